/*
 * Exercises the pure steps behind the match page's groups, without a store or any rendering. Small
 * factories make bets and run them through buildMatchBetGroups, and the cases then check keys and
 * headings, the place of the most popular combinations, the group a link scrolls to, and which
 * objects survive a rebuild. Many expected titles go through translate themselves, so the checks
 * follow the translations instead of repeating them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Formatter } from "../../../i18n/Formatter";
import { setBettingLanguage, translate } from "../../../i18n/translator";
import { OfferModes } from "../../../vocabulary/combixVocabulary";
import { SpecialBetTemplates as S } from "../../SpecialBetTemplates";
import { buildMatchBetGroups, keepUnchangedGroups, recordKeyOrder, TOP_COMBIXS, type GroupedBet, type GroupingInput } from "./matchBetGroups";
import { specialGroupHeading } from "./SpecialBetGroupTitles";

// the tables below are translated when the file loads
setBettingLanguage("en");
// Keeps the language of the run equal to the one the case tables were translated in; otherwise
// expected and actual titles could differ.
beforeEach(() => setBettingLanguage("en"));

const match = { matchId: 7, sportId: 1, status: "prematch" };
/**
 * By default a bet forms a group of its own, keyed by its id, and its outcomes follow from the id:
 * bet 20 has 200 and 201. The fields are spread last, so a case can override any of these.
 */
const bet = (betId: number, fields: Partial<GroupedBet> = {}): GroupedBet => ({ betId, matchId: 7, betTitle: `Bet ${betId}`, betGroup: betId, outcomes: [betId * 10, betId * 10 + 1], ...fields });
/**
 * Its marketId of 1 makes it the builder's main bet in the placement cases, and its group gives
 * the key "3".
 */
const RESULT = bet(1, { marketId: 1, betGroup: 3, betTitle: "Match result", betTypeHelp: "90 minutes" });

/**
 * Each entry is a bet with an optional multiple-chance flag, false when left out. Overrides come
 * last, so they can replace the classic mode or allow the top combinations, which are off by
 * default.
 */
function groups(entries: Array<[GroupedBet, boolean?]>, overrides: Partial<GroupingInput> = {}) {
  const bets = entries.map(([b]) => b);
  return buildMatchBetGroups({ matchId: 7, match, bets, entries: entries.map(([b, multi = false]) => ({ bet: b, isMultichoice: multi })), mode: OfferModes.CLASSIC, topCombixAllowed: false, ...overrides });
}

describe("the match page's groups", () => {
  it("keys a bet by its group, the multiple-chance form apart, and a bet once per group", () => {
    const first = bet(20, { betGroup: 12, betTitle: "Goals" });
    const second = bet(21, { betGroup: 12, betTitle: "Goals (more)" });
    // Bet 21 joins group 12, then opens "12-multichoice" in its other form; the repeated bet 20 is
    // dropped because its id is already in the group.
    const result = groups([[first], [second], [second, true], [first]]);
    expect(result.order).toEqual(["12", "12-multichoice"]);
    // The title stays "Goals", from the bet that created the group, although bet 21 brings another
    // one.
    expect(result.betGroups["12"]).toEqual({ betsData: [{ betId: 20, isMultichoice: false }, { betId: 21, isMultichoice: false }], title: "Goals", helperText: null });
    expect(result.betGroups["12-multichoice"]).toMatchObject({ betsData: [{ betId: 21, isMultichoice: true }], title: "Goals (more)" });
  });

  it.each([
    ["the classic offer keeps the plain title", OfferModes.CLASSIC, "Goals"],
    ["the bet builder names the multiple chance", OfferModes.COMBIX, translate("%1$s (multiple chance)", "Goals")],
  ])("%s", (_case, mode, title) => {
    // The same multiple-chance entry is used for both modes, so the mode alone accounts for the
    // prefix in the title.
    const result = groups([[bet(20, { betGroup: 12, betTitle: "Goals" }), true]], { mode });
    expect(result.betGroups["12-multichoice"]).toMatchObject({ title });
  });

  it.each([
    ["an Asian handicap in English", S.SOCCER_ASIAN_HANDICAP, { betTitle: "Handicap", betType: 3090 }, "en", `Handicap (${translate("handicap format")})`, null],
    ["an Asian handicap in Spanish", S.SOCCER_ASIAN_HANDICAP, { betTitle: "Handicap", betType: 3090 }, "es", "Handicap", null],
    ["an Asian handicap of another bet type", S.SOCCER_ASIAN_HANDICAP, { betTitle: "Handicap", betType: 7015 }, "en", "Handicap", null],
    ["a text handicap, cut at its bar", S.SOCCER_ASIANTEXT_HANDICAP, { betTitle: "Handicap|0:1", betType: 4367, betTypeHelp: "help" }, "en", `Handicap (${translate("text format")})`, "help"],
    ["the duo of scorers, with its own helper", S.SOCCER_DUO_SCORERS, { betTitle: "Duo - A & B", betTypeHelp: "help" }, "en", translate("Goalscorer Duo"), translate("!desc:SoccerScorerDuo")],
    ["scorers, without helper", S.SOCCER_SCORERS_LIVE, { betTitle: "Buteur", betTypeHelp: "help" }, "en", translate("Scorers"), null],
    ["a basketball player market, before its dash", S.BASKETBALL_POINT_PLAYER, { betTitle: "Player points - A. Martin", betTypeHelp: "help" }, "en", "Player points", "help"],
    ["a basketball player market without a dash", S.BASKETBALL_POINT_PLAYER, { betTitle: "Player points" }, "en", "", null],
    ["a head to head, before its colon", S.BASKETBALL_NUMBER_OF_POINTS_HEAD_TO_HEAD, { betTitle: "Points : A vs B" }, "en", "Points", null],
    ["a tennis point of set 2, game 5", "special:tennis?set=2&game=5", { betTitle: "Point" }, "en", translate("%1$s set - %2$s game - Point winner", [Formatter.formatOrdinal(2), Formatter.formatOrdinal(5)]), null],
    ["a tiebreak point of set 3", "special:tennis?set=3", { betTitle: "Point" }, "en", translate("%1$s set - Tiebreak - Point winner", [Formatter.formatOrdinal(3)]), null],
    ["a template without an entry", S.SOCCER_SCORERS_ANYTIME, { betTitle: "Anytime", betTypeHelp: "help" }, "en", "Anytime", "help"],
  ])("heads %s", (_case, template, fields, language, title, helperText) => {
    // The language is given as an argument, so the Spanish case drops the suffix without changing
    // the betting language.
    expect(specialGroupHeading(template, fields, language)).toEqual({ title, helperText });
  });

  it.each([
    ["before every group when no bet is the builder's main bet", [bet(5), bet(6)], [TOP_COMBIXS, "5", "6"]],
    ["right after the first group when it holds the main bet", [RESULT, bet(5)], ["3", TOP_COMBIXS, "5"]],
    ["before all when the main bet's group is not the first key", [bet(1, { betGroup: 8 }), bet(2, { marketId: 1, betGroup: 9 })], [TOP_COMBIXS, "8", "9"]],
  ])("places the most popular combinations %s", (_case, bets, order) => {
    // The slot follows the main bet's group only if that group's key is first at that moment. In
    // the last case "8" already exists when the main bet adds "9", so the slot goes to the front
    // instead.
    expect(groups(bets.map((b) => [b]), { topCombixAllowed: true }).order).toEqual(order);
  });

  it("leaves the most popular combinations out when they are not allowed, or when there is no group", () => {
    // RESULT is a main bet, yet no slot appears, because the helper leaves topCombixAllowed false.
    expect(groups([[RESULT]]).order).toEqual(["3"]);
    // Even when allowed, the slot is not added to an empty order, which lets the view show its
    // empty state.
    expect(groups([], { topCombixAllowed: true }).order).toEqual([]);
  });

  it("orders keys as a record lists them: whole numbers first, ascending", () => {
    // "12-multichoice" is not a whole number, so it keeps its place between the two special keys
    // while "3" and "12" move ahead.
    expect(recordKeyOrder(["special:b", "12", "3", "12-multichoice", "special:a"])).toEqual(["3", "12", "special:b", "12-multichoice", "special:a"]);
  });

  it.each([
    ["an outcome's group", "#o=201", 1],
    ["the first group, by key, holding the outcome", "#o=301", 1],
    ["the bet's group when the outcome is found nowhere", "#o=999&b=20", 1],
    ["a bet", "b=20", 1],
    ["nowhere for an outcome found nowhere", "#o=999", null],
    ["nowhere without a target", "#bc=17", null],
  ])("scrolls to %s", (_case, hash, index) => {
    // Outcome 301 sits in both group 2 and group 9, so the case for it shows which group the
    // search prefers.
    const shared = bet(30, { betGroup: 2, outcomes: [301] });
    const later = bet(31, { betGroup: 9, outcomes: [301] });
    // the group of key 9 is created first, but key 2 comes first among the record's keys
    const result = groups([[later], [bet(20, { betGroup: 2, outcomes: [201] })], [shared]], { hash });
    // The displayed order is that of creation, while the search goes through the keys as "2", then
    // "9".
    expect(result.order).toEqual(["9", "2"]);
    // Index 1 is therefore group "2" in the displayed order, not its place in the search.
    expect(result.orderIndexToAutoScroll).toBe(index);
  });

  it("keeps the objects of the groups that did not change, and the whole result when none did", () => {
    const first = groups([[RESULT], [bet(5)]]);
    // Both results are built from fresh bet objects, so what is kept depends on equal content, not
    // on shared input.
    const changed = keepUnchangedGroups(first, groups([[RESULT], [bet(5, { betTitle: "New title" })]]));
    // toBe compares references: an equal group must be the very same object, which lets the
    // memoized row skip a render.
    expect(changed.betGroups["3"]).toBe(first.betGroups["3"]);
    expect(changed.betGroups["5"]).not.toBe(first.betGroups["5"]);
    // The keys did not change, so the earlier order array is reused even though one group was
    // replaced.
    expect(changed.order).toBe(first.order);
    // With equal groups, order, mode, match and scroll index, the previous result itself comes
    // back, so a store update that changes nothing here gives the view the same reference.
    expect(keepUnchangedGroups(changed, groups([[RESULT], [bet(5, { betTitle: "New title" })]]))).toBe(changed);
  });
});
