/** SIMPLE: one single bet per item; COMBINED: one accumulator of all items; SYSTEM: the chosen combination sizes. */
export const BasketModes = Object.freeze({ SIMPLE: "SIMPLE", COMBINED: "COMBINED", SYSTEM: "SYSTEM" } as const);
export type BasketMode = (typeof BasketModes)[keyof typeof BasketModes];

/** The basket as a whole: PENDING while a submission runs, WAITING while a trader reviews, VALIDATED once placed. */
export const BasketStatuses = Object.freeze({
  OK: "OK",
  PENDING: "PENDING",
  ERROR: "ERROR",
  VALIDATED: "VALIDATED",
  REJECTED: "REJECTED",
  WAITING: "WAITING",
} as const);
export type BasketStatus = (typeof BasketStatuses)[keyof typeof BasketStatuses];

export const BasketItemStatuses = Object.freeze({
  OK: "OK",
  PENDING: "PENDING",
  VALIDATED: "VALIDATED",
  WAITING: "WAITING",
  ERROR: "ERROR",
  REJECTED: "REJECTED",
} as const);
export type BasketItemStatus = (typeof BasketItemStatuses)[keyof typeof BasketItemStatuses];

export const OddsTrends = Object.freeze({ UP: "UP", DOWN: "DOWN" } as const);

/** The display template of a bet (market). */
export const BetDisplayTypes = Object.freeze({
  THREE_WAY: "3way",
  TWO_WAY: "2way",
  LIST: "List",
  LIST_ODD: "ListOdd",
  OVER_UNDER: "OverUnder",
  SCORE: "Score",
  SET_SCORE: "SetScore",
  DYNAMIC: "dynamic",
  ASIAN_HANDICAP: "asian_handicap",
  ASIAN_TEXT_HANDICAP: "asiantext_handicap",
} as const);

/** The kinds of a placed bet slip. */
export const BetslipKinds = Object.freeze({ SINGLE: "SINGLE", MULTIPLE: "MULTIPLE", SYSTEM: "SYSTEM", GRID: "GRID", BRACKET: "BRACKET" } as const);
export type BetslipKind = (typeof BetslipKinds)[keyof typeof BetslipKinds];

/** An id as the server gives it: a number or a text. */
export type Id = number | string;

/** A bet slip's or an item's error, as the server answered it. */
export interface BetslipError {
  ecode?: number | string;
  estr?: string | null;
}
