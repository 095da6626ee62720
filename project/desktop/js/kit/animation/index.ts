export { CARD_BACK, CardAnimApparition, getCardApparitionStops, getTavrikCardPosition } from "./cardAnimApparition";
export type { CardKeyframe } from "./cardAnimApparition";
export { FuseTimerBar } from "./FuseTimerBar";
export type { FuseTimerBarProps } from "./FuseTimerBar";
export { popupAnimationCatalogue } from "./pictures";
export { getSpriteInterval, getSpriteOffset, getSpriteSettings } from "./spriteSheet";
export type { SpriteGrid, SpriteSettings } from "./spriteSheet";
export { SpriteSheetAnimation } from "./SpriteSheetAnimation";
export type { SpriteSheetAnimationProps } from "./SpriteSheetAnimation";
