import type { AnimationRegistryEntry, AnimationRegistryTable } from "../animation/AnimationRegistry";
import type { SpineAnimationAsset } from "../animation/SpineAnimationAsset";
import { spineNameOf } from "../animation/SpineAnimationAsset";

/** A registry of one step per id. */
export const oneStepEach = (entries: ReadonlyArray<readonly [string, AnimationRegistryEntry]>): AnimationRegistryTable =>
  Object.freeze(Object.fromEntries(entries.map(([id, entry]) => [id, Object.freeze([Object.freeze(entry)])])));

/** A name a record lists under a key; the renderer falls back to the set's own when it lacks one. */
export const keyedName = (names: SpineAnimationAsset["skins"], key: string): string | undefined => spineNameOf(names, key);
