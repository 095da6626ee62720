// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { ThemeProvider } from "styled-components";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { settle } from "@brelvox/foundation/remotes/fixtures";
import { getUiTheme } from "@brelvox/foundation/styles/themes";
import { parse } from "@brelvox/foundation/url";
import { TableFocusProviderScreen } from "../../table/focus";
import { ShortcutContext, ShortcutScopes } from "../../kit/shortcuts";
import { cashTable, loadEnglish, startStatusRig, stopStatusRig, type StatusRig } from "../fixtures/statusTable";
import { getPlusOneCommand, getTableToolbarFields, type TableToolbarModels } from "./tableToolbarState";
import { TableTitleBar } from "./TableTitleBar";
import { TableToolbar } from "./TableToolbar";
import { ToolbarPopover, type ToolbarPopoverProps } from "./ToolbarPopover";

// Several tests find elements by their English text, such as "Outer expand", so the texts must be
// in place before the first render.
beforeAll(loadEnglish);

// Components unmount first, while the rig they are bound to still runs. This also follows the
// tests that never start a rig, so stopping must be harmless then.
afterEach(() => {
  cleanup();
  stopStatusRig();
});

/**
 * Seats are filled from index 0: seats(2) gives logins p0 and p1 and four seats with a null login,
 * while seats(6) leaves none free.
 */
const seats = (taken: number, count = 6) => Array.from({ length: count }, (_, index) => ({ seatId: index, login: index < taken ? `p${index}` : null }));
/**
 * A currentPlayer of -1 stands for an observer; rows that need a seated player override it with a
 * seat index.
 */
const cash = { tblrk: "T1", plid: 12, money: "real", bigBlind: 0.1, currentPlayer: -1, maxPlayers: 6, substate: "SYNC" };
/**
 * Only the table and the seats have a value by default. The spread replaces whole models and
 * merges nothing, so a test that changes one table field has to spread cash into its own table.
 */
const models = (extra: Partial<TableToolbarModels>): TableToolbarModels => ({
  table: cash,
  tournament: null,
  seats: seats(2),
  playground: null,
  quintor: null,
  srm: null,
  user: null,
  features: null,
  sessions: null,
  missions: null,
  clock: null,
  ...extra,
});
const fields = (extra: Partial<TableToolbarModels>, width = 800) => getTableToolbarFields(models(extra), "7", width);

describe("the toolbar's fields", () => {
  // Each row overrides some models and ends with the expected plusOneEnabled. A session at 50 of
  // 50 refuses the offer and one at 10 of 50 allows it; an observer gets it only once all six
  // seats are taken.
  it.each([
    ["seated, no cash-game session", { table: { ...cash, currentPlayer: 2 } }, true],
    ["seated, an active session at its loss limit", { table: { ...cash, currentPlayer: 2 }, sessions: { sessions: [{ type: "CG", status: "ACTIVE", maxLossBalance: 50, maxLossLimit: 50 }] } }, false],
    ["seated, an active session below its loss limit", { table: { ...cash, currentPlayer: 2 }, sessions: { sessions: [{ type: "CG", status: "ACTIVE", maxLossBalance: 10, maxLossLimit: 50 }] } }, true],
    ["an observer at a table with free seats", {}, false],
    ["an observer at a full table", { seats: seats(6) }, true],
    ["a sit-and-go that asks a ticket only", { tournament: { plid: 3, money: "real", buyinCost: 5, isTicketOnly: true } }, false],
  ] as const)("offers a similar table to %s: %s", (_, extra, enabled) => expect(fields(extra as Partial<TableToolbarModels>).plusOneEnabled).toBe(enabled));

  it("tells an MTT table from a sit-and-go by its start date", () => {
    expect(fields({ tournament: { startAt: "2026-12-27T20:00:00Z" } }).isMtt).toBe(true);
    expect(fields({ tournament: { plid: 3 } }).isMtt).toBe(false);
  });

  // History needs any hand in the list, the replayer at least one finished hand. With H1 finished
  // and H2 still open both are on; an empty list turns both off.
  it("enables the hand history for an unfinished last hand and the replayer only for a finished one", () => {
    const last = (hands: Array<{ id: string; finished?: boolean }>) => fields({ table: { ...cash, lastHands: hands } });
    expect(last([{ id: "H2" }])).toMatchObject({ isReplayerEnabled: false, hasHistory: true });
    expect(last([{ id: "H1", finished: true }, { id: "H2" }])).toMatchObject({ isReplayerEnabled: true, hasHistory: true });
    expect(last([])).toMatchObject({ isReplayerEnabled: false, hasHistory: false });
  });

  // Both limits are strict: exactly 500 px is neither mini nor wide, so a change to either
  // comparison breaks the middle row.
  it.each([
    [499, true, false],
    [500, false, false],
    [501, false, true],
  ])("a table %s px wide is mini %s and wide %s", (width, mini, wide) => expect(fields({}, width)).toMatchObject({ isMini: mini, isWide: wide }));

  it("keeps the Kelvaro card hidden for the first 7 s after the game's start", () => {
    // The start time is set the given number of milliseconds before now, with a clock offset of 0.
    // Using 6000 and 8000 leaves a second on each side of the 7 s limit, so the time the test
    // itself takes cannot tip the result.
    const velocca = (elapsed: number) =>
      fields({
        tournament: { filterAttributes: ["vel"], kelvaro: { card: 5 }, runAt: new Date(Date.now() - elapsed).toISOString(), buyinCost: 2, currency: "EUR", status: "RUNNING" },
        clock: { offset: 0 } as never,
        features: { features: { veloccaKelvaro: true, veloccaKelvaroTable: true } } as never,
        user: { veloccaKelvaro: true } as never,
      });
    expect(velocca(6000).kelvaroCard).toBe(0);
    expect(velocca(6000).hasKelvaroInfos).toBe(false);
    expect(velocca(8000).kelvaroCard).toBe(5);
  });
});

describe("opening a similar table", () => {
  // The last column is the expected command, null where none may be offered. The pool is the part
  // of tblrk before the dot, so ZF1.4 gives ZF1 and a plain ZF1 gives nothing. Numbers come back
  // from the URL as text, hence "12" and "0.1", while attrs stays an array.
  it.each([
    ["a zipfold table without a pool part", { zipfold: true, tblrk: "ZF1" }, null, null],
    ["a zipfold table", { zipfold: true, tblrk: "ZF1.4" }, null, { kind: "execute", action: "zipfold", params: { tblrk: "ZF1", playgroundId: "P1" } }],
    ["a sit-and-go", { tblrk: "S1", ttid: "9" }, { plid: 3 }, { kind: "navigate", action: "popup", params: { type: "plusone", tblid: "7", ttid: "9", playgroundId: "P1" } }],
    [
      "a cash table",
      { ...cash, attrs: ["6max", "fast"] },
      null,
      { kind: "execute", action: "srm", params: { action: "create", plid: "12", money: "real", template: "plid_cg", context: "po", bigBlind: "0.1", label: "Cash Game", playgroundId: "P1", attrs: ["6max", "fast"] } },
    ],
  ])("from %s", (_, table, tournament, expected) => {
    const command = getPlusOneCommand(table, tournament, "7", "P1");
    if (!expected) return expect(command).toBeNull();
    // Parsing the URL back compares its meaning, so the order and escaping of its parameters do
    // not matter. The kind is read from the command, as it is not taken from the URL.
    const { action, params } = parse(command!.url)!;
    expect({ kind: command!.kind, action, params }).toEqual(expected);
  });
});

/**
 * The same instance is handed to each themed tree, which lets a test dispatch a shortcut from
 * outside React and see whether the mounted toolbar took it.
 */
const scopes = new ShortcutScopes();

/**
 * The default focused table is "7", the id each test mounts, so a test must pass another id to get
 * an unfocused table.
 */
const themed = (node: ReactNode, focusedTableId = "7") =>
  render(
    <ThemeProvider theme={getUiTheme("classic")}>
      <ShortcutContext.Provider value={scopes}>
        <TableFocusProviderScreen widgetId="w" focusedTableId={focusedTableId} options={null}>
          {node}
        </TableFocusProviderScreen>
      </ShortcutContext.Provider>
    </ThemeProvider>,
  );

/**
 * Models are set before the render so that the toolbar finds them at its first read. The
 * playground model and the playgroundId prop are given together or not at all. Settling inside act
 * lets pending updates reach the DOM before the caller asserts.
 */
async function mountToolbar(table: Record<string, unknown>, playground: Record<string, unknown> | null = null, focusedTableId = "7"): Promise<StatusRig> {
  const rig = startStatusRig(cashTable(undefined, table));
  for (const channel of ["quintor", "missions"]) rig.main.models.set(channel, { state: {} });
  if (playground) rig.main.models.set("playground.P1", { state: playground });
  themed(<TableToolbar id="7" playgroundId={playground ? "P1" : null} bounds={{ x: 0, y: 0, width: 800, height: 520 }} />, focusedTableId);
  await act(() => settle());
  return rig;
}

/**
 * Recorded calls are triples of channel, method and arguments. This keeps the router's calls in
 * order and replaces the URL in the first argument by its parsed form.
 */
const routed = (rig: StatusRig) => rig.calls.filter(([channel]) => channel === "router").map(([, method, args]) => [method, parse(String(args[0]))]);
/**
 * Table 7 sits alone in a stack whose history mode starts as inner, so choosing Outer expand is a
 * real change.
 */
const stack = (showHistory: boolean) => ({ isPlaygroundMode: true, stacks: [{ slots: [{ id: "7", type: "table" }], showHistory, historyExpandMode: "inner" }] });

describe("the table toolbar", () => {
  it("draws nothing on a replayed hand", async () => {
    await mountToolbar({ isReplayer: true });
    expect(screen.queryByTestId("table-toolbar")).toBeNull();
  });

  // H9 is unfinished, which is enough for the history button but not for the replayer. The nested
  // matchers check only the named parameters, so others may be present.
  it("opens the hand history of the last hand with its game type and table name, and keeps the replayer off until a hand is finished", async () => {
    const rig = await mountToolbar({ lastHands: [{ id: "H9" }] });
    expect((screen.getByTestId("toolbar-replayer") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId("toolbar-lobby")).toBeNull();
    fireEvent.click(screen.getByTestId("toolbar-hand-history"));
    await act(() => settle());
    expect(routed(rig)).toEqual([["navigate", expect.objectContaining({ action: "history", params: expect.objectContaining({ gameType: "CG", tableName: "Paris", handId: "H9" }) })]]);
  });

  // The mode is set before the history is opened, and the order of the calls is part of the check.
  // With the history already shown, a toggle would close it, so only the mode call may be made.
  it.each([
    [false, [["setHistoryExpandMode", "7", "outer"], ["toggleHistory", "7"]]],
    [true, [["setHistoryExpandMode", "7", "outer"]]],
  ])("chooses Outer expand while the history is shown %s", async (shown, expected) => {
    const rig = await mountToolbar({}, stack(shown));
    fireEvent.click(screen.getByTestId("history-controls").querySelector("[data-dropdown=header]")!);
    // The menu entry is awaited because it need not be there right after the click on the header.
    fireEvent.click(await screen.findByText("Outer expand"));
    await act(() => settle());
    expect(rig.calls.filter(([channel]) => channel === "playground.P1").map(([, method, args]) => [method, ...args])).toEqual(expected);
  });

  // H9 is the newest hand but unfinished, so the replayer must go back to H8. With table 8
  // focused, the dispatch reports false and nothing reaches the router.
  it.each([
    ["the focused table", "7", true],
    ["another table", "8", false],
  ])("opens the replayer of its last finished hand from the shortcut on %s", async (_, focused, handled) => {
    const rig = await mountToolbar({ lastHands: [{ id: "H8", finished: true }, { id: "H9" }] }, null, focused);
    expect(scopes.dispatch("open-replayer")).toBe(handled);
    await act(() => settle());
    expect(routed(rig)).toEqual(handled ? [["navigate", expect.objectContaining({ action: "replayer", params: { handid: "H8" } })]] : []);
  });

  // The change leaves both buttons enabled as before, so nothing visible differs. The clicks must
  // still use the hands of that moment: H9, now finished, for the replayer and H10 for the
  // history. Handlers holding on to the hands of the first render would open H8 and H9.
  it("opens the last finished hand of the table as it is now, after hands that left the toolbar as it was", async () => {
    const rig = await mountToolbar({ lastHands: [{ id: "H8", finished: true }, { id: "H9" }] });
    act(() => rig.main.modify("table.7", { lastHands: [{ id: "H9", finished: true }, { id: "H10" }] }));
    fireEvent.click(screen.getByTestId("toolbar-replayer"));
    fireEvent.click(screen.getByTestId("toolbar-hand-history"));
    await act(() => settle());
    expect(routed(rig)).toEqual([
      ["navigate", expect.objectContaining({ action: "replayer", params: { handid: "H9" } })],
      ["navigate", expect.objectContaining({ action: "history", params: expect.objectContaining({ handId: "H10" }) })],
    ]);
  });

  it("writes a tournament table's blinds in chips, as its stacks, not in the currency of the buy-in", async () => {
    const rig = startStatusRig(cashTable(undefined, { ttid: "TT1", currency: null }));
    for (const channel of ["quintor", "missions"]) rig.main.models.set(channel, { state: {} });
    rig.main.models.set("tournament.TT1", { state: { ttid: "TT1", status: "Running", currency: "EUR", currentLevel: { id: 3, smallBlind: 20, bigBlind: 40 } } });
    themed(<TableToolbar id="7" ttid="TT1" bounds={{ x: 0, y: 0, width: 800, height: 520 }} />, "7");
    await act(() => settle());
    // The anchors rule out a currency sign before 20 or after 40, and the non-digits between them
    // rule out decimals such as 20.00.
    expect(screen.getByTestId("level-blinds").textContent).toMatch(/^20\D+40$/);
  });

  it("names the history button by what a click will do", async () => {
    await mountToolbar({}, stack(true));
    expect(screen.getByTestId("toolbar-history-toggle").getAttribute("aria-label")).toBe("Close the history for this table");
  });
});

describe("the table title bar", () => {
  // The second row turns on the key h1 in the rule's subscriptions, which equals the table's hash;
  // its value is null, so the key's presence must be enough. Without such a rule an observer's
  // click goes straight to the table's close.
  it.each([
    ["a seated player asks first", { currentPlayer: 3 }, null, "router", "popup"],
    ["an observer at a table of an Orvane rule asks first", { currentPlayer: -1, hash: "h1" }, { rules: { r1: { rid: "r1", tid: "orvane", subscriptions: { h1: null } } } }, "router", "popup"],
    ["an observer closes at once", { currentPlayer: -1 }, null, "table.7", "close"],
  ])("%s", async (_, table, srm, channel, method) => {
    const rig = startStatusRig(cashTable(undefined, table));
    if (srm) rig.main.models.set("srm", { state: srm });
    themed(<TableTitleBar id="7" />);
    await act(() => settle());
    fireEvent.click(screen.getByTestId("table-title-close"));
    await act(() => settle());
    // Mounting may record calls of its own, so the expected pair only has to be among them.
    expect(rig.calls.map(([called, name]) => [called, name])).toContainEqual([channel, method]);
    if (method === "popup") expect(rig.calls.find(([, name]) => name === "popup")![2]).toEqual(["table-close", { tblid: "7" }, "table.7"]);
  });

  it("has no grip, no close button and no drag on a replayed hand", async () => {
    startStatusRig(cashTable(undefined, { isReplayer: true }));
    themed(<TableTitleBar id="7" />);
    await act(() => settle());
    expect(screen.queryByTestId("table-title-close")).toBeNull();
    expect(screen.getByTestId("table-title-bar").getAttribute("draggable")).toBe("false");
  });
});

/** jsdom has no animation events of its own: React hears the prefixed names there. */
const animation = (element: Element, name: "Start" | "End") => fireEvent(element, new Event(`webkitAnimation${name}`, { bubbles: true }));

describe("the drop panel", () => {
  // The visible prop stands before the spread, so a test can override it with false.
  const panel = (props: Partial<ToolbarPopoverProps>) => <ToolbarPopover visible {...props}><p>Content</p></ToolbarPopover>;

  // The events bubble, so one fired on the content also reaches the panel, which must ignore it.
  // Of the four notes, the first "end" closes the opening animation; the second comes in the exit
  // phase, and "exited" follows it as the panel leaves the DOM.
  it("plays its closing animation before it goes, telling each end", () => {
    const told: string[] = [];
    const callbacks = { onAnimationStart: () => told.push("start"), onAnimationEnd: () => told.push("end"), onExited: () => told.push("exited") };
    const view = render(panel(callbacks));
    const shown = screen.getByTestId("toolbar-popover");
    animation(shown, "Start");
    animation(shown, "End");
    // An animation of the content is not the panel's own.
    animation(screen.getByText("Content"), "End");
    view.rerender(panel({ ...callbacks, visible: false }));
    expect(screen.getByTestId("toolbar-popover").getAttribute("data-phase")).toBe("exit");
    expect(screen.getByText("Content")).toBeTruthy();
    animation(screen.getByTestId("toolbar-popover"), "End");
    expect(screen.queryByTestId("toolbar-popover")).toBeNull();
    expect(told).toEqual(["start", "end", "end", "exited"]);
  });

  it("goes anyway when the window never tells the animation's end", () => {
    // Fake timers go in before the render so that the panel's fallback timer is created on them.
    // No animation event is fired here, so only that timer, due within 400 ms, can remove the
    // panel. The finally block gives real timers back even when an assertion fails.
    vi.useFakeTimers();
    try {
      const view = render(panel({}));
      view.rerender(panel({ visible: false }));
      act(() => vi.advanceTimersByTime(400));
      expect(screen.queryByTestId("toolbar-popover")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  // The expected values are computed styles, so they carry units: a forced width of 337 reads as
  // 337px. Only the bingo panel shifts its offsets, and only the missions panel drops the right
  // margin.
  it.each([
    ["a default panel", {}, { top: "22px", right: "2px", marginRight: "2.6em", width: "max-content", zIndex: "1" }],
    ["a bingo panel", { type: "bingo" as const }, { top: "24px", right: "0px", marginRight: "2.6em", width: "max-content", zIndex: "1" }],
    ["a missions panel of its own width and stacking order", { type: "missions" as const, forcedWidth: 337, forcedZindex: 7600 }, { top: "22px", right: "2px", marginRight: "0", width: "337px", zIndex: "7600" }],
  ])("places %s under its button", (_, props, expected) => {
    render(panel(props));
    const style = getComputedStyle(screen.getByTestId("toolbar-popover"));
    expect({ top: style.top, right: style.right, marginRight: style.marginRight, width: style.width, zIndex: style.zIndex }).toEqual(expected);
  });

  it("keeps the wheel from what lies behind it and lets the pointer through when told", () => {
    const behind = vi.fn();
    render(<div onWheel={behind}>{panel({ noMouseEvent: true })}</div>);
    // fireEvent dispatches straight to the element whatever its pointer-events style says, so the
    // wheel check holds even though the panel lets the pointer through.
    fireEvent.wheel(screen.getByText("Content"));
    expect(behind).not.toHaveBeenCalled();
    expect(getComputedStyle(screen.getByTestId("toolbar-popover")).pointerEvents).toBe("none");
  });
});
