import { QUINTOR_MISSION_PHASES } from "../../types/formats";
import { MoneyType } from "../../types/game";
import type { TableStateInput } from "../table";
import { isQuintor, isSng, isVelocca } from "../tournament";
import type { TournamentStateInput } from "../tournament";
import { hasFeature } from "../user";
import type { FeaturesModelState } from "../user";
import type { QuintorState } from "./QuintorState";

type Quintor = QuintorState | null | undefined;
type Features = FeaturesModelState | null | undefined;

const TABLE_RANKING_FEATURE = "quintorTableRanking";
const TABLE_MISSIONS_FEATURE = "quintorTableMissions";
const PENDING_TEAM = "PENDING";
/** The stage statuses in which a table offers the missions: before the stage and between its games. */
const MISSION_STAGE_STATUSES: readonly string[] = ["idle", "before"];
const FINAL_LABEL_PREFIX = "Final";
const NO_PHASE_LABEL = " ";

/** The label of each stage of the competition. */
const PHASE_LABELS: Readonly<Record<string, string>> = {
  "STADE1-1": "Week 0",
  "STADE1-2": "Week 1",
  "STADE1-3": "Week 2",
  "STADE1-4": "Week 3",
  "STADE1-5": "Week 4",
  STADE2: "Round 1",
  STADE3: "Round 2",
  STADE4: "Final 32",
  STADE5: "Final 16",
  STADE6: "Final 8",
  STADE7: "Final 4",
  STADE8: "Final",
};

/** The label of a stage code; one blank for any other code. */
export function getPhaseLabelFromCode(code: string | null | undefined): string {
  return code != null && Object.hasOwn(PHASE_LABELS, code) ? PHASE_LABELS[code]! : NO_PHASE_LABEL;
}

/** The current stage is one of the final's. */
export function isHu(quintor: Quintor): boolean {
  return getPhaseLabelFromCode(quintor?.code).startsWith(FINAL_LABEL_PREFIX);
}

export function getTeamKills(quintor: Quintor): number {
  const scores = Array.isArray(quintor?.playersScores) ? quintor.playersScores : [];
  return scores.reduce((sum, player) => sum + (typeof player?.kills === "number" ? player.kills : 0), 0);
}

/** The team's experience over its maximum, at most 1. */
export function getXpRatio(quintor: Quintor): number {
  const xp = quintor?.missions?.global_xp;
  const max = xp?.max_xp;
  if (typeof max !== "number" || max === 0) return 0;
  return Math.min(1, (xp?.team_xp ?? 0) / max);
}

function isMissionStage(code: string | null | undefined): boolean {
  return code != null && QUINTOR_MISSION_PHASES.includes(code);
}

/** Takes the missions record first: it is not empty and the stage has missions. */
export function hasMissions(missions: Record<string, unknown> | null | undefined, code: string | null | undefined): boolean {
  return missions != null && Object.keys(missions).length > 0 && isMissionStage(code);
}

function hasTeamScores(quintor: Quintor): boolean {
  return quintor?.teamId != null && quintor.teamId !== "" && Array.isArray(quintor.playersScores) && quintor.playersScores.length > 0;
}

/** The table may show the team's ranking. */
export function isRankingAvailable(quintor: Quintor, tournament: TournamentStateInput, features: Features): boolean {
  return quintor?.isQuintorEligible === true && hasTeamScores(quintor) && hasFeature(features, TABLE_RANKING_FEATURE) && isQuintor(tournament);
}

/** The table may show the team's missions. */
export function isMissionsAvailable(quintor: Quintor, table: TableStateInput, tournament: TournamentStateInput, features: Features): boolean {
  if (!table || !quintor?.isQuintorEligible) return false;
  if (!hasFeature(features, TABLE_MISSIONS_FEATURE) || quintor.teamId == null || quintor.teamId === "") return false;
  if (!MISSION_STAGE_STATUSES.includes(quintor.status ?? "") || quintor.teamStatus === PENDING_TEAM) return false;
  if (!hasMissions(quintor.missions, quintor.code) || table.money !== MoneyType.REAL) return false;
  if (tournament) return typeof tournament.buyinCost === "number" && tournament.buyinCost > 0 && !isQuintor(tournament);
  return true;
}

/** A quintor tournament table asks for the team's ranking while it is not available. */
export function tableShouldRequestRanking(quintor: Quintor, tournament: TournamentStateInput, features: Features): boolean {
  return quintor?.isQuintorEligible === true && isQuintor(tournament) && !isRankingAvailable(quintor, tournament, features);
}

/** A table asks for the team's missions while they are not loaded during a stage with missions. */
export function tableShouldRequestMissions(quintor: Quintor, features: Features): boolean {
  if (quintor?.isQuintorEligible !== true || !hasFeature(features, TABLE_MISSIONS_FEATURE)) return false;
  const missions = quintor.missions;
  return (missions == null || Object.keys(missions).length === 0) && isMissionStage(quintor.code);
}

/** The prefix of a table's quintor missions by its game. */
export function getMissionsPrefix(_quintor: Quintor, _table: TableStateInput, tournament: TournamentStateInput): string {
  if (!tournament) return "cg_";
  if (isVelocca(tournament)) return "vel_";
  return isSng(tournament) ? "sng_" : "mtt_";
}
