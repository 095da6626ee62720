/** The parameter "action" of "tables-actions": one bulk action on every open table of a game type. */
export const TablesActionType = {
  QUIT: "quit",
  QUIT_NEXT_BB: "quit-next-bb",
  QUIT_FIRST_CALL: "quit-next-first-call",
  QUIT_SPECTATOR: "quit-tables-spectator",
  SIT_BACK: "sit-back",
  SIT_OUT: "sit-out",
  SIT_OUT_NEXT_BB: "sit-out-next-bb",
  SIT_OUT_FIRST_CALL: "sit-out-next-first-call",
  CLOSE_ABSENT: "close-absent-tables",
} as const;
export type TablesActionType = (typeof TablesActionType)[keyof typeof TablesActionType];

/** The bulk actions that apply to Plimmo tables. */
export const PLIMMO_TABLES_ACTIONS: readonly TablesActionType[] = [
  TablesActionType.SIT_OUT,
  TablesActionType.SIT_BACK,
  TablesActionType.SIT_OUT_FIRST_CALL,
  TablesActionType.QUIT_FIRST_CALL,
  TablesActionType.CLOSE_ABSENT,
];

/** The bulk actions that only Plimmo tables know. */
const PLIMMO_ONLY_ACTIONS: readonly string[] = [TablesActionType.SIT_OUT_FIRST_CALL, TablesActionType.QUIT_FIRST_CALL];

/**
 * Whether a bulk action does anything: on Plimmo tables only the Plimmo
 * actions apply; on the others every action but the Plimmo-only ones.
 */
export function isTablesActionApplicable(action: string, isPlimmo: boolean): boolean {
  if (isPlimmo) return (PLIMMO_TABLES_ACTIONS as readonly string[]).includes(action);
  return Object.values<string>(TablesActionType).includes(action) && !PLIMMO_ONLY_ACTIONS.includes(action);
}

export interface TablesActionRequest {
  readonly gameType: string;
  readonly isPlimmo?: boolean;
}

export interface TablesActionTable {
  readonly gameType: string;
  readonly isPlimmo: boolean;
}

/** Whether a bulk action touches a table: Plimmo tables only when asked for, else tables of the game type. */
export function isTablesActionTarget(request: TablesActionRequest, table: TablesActionTable): boolean {
  return request.isPlimmo ? table.isPlimmo : table.gameType === request.gameType;
}
