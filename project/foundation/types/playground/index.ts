export {
  getPlaygroundCountChoices,
  HistoryExpandMode,
  PLAYGROUND_BORDER,
  PLAYGROUND_MODE_THRESHOLD,
  PLAYGROUND_MODE_THRESHOLD_KEY,
  PLAYGROUND_SELECTION_ORDER_MAX,
  PLAYGROUND_SLOT_COUNT_AUTO,
  PLAYGROUND_SLOT_COUNTS,
  PLAYGROUND_SLOT_TAB_LINE_HEIGHT,
  PLAYGROUND_SLOT_TAB_SIZE,
  PLAYGROUND_SPACING,
  PLAYGROUND_STACK_BAR_HEIGHT,
  PlaygroundCloseMode,
  PlaygroundLayout,
  PlaygroundSlotKind,
} from "./PlaygroundConstants";
export type { PlaygroundCountChoice } from "./PlaygroundConstants";
