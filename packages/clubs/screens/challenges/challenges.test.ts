/*
 * Checks the challenge rules as plain functions: month arithmetic, the limits of the two arrows,
 * qualification, and where a player's results come from. Dates are passed in as fixed UTC strings,
 * so the outcome depends neither on the clock nor on the machine's time zone.
 */
import { describe, expect, it } from "vitest";
import { challengeEntries, currentChallengeMonth, detailRows, isNextMonthDisabled, isPrevMonthDisabled, mustFetchDetail, shiftMonth } from ".";

describe("the challenge month", () => {
  it.each([
    ["in March 2026", "2026-03-02T10:00:00Z", "2026-03-15T00:00:00.000Z"],
    ["on the last evening of a year", "2026-12-31T23:59:59Z", "2026-12-15T00:00:00.000Z"],
    ["on the first of a month", "2026-02-01T00:00:00Z", "2026-02-15T00:00:00.000Z"],
  ])("%s", (_name, now, month) => {
    expect(currentChallengeMonth(new Date(now))).toBe(month);
  });

  // `Date.UTC` carries a month index outside 0 to 11 into the next or previous year: January is 0,
  // so one step back gives -1, December 2025.
  it.each([
    ["one back", "2026-03-15T00:00:00.000Z", -1, "2026-02-15T00:00:00.000Z"],
    ["back over the year", "2026-01-15T00:00:00.000Z", -1, "2025-12-15T00:00:00.000Z"],
    ["forward over the year", "2025-12-15T00:00:00.000Z", 1, "2026-01-15T00:00:00.000Z"],
  ])("a step %s", (_name, month, step, next) => {
    expect(shiftMonth(month, step)).toBe(next);
  });

  const current = "2026-03-15T00:00:00.000Z";
  // The last case needs the same-month check: history starts on 10 January and the shown month is
  // keyed to the 15th, so comparing instants alone would leave the arrow enabled.
  it.each([
    ["no configuration", undefined, current, true],
    ["no first month", { type: "MTT" }, current, true],
    ["the first month shown", { type: "MTT", historyStartDate: "2026-03-01T00:00:00Z" }, current, true],
    ["two months of history", { type: "MTT", historyStartDate: "2026-01-10T00:00:00Z" }, current, false],
    ["back on the first month", { type: "MTT", historyStartDate: "2026-01-10T00:00:00Z" }, "2026-01-15T00:00:00.000Z", true],
  ])("the previous arrow with %s is disabled: %s", (_name, challenge, month, disabled) => {
    expect(isPrevMonthDisabled(challenge, month)).toBe(disabled);
  });

  // The rule compares strings, which works because `shiftMonth` returns the same ISO form as the
  // current month's key.
  it("the next arrow stops at the current month", () => {
    expect(isNextMonthDisabled(current, current)).toBe(true);
    expect(isNextMonthDisabled(shiftMonth(current, -1), current)).toBe(false);
  });
});

describe("the ranking and a player's results", () => {
  // The threshold is inclusive: 500 of 500 qualifies, 499 does not.
  it.each([
    ["at the threshold", 500, true],
    ["one point below", 499, false],
  ])("a score %s is qualified: %s", (_name, score, qualified) => {
    const [entry] = challengeEntries([{ nickname: "demo", rank: 1, score }], "demo", { type: "MTT", winnerThreshold: 500 });
    expect(entry).toMatchObject({ isHero: true, isQualified: qualified });
  });

  it("qualifies nobody without a configuration", () => {
    expect(challengeEntries([{ nickname: "a", rank: 1, score: 9999 }], "demo", undefined)[0]!.isQualified).toBe(false);
  });

  // "a" and "c" share the score 10, so their order in the result shows that the sort is stable.
  const own = [{ score: 10, tournamentName: "a" }, { score: 30, tournamentName: "b" }, { score: 10, tournamentName: "c" }];
  // An empty list counts as missing, so both ask for results; a closed popup asks for nothing.
  it.each([
    ["a row with results opens without a call", true, own, false],
    ["a row without results asks", true, [], true],
    ["a row without a list asks", true, undefined, true],
    ["nothing while closed", false, [], false],
  ])("%s", (_name, open, detail, fetch) => {
    expect(mustFetchDetail(open, detail)).toBe(fetch);
  });

  // The last argument alone picks the source: with true, the fetched row is shown and the three
  // own rows are ignored.
  it("shows the best score first, equal ones in their order, from the row's own or the fetched results", () => {
    expect(detailRows(own, undefined, false).map((row) => row.tournamentName)).toEqual(["b", "a", "c"]);
    expect(detailRows(own, [{ score: 1, tournamentName: "x" }], true).map((row) => row.tournamentName)).toEqual(["x"]);
  });
});
