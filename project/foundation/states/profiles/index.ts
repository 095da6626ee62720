export { getTag, getTags, NO_TAG } from "./tags";
export type { NoTag, ProfilesTagsState } from "./tags";
