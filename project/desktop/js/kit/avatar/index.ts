export { AvatarImage, DEFAULT_AVATAR_IMAGE, getAvatarUrl } from "./avatar";
