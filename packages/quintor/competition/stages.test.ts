/*
 * Checks the pure helpers behind the bracket columns and the stage standings, with no rendering or
 * store. The column cases feed the padded list's length into the title, so count and header are
 * tested together. The standing cases share one list of rows, whose order decides what has passed.
 */
import { describe, expect, it } from "vitest";
import { bracketTitle, isStagePassed, padBracket, weekStandings } from "./stages";

describe("the bracket's columns", () => {
  it.each([
    ["STADE4", 16, "FINAL 32"],
    ["STADE5", 8, "FINAL 16"],
    ["STADE6", 4, "FINAL 8"],
    ["STADE7", 2, "FINAL 4"],
    ["STADE8", 1, "FINAL FIGHT"],
  ])("%s holds %i matches under %s", (code, count, title) => {
    const matches = padBracket(code, []);
    expect(matches).toHaveLength(count);
    expect(bracketTitle(matches.length)).toBe(title.replace(" ", "\u00a0"));
  });

  it("completes 3 known matches of STADE5 with 5 not yet drawn, after them, and cuts a list that is too long", () => {
    const known = [1, 2, 3].map((id) => ({ id, teams: [] }));
    // A match not yet drawn is an empty object, so its missing id shows as "-".
    expect(padBracket("STADE5", known).map((match) => match.id ?? "-")).toEqual([1, 2, 3, "-", "-", "-", "-", "-"]);
    expect(padBracket("STADE8", known)).toHaveLength(1);
  });
});

/**
 * The last three rows are not preliminary weeks and are filtered out, leaving five standings. With
 * STADE2 current, no remaining row matches it, so all five weeks count as passed.
 */
const rows = ["STADE1-1", "STADE1-2", "STADE1-3", "STADE1-4", "STADE1-5", "STADE1-REPECHAGE", "STADE2", "STADE3"].map((code) => ({ code }));

describe("the stages' standing", () => {
  it.each([
    ["STADE1-3", ["passed", "passed", "current", "upcoming", "upcoming"]],
    ["STADE2", ["passed", "passed", "passed", "passed", "passed"]],
    ["STADE1-1", ["current", "upcoming", "upcoming", "upcoming", "upcoming"]],
  ])("with current stage %s", (current, standings) => {
    expect(weekStandings(rows, current).map((week) => week.standing)).toEqual(standings);
  });

  it("passes a round before the current one, and none when the current stage has no row", () => {
    expect(isStagePassed(rows, "STADE2", "STADE3")).toBe(true);
    expect(isStagePassed(rows, "STADE3", "STADE2")).toBe(false);
    // STADE5 has no row here, so its index is -1 and STADE2 is not passed.
    expect(isStagePassed(rows, "STADE2", "STADE5")).toBe(false);
  });
});
