// The olympics' tables: the sport names by licence and skin, the rules built from the operation's numbers, and the
// selectors of cones, cone order and progress.
import { beforeEach, describe, expect, it } from "vitest";
import { setBettingLanguage } from "../../../i18n/translator";
import { FREEBETS_CHIP, OlympicsRulesTable } from "./OlympicsRulesTable";
import { OlympicsSportNames } from "./OlympicsSportNames";
import { selectOlympicsCone, selectOlympicsConeTypes, selectOlympicsProgress } from "./olympicsSelectors";

beforeEach(() => setBettingLanguage("en"));

describe("the sport names", () => {
  // The columns are the sports, the licence, the skin and the expected names. One sport can give
  // several names or none. "EU" reads the French list, which is why DIVING vanishes from that row
  // while it gives a name under "DE". A null licence or skin is not treated as an unknown one: it
  // gives an empty list, without any fallback.
  it.each<[string, readonly string[] | null, string | null, string | null, string[]]>([
    ["swimming in Spain has two names", ["SWIMMING"], "ES", "SUMMER2024", ["Swimming", "Artistic swimming"]],
    ["swimming in France has one", ["SWIMMING"], "FR", "SUMMER2024", ["Swimming"]],
    ["a licence outside the table reads the French one", ["SWIMMING", "DIVING"], "EU", "SUMMER2024", ["Swimming"]],
    ["an unknown skin reads the default skin", ["DIVING"], "DE", "WINTER2026", ["Diving"]],
    ["an unknown sport adds nothing, the order holds", ["GOLF", "CURLING", "CANOEING"], "IT", "SUMMER2024", ["Golf", "Canoe sprint", "Slalom canoeing"]],
    ["without a licence", ["GOLF"], null, "SUMMER2024", []],
    ["without a skin", ["GOLF"], "FR", null, []],
    ["without sports", null, "FR", "SUMMER2024", []],
  ])("%s", (_name, sports, licence, skin, names) => {
    expect(OlympicsSportNames(sports, licence, skin)).toEqual(names);
  });

  it("lists the sports France lacks for the other licences only", () => {
    for (const sport of ["DIVING", "SURF", "BREAKING", "SKATEBOARDING", "GYMNASTICS"]) {
      expect(OlympicsSportNames([sport], "FR", "SUMMER2024")).toEqual([]);
      expect(OlympicsSportNames([sport], "PT", "SUMMER2024").length).toBeGreaterThan(0);
    }
    // One id can stand for several events, so the result may be longer than the list of sports
    // passed in.
    expect(OlympicsSportNames(["GYMNASTICS"], "DE", "SUMMER2024")).toHaveLength(3);
  });
});

describe("the rules", () => {
  // A complete, valid set of inputs, from which the refusal rows below change one field each. One
  // set of cones is worth 1 + 2 + 3 = 6 points, and 8 categories make 8 levels and 8 × 3 = 24
  // cones, the figures looked for in the labels.
  const inputs = { rewardPoints: { BRONZE: 1, SILVER: 2, GOLD: 3 }, maxWinningAmount: 1500, categoriesOrder: [1, 2, 3, 4, 5, 6, 7, 8], skinId: "SUMMER2024", currency: "€" };

  it("fills the rows from the operation's numbers", () => {
    const rows = OlympicsRulesTable(inputs);
    expect(rows.map((row) => row.chip)).toEqual(["🕗", "🔍", "🎯", FREEBETS_CHIP, "🏁", "🚀"]);
    expect(rows[2]!.label).toContain("bronze (1 points), silver (2 points) or gold (3 points)");
    // The `\D?` accepts whatever thousands separator the number format puts into 1500, or none.
    expect(rows[3]!.label).toMatch(/every 6 points .*Win up to 1\D?500/);
    expect(rows[4]!.label).toBe("Once you've completed the 8 levels and won all 24 cones (3 for each of the 8 categories), the game is over!");
  });

  // A single unusable input empties the whole table instead of dropping one row, and text such as
  // "1500" is not converted to a number.
  it.each<[string, Record<string, unknown>]>([
    ["no maximum amount", { maxWinningAmount: undefined }],
    ["an amount that is text", { maxWinningAmount: "1500" }],
    ["points that are a list", { rewardPoints: [1, 2, 3] }],
    ["no categories", { categoriesOrder: null }],
    ["a skin that is no text", { skinId: 7 }],
  ])("has no rows with %s", (_name, change) => {
    // The change is spread last, so even an `undefined` value replaces the valid one.
    expect(OlympicsRulesTable({ ...inputs, ...change })).toEqual([]);
  });

  it("reads an unknown skin's rules from the default skin", () => {
    expect(OlympicsRulesTable({ ...inputs, skinId: "OTHER" })).toHaveLength(6);
  });
});

describe("the cones of a category", () => {
  // `categories` are the operation's settings and `collectibles` the bettor's own cones, both
  // keyed by category id and then by cone type.
  const state = (categories: unknown, collectibles: unknown = {}) => ({ olympics: { global: { categories }, user: { collectibles }, misc: {} } });
  it("lists the hardest first, a cone without minimum odds as odds 1", () => {
    // The keys are not written in order of odds, so the result can only come from sorting: 3, 2,
    // 1.5, then EXTRA, which has no eligibility and counts as 1.
    const s = state({ 3: { collectibles: { BRONZE: { eligibility: { minBetOdds: 1.5 } }, GOLD: { eligibility: { minBetOdds: 3 } }, SILVER: { eligibility: { minBetOdds: 2 } }, EXTRA: {} } } });
    expect(selectOlympicsConeTypes(s, 3)).toEqual(["GOLD", "SILVER", "BRONZE", "EXTRA"]);
    expect(selectOlympicsConeTypes(s, 4)).toEqual([]);
  });

  // The rows with a null id or type keep a WON cone in the state, to show that it is not picked up
  // when the question is incomplete.
  it.each<[string, unknown, string | number | null, string | null, { status: string; betslipReference: string | null }]>([
    ["a pending cone with its bet", { 3: { GOLD: { status: "PENDING", betslipReference: "B-1" } } }, 3, "GOLD", { status: "PENDING", betslipReference: "B-1" }],
    ["a category without record", { 3: {} }, 4, "GOLD", { status: "OPEN", betslipReference: null }],
    ["no category id", { 3: { GOLD: { status: "WON" } } }, null, "GOLD", { status: "OPEN", betslipReference: null }],
    ["no type", { 3: { GOLD: { status: "WON" } } }, 3, null, { status: "OPEN", betslipReference: null }],
  ])("reads %s", (_name, collectibles, category, type, cone) => {
    expect(selectOlympicsCone(state({}, collectibles), category, type)).toEqual(cone);
  });
});

describe("the progress", () => {
  // A level takes 1 + 2 + 3 = 6 points, and the three categories make three levels.
  const state = (user: Record<string, unknown>, order = [1, 2, 3]) => ({ olympics: { global: { collectibles: { BRONZE: { points: 1 }, SILVER: { points: 2 }, GOLD: { points: 3 } }, categoriesOrder: order }, user, misc: {} } });
  // Won cones: GOLD 3 plus BRONZE 1 is 4, the pending SILVER left out. With 13 points, two levels
  // of 6 are passed, which leaves level 3 and 13 - 12 = 1. With 40 points the six full sets are
  // capped at two passed levels, so the progress is 40 - 12 = 28; it stays above the target here,
  // and the panel does the capping.
  it.each<[string, Record<string, unknown>, { level: number; points: number; progress: number }]>([
    ["nothing won", {}, { level: 1, points: 6, progress: 0 }],
    ["won cones count, pending ones do not", { collectibles: { 1: { GOLD: { status: "WON" }, SILVER: { status: "PENDING" } }, 2: { BRONZE: { status: "WON" } } } }, { level: 1, points: 6, progress: 4 }],
    ["pushed points pass levels", { points: 13 }, { level: 3, points: 6, progress: 1 }],
    ["past the last level the bar stays full", { points: 40 }, { level: 3, points: 6, progress: 28 }],
  ])("%s", (_name, user, progress) => {
    expect(selectOlympicsProgress(state(user))).toMatchObject(progress);
  });
});
