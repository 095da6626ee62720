// The common form of the promotions' data sets: the record type, the description a set is written from, its page's
// layout and atlas text, the skeleton parts' builders and the record of a written set.
export type { SpineAnimationAsset, SpineNames, SpineSkeletonJson } from "./SpineAnimationAsset";
export { pageFileOf, pageUrlOf, PROMOTION_PAGE_PATH } from "./promotionSetSpec";
export type { PagePicture, PageShape, PromotionSetSpec, RingMark, SharedAtlasSpec } from "./promotionSetSpec";
export { atlasTextOf, atlasTextOfPages, layoutPage } from "./pageLayout";
export type { PageLayout, PlacedPicture } from "./pageLayout";
export { animationLength, bone, easeOut, frameTime, quadMesh, region, skin, slot } from "./skeletonParts";
export type { BoneSetup, SlotSetup } from "./skeletonParts";
export { promotionSetRecord } from "./promotionSetRecord";
export type { PromotionSetFiles } from "./promotionSetRecord";
export { upgradeSkeletonJson } from "./upgradeSkeletonJson";
export { poseAt, readSetData, shownAttachment } from "./setReading";
