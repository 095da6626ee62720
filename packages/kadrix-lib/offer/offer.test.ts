/*
 * Checks the rules that decide what a match's offer shows, as plain functions without rendering.
 * The path runs from the mode of a single odds button, through the score columns and the choice of
 * listed bets, to the templates and outcome order that lay a bet out. Most tests are tables that
 * change a few fields of a shared starting input, so a row is read against that input. The later
 * groups also feed in absent tables, null entries and values of the wrong type, since these
 * functions have to give an empty or neutral result and not throw.
 */
import { describe, expect, it } from "vitest";
import { CombixErrorReasons, OddButtonModes as M, OfferModes } from "../vocabulary/combixVocabulary";
import { BetbuilderKeys } from "../vocabulary/betbuilderKeys";
import { BetCategories, MarketIds } from "../sports/BetIds";
import { BetStatuses, getMode, getScoresColumns, type OddsButtonInput } from "./OddsButtonHelpers";
import { OutcomeLayoutHelpers } from "./OutcomeLayoutHelpers";
import { catalogueFor } from "../i18n/catalogues";
import { buildTennisTemplate, readTennisTemplate, SpecialBetTemplates, TENNIS_POINT_SBV_PATTERN, TennisTemplates, TennisTemplateTitles } from "./SpecialBetTemplates";
import { getVisibleBetEntries } from "./visibleBetEntries";

/**
 * Playable as it stands. Its id 7 matters in the bet-builder rows, where an error blocks this
 * button by naming outcome 7.
 */
const base: OddsButtonInput = { oddsId: 7, matchIsAvailable: true, betIsAvailable: true, betTemplate: "3way", oddValue: 1.5, outcomeIsAvailable: true };
const combix = (over: Partial<OddsButtonInput>): OddsButtonInput => ({ ...base, matchViewMode: OfferModes.COMBIX, ...over });
/**
 * The selections key is left out when none are given, because an error without a list means
 * something else than one that names outcomes.
 */
const cached = (errorId: number, selections?: Array<{ outcomeId: number }>) => ({ result: { combixError: { errorId, ...(selections ? { selections } : {}) } } });

describe("odds-button mode", () => {
  // Odds of 1 mean that nothing can be won, so the button stops; a list bet keeps it on display
  // instead. A bet that is suspended or forbidden is merely paused. A view mode the function does
  // not know ends in STOP and not in PLAY.
  it.each<[string, Partial<OddsButtonInput>, string]>([
    ["playable", {}, M.PLAY],
    ["forbidden", { isForbidden: true }, M.PAUSE],
    ["suspended bet", { betIsAvailable: false }, M.PAUSE],
    ["match not available", { matchIsAvailable: false }, M.PAUSE],
    ["odds 1 on a list bet", { oddValue: 1, betTemplate: "ListOdd" }, M.STOP_BUT_DISPLAYED],
    ["odds 1 on another template", { oddValue: 1 }, M.STOP],
    ["no odds", { oddValue: null }, M.STOP],
    ["outcome gone", { outcomeIsAvailable: false }, M.STOP],
    ["unknown view mode", { matchViewMode: "GRID" }, M.STOP],
  ])("classic: %s", (_name, over, mode) => expect(getMode({ ...base, ...over })).toBe(mode));

  // An error naming outcomes blocks just those: 7 is blocked and 8 leaves this button playable,
  // while an error without a list blocks it regardless. An inactive selection differs, since it
  // names 9 and still blocks button 7 until that button is selected. With selections on the match,
  // bet-builder odds of 1 block an unselected button, but odds that have not arrived yet do not. A
  // suspended bet is a pause when unselected and an error when selected.
  it.each<[string, Partial<OddsButtonInput>, string]>([
    ["playable", {}, M.PLAY],
    ["outcome gone", { outcomeIsAvailable: false }, M.COMBIX_ANY_ERROR],
    ["inactive selection, selected", { isSelected: true, matchcachedCXAPIResponsesInfos: cached(CombixErrorReasons.SELECTION_INACTIVE, [{ outcomeId: 9 }]) }, M.PLAY],
    ["inactive selection, not selected", { matchcachedCXAPIResponsesInfos: cached(CombixErrorReasons.SELECTION_INACTIVE, [{ outcomeId: 9 }]) }, M.COMBIX_ANY_ERROR],
    ["named in the error's selections", { matchcachedCXAPIResponsesInfos: cached(CombixErrorReasons.CONTRADICTING_SELECTIONS, [{ outcomeId: 7 }]) }, M.COMBIX_ANY_ERROR],
    ["another outcome named", { matchcachedCXAPIResponsesInfos: cached(CombixErrorReasons.CONTRADICTING_SELECTIONS, [{ outcomeId: 8 }]) }, M.PLAY],
    ["error without selections", { matchcachedCXAPIResponsesInfos: cached(CombixErrorReasons.COMBIX_UNAVAILABLE) }, M.COMBIX_ANY_ERROR],
    ["single contradicting", { cxContradicting: true }, M.COMBIX_ANY_ERROR],
    ["multiple-chance button ignores the single's contradiction", { cxContradicting: true, isFromMultichoice: true }, M.PLAY],
    ["multiple-chance contradicting", { multichoiceCXContradicting: true, isFromMultichoice: true }, M.COMBIX_ANY_ERROR],
    ["bet-builder odds of 1 with selections on the match", { nbBasketMatchSelections: 2, cxOdds: 1 }, M.COMBIX_ANY_ERROR],
    ["no bet-builder odds yet", { nbBasketMatchSelections: 2, oddValue: 1 }, M.PLAY],
    ["selected passes the odds test", { nbBasketMatchSelections: 2, cxOdds: 1, isSelected: true }, M.PLAY],
    ["suspended bet", { betIsAvailable: false }, M.PAUSE],
    ["suspended bet, selected", { betIsAvailable: false, isSelected: true }, M.COMBIX_ANY_ERROR],
    ["match not available", { matchIsAvailable: false }, M.COMBIX_ANY_ERROR],
  ])("bet builder: %s", (_name, over, mode) => expect(getMode(combix(over))).toBe(mode));
});

describe("score columns", () => {
  const codes = (list: Array<{ code?: string }>) => list.map((outcome) => outcome.code);
  it("puts home wins left, draws and other centre, away wins right, each sorted", () => {
    // The function takes the market first and the outcomes second. "4:x" is neither a score nor a
    // plain word and lands in no column, whereas "other" goes to the centre.
    const columns = getScoresColumns(1)(["2:1", "1:0", "0:0", "1:2", "3:3", "other", "4:x"].map((code) => ({ code })));
    expect({ left: codes(columns.left), center: codes(columns.center), right: codes(columns.right) }).toEqual({ left: ["1:0", "2:1"], center: ["0:0", "3:3", "other"], right: ["1:2"] });
  });
  it("places one-word codes by market and sorts them last", () => {
    // The last entry has no code at all; it is kept and goes to the centre, unlike the null
    // entries in the next test.
    const words = [{ code: "Competitor Two by 3+" }, { code: "any other" }, { code: "0:2" }, { code: "2:0" }, {}];
    const plain = getScoresColumns(1)(words);
    // In market 1 "any other" belongs to the home side and stands after "2:0", though it comes
    // earlier in the input.
    expect([codes(plain.left), codes(plain.center), codes(plain.right)]).toEqual([["2:0", "any other"], [undefined], ["0:2", "Competitor Two by 3+"]]);
    // Market 57 moves the same words to the centre. A set is compared because the order between a
    // missing code and a word is not part of the rule.
    expect(new Set(codes(getScoresColumns(57)(words).center))).toEqual(new Set([undefined, "any other"]));
  });
  it("passes over outcomes the offer does not hold yet", () => {
    const columns = getScoresColumns(1)([undefined, { code: "1:0" }, null] as unknown as Array<{ code?: string }>);
    expect([codes(columns.left), columns.center, columns.right]).toEqual([["1:0"], [], []]);
    expect(getScoresColumns(1)(undefined as unknown as [])).toEqual({ left: [], center: [], right: [] });
  });
});

describe("listed bets", () => {
  // Bets 2, 3 and 4 each refer to the player sr:player:55 in another way: through the special bet
  // value, through an outcome's player id and through an outcome's code. Bet 1 has no category and
  // no outcomes, so it passes the player and hot filters untouched.
  const bets = {
    1: { marketId: 1 },
    2: { marketId: 2, betCategories: [BetCategories.SCORERS_SOCCER], specialBetValue: "player=sr:player:55", outcomes: [21] },
    3: { marketId: MarketIds.MARKET_ID_SOCCER_DECISIVE_PLAYER, betCategories: [BetCategories.SCORERS_SOCCER], outcomes: [31] },
    4: { marketId: 4, betCategories: [BetCategories.SCORERS_SOCCER], outcomes: [41, 42] },
  };
  const outcomes = { 21: { code: "x" }, 31: { srPlayerId: "sr:player:55" }, 41: { srPlayerId: "sr:player:9", hotUsers: 12 }, 42: { code: "player=sr:player:55" } };
  const players = { 5: { srPlayerId: "sr:player:55" } };
  // Id 99 has no bet behind it and must drop out in every row. An entry is written as its market
  // id, with "m" added for the multiple-chance form, so bet 3 appears as 9173.
  const list = (over: { filtered?: number[]; mode?: string; key?: string; statuses?: Record<string, { cxStatus?: number; cxMultichoiceStatus?: number }>; hot?: boolean } = {}) =>
    getVisibleBetEntries([1, 2, 3, 4, 99], over.filtered ?? [], bets, over.mode ?? OfferModes.CLASSIC, over.key ?? null, players, outcomes, over.statuses ?? {}, over.hot ?? false).map(
      ({ bet, isMultichoice }) => `${bet.marketId}${isMultichoice ? "m" : ""}`,
    );
  const A = BetStatuses.ACTIVE;
  const S = BetStatuses.SUSPENDED;
  const X = BetStatuses.INACTIVE;

  // The hot filter keeps bet 4 for the 12 users on outcome 41. In the last row, bet 1 has an
  // active single and a suspended multiple-chance form and is listed twice. Bet 2 is left out
  // because its single is inactive, even though its multiple-chance form is active. Bet 3 has just
  // an inactive multiple-chance form and goes too, while bet 4 has a suspended one and no single,
  // which leaves "4m".
  it.each<[string, Parameters<typeof list>[0], string[]]>([
    ["every known bet", {}, ["1", "2", "9173", "4"]],
    ["the filtered ids", { filtered: [4, 1] }, ["4", "1"]],
    ["a line-up player keeps his scorer bets and drops the decisive player", { key: BetbuilderKeys.encode({ playerId: 5, betCategoryId: BetCategories.SCORERS_SOCCER }) }, ["1", "2", "4"]],
    ["the hot filter", { hot: true }, ["1", "4"]],
    ["classic lists one single entry", { statuses: { 1: { cxStatus: A, cxMultichoiceStatus: A } } }, ["1", "2", "9173", "4"]],
    ["bet builder with an empty status record lists every bet", { mode: OfferModes.COMBIX }, ["1", "2", "9173", "4"]],
    [
      "bet builder: twice, multiple-chance only, inactive singles and unoffered bets left out",
      { mode: OfferModes.COMBIX, statuses: { 1: { cxStatus: A, cxMultichoiceStatus: S }, 2: { cxStatus: X, cxMultichoiceStatus: A }, 3: { cxMultichoiceStatus: X }, 4: { cxMultichoiceStatus: S } } },
      ["1", "1m", "4m"],
    ],
  ])("%s", (_name, over, expected) => expect(list(over)).toEqual(expected));

  it("lists nothing before the offer's tables arrive", () => {
    const none = undefined as unknown as Record<string, never>;
    // The first call has no bets table. The second has one but lacks players and outcomes, so the
    // scorer bet 2 cannot be matched to the player; both must give an empty list.
    expect(getVisibleBetEntries([1, 2], null, none, OfferModes.CLASSIC, BetbuilderKeys.encode({ playerId: 5 }), none, none, null, true)).toEqual([]);
    expect(getVisibleBetEntries([2], null, bets, OfferModes.CLASSIC, BetbuilderKeys.encode({ playerId: 5 }), none, none, null, true)).toEqual([]);
  });

  it("is empty without ids", () => expect(getVisibleBetEntries(null, null, bets, OfferModes.CLASSIC, null, {}, {}, null, false)).toEqual([]));
});

describe("templates and outcome layout", () => {
  it("names the special templates", () => {
    const values = Object.values(SpecialBetTemplates);
    expect(values).toHaveLength(96);
    // The set has as many members as the list, so no two templates share a string; a duplicate
    // would make two layouts impossible to tell apart.
    expect(new Set(values).size).toBe(96);
    expect(values.every((value) => value.startsWith("special:"))).toBe(true);
    expect(SpecialBetTemplates.BASKETBALL_POINT_PLAYER).toBe("special:basketball_point_player");
    // The strings do not follow from their keys, as this one and the ice hockey one show, so they
    // cannot be rebuilt from the names and must be kept exactly.
    expect(SpecialBetTemplates.SOCCER_OVER_2_SCORERS_OVERTIME).toBe("special:scorer:over_2_overtime");
    expect(SpecialBetTemplates.ICE_HOCKEY_SCORER_PERIOD).toBe("special:ice_hockey_scorer_first_period");
  });

  // The market decides how much is kept: the first takes set and game, the tiebreak market the set
  // alone. All three numbers must be present, even though the point number never reaches the
  // template.
  it.each([
    [MarketIds.MARKET_ID_TENNIS_SETNR_GAMENR_POINTNR, "setnr=2|gamenr=5|pointnr=3", "special:tennis?set=2&game=5"],
    [MarketIds.MARKET_ID_NTH_SET_TIEBREAK_POINT_WINNER, "setnr=2|gamenr=5|pointnr=3", "special:tennis?set=2"],
    [MarketIds.MARKET_ID_TENNIS_SETNR_GAMENR_POINTNR, "setnr=2|gamenr=5", null],
    [1, "setnr=2|gamenr=5|pointnr=3", null],
  ])("tennis template of market %s with %s", (market, sbv, template) => expect(OutcomeLayoutHelpers.tennisTemplateOf(market, sbv)).toBe(template));

  it("recognises each tennis kind and gives its numbers back", () => {
    expect(readTennisTemplate(TennisTemplates.TENNIS_SETNR_GAMENR, "special:tennis?set=2&game=5")).toEqual([2, 5]);
    // Reading is exact in both directions: a template with a game is not taken for a set-only one,
    // and the reverse fails as well.
    expect(readTennisTemplate(TennisTemplates.TENNIS_SETNR, "special:tennis?set=2&game=5")).toBeNull();
    expect(readTennisTemplate(TennisTemplates.TENNIS_SETNR, "special:tennis?set=2")).toEqual([2]);
    expect(readTennisTemplate(TennisTemplates.TENNIS_SETNR_GAMENR, "special:tennis?set=2")).toBeNull();
    expect(buildTennisTemplate("OTHER", TENNIS_POINT_SBV_PATTERN.exec("setnr=1|gamenr=2|pointnr=3"))).toBeNull();
  });

  it("titles the tennis point groups in the client's languages", () => {
    // The other languages follow the French catalogue's keys.
    const french = catalogueFor("fr").translations.messages!;
    // Listing the titles that lack a translation, and not just counting them, makes a failure name
    // the missing keys. Object.hasOwn keeps inherited property names from passing as translations.
    expect(Object.values(TennisTemplateTitles).filter((title) => !Object.hasOwn(french, title))).toEqual([]);
  });

  it("reads special bet values as texts", () => {
    // a plain record, as a caller compares or reads it
    expect(OutcomeLayoutHelpers.specifiersToHash("from=1|to=15")).toStrictEqual({ from: "1", to: "15" });
    expect(OutcomeLayoutHelpers.specifiersToHash("")).toStrictEqual({});
    expect(OutcomeLayoutHelpers.specifiersToHash(undefined)).toStrictEqual({});
    // a value that the server wrote as a number has no pairs
    expect(OutcomeLayoutHelpers.specifiersToHash(2.5 as unknown as string)).toStrictEqual({});
    expect(OutcomeLayoutHelpers.findOutcomeOrder(3 as unknown as string, ["1"])).toBeNull();
    // "constructor" exists on every plain object through its prototype, so a bare lookup by
    // template name would find a function here in place of an order.
    expect(OutcomeLayoutHelpers.findOutcomeOrder("constructor", ["1"])).toBeNull();
    expect(OutcomeLayoutHelpers.filterOutcomesByTemplate(3 as unknown as string, [{ id: 1 }], true, true, {})).toEqual([{ id: 1 }]);
    const hostile = OutcomeLayoutHelpers.specifiersToHash("__proto__=x|constructor=y|goals=2");
    // The special keys are skipped, so the result keeps the ordinary prototype and holds goals as
    // its single own key.
    expect([Object.getPrototypeOf(hostile), Object.keys(hostile), hostile.goals]).toEqual([Object.prototype, ["goals"], "2"]);
  });

  it("filters list and score outcomes by their button mode only", () => {
    const outcomes = [{ id: 1 }, { id: 2 }, { id: 3, isAvailable: false }, { id: 4 }];
    const odds = { 1: 2.5, 2: 1, 3: 3, 4: null };
    // Outcome 2 at odds 1 stays in a list, where it is shown but cannot be played, and is dropped
    // from the scores on the next line. Outcome 3 is unavailable and outcome 4 has no odds, so
    // both go in either case.
    expect(OutcomeLayoutHelpers.filterOutcomesByTemplate("listodd", outcomes, true, true, odds).map(({ id }) => id)).toEqual([1, 2]);
    expect(OutcomeLayoutHelpers.filterOutcomesByTemplate("score", outcomes, true, true, odds).map(({ id }) => id)).toEqual([1]);
    // Other templates get the same array back, not a copy, even with both flags false.
    expect(OutcomeLayoutHelpers.filterOutcomesByTemplate("overunder", outcomes, false, false, odds)).toBe(outcomes);
  });

  it("finds the display order of a bet's codes", () => {
    expect(OutcomeLayoutHelpers.findOutcomeOrder("3way", ["X", "1", "2"])).toEqual(["1", "x", "2"]);
    // Codes are compared in lower case. The null holds an empty place, so "over" and "under" stand
    // in the outer two of three columns.
    expect(OutcomeLayoutHelpers.findOutcomeOrder("OverUnder", ["Under", "Over"])).toEqual(["over", null, "under"]);
    // One code that does not fit, here "home", rejects the whole order instead of giving a partial
    // one.
    expect(OutcomeLayoutHelpers.findOutcomeOrder("3way", ["home", "x"])).toBeNull();
    expect(OutcomeLayoutHelpers.longBetSettingByTemplate.overunder).toEqual({ lineThreshold: 4, previewLines: 3, outcomesPerLine: 2 });
  });
});
