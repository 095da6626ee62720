export { nebulixSeatAnchor, placeElement, seatAnchor } from "./animationPlacement";
export type { AnimationLayout, ElementPlace, Placement, SeatAnchorInput } from "./animationPlacement";
export { DirectorTiming, QUINTOR_RESULT_SOUND, TableAnimationDirector } from "./TableAnimationDirector";
export type { AnimationPlayer, CustomAnimationRecord, DirectorInputs, DirectorServices, MysteryEntry, SeatMoodInput, TableSpriteInput } from "./TableAnimationDirector";
export { TableAnimationLayer, TableAnimationLayerScreen } from "./TableAnimationLayer";
export type { TableAnimationLayerBinding, TableAnimationLayerProps } from "./TableAnimationLayer";
