/*
 * Picks the special template key for a bet according to the sport of its match. getSpecial looks
 * up a rule by the match's sportId and hands it the bet, the match and the list of bets; the rule
 * runs helper tests held in rows that pair a test with a template. Some rules take the first
 * passing row and others the last, so the order of rows is part of the logic and means opposite
 * things under the two readings. Soccer and ice hockey also look at the match state. A null result
 * tells the caller that no special template applies.
 */
import { SportIds } from "../../sports/SportIds";
import { buildTennisTemplate, SpecialBetTemplates as S, TENNIS_POINT_SBV_PATTERN, TennisTemplates } from "../SpecialBetTemplates";
import { MarketHelpers as H } from "./MarketHelpers";
import { MatchStateTests, type MarketBet, type MarketMatch } from "./marketRecords";

/**
 * Entries may be null or undefined, so a test that walks this list has to skip the gaps.
 */
type Bets = ReadonlyArray<MarketBet | null | undefined>;
/** The presentation rule of one sport: a special template for the bet, or null. */
export type PresentationRule = (bet: MarketBet, match: MarketMatch, bets: Bets, isMultichoice: boolean) => string | null;
/**
 * A test is called with the bet, the match and the bets in that order. Helpers that take fewer
 * arguments fit as they are, while one that expects the bets as its second argument must go
 * through withBets.
 */
type Row = readonly [test: (bet: MarketBet, match: MarketMatch, bets: Bets) => boolean, template: string];

/**
 * Stops at the first passing test, so a specific row has to stand above a broader one. When
 * nothing passes, find gives undefined and the result becomes null.
 */
const firstRow = (rows: ReadonlyArray<Row>, bet: MarketBet, match: MarketMatch, bets: Bets): string | null => rows.find(([test]) => test(bet, match, bets))?.[1] ?? null;
/**
 * Runs all the tests and lets a later passing row overwrite an earlier one, so here the broader
 * rows come first. The found argument is the starting value and survives when no row passes, which
 * lets a caller layer one table over the result of another.
 */
const lastRow = (rows: ReadonlyArray<Row>, bet: MarketBet, match: MarketMatch, bets: Bets, found: string | null = null): string | null =>
  rows.reduce<string | null>((template, [test, row]) => (test(bet, match, bets) ? row : template), found);
/** A test of the bet and the match's bets, in a row. */
const withBets = (test: (bet: MarketBet, bets: Bets) => boolean) => (bet: MarketBet, _match: MarketMatch, bets: Bets) => test(bet, bets);
/**
 * Rows that use this are built inside their rule, because the template depends on the
 * isMultichoice argument of the call. Tables without such a choice can be shared constants.
 */
const either = (isMultichoice: boolean, multichoice: string, single: string) => (isMultichoice ? multichoice : single);

/** Soccer's rows that hold in every state of the match, first row wins. */
const SOCCER_ROWS: ReadonlyArray<Row> = [
  [H.isSoccerAsianTextHandicap, S.SOCCER_ASIANTEXT_HANDICAP],
  [H.isSoccerScorerGoalType, S.SOCCER_SCORERS_GOAL_TYPE],
  [(bet, match, bets) => H.isSoccerCompetitorGoalType(bet, match, bets), S.SOCCER_COMPETITOR_GOAL_TYPE],
  [H.isDuoScorer, S.SOCCER_DUO_SCORERS],
  [H.isTrioScorer, S.SOCCER_TRIO_SCORERS],
  [H.isSoccerScorerPeriod10Minutes, S.SOCCER_SCORER_PERIOD_10MINUTES],
  [H.isSoccerScorerPeriod15Minutes, S.SOCCER_SCORER_PERIOD_15MINUTES],
  [H.isSoccerScorerPeriodHalfTime, S.SOCCER_SCORER_PERIOD_HALF_TIME],
  [H.isSoccerMultiScorerHalfTime1, S.SOCCER_MULTI_SCORER_1_HT],
  [H.isSoccerMultiScorerHalfTime2, S.SOCCER_MULTI_SCORER_2_HT],
  [H.isSoccerScorerVsCompetitor, S.SOCCER_SCORER_VS_COMPETITOR],
  [H.isSoccerScorerVsScorer, S.SOCCER_SCORER_VS_SCORER],
  [H.isSoccerScorerAndTeamWins, S.SOCCER_SCORERS_AND_TEAM_WINS],
  [H.isSoccerOver2ScorerOvertime, S.SOCCER_OVER_2_SCORERS_OVERTIME],
  [H.isSoccerScorerOvertimeFirstHaltTime, S.SOCCER_SCORERS_OVERTIME_1_HT],
  [H.isSoccerScorerOvertimeSecondHaltTime, S.SOCCER_SCORERS_OVERTIME_2_HT],
  [H.isSoccerMultiscorersPrematch, S.SOCCER_MULTI_SCORERS_PREMATCH],
  [H.isSoccerNumberCard, S.SOCCER_NUMBER_CARD_PLAYER],
  [H.isSoccerPlayerPropAssists, S.SOCCER_PLAYER_PROPS_ASSISTS],
  [H.isSoccerPlayerPropShots, S.SOCCER_PLAYER_PROPS_SHOTS],
  [H.isSoccerPlayerPropShotsOnGoal, S.SOCCER_PLAYER_PROPS_SHOTS_ON_GOAL],
  [H.isSoccerPlayerPropPasses, S.SOCCER_PLAYER_PROPS_PASSES],
  [H.isSoccerPlayerPropTackles, S.SOCCER_PLAYER_PROPS_TACKLES],
];

/** The one-market scorer templates that close soccer's rule. */
const SOCCER_TAIL: ReadonlyArray<Row> = [
  [H.isSoccerFirstScorer, S.SOCCER_SCORERS_FIRST],
  [H.isSoccerLastScorer, S.SOCCER_SCORERS_LAST],
  [H.isSoccerDecisiveScorer, S.SOCCER_SCORERS_DECISIVE],
  [H.isSoccerAnyTimeScorer, S.SOCCER_SCORERS_ANYTIME],
];

/**
 * Works in three steps: rows independent of the match state, then the live markets, then the
 * prematch and ended ones. SOCCER_TAIL is consulted last in both state branches, so a more
 * specific scorer template is preferred to a one-market one.
 */
const soccer: PresentationRule = (bet, match, bets, isMultichoice) => {
  // A hit here ends the rule before isMultichoice is read, so these templates are the same for
  // multichoice and single bets.
  const always = firstRow(SOCCER_ROWS, bet, match, bets);
  if (always !== null) return always;
  if (MatchStateTests.isLive(match)) {
    // All four results are needed up front, since a multichoice bet that passes any one of them
    // shares a single template, while a single bet gets a different template for each.
    const a = H.isSoccerScorersLive(bet, match, bets);
    const b = H.isSoccerScorersLiveWithoutLastScorer(bet, match, bets);
    const c = H.isSoccerMultiScorers2or3Live(bet);
    const d = H.isSoccerScorersOvertimeWithoutLastScorer(bet, bets);
    // A multichoice bet that passes none of the four tests still falls through to SOCCER_TAIL
    // below.
    if (isMultichoice && (a || b || c || d)) return S.MULTICHOICE_CX_SOCCER_SCORERS;
    if (a) return S.SOCCER_SCORERS_LIVE;
    if (b) return S.SOCCER_SCORERS_LIVE_WITHOUT_LAST_SCORER;
    // The overtime test is read before the multi-scorer one, so a bet that passes both c and d
    // gets the overtime template.
    if (d) return S.SOCCER_SCORERS_OVERTIME_WITHOUT_LAST_SCORER;
    if (c) return S.SOCCER_MULTI_SCORERS_LIVE;
    // Returning here, even with null, keeps a live match out of the prematch branch.
    return firstRow(SOCCER_TAIL, bet, match, bets);
  }
  // An ended match is laid out like a prematch one, so its scorer markets keep the same template
  // after the final whistle.
  if (MatchStateTests.isPrematch(match) || MatchStateTests.isEnded(match)) {
    if (H.isSoccerScorersPrematch(bet, bets)) return either(isMultichoice, S.MULTICHOICE_CX_SOCCER_SCORERS, S.SOCCER_SCORERS_PREMATCH);
    return firstRow(SOCCER_TAIL, bet, match, bets);
  }
  // A match in none of these three states gets null, even if a row of SOCCER_TAIL would have
  // passed.
  return null;
};

/**
 * The last passing row wins, so the trio template beats the duo one, and both beat the general
 * scorers template with its multichoice form.
 */
const football: PresentationRule = (bet, match, bets, isMultichoice) =>
  lastRow(
    [
      [H.isFootballScorers, either(isMultichoice, S.MULTICHOICE_CX_FOOTBALL_SCORERS, S.FOOTBALL_SCORERS)],
      [H.isDuoScorer, S.FOOTBALL_DUO_SCORERS],
      [H.isTrioScorer, S.FOOTBALL_TRIO_SCORERS],
    ],
    bet,
    match,
    bets,
  );

/**
 * Read with lastRow, so a row further down overrides those above it. Inserting a broad test near
 * the end would take bets away from the specific rows before it.
 */
const BASKETBALL_ROWS: ReadonlyArray<Row> = [
  [H.isBasketballPointPlayer, S.BASKETBALL_POINT_PLAYER],
  [H.isBasketballPassPlayer, S.BASKETBALL_PASS_PLAYER],
  [H.isBasketballReboundPlayer, S.BASKETBALL_REBOUND_PLAYER],
  [H.isBasketball3PointPlayer, S.BASKETBALL_3POINT_PLAYER],
  [H.isBasketballDoubleChancePlayer, S.BASKETBALL_DOUBLE_CHANCE_PLAYER],
  [H.isBasketballSumPoint2Players, S.BASKETBALL_SUM_POINT_2PLAYERS],
  [H.isBasketballSumPoint3Players, S.BASKETBALL_SUM_POINT_3PLAYERS],
  [H.isBasketballPointPlayerOverUnder, S.BASKETBALL_POINT_PLAYER_OVER_UNDER],
  [H.isBasketballPassPlayerOverUnder, S.BASKETBALL_PASS_PLAYER_OVER_UNDER],
  [H.isBasketballReboundPlayerOverUnder, S.BASKETBALL_REBOUND_PLAYER_OVER_UNDER],
  [H.isBasketball3PointPlayerOverUnder, S.BASKETBALL_3POINTS_PLAYER_OVER_UNDER],
  [H.isBasketballPointReboundPlayerOverUnder, S.BASKETBALL_POINT_REBOUND_ASSIST_PLAYER_OVER_UNDER],
  [H.isBasketballPointPassPlayerOverUnder, S.BASKETBALL_POINT_PASS_PLAYER_OVER_UNDER],
  [H.isBasketballPassReboundPlayerOverUnder, S.BASKETBALL_PASS_REBOUND_PLAYER_OVER_UNDER],
  [H.isBasketballPointRebondPlayerOverUnder, S.BASKETBALL_POINT_REBOUND_PLAYER_OVER_UNDER],
  [H.isBasketballInterceptPlayerOverUnder, S.BASKETBALL_PLAYER_INTERCEPT_OVER_UNDER],
  [H.isBasketballBlockPlayerOverUnder, S.BASKETBALL_PLAYER_BLOCK_OVER_UNDER],
  [H.isBasketballLostBallPlayerOverUnder, S.BASKETBALL_PLAYER_LOST_BALL_OVER_UNDER],
  [H.isBasketballTotalInterceptBlockPlayerOverUnder, S.BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK_OVER_UNDER],
  [H.isBasketballTotalPointsReboundAssistPlayer, S.BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND_ASSIST],
  [H.isBasketballTotalPointsAssistPlayer, S.BASKETBALL_TOTAL_PLAYER_POINTS_ASSIST],
  [H.isBasketballTotalAssistReboundPlayer, S.BASKETBALL_TOTAL_PLAYER_ASSIST_REBOUND],
  [H.isBasketballTotalPointsReboundPlayer, S.BASKETBALL_TOTAL_PLAYER_POINTS_REBOUND],
  [H.isBasketballInterceptPlayer, S.BASKETBALL_PLAYER_INTERCEPT],
  [H.isBasketballBlockPlayer, S.BASKETBALL_PLAYER_BLOCK],
  [H.isBasketballLostBallPlayer, S.BASKETBALL_PLAYER_LOST_BALL],
  [H.isBasketballTotalInterceptBlockPlayer, S.BASKETBALL_TOTAL_PLAYER_INTERCEPT_BLOCK],
  [H.isBasketballNumberOfPointsHeadToHeadPlayer, S.BASKETBALL_NUMBER_OF_POINTS_HEAD_TO_HEAD],
  [H.isBasketballNumberOfAssistsHeadToHeadPlayer, S.BASKETBALL_NUMBER_OF_ASSISTS_HEAD_TO_HEAD],
  [H.isBasketballNumberOfReboundsHeadToHeadPlayer, S.BASKETBALL_NUMBER_OF_REBOUNDS_HEAD_TO_HEAD],
];

/**
 * Leaves out isMultichoice because no row here has a multichoice template.
 */
const basketball: PresentationRule = (bet, match, bets) => lastRow(BASKETBALL_ROWS, bet, match, bets);

/**
 * The first passing row wins, so a bet that passes both scorer tests gets the RUGBY_SCORERS row.
 * For a multichoice bet both rows give the same template. The match state is not checked in this
 * rule itself.
 */
const rugby: PresentationRule = (bet, match, bets, isMultichoice) =>
  firstRow(
    [
      [withBets(H.isRugbyScorers), either(isMultichoice, S.MULTICHOICE_CX_RUGBY_SCORERS, S.RUGBY_SCORERS)],
      [H.isDuoScorer, S.RUGBY_DUO_SCORERS],
      [H.isTrioScorer, S.RUGBY_TRIO_SCORERS],
      [withBets(H.isRugbyScorersLive), either(isMultichoice, S.MULTICHOICE_CX_RUGBY_SCORERS, S.RUGBY_SCORERS_LIVE)],
    ],
    bet,
    match,
    bets,
  );

/**
 * Duo and trio bets reuse the templates of rugby. The live row has one template for both kinds of
 * bet, so multichoice matters in the first row only.
 */
const rugbyLeague: PresentationRule = (bet, match, bets, isMultichoice) =>
  firstRow(
    [
      [withBets(H.isRugbyLeagueScorers), either(isMultichoice, S.MULTICHOICE_CX_RUGBY_LEAGUE_SCORERS, S.RUGBY_LEAGUE_SCORERS)],
      [H.isDuoScorer, S.RUGBY_DUO_SCORERS],
      [H.isTrioScorer, S.RUGBY_TRIO_SCORERS],
      [withBets(H.isRugbyLeagueScorersLive), S.RUGBY_LEAGUE_SCORERS_LIVE],
    ],
    bet,
    match,
    bets,
  );

/**
 * Unlike the other two rugby rules, this one takes the last passing row: a bet that passes both
 * tests gets the live template, even when it is multichoice.
 */
const rugby7s: PresentationRule = (bet, match, bets, isMultichoice) =>
  lastRow(
    [
      [withBets(H.isRugby7sScorers), either(isMultichoice, S.MULTICHOICE_CX_RUGBY_7S_SCORERS, S.RUGBY_7S_SCORERS)],
      [withBets(H.isRugby7sScorersLive), S.RUGBY_7S_SCORERS_LIVE],
    ],
    bet,
    match,
    bets,
  );

/**
 * Computes a result that holds in any state, then lets the live or the prematch row override it by
 * passing it to lastRow as the starting value.
 */
const iceHockey: PresentationRule = (bet, match, bets, isMultichoice) => {
  // Kept as the fallback: a live bet that passes the period test here but neither live test below
  // still gets ICE_HOCKEY_SCORER_PERIOD.
  const always = lastRow(
    [
      [H.isDuoScorer, S.ICE_HOCKEY_DUO_SCORERS],
      [H.isTrioScorer, S.ICE_HOCKEY_TRIO_SCORERS],
      [H.isIceHockeyScorerPeriod, S.ICE_HOCKEY_SCORER_PERIOD],
      [H.isIceHockeyScorerPoints, S.ICE_HOCKEY_SCORER_POINTS],
      [H.isIceHockeyScorerAssists, S.ICE_HOCKEY_SCORER_ASSISTS],
    ],
    bet,
    match,
    bets,
  );
  // The multi-scorer row stands second, so it wins when both live tests pass, and either one
  // replaces the state-independent result.
  if (MatchStateTests.isLive(match))
    return lastRow(
      [
        [withBets(H.isIceHockeyScorerLive), S.ICE_HOCKEY_SCORER_LIVE],
        [H.isIceHockeyMultiScorer, S.ICE_HOCKEY_MULTI_SCORER_LIVE],
      ],
      bet,
      match,
      bets,
      always,
    );
  // When the scorers test fails, the starting value comes back unchanged.
  if (MatchStateTests.isPrematch(match)) return lastRow([[H.isIceHockeyScorers, either(isMultichoice, S.MULTICHOICE_CX_ICE_HOCKEY_SCORERS, S.ICE_HOCKEY_SCORERS)]], bet, match, bets, always);
  // Matches that are neither live nor prematch, ended ones among them, keep the state-independent
  // result.
  return always;
};

const handball: PresentationRule = (bet) => (H.isHandballScorersPlayer(bet) ? S.HANDBALL_SCORERS_PLAYER : null);

/** The point markets of tennis: a template of the set and game (or the set alone for tiebreak points), read from a whole "setnr=|gamenr=|pointnr=" value. */
const tennis: PresentationRule = (bet) => {
  // The game-and-point test is tried first; the tiebreak test is asked only when it fails. The
  // kind chosen decides which template text the captured numbers are put into.
  const kind = H.isTennisSetNrGameNrPointNr(bet) ? TennisTemplates.TENNIS_SETNR_GAMENR : H.isTennisNthSetTiebreakPointWinner(bet) ? TennisTemplates.TENNIS_SETNR : null;
  // The special bet value has to be a string before the pattern can read it, so a bet without one
  // gets no special template.
  if (kind === null || typeof bet.specialBetValue !== "string") return null;
  // Index 0 of the result holds the whole match and the later ones the captured digits. A value of
  // another form gives null, and the bet then keeps its own display type.
  const parts = TENNIS_POINT_SBV_PATTERN.exec(bet.specialBetValue);
  if (!parts) return null;
  // plain decimal numbers: a set written "01" comes back as 1
  return buildTennisTemplate(kind, [parts[0], ...parts.slice(1).map((digits) => String(Number(digits)))]);
};

/**
 * The last passing row wins, so a bet that passes both tests is shown as BASEBALL_RUNS.
 */
const baseball: PresentationRule = (bet, match, bets) =>
  lastRow(
    [
      [H.isBaseballHomeRunScorer, S.BASEBALL_HOME_RUN_SCORER],
      [H.isBaseballRuns, S.BASEBALL_RUNS],
    ],
    bet,
    match,
    bets,
  );

/** The presentation rule of each sport that has player or team markets of its own layout. */
export const MarketPresentationBySport: Readonly<Partial<Record<number, PresentationRule>>> = Object.freeze({
  [SportIds.SOCCER]: soccer,
  [SportIds.FOOTBALL]: football,
  [SportIds.BASKETBALL]: basketball,
  [SportIds.RUGBY]: rugby,
  [SportIds.RUGBY_LEAGUE]: rugbyLeague,
  [SportIds.RUGBY_7S]: rugby7s,
  [SportIds.ICEHOCKEY]: iceHockey,
  [SportIds.HANDBALL]: handball,
  [SportIds.TENNIS]: tennis,
  [SportIds.BASEBALL]: baseball,
});

/** The special template of a bet's presentation, or null when it keeps its own display type. */
function getSpecial(match: MarketMatch | null | undefined, bet: MarketBet | null | undefined, bets: Bets | null | undefined, isMultichoice = false): string | null {
  // Callers may pass a match or bet that is not loaded yet; the answer is then null, the same as
  // for a bet without a special template.
  if (!match || !bet) return null;
  // The typeof check keeps a match without a numeric sport id from being used as a key. A sport
  // without an entry gives undefined, handled on the next line.
  const rule = typeof match.sportId === "number" ? MarketPresentationBySport[match.sportId] : undefined;
  // Absent bets become an empty list, so a rule can rely on receiving an array.
  return rule ? rule(bet, match, bets ?? [], isMultichoice) : null;
}

export const MarketSpecials = Object.freeze({ getSpecial });
