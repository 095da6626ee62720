/*
 * Runs the tracker rectangle code on layouts that `computeMosaicBounds` really produces, so the
 * expected pixels hold only while both agree on frame, tab and title bar sizes. The input goes
 * first through the layout, then with its result into `computeTrackerRects`. The comparison of two
 * rectangle maps is checked separately, on hand-written maps.
 */
import { describe, expect, it } from "vitest";
import { computeMosaicBounds } from "./computeMosaicBounds";
import { mosaicInput, tableStack } from "./fixtures/mosaicInput";
import { computeTrackerRects, isSameTrackerRects } from "./trackerRects";

describe("computeTrackerRects", () => {
  it("places every slot's table inside its stack's frame, below the header and the slot title bar", () => {
    const input = mosaicInput(4, { bounds: { x: 10, y: 5, width: 1400, height: 800 } });
    const rects = computeTrackerRects(input, computeMosaicBounds(input));
    // x is the window's 10 plus the 2 pixel border. The window's y of 5 is added in the same way,
    // before the border, the header and the slot title bar.
    expect(rects.t0).toEqual({ x: 12, y: 52, width: 490, height: 375 });
    expect(rects.t3).toEqual({ x: 506, y: 451, width: 490, height: 374 });
  });

  it("leaves out the tabs and the history panel beside the table, and maps each slot of a stack", () => {
    const stack = tableStack(0, {
      slots: [{ id: "t0", type: "table" }, null, { id: "tv1", type: "tv" }],
      showHistory: true,
      historyExpandMode: "outer",
    });
    const input = mosaicInput(1, { layout: "stack", isPlaygroundMode: false, stacks: [stack] });
    const layout = computeMosaicBounds(input);
    const rects = computeTrackerRects(input, layout);
    expect(Object.keys(rects)).toEqual(["t0", "tv1"]);
    const scaled = layout.mosaicBounds[0]!;
    // The 29 pixels are 25 of tabs and 4 of frame.
    expect(rects.t0).toEqual({ x: 27, y: 27, width: layout.trackerWidths[0]! - 29, height: scaled.height - 4 });
    // The table's right edge stops short of the stack's by the 240 pixel history panel and the 2
    // pixel border.
    expect(rects.t0!.x + rects.t0!.width).toBe(scaled.x + scaled.width - 240 - 2);
    expect(layout.trackerOverlaps).toEqual({ "table.t0": false, "tv.tv1": false });
  });

  it("skips stacks that the layout has no rectangle for", () => {
    const input = mosaicInput(2);
    const layout = computeMosaicBounds(input);
    // Only the width of the second stack is taken away while its bounds remain: either one missing
    // is enough to skip the stack.
    expect(Object.keys(computeTrackerRects(input, { ...layout, trackerWidths: [layout.trackerWidths[0]!] }))).toEqual(["t0"]);
  });
});

describe("isSameTrackerRects", () => {
  const a = { t1: { x: 1, y: 2, width: 3, height: 4 } };
  it.each([
    ["equal maps", a, { t1: { x: 1, y: 2, width: 3, height: 4 } }, true],
    ["a moved rectangle", a, { t1: { x: 1, y: 2, width: 3, height: 5 } }, false],
    ["another id", a, { t2: { x: 1, y: 2, width: 3, height: 4 } }, false],
    ["an extra id", a, { ...a, t2: a.t1 }, false],
    ["nothing sent yet", null, a, false],
    ["two missing maps", null, undefined, true],
  ])("compares %s", (_, left, right, same) => {
    expect(isSameTrackerRects(left, right)).toBe(same);
  });
});
