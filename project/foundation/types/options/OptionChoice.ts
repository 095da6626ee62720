/** How the bet amount steps up (items of "bet-functions"). */
export const BetFunction = {
  EXPONENTIAL: "Exponential",
  BIG_BLIND: "Big blind",
  SMALL_BLIND: "Small blind",
} as const;
export type BetFunction = (typeof BetFunction)[keyof typeof BetFunction];

/** Where the action buttons sit in the action panel (items of "action-buttons-position"). */
export const ActionButtonsPosition = {
  TOP: "Top",
  BOTTOM: "Bottom",
} as const;
export type ActionButtonsPosition = (typeof ActionButtonsPosition)[keyof typeof ActionButtonsPosition];

/** Where the user's own seat is drawn (items of "prefered-seat"). */
export const PreferredSeatPosition = {
  BOTTOM: "Bottom",
  TOP: "Top",
  RIGHT: "Right",
  LEFT: "Left",
  ANY: "Any",
} as const;
export type PreferredSeatPosition = (typeof PreferredSeatPosition)[keyof typeof PreferredSeatPosition];

/** The item of "table-border" that draws no border around the active table. */
export const NO_BORDER_COLOR = "None";

/** The port of the tracker bridge while its configuration sets none. */
export const DEFAULT_TRACKER_PORT = 8003;

/** The value of the "tracker-port" special, or the default port while none is set. */
export function readTrackerPort(special: unknown): number {
  const port = typeof special === "string" && special.trim() !== "" ? Number(special) : special;
  return typeof port === "number" && Number.isInteger(port) && port > 0 ? port : DEFAULT_TRACKER_PORT;
}

/** The colour of the active table's border: nothing when "None" is selected. */
export function readTableBorderColor(selected: string | null | undefined): string | null {
  return selected && selected !== NO_BORDER_COLOR ? selected : null;
}
