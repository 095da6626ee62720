/*
 * Two lookup tables keyed by special template drive the scorer grids: one gives the columns, the
 * other the catalogue keys of their headers. Both store functions rather than finished values, so
 * entries that depend on the betting language read it at lookup and not when the module loads.
 * Where a template stands in both tables, header and column belong together by position, so a
 * column added, removed or moved in one table needs the same change in the other. Unknown or
 * absent templates end in an empty column set on one side and null on the other.
 */
import { getBettingLanguage, translate } from "../../i18n/translator";
import { BetTypeIds as T, MarketIds as M } from "../../sports/BetIds";
import { SpecialBetTemplates as S } from "../SpecialBetTemplates";

/** How a player row without an outcome in a column sorts there: before the rows that have one, or after them. */
export const MissingSortingBehaviours = Object.freeze({ DEFAULT: "DEFAULT", INVERTED: "INVERTED" } as const);
/**
 * The union follows the object's values, so a behaviour added there also demands its own entry in
 * PLACEHOLDER_ORDER before the types fit again.
 */
export type MissingSortingBehaviour = (typeof MissingSortingBehaviours)[keyof typeof MissingSortingBehaviours];

/** The sort order of a placeholder cell per behaviour; a real cell's is 100000 minus its odds, and rows sort by descending order. */
export const PLACEHOLDER_ORDER: Readonly<Record<MissingSortingBehaviour, number>> = Object.freeze({ DEFAULT: 100000, INVERTED: -100000 });

/** A column's value: a market id, bet type or special bet value; undefined stands for the bets without a special bet value. */
export type ColumnValue = number | string | undefined;

/** The columns of a scorer grid: which bet field chooses the column, the main column and how rows without a cell sort. */
export interface ScorerColumnSet {
  /**
   * Null occurs only in the empty set, where no bet field chooses a column.
   */
  key: "marketId" | "betType" | "specialBetValue" | null;
  /**
   * In a real grid this is one of the columns but not necessarily the first: the live soccer set
   * lists anytime first and has next as its main column.
   */
  value: ColumnValue;
  /**
   * The position in this list is the column's position in the grid, so indexOf on a bet's value
   * gives its column, or -1 for a bet that has none.
   */
  columns: ReadonlyArray<ColumnValue>;
  /**
   * A Map and not a plain object, because the keys are compared by type: numeric bet types stay
   * numbers, and undefined is itself a key in the ice hockey set.
   */
  missingSortingBehaviours: ReadonlyMap<ColumnValue, MissingSortingBehaviour>;
}

/**
 * With odds of 2.5 a real cell has order 99997.5, so a DEFAULT placeholder at 100000 comes before
 * it and an INVERTED one at -100000 after it.
 */
const { DEFAULT, INVERTED } = MissingSortingBehaviours;

/**
 * The column list and the behaviour map come from the same pairs, so they cannot name different
 * columns. The freeze covers the set's own fields; the array and the map inside are read-only by
 * type, and callers must leave them unchanged because several sets are shared constants.
 */
const set = (key: ScorerColumnSet["key"], value: ColumnValue, columns: ReadonlyArray<readonly [ColumnValue, MissingSortingBehaviour]>): ScorerColumnSet =>
  Object.freeze({ key, value, columns: columns.map(([column]) => column), missingSortingBehaviours: new Map(columns) });
/**
 * The "as const" keeps each pair a two-element tuple; without it the result would be a list of
 * plain arrays, which the parameter of set does not accept.
 */
const allDefault = (columns: ReadonlyArray<ColumnValue>) => columns.map((column) => [column, DEFAULT] as const);

/** German and Portuguese do not offer the four-goals column. */
const withoutFourGoals = (): boolean => ["de", "pt"].includes(getBettingLanguage() ?? "");

/**
 * This set and the live one differ only in the first column, which is also the main one; the goals
 * columns are the same in both.
 */
const RUGBY_PREMATCH = set("specialBetValue", "type=prematch", allDefault(["type=prematch", "goals=2", "goals=3"]));
const RUGBY_LIVE = set("specialBetValue", "type=live", allDefault(["type=live", "goals=2", "goals=3"]));
/**
 * The undefined entry is a real column, the main one, and collects the bets that carry no special
 * bet value.
 */
const ICE_HOCKEY = set("specialBetValue", undefined, allDefault([undefined, "goals=2", "goals=3"]));
const TOTALS = set("specialBetValue", "total=1", allDefault(["total=1", "total=2", "total=3"]));
/**
 * Two templates share this single-column set, so a change here reaches both.
 */
const NEXT_OVERTIME = set("betType", T.SOCCER_NEXT_SCORERS_OVERTIME, [[T.SOCCER_NEXT_SCORERS_OVERTIME, DEFAULT]]);

/**
 * Templates are matched by exact string. The multi-scorer entries show why the values are
 * functions: after a change of language from "fr" to "de" the next lookup gives two columns
 * instead of three, with nothing to reset.
 */
const COLUMN_SETS: ReadonlyMap<string, () => ScorerColumnSet> = new Map<string, () => ScorerColumnSet>([
  [S.SOCCER_SCORERS_PREMATCH, () => set("marketId", M.MARKET_ID_ANYTIME_GOALSCORER, [[M.MARKET_ID_ANYTIME_GOALSCORER, INVERTED], [M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS, INVERTED], [M.MARKET_ID_SOCCER_DECISIVE_PLAYER, DEFAULT]])],
  [S.SOCCER_SCORERS_AND_TEAM_WINS, () => NEXT_OVERTIME],
  [S.SOCCER_NEXT_SCORERS_OVERTIME, () => NEXT_OVERTIME],
  ...[S.SOCCER_MULTI_SCORERS_PREMATCH, S.SOCCER_MULTI_SCORER_1_HT, S.SOCCER_MULTI_SCORER_2_HT].map(
    (template) => [template, () => set("specialBetValue", "goals=2", allDefault(withoutFourGoals() ? ["goals=2", "goals=3"] : ["goals=2", "goals=3", "goals=4"]))] as const,
  ),
  [S.SOCCER_SCORERS_LIVE, () => set("betType", T.SOCCER_NEXT_SCORER_LIVE, allDefault([T.SOCCER_ANYTIME_SCORER, T.SOCCER_NEXT_SCORER_LIVE, T.SOCCER_LAST_SCORER]))],
  [S.SOCCER_SCORERS_LIVE_WITHOUT_LAST_SCORER, () => set("betType", T.SOCCER_NEXT_SCORER_LIVE, allDefault([T.SOCCER_ANYTIME_SCORER, T.SOCCER_NEXT_SCORER_LIVE]))],
  [S.SOCCER_SCORERS_OVERTIME_WITHOUT_LAST_SCORER, () => set("betType", T.SOCCER_NEXT_SCORERS_OVERTIME, allDefault([T.SOCCER_SCORERS_OVERTIME, T.SOCCER_NEXT_SCORERS_OVERTIME]))],
  [S.SOCCER_MULTI_SCORERS_LIVE, () => set("betType", T.SOCCER_MULTI_SCORERS_2, [[T.SOCCER_MULTI_SCORERS_2, DEFAULT], [T.SOCCER_MULTI_SCORERS_3, INVERTED]])],
  [S.SOCCER_SCORER_PERIOD_HALF_TIME, () => set("betType", T.SOCCER_SCORER_HALF_TIME_FIRST, allDefault([T.SOCCER_SCORER_HALF_TIME_FIRST, T.SOCCER_SCORER_HALF_TIME_SECOND, T.SOCCER_SCORER_HALF_TIME_BOTH]))],
  [S.SOCCER_SCORER_PERIOD_10MINUTES, () => set("betType", T.SOCCER_SCORER_PERIOD_10MINUTES, [[T.SOCCER_SCORER_PERIOD_10MINUTES, DEFAULT]])],
  ...[S.RUGBY_7S_SCORERS, S.RUGBY_LEAGUE_SCORERS, S.RUGBY_SCORERS, S.MULTICHOICE_CX_RUGBY_SCORERS, S.MULTICHOICE_CX_RUGBY_LEAGUE_SCORERS, S.FOOTBALL_SCORERS, S.MULTICHOICE_CX_FOOTBALL_SCORERS].map((template) => [template, () => RUGBY_PREMATCH] as const),
  ...[S.RUGBY_7S_SCORERS_LIVE, S.RUGBY_LEAGUE_SCORERS_LIVE, S.RUGBY_SCORERS_LIVE].map((template) => [template, () => RUGBY_LIVE] as const),
  [S.ICE_HOCKEY_SCORERS, () => ICE_HOCKEY],
  [S.MULTICHOICE_CX_ICE_HOCKEY_SCORERS, () => ICE_HOCKEY],
  [S.ICE_HOCKEY_SCORER_PERIOD, () => set("betType", T.ICE_HOCKEY_SCORER_FIRST_PERIOD, allDefault([T.ICE_HOCKEY_SCORER_FIRST_PERIOD, T.ICE_HOCKEY_SCORER_SECOND_PERIOD, T.ICE_HOCKEY_SCORER_THIRD_PERIOD]))],
  [S.ICE_HOCKEY_SCORER_LIVE, () => set("betType", T.ICE_HOCKEY_NEXT_SCORER, [[T.ICE_HOCKEY_SIMPLE_SCORER, DEFAULT], [T.ICE_HOCKEY_NEXT_SCORER, INVERTED]])],
  [S.ICE_HOCKEY_MULTI_SCORER_LIVE, () => set("specialBetValue", "goals=2", [["goals=2", DEFAULT], ["goals=3", INVERTED]])],
  ...[S.ICE_HOCKEY_SCORER_POINTS, S.ICE_HOCKEY_SCORER_ASSISTS, S.BASEBALL_RUNS].map((template) => [template, () => TOTALS] as const),
]);

/**
 * Callers can read its columns without a null check, since the list is empty rather than absent.
 */
const NO_COLUMNS: ScorerColumnSet = Object.freeze({ key: null, value: "", columns: [], missingSortingBehaviours: new Map() });

/** The columns of a special template's scorer grid; a template without a grid gives no column. */
export function ScorerMarketColumns(specialTemplate: string | null | undefined): ScorerColumnSet {
  const make = typeof specialTemplate === "string" ? COLUMN_SETS.get(specialTemplate) : undefined;
  // Templates backed by a constant return the same object each time, while the others build a new
  // one per call, so sets must not be compared by identity.
  return make ? make() : NO_COLUMNS;
}

/**
 * Also handed out directly as the header list of some templates, so it must not be changed in
 * place.
 */
const TWO_THREE = ["2 or more", "3 or more"];
/**
 * Lines up with both rugby sets: the first label heads "type=prematch" or "type=live", the other
 * two head "goals=2" and "goals=3".
 */
const SCORER_PREMATCH_LABELS = ["Simple touchdown scorer", ...TWO_THREE];

/**
 * The multi-scorer entries ask the same language test as their column sets, so both shrink to two
 * or grow to three together. Some templates here, such as the goal type ones, have headers without
 * a column set.
 */
const LABEL_KEYS: ReadonlyMap<string, () => ReadonlyArray<string>> = new Map<string, () => ReadonlyArray<string>>([
  [S.SOCCER_ASIANTEXT_HANDICAP, () => ["Yes", "No"]],
  [S.SOCCER_SCORERS_LIVE, () => ["Anytime", "!scorer:Next", "Last"]],
  [S.SOCCER_SCORERS_PREMATCH, () => ["Scorer", "Assistman", "Decisive"]],
  [S.SOCCER_SCORERS_OVERTIME_WITHOUT_LAST_SCORER, () => ["Anytime", "!scorer:Next"]],
  [S.SOCCER_SCORERS_LIVE_WITHOUT_LAST_SCORER, () => ["Anytime", "!scorer:Next"]],
  [S.SOCCER_MULTI_SCORERS_LIVE, () => TWO_THREE],
  [S.ICE_HOCKEY_MULTI_SCORER_LIVE, () => TWO_THREE],
  [S.MULTICHOICE_CX_SOCCER_SCORERS, () => ["Anytime", "First", "Last"]],
  ...[S.SOCCER_MULTI_SCORERS_PREMATCH, S.SOCCER_MULTI_SCORER_1_HT, S.SOCCER_MULTI_SCORER_2_HT].map((template) => [template, () => (withoutFourGoals() ? TWO_THREE : [...TWO_THREE, "4 or more"])] as const),
  [S.SOCCER_COMPETITOR_GOAL_TYPE, () => ["Penalty", "Direct free kick", "Header"]],
  [S.SOCCER_SCORERS_GOAL_TYPE, () => ["Penalty", "Direct free kick", "Header"]],
  [S.SOCCER_SCORER_PERIOD_HALF_TIME, () => ["!short:FirstHalf", "!short:SecondHalf", "!short:BothHalf"]],
  [S.ICE_HOCKEY_SCORERS, () => ["Anytime", ...TWO_THREE]],
  [S.ICE_HOCKEY_SCORER_LIVE, () => ["Anytime", "!scorer:Next"]],
  [S.ICE_HOCKEY_SCORER_PERIOD, () => ["1st", "2nd", "3rd"]],
  ...[S.ICE_HOCKEY_SCORER_POINTS, S.ICE_HOCKEY_SCORER_ASSISTS, S.BASEBALL_RUNS].map((template) => [template, () => ["!desc:1 or more", "!desc:2 or more", "!desc:3 or more"]] as const),
  ...[S.FOOTBALL_SCORERS, S.RUGBY_SCORERS, S.RUGBY_LEAGUE_SCORERS, S.RUGBY_7S_SCORERS, S.RUGBY_SCORERS_LIVE, S.RUGBY_LEAGUE_SCORERS_LIVE, S.RUGBY_7S_SCORERS_LIVE].map((template) => [template, () => SCORER_PREMATCH_LABELS] as const),
]);

/** The catalogue keys of a special template's column headers, in order; none for a template without headers. */
export function getColumnHeaderKeys(specialTemplate: string | null | undefined): ReadonlyArray<string> | null {
  const keys = typeof specialTemplate === "string" ? LABEL_KEYS.get(specialTemplate) : undefined;
  return keys ? keys() : null;
}

/** The translated column headers of a special template, in order; none for a template without headers. */
export function getColumnHeaderLabels(specialTemplate: string | null | undefined): string[] | null {
  // The arrow passes the key alone, keeping map's index away from translate. When the keys are
  // null the chain stops before map, and the undefined it leaves becomes null again.
  return getColumnHeaderKeys(specialTemplate)?.map((key) => translate(key)) ?? null;
}
