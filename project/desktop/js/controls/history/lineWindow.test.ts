import { describe, expect, it } from "vitest";
import { lineWindow, windowHolds, type LineWindow } from "./lineWindow";

/** 100 lines: every tenth a hand's header of 28 px, the others 16 px. */
const sizes = Array.from({ length: 100 }, (_unused, index) => (index % 10 === 0 ? 28 : 16));
const sum = (from: number, to: number) => sizes.slice(from, to).reduce((total, size) => total + size, 0);
const total = sum(0, 100);

describe("the lines a table's list draws", () => {
  it.each<[string, { top: number; height: number }, boolean, Pick<LineWindow, "first" | "end">]>([
    // 1720 px of lines: a view of 160 px at the end shows lines 90 to 99.
    ["following, at the end: the last lines and the spare ones above", { top: total - 160, height: 160 }, true, { first: 84, end: 100 }],
    // Not yet brought to the end: what it shows now and what the end shows, in one run.
    ["following, not yet at the end", { top: total - 400, height: 160 }, true, { first: 70, end: 100 }],
    ["scrolled up to the middle", { top: sum(0, 40), height: 160 }, false, { first: 34, end: 56 }],
    ["at the top", { top: 0, height: 160 }, false, { first: 0, end: 16 }],
    ["a view taller than the lines", { top: 0, height: 5000 }, false, { first: 0, end: 100 }],
  ])("%s", (_what, view, following, expected) => {
    const window = lineWindow(sizes, view, following, 6);
    expect({ first: window.first, end: window.end }).toEqual(expected);
    expect([window.above, window.below]).toEqual([sum(0, window.first), sum(window.end, 100)]);
  });

  it("draws nothing of no lines, and always a line of lines of no height", () => {
    expect(lineWindow([], { top: 0, height: 160 }, true, 6)).toEqual({ first: 0, end: 0, above: 0, below: 0 });
    expect(lineWindow([0, 0], { top: 50, height: 160 }, false, 0)).toMatchObject({ first: 1, end: 2 });
  });

  it("tells whether what is drawn holds what the view shows", () => {
    const drawn = lineWindow(sizes, { top: sum(0, 40), height: 160 }, false, 6);
    expect(windowHolds(drawn, sizes, { top: sum(0, 36), height: 160 })).toBe(true);
    expect(windowHolds(drawn, sizes, { top: sum(0, 30), height: 160 })).toBe(false);
    expect(windowHolds(drawn, sizes, { top: total - 160, height: 160 })).toBe(false);
  });
});
