/*
 * Checks the arithmetic that keeps a scaled stack over its slot: rounding to three decimals,
 * limiting the scale, and pulling a pivot back until no edge of the slot is bare. The last case
 * runs the same correction over a whole list of stacks, on slots taken from a computed layout.
 */
import { describe, expect, it } from "vitest";
import { computeMosaicBounds } from "./computeMosaicBounds";
import { mosaicInput } from "./fixtures/mosaicInput";
import type { PivotVector } from "./MosaicTypes";
import { adjustPivotVector, clampStackScale, updatePivotVectors } from "./pivot";
import { round3 } from "./round3";

describe("round3 and clampStackScale", () => {
  it.each([
    [1.0005, 1.001],
    [2.0015, 2.002],
    [-0.0015, -0.001],
    [0.12345, 0.123],
  ])("rounds %s half up to %s", (value, expected) => {
    expect(round3(value)).toBe(expected);
  });

  // The lower limit is 1 / zoom and is rounded too: at zoom 1.5, 1 - 0.5 gives way to 0.6667,
  // which becomes 0.667.
  it.each([
    ["grows by the delta", 1, 0.2, 1, 1.2],
    ["stops at the greatest scale", 1.4, 0.3, 1, 1.5],
    ["never goes below 1 unzoomed", 1, -0.5, 1, 1],
    ["goes down to 1 / zoom", 1, -0.5, 1.5, 0.667],
    ["keeps three decimals", 1, 0.12345, 1, 1.123],
  ])("clampStackScale %s", (_, start, delta, zoom, expected) => {
    expect(clampStackScale(start, delta, zoom)).toBe(expected);
  });
});

describe("adjustPivotVector", () => {
  const slot = { x: 0, y: 0, width: 400, height: 300 };
  const bounds = { x: 0, y: 0, width: 1000, height: 1000 };
  // In the second row the stack is 480 wide and starts at 200 + 100 - 240 = 60, so the pivot drops
  // by 120 / 400 to 0.2. In the last row the borders leave less room than the slot's 400, and the
  // correction would cross the centre, so it stops at 0.
  it.each<[string, number, PivotVector, PivotVector, number?]>([
    ["keeps a pivot whose stack covers its slot", 1.2, { x: 0.1, y: -0.1 }, { x: 0.1, y: -0.1 }],
    ["pulls a pivot back to where the start edge stays covered", 1.2, { x: 0.5, y: 0 }, { x: 0.2, y: 0 }],
    ["pulls a pivot back to where the end edge stays covered", 1.2, { x: -0.5, y: -0.5 }, { x: -0.2, y: -0.2 }],
    ["stops at the centre when the room is narrower than the slot", 1, { x: 0.2, y: 0 }, { x: 0, y: 0 }, 306],
  ])("%s", (_, scale, pivot, expected, width = 1000) => {
    expect(adjustPivotVector({ ...bounds, width }, scale, pivot, slot)).toEqual(expected);
  });

  it("corrects the model's pivots against the new slots, keeping those without a slot", () => {
    const input = mosaicInput(4);
    const layout = computeMosaicBounds(input);
    expect(updatePivotVectors(input, layout, [1.2, 1, null, 1], [{ x: 0.5, y: 0.5 }, null, { x: 0.1, y: "x" }])).toEqual([
      { x: 0.2, y: 0.2 },
      { x: 0, y: 0 },
      // at scale 1 (none given) the stack can only cover its slot from the centre
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    // Only the first stack has a slot here, so the second keeps 0.9, although scale 1.5 would
    // limit it to 0.5.
    const stale = { ...layout, slotsBounds: layout.slotsBounds.slice(0, 1) };
    expect(updatePivotVectors(input, stale, [1, 1.5], [null, { x: 0.9, y: 0.9 }])[1]).toEqual({ x: 0.9, y: 0.9 });
  });
});
