import { MoneyType } from "../../types/game";
import { isPlimmo, isStintor, isZipfoldVarnok } from "../table";
import type { TableStateInput } from "../table";
import { isSng, isVelocca } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import type { MissionOperation, MissionsState } from "./MissionsState";

/** The mission operations. */
export const MissionOperationName = {
  TARV: "tarv",
  DUVADODAZADAV: "duvadodazadav",
} as const;
export type MissionOperationName = (typeof MissionOperationName)[keyof typeof MissionOperationName];

/** The feature switch of each operation: the missions model loads an operation only while it is on. */
export const missionOperationFeatures: Readonly<Record<MissionOperationName, string>> = {
  tarv: "tarv",
  duvadodazadav: "duvadOdazadav",
};

/** The prefix of a table's missions by its game: "cg" without a tournament, else "vel", "sng" or "mtt". */
export function getMissionsPrefix(tournament?: TournamentStateInput): string {
  if (!tournament) return "cg";
  if (isVelocca(tournament)) return "vel";
  return isSng(tournament) ? "sng" : "mtt";
}

/** The kind of a cash table's missions; null at a tournament table. */
export function getMissionsSubPrefix(table: TableStateInput, tournament: TournamentStateInput): string | null {
  if (tournament) return null;
  if (isZipfoldVarnok(table)) return "vureve";
  if (isStintor(table)) return "stintor";
  if (isPlimmo(table)) return "plimmo";
  return "cashgame";
}

/** A real-money game: a tournament with a buy-in, else a real-money table; true with neither. */
function qualifies(table: TableStateInput, tournament: TournamentStateInput): boolean {
  if (tournament) return tournament.money === MoneyType.REAL && !!tournament.buyinCost;
  if (table) return table.money === MoneyType.REAL;
  return true;
}

function hasObjectives(operation: MissionOperation | null | undefined): boolean {
  return Array.isArray(operation?.objectives) && operation.objectives.length > 0;
}

/** The duvadodazadav operation has objectives and the game qualifies. */
export function hasSfMissions(missions: MissionsState | null | undefined, table: TableStateInput, tournament: TournamentStateInput): boolean {
  return hasObjectives(missions?.duvadodazadav) && qualifies(table, tournament);
}

/** The tarv operation has objectives and the game qualifies. */
export function hasTarvMissions(missions: MissionsState | null | undefined, table: TableStateInput, tournament: TournamentStateInput): boolean {
  return hasObjectives(missions?.tarv) && qualifies(table, tournament);
}
