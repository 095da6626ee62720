/*
 * Checks a stack resize from beginning to end: which handles a stack offers and where they lie,
 * what a press records, and which scale and pivot a pointer position then gives. A press stores
 * the base size and starting values, and a step measures the pointer's way against them. A step
 * gives null when the scale would not change or the stack would be too tall, so the tests use null
 * to mean that nothing is to be applied.
 */
import { describe, expect, it } from "vitest";
import type { MosaicRect } from "./MosaicTypes";
import { resizeHandles, resizeStep, startResize, type ResizeHandle, type ResizingStack } from "./resize";

const window1400 = { width: 1400, height: 800 };

describe("resizeHandles", () => {
  // The limits are the window's size less its borders, so 1394 by 797 already touches the far
  // sides. The two rows with room below only differ in the scaled flag: an unscaled stack needs
  // free sides along both axes, a scaled one can use a single side.
  it.each<[string, MosaicRect, boolean, ResizeHandle[]]>([
    ["an unscaled stack in the top-left corner", { x: 0, y: 0, width: 494, height: 399 }, false, ["bottom", "bottom-right", "right"]],
    ["a stack touching every side", { x: 0, y: 0, width: 1394, height: 797 }, true, []],
    ["an unscaled stack with room below only", { x: 0, y: 0, width: 1394, height: 500 }, false, []],
    ["a scaled stack with room below only", { x: 0, y: 0, width: 1394, height: 500 }, true, ["bottom"]],
    [
      "a stack with room all around",
      { x: 100, y: 100, width: 400, height: 300 },
      false,
      ["top", "top-left", "top-right", "bottom", "bottom-left", "bottom-right", "left", "right"],
    ],
  ])("gives %s its handles", (_, rect, scaled, positions) => {
    expect(resizeHandles(rect, window1400, scaled).map((handle) => handle.position)).toEqual(positions);
  });

  // Rectangles are relative to the stack, so its position at 100, 100 does not show in them. An
  // edge gives up 10 pixels at each end to the corners: 400 - 20 = 380 across and 300 - 20 = 280
  // down.
  it("lays the handles inside the stack, corners as squares and edges between them, each with its cursor", () => {
    const handles = Object.fromEntries(resizeHandles({ x: 100, y: 100, width: 400, height: 300 }, window1400, false).map((handle) => [handle.position, handle]));
    expect(handles["top-left"]).toEqual({ position: "top-left", cursor: "nwse-resize", rect: { x: 0, y: 0, width: 10, height: 10 } });
    expect(handles.top).toEqual({ position: "top", cursor: "ns-resize", rect: { x: 10, y: 0, width: 380, height: 10 } });
    expect(handles["bottom-left"]).toMatchObject({ cursor: "nesw-resize", rect: { x: 0, y: 290, width: 10, height: 10 } });
    expect(handles.right).toEqual({ position: "right", cursor: "ew-resize", rect: { x: 390, y: 10, width: 10, height: 280 } });
  });
});

describe("startResize", () => {
  const press = { stackIndex: 2, position: "bottom" as const, pointer: { x: 40, y: 50 } };
  // The base size is the drawn size divided by scale times zoom, to whole pixels: 604 / 1.2 =
  // 503.3 gives 503, and 478 / 1.2 = 398.3 gives 398.
  it("takes the base size from the scaled rectangle and starts from the working scale and pivot", () => {
    expect(startResize({ ...press, rect: { x: 0, y: 0, width: 604, height: 478 }, scale: 1.2, pivot: { x: 0.2, y: 0.1 }, zoom: 1 })).toEqual({
      x: 40,
      y: 50,
      width: 503,
      height: 398,
      position: "bottom",
      idx: 2,
      startingScale: 1.2,
      startingPivotVector: { x: 0.2, y: 0.1 },
    });
  });

  // Here 0.8 × 1.1 = 0.88 is below 1, so scale and pivot are reset, yet the base size still comes
  // from the drawn one: 440 / 0.88 = 500 and 352 / 0.88 = 400.
  it("starts a stack smaller than its slot again from scale 1 at the centre", () => {
    const resizing = startResize({ ...press, rect: { x: 0, y: 0, width: 440, height: 352 }, scale: 0.8, pivot: { x: 0.3, y: 0 }, zoom: 1.1 });
    expect(resizing).toMatchObject({ width: 500, height: 400, startingScale: 1, startingPivotVector: { x: 0, y: 0 } });
  });
});

describe("resizeStep", () => {
  const slot = { x: 0, y: 0, width: 494, height: 399 };
  const bounds = { x: 0, y: 0, ...window1400 };
  const resizing = (position: ResizeHandle, overrides: Partial<ResizingStack> = {}): ResizingStack => ({
    x: 500,
    y: 500,
    width: 494,
    height: 399,
    position,
    idx: 0,
    startingScale: 1,
    startingPivotVector: { x: 0, y: 0 },
    ...overrides,
  });
  // The pointer is given as an offset from the press at 500, 500, and the working scale is 1
  // unless a test overrides it.
  const drag = (position: ResizeHandle, dx: number, dy: number, extra: Partial<Parameters<typeof resizeStep>[1]> = {}) =>
    resizeStep(resizing(position), { pointer: { x: 500 + dx, y: 500 + dy }, zoom: 1, slot, bounds, scale: 1, ...extra });

  // A fifth of the base size is 98.8 across and 79.8 down. Corners take the larger of the two
  // shares: at the bottom right, 49.4 / 494 = 0.1 loses to 79.8 / 399 = 0.2, and the pivot still
  // moves by 0.2 along both axes.
  it.each<[ResizeHandle, number, number, { x: number; y: number }]>([
    ["bottom", 0, 79.8, { x: 0, y: 0.2 }],
    ["top", 0, -79.8, { x: 0, y: -0.2 }],
    ["right", 98.8, 0, { x: 0.2, y: 0 }],
    ["left", -98.8, 0, { x: -0.2, y: 0 }],
    ["bottom-right", 49.4, 79.8, { x: 0.2, y: 0.2 }],
    ["bottom-left", -98.8, 39.9, { x: -0.2, y: 0.2 }],
    ["top-right", 98.8, 0, { x: 0.2, y: -0.2 }],
    ["top-left", -49.4, -79.8, { x: -0.2, y: -0.2 }],
  ])("grows the stack by a fifth from the %s handle, the pivot following the dragged sides", (position, dx, dy, pivot) => {
    expect(drag(position, dx, dy)).toEqual({ scale: 1.2, pivot });
  });

  it("never takes the scale below 1 / zoom", () => {
    // The scale is held at 1, which is already the working scale, so there is no change to report.
    expect(drag("bottom", 0, -1000)).toBeNull();
    expect(drag("bottom", 0, -1000, { zoom: 1.5 })?.scale).toBe(0.667);
  });

  it("keeps the last height that fits in the widget", () => {
    const low = { ...bounds, height: 450 };
    // At 1.2 the stack would be 478.8 high, over 450, while at 1.1 it is 438.9 and fits. A step
    // that is too tall is refused, not cut down to the greatest height that fits.
    expect(drag("bottom", 0, 79.8, { bounds: low })).toBeNull();
    expect(drag("bottom", 0, 39.9, { bounds: low })?.scale).toBe(1.1);
    // 1.1 × 400 is exactly 440 pixels, despite its binary noise.
    const exact = resizeStep(resizing("bottom", { height: 400 }), { pointer: { x: 500, y: 540 }, zoom: 1, slot, bounds: { ...bounds, height: 440 }, scale: 1 });
    expect(exact?.scale).toBe(1.1);
  });

  it("changes nothing while the scale stays the same", () => {
    // A way of 0.2 / 494 is about 0.0004, which rounding to three decimals removes. The next case
    // does reach a new scale, 1.2, but the stack already has it.
    expect(drag("right", 0.2, 0, { scale: 1 })).toBeNull();
    expect(drag("right", 98.8, 0, { scale: 1.2 })).toBeNull();
  });

  it("corrects the pivot so that the stack keeps covering its slot", () => {
    // A drag of -49.4 gives scale 1.1 and first takes the pivot to -0.3. The stack would then end
    // at 444.6 of 494, so the correction adds 2 × 49.4 / 494 = 0.2 and leaves -0.1.
    const fromCorner = resizing("right", { startingScale: 1.2, startingPivotVector: { x: -0.2, y: 0 } });
    // Held at its right edge, a stack shrunk by its right handle cannot leave its slot's right side bare: its left edge comes in.
    expect(resizeStep(fromCorner, { pointer: { x: 450.6, y: 500 }, zoom: 1, slot, bounds, scale: 1.2 })).toEqual({ scale: 1.1, pivot: { x: -0.1, y: 0 } });
  });
});
