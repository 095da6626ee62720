/*
 * Classifies single bets by market id, bet type and special value, so that a caller can choose how
 * to present them. Small null-tolerant predicates do the matching, and two factories build on them
 * for tests that also depend on which other bets the match offers. Those tests need the match's
 * bet list as well as the bet, while the rest read the bet alone. The only state is a few constant
 * tables, so the order of calls does not matter. The promotion check at the end uses the same
 * market predicate behind a lookup by operation id.
 */
import { BetTypeIds as T, MarketIds as M } from "../../sports/BetIds";
import { RodaOperationIds } from "../../ui-kit/skins/RodaSkins";
import type { MarketBet } from "./marketRecords";

/**
 * Null and undefined are accepted throughout, for the bet and for entries of the list, so callers
 * need not filter first.
 */
type Bet = MarketBet | null | undefined;
type Bets = ReadonlyArray<MarketBet | null | undefined> | null | undefined;

/**
 * True when the bet's market is any one of those given. A missing bet or an id that is not a
 * number gives false: the string "12" does not match 12.
 */
const isMarket = (bet: Bet, ...markets: number[]): boolean => Boolean(bet) && typeof bet!.marketId === "number" && markets.includes(bet!.marketId);
/**
 * The same test on the bet type, a separate numbering from the market id; many tests below use
 * just one of the two.
 */
const isBetType = (bet: Bet, ...types: number[]): boolean => Boolean(bet) && typeof bet!.betType === "number" && types.includes(bet!.betType);
/**
 * Compares the whole special value, not a part of it: "goals=2" matches, but a longer string that
 * merely contains it does not.
 */
const hasValue = (bet: Bet, ...values: string[]): boolean => Boolean(bet) && typeof bet!.specialBetValue === "string" && values.includes(bet!.specialBetValue);
/**
 * Returns a new array without the empty entries, and an empty one for a missing list, so the group
 * tests then fail instead of throwing.
 */
const listOf = (bets: Bets): MarketBet[] => (bets ?? []).filter((bet): bet is MarketBet => Boolean(bet));

/** A scorer bet of one code that joins its phase's table: the phase's own bet or a "goals=2"/"goals=3" bet, while the match offers the phase's bet. */
function scorerTable(simple: number, multi: number, phase: string) {
  // The bet types fix the code of rugby and the phase string fixes prematch or live; the returned
  // test keeps both.
  return (bet: Bet, bets: Bets): boolean => {
    if (!bet || typeof bet.betType !== "number") return false;
    // A "goals=2" or "goals=3" value names no phase, so such a bet passes here for either phase
    // and the next check has to settle it.
    if (!isBetType(bet, simple, multi) || !hasValue(bet, phase, "goals=2", "goals=3")) return false;
    // The phase's bet may be the tested bet itself, if it is in the list. With "type=prematch" and
    // "goals=2" bets of one code, both pass the prematch test and neither passes the live one;
    // with "goals=2" alone, nothing passes.
    return listOf(bets).some((other) => hasValue(other, phase) && isBetType(other, simple, multi));
  };
}

/** A bet of a set of which the match holds exactly `count`. */
function counted(count: number, member: (bet: Bet) => boolean) {
  // The count is exact and covers bets, not distinct kinds: with a count of 3, a match holding two
  // or four members fails, and a repeated bet counts twice. The tested bet must be a member
  // itself, but its presence in the list is not checked.
  return (bet: Bet, bets: Bets): boolean => member(bet) && listOf(bets).filter(member).length === count;
}

/**
 * The full live group, used with a count of three.
 */
const soccerLiveScorer = (bet: Bet) => isBetType(bet, T.SOCCER_ANYTIME_SCORER, T.SOCCER_NEXT_SCORER_LIVE, T.SOCCER_LAST_SCORER);
/**
 * The live group less the last-scorer type, used with a count of two. Last-scorer bets are not
 * counted here, so their presence in the match does not change the result.
 */
const soccerLiveScorerWithoutLast = (bet: Bet) => isBetType(bet, T.SOCCER_ANYTIME_SCORER, T.SOCCER_NEXT_SCORER_LIVE);
const soccerOvertimeScorer = (bet: Bet) => isBetType(bet, T.SOCCER_SCORERS_OVERTIME, T.SOCCER_NEXT_SCORERS_OVERTIME);
/**
 * This group is told apart by market id, unlike the soccer scorer groups above, which go by bet
 * type.
 */
const competitorGoalType = (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_PENALTY, M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_HEAD, M.MARKET_ID_SOCCER_COMPETITOR_GOAL_TYPE_FREEKICK);
const iceHockeyLiveScorer = (bet: Bet) => isMarket(bet, M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER, M.MARKET_ID_NEXT_GOALSCORER);

/** The three markets of the prematch goalscorer table: anytime scorer, assists and decisive player. */
const PREMATCH_SCORER_MARKETS = [M.MARKET_ID_ANYTIME_GOALSCORER, M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS, M.MARKET_ID_SOCCER_DECISIVE_PLAYER];
/**
 * True when each of the three markets occurs at least once; repeats and other markets do not
 * matter. An empty or missing list gives false.
 */
const coversPrematchScorerMarkets = (bets: Bets): boolean => {
  const markets = new Set(listOf(bets).map((bet) => bet.marketId));
  return PREMATCH_SCORER_MARKETS.every((market) => markets.has(market));
};

/**
 * Needs the anytime and assists markets beside the decisive-player bet. For the bet alone,
 * whatever else the match offers, there is isSoccerDecisiveScorer.
 */
const isSoccerDecisivePlayer = (bet: Bet, bets: Bets): boolean => isMarket(bet, M.MARKET_ID_SOCCER_DECISIVE_PLAYER) && coversPrematchScorerMarkets(bets);

/** The markets each promotion operation of the Roda family is limited to; an operation without a list takes every bet. */
export const BangEligibleMarkets: Readonly<Partial<Record<string, ReadonlyArray<number>>>> = Object.freeze({});
/**
 * The set of known operations, kept apart from the market lists so that a known operation without
 * a list can be told from an unknown one.
 */
const BANG_OPERATION_IDS: ReadonlySet<string> = new Set(Object.values(RodaOperationIds));

/**
 * One value for each column of the table; a bet with any other special value stays out of it.
 */
const FOOTBALL_SCORER_VALUES = ["type=prematch", "goals=2", "goals=3"];

/** The market tests behind the presentation of player and team markets. */
export const MarketHelpers = Object.freeze({
  // scorer tables of the three rugby codes
  isRugbyScorers: scorerTable(T.RUGBY_SIMPLE_SCORER, T.RUGBY_MULTI_SCORER, "type=prematch"),
  isRugbyScorersLive: scorerTable(T.RUGBY_SIMPLE_SCORER, T.RUGBY_MULTI_SCORER, "type=live"),
  isRugbyLeagueScorers: scorerTable(T.RUGBY_LEAGUE_SIMPLE_SCORER, T.RUGBY_LEAGUE_MULTI_SCORER, "type=prematch"),
  isRugbyLeagueScorersLive: scorerTable(T.RUGBY_LEAGUE_SIMPLE_SCORER, T.RUGBY_LEAGUE_MULTI_SCORER, "type=live"),
  isRugby7sScorers: scorerTable(T.RUGBY_7S_SIMPLE_SCORER, T.RUGBY_7S_MULTI_SCORER, "type=prematch"),
  isRugby7sScorersLive: scorerTable(T.RUGBY_7S_SIMPLE_SCORER, T.RUGBY_7S_MULTI_SCORER, "type=live"),

  // counted groups; the match argument of the soccer ones is not read
  isSoccerScorersLive: (bet: Bet, _match: unknown, bets: Bets) => counted(3, soccerLiveScorer)(bet, bets),
  // The bets come third here, after the unread match, whereas the tests taken straight from the
  // factory expect them second. Swapping the two forms would pass the match where the list
  // belongs.
  isSoccerScorersLiveWithoutLastScorer: (bet: Bet, _match: unknown, bets: Bets) => counted(2, soccerLiveScorerWithoutLast)(bet, bets),
  isSoccerCompetitorGoalType: (bet: Bet, _match: unknown, bets: Bets) => counted(3, competitorGoalType)(bet, bets),
  isSoccerScorersOvertimeWithoutLastScorer: counted(2, soccerOvertimeScorer),
  isIceHockeyScorerLive: counted(2, iceHockeyLiveScorer),
  isSoccerDecisivePlayer,

  // bet types
  isSoccerAsianTextHandicap: (bet: Bet) => isBetType(bet, T.SOCCER_ASIANTEXT_HANDICAP_GOAL_DIFFERENCE),
  isSoccerScorerGoalType: (bet: Bet) => isBetType(bet, T.SOCCER_SCORER_GOAL_TYPE),
  // Either competitor's bet type passes, so the result does not tell which of the two the bet
  // concerns.
  isSoccerScorerVsCompetitor: (bet: Bet) => isBetType(bet, T.SOCCER_SCORER_VS_COMPETITOR_1, T.SOCCER_SCORER_VS_COMPETITOR_2),
  isSoccerScorerVsScorer: (bet: Bet) => isBetType(bet, T.SOCCER_SCORER_VS_SCORER),
  isSoccerScorerAndTeamWins: (bet: Bet) => isBetType(bet, T.SOCCER_SCORER_AND_TEAM_WINS),
  isSoccerNumberCard: (bet: Bet) => isBetType(bet, T.SOCCER_NUMBER_OF_CARDS_BY_PLAYER),
  // The basketball types are points, rebounds and assists of either team. The triple types are
  // absent, although getBasketTeam does assign those to a team.
  allowPlayerStatsTracker: (bet: Bet) =>
    isBetType(bet, T.SOCCER_SCORER_AND_TEAM_WINS, T.BASKETBALL_PLAYER_TEAM1_POINTS, T.BASKETBALL_PLAYER_TEAM1_REBOUNDS, T.BASKETBALL_PLAYER_TEAM1_ASSISTS, T.BASKETBALL_PLAYER_TEAM2_POINTS, T.BASKETBALL_PLAYER_TEAM2_REBOUNDS, T.BASKETBALL_PLAYER_TEAM2_ASSISTS),
  /** The team of a basketball player-statistics bet: 1, 2 or null. */
  getBasketTeam: (bet: Bet): 1 | 2 | null => {
    // The four statistics, triples included, have separate bet types for each team, so the type
    // alone gives the team and no player lookup is needed.
    if (isBetType(bet, T.BASKETBALL_PLAYER_TEAM1_POINTS, T.BASKETBALL_PLAYER_TEAM1_REBOUNDS, T.BASKETBALL_PLAYER_TEAM1_ASSISTS, T.BASKETBALL_PLAYER_TEAM1_TRIPLE)) return 1;
    if (isBetType(bet, T.BASKETBALL_PLAYER_TEAM2_POINTS, T.BASKETBALL_PLAYER_TEAM2_REBOUNDS, T.BASKETBALL_PLAYER_TEAM2_ASSISTS, T.BASKETBALL_PLAYER_TEAM2_TRIPLE)) return 2;
    // Reached by a missing bet and by every other bet type, so callers must handle null before
    // using the team.
    return null;
  },

  // ice hockey scorers
  isIceHockeyScorers: (bet: Bet) =>
    Boolean(bet) &&
    typeof bet!.marketId === "number" &&
    typeof bet!.betType === "number" &&
    isBetType(bet, T.ICE_HOCKEY_SIMPLE_SCORER, T.ICE_HOCKEY_MULTI_SCORER) &&
    isMarket(bet, M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER, M.MARKET_ID_MULTIPLE_GOALSCORER) &&
    !(typeof bet!.specialBetValue === "string" && bet!.specialBetValue.includes("version=")),
  // Both conditions are needed: the market alone would also admit bets with other special values,
  // and the value alone occurs in other sports' scorer bets.
  isIceHockeyMultiScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_MULTIPLE_GOALSCORER) && hasValue(bet, "goals=2", "goals=3"),
  // Any of the three periods passes; the result does not say which one.
  isIceHockeyScorerPeriod: (bet: Bet) => isMarket(bet, M.MARKET_ID_ICE_HOCKEY_SCORER_FIRST_PERIOD, M.MARKET_ID_ICE_HOCKEY_SCORER_SECOND_PERIOD, M.MARKET_ID_ICE_HOCKEY_SCORER_THIRD_PERIOD),
  isIceHockeyScorerPoints: (bet: Bet) => isMarket(bet, M.MARKET_ID_ICE_HOCKEY_POINTS),
  isIceHockeyScorerAssists: (bet: Bet) => isMarket(bet, M.MARKET_ID_ICE_HOCKEY_ASSIST),

  // single markets
  isDuoScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_GOALSCORER_DUO),
  isTrioScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_GOALSCORER_TRIO),
  isSoccerNextScorerOvertime: (bet: Bet) => isMarket(bet, M.MARKET_ID_OVERTIME_NEXT_SCORER),
  isSoccerScorerOvertime: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_SCORER_OVERTIME),
  isSoccerOver2ScorerOvertime: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_MULTI_SCORER_OVERTIME),
  isSoccerScorerOvertimeFirstHaltTime: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_SCORER_OVERTIME_1_HT),
  isSoccerScorerOvertimeSecondHaltTime: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_SCORER_OVERTIME_2_HT),
  isSoccerScorerPeriod10Minutes: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_SCORER_PERIOD_10MINUTES),
  isSoccerScorerPeriod15Minutes: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_SCORER_PERIOD_15MINUTES),
  // Covers the first half, the second half and the both-halves market in one test, while the
  // multi-scorer tests below keep the halves apart.
  isSoccerScorerPeriodHalfTime: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_SCORER_PERIOD_1_HT, M.MARKET_ID_SOCCER_SCORER_PERIOD_2_HT, M.MARKET_ID_SOCCER_SCORER_PERIOD_BOTH_HT),
  isSoccerMultiScorerHalfTime1: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_MULTI_SCORER_1_HT),
  isSoccerMultiScorerHalfTime2: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_MULTI_SCORER_2_HT),
  isSoccerPlayerPropAssists: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS),
  isSoccerPlayerPropShots: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_PLAYER_PROP_SHOTS),
  isSoccerPlayerPropShotsOnGoal: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_PLAYER_PROP_SHOTS_ON_GOAL),
  isSoccerPlayerPropPasses: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_PLAYER_PROP_PASSES),
  isSoccerPlayerPropTackles: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_PLAYER_PROP_TACKLES),
  // The same market id serves the ice hockey multi-scorer tests, so a true result does not
  // establish the sport; the caller has to know it.
  isHandballScorersPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_MULTIPLE_GOALSCORER),
  isTennisSetNrGameNrPointNr: (bet: Bet) => isMarket(bet, M.MARKET_ID_TENNIS_SETNR_GAMENR_POINTNR),
  isTennisNthSetTiebreakPointWinner: (bet: Bet) => isMarket(bet, M.MARKET_ID_NTH_SET_TIEBREAK_POINT_WINNER),
  isBaseballHomeRunScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_BASEBALL_HOME_RUN_SCORER),
  isBaseballRuns: (bet: Bet) => isMarket(bet, M.MARKET_ID_BASEBALL_RUNS),

  // basketball player markets
  isBasketballPointPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_POINTS),
  isBasketballDoubleChancePlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_DOUBLE_CHANCE),
  isBasketballSumPoint2Players: (bet: Bet) => isMarket(bet, M.MARKET_ID_2PLAYERS_SUM_POINT),
  isBasketballSumPoint3Players: (bet: Bet) => isMarket(bet, M.MARKET_ID_3PLAYERS_SUM_POINT),
  isBasketballPassPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_PASS),
  isBasketballReboundPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_REBOUND),
  isBasketball3PointPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_3POINTS),
  // The over/under form of a statistic has its own market id, so this test and
  // isBasketballPointPlayer never hold for the same bet unless the two ids are equal.
  isBasketballPointPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_POINT_SPECIAL),
  isBasketballPassPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_PASS_OVER_UNDER),
  isBasketballReboundPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_REBOUND_OVER_UNDER),
  isBasketball3PointPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_3POINTS_OVER_UNDER),
  // Takes points, rebounds and assists together, in the ordinary and the live market. Points with
  // rebounds only is a different market, tested by isBasketballPointRebondPlayerOverUnder.
  isBasketballPointReboundPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_POINT_REBOUND_ASSIST_OVER_UNDER, M.MARKET_ID_PLAYER_POINT_REBOUND_ASSIST_OVER_UNDER_LIVE),
  isBasketballPointPassPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_POINT_PASS_OVER_UNDER),
  isBasketballPassReboundPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_PASS_REBOUND_OVER_UNDER),
  isBasketballPointRebondPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_POINT_REBOUND_OVER_UNDER),
  isBasketballInterceptPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_INTERCEPT_OVER_UNDER),
  isBasketballBlockPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_BLOCK_OVER_UNDER),
  isBasketballLostBallPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_LOST_BALL_OVER_UNDER),
  isBasketballTotalInterceptBlockPlayerOverUnder: (bet: Bet) => isMarket(bet, M.MARKET_ID_TOTAL_PLAYER_INTERCEPT_BLOCK_OVER_UNDER),
  // The total markets from here on have ids of their own, distinct constants from the over/under
  // combinations above.
  isBasketballTotalPointsReboundAssistPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_TOTAL_PLAYER_POINTS_REBOUND_ASSIST),
  isBasketballTotalPointsAssistPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_TOTAL_PLAYER_POINTS_ASSIST),
  isBasketballTotalAssistReboundPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_TOTAL_PLAYER_ASSIST_REBOUND),
  isBasketballTotalPointsReboundPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_TOTAL_PLAYER_POINTS_REBOUND),
  isBasketballInterceptPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_INTERCEPT),
  isBasketballBlockPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_BLOCK),
  isBasketballLostBallPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_PLAYER_LOST_BALL),
  isBasketballTotalInterceptBlockPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_TOTAL_PLAYER_INTERCEPT_BLOCK),
  // The head-to-head tests go by market alone, one for each statistic.
  isBasketballNumberOfPointsHeadToHeadPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_BASKETBALL_NUMBER_OF_POINTS_PLAYER_HEAD_TO_HEAD),
  isBasketballNumberOfAssistsHeadToHeadPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_BASKETBALL_NUMBER_OF_ASSISTS_PLAYER_HEAD_TO_HEAD),
  isBasketballNumberOfReboundsHeadToHeadPlayer: (bet: Bet) => isMarket(bet, M.MARKET_ID_BASKETBALL_NUMBER_OF_REBOUNDS_PLAYER_HEAD_TO_HEAD),

  // the soccer and football scorer markets whose tests are this library's own
  /** A prematch bet on a player scoring two, three or four goals. */
  isSoccerMultiscorersPrematch: (bet: Bet) => isBetType(bet, T.SOCCER_MULTI_SCORERS_PREMATCH),
  /** A live bet on a player scoring two or more, or three or more, goals. */
  isSoccerMultiScorers2or3Live: (bet: Bet) => isBetType(bet, T.SOCCER_MULTI_SCORERS_2, T.SOCCER_MULTI_SCORERS_3),
  /** The anytime-scorer (or decisive-player) bet of a match that offers the anytime, assists and decisive-player markets together. */
  isSoccerScorersPrematch: (bet: Bet, bets: Bets) => (isMarket(bet, M.MARKET_ID_ANYTIME_GOALSCORER) || isMarket(bet, M.MARKET_ID_SOCCER_DECISIVE_PLAYER)) && coversPrematchScorerMarkets(bets),
  // Either the market id or the bet type is enough, so a bet that carries only one of the two is
  // still recognised.
  isSoccerFirstScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_FIRST_GOALSCORER) || isBetType(bet, T.SOCCER_FIRST_SCORER),
  // A bet with this bet type is also a member of the three-bet live group, so both tests can hold
  // for it.
  isSoccerLastScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_LAST_GOALSCORER) || isBetType(bet, T.SOCCER_LAST_SCORER),
  isSoccerDecisiveScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_SOCCER_DECISIVE_PLAYER),
  // Looks at the bet alone; isSoccerScorersPrematch asks in addition that the match offers all
  // three table markets.
  isSoccerAnyTimeScorer: (bet: Bet) => isMarket(bet, M.MARKET_ID_ANYTIME_GOALSCORER) || isBetType(bet, T.SOCCER_ANYTIME_SCORER),
  /** An American-football scorer bet of the table's three columns (anytime, two or more, three or more). */
  isFootballScorers: (bet: Bet) => isBetType(bet, T.FOOTBALL_SIMPLE_SCORER, T.FOOTBALL_MULTI_SCORER) && hasValue(bet, ...FOOTBALL_SCORER_VALUES),
  /** The 1X2 bet, which heads the match's bet-builder offer. */
  isCombixMainBet: (bet: Bet) => isMarket(bet, M.MARKET_ID_1X2),

  /** Whether a bet takes part in a Roda promotion operation: never for an unknown operation, always for one without a market list. */
  isBangEligible: (bet: Bet, operationId: string | null | undefined): boolean => {
    // Runs before the lookup, so that only known operation ids are used as keys and an unknown one
    // is refused rather than treated as unlimited.
    if (typeof operationId !== "string" || !BANG_OPERATION_IDS.has(operationId)) return false;
    // The table is empty and frozen, so each known operation currently finds no list and takes the
    // next line.
    const markets = BangEligibleMarkets[operationId];
    // No list means no limit, and the bet is not looked at: even a null bet gives true. An empty
    // list would do the opposite and refuse every bet.
    if (!markets) return true;
    // One matching market is enough; a missing bet matches none.
    return markets.some((market) => isMarket(bet, market));
  },
});
