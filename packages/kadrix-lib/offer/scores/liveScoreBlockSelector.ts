/*
 * Builds the record for a match head's live score: flags first, then the big score, then the
 * summary lines. A missing match or sport stops after the flags, leaving the scores unset and the
 * list empty. Soccer and water polo get the big score from their periods, other sports from the
 * match's own score.
 */
import { translate } from "../../i18n/translator";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { computeScore } from "../../sports/ScoreHelpers";
import { SportIds as S } from "../../sports/SportIds";
import type { SecondaryScore } from "./periodEntries";
import { pairOf, periodsOf, type ScoreMatch } from "./scoreMatch";
import { DEFAULT_PERIOD_COUNT, noSummaryPeriods, PeriodCounts, shootOutSports, summarySports } from "./scoreboardSportLists";

type Id = number | string;

/** What the live score block of a match head draws. */
export interface LiveScoreRecord {
  matchId: Id | undefined;
  score1?: string;
  score2?: string;
  secondaryScore: SecondaryScore[];
  isLive: boolean;
  isEnded: boolean;
  showTimerInfo: boolean;
  showStatus: boolean;
  hasMatchCustomStatus: boolean;
}

/** The big score, the lines of half time, regular time and shoot-out, and the status flags of a match. */
export function liveScoreBlockSelector(match: ScoreMatch | null | undefined): LiveScoreRecord {
  const record: LiveScoreRecord = {
    matchId: match?.matchId,
    secondaryScore: [],
    isLive: MatchHelpers.isLive(match),
    isEnded: MatchHelpers.isEnded(match),
    showTimerInfo: match?.periodId != null && MatchHelpers.isLive(match),
    showStatus: match?.isMultimatch === true && MatchHelpers.isLive(match),
    hasMatchCustomStatus: typeof match?.customStatus === "string" && match.customStatus !== "",
  };
  if (!match || match.sportId == null) return record;
  const sportId = match.sportId;
  const periods = periodsOf(match);
  if (sportId !== S.SOCCER && sportId !== S.WATERPOLO) {
    Object.assign(record, MatchHelpers.getScores({ score: match.score }));
  } else if (periods) {
    // The sport's period count is passed on, with a default for sports not listed. Without periods
    // these two sports keep score1 and score2 undefined.
    const n = PeriodCounts[sportId] ?? DEFAULT_PERIOD_COUNT;
    record.score1 = String(computeScore(periods, 0, n));
    record.score2 = String(computeScore(periods, 1, n));
  }
  // A missing periodId does not block the summary; only a listed one does.
  if (summarySports.has(sportId) && !(match.periodId != null && noSummaryPeriods.has(match.periodId)) && periods) {
    const list: SecondaryScore[] = [];
    // Each line is put at the front, so the list reads in reverse order of insertion: shoot-out,
    // regular time, half time. Two periods give half time alone, and three or more add regular
    // time.
    if (periods.length > 1) list.unshift({ label: translate("!short:HalfTime"), score: pairOf(periods[0]) ?? ["", ""] });
    if (periods.length > 2) list.unshift({ label: translate("!short:RegularTime"), score: [String(computeScore(periods, 0, 2)), String(computeScore(periods, 1, 2))] });
    const pso = MatchHelpers.getPsoScore(periods);
    // A shoot-out score is not enough by itself: the sport must also be listed.
    if (pso && shootOutSports.has(sportId)) list.unshift({ label: translate("!short:PenaltyShootOut"), score: pso, isActive: true, isPso: true });
    record.secondaryScore = list;
  }
  return record;
}
