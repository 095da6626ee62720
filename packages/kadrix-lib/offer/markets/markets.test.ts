/*
 * Pins the answers of the market functions for small hand-made bets and matches, from the
 * predicates through the special and display templates to columns, previews, modes, cells and
 * skins. Fixtures carry only the fields a case needs. Many cases pass a bet together with its
 * group, because the same bet can get another answer when its neighbours change. The betting
 * language is shared state between the tests, so it is set back after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../i18n/translator";
import { BetTypeIds as T, MarketIds as M } from "../../sports/BetIds";
import { BetSliderTypes } from "../../sports/betPresentation";
import { SportIds } from "../../sports/SportIds";
import { SpecialBetTemplates as S } from "../SpecialBetTemplates";
import {
  BetGroupLayouts,
  getBetGroupLayout,
  getBetPresentationModes,
  getColumnHeaderKeys,
  getColumnsPerLine,
  getDisplayTemplate,
  getExpandPreviewLines,
  groupSkinOf,
  MarketHelpers as H,
  MarketSpecials,
  matchCardBackground,
  PlaceholderCounts,
  ScorerMarketColumns,
  sortOutcomesByTemplate,
  SpecialDisplayTemplates as D,
  toOutcomeDescriptors,
  type MarketBet,
} from ".";

/**
 * Returns its argument as it is; the call only makes the compiler check the literal against
 * MarketBet, so a misspelt field is an error.
 */
const bet = (fields: MarketBet): MarketBet => fields;
/**
 * Without a status the match reads as prematch, which the cases below use by leaving the argument
 * out.
 */
const match = (sportId: number, status?: string) => ({ matchId: 1, sportId, status });

// The language loop further down ends on "it", which would otherwise carry over into the tests
// after it.
afterEach(() => setBettingLanguage("fr"));

describe("rugby scorer predicates and the basketball player team", () => {
  // A goals bet does not say by itself whether it belongs to the prematch or the live table; the
  // "type=" bets beside it decide that.
  const multiGoals2 = bet({ betType: T.RUGBY_LEAGUE_MULTI_SCORER, specialBetValue: "goals=2" });
  const prematch = bet({ betType: T.RUGBY_LEAGUE_SIMPLE_SCORER, specialBetValue: "type=prematch" });
  const live = bet({ betType: T.RUGBY_LEAGUE_SIMPLE_SCORER, specialBetValue: "type=live" });
  // The predicates are called while the table is being built, before a test runs, so an exception
  // in one of them stops the collection instead of failing its row.
  it.each([
    ["goals=2 beside the prematch bet", H.isRugbyLeagueScorers(multiGoals2, [multiGoals2, prematch]), true],
    ["goals=2 without a prematch bet", H.isRugbyLeagueScorers(multiGoals2, [multiGoals2]), false],
    ["goals=4 whatever the others", H.isRugbyLeagueScorers(bet({ betType: T.RUGBY_LEAGUE_SIMPLE_SCORER, specialBetValue: "goals=4" }), [prematch]), false],
    ["a live bet is not in the prematch table", H.isRugbyLeagueScorers(live, [live, prematch]), false],
    ["a live bet counts itself", H.isRugbyLeagueScorersLive(live, [live]), true],
    ["a union scorer type is no league one", H.isRugbyLeagueScorers(bet({ betType: T.RUGBY_SIMPLE_SCORER, specialBetValue: "type=prematch" }), [prematch]), false],
    ["nor a sevens one", H.isRugby7sScorers(prematch, [prematch]), false],
    ["a union goals=3 bet with only goals bets", H.isRugbyScorers(bet({ betType: T.RUGBY_MULTI_SCORER, specialBetValue: "goals=3" }), [bet({ betType: T.RUGBY_MULTI_SCORER, specialBetValue: "goals=2" })]), false],
    ["a missing bet", H.isRugby7sScorersLive(null, [live]), false],
  ])("%s", (_case, answer, expected) => expect(answer).toBe(expected));

  it("gives the basketball team of the player bet types, triples included", () => {
    expect(H.getBasketTeam(bet({ betType: T.BASKETBALL_PLAYER_TEAM2_TRIPLE }))).toBe(2);
    expect(H.getBasketTeam(bet({ betType: T.BASKETBALL_PLAYER_TEAM1_TRIPLE }))).toBe(1);
    // Having a team and having a statistics tracker are separate answers: the triple belongs to
    // team 1 and still gets no tracker.
    expect(H.allowPlayerStatsTracker(bet({ betType: T.BASKETBALL_PLAYER_TEAM1_TRIPLE }))).toBe(false);
    // A bet type outside the player markets gives null, the same answer as a missing bet.
    expect(H.getBasketTeam(bet({ betType: T.SOCCER_ANYTIME_SCORER }))).toBeNull();
    expect(H.getBasketTeam(null)).toBeNull();
  });
});

describe("market predicates", () => {
  const anytime = bet({ betType: T.SOCCER_ANYTIME_SCORER });
  const next = bet({ betType: T.SOCCER_NEXT_SCORER_LIVE });
  const last = bet({ betType: T.SOCCER_LAST_SCORER });
  it("counts the live scorer groups exactly", () => {
    expect(H.isSoccerScorersLive(anytime, null, [anytime, next, last])).toBe(true);
    // All three types are present here, but the second anytime bet makes four bets, and the count
    // must match exactly.
    expect(H.isSoccerScorersLive(anytime, null, [anytime, anytime, next, last])).toBe(false);
    expect(H.isSoccerScorersLiveWithoutLastScorer(anytime, null, [anytime, next])).toBe(true);
    // The variant without a last scorer still needs the next scorer bet; anytime alone is not
    // enough.
    expect(H.isSoccerScorersLiveWithoutLastScorer(anytime, null, [anytime])).toBe(false);
  });
  it("needs the three distinct prematch markets for the decisive player", () => {
    const decisive = bet({ marketId: M.MARKET_ID_SOCCER_DECISIVE_PLAYER });
    expect(H.isSoccerDecisivePlayer(decisive, [decisive, bet({ marketId: M.MARKET_ID_ANYTIME_GOALSCORER }), bet({ marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS })])).toBe(true);
    // Three bets but only two different markets, so counting the bets would give the wrong answer.
    expect(H.isSoccerDecisivePlayer(decisive, [decisive, decisive, bet({ marketId: M.MARKET_ID_ANYTIME_GOALSCORER })])).toBe(false);
  });
  // Bet type, market and special bet value all matter: the simple scorer passes with its market
  // and no value, fails once "goals=2|version=3" is added, and fails without a market id. The
  // multi scorer passes with "goals=2".
  it.each([
    [{ betType: T.ICE_HOCKEY_SIMPLE_SCORER, marketId: M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER }, true],
    [{ betType: T.ICE_HOCKEY_SIMPLE_SCORER, marketId: M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER, specialBetValue: "goals=2|version=3" }, false],
    [{ betType: T.ICE_HOCKEY_MULTI_SCORER, marketId: M.MARKET_ID_MULTIPLE_GOALSCORER, specialBetValue: "goals=2" }, true],
    [{ betType: T.ICE_HOCKEY_SIMPLE_SCORER }, false],
  ])("ice hockey scorers %o → %s", (fields, expected) => expect(H.isIceHockeyScorers(bet(fields))).toBe(expected));
  it("answers the handball test for its market in any sport, and the Roda test by operation", () => {
    // The predicate receives no match, so it cannot tell the sports apart. The ice hockey table
    // above uses the same market id, which means the choice of sport has to come before this test.
    expect(H.isHandballScorersPlayer(bet({ marketId: M.MARKET_ID_MULTIPLE_GOALSCORER }))).toBe(true);
    expect(H.isBangEligible(bet({ marketId: 1 }), "BANG_SAVRANO_2025")).toBe(true);
    // The bet is the same as in the line before; only the operation's name turns the answer.
    expect(H.isBangEligible(bet({ marketId: 1 }), "UNKNOWN")).toBe(false);
  });
});

describe("getSpecial per sport", () => {
  // A live state selects other soccer rows than prematch does, so the same anytime bet can end in
  // different templates below.
  const soccerLive = match(SportIds.SOCCER, "live");
  const anytime = bet({ betType: T.SOCCER_ANYTIME_SCORER, marketId: M.MARKET_ID_ANYTIME_GOALSCORER });
  const next = bet({ betType: T.SOCCER_NEXT_SCORER_LIVE });
  const last = bet({ betType: T.SOCCER_LAST_SCORER });
  // This helper and the next two fix the bet type or market and vary only the special bet value,
  // the part their cases turn on.
  const union = (value: string) => bet({ betType: T.RUGBY_MULTI_SCORER, specialBetValue: value });
  const sevens = (value: string) => bet({ betType: T.RUGBY_7S_MULTI_SCORER, specialBetValue: value });
  const tennisPoint = (value: string) => bet({ marketId: M.MARKET_ID_TENNIS_SETNR_GAMENR_POINTNR, specialBetValue: value });
  // Each row gives the match, the bet, its group, the multichoice flag and the expected template.
  // Order of the rules matters: with the same mix of prematch and live bets, a "goals=2" bet of a
  // live match becomes the prematch template in rugby union but the live one in sevens. An
  // "interrupted" match is neither live, ended nor prematch, so it gets null once the rows that
  // ignore the state have failed. For tennis, "setnr=02|gamenr=7|pointnr=3" becomes set=2 and
  // game=7, losing the leading zero.
  it.each([
    ["a sport without a rule", match(SportIds.VOLLEYBALL), anytime, [anytime], false, null],
    ["an always-row beats the state", match(SportIds.SOCCER, "live"), bet({ marketId: M.MARKET_ID_GOALSCORER_DUO }), [], false, S.SOCCER_DUO_SCORERS],
    ["live anytime with next and no last", soccerLive, anytime, [anytime, next], false, S.SOCCER_SCORERS_LIVE_WITHOUT_LAST_SCORER],
    ["live anytime with next and last", soccerLive, anytime, [anytime, next, last], false, S.SOCCER_SCORERS_LIVE],
    ["live multichoice in a group", soccerLive, anytime, [anytime, next, last], true, S.MULTICHOICE_CX_SOCCER_SCORERS],
    ["live multichoice in no group falls to the tail", soccerLive, anytime, [anytime], true, S.SOCCER_SCORERS_ANYTIME],
    ["live overtime before the live multi scorers", soccerLive, bet({ betType: T.SOCCER_SCORERS_OVERTIME }), [bet({ betType: T.SOCCER_SCORERS_OVERTIME }), bet({ betType: T.SOCCER_NEXT_SCORERS_OVERTIME })], false, S.SOCCER_SCORERS_OVERTIME_WITHOUT_LAST_SCORER],
    ["an ended match takes the prematch branch", match(SportIds.SOCCER, "ended"), anytime, [anytime, bet({ marketId: M.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS }), bet({ marketId: M.MARKET_ID_SOCCER_DECISIVE_PLAYER })], false, S.SOCCER_SCORERS_PREMATCH],
    ["a match in no state after the rows", match(SportIds.SOCCER, "interrupted"), anytime, [anytime], false, null],
    ["rugby union: the prematch row comes first", match(SportIds.RUGBY, "live"), union("goals=2"), [union("type=prematch"), union("type=live")], false, S.RUGBY_SCORERS],
    ["rugby union live multichoice", match(SportIds.RUGBY, "live"), union("type=live"), [union("type=live")], true, S.MULTICHOICE_CX_RUGBY_SCORERS],
    ["rugby sevens: the later row wins", match(SportIds.RUGBY_7S, "live"), sevens("goals=2"), [sevens("type=prematch"), sevens("type=live")], false, S.RUGBY_7S_SCORERS_LIVE],
    ["rugby sevens live multichoice keeps its live template", match(SportIds.RUGBY_7S, "live"), sevens("type=live"), [sevens("type=live")], true, S.RUGBY_7S_SCORERS_LIVE],
    ["football: duo wins over scorers", match(SportIds.FOOTBALL), bet({ betType: T.FOOTBALL_SIMPLE_SCORER, specialBetValue: "type=prematch", marketId: M.MARKET_ID_GOALSCORER_DUO }), [], false, S.FOOTBALL_DUO_SCORERS],
    ["ice hockey ended: only the always rows", match(SportIds.ICEHOCKEY, "ended"), bet({ betType: T.ICE_HOCKEY_SIMPLE_SCORER, marketId: M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER }), [], false, null],
    ["ice hockey prematch scorers", match(SportIds.ICEHOCKEY), bet({ betType: T.ICE_HOCKEY_SIMPLE_SCORER, marketId: M.MARKET_ID_ICE_HOCKEY_ANYTIME_GOALSCORER }), [], false, S.ICE_HOCKEY_SCORERS],
    ["ice hockey period stands for all three", match(SportIds.ICEHOCKEY, "ended"), bet({ marketId: M.MARKET_ID_ICE_HOCKEY_SCORER_THIRD_PERIOD }), [], false, "special:ice_hockey_scorer_first_period"],
    ["basketball points and rebounds", match(SportIds.BASKETBALL), bet({ marketId: M.MARKET_ID_PLAYER_POINT_REBOUND_OVER_UNDER }), [], false, "special:basketball_point_rebound_player_over_under"],
    ["handball scorers", match(SportIds.HANDBALL), bet({ marketId: M.MARKET_ID_MULTIPLE_GOALSCORER }), [], false, S.HANDBALL_SCORERS_PLAYER],
    ["tennis point of a game", match(SportIds.TENNIS), tennisPoint("setnr=02|gamenr=7|pointnr=3"), [], false, "special:tennis?set=2&game=7"],
    ["tennis point without its point part", match(SportIds.TENNIS), tennisPoint("setnr=2|gamenr=7"), [], false, null],
    ["tennis point with text around it", match(SportIds.TENNIS), tennisPoint("x|setnr=2|gamenr=7|pointnr=3"), [], false, null],
    ["tiebreak point", match(SportIds.TENNIS), bet({ marketId: M.MARKET_ID_NTH_SET_TIEBREAK_POINT_WINNER, specialBetValue: "setnr=3|gamenr=13|pointnr=1" }), [], false, "special:tennis?set=3"],
    ["baseball runs", match(SportIds.BASEBALL), bet({ marketId: M.MARKET_ID_BASEBALL_RUNS }), [], false, S.BASEBALL_RUNS],
  ])("%s", (_case, theMatch, theBet, bets, multichoice, expected) => expect(MarketSpecials.getSpecial(theMatch, theBet, bets, multichoice)).toBe(expected));
  // Both arguments are needed, and a missing one gives null instead of an exception.
  it("answers null without a match or a bet", () => {
    expect(MarketSpecials.getSpecial(null, anytime, [])).toBeNull();
    expect(MarketSpecials.getSpecial(soccerLive, null, [])).toBeNull();
  });
});

describe("display templates, columns, labels, preview sizes and modes", () => {
  // Several specials may share one display template, as baseball runs do with the ice hockey
  // scorers. The tennis special is read by pattern: the game part may be absent, but "game="
  // without a number gives null. A special without a display template also gives null, which lets
  // callers fall back to the bet's own template.
  it.each([
    ["special:tennis?set=2&game=7", D.TENNIS_BY_POINT],
    ["special:tennis?set=3", D.TENNIS_BY_POINT],
    ["special:tennis?set=3&game=", null],
    [S.SOCCER_SCORERS_LIVE, D.SOCCER_SCORERS],
    [S.BASEBALL_RUNS, D.ICE_HOCKEY_SCORERS],
    [S.SOCCER_NUMBER_CARD_PLAYER, D.SOCCER_CARD_PLAYER],
    [S.MULTICHOICE_CX_RUGBY_7S_SCORERS, null],
    [S.TOP_COMBIXS, null],
    [null, null],
  ])("%s → %s", (special, display) => expect(getDisplayTemplate(special)).toBe(display));

  it("gives the four-goals column and label except in German and Portuguese", () => {
    for (const [language, count] of [["de", 2], ["pt", 2], ["fr", 3], ["en", 3], ["es", 3], ["it", 3]] as const) {
      // Has to come before the two lookups, since both read the language when they are called.
      setBettingLanguage(language);
      expect(ScorerMarketColumns(S.SOCCER_MULTI_SCORERS_PREMATCH).columns).toHaveLength(count);
      // The same count as for the columns: a header list of another length would leave a column
      // without a label or a label without a column.
      expect(getColumnHeaderKeys(S.SOCCER_MULTI_SCORERS_PREMATCH)).toHaveLength(count);
    }
  });

  it("puts the ice hockey bets without a special bet value in the first column and sorts live scorers by next", () => {
    const hockey = ScorerMarketColumns(S.ICE_HOCKEY_SCORERS);
    // The value is undefined on purpose and equals the first column, so bets without a special bet
    // value land there.
    expect(hockey).toMatchObject({ key: "specialBetValue", value: undefined, columns: [undefined, "goals=2", "goals=3"] });
    // A "goals=4" bet has no column in this grid, and the -1 is how a caller can tell.
    expect(hockey.columns.indexOf("goals=4")).toBe(-1);
    // INVERTED means a placeholder order of -100000, so players without a next scorer outcome come
    // after those who have one.
    expect(ScorerMarketColumns(S.ICE_HOCKEY_SCORER_LIVE).missingSortingBehaviours.get(T.ICE_HOCKEY_NEXT_SCORER)).toBe("INVERTED");
    // An ordinary template is not an error: it gets the empty set, with null as its key.
    expect(ScorerMarketColumns("3way")).toMatchObject({ key: null, value: "", columns: [] });
    // The order matters here as much as the words, because the columns of this template run
    // anytime, next, last.
    expect(getColumnHeaderKeys(S.SOCCER_SCORERS_LIVE)).toEqual(["Anytime", "!scorer:Next", "Last"]);
    expect(getColumnHeaderKeys(S.RUGBY_7S_SCORERS_LIVE)).toEqual(["Simple touchdown scorer", "2 or more", "3 or more"]);
    // No headers is null, not an empty list.
    expect(getColumnHeaderKeys(S.SOCCER_DUO_SCORERS)).toBeNull();
  });

  // Null stands for no preview. The limits lie just beyond the preview size in some templates and
  // further off in others: 3way goes from null at 4 lines to 3 at 5, an unknown template from null
  // at 9 to 9 at 10, while the soccer scorers already show 2 of 4.
  it.each([
    [4, "3way", null],
    [5, "3way", 3],
    [3, "List", null],
    [4, D.SOCCER_SCORERS, 2],
    [3, D.SOCCER_SCORERS_PERIOD, 1],
    [7, D.BASKETBALL_HEAD_TO_HEAD, 6],
    [9, "unknown", null],
    [10, "unknown", 9],
    [5, null, null],
  ])("a group of %i lines of %s previews %s on desktop", (lines, template, expected) => expect(getExpandPreviewLines(lines, template, false)).toBe(expected));
  // The last argument switches to the mobile sizes.
  it("previews 5 of 10 lines of another template on mobile", () => expect(getExpandPreviewLines(10, D.TENNIS_BY_POINT, true)).toBe(5));

  // Builds one group whose items each hold two outcomes with the same special bet value, like the
  // two sides of one total. With 3 lines and "total=${i}.5" the values run total=0.5, total=1.5
  // and total=2.5.
  const rows = (lines: number, sbv: (index: number) => string | null) => [{ nbLines: lines, items: Array.from({ length: lines }, (_, index) => ({ outcomes: [{ specialBetValue: sbv(index) }, { specialBetValue: sbv(index) }] })) }];
  // The classic mode is in each expected list; the rows show what adds a slider. Three totals do,
  // two do not, and neither does an ended match or a player statistics market. One line without
  // the parameter is enough to lose it: among three lines, "hcp=1" in the middle removes the
  // over/under slider. Exact goals gets a slider by outcome although its lines have no special bet
  // value.
  it.each([
    ["over/under of an ended match", rows(3, (i) => `total=${i}.5`), "OverUnder", null, { status: "ended" }, [BetSliderTypes.CLASSIC]],
    ["over/under of 2 lines", rows(2, (i) => `total=${i}.5`), "OverUnder", null, {}, [BetSliderTypes.CLASSIC]],
    ["over/under of 3 lines", rows(3, (i) => `total=${i}.5`), "OverUnder", null, {}, [BetSliderTypes.CLASSIC, BetSliderTypes.SLIDER_BY_BET]],
    ["over/under with a line without total", rows(3, (i) => (i === 1 ? "hcp=1" : `total=${i}.5`)), "OverUnder", null, {}, [BetSliderTypes.CLASSIC]],
    ["asian handicap lacking hcp", rows(3, (i) => (i === 0 ? null : `hcp=${i}`)), "asian_handicap", null, {}, [BetSliderTypes.CLASSIC]],
    ["player statistics market", rows(3, (i) => `total=${i}.5`), "OverUnder", M.MARKET_ID_SOCCER_NUMBER_OF_CARDS_BY_PLAYER, {}, [BetSliderTypes.CLASSIC]],
    ["exact goals market", rows(3, () => null), "3way", M.MARKET_ID_SOCCER_EXACT_GOALS, {}, [BetSliderTypes.CLASSIC, BetSliderTypes.SLIDER_BY_OUTCOME]],
  ])("%s", (_case, groups, template, marketId, state, types) =>
    expect(getBetPresentationModes(groups, template, marketId, { sportId: 1, ...state }).map((mode) => mode.type)).toEqual(types),
  );
  it("starts the asian handicap slider in the middle and the others at the start", () => {
    // Index 1 is the slider, since the classic mode comes first. This check compares the whole
    // mode, including the parameter that labels the slider's steps.
    expect(getBetPresentationModes(rows(3, (i) => `hcp=${i}`), "asian_handicap", null, {})[1]).toEqual({ type: BetSliderTypes.SLIDER_BY_BET, labelSpecifier: "hcp", defaultPosition: "middle" });
    expect(getBetPresentationModes(rows(3, (i) => `total=${i}`), "OverUnder", null, {})[1]).toMatchObject({ defaultPosition: "start" });
  });
});

describe("outcome cells and presentation rules", () => {
  it("builds cells in order and sorts outcomes by the template's known order", () => {
    // The outcome without an id keeps its place as a cell with a null id, so later cells do not
    // move up.
    expect(toOutcomeDescriptors([{ id: 5 }, {}], 1, 2, 40, "goals=2")).toEqual([
      { id: 5, matchId: 1, betId: 2, marketId: 40, specialBetValue: "goals=2" },
      { id: null, matchId: 1, betId: 2, marketId: 40, specialBetValue: "goals=2" },
    ]);
    // The input runs 2, X, 1 and comes out as 1, X, 2, so the order follows the template and not
    // the store.
    expect(sortOutcomesByTemplate([{ code: "2" }, { code: "X" }, { code: "1" }], "3way").map((outcome) => outcome.code)).toEqual(["1", "X", "2"]);
    // A template without a known order must leave the outcomes as they came; sorting by code would
    // give a, b.
    expect(sortOutcomesByTemplate([{ code: "b" }, { code: "a" }], "List").map((outcome) => outcome.code)).toEqual(["b", "a"]);
  });
  // The dynamic template depends on the count, 6 outcomes giving 3 a line and 4 giving 2, while
  // List stays at 1 even for 7. Without a template and without outcomes the answer is still 1, so
  // dividing by it is possible.
  it.each([
    ["3way", 3, 3],
    ["2way", 2, 2],
    ["List", 7, 1],
    ["dynamic", 6, 3],
    ["dynamic", 4, 2],
    [null, 0, 1],
  ])("%s with %i outcomes holds %i a line", (template, count, expected) => expect(getColumnsPerLine(template, count)).toBe(expected));
  it("counts placeholders per sport with a default", () => {
    expect(PlaceholderCounts.of(SportIds.SOCCER)).toBe(3);
    expect(PlaceholderCounts.of(SportIds.TENNIS)).toBe(2);
  });
  // Plain templates such as "Score" and display templates go through the same lookup.
  it.each([
    ["Score", BetGroupLayouts.SCORE_GRID],
    [D.SOCCER_CARD_PLAYER, BetGroupLayouts.SEPARATED_LIST],
    [D.HANDBALL_SCORERS_PLAYER, BetGroupLayouts.HEADED_ROWS],
    [D.TENNIS_BY_POINT, BetGroupLayouts.TENNIS_POINTS],
    [D.BASKETBALL_HEAD_TO_HEAD, BetGroupLayouts.OUTCOME_GRID],
  ])("%s is drawn as %s", (template, layout) => expect(getBetGroupLayout(template)).toBe(layout));
  it("paints match cards and groups from their skins", () => {
    // Without a background of its own the card blends its border colours.
    expect(matchCardBackground({ colorBorder: ["#111", "#222"] })).toBe("linear-gradient(234deg, #111, #222)");
    // An explicit background wins over the border colours, however many there are.
    expect(matchCardBackground({ colorBorder: ["#111", "#222", "#333"], colorBackground: "#444" })).toBe("#444");
    expect(matchCardBackground(null)).toBe("#1F222E");
    expect(groupSkinOf([])).toBeNull();
    // An operation without a skin gives null, the same answer as an empty list.
    expect(groupSkinOf(["BANG_MOON_2025"])).toBeNull();
    // The result is a CSS custom property ready for a style attribute. The last two hex digits are
    // the opacity: 60 is 96 of 255, about 38 percent.
    expect(groupSkinOf(["BANG_SAVRANO_2025"])).toEqual({ "--BetGroupFactoryContainer-matchGroupBodyBorder": "#C3F80060" });
  });
});
