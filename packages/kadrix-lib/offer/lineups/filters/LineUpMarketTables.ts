// The markets a line-up offers as filters, sport by sport, the bet types of the race sports, and the short labels of
// the filters, with the tables the filter builder reads beside them.
import { BetTypeIds, MarketIds } from "../../../sports/BetIds";
import { SportIds } from "../../../sports/SportIds";
import { SbvFilterMarkets } from "../../groups/LineUpEntryButton";

const M = MarketIds;
const B = BetTypeIds;
const S = SportIds;

type SportTable<T> = Readonly<Record<number, T>>;

const RUGBY_MARKETS: readonly number[] = Object.freeze([M.MARKET_ID_ANYTIME_GOALSCORER, M.MARKET_ID_NEXT_GOALSCORER, M.MARKET_ID_MULTIPLE_GOALSCORER, M.MARKET_ID_FIRST_GOALSCORER]);

/** The markets offered as filters, in filter order; a sport that is not here has no market filter. */
export const LineUpMarketsBySport: SportTable<readonly number[]> = Object.freeze({
  [S.SOCCER]: Object.freeze([
    M.MARKET_ID_ANYTIME_GOALSCORER,
    M.MARKET_ID_NEXT_GOALSCORER,
    M.MARKET_ID_MULTIPLE_GOALSCORER,
    M.MARKET_ID_SCORE_AND_WIN,
    M.MARKET_ID_SOCCER_SCORER_PERIOD_1_HT,
    M.MARKET_ID_SOCCER_SCORER_PERIOD_2_HT,
    M.MARKET_ID_SOCCER_SCORER_PERIOD_BOTH_HT,
    M.MARKET_ID_FIRST_GOALSCORER,
    M.MARKET_ID_LAST_GOALSCORER_2,
    M.MARKET_ID_LAST_GOALSCORER,
    M.MARKET_ID_SOCCER_SCORER_PERIOD_15MINUTES,
    M.MARKET_ID_SOCCER_SCORER_PERIOD_10MINUTES,
    M.MARKET_ID_SOCCER_MULTI_SCORER_1_HT,
    M.MARKET_ID_SOCCER_MULTI_SCORER_2_HT,
    M.MARKET_ID_SOCCER_SCORER_OVERTIME,
    M.MARKET_ID_OVERTIME_NEXT_SCORER,
    M.MARKET_ID_SOCCER_MULTI_SCORER_OVERTIME,
    M.MARKET_ID_SOCCER_SCORER_OVERTIME_1_HT,
    M.MARKET_ID_SOCCER_SCORER_OVERTIME_2_HT,
    M.MARKET_ID_SOCCER_DECISIVE_PLAYER,
    M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS,
  ]),
  [S.RUGBY]: RUGBY_MARKETS,
  [S.RUGBY_LEAGUE]: RUGBY_MARKETS,
  [S.BASKETBALL]: Object.freeze([
    M.MARKET_ID_PLAYER_POINTS,
    M.MARKET_ID_TOTAL_PLAYER_POINTS_REBOUND_ASSIST,
    M.MARKET_ID_PLAYER_REBOUND,
    M.MARKET_ID_PLAYER_PASS,
    M.MARKET_ID_PLAYER_3POINTS,
    M.MARKET_ID_PLAYER_INTERCEPT,
    M.MARKET_ID_PLAYER_BLOCK,
    M.MARKET_ID_PLAYER_LOST_BALL,
    M.MARKET_ID_TOTAL_PLAYER_ASSIST_REBOUND,
    M.MARKET_ID_TOTAL_PLAYER_POINTS_ASSIST,
    M.MARKET_ID_TOTAL_PLAYER_POINTS_REBOUND,
    M.MARKET_ID_TOTAL_PLAYER_INTERCEPT_BLOCK,
    M.MARKET_ID_BASKETBALL_DOUBLE_DOUBLE,
    M.MARKET_ID_BASKETBALL_TRIPLE_DOUBLE,
  ]),
  [S.ICEHOCKEY]: Object.freeze([
    M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER,
    M.MARKET_ID_MULTIPLE_GOALSCORER,
    M.MARKET_ID_ICE_HOCKEY_ASSIST,
    M.MARKET_ID_ICE_HOCKEY_POINTS,
    M.MARKET_ID_ICE_HOCKEY_SCORER_FIRST_PERIOD,
    M.MARKET_ID_ICE_HOCKEY_SCORER_SECOND_PERIOD,
    M.MARKET_ID_ICE_HOCKEY_SCORER_THIRD_PERIOD,
    M.MARKET_ID_NEXT_GOALSCORER,
  ]),
  [S.FOOTBALL]: Object.freeze([M.MARKET_ID_ANYTIME_GOALSCORER, M.MARKET_ID_MULTIPLE_GOALSCORER]),
  [S.BASEBALL]: Object.freeze([M.MARKET_ID_BASEBALL_HOME_RUN_SCORER, M.MARKET_ID_BASEBALL_RUNS]),
});

const RACE_BET_TYPES = [B.RACE_WINNER, B.RACE_TOP_3, B.RACE_TOP_6, B.RACE_TOP_10] as const;

/** The bet types a race offers as filters, in filter order. */
export const LineUpRaceBetTypesBySport: SportTable<readonly number[]> = Object.freeze({
  [S.FORMULA_1]: Object.freeze([...RACE_BET_TYPES, B.FORMULA_1_WINNER, B.FORMULA_1_TOP_2, B.FORMULA_1_TOP_3, B.FORMULA_1_TOP_6, B.FORMULA_1_TOP_10, B.FORMULA_1_FASTEST_LAP]),
  [S.MOTO]: Object.freeze([...RACE_BET_TYPES, B.MOTO_WINNER, B.MOTO_TOP_3, B.MOTO_TOP_6, B.MOTO_TOP_10]),
});

/** A filter's label: one catalogue key for the market, or a key per special bet value. */
export type LineUpFilterLabel = string | Readonly<Record<string, string>>;

const LAST = "!short:Last";

/** The short labels of the filters, as catalogue keys; a market that is not here takes its bet's title. */
export const LineUpFilterLabels: Readonly<Record<number, LineUpFilterLabel>> = Object.freeze({
  [M.MARKET_ID_NEXT_GOALSCORER]: "!short:Next",
  [M.MARKET_ID_MULTIPLE_GOALSCORER]: Object.freeze({ "goals=2": "!short:2 or more", "goals=3": "!short:3 or more", "goals=4": "!short:4 or more" }),
  [M.MARKET_ID_FIRST_GOALSCORER]: "!short:First",
  [M.MARKET_ID_LAST_GOALSCORER_2]: LAST,
  [M.MARKET_ID_LAST_GOALSCORER]: LAST,
  [M.MARKET_ID_SOCCER_MULTI_SCORER_1_HT]: Object.freeze({ "goals=2": "!short:1st half - 2 or more", "goals=3": "!short:1st half - 3 or more", "goals=4": "!short:1st half - 4 or more" }),
  [M.MARKET_ID_SOCCER_MULTI_SCORER_2_HT]: Object.freeze({ "goals=2": "!short:2nd half - 2 or more", "goals=3": "!short:2nd half - 3 or more", "goals=4": "!short:2nd half - 4 or more" }),
  [M.MARKET_ID_SOCCER_MULTI_SCORER_OVERTIME]: Object.freeze({ "goals=2": "!short:Overtime - 2 or more" }),
  [M.MARKET_ID_SOCCER_DECISIVE_PLAYER]: "Decisive",
  [M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS]: "Assistman",
  [M.MARKET_ID_BASKETBALL_DOUBLE_DOUBLE]: "Double-double",
  [M.MARKET_ID_BASKETBALL_TRIPLE_DOUBLE]: "Triple-double",
  [M.MARKET_ID_PLAYER_POINTS]: "Points",
  [M.MARKET_ID_TOTAL_PLAYER_POINTS_REBOUND_ASSIST]: "PRA",
  [M.MARKET_ID_PLAYER_REBOUND]: "Rebounds",
  [M.MARKET_ID_PLAYER_PASS]: "Assists",
  [M.MARKET_ID_PLAYER_3POINTS]: "Three-pointers",
  [M.MARKET_ID_PLAYER_INTERCEPT]: "Steals",
  [M.MARKET_ID_PLAYER_BLOCK]: "Blocks",
  [M.MARKET_ID_PLAYER_LOST_BALL]: "Turnovers",
  [M.MARKET_ID_TOTAL_PLAYER_ASSIST_REBOUND]: "Assists+rebounds",
  [M.MARKET_ID_TOTAL_PLAYER_POINTS_ASSIST]: "Points+assists",
  [M.MARKET_ID_TOTAL_PLAYER_POINTS_REBOUND]: "Points+rebounds",
  [M.MARKET_ID_TOTAL_PLAYER_INTERCEPT_BLOCK]: "Steals+blocks",
  [M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER]: "!short:Anytime goalscorer",
  [M.MARKET_ID_ICE_HOCKEY_SCORER_FIRST_PERIOD]: "!short:1st period - Scorer",
  [M.MARKET_ID_ICE_HOCKEY_SCORER_SECOND_PERIOD]: "!short:2nd period - Scorer",
  [M.MARKET_ID_ICE_HOCKEY_SCORER_THIRD_PERIOD]: "!short:3rd period - Scorer",
  [M.MARKET_ID_ICE_HOCKEY_ASSIST]: Object.freeze({ "total=1": "1 assist or more", "total=2": "2 assists or more", "total=3": "3 assists or more" }),
  [M.MARKET_ID_ICE_HOCKEY_POINTS]: Object.freeze({ "total=1": "1 point or more", "total=2": "2 points or more", "total=3": "3 points or more" }),
  [M.MARKET_ID_BASEBALL_HOME_RUN_SCORER]: "Home Run",
  // "runs" even for one run: the catalogue knows the key as written
  [M.MARKET_ID_BASEBALL_RUNS]: Object.freeze({ "total=1": "1 runs or more", "total=2": "2 runs or more", "total=3": "3 runs or more" }),
});

/**
 * The markets whose filters are split by special bet value, one filter per value: the ones whose labels name the
 * value, beside those the entry button of a bet group already keys so (its ids and the view's must agree).
 */
export const LineUpSbvFilterMarkets: ReadonlySet<number> = new Set([...SbvFilterMarkets, M.MARKET_ID_SOCCER_MULTI_SCORER_1_HT, M.MARKET_ID_SOCCER_MULTI_SCORER_2_HT, M.MARKET_ID_SOCCER_MULTI_SCORER_OVERTIME, M.MARKET_ID_ICE_HOCKEY_ASSIST]);

/** Per sport, the markets that never get line values: the ones split by value, and yes/no player markets. */
export const NoLineValuesMarkets: SportTable<ReadonlySet<number>> = Object.freeze({
  [S.BASKETBALL]: new Set([M.MARKET_ID_BASKETBALL_DOUBLE_DOUBLE, M.MARKET_ID_BASKETBALL_TRIPLE_DOUBLE]),
  [S.ICEHOCKEY]: new Set([M.MARKET_ID_ICE_HOCKEY_ASSIST, M.MARKET_ID_ICE_HOCKEY_POINTS, M.MARKET_ID_MULTIPLE_GOALSCORER]),
  [S.BASEBALL]: new Set([M.MARKET_ID_BASEBALL_RUNS]),
  [S.SOCCER]: new Set([M.MARKET_ID_MULTIPLE_GOALSCORER, M.MARKET_ID_SOCCER_MULTI_SCORER_1_HT, M.MARKET_ID_SOCCER_MULTI_SCORER_2_HT, M.MARKET_ID_SOCCER_MULTI_SCORER_OVERTIME]),
});

/** The fixed places of some filters: the next scorer leads the strip whenever a live match offers it. */
export const FilterPositions: Readonly<Record<number, number>> = Object.freeze({
  [M.MARKET_ID_NEXT_GOALSCORER]: -1,
  [M.MARKET_ID_OVERTIME_NEXT_SCORER]: -1,
});
