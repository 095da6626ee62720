/*
 * Checks how a pointer position becomes a drop target, and which drags and slots are recognised.
 * One layout computed from the fixtures serves the plain cases, while those that need an empty or
 * an enlarged stack compute their own. Expected targets are matched in part, so fields a case
 * leaves out are not checked.
 */
import { describe, expect, it } from "vitest";
import { computeMosaicBounds } from "./computeMosaicBounds";
import { findDropTarget, findSlotStack, isAcceptableSlotDrag } from "./dropTarget";
import { mosaicInput, tableStack } from "./fixtures/mosaicInput";

// Four stacks of 494 × 399 in two lines; the layout is 988 × 797 in a 1400 × 800 widget.
const layout = computeMosaicBounds(mosaicInput(4));
const window1400 = { width: 1400, height: 800 };

describe("findDropTarget", () => {
  // Quarters are measured on the stack's width of 494: x = 594 is 100 in, a share of about 0.2,
  // and 894 is 400 in, about 0.81. The strip is 494 / 4 - 2 = 121.5 wide, and on the right it
  // starts at 494 - 121.5 - 2 = 370.5.
  it.each([
    ["right of a line's last stack: a new stack at the end of the line", 1000, 100, { overlayIndex: 2, overlayIsInsert: true, overlayBounds: { x: 988, y: 0, width: 412, height: 399, index: -1 } }],
    ["the middle of a stack: that stack", 741, 200, { overlayIndex: 1, overlayIsInsert: false, overlayBounds: { x: 2, y: 2, width: 490, height: 395, index: 1 } }],
    ["its left quarter: a new stack before it", 594, 200, { overlayIndex: 1, overlayIsInsert: true, overlayBounds: { x: 2, y: 2, width: 121.5, height: 395, index: 1 } }],
    ["its right quarter: a new stack after it", 894, 200, { overlayIndex: 2, overlayIsInsert: true, overlayBounds: { x: 370.5, y: 2, width: 121.5, height: 395, index: 1 } }],
    ["a stack's left edge: that stack's quarter", 494, 200, { overlayIndex: 1, overlayIsInsert: true }],
    ["below the layout: a new stack after all others", 100, 797, { overlayIndex: 4, overlayIsInsert: false, overlayBounds: { x: 0, y: 797, width: 1400, height: 3, index: -1 } }],
  ])("targets %s", (_, x, y, target) => {
    expect(findDropTarget(x, y, layout, window1400, -1)).toMatchObject(target);
  });

  it("refuses the dragged slot's own stack", () => {
    expect(findDropTarget(741, 200, layout, window1400, 1)).toBeNull();
    expect(findDropTarget(100, 500, layout, window1400, 1)).toMatchObject({ overlayIndex: 2 });
  });

  // Five pixels from the left edge would mean a new stack before this one if it held a slot;
  // without slots the edges do not count.
  it("targets an empty stack as a whole", () => {
    const empty = computeMosaicBounds(mosaicInput(2, { stacks: [tableStack(0), tableStack(1, { slots: [] })] }));
    const right = empty.mosaicBounds[1]!;
    expect(findDropTarget(right.x + 5, 100, empty, window1400, -1)).toMatchObject({ overlayIndex: 1, overlayIsInsert: false });
  });

  it("takes the stack with the higher level where stacks overlap", () => {
    // The first stack, scaled, reaches over the top of the one below it.
    const overlapping = (level: number) =>
      computeMosaicBounds(
        mosaicInput(4, {
          stacks: [tableStack(0, { selectionOrder: level }), tableStack(1), tableStack(2), tableStack(3)],
          stackScales: [1.2, 1, 1, 1],
          stackPivotVectors: [{ x: 0.2, y: 0.2 }],
        }),
      );
    expect(findDropTarget(250, 450, overlapping(1), window1400, -1)?.overlayIndex).toBe(2);
    expect(findDropTarget(250, 450, overlapping(9), window1400, -1)?.overlayIndex).toBe(0);
    // The dragged slot's own stack still hides the lower one under the pointer, so the drop is
    // refused instead of falling through to stack 2.
    expect(findDropTarget(250, 450, overlapping(9), window1400, 0)).toBeNull();
  });
});

describe("slot drags", () => {
  // The type of a drag under way in this window decides alone; the data types count when that type
  // is null.
  it.each([
    ["a slot of this window", "slot", [], true],
    ["another kind of drag of this window", "widget", ["slot"], false],
    ["a slot from another window", null, ["slot", "text/plain"], true],
    ["text from another window", null, ["text/plain"], false],
  ])("accepts %s: %s", (_, type, dataTypes, accepted) => {
    expect(isAcceptableSlotDrag(type, dataTypes)).toBe(accepted);
  });

  it("finds the stack holding a slot", () => {
    expect([findSlotStack(layout, "t2"), findSlotStack(layout, "other"), findSlotStack(layout, null)]).toEqual([2, -1, -1]);
  });
});
