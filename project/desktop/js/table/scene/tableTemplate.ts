import { ModelSubstate } from "@brelvox/framework/model";
import { getBanExpire, getError, type SrmState } from "@brelvox/foundation/states/srm";
import type { TableStateInput } from "@brelvox/foundation/states/table";
import { isVelocca, type TournamentStateInput } from "@brelvox/foundation/states/tournament";
import { TournamentStatus } from "@brelvox/foundation/types/tournament";

/** What a table scene shows: a status message of a waiting table, or the live table. */
export const TableTemplate = {
  /** Neither synchronised nor attached to a tournament's state. */
  SEARCHING: "searching",
  CONNECTING: "connecting",
  /** The tournament is open for registration. */
  WAITING: "waiting",
  /** The tournament starts, or its table is not synchronised yet. */
  RUNNING: "running",
  ERROR: "error",
  /** A penalty of the automatic-registration rules. */
  BANNED: "banned",
  TABLE: "table",
} as const;
export type TableTemplate = (typeof TableTemplate)[keyof typeof TableTemplate];

const UNSETTLED_TOURNAMENT: ReadonlySet<string> = new Set([ModelSubstate.CREATED, ModelSubstate.INIT, ModelSubstate.UNSYNC]);

/** Every template but the live table's shows a status message instead of the game. */
export function isWaitingTemplate(template: TableTemplate): boolean {
  return template !== TableTemplate.TABLE;
}

/**
 * The scene's template. The live table is sticky: once reached it stays
 * while its tournament stays the same (`switched` tells that the tournament
 * id changed). An error shows while its cause lasts (the rules' error for the
 * table, a cancelled tournament, a tournament error), so a table whose error
 * has cleared moves on. A table model without state, or closed and kept as
 * it was (read-only), keeps the template it had.
 */
export function getTableTemplate(
  previous: TableTemplate | null,
  table: TableStateInput,
  tournament: TournamentStateInput,
  srm: SrmState | null | undefined,
  switched: boolean,
): TableTemplate {
  if (previous === TableTemplate.TABLE && !switched) return previous;
  if (!table || table.substate === ModelSubstate.READONLY) return previous ?? TableTemplate.SEARCHING;
  const hash = table.hash ?? null;
  let template: TableTemplate = TableTemplate.SEARCHING;
  if (getError(srm, hash) !== null && !table.isSwitchingTournament) template = TableTemplate.ERROR;
  if (table.substate === ModelSubstate.SYNC && !table.ttrk) {
    template = TableTemplate.TABLE;
  } else if (tournament) {
    template = getTournamentTemplate(table, tournament);
  }
  if (getBanExpire(srm, hash) !== null) template = TableTemplate.BANNED;
  return template;
}

function getTournamentTemplate(table: NonNullable<TableStateInput>, tournament: NonNullable<TournamentStateInput>): TableTemplate {
  if (tournament.status === TournamentStatus.CANCELLED) return TableTemplate.ERROR;
  if (UNSETTLED_TOURNAMENT.has(tournament.substate ?? "")) return tournament.error ? TableTemplate.ERROR : TableTemplate.CONNECTING;
  if (tournament.status === TournamentStatus.OPEN) return TableTemplate.WAITING;
  if (
    tournament.status === TournamentStatus.STARTING ||
    !table.tblrk ||
    table.substate !== ModelSubstate.SYNC ||
    (isVelocca(tournament) && (tournament.jackpot == null || tournament.buyinCost == null))
  ) {
    return TableTemplate.RUNNING;
  }
  return TableTemplate.TABLE;
}
