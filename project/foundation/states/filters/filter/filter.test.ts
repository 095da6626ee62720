/*
 * Pins the window arithmetic of a long list of which one slice is loaded. Fixed examples state
 * exact results first, then fast-check properties draw counts, windows and view positions and
 * check the limits that must hold for them. Scroll positions are pixels and offsets are rows, so
 * rows are multiplied by ROW on the way in. The page size of 20 is written out here and has to
 * follow LIST_WINDOW_STEP.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { getContentHeight, getFilteredItems, getFilterOffset, getRemainingCount, isEnabled } from ".";

describe("list state", () => {
  it("reads the window of a list", () => {
    expect(isEnabled({ type: "table" })).toBe(true);
    expect(isEnabled({ type: null })).toBe(false);
    expect(isEnabled(null)).toBe(false);
    expect(getRemainingCount({ nbTotal: 150, offset: 20, limit: 100 })).toBe(30);
    expect(getRemainingCount({ nbTotal: 50, offset: 20, limit: 100 })).toBe(0);
    expect(getRemainingCount(undefined)).toBe(0);
    expect(getFilteredItems({ items: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    expect(getFilteredItems(null)).toEqual([]);
    // An object with numeric keys is refused like a number or a text, since Array.isArray decides.
    for (const items of [5, "rows", { 0: { id: 1 } }]) expect(getFilteredItems({ items } as never)).toEqual([]);
  });

  it("trims the content height once when there are rows", () => {
    expect(getContentHeight(4, 25, 1, true)).toBe(99);
    expect(getContentHeight(4, 25, 1, false)).toBe(100);
    expect(getContentHeight(0, 25, 1, true)).toBe(0);
  });
});

describe("list window", () => {
  const ROW = 25;

  it.each([
    ["the end, scrolling down", 150 * ROW - 500, 500, 1, 60],
    ["the top", 0, 500, 0, 0],
    ["the top, scrolling up", 0, 500, -1, 0],
    ["row 200, scrolling down", 200 * ROW, 500, 1, 160],
    ["row 200, scrolling up", 200 * ROW, 500, -1, 140],
    ["row 200, still", 200 * ROW, 500, 0, 160],
  ])("with 1000 records at %s", (_, scroll, view, direction, offset) => {
    // The first case alone has 150 records. Its raw start, 130 - 30 = 100, would reach row 200, so
    // the offset is taken from the end: (150 - 100) / 20 rounded up is 3 pages, 60.
    const count = offset === 60 ? 150 : 1000;
    expect(getFilterOffset(scroll, view, count, ROW, 100, direction)).toBe(offset);
  });

  // The raw start is 221 - 42 = 179. Row 220 needs a start of at least 161, and the next page
  // boundary is 180.
  it("moves a small window by whole pages so that the rows in view stay inside it", () => {
    // 239 records, a window of 60, row 220 in view while scrolling up: rounding down alone gives 160 (rows 160–219).
    expect(getFilterOffset(220 * ROW, ROW, 239, ROW, 60, -1)).toBe(180);
  });

  it("gives 0 for a list without row height", () => {
    expect(getFilterOffset(100, 500, 1000, 0, 100, 1)).toBe(0);
  });

  // The row may lie past the count and the count below the window, so views beyond the end and
  // short lists are drawn too.
  const input = fc.record({
    count: fc.integer({ min: 0, max: 5000 }),
    window: fc.integer({ min: 60, max: 300 }),
    row: fc.integer({ min: 0, max: 5000 }),
    viewRows: fc.integer({ min: 1, max: 40 }),
    direction: fc.integer({ min: -1, max: 1 }),
  });

  it("starts on a page boundary within the records", () => {
    fc.assert(
      fc.property(input, ({ count, window, row, viewRows, direction }) => {
        const offset = getFilterOffset(row * ROW, viewRows * ROW, count, ROW, window, direction);
        // toBe tells -0 from 0: with 50 records and a window of 60, rounding -0.5 up gives -0,
        // which must come back as plain 0.
        expect(offset % 20).toBe(0);
        expect(offset).toBeGreaterThanOrEqual(0);
        expect(offset).toBeLessThanOrEqual(Math.max(0, Math.ceil((count - window) / 20) * 20));
      }),
    );
  });

  it("holds the centre row of a still view inside the records", () => {
    fc.assert(
      fc.property(input, ({ count, window, row, viewRows }) => {
        const centre = Math.floor(row + viewRows / 2);
        fc.pre(count > window && centre < count);
        const offset = getFilterOffset(row * ROW, viewRows * ROW, count, ROW, window, 0);
        expect(centre).toBeGreaterThanOrEqual(offset);
        expect(centre).toBeLessThan(offset + window);
      }),
    );
  });

  it("keeps the rows ahead of the view in the window while scrolling", () => {
    fc.assert(
      fc.property(input, ({ count, window, row, viewRows, direction }) => {
        // A view past the last record cannot lie inside the window, so such draws are discarded.
        // With a window of 60 the view has at most 17 rows.
        fc.pre(direction !== 0 && count > window && row + viewRows <= count && viewRows < window * 0.3);
        const offset = getFilterOffset(row * ROW, viewRows * ROW, count, ROW, window, direction);
        expect(row).toBeGreaterThanOrEqual(offset);
        // The sum is the row after the last one in view, so it may equal the window's end.
        expect(row + viewRows).toBeLessThanOrEqual(offset + window);
      }),
    );
  });
});
