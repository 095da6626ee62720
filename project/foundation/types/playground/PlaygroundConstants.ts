/** The two layouts of a multi-table window, in the order they are offered: tiles, or stacks of tables with a tab bar. */
export const PlaygroundLayout = {
  MOSAIC: "mosaic",
  STACK: "stack",
} as const;
export type PlaygroundLayout = (typeof PlaygroundLayout)[keyof typeof PlaygroundLayout];

/** What a slot of a multi-table window holds. */
export const PlaygroundSlotKind = {
  TABLE: "table",
  TV: "tv",
} as const;
export type PlaygroundSlotKind = (typeof PlaygroundSlotKind)[keyof typeof PlaygroundSlotKind];

/** Where a table's hand-history panel opens: over the table, or beside it (the slot grows by the panel's width). */
export const HistoryExpandMode = {
  INNER: "inner",
  OUTER: "outer",
} as const;
export type HistoryExpandMode = (typeof HistoryExpandMode)[keyof typeof HistoryExpandMode];

/**
 * The two forms of the "playground-mode" pop-up: leaving the playground mode
 * refused because too many tables are open, or a one-time warning.
 */
export const PlaygroundCloseMode = {
  PREVENTED: "prevented",
  WARNING: "warning",
} as const;
export type PlaygroundCloseMode = (typeof PlaygroundCloseMode)[keyof typeof PlaygroundCloseMode];

/** Height added above each table in the STACK layout for its stack's tab bar. */
export const PLAYGROUND_STACK_BAR_HEIGHT = 25;
/** Width and height of one slot number tab in a stack's tab bar. */
export const PLAYGROUND_SLOT_TAB_SIZE = 25;
/** The text line of a slot number tab. */
export const PLAYGROUND_SLOT_TAB_LINE_HEIGHT = 27;
/** Margin of the multi-table window around its slots, on each side and at the bottom. */
export const PLAYGROUND_BORDER = 3;
/** Room added to the width when a line holds more than one table, and to the height when there is more than one line. */
export const PLAYGROUND_SPACING = 30;
/** The table counts that the layout-count menu offers. */
export const PLAYGROUND_SLOT_COUNTS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
/** The menu entry added when more tables are open than the largest count. */
export const PLAYGROUND_SLOT_COUNT_AUTO = "Auto";
/** Default number of open tables above which the playground mode cannot be left. */
export const PLAYGROUND_MODE_THRESHOLD = 1000;
/** The configuration key that overrides `PLAYGROUND_MODE_THRESHOLD`. */
export const PLAYGROUND_MODE_THRESHOLD_KEY = "features.playground.threshold";
/** The slot selection counter of a multi-table window is renumbered when it reaches this value. */
export const PLAYGROUND_SELECTION_ORDER_MAX = 5000;

export interface PlaygroundCountChoice {
  readonly count: number | typeof PLAYGROUND_SLOT_COUNT_AUTO;
  readonly disabled: boolean;
}

/**
 * The entries of the layout-count menu for a number of open tables: every
 * count, a count below the open tables disabled in MOSAIC, and "Auto" when
 * more tables are open than the largest count.
 */
export function getPlaygroundCountChoices(layout: string, openTables: number): PlaygroundCountChoice[] {
  const choices: PlaygroundCountChoice[] = PLAYGROUND_SLOT_COUNTS.map((count) => ({
    count,
    disabled: layout === PlaygroundLayout.MOSAIC && count < openTables,
  }));
  if (openTables > PLAYGROUND_SLOT_COUNTS[PLAYGROUND_SLOT_COUNTS.length - 1]!) {
    choices.push({ count: PLAYGROUND_SLOT_COUNT_AUTO, disabled: false });
  }
  return choices;
}
