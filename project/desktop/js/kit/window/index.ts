export { holdChange, sendHeldChanges } from "./heldChanges";
export { isPageVisible } from "./pageVisibility";
export { useWindowSize } from "./useWindowSize";
export type { WindowInnerSize } from "./useWindowSize";
