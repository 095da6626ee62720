/*
 * Pins the pure rules behind the hand history: which hands are listed, which detail lines are
 * drawn, what counts as played and how a start time reads. The functions are called directly on
 * small literal records, with no rendering and no models. The current time is passed in, so
 * results do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { DatePatternName, formatter } from "@brelvox/foundation/formatters";
import { formatHandAge, hasGainLine, isPlayedHand, shownDetail, shownHands, tableNames, type HandLine } from "./historyLogic";

/**
 * Ids count from zero within a table, so an id in a result tells the hand's original position.
 */
const hands = (count: number, table: string, gameType = "CG"): HandLine[] => Array.from({ length: count }, (_, index) => ({ id: `${table}-${index}`, table, gameType }));

describe("the hand history list", () => {
  it.each([
    [250, 200, "Paris-50"],
    [199, 199, "Paris-0"],
  ])("of %i hands of the selected table shows the last %i", (count, shown, first) => {
    // The filter must run before the cut: cutting 253 lines to the last 200 first would leave only
    // 197 of Paris. Filtering first keeps 250, and the last 200 of those start at index 50.
    const lines = shownHands([...hands(count, "Paris"), ...hands(3, "Lyon")], { gameType: null, tables: "Paris" });
    expect(lines).toHaveLength(shown);
    expect(lines[0]!.id).toBe(first);
  });

  it("narrows by game type when no table is chosen, and lists the tables of that type", () => {
    const lines = [...hands(2, "Paris"), ...hands(1, "Sunday", "MTT")];
    expect(shownHands(lines, { gameType: "MTT", tables: null }).map((hand) => hand.id)).toEqual(["Sunday-0"]);
    const tables = [
      { name: "Paris", gameType: "CG" },
      { name: "Sunday", gameType: "MTT" },
    ];
    expect(tableNames(tables, "MTT")).toEqual(["Sunday"]);
    expect(tableNames(tables, null)).toEqual(["Paris", "Sunday"]);
  });
});

describe("the selected hand's detail", () => {
  const detail = { items: [{ type: "hand", handId: "h1", uid: 0 }, { type: "gain", uid: 5 }], currency: "EUR" };

  it("shows the hand's lines once they belong to the selected hand, a loading line until then", () => {
    // Identity is checked, so the stored array is handed on uncopied.
    expect(shownDetail(detail, "h1")).toBe(detail.items);
    expect(shownDetail(detail, "h2").map((item) => item.type)).toEqual(["hand", "loading"]);
    expect(shownDetail(null, null)).toEqual([]);
    // The held detail has a gain line, but it belongs to h1 and must not count for h2.
    expect(hasGainLine(shownDetail(detail, "h2"))).toBe(false);
  });

  it.each([
    [["Ah", "Kd"], true],
    [["X", "X"], false],
    [[], false],
  ])("counts cards %j as a played hand: %s", (pocketCards, played) => {
    expect(isPlayedHand({ id: "h", pocketCards })).toBe(played);
  });
});

describe("the hand's date", () => {
  const now = 1_800_000_000;
  it.each([
    [now - 30, "< 1min"],
    [now - 12 * 60, formatter.formatShortStartTime(now, now - 12 * 60)],
    [now - 3 * 3600, formatter.formatDate(now - 3 * 3600, DatePatternName.SHORT_TIME)],
    [now - 3 * 86400, formatter.formatDate(now - 3 * 86400, DatePatternName.SHORT_DAY)],
    [null, ""],
  ])("of a hand started at %s reads %j", (timestamp, text) => {
    // The start goes in as text in seconds, while now goes in as milliseconds.
    expect(formatHandAge(timestamp === null ? null : String(timestamp), now * 1000)).toBe(text);
  });
});
