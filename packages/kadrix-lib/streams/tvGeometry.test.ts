/*
 * Checks the placing of the floating television window as pure arithmetic: a place, a pointer
 * movement or pinch scale and a screen size go in, and the expected place comes out, so no DOM is
 * needed. The desktop cases work on a rectangle with left, top, width and height, and cover
 * dragging, resizing by held edges and the cursor shown. The touch cases hold only x, y and width,
 * take the height from the ratio, and leave room for the bars above and below.
 */
import { describe, expect, it } from "vitest";
import { NO_EDGES, cursorFor, desktopDrag, desktopInitialPlace, desktopResize, edgesNear, touchInitialPlace, touchPinch, touchSnap, type TouchScreen } from "./tvGeometry";

const SCREEN = { width: 1000, height: 800 };
/**
 * Height divided by width: a 250 px wide window is 140.625 px high.
 */
const RATIO = 9 / 16;
const edges = (held: Partial<typeof NO_EDGES>) => ({ ...NO_EDGES, ...held });

describe("the floating window on the desktop", () => {
  it("starts at 23 % of the width in the bottom right corner", () => {
    // 23 % of 1000 is 230, and 230 × 9/16 is 129.375. The corner keeps a 10 px gap: 1000 − 230 −
    // 10 = 760 and 800 − 129.375 − 10 = 660.625.
    expect(desktopInitialPlace(SCREEN, RATIO)).toEqual({ width: 230, height: 129.375, left: 760, top: 660.625 });
  });

  // A vertical movement is turned into width through the ratio: 14.0625 px down adds 14.0625 ÷
  // (9/16) = 25 px, giving 275. Pulling the left or top edge outward is a negative movement that
  // widens the window.
  it.each([
    ["right", edges({ right: true }), -100, 0, 200],
    ["right", edges({ right: true }), 400, 0, 500],
    ["right", edges({ right: true }), 30, 0, 280],
    ["bottom", edges({ bottom: true }), 0, 14.0625, 275],
    ["left", edges({ left: true }), -50, 0, 300],
    ["top", edges({ top: true }), 0, -500, 500],
  ])("from the %s edge of a 250 px window keeps the width within 200–500 px", (_edge, held, dx, dy, width) => {
    const start = { left: 300, top: 300, width: 250, height: 250 * RATIO };
    expect(desktopResize(start, held, dx, dy, SCREEN).width).toBeCloseTo(width, 6);
  });

  it("keeps the top left corner with the right or bottom edge, the right edge with the left one, and stays on screen", () => {
    const start = { left: 300, top: 300, width: 250, height: 250 * RATIO };
    expect(desktopResize(start, edges({ right: true, bottom: true }), 50, 0, SCREEN)).toMatchObject({ left: 300, top: 300 });
    const leftward = desktopResize(start, edges({ left: true }), -50, 0, SCREEN);
    expect(leftward.left + leftward.width).toBe(550);
    // Unbounded, the left edge would land at 10 − 200 = −190, so it is held at 0.
    const atEdge = desktopResize({ ...start, left: 10 }, edges({ left: true }), -200, 0, SCREEN);
    expect(atEdge.left).toBe(0);
  });

  it("drags by the pointer's movement, kept inside the screen", () => {
    const start = { left: 300, top: 300, width: 250, height: 140 };
    expect(desktopDrag(start, -400, -100, SCREEN)).toMatchObject({ left: 0, top: 200 });
    // The limits are 1000 − 250 = 750 and 800 − 140 = 660; a drag may touch the screen's edge,
    // without the starting gap.
    expect(desktopDrag(start, 900, 900, SCREEN)).toMatchObject({ left: 750, top: 660 });
  });

  // The window spans 300 to 550 across and 300 to 440 down. Two near edges make a corner with a
  // diagonal cursor, one gives a straight cursor, and none leaves the grab hand.
  it.each([
    [{ x: 300, y: 300 }, "nwse-resize"],
    [{ x: 550, y: 440 }, "nwse-resize"],
    [{ x: 550, y: 300 }, "nesw-resize"],
    [{ x: 300, y: 440 }, "nesw-resize"],
    [{ x: 305, y: 370 }, "ew-resize"],
    [{ x: 400, y: 436 }, "ns-resize"],
    [{ x: 400, y: 370 }, "grab"],
  ])("shows the cursor for the edges within 10 px of %j", (pointer, cursor) => {
    expect(cursorFor(edgesNear(pointer, { left: 300, top: 300, width: 250, height: 140 }))).toBe(cursor);
  });
});

describe("the floating window on touch screens", () => {
  const portrait: TouchScreen = { width: 400, height: 800, navbarHeight: 50, tabbarHeight: 60, landscape: false };

  it("starts at 65 % of the width above the tab bar, on the right", () => {
    expect(touchInitialPlace(portrait, RATIO)).toEqual({ x: 140, y: 800 - 260 * RATIO - 60, width: 260 });
  });

  it("cuts a window taller than the room between the bars", () => {
    const low: TouchScreen = { width: 800, height: 300, navbarHeight: 50, tabbarHeight: 50, landscape: true };
    // 65 % of 800 would be 520 px high at ratio 1, but the bars leave 300 − 50 − 50 = 200, so the
    // width shrinks to 200.
    const place = touchInitialPlace(low, 1);
    expect(place.width).toBe(200);
    expect(place.y).toBe(50);
  });

  // The first centre is at 301 + 100 = 401, just past the middle of 800, so x becomes 800 − 200 =
  // 600.
  it.each([
    // a centre just right of the middle goes right
    [{ x: 301, y: 300, width: 200 }, { x: 600, y: 50 }],
    [{ x: 99, y: 500, width: 200 }, { x: 0, y: 800 - 200 * RATIO - 60 }],
  ])("snaps %j to the side and bar its centre is nearest", (place, expected) => {
    const wide: TouchScreen = { ...portrait, width: 800 };
    expect(touchSnap(place, wide, RATIO)).toMatchObject(expected);
  });

  it("pinches to base × scale, kept between the minimum and the full width in portrait", () => {
    const base = { x: 0, y: 100, width: 260 };
    expect(touchPinch(base, base, 1, portrait, RATIO).width).toBe(260);
    expect(touchPinch(base, base, 1.2, portrait, RATIO).width).toBeCloseTo(312, 6);
    // Half of 260 is 130, below the minimum of 54 % of 400, which is 216.
    expect(touchPinch(base, base, 0.5, portrait, RATIO).width).toBeCloseTo(400 * 0.54, 6);
    expect(touchPinch(base, base, 30, portrait, RATIO).width).toBe(400);
    const landscape: TouchScreen = { ...portrait, width: 1000, height: 500, landscape: true };
    // In landscape the cap is lower than the full width: 400 × 3 = 1200 stops at 500 on a 1000 px
    // wide screen.
    expect(touchPinch({ x: 0, y: 100, width: 400 }, { x: 0, y: 100, width: 400 }, 3, landscape, RATIO).width).toBe(500);
  });
});
