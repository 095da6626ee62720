export { avatarsOf, QuintorTeamAvatars } from "./QuintorTeamAvatars";
export type { Avatar, AvatarProps } from "./QuintorTeamAvatars";
