// @vitest-environment jsdom
// The board: a row that grows moves the rows under it and none above, only the rows near the view are built, and no
// list of grids gives no rows.
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GRID_BOARD_OVERSCAN, GRID_ROW_ESTIMATE, rowHeightOf, storeRowHeight } from "./boardRows";
import { GridBoard } from "./GridBoard";

// each row draws a block of the height its entry names
vi.mock("./GridBoardItem", () => ({
  // The mock exposes the pool and the read-only flag as data attributes, so a test can check what
  // the board passed down.
  GridBoardItem: ({ index, height, poolId, isReadOnly }: { index: number; height?: number; poolId?: number; isReadOnly?: boolean }) => (
    <div data-height={height ?? 0} data-testid="board-item" data-pool={poolId} data-read-only={String(isReadOnly)}>
      row {index}
    </div>
  ),
}));

const realRect = Element.prototype.getBoundingClientRect;
// jsdom does no layout and reports zero-sized rectangles, so the height is taken from the
// data-height attribute instead.
beforeAll(() => {
  // an element is as tall as the block it holds
  Element.prototype.getBoundingClientRect = function rect(this: Element) {
    // Takes the element itself when it is the block, otherwise the first block inside it.
    const block = this.matches("[data-height]") ? this : this.querySelector("[data-height]");
    // The positioned row box is made to measure 0, so a board that measured it instead of its
    // content would fail these tests.
    const height = block && !this.matches("[data-testid=grid-board-row]") ? Number(block.getAttribute("data-height")) : 0;
    return { x: 0, y: 0, top: 0, left: 0, bottom: height, right: 0, width: 0, height, toJSON: () => ({}) } as DOMRect;
  };
});
// The patch sits on a shared prototype, so the real method is put back once the tests are done.
afterAll(() => {
  Element.prototype.getBoundingClientRect = realRect;
});
afterEach(cleanup);

/**
 * Maps each built row's index to its translateY offset in pixels, read back from the inline style.
 */
const topsOf = () => Object.fromEntries(screen.getAllByTestId("grid-board-row").map((row) => [Number(row.getAttribute("data-index")), Number(/translateY\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1])]));
const entries = (heights: readonly number[]) => heights.map((height, position) => ({ gridReference: `T-${position}`, height }));

describe("GridBoard", () => {
  it("moves the rows under a row that grows and none above it", () => {
    const heights = Array.from({ length: 8 }, () => 100);
    const view = render(<GridBoard grids={entries(heights)} poolId={7} isMobile={false} />);
    // With rows of 100 px, each top is the index times 100.
    expect(topsOf()).toMatchObject({ 0: 0, 1: 100, 2: 200, 3: 300, 7: 700 });
    const grown = heights.map((height, index) => (index === 2 ? 260 : height));
    // The references stay the same; only the height of row 2 changes.
    act(() => view.rerender(<GridBoard grids={entries(grown)} poolId={7} isMobile={false} />));
    // Row 2 grows by 160, so row 3 moves from 300 to 460 and row 7 from 700 to 860, while rows 0
    // to 2 stay.
    expect(topsOf()).toMatchObject({ 0: 0, 1: 100, 2: 200, 3: 460, 4: 560, 7: 860 });
    // Seven rows of 100 plus one of 260 make 960.
    expect(screen.getByTestId("grid-board").style.height).toBe("960px");
  });

  it("builds the rows in view and the overscan beyond them, with the pool and read-only flag", () => {
    const many = Array.from({ length: 300 }, () => 100);
    render(<GridBoard grids={entries(many)} poolId={7} isReadOnly isMobile={false} />);
    const rows = screen.getAllByTestId("board-item");
    // At jsdom's default window height of 768 this allows 8 + 1 + 10 = 19 rows out of 300.
    expect(rows.length).toBeLessThanOrEqual(Math.ceil(window.innerHeight / 100) + 1 + GRID_BOARD_OVERSCAN.desktop);
    // The lower bound shows that visible rows are built as well as the overscan.
    expect(rows.length).toBeGreaterThan(GRID_BOARD_OVERSCAN.desktop);
    expect(rows[0]).toMatchObject({ dataset: { pool: "7", readOnly: "true" } });
  });

  it.each([
    ["absent", undefined],
    ["empty", []],
  ])("gives no rows for an %s list", (_name, grids) => {
    render(<GridBoard grids={grids} poolId={7} isMobile={false} />);
    expect(screen.queryAllByTestId("grid-board-row")).toEqual([]);
    // The board element itself remains, with no height, when there is nothing to list.
    expect(screen.getByTestId("grid-board").style.height).toBe("0px");
  });

  it("counts an unmeasured row by the layout's estimate and keeps only new, real heights", () => {
    const cache = new Map<number, number>();
    expect([rowHeightOf(cache, 4, true), rowHeightOf(cache, 4, false)]).toEqual([GRID_ROW_ESTIMATE.mobile, GRID_ROW_ESTIMATE.desktop]);
    // The second 320 is refused as unchanged, and 0 and NaN as no real heights, so row 5 never
    // enters the cache.
    expect([storeRowHeight(cache, 4, 320), storeRowHeight(cache, 4, 320), storeRowHeight(cache, 5, 0), storeRowHeight(cache, 5, Number.NaN)]).toEqual([true, false, false, false]);
    // Row 4 now answers 320 even for mobile, since a cached height beats the estimate; row 5 still
    // falls back to 530.
    expect([rowHeightOf(cache, 4, true), rowHeightOf(cache, 5, false)]).toEqual([320, 530]);
  });
});
