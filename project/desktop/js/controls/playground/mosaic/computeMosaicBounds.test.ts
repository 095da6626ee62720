/*
 * Checks the layout with worked pixel values: how stacks are split into lines, how spare height is
 * shared, and how zoom, scale and lack of room change the rectangles. Each test builds an input
 * from the fixture, overrides what it is about and compares the result. In playground mode the
 * values rest on 6 pixels of window borders across and 3 down, and on a smallest stack of 452 ×
 * 368: a table of 448 × 324 with 4 pixels of fixed width and 44 of fixed height.
 */
import { describe, expect, it } from "vitest";
import { computeMosaicBounds } from "./computeMosaicBounds";
import { mosaicInput, tableStack } from "./fixtures/mosaicInput";
import type { MosaicRect } from "./MosaicTypes";

const rect = ({ x, y, width, height }: MosaicRect): number[] => [x, y, width, height];

describe("computeMosaicBounds in a 1400 × 800 playground", () => {
  it("lays four stacks out in two lines of two that share the spare height", () => {
    const layout = computeMosaicBounds(mosaicInput(4));
    expect(layout.mosaicLines.map((line) => [line.stackStart, line.stackEnd])).toEqual([
      [0, 2],
      [2, 4],
    ]);
    // Two lines of 368 leave 797 − 736 = 61 spare, 30.5 for each. The width follows from the
    // height: (398.5 − 44) × 448 / 324 + 4 = 494.17 a stack, twice that for the line.
    for (const line of layout.mosaicLines) {
      expect(line.height).toBeCloseTo(398.5, 6);
      expect(line.width).toBeCloseTo(988.35, 2);
    }
    // Slots round their lengths, so both lines are 399 high here and together pass 797 by one
    // pixel.
    expect(layout.slotsBounds.map(rect)).toEqual([
      [0, 0, 494, 399],
      [494, 0, 494, 399],
      [0, 399, 494, 399],
      [494, 399, 494, 399],
    ]);
    // Drawn rectangles round their far edges instead: the second line runs from 399 to 797 and is
    // 398 high.
    expect(layout.mosaicBounds.map(rect)).toEqual([
      [0, 0, 494, 399],
      [494, 0, 494, 399],
      [0, 399, 494, 398],
      [494, 399, 494, 398],
    ]);
    expect(layout.mosaicBounds.map((bounds) => [bounds.stackLevel, bounds.tableIds])).toEqual([
      [1, ["t0"]],
      [2, ["t1"]],
      [3, ["t2"]],
      [4, ["t3"]],
    ]);
    expect(layout.layoutSize).toEqual({ width: 988, height: 797 });
    expect(layout.trackerWidths).toEqual([494, 494, 494, 494]);
    expect(layout.trackerOverlaps).toEqual({ "table.t0": false, "table.t1": false, "table.t2": false, "table.t3": false });
  });

  it("grows the wider line of five stacks first, up to its width, and gives the rest to the narrower", () => {
    const layout = computeMosaicBounds(mosaicInput(5));
    expect(layout.mosaicLines.map((line) => [line.stackStart, line.stackEnd])).toEqual([
      [0, 3],
      [3, 5],
    ]);
    // 324 × 1382 / 1344 + 44: the width bound of the line of three.
    expect(layout.mosaicLines[0]!.height).toBeCloseTo(377.1607, 4);
    expect(layout.mosaicLines[0]!.width).toBeCloseTo(1394, 6);
    // The wide line took just 9.16 of the 61 spare pixels, so the narrow one gets 368 + 51.84.
    expect(layout.mosaicLines[1]!.height).toBeCloseTo(419.8393, 4);
    expect(layout.slotsBounds.map((bounds) => bounds.width)).toEqual([465, 465, 465, 524, 524]);
    // The stacks of three are 464.67 wide. Their edges round to 465, 929 and 1394, which makes the
    // middle one a pixel narrower and leaves no gap.
    expect(layout.mosaicBounds.map(rect)).toEqual([
      [0, 0, 465, 377],
      [465, 0, 464, 377],
      [929, 0, 465, 377],
      [0, 377, 524, 420],
      [524, 377, 523, 420],
    ]);
    expect(Object.values(layout.trackerOverlaps)).toEqual([false, false, false, false, false]);
  });

  it("lays nothing out without stacks", () => {
    const layout = computeMosaicBounds(mosaicInput(0));
    expect([layout.mosaicLines, layout.mosaicBounds, layout.trackerWidths]).toEqual([[], [], []]);
    expect(layout.layoutSize).toEqual({ width: 0, height: 0 });
  });
});

describe("computeMosaicBounds line split", () => {
  it.each([
    ["wide and low: splitting would drop the scale", 2000, 600, [[0, 3]]],
    [
      "narrow and tall: one stack per line",
      600,
      2000,
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
  ])("splits three stacks %s", (_, width, height, lines) => {
    // Only the bounds differ between the cases. Each expected pair is a line's first stack and the
    // one after its last.
    const layout = computeMosaicBounds(mosaicInput(3, { bounds: { x: 0, y: 0, width, height } }));
    expect(layout.mosaicLines.map((line) => [line.stackStart, line.stackEnd])).toEqual(lines);
  });

  it("splits by the history panels of the last rebuild, and sizes by the panels shown", () => {
    const shown = { showHistory: true, historyExpandMode: "outer" };
    const notRebuilt = computeMosaicBounds(mosaicInput(2, { stacks: [tableStack(0, shown), tableStack(1, shown)] }));
    expect(notRebuilt.mosaicLines).toHaveLength(1);
    // The panels count in the sizes though not in the split: 448 + 4 + 240 = 692 a stack at the
    // minimum height, grown to 697 to fill 1394. The tracker's width leaves out the 240 of the
    // panel.
    expect(notRebuilt.slotsBounds.map((bounds) => bounds.width)).toEqual([697, 697]);
    expect(notRebuilt.trackerWidths).toEqual([457, 457]);

    const rebuilt = { ...shown, layoutHistory: true };
    // With `layoutHistory` set the split counts the panels too, and the same two stacks go on
    // separate lines.
    const split = computeMosaicBounds(mosaicInput(2, { stacks: [tableStack(0, rebuilt), tableStack(1, rebuilt)] }));
    expect(split.mosaicLines).toHaveLength(2);
  });

  it("ends the split when a pass yields the lines it had", () => {
    // Stacks outside the layout after the widest stack: every later pass returns the same two lines at the same scale.
    const history = { showHistory: true, layoutHistory: true, historyExpandMode: "outer" };
    const stacks = [tableStack(0, history), tableStack(1, { includeInLayout: false }), tableStack(2, { includeInLayout: false })];
    const layout = computeMosaicBounds(mosaicInput(3, { stacks, bounds: { x: 0, y: 0, width: 800, height: 2000 } }));
    expect(layout.mosaicLines.map((line) => [line.stackStart, line.stackEnd])).toEqual([
      [0, 1],
      [1, 3],
    ]);
    // Outside the split they still take their full width in their line.
    expect(layout.slotsBounds[1]!.width).toBe(layout.slotsBounds[2]!.width);
    expect(layout.slotsBounds[2]!.x).toBeGreaterThan(0);
  });
});

describe("computeMosaicBounds sizes and overlaps", () => {
  it("gives a single stack outside playground mode the whole height, at the table's ratio", () => {
    // Outside playground mode the width sets no limit, so the stack comes out wider than the 906
    // pixel window.
    const layout = computeMosaicBounds(mosaicInput(1, { isPlaygroundMode: false, bounds: { x: 0, y: 0, width: 906, height: 700 } }));
    // (697 - 24) × 448 / 324 + 4
    expect(rect(layout.slotsBounds[0]!)).toEqual([0, 0, 935, 697]);
  });

  it("ignores the zoom for a single stack", () => {
    const autoFit = { isAutoLayout: true, screenSize: { width: 1920, height: 1080 }, zoom: 1.5 };
    const single = computeMosaicBounds(mosaicInput(1, autoFit));
    // automatic fit caps a line at 648 + 44
    expect(single.slotsBounds[0]!.height).toBe(692);
    // The zoom multiplies a line's height after the cap on its growth, so two stacks may pass 692.
    const pair = computeMosaicBounds(mosaicInput(2, autoFit));
    expect(pair.slotsBounds[0]!.height).toBeGreaterThan(692);
  });

  // The height is 1077 in each case, 1033 without the fixed part: × 1.82 + 4 gives 1884, and × 448
  // / 324 + 4 gives 1432. At 1600 the room of 1594 cuts the wider ratio short.
  it.each([
    ["widens to the 1.82 ratio in full screen", 1920, true, 1884],
    ["keeps the table's ratio out of full screen", 1920, false, 1432],
    ["never goes past the available width", 1600, true, 1594],
  ])("a stack alone on its line %s", (_, width, isFullScreen, expected) => {
    const layout = computeMosaicBounds(mosaicInput(1, { isFullScreen, bounds: { x: 0, y: 0, width, height: 1080 } }));
    expect(layout.slotsBounds[0]!.width).toBe(expected);
  });

  it("overlaps lines that the zoom makes taller than the window, by equal amounts", () => {
    const layout = computeMosaicBounds(mosaicInput(4, { zoom: 1.2 }));
    // lines 398.5 × 1.2 high overlap by 2 × 478.2 − 797
    expect(layout.slotsBounds.map((bounds) => [bounds.y, bounds.height])).toEqual([
      [0, 478],
      [0, 478],
      [319, 478],
      [319, 478],
    ]);
    // Two stacks of 604.4 fit side by side in 1394, so the flags below come from the overlap of
    // the lines alone.
    expect(layout.slotsBounds[1]!.x + layout.slotsBounds[1]!.width).toBeLessThan(1394);
    expect(Object.values(layout.trackerOverlaps)).toEqual([true, true, true, true]);
  });

  it("overlaps the stacks of a line wider than the window", () => {
    const layout = computeMosaicBounds(mosaicInput(3, { bounds: { x: 0, y: 0, width: 1000, height: 400 } }));
    expect(layout.mosaicLines).toHaveLength(1);
    // Three stacks of 452 need 1356 of the 994 available. The excess of 362 is split over two
    // seams, 181 each, so stacks start 271 apart and the last ends at 994.
    expect(layout.slotsBounds.map((bounds) => [bounds.x, bounds.width])).toEqual([
      [0, 452],
      [271, 452],
      [542, 452],
    ]);
    expect(layout.layoutSize.width).toBe(994);
    expect(Object.values(layout.trackerOverlaps)).toEqual([true, true, true]);
  });

  it("lays a scale below 1 out as 1", () => {
    const plain = computeMosaicBounds(mosaicInput(4));
    const shrunk = computeMosaicBounds(mosaicInput(4, { stackScales: [0.8, 0.7, 1, 1] }));
    expect(shrunk.mosaicBounds).toEqual(plain.mosaicBounds);
  });

  it("grows a scaled stack from the edges its pivot holds, pushing the rest of its line", () => {
    const grown = computeMosaicBounds(mosaicInput(4, { stackScales: [1.2, 1, 1, 1], stackPivotVectors: [{ x: 0.2, y: 0.2 }] }));
    // 398.5 × 1.2 high, (478.2 − 44) × 448 / 324 + 4 wide, from the top-left corner
    expect(rect(grown.mosaicBounds[0]!)).toEqual([0, 0, 604, 478]);
    // The neighbour's slot starts at the grown edge, 604 instead of 494, while the line below
    // keeps its place.
    expect(rect(grown.slotsBounds[1]!)).toEqual([604, 0, 494, 399]);
    expect(rect(grown.mosaicBounds[2]!)).toEqual([0, 399, 494, 398]);

    const leftward = computeMosaicBounds(mosaicInput(4, { stackScales: [1, 1.2, 1, 1], stackPivotVectors: [{ x: 0, y: 0 }, { x: -0.2, y: 0.2 }] }));
    // The right edge stays at 988 even though the width grows by more than a fifth.
    expect(rect(leftward.mosaicBounds[1]!)).toEqual([384, 0, 604, 478]);
  });

  it("centres a stack scaled with its pivot at the centre, held inside the window", () => {
    const centred = computeMosaicBounds(mosaicInput(4, { stackScales: [1, 1, 1, 1.2] }));
    // The slot runs from 398.5 to 797. Growing by 79.7 evenly both ways would put the bottom near
    // 837, so the stack is moved up until it ends at 797.
    const stack = centred.mosaicBounds[3]!;
    expect(stack.height).toBe(478);
    expect(stack.y + stack.height).toBe(797);
  });
});
