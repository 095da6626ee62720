/** Kinds of line in a table's hand history and in the history window. */
export const HistoryLineType = {
  HAND: "hand",
  VARIANT: "variant",
  ROUND: "round",
  CARDS: "cards",
  CARDSDEALT: "cards dealt",
  ACTION: "action",
  SHOWDOWN: "showdown",
  GAIN: "gain",
  NOTIFICATION: "notification",
  SEAT: "seat",
  LOADING: "loading",
} as const;
export type HistoryLineType = (typeof HistoryLineType)[keyof typeof HistoryLineType];

/** Texts of the hand-history lines. */
export const HistoryText = {
  HAND: "Hand %1$s",
  GAIN: "Wins %1$s",
  ALL_IN: "All-in",
  DEALER: "Dealer",
  MAX_LIMIT_REACHED: "Max limit reached",
} as const;

/** How the history window groups its hands. */
export const HistoryGroup = {
  GAME_TYPE: "gameType",
  TABLES: "tables",
} as const;
export type HistoryGroup = (typeof HistoryGroup)[keyof typeof HistoryGroup];

export const HistoryLimit = {
  /** lines kept by a table's history component */
  TABLE_LINES: 100,
  /** hands kept by the history window */
  WINDOW_HANDS: 200,
} as const;
