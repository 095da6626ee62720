// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getListContentHeight, getListRows, getListViewOffset, LobbyListScreen, type LobbyListView } from ".";
import { getColumnsTemplate, getListColumns, isNarrowList, LIST_NAME_MIN_WIDTH } from "./columns";

afterEach(() => {
  // Unmounting here keeps a list drawn by one test out of the next one's `screen` queries, which
  // would otherwise match two elements with the same test id.
  cleanup();
  // Restored here rather than at the end of the test that fakes the timers, so a failed
  // expectation there cannot leave later tests on a frozen clock.
  vi.useRealTimers();
});

describe("the list's window", () => {
  it.each([
    ["moving down to 5000 px: 30 rows above the first visible one, on a multiple of 20", 5000, 300, 1, 160],
    ["moving up to 5000 px in a 500 px box: 30 rows below the last visible one", 5000, 500, -1, 140],
    ["near the end: the last full window", 24000, 500, 1, 900],
    ["at the top", 0, 500, 0, 0],
  ])("%s", (_case, scrollTop, clientHeight, delta, offset) => {
    // Rows are 25 px high and the window holds 100 of 1000. Moving down, 5000 px is row 200, less
    // 30 is 170, cut to 160. Moving up, the box ends at 5500 px, row 220; 30 more is 250, less the
    // window's 100 is 150, cut to 140. Near the end, row 960 less 30 gives 930, but the last full
    // window starts at 1000 - 100 = 900.
    expect(getListViewOffset(scrollTop, clientHeight, 1000, 100, delta)).toBe(offset);
  });

  it("draws the window with 40 spare rows on each side, and rows whose game has not come yet", () => {
    // The server's window holds rows 140 to 239 while the user already looks at 160 to 259, so the
    // two overlap without matching.
    const gameIds = Array.from({ length: 100 }, (_, index) => `g${index + 140}`);
    const { first, rows } = getListRows({ viewOffset: 160, limit: 100, nbTotal: 1000, offset: 140, gameIds });
    expect(first).toBe(120);
    expect(rows.map((row) => row.index)).toEqual(Array.from({ length: 180 }, (_, index) => index + 120));
    // Strictly `undefined`: rows 120 to 159 and 260 to 299. The 20 window rows still waiting for
    // their game hold `null` and must not be counted as spare.
    expect(rows.filter((row) => row.id === undefined)).toHaveLength(80);
    expect(rows.find((row) => row.index === 160)?.id).toBe("g160");
    // The server still holds 140–239: 240 and after wait for the next window.
    expect(rows.find((row) => row.index === 240)?.id).toBeNull();
  });

  it("keeps the spare rows inside the list at both ends", () => {
    // The total cuts the window to 30 rows and leaves no room for spare ones on either side.
    expect(getListRows({ viewOffset: 0, limit: 100, nbTotal: 30, offset: 0, gameIds: ["a"] }).rows).toHaveLength(30);
    const end = getListRows({ viewOffset: 900, limit: 100, nbTotal: 1000, offset: 900, gameIds: [] });
    expect(end.rows.at(-1)?.index).toBe(999);
    // 40 spare rows from 860 to 899, then the 100 of the window; nothing follows row 999.
    expect(end.rows).toHaveLength(140);
  });

  it.each([
    [0, 0],
    [1, 24],
    [5000, 124999],
  ])("is %i rows of 25 px less the last border high: %i px", (nbTotal, height) => {
    // An empty list must give 0, not the -1 that 25 px a row less the border would come to.
    expect(getListContentHeight(nbTotal)).toBe(height);
  });
});

describe("the list's layout", () => {
  /** The room the name column gets in a row of that width: the width less the fixed columns, the gaps, the padding and the mark. */
  const nameRoom = (gameType: string, width: number): number => {
    const columns = getListColumns(gameType);
    // The name's entry, `minmax(0, 1fr)`, splits into two pieces at its inner space; neither ends
    // in `px`, so the filter drops both and the sum holds fixed widths alone.
    const fixed = getColumnsTemplate(columns, isNarrowList(columns, width))
      .split(" ")
      .filter((entry) => entry.endsWith("px"))
      .reduce((sum, entry) => sum + Number.parseFloat(entry), 0);
    return width - fixed - (columns.length - 1) * 8 - 2 * 10 - 3;
  };

  it.each([
    // The tournament list at the main window's smallest size: its wide columns left the name 23 px.
    ["MTT", 640, true],
    ["MTT", 1200, false],
    ["SNG", 640, false],
    ["CG", 640, false],
    ["CG", 619, true],
  ])("a %s list %i px wide takes the narrow layout: %s", (gameType, width, narrow) => {
    expect(isNarrowList(getListColumns(gameType), width)).toBe(narrow);
    // For MTT at 640 px the narrow columns take 432 px and the spacing 71 px, which leaves the
    // name 137 px. SNG at 640 px stays wide because 123 px remain.
    expect(nameRoom(gameType, width)).toBeGreaterThanOrEqual(LIST_NAME_MIN_WIDTH);
  });
});

describe("the list", () => {
  // A visible, created and settled list without games. Each call makes fresh mocks, so call counts
  // do not carry over between tests.
  const view = (overrides: Partial<LobbyListView> = {}): LobbyListView => ({
    bounds: { x: 0, y: 0, width: 800, height: 500 },
    isVisible: true,
    onRowSelected: vi.fn(),
    gameType: "CG",
    sortableHeaders: [],
    gameIds: [],
    offset: 0,
    limit: 100,
    nbTotal: 0,
    created: true,
    loading: false,
    selectedRow: null,
    createFilter: vi.fn(),
    setView: vi.fn(),
    deleteFilter: vi.fn(),
    setSort: vi.fn(),
    ...overrides,
  });

  it("says so when nothing matches", () => {
    render(<LobbyListScreen {...view()} />);
    expect(screen.getByTestId("list-empty").textContent).toContain("No results");
  });

  it("asks for a list when shown, one window per settled scroll, and starts a new list at the top", () => {
    // The clock must be faked before the list can start its 200 ms wait, or the steps of 199 and 1
    // ms below would not control it.
    vi.useFakeTimers();
    const props = view({ gameIds: Array.from({ length: 100 }, (_, index) => `g${index}`), nbTotal: 1000 });
    const { rerender } = render(<LobbyListScreen {...props} />);
    expect(props.createFilter).toHaveBeenCalledWith(0);
    const box = screen.getByTestId("list-rows");
    for (const top of [3000, 4000, 5000]) {
      // jsdom does no layout and reports a height of 0, so the box gets one by hand;
      // `configurable` lets the next pass define it again.
      Object.defineProperty(box, "clientHeight", { value: 300, configurable: true });
      box.scrollTop = top;
      fireEvent.scroll(box);
    }
    // No time passes between the three scrolls, so the wait counts from the last one: nothing is
    // asked at 199 ms, and at 200 ms a single window for 5000 px.
    act(() => vi.advanceTimersByTime(199));
    expect(props.setView).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(props.setView).toHaveBeenCalledTimes(1);
    expect(props.setView).toHaveBeenCalledWith(160);
    expect(screen.getByTestId("lobby-list").dataset.viewOffset).toBe("160");

    // A new sort re-creates the list: it loads, then shows its first rows from the top.
    rerender(<LobbyListScreen {...props} loading />);
    // The end of loading is what marks the new list here; the other props are unchanged.
    rerender(<LobbyListScreen {...props} loading={false} />);
    expect(screen.getByTestId("lobby-list").dataset.viewOffset).toBe("0");

    // Re-created and answered between two drawings, the list shows only its new creation: it starts at the top too.
    const rows = screen.getByTestId("list-rows");
    Object.defineProperty(rows, "clientHeight", { value: 300, configurable: true });
    rows.scrollTop = 5000;
    fireEvent.scroll(rows);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId("lobby-list").dataset.viewOffset).toBe("160");
    // `loading` stays false throughout, so the changed `listId` is the one sign of a new list.
    // Both the offset and the box's own scroll position must return to 0.
    rerender(<LobbyListScreen {...props} listId="2" />);
    expect(screen.getByTestId("lobby-list").dataset.viewOffset).toBe("0");
    expect(rows.scrollTop).toBe(0);

    rerender(<LobbyListScreen {...props} isVisible={false} />);
    // The mocks are shared by every rerender above, so a count of one also shows that the earlier
    // re-creations did not delete the filter through this prop.
    expect(props.deleteFilter).toHaveBeenCalledTimes(1);
  });
});
