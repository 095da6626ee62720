import type { TagModel } from "../../logic/profiles/tags";

/** What the tag lookups read of the profiles model's state. */
export interface ProfilesTagsState {
  tags?: readonly TagModel[] | null;
}

/** The "none" entry that a tag choice offers before the user's tags. */
export interface NoTag {
  readonly index: -1;
  readonly name: null;
  readonly shape: -1;
}

export const NO_TAG: NoTag = Object.freeze({ index: -1, name: null, shape: -1 });

/** The user's tag list, preceded by the "none" entry when asked; null while the profile has no tags. */
export function getTags(profiles: ProfilesTagsState | null | undefined, withNone = false): ReadonlyArray<TagModel | NoTag> | null {
  const tags = profiles?.tags;
  if (!Array.isArray(tags)) return null;
  return withNone ? [NO_TAG, ...tags] : tags;
}

/** The user's tag of that name, or null. */
export function getTag(profiles: ProfilesTagsState | null | undefined, name: string | null | undefined): TagModel | null {
  if (!name) return null;
  return profiles?.tags?.find((tag) => tag?.name === name) ?? null;
}
