/*
 * Checks the rectangle cutting with boxes small enough to work out by hand. The cases for whole
 * stacks go through clipping to the area, the drawing order and the shift to the stack's own
 * coordinates, while `subtract` and `partsInBox` are also called directly.
 */
import { describe, expect, it } from "vitest";
import type { MosaicStackBounds } from "./MosaicTypes";
import { partsInBox, subtract, visibleParts } from "./visibleParts";

/**
 * Stacks share level 1 unless told otherwise; among equals the later one in the list covers the
 * earlier, which the cases below rely on.
 */
const stack = (x: number, y: number, stackLevel = 1, width = 100, height = 100): MosaicStackBounds => ({ x, y, width, height, stackLevel, tableIds: [] });
const area = { x: 0, y: 0, width: 300, height: 300 };
const areaOf = (parts: readonly { width: number; height: number }[]) => parts.reduce((sum, part) => sum + part.width * part.height, 0);

describe("visibleParts", () => {
  it.each([
    ["a stack nothing lies over", [stack(0, 0), stack(100, 0)], [[{ x: 0, y: 0, width: 100, height: 100 }], [{ x: 0, y: 0, width: 100, height: 100 }]]],
    ["a line's bottom under the next line", [stack(0, 0), stack(0, 80)], [[{ x: 0, y: 0, width: 100, height: 80 }], [{ x: 0, y: 0, width: 100, height: 100 }]]],
    ["a stack selected last, over the next line's top", [stack(0, 0, 2), stack(0, 80)], [[{ x: 0, y: 0, width: 100, height: 100 }], [{ x: 0, y: 20, width: 100, height: 80 }]]],
    ["a stack wholly under another", [stack(0, 0), stack(0, 0)], [[], [{ x: 0, y: 0, width: 100, height: 100 }]]],
    ["a stack out of the widget's area", [stack(250, 250)], [[{ x: 0, y: 0, width: 50, height: 50 }]]],
  ])("tells what is seen of %s, in the stack's own coordinates", (_case, bounds, seen) => {
    expect(visibleParts(bounds, area)).toEqual(seen);
  });

  it("leaves a frame around a hole in the middle, in parts that do not overlap", () => {
    const parts = subtract({ x: 0, y: 0, width: 100, height: 100 }, { x: 40, y: 30, width: 20, height: 10 });
    // The bands above and below take the full width, 100 × 30 and 100 × 60, and the sides are 40 ×
    // 10 each: 3000 + 6000 + 400 + 400 = 9800.
    expect(parts).toHaveLength(4);
    expect(areaOf(parts)).toBe(100 * 100 - 20 * 10);
  });
});

describe("partsInBox", () => {
  it.each([
    ["a box wholly seen", [{ x: 0, y: 0, width: 100, height: 100 }], { x: 10, y: 10, width: 50, height: 50 }, null],
    ["a box seen in two parts that fill it", [{ x: 0, y: 0, width: 100, height: 40 }, { x: 0, y: 40, width: 100, height: 60 }], { x: 0, y: 20, width: 100, height: 50 }, null],
    ["a box half hidden", [{ x: 0, y: 0, width: 100, height: 40 }], { x: 0, y: 20, width: 100, height: 50 }, [{ x: 0, y: 0, width: 100, height: 20 }]],
    ["a box hidden", [], { x: 0, y: 0, width: 100, height: 50 }, []],
  ])("gives the parts of %s in its own coordinates", (_case, parts, box, seen) => {
    // Null and an empty list are opposites: null means nothing is hidden, [] that nothing is seen.
    // In the two-part case the cuts are 100 × 20 and 100 × 30, which add up to the box's 5000,
    // hence null.
    expect(partsInBox(parts, box)).toEqual(seen);
  });
});
