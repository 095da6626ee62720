/*
 * Pins the pixel sizes that the playground window derives from its layout: the smallest size it
 * may take, the size it asks for when it fits itself to the tables, and the free rectangle left
 * beside or below them. Inputs come from the shared fixture and pass through `computeMosaicBounds`
 * first, so a change to the layout's constants also shows up here.
 */
import { describe, expect, it } from "vitest";
import { computeAvailableSpace } from "./computeAvailableSpace";
import { computeMosaicBounds } from "./computeMosaicBounds";
import { computeSizes } from "./computeSizes";
import { mosaicInput, tableStack } from "./fixtures/mosaicInput";
import type { MosaicInput } from "./MosaicTypes";

/**
 * Both helpers give the same input to the layout and to the function under test, since a layout
 * made from another input would not match.
 */
const sizesOf = (input: MosaicInput) => computeSizes(input, computeMosaicBounds(input));
const spaceOf = (input: MosaicInput) => computeAvailableSpace(input, computeMosaicBounds(input));

describe("computeSizes", () => {
  const outer = { showHistory: true, historyExpandMode: "outer" };
  // Read the rows against each other: playground mode adds 20 to the height, the tabs 25 to the
  // width (483 against 458), and an outer history panel 240 (728 against 488). A panel over its
  // table adds nothing.
  it.each<[string, MosaicInput, { width: number; height: number } | null]>([
    ["tiles outside playground mode, one stack", mosaicInput(1, { isPlaygroundMode: false }), { width: 458, height: 376 }],
    ["playground mode, one stack", mosaicInput(1), { width: 458, height: 396 }],
    ["a line of two stacks", mosaicInput(2), { width: 488, height: 396 }],
    ["two lines", mosaicInput(2, { bounds: { x: 0, y: 0, width: 600, height: 2000 } }), { width: 458, height: 426 }],
    ["two lines of two", mosaicInput(4), { width: 488, height: 426 }],
    ["the stack layout's tabs", mosaicInput(1, { layout: "stack" }), { width: 483, height: 396 }],
    ["a history panel shown beside a table", mosaicInput(2, { stacks: [tableStack(0), tableStack(1, outer)] }), { width: 728, height: 396 }],
    ["a history panel over its table", mosaicInput(1, { stacks: [tableStack(0, { showHistory: true })] }), { width: 458, height: 396 }],
    ["full screen", mosaicInput(1, { isFullScreen: true }), null],
    ["another window", mosaicInput(1, { sceneType: "default" }), null],
  ])("asks for the minimum size with %s", (_, input, minSize) => {
    expect(sizesOf(input).minSize).toEqual(minSize);
  });

  it("asks for the size that fits the layout in automatic layout, header included, only when the window lacks it", () => {
    const autoFit = { isAutoLayout: true, screenSize: { width: 1920, height: 1080 } };
    // One table of 896 × 648 in its frame: 900 × 692 plus the window borders.
    expect(sizesOf(mosaicInput(1, autoFit)).browserSize).toEqual({ width: 906, height: 720 });
    // The bounds leave out the header: 695 is the 692 of the layout plus 3 of border, and the 720
    // asked for above is that plus a header of 25. This window already fits, so nothing is asked.
    expect(sizesOf(mosaicInput(1, { ...autoFit, bounds: { x: 0, y: 0, width: 906, height: 695 } })).browserSize).toBeNull();
    expect(sizesOf(mosaicInput(1)).browserSize).toBeNull();
    expect(sizesOf(mosaicInput(1, { ...autoFit, isPlaygroundMode: false })).browserSize).toBeNull();
    expect(sizesOf(mosaicInput(0, autoFit)).browserSize).toBeNull();
  });
});

describe("computeAvailableSpace", () => {
  // Window borders take 6 from the width and 3 from the height: 988 + 406 = 1400 - 6, and 368 + 29
  // = 400 - 3. A 906 × 695 window therefore holds exactly one 900 × 692 layout, with nothing to
  // spare.
  it.each<[string, MosaicInput, ReturnType<typeof computeAvailableSpace>]>([
    ["at the right first", mosaicInput(4), { x: 988, y: 0, width: 406, height: 797 }],
    ["at the bottom when the layout is as wide as the window", mosaicInput(3, { bounds: { x: 0, y: 0, width: 1000, height: 400 } }), { x: 0, y: 368, width: 994, height: 29 }],
    ["none when the layout fills the window", mosaicInput(1, { bounds: { x: 0, y: 0, width: 906, height: 695 } }), null],
    ["none outside a playground window", mosaicInput(4, { sceneType: "default" }), null],
    ["none before anything is laid out", mosaicInput(0), null],
  ])("finds free space %s", (_, input, space) => {
    expect(spaceOf(input)).toEqual(space);
  });
});
