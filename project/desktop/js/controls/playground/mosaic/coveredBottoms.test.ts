/*
 * Checks how much of each stack's bottom is hidden by stacks drawn over it, and how a table is
 * then shortened to the part in view. The first half uses hand-made rectangles and one real
 * layout; the second uses plain heights.
 */
import { describe, expect, it } from "vitest";
import { computeMosaicBounds } from "./computeMosaicBounds";
import { coveredBottoms, shortenedTable } from "./coveredBottoms";
import { mosaicInput } from "./fixtures/mosaicInput";
import type { MosaicStackBounds } from "./MosaicTypes";

const stack = (x: number, y: number, stackLevel = 1, width = 100, height = 100): MosaicStackBounds => ({ x, y, width, height, stackLevel, tableIds: [] });

describe("coveredBottoms", () => {
  // At equal levels the later stack lies on top. In the last case the stacks below hide 10 and 30
  // pixels, and the larger counts.
  it.each([
    ["a later line overlapping the one before it", [stack(0, 0), stack(0, 80)], [20, 0]],
    ["a stack selected last, drawn over the next line", [stack(0, 0, 2), stack(0, 80)], [0, 0]],
    ["lines that only touch", [stack(0, 0), stack(0, 100)], [0, 0]],
    ["a stack beside, not below", [stack(0, 0), stack(100, 50)], [0, 0]],
    ["the widest overlap of two stacks below", [stack(0, 0, 1, 200), stack(0, 90), stack(100, 70)], [30, 0, 0]],
  ])("hides the bottom under %s", (_case, bounds, covered) => {
    expect(coveredBottoms(bounds)).toEqual(covered);
  });

  it("tells how much of each tile the next line hides when three lines do not fit the window's height", () => {
    // Three lines of 368 need 1104 of the 1049 available, so each hides 27.5 of the one before.
    const input = mosaicInput(9, { bounds: { x: 0, y: 0, width: 1356, height: 1052 } });
    const layout = computeMosaicBounds(input);
    const covered = coveredBottoms(layout.mosaicBounds);
    expect(covered.slice(0, 6).every((value) => value > 10)).toBe(true);
    expect(covered.slice(6)).toEqual([0, 0, 0]);
  });
});

describe("shortenedTable", () => {
  // The table gives way by what is hidden beyond the frame of 2, at most a tenth of its height: 27
  // takes 25 off 360, while 150 takes just 40 off 400 and leaves 110 covered.
  it.each([
    ["nothing hidden", 360, 0, { height: 360, covered: 0 }],
    ["only the frame hidden", 360, 2, { height: 360, covered: 2 }],
    ["the next line over its bottom", 360, 27, { height: 335, covered: 2 }],
    ["more hidden than a tenth of it", 400, 150, { height: 360, covered: 110 }],
  ])("draws a table of %s in the part left in view", (_case, height, covered, drawn) => {
    expect(shortenedTable(height, covered, 2)).toEqual(drawn);
  });
});
