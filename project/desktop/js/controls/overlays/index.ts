export { BRISKO_ANIMATION_SOUND, BriskoOverlay, BriskoOverlayScreen, VELOCCA_ANIMATION_SOUND } from "./BriskoOverlay";
export type { BriskoIntroRecord, BriskoOverlayBinding, BriskoOverlayProps } from "./BriskoOverlay";
export { SequenceOverlay } from "./SequenceOverlay";
export type { SequenceOverlayProps } from "./SequenceOverlay";
export { carpetSequence, classicFrameCount, colorChangeStyleOf, REVEAL_END_S, revealTimeRemaining } from "./veloccaReveal";
