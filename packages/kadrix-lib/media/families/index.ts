// The animation-id families: their id tables, built by their naming rules, and their registries, merged into the
// master registry; the combo-booster rank rule, the supercharged notifications' keys and the timing tables.
export { AnimationIds } from "./AnimationIds";
export { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "./animationFamilies";
export { BangAnimationIds } from "./BangAnimationIds";
export { BoomAnimationIds } from "./BoomAnimationIds";
export { ComboBoosterAnimationIds, comboBoosterIdOfRank, comboBoosterLevelOfRank, comboBoosterStageOfLevel } from "./ComboBoosterAnimationIds";
export { ComboBoosterAnimationRegistry } from "./ComboBoosterAnimationRegistry";
export { FreebetsWheelAnimationIds } from "./FreebetsWheelAnimationIds";
export { GiftRaceAnimationIds } from "./GiftRaceAnimationIds";
export { GuaranteeAnimationIds } from "./GuaranteeAnimationIds";
export { GuaranteeAnimationRegistry } from "./GuaranteeAnimationRegistry";
export { constantNameOf, idOf } from "./idTable";
export { KelvaroAnimationIds } from "./KelvaroAnimationIds";
export { OlympicsAnimationIds, OlympicsAnimationKind } from "./OlympicsAnimationIds";
export type { OlympicsAnimationKindName } from "./OlympicsAnimationIds";
export { SuperchargedAnimationIds } from "./SuperchargedAnimationIds";
export { SUPERCHARGED_PLAYER_RATIO, superchargedAnimationKey, superchargedNotificationAnimation, superchargedPlayerSide, superchargedSoundId } from "./superchargedNotifications";
export type { SuperchargedContext, SuperchargedNotification } from "./superchargedNotifications";
export { armFreebetsWonClaim, armLevelUpClose, freebetsWonClaimableMs, levelUpReadyMs, SuperchargedChoiceTimings, SuperchargedFreebetsWonTimings, SuperchargedLevelUpTimings } from "./SuperchargedTimings";
export type { TimingStep } from "./SuperchargedTimings";
export { SuperstarsAnimationIds } from "./SuperstarsAnimationIds";
