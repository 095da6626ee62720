/*
 * Checks the hall-of-fame rules as plain functions, without rendering or a store: which tabs and
 * category open, which totals lines a slip gets, and how sports, match lines and Combix labels are
 * written. Expected amounts and odds go through the same Formatter as the rules, so these cases
 * pin the choice, order and arithmetic of the lines rather than the number format.
 */
import { describe, expect, it } from "vitest";
import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol, setBettingLanguage } from "../../../i18n/translator";
import { headerSports } from "./HallOfFameBetslipCard";
import { combixLines, defaultEndedTab, endedTabs, hallOfFameCategories, hallOfFameTotalsLines, matchLineOf, MatchEndedTabIds, shownWinnings } from "./hallOfFameRules";

// Has to run at module level: the tables below call money and Formatter.formatOdd while the tests
// are being collected, before a beforeAll hook would run.
setBettingLanguage("en");
const money = (value: number) => Formatter.formatNumber(value, getCurrencySymbol());

describe("the ended match's tabs", () => {
  it.each([
    ["opens on the best bets with a hall of fame", true, true, MatchEndedTabIds.BETS, ["Best bets", "Match odds"]],
    ["opens on the odds without one", false, true, MatchEndedTabIds.ODDS, ["Match odds"]],
    ["has no tab with neither", false, false, null, []],
    ["shows the best bets alone when no bet is left", true, false, MatchEndedTabIds.BETS, ["Best bets"]],
  ])("%s", (_case, hasHallOfFame, hasOdds, tab, labels) => {
    // The default tab and the tab list come from separate functions given the same two flags;
    // checking both in one case keeps them in step.
    expect(defaultEndedTab(hasHallOfFame, hasOdds)).toBe(tab);
    expect(endedTabs(hasHallOfFame, hasOdds).map((entry) => entry.label)).toEqual(labels);
  });

  it("selects the first category holding slips, the default when none does", () => {
    // BIGGEST_WINS is missing from the input yet expected with an empty list, first in order.
    // toMatchObject lets labelKey go unmentioned.
    expect(hallOfFameCategories({ HIGHEST_ODDS: [4, 5], COMBIX: [6] })).toMatchObject({ selectedId: "HIGHEST_ODDS", categories: [{ id: "BIGGEST_WINS", betslipIds: [] }, { id: "HIGHEST_ODDS", betslipIds: [4, 5] }, { id: "COMBIX", betslipIds: [6] }] });
    expect(hallOfFameCategories(null).selectedId).toBe("BIGGEST_WINS");
  });
});

describe("a hall-of-fame slip", () => {
  // In the first case 1.5 × 2 gives total odds of 3. The SINGLE case has neither odds nor
  // separator, and the bonus cases add 20 and 2 to reach 22.
  it.each([
    ["a multiple slip multiplies its selections' odds without total odds", { type: "MULTIPLE", betAmount: 10, details: [{ odds: 1.5 }, { odds: 2 }], winningsAmount: 30 }, ["odds Total odds " + Formatter.formatOdd(3), "stake Wager " + money(10), "separator", "winnings Winnings " + money(30)]],
    ["a slip without stake wagers \"-\" and a slip without winnings wins 0", { type: "SINGLE", betAmount: 0 }, ["stake Wager -", "winnings Winnings " + money(0)]],
    ["a freebet slip with a promotion's bonus", { type: "MULTIPLE", freebet: true, betAmount: 5, globalOdds: 4, winningsAmount: 20, winningsBonus: 2, promotionTitle: "Boost" }, ["odds Total odds " + Formatter.formatOdd(4), "stake Freebet Wager " + money(5), "separator", "bonus Winnings Boost " + money(2), "winnings Winnings " + money(22)]],
    ["a combo booster's bonus", { type: "MULTIPLE", betAmount: 5, globalOdds: 4, winningsAmount: 20, winningsBonus: 2, comboBoosterPercent: 10 }, ["odds Total odds " + Formatter.formatOdd(4), "stake Wager " + money(5), "separator", "booster 10 " + money(2), "winnings Winnings " + money(22)]],
  ])("%s", (_case, input, lines) => {
    // Flattens each line to a string so a whole slip compares as one list. A booster is written
    // with its percent because it has no label.
    const texts = hallOfFameTotalsLines(input).map((line) => {
      switch (line.kind) {
        case "separator":
          return "separator";
        case "booster":
          return `booster ${line.percent} ${line.value}`;
        case "bonus":
          return `bonus ${line.label} ${line.promotionTitle} ${line.value}`;
        default:
          return `${line.kind} ${line.label} ${line.value}`;
      }
    });
    expect(texts).toEqual(lines);
  });

  it("counts no bonus on a slip that won nothing", () => {
    // The bonus of 3 is dropped when the winnings are 0, but added to 12 to make 15.
    expect(shownWinnings({ winningsAmount: 0, winningsBonus: 3 })).toBe(0);
    expect(shownWinnings({ winningsAmount: 12, winningsBonus: 3 })).toBe(15);
  });

  it("names at most three sports, most selections first, ties in the slip's order", () => {
    // Sport 2 leads with 5 selections; 5 and 1 tie on 2, and the slip's order puts 5 first
    // although object keys would list 1 before it. In the next case all four tie, and the cut at
    // three drops sport 1, the last in order.
    expect(headerSports({ 1: 2, 5: 2, 2: 5 }, [5, 1, 2])).toEqual([2, 5, 1]);
    expect(headerSports({ 1: 1, 2: 1, 3: 1, 4: 1 }, [4, 3, 2, 1])).toEqual([4, 3, 2]);
  });

  // The colon in "2:1" becomes " - " between the names; without a score a single space joins them.
  it.each([
    ["both names and the score", { competitor1Name: "Lyon", competitor2Name: "Lens", score: "2:1", matchTitle: "T" }, "Lyon 2 - 1 Lens"],
    ["both names without score", { competitor1Name: "Lyon", competitor2Name: "Lens", matchTitle: "T" }, "Lyon Lens"],
    ["the title when a name is missing", { competitor1Name: "Lyon", matchTitle: "Lyon – Lens" }, "Lyon – Lens"],
  ])("writes its match line from %s", (_case, row, line) => {
    expect(matchLineOf(row)).toBe(line);
  });

  it("splits a Combix label into its selections and their two parts", () => {
    // The separators include their spaces, ", " between selections and " : " between the two
    // parts.
    expect(combixLines("Match result : Lyon, Total goals : Over 2.5")).toEqual([
      { first: "Match result", second: "Lyon" },
      { first: "Total goals", second: "Over 2.5" },
    ]);
    // With no " : " the whole text goes into second, and first is empty.
    expect(combixLines("Lyon")).toEqual([{ first: "", second: "Lyon" }]);
  });
});
