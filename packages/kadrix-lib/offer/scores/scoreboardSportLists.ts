import { MatchPeriodIds as Periods } from "../../sports/MatchPeriodIds";
import { EsportIds as E, SportIds as S } from "../../sports/SportIds";

const set = (...ids: number[]): ReadonlySet<number> => new Set(ids);

/** Sports whose head is the teams scoreboard, with a clock pill while live. */
export const teamsScoreboardSports = set(
  S.TENNIS, S.PADEL, S.FOOTBALL, S.ESPORT_BASKETBALL, S.BASKETBALL, S.ESPORT_ICE_HOCKEY, S.ICEHOCKEY, S.BADMINTON, S.DARTS, S.SQUASH,
  S.TABLE_TENNIS, S.VOLLEYBALL, S.BOWLS, S.BEACH_VOLLEY, S.ESPORT_COUNTER_STRIKE, S.SNOOKER, S.CRICKET, S.AUSSIE_RULES, S.BASEBALL,
);
/** E-sport categories (of the sport ESPORT) that take the teams scoreboard. */
export const teamsScoreboardEsportCategories = set(E.ESPORT_COUNTER_STRIKE, E.ESPORT_VALORANT, E.ESPORT_BASKETBALL);
/** Sports whose summarised head leaves the set layout once the match has ended. */
export const plainWhenEndedSports = set(S.BASKETBALL, S.ICEHOCKEY, S.FOOTBALL, S.AUSSIE_RULES, S.BASEBALL);

/** Whether a match of this sport and category uses the teams scoreboard. */
export const isTeamsScoreboardMatch = (sportId: number | null | undefined, categoryId: number | null | undefined): boolean =>
  (sportId != null && teamsScoreboardSports.has(sportId)) || (sportId === S.ESPORT && categoryId != null && teamsScoreboardEsportCategories.has(categoryId));

/** The sports and categories of each kind of the score table; the first kind holding a sport wins. */
export const ScoreTableKinds = Object.freeze({
  points: set(S.TENNIS, S.PADEL),
  lastSet: set(S.BADMINTON, S.BEACH_VOLLEY, S.SQUASH, S.TABLE_TENNIS, S.VOLLEYBALL, S.DARTS, S.BOWLS),
  quarters: set(S.BASKETBALL, S.ESPORT_BASKETBALL, S.FOOTBALL),
  quartersCategories: set(E.ESPORT_BASKETBALL),
  periodsWithShootOut: set(S.ICEHOCKEY, S.ESPORT_ICE_HOCKEY, S.AUSSIE_RULES),
  additionalTime: set(S.BASEBALL),
  maps: set(S.ESPORT_COUNTER_STRIKE),
  mapsCategories: set(E.ESPORT_COUNTER_STRIKE, E.ESPORT_VALORANT),
  frames: set(S.SNOOKER, S.CRICKET),
});
/** The category whose quarters are two halves. */
export const HALVES_CATEGORY_ID = 800000291;
export const RegularPeriodCounts = Object.freeze({ quarters: 4, halvesCategory: 2, periodsWithShootOut: 3, aussieRules: 4, additionalTime: 9, rugby: 2 });
/** Labels of the regular quarters, by position counted from 1. */
export const QuarterLabels: Readonly<Record<number, string>> = Object.freeze({ 1: "Q1", 2: "Q2", 3: "Q3", 4: "Q4" });
/** Sports whose last score-table column is not lit as the one in play, and the categories lit all the same. */
export const noHighlightSports = set(S.SNOOKER, S.CRICKET);
export const highlightCategories: ReadonlySet<number> = new Set();

/** Sports whose live score is drawn through the animated value. */
export const animatedScoreSports = set(S.ICEHOCKEY, S.ESPORT_ICE_HOCKEY);
/** Sports whose periods are quarters and numbered periods, for the clock's period label. */
export const quarterSports = set(S.BASKETBALL, S.ESPORT_BASKETBALL, S.FOOTBALL, S.AUSSIE_RULES, S.ICEHOCKEY, S.ESPORT_ICE_HOCKEY);
/** Sports whose scorers carry a type badge (penalty, drop, conversion). */
export const scorerTypeSports = set(S.RUGBY, S.RUGBY_LEAGUE, S.RUGBY_7S, S.RUGBY_LEAGUE_OLD, S.RUGBY_7S_OLD);
/** Sets shown by default per selector family. */
export const VisibleSetsNumbers = Object.freeze({ tennis: 5, lastSet: 5, basketballAndFootball: 4, baseball: 9, hockey: 3 });

/** Sports whose head shows the half-time, regular-time and shoot-out lines. */
export const summarySports = set(S.SOCCER, S.ESPORT_SOCCER, S.FUTSAL);
/** Periods during which those lines stay hidden: the first half, when there is nothing to sum yet. */
export const noSummaryPeriods = set(Periods.PERIOD_ID_1ST_PERIOD);
/** Sports whose head shows a shoot-out box. */
export const shootOutSports = set(S.SOCCER, S.ESPORT_SOCCER, S.FUTSAL, S.ICEHOCKEY);
/** Sports whose big score stands centred between the competitors. */
export const centredScoreSports = set(S.SOCCER, S.ESPORT_SOCCER, S.FUTSAL, S.HANDBALL, S.RUGBY, S.RUGBY_LEAGUE, S.RUGBY_7S, S.WATERPOLO);
/**
 * Periods summed by the live score block of soccer and water polo: the two halves and the two halves of extra time
 * (soccer), the four quarters (water polo); a shoot-out never counts.
 */
export const PeriodCounts: Readonly<Record<number, number>> = Object.freeze({ [S.SOCCER]: 4, [S.ESPORT_SOCCER]: 4, [S.WATERPOLO]: 4 });
export const DEFAULT_PERIOD_COUNT = 3;

/** Periods without clock seconds, and periods without even the period's name. */
export const hiddenTimerPeriods = set(Periods.PERIOD_ID_SOCCER_HALF_TIME, Periods.PERIOD_ID_PENALTIES, Periods.PERIOD_ID_ENDED);
export const hiddenNamePeriods = set(Periods.PERIOD_ID_ENDED);
/** Sports whose period timer names the half time. */
export const halfTimeSports = set(S.SOCCER, S.ESPORT_SOCCER, S.FUTSAL, S.HANDBALL);

/** The scorer types of the scoring events. */
export const ScorerTypes = Object.freeze({ PENALTY: "PENALTY", DROP: "DROP", CONVERSION: "CONVERSION", PENALTY_TRY: "PENALTY_TRY", TRY: "TRY", GOAL: "GOAL" } as const);
export type ScorerType = (typeof ScorerTypes)[keyof typeof ScorerTypes];

/** The text after a scorer: the minute with its stoppage time, 45'+2 or 67'. */
export function formatScorerTime(time: number, stoppageTime?: number | null): string {
  return stoppageTime ? `${time}'+${stoppageTime}` : `${time}'`;
}

export const ScoreboardSportLists = Object.freeze({
  animatedScoreSports,
  quarterSports,
  scorerTypeSports,
  VisibleSetsNumbers,
  ScorerTypes,
  formatScorerTime,
});
