import type { SpineNames } from "../../promotions/animations/common/SpineAnimationAsset";

// The record type lives with the promotions' data sets, on the floor below the media, so that both can name it.
export type { SpineAnimationAsset, SpineNames, SpineSkeletonJson } from "../../promotions/animations/common/SpineAnimationAsset";

/** A name of the set by its key, or the name itself when the set lists its names. */
export function spineNameOf(names: SpineNames | undefined, key: string): string | undefined {
  if (!names) return undefined;
  if (Array.isArray(names)) return (names as readonly string[]).includes(key) ? key : undefined;
  const table = names as Readonly<Record<string, string>>;
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
