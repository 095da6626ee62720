/*
 * Checks the pure functions behind the statistics window on small hand-made lines: which lines a
 * filter keeps, what the summary adds up to, and which colour an amount gets.
 */
import { describe, expect, it } from "vitest";
import { amountColor, averageBuyinWon, inTheMoneyPercent, sameVariant, shownLines, totalBalance, totalHands, VARIANT_OPTIONS, type StatisticsLine } from "./statisticsLogic";

const line = (fields: Partial<StatisticsLine>): StatisticsLine => ({ money: "real", name: "T", balance: 0, variant: "holdem", limit: "no-limit", ...fields });

describe("the statistics lines shown", () => {
  // Uid 4 is neither holdem nor omaha, so only its play money keeps it out of the real-money
  // "other" case.
  const tournaments = [line({ uid: 1, variant: "holdem" }), line({ uid: 2, variant: "omaha", limit: "pot-limit" }), line({ uid: 3, variant: "7stud", limit: "fixed-limit" }), line({ uid: 4, money: "play", variant: "razz" })];

  // "other" is a catch-all for MTT alone; under SNG it is compared as a literal variant name,
  // which no line has, so the result is empty.
  it.each([
    ["any variant", "MTT", { v: null, l: null }, "real", [1, 2, 3]],
    ["other variants of tournaments", "MTT", { v: "other", l: null }, "real", [3]],
    ["a variant with its limit", "SNG", { v: "omaha", l: "pot-limit" }, "real", [2]],
    ["the same variant in another limit", "SNG", { v: "omaha", l: "fixed-limit" }, "real", []],
    ["other variants outside tournaments", "SNG", { v: "other", l: null }, "real", []],
    ["play money", "MTT", { v: null, l: null }, "play", [4]],
  ])("keeps, for %s, the lines of the kind of money shown", (_case, gameType, variant, money, uids) => {
    expect(shownLines(tournaments, money, gameType, variant).map((entry) => entry.uid)).toEqual(uids);
  });

  it("offers each game type its variants, fast-fold pools none", () => {
    expect(VARIANT_OPTIONS.MTT!.map((option) => option.label)).toEqual(["Any Variant", "No-limit Hold'em", "Pot-limit Omaha", "Other variants"]);
    expect(VARIANT_OPTIONS.CG).toHaveLength(12);
    expect(VARIANT_OPTIONS.ZF).toEqual([]);
    expect(sameVariant({ v: "omaha8", l: "pot-limit" }, { v: "omaha8", l: "fixed-limit" })).toBe(false);
  });
});

describe("the statistics summary", () => {
  it("totals hands and balance to the cent", () => {
    // The third line has no hand count and adds 0. Balances are summed in cents, 10 + 20 - 300 =
    // -270, then divided by 100.
    const lines = [line({ nbPlayerHands: 40, balance: 0.1 }), line({ nbPlayerHands: 12, balance: 0.2 }), line({ balance: -3 })];
    expect(totalHands(lines)).toBe(52);
    expect(totalBalance(lines)).toBe(-2.7);
  });

  it("counts the tournaments in the money and the winnings per buy-in spent", () => {
    // Each rebuy or add-on costs another buy-in: 10 + 20 + 10 + 0 = 40 spent for 30 won, giving
    // 0.75. One line in four won something, hence 25.
    const lines = [line({ buyin: 10, amountWon: 30 }), line({ buyin: 10, recaves: 1, amountWon: 0 }), line({ buyin: 5, addons: 1, amountWon: 0 }), line({ buyin: 0, amountWon: 0 })];
    expect(inTheMoneyPercent(lines)).toBe(25);
    expect(averageBuyinWon(lines)).toBe(0.75);
    // Without lines the percentage is NaN, which the summary uses to leave the ITM text out; the
    // average returns 0 before it would divide by zero.
    expect(inTheMoneyPercent([])).toBeNaN();
    expect(averageBuyinWon([line({ buyin: 0 })])).toBe(0);
  });

  it.each([
    [12, "#0fff00"],
    [-0.01, "#ff0003"],
    [0, undefined],
    [null, undefined],
  ])("colours %s as %s", (value, colour) => {
    expect(amountColor(value)).toBe(colour);
  });
});
