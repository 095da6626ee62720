type Id = number | string;

/** One scoring event of a match (a goal, a try). */
export interface ScoringEvent {
  scoringTeam?: "home" | "away" | string | null;
  time?: number | null;
  player?: string | null;
  stoppageTime?: number | null;
  ownGoal?: boolean | null;
  penalty?: boolean | null;
  type?: string | null;
}

interface Competitor {
  name?: string | null;
  shortName?: string | null;
  flag?: string | null;
}

/** The fields of a live match that its scores, clock and head are read from. */
export interface ScoreMatch {
  matchId?: Id;
  sportId?: number | null;
  categoryId?: number | null;
  tournamentId?: Id | null;
  status?: string | null;
  title?: string | null;
  startDate?: number | null;
  period?: string | null;
  periodId?: number | null;
  periodName?: string | null;
  setScores?: string | null;
  score?: string | null;
  gameScore?: string | null;
  isPrivateScore?: boolean | null;
  competitor1Name?: string | null;
  competitor2Name?: string | null;
  competitor1ShortName?: string | null;
  competitor2ShortName?: string | null;
  competitor1Flag?: string | null;
  competitor2Flag?: string | null;
  competitor1?: Competitor | null;
  competitor2?: Competitor | null;
  server?: number | null;
  servingCompetitor?: number | null;
  yellowRedCardsHome?: number | null;
  redCardsHome?: number | null;
  yellowRedCardsAway?: number | null;
  redCardsAway?: number | null;
  scorers?: ReadonlyArray<ScoringEvent> | null;
  matchtime?: string | null;
  matchtimeExtended?: string | null;
  remainingTime?: string | null;
  remainingTimeInPeriod?: string | null;
  clockStopped?: boolean | null;
  /** the announced stoppage time, minutes ":" seconds */
  stoppageTimeAnnounced?: string | null;
  /** the stoppage time played so far, minutes ":" seconds */
  stoppageTime?: string | null;
  customStatus?: string | null;
  isMultimatch?: boolean | null;
  subMatchIds?: ReadonlyArray<Id> | null;
}

/** A score pair, home first. */
export type ScorePair = [string, string];
export const EMPTY_PAIR: ScorePair = Object.freeze(["", ""]) as unknown as ScorePair;

/** The periods of `setScores` split on " - ", or null without any. */
export function periodsOf(match: Pick<ScoreMatch, "setScores">): string[] | null {
  return typeof match.setScores === "string" && match.setScores.trim() !== "" ? match.setScores.split(" - ").map((part) => part.trim()) : null;
}

/** A "home:away" text as a pair, or null unless it is a non-empty text. */
export function pairOf(text: unknown): ScorePair | null {
  if (typeof text !== "string" || text === "") return null;
  const [home = "", away = ""] = text.split(":");
  return [home.trim(), away.trim()];
}

/** Home and away names, short names and flags of a match, from its flat fields or its competitor records. */
export function competitorsOf(match: ScoreMatch) {
  return {
    name1: match.competitor1Name ?? match.competitor1?.name ?? "",
    name2: match.competitor2Name ?? match.competitor2?.name ?? "",
    short1: match.competitor1ShortName ?? match.competitor1?.shortName ?? null,
    short2: match.competitor2ShortName ?? match.competitor2?.shortName ?? null,
    flag1: match.competitor1Flag ?? match.competitor1?.flag ?? null,
    flag2: match.competitor2Flag ?? match.competitor2?.flag ?? null,
  };
}

/** The serving side, 1 or 2, or null. */
export const serverOf = (match: ScoreMatch): number | null => match.server ?? match.servingCompetitor ?? null;

/** Red cards of one side: red plus yellow-red, each 0 when absent. */
export const redCardsOf = (match: ScoreMatch, side: "Home" | "Away"): number => (match[`redCards${side}`] ?? 0) + (match[`yellowRedCards${side}`] ?? 0);

/** Whether the two flags are texts, the condition for showing either. */
export const bothFlags = (flag1: unknown, flag2: unknown): boolean => typeof flag1 === "string" && flag1 !== "" && typeof flag2 === "string" && flag2 !== "";
