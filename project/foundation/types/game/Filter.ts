/** Types of the server-side list filters. */
export const FilterTarget = {
  TABLE: "table",
  TOURNAMENT: "tournament",
  ZIPFOLD: "zipfold",
  PLAYERS: "playersfilter",
  GAME_SUBSCR: "gamesubscriptions",
  TT_SUBSCR: "ttsubscriptions",
  TT_PLAYERS: "tournamentplayers",
  TT_TABLES: "tournamenttables",
} as const;
export type FilterTarget = (typeof FilterTarget)[keyof typeof FilterTarget];

/** Rows a filter's list holds unless the pre-authentication configuration says otherwise. */
export const DEFAULT_LIST_LIMIT = 100;
/** Pre-authentication configuration key of the list limit. */
export const LIST_LIMIT_KEY = "lists.limit";
/** The first visible row of a windowed list is a multiple of this. */
export const LIST_WINDOW_STEP = 20;

/** The list limit: the configured one when set to a positive number, else the default. */
export function getListLimit(configured: unknown): number {
  const value = typeof configured === "string" ? Number(configured) : configured;
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : DEFAULT_LIST_LIMIT;
}

/** The first row of a windowed list for a wanted offset: a multiple of 20, never below 0. */
export function getListWindowStart(offset: number): number {
  if (!Number.isFinite(offset) || offset <= 0) return 0;
  return Math.floor(offset / LIST_WINDOW_STEP) * LIST_WINDOW_STEP;
}
