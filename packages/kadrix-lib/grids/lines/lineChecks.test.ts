// The boxes of a grid line read from a selection and a result, and whether the line won or lost.
import { describe, expect, it } from "vitest";
import { getLineChecks } from "./getLineChecks";
import { gridLineResultOf, isMatchCancelled } from "./gridLineSelectors";

/** The boxes of a line as a short text per pick: C ticked, P partly, then + occurred, - not, ? unknown. */
const marks = (...args: Parameters<typeof getLineChecks>) =>
  getLineChecks(...args)
    .map(({ typeCheck, isChecked, isCheckedButNoBase, hasOccured }) => `${typeCheck}:${isChecked ? "C" : isCheckedButNoBase ? "P" : "."}${hasOccured === null ? "?" : hasOccured ? "+" : "-"}`)
    .join(" ");

// two matches, the first match last: match 0 is "120", match 1 is "001"
const SYSTEM = "001120";
/**
 * Read from the end in groups of three: match 0 is "100", a home win, and match 1 is "001", an
 * away win.
 */
const RESULT = "001100";

describe("getLineChecks", () => {
  // For match 0 the group "120" is a plain tick on 1 and a base on N. The plain form shows both as
  // C; the compact form keeps C for the base and turns the tick into P. In "1120" the last three
  // characters belong to match 0, and the "1" left over is the last box of match 1, so it ticks 2.
  // Beyond the texts a box reads as not occurred, not as unknown, because a result string is
  // there.
  it.each([
    ["a plain grid reads a base as a full tick", 0, SYSTEM, undefined, false, "1:C? N:C? 2:.?"],
    ["the compact form reads a base full and a tick partial", 0, SYSTEM, undefined, true, "1:P? N:C? 2:.?"],
    ["the result marks the outcome that happened", 0, SYSTEM, RESULT, false, "1:C+ N:C- 2:.-"],
    ["a partial tick can be the result", 0, SYSTEM, RESULT, true, "1:P+ N:C- 2:.-"],
    ["another match of the same texts", 1, SYSTEM, RESULT, false, "1:.- N:.- 2:C+"],
    ["a selection that lost its leading zeros", 1, "1120", undefined, false, "1:.? N:.? 2:C?"],
    ["an empty result is no result yet", 0, SYSTEM, "", false, "1:C? N:C? 2:.?"],
    ["a match beyond the selection is unticked", 4, SYSTEM, RESULT, false, "1:.- N:.- 2:.-"],
    ["no selection at all", 0, null, undefined, false, "1:.? N:.? 2:.?"],
  ])("%s", (_name, matchIndex, selection, result, compact, expected) => {
    expect(marks(matchIndex, selection, result, compact)).toBe(expected);
  });

  it("gives its records in the order of the boxes with their fields in order", () => {
    // A result string makes each mark true or false, never null, even for the boxes that are not
    // ticked.
    expect(getLineChecks(0, "100", "010")).toEqual([
      { typeCheck: "1", isChecked: true, isCheckedButNoBase: false, hasOccured: false },
      { typeCheck: "N", isChecked: false, isCheckedButNoBase: false, hasOccured: true },
      { typeCheck: "2", isChecked: false, isCheckedButNoBase: false, hasOccured: false },
    ]);
  });
});

describe("a line's result", () => {
  // "011" holds the draw and the away win, so a home result loses. "000" as a result names no
  // outcome, and the line is then neither won nor lost.
  it.each([
    ["the grid holds the result", "100", "100", { isWin: true, isLost: false }],
    ["a base holds it too", "020", "010", { isWin: true, isLost: false }],
    ["the grid missed it", "011", "100", { isWin: false, isLost: true }],
    ["the match is not decided", "100", "000", { isWin: false, isLost: false }],
    ["no result string", "100", null, { isWin: false, isLost: false }],
  ])("%s", (_name, selection, result, expected) => {
    expect(gridLineResultOf(selection, result, 0)).toEqual(expected);
  });

  // Case does not matter and both spellings count; the record's own flag is enough even when the
  // status says ENDED.
  it.each([
    [{ status: "CANCELLED" }, true],
    [{ status: "canceled" }, true],
    [{ status: "ENDED", isCancelled: true }, true],
    [{ status: "ENDED" }, false],
    [null, false],
  ])("reads %j as cancelled: %s", (match, expected) => {
    expect(isMatchCancelled(match)).toBe(expected);
  });
});
