/** The history's status filters as the server numbers them; no filter lists every bet slip. */
export const HistoryFilters = Object.freeze({ RUNNING: 1, WON: 2, LOST: 3, CASHOUT: 4, CANCELLED: 5, HIDDEN: 6, FAVORITES: 7 } as const);
export type HistoryFilter = (typeof HistoryFilters)[keyof typeof HistoryFilters];

/** The status of one selection of a placed bet slip; ALL is the card filter that shows every selection. */
export const OutcomeStatuses = Object.freeze({ RUNNING: "RUNNING", LIVE: "LIVE", WON: "WON", LOST: "LOST", CANCELLED: "CANCELLED", ALL: "ALL" } as const);
export type OutcomeStatus = Exclude<(typeof OutcomeStatuses)[keyof typeof OutcomeStatuses], "ALL">;
export type OutcomeStatusFilter = OutcomeStatus | "ALL";

/** Why a selection or a bet slip was voided or refunded. */
export const VoidReasons = Object.freeze({
  DEAD_HEAT_FACTOR: "DEAD_HEAT_FACTOR",
  CANCELLED_MATCH: "CANCELLED_MATCH",
  REFUND: "REFUND",
  TWO_GOAL_AWAY: "TWO_GOAL_AWAY",
  BIG_GOALSCORER: "BIG_GOALSCORER",
} as const);
