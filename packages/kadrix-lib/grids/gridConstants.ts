import { Formatter } from "../i18n/Formatter";
import { getCurrencySymbol, translate } from "../i18n/translator";
import { isRecord } from "../state/SliceReducer";

/** Matches per pool. */
export const GridSizes = Object.freeze({ SEVEN: 7, TWELVE: 12 } as const);

/** Pool states, then grid states; each equals its name. */
export const GridStatuses = Object.freeze({
  OPEN: "OPEN",
  CLOSED: "CLOSED",
  CANCELLED: "CANCELLED",
  LIVE: "LIVE",
  RUNNING: "RUNNING",
  NOT_FUNDED: "NOT_FUNDED",
  CREATING: "CREATING",
  SETTLED: "SETTLED",
  FUNDING: "FUNDING",
} as const);

/** The sort keys of the public grids. */
export const GridSortKeys = Object.freeze({
  MOST_COMPLETE: "[most-complete]",
  MOST_EXPENSIVE: "[most-expensive]",
  LESS_EXPENSIVE: "[less-expensive]",
  MOST_POPULAR: "[most-popular]",
  MOST_RECENT: "[most-recent]",
  BEST_AUTHOR_WINNINGS: "[best-winnings]",
  BEST_AUTHOR_BADGES: "[best-badges]",
} as const);

/** The small tables of the grid domain. */
export const GridEnums = Object.freeze({
  /** the check state of one pick; a base is fixed in every grid of a system and counts as checked */
  CheckStates: Object.freeze({ UNCHECK: "0", CHECK: "1", BASE: "2" } as const),
  /** the picks of a match: home win, draw, away win */
  Picks: Object.freeze({ HOME: "1", NULL: "N", EXT: "2" } as const),
  /** the position of each pick in a match's three characters */
  PickIndexes: Object.freeze({ HOME: 0, NULL: 1, EXT: 2 } as const),
  /** the `gridType` of a grid basket */
  GridTypes: Object.freeze({ PERSONAL: 1, TEAM: 2 } as const),
  /** the pool types: the number of matches of a pool, in display order */
  PoolTypes: GridSizes,
  /** the `poolStatus` of a pool */
  PoolStatuses: Object.freeze({ OPEN: "OPEN", CLOSED: "CLOSED", CANCELLED: "CANCELLED", LIVE: "LIVE" } as const),
  /** the `gridStatus` of a grid */
  GridStatuses: Object.freeze({ RUNNING: "RUNNING", NOT_FUNDED: "NOT_FUNDED", CREATING: "CREATING", SETTLED: "SETTLED", FUNDING: "FUNDING" } as const),
  /** the filters of the grid history */
  HistoryFilters: Object.freeze({ ALL: 0, RUNNING: 7, CANCELLED: 6, WON: 4, LOST: 5 } as const),
  /** the sort keys of the public grids */
  SortKeys: GridSortKeys,
  /** grids per page of the grid history */
  HISTORY_PAGE_SIZE: 20,
});

export type GridPick = (typeof GridEnums.Picks)[keyof typeof GridEnums.Picks];
export type GridType = (typeof GridEnums.GridTypes)[keyof typeof GridEnums.GridTypes];
export type PoolType = (typeof GridSizes)[keyof typeof GridSizes];
export type GridHistoryFilter = (typeof GridEnums.HistoryFilters)[keyof typeof GridEnums.HistoryFilters];
export type GridSortKey = (typeof GridSortKeys)[keyof typeof GridSortKeys];

/** The codes of a refused grid. */
export const GridErrorCodes = Object.freeze({
  ACCESS_DENIED: 1,
  NOT_ENOUGH_MONEY: 100,
  INVALID_BET_AMOUNT: 101,
  MULTIPLE_CHECKS_REQUIRED: 102,
  GRID_NOT_AVAILABLE: 301,
  GRID_INCOMPLETE: 302,
  MODERATOR_REACHED: 400,
  DAILY_MODERATOR_REACHED: 401,
  WEEKLY_MODERATOR_REACHED: 402,
  MONTHLY_MODERATOR_REACHED: 403,
} as const);

const C = GridErrorCodes;

const FIXED_MESSAGES: Readonly<Record<number, string>> = {
  [C.ACCESS_DENIED]: "You must be logged in to validate your grid.",
  [C.INVALID_BET_AMOUNT]: "Please enter a valid amount.",
  [C.MULTIPLE_CHECKS_REQUIRED]: "You must select doubles or triples to make a team grid.",
  [C.GRID_NOT_AVAILABLE]: "You cannot bet on this grid anymore.",
  [C.GRID_INCOMPLETE]: "You must tick at least one box per line.",
};

const LIMIT_MESSAGES: Readonly<Record<number, string>> = {
  [C.DAILY_MODERATOR_REACHED]: "You will exceed your daily limit. The maximum wager is %1$s",
  [C.WEEKLY_MODERATOR_REACHED]: "You will exceed your weekly limit. The maximum wager is %1$s",
  [C.MONTHLY_MODERATOR_REACHED]: "You will exceed your monthly limit. The maximum wager is %1$s",
};

/** An amount the server gives in cents, in the library's number convention with the currency symbol. */
const amountOf = (cents: number): string => Formatter.formatNumber(cents / 100, getCurrencySymbol());

/** The message of a refused grid: its code's text, else the server's own text, else "Internal error". */
export function getErrorCodeMessage({ ecode, einfo, estr }: { ecode?: unknown; einfo?: unknown; estr?: unknown }): string {
  // a code is a number, or its digits: null, true or "" name none
  const code = typeof ecode === "number" ? ecode : typeof ecode === "string" && /^\d+$/.test(ecode) ? Number(ecode) : Number.NaN;
  const max = isRecord(einfo) ? einfo.max : undefined;
  const fallback = typeof estr === "string" && estr !== "" ? estr : translate("Internal error");
  if (FIXED_MESSAGES[code]) return translate(FIXED_MESSAGES[code]);
  if (code === C.NOT_ENOUGH_MONEY) {
    if (typeof max !== "number" || max === 0) return translate("You have no funds in your account.");
    return translate("You only have %1$s euros available on your account", amountOf(max));
  }
  if (LIMIT_MESSAGES[code]) return typeof max === "number" ? translate(LIMIT_MESSAGES[code], amountOf(max)) : fallback;
  return fallback;
}
