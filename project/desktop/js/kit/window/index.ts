export { holdChange, sendHeldChanges } from "./heldChanges";
export { isPageVisible } from "./pageVisibility";
export { useWindowSize } from "./useWindowSize";
export type { WindowInnerSize } from "./useWindowSize";
export { createFrameSchedule, FRAME_WAIT_MS } from "./frameSchedule";
export type { FrameClock } from "./frameSchedule";
