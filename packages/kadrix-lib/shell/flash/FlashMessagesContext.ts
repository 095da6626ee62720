import { createContext, useContext } from "react";

export interface FlashMessagesStackValue {
  /** the measured heights of the toasts, in stack order; a missing entry counts as 0 */
  readonly flashMessageToastrNodeHeights: readonly number[];
}

export const FlashMessagesStackContext = createContext<FlashMessagesStackValue>({ flashMessageToastrNodeHeights: [] });
export const useFlashMessagesStack = (): FlashMessagesStackValue => useContext(FlashMessagesStackContext);

/** The offset of the toast at `index`: the heights of the toasts before it. */
export const stackOffset = (heights: readonly number[], index: number): number => heights.slice(0, index).reduce((sum, height) => sum + (height || 0), 0);
