// The Spine renderer over the runtime's WebGL graphics, the data set records, the master animation registry and its
// base sets.
export { AnimationRegistry, animationStepsOf, BaseAnimationIds, baseAnimationEntries, buildAnimationRegistry, FALLBACK_SET_LANGUAGE, hasAnimationEntry, installAnimationFamilies, MascotAnimationIds, mascotAnimationEntries, setLanguageOf } from "./AnimationRegistry";
export type { AnimationFamilies, AnimationRegistryEntry, AnimationRegistryTable } from "./AnimationRegistry";
export { BASE_SET_SPECS, BaseAnimationSets, SET_LANGUAGES } from "./baseAnimationSets";
export { spineNameOf } from "./SpineAnimationAsset";
export type { SpineAnimationAsset, SpineNames, SpineSkeletonJson } from "./SpineAnimationAsset";
export { DEFAULT_RENDER_SIZE, MAX_TIME_STEP_S, RendererErrors, SpineAnimationRenderer } from "./SpineAnimationRenderer";
export type { RendererStep, SpineAnimationElement, SpineAnimationRendererOptions } from "./SpineAnimationRenderer";
export { webglSpineGraphics } from "./spineGraphics";
export type { BuiltSkeleton, SpineAnimationStateLike, SpineGraphics, SpineGraphicsFactory, SpineSkeletonLike } from "./spineGraphics";
export { standInAtlas, standInFolder, standInSet, standInSkeleton, standInTint } from "./standInSets";
export type { StandInMotion, StandInSetSpec } from "./standInSets";
export { upgradeSkeletonJson } from "../../promotions/animations/common/upgradeSkeletonJson";
