/** Sort columns of tournament player lists. */
export const PlayerSortColumn = {
  POSITION: "POS",
  BOUNTY_WON: "BW",
  BOUNTY: "B",
} as const;
export type PlayerSortColumn = (typeof PlayerSortColumn)[keyof typeof PlayerSortColumn];

/** Sort orders of server-side lists. */
export const SortOrder = {
  ASC: "ASC",
  DESC: "DESC",
} as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

/** One entry of a list order: a server key and its direction. */
export type SortEntry = readonly [key: string, order: SortOrder];

/** The column the players tab opens on. */
export const DEFAULT_PLAYER_SORT_COLUMN: PlayerSortColumn = PlayerSortColumn.POSITION;

const BOUNTY_WON_ORDER: readonly SortEntry[] = [
  ["STATUS", SortOrder.ASC],
  ["BW", SortOrder.DESC],
  ["TS", SortOrder.DESC],
  ["POS", SortOrder.ASC],
  ["US", SortOrder.DESC],
];

const POSITION_ORDER: readonly SortEntry[] = [
  ["STATUS", SortOrder.ASC],
  ["STACK", SortOrder.DESC],
  ["TS", SortOrder.DESC],
  ["POS", SortOrder.ASC],
  ["US", SortOrder.DESC],
];

/** The direction a column sorts in: POSITION only ascending, BOUNTY_WON only descending. */
export function getPlayerSortDirection(column: string, requested: SortOrder): SortOrder {
  if (column === PlayerSortColumn.POSITION) return SortOrder.ASC;
  if (column === PlayerSortColumn.BOUNTY_WON) return SortOrder.DESC;
  return requested;
}

/** The order list sent to sort a tournament's players by a column. */
export function getPlayerSortOrder(column: string, order: SortOrder): SortEntry[] {
  if (column === PlayerSortColumn.BOUNTY_WON) return [...BOUNTY_WON_ORDER];
  if (column === PlayerSortColumn.POSITION) return [...POSITION_ORDER];
  return [[column, order]];
}
