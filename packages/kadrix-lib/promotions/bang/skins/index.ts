// The Roda skins: everything that differs between two editions, looked up by skin id with the Savrano fallback.
export { bangPicture, bangSkinIdOf, bangStepIdsOf, BANG_FALLBACK_SKIN_ID, BangSkinFolders, BangSkinIds, BangStepIds } from "./BangSkinIds";
export type { BangSkinId } from "./BangSkinIds";
export { getBangSkin, BangSkins } from "./BangSkins";
export type { BangImage, BangProgressSkin, BangSkin, BangStepSkin } from "./BangSkins";
export { getBangNotificationAnimations, getBangNotificationTable } from "./BangNotifications";
export type { BangAmountTable, BangNotificationAnimation } from "./BangNotifications";
export { BangInfosTabIds, BangSkinTexts, getBangSkinTexts } from "./BangSkinTexts";
export type { BangSkinTextRecord } from "./BangSkinTexts";
export { BangInnerBannerSkins, BangWonAmountViewerSkins, brelvoxLogoColor } from "./BangStyleSkins";
export type { BangInnerBannerSkin, BangWonAmountViewerSkin } from "./BangStyleSkins";
export { bangCounterDigits, bangCounterWrapper } from "./counterWrapper";
export { BangPowerProgressBar } from "./progress/BangPowerProgressBar";
export { BangSavranoProgressBar } from "./progress/BangSavranoProgressBar";
export { easeInOutCubic, FILL_DURATION_MS, FILL_WAIT_MS, fillPositionAt, FIRST_QUARTERS_SHARE, progressFillShare, progressFillTarget, RODA_FILL_TRAVEL } from "./progress/progressFill";
export type { BangProgressBarProps } from "./progress/progressFill";
export { SavranoStepIcons } from "./progress/SavranoStepIcons";
