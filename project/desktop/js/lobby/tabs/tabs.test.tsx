// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BettingLibraryProps } from "@brelvox/kadrix-lib/host";
import { parse } from "@brelvox/foundation/url";
import { openPopupBridge, type PopupBridge } from "../../popups/fixtures/popupBridge";
import { TabBar, TabList } from "../controls";

// The list lobby's pieces and the betting library stand in for what they draw; the tab's own wiring is what is tested.
const seen = vi.hoisted(() => ({ rowSelected: null as null | ((rk: string | null, pool: boolean, isInternational: boolean) => void), library: [] as BettingLibraryProps[], libraryFails: false }));
// These factories replace the modules before the tabs are imported. They can use seen only because
// vi.hoisted creates it ahead of them.
vi.mock("../list", () => ({
  LobbyListFilters: () => <div data-testid="filters" />,
  // Keeps the handler of the latest render, so a test can call it as a click on a row would.
  LobbyList: (props: { onRowSelected: typeof seen.rowSelected }) => ((seen.rowSelected = props.onRowSelected), <div data-testid="list" />),
}));
vi.mock("../preview", () => ({ LobbyPreviewSwitch: () => <div data-testid="preview" /> }));
vi.mock("../../popups/container", () => ({ PopupContainer: (props: { id: string; type: string }) => <div data-testid="tab-popup" data-id={props.id} data-type={props.type} /> }));
// Each render adds its props to seen.library, so the last entry is what the library currently has.
// With libraryFails set it throws while rendering, which is what an error boundary catches. The
// input gives the keyboard test a field to type in.
vi.mock("@brelvox/kadrix-lib", () => ({
  default: (props: BettingLibraryProps) => {
    if (seen.libraryFails) throw new Error("betting screens broke");
    seen.library.push(props);
    return <input data-testid="betting-field" />;
  },
}));

const { BettingLobbyHost, getLobbyTabLayout, LobbyTab } = await import(".");

let bridge: PopupBridge | null = null;
// The components are unmounted first, while their bridge is still open, and only then is the
// bridge closed.
afterEach(() => {
  cleanup();
  bridge?.close();
  bridge = null;
  seen.library = [];
  seen.libraryFails = false;
});

describe("a list lobby's grid", () => {
  // At 2000 px the grid stops at 1480, which leaves (2000 - 1480) / 2 = 260 on each side, and the
  // list gets 1480 - 250 - 12 = 1218. At 1200 px there is no margin and the list gets 938.
  it.each([
    // width, side margin, list width
    [2000, 260, 1218],
    [1480, 0, 1218],
    [1200, 0, 938],
  ])("in an area %i px wide: %i px on each side and a list %i px wide", (width, margin, listWidth) => {
    const layout = getLobbyTabLayout({ x: 20, y: 40, width, height: 700 });
    expect(layout.margin).toBe(margin);
    expect(layout.list).toEqual({ x: 20 + margin, y: 40 + 146, width: listWidth, height: 700 - 146 });
  });
});

describe("a list lobby", () => {
  // Opens the bridge before rendering, with a filter count of 3, and flushes it so that the tab
  // has its state when a test reads it.
  const show = async (lobbyState: Record<string, unknown>, popups: Record<string, unknown> = {}) => {
    bridge = openPopupBridge({ lobby: { state: lobbyState, components: { filter: { nbTotal: 3 } } }, router: { state: { popups } } });
    render(<LobbyTab bounds={{ x: 0, y: 0, width: 1200, height: 700 }} isVisible />);
    await bridge.flush();
    await bridge.flush();
  };

  it("previews a selected row through the router, and only a row with a key", async () => {
    await show({ gameType: "CG" });
    act(() => seen.rowSelected!(null, false, false));
    act(() => seen.rowSelected!("T42", true, false));
    await bridge!.flush();
    const executed = bridge!.callsOf("execute", "router").map(([url]) => parse(url as string));
    // The whole list of executed actions is compared, so the row without a key must have sent
    // nothing at all, not merely something different.
    expect(executed.map((url) => [url?.action, url?.params])).toEqual([["lobby-preview", { rk: "T42", pool: true, gameType: "CG", isInternational: false }]]);
  });

  it("shows the first pop-up of its own queue, and none without a game type", async () => {
    // The queue with the empty name holds a pop-up on purpose: a missing game type treated as an
    // empty queue name would show it.
    const popups = { "lobby-MTT": [{ id: "lobby-MTT", type: "error", data: { message: "No" } }], "": [{ id: "", type: "error" }] };
    await show({ gameType: "MTT" }, popups);
    expect(screen.getByTestId("tab-popup").dataset).toMatchObject({ id: "lobby-MTT", type: "error" });
    // The next call to show replaces the bridge variable, and afterEach closes just the bridge it
    // finds there, so the first one is closed here.
    bridge!.close();
    await show({ gameType: null }, popups);
    expect(screen.queryByTestId("tab-popup")).toBeNull();
  });
});

describe("the betting lobby", () => {
  // Only the user's getToken is answered by the test; any other call gets undefined. The answer
  // may be a value, a pending promise or a rejected one.
  const show = async (user: Record<string, unknown>, answer: () => unknown) => {
    bridge = openPopupBridge({ user: { state: user }, operator: { state: { name: "zodoz" } }, router: { state: { popups: {} } }, lobbies: { state: { selectedItemId: "lobby-betting", bettingLink: null } } }, (channel, method) => (channel === "user" && method === "getToken" ? answer() : undefined));
    const view = render(<BettingLobbyHost bounds={{ x: 0, y: 0, width: 100, height: 100 }} isVisible />);
    await bridge.flush();
    await bridge.flush();
    await bridge.flush();
    return view;
  };
  // Reads the end of the list at each call, so it follows every later render; it must not be used
  // before the library has rendered once.
  const last = () => seen.library[seen.library.length - 1]!;

  it("gives the library the player, the language or English, the licence, and the token once it has come, asking for it once", async () => {
    let answer: (token: unknown) => void = () => undefined;
    // The test keeps the promise's resolve function, so it can look at the library first without a
    // token and then with one. The user state has no language, which is why "en" is expected.
    await show({ clientid: "c-77" }, () => new Promise((resolve) => (answer = resolve)));
    expect(last().libraryInputs).toMatchObject({ oid: "c-77", lang: "en", licence: "ES", tokenInfos: undefined });
    answer({ token: "jwt.1", expiration_time: 1_900_000_000, expiration_delay: 3600 });
    await bridge!.flush();
    await bridge!.flush();
    expect(last().libraryInputs!.tokenInfos).toEqual({ jwt: "jwt.1", expiration: 1_900_000_000, expirationDelay: 3600 });
    expect(last().sharedData!).toEqual({ SCENE_HEADER_HEIGHT: 54 });
    expect(last().parentRef!.current).toBe(screen.getByTestId("betting-lobby"));
    // A new client id must reach the library without another token request. The host asks in an
    // effect that runs once per mount, so the count of getToken calls stays at one.
    bridge!.modify("user", { clientid: "c-78" });
    await bridge!.flush();
    expect(last().libraryInputs!.oid).toBe("c-78");
    expect(bridge!.callsOf("getToken", "user")).toHaveLength(1);
    // a betting link followed hands its query to the library
    expect(last().deeplink).toBeUndefined();
    // The link starts as null in the lobbies' state, and the host passes that on as undefined; a
    // link followed later arrives by a plain state change.
    bridge!.modify("lobbies", { bettingLink: "target=betswipe" });
    await bridge!.flush();
    expect(last().deeplink).toBe("target=betswipe");
  });

  it("keeps without a token when the token is refused, and opens an exported match stream in a slot", async () => {
    // The host swallows the refusal, so the library still renders and simply has no token
    // information.
    await show({ clientid: "c-77" }, () => Promise.reject(new Error("offline")));
    expect(last().libraryInputs!.tokenInfos).toBeUndefined();
    act(() => last().sharedActions!.onMatchStreamExport!({ matchId: "991", title: "Final", streamData: { url: "https://stream.test/991" } }));
    await bridge!.flush();
    const opened = parse(bridge!.callsOf("navigate", "router")[0]![0] as string);
    // The stream data travels inside the action URL as JSON text, so it is compared as a string,
    // and the title comes back as the name.
    expect([opened?.action, opened?.params]).toEqual(["tv", { id: "991", playerType: "match-stream", streamData: JSON.stringify({ url: "https://stream.test/991" }), name: "Final" }]);
  });

  // The key typed in the field is stopped at the betting section's scroller and never reaches the
  // window. The one pressed on the body does, which proves that the listener works: two keys, one
  // call.
  it("keeps the keys typed in the betting section from the window", async () => {
    const shortcut = vi.fn();
    window.addEventListener("keydown", shortcut);
    try {
      await show({ clientid: "c-77" }, () => null);
      fireEvent.keyDown(screen.getByTestId("betting-field"), { key: "f" });
      fireEvent.keyDown(document.body, { key: "f" });
      expect(shortcut).toHaveBeenCalledTimes(1);
    } finally {
      // The window outlives the test, so the listener is removed even when an expectation fails.
      window.removeEventListener("keydown", shortcut);
    }
  });

  it("holds a failing library in its own boundary, reported under its name", async () => {
    seen.libraryFails = true;
    // React logs an error caught by a boundary to the console; the mock keeps this expected
    // failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await show({ clientid: "c-77" }, () => null);
    // The alert is looked for inside the betting section, which shows that the scroller around the
    // boundary survived the failure.
    expect(screen.getByTestId("betting-lobby").querySelector("[role=alert]")).not.toBeNull();
    expect(bridge!.reports.some((report) => JSON.stringify(report).includes("LobbyBetting"))).toBe(true);
    vi.mocked(console.error).mockRestore();
  });
});

describe("the tab strips", () => {
  const items = [
    { value: "nlhe", label: "Hold'em" },
    { value: "plo", label: "Omaha" },
  ];

  it("underlines the selected tab, reports a click by its value and keeps the sides free around the tabs' share", () => {
    const onSelect = vi.fn();
    const { rerender } = render(<TabList items={items} selectedItem="plo" onSelect={onSelect} tabsSpace={60} />);
    expect(screen.getAllByRole("tab").map((tab) => [tab.textContent, tab.getAttribute("aria-selected")])).toEqual([
      ["Hold'em", "false"],
      ["Omaha", "true"],
    ]);
    // A share of 60 for the tabs leaves 40, split into 20% on each side. Without a share, as in
    // the second render, the padding is 0%.
    expect(getComputedStyle(screen.getByRole("tablist")).paddingLeft).toBe("20%");
    fireEvent.click(screen.getByText("Hold'em"));
    expect(onSelect).toHaveBeenCalledWith("nlhe");
    rerender(<TabList items={items} selectedItem="plo" onSelect={onSelect} />);
    expect(getComputedStyle(screen.getByRole("tablist")).paddingLeft).toBe("0%");
  });

  // 104 is 13% of 800, but 400 and 1400 give 80 and 130 instead of 52 and 182, so the band is no
  // plain share of the height at either end. Without a height it is 80.
  it.each([
    [undefined, "80px"],
    [400, "80px"],
    [800, "104px"],
    [1400, "130px"],
  ])("a bar for a screen %s px high stands at least %s", (height, band) => {
    render(<TabBar items={items} selectedItem="nlhe" onSelect={() => undefined} height={height} />);
    const bar = screen.getByRole("tablist").parentElement!;
    expect(getComputedStyle(bar).minHeight).toBe(band);
    // The padding is the same at each height, although the bar is given no tabsSpace here: it
    // matches a share of 60 in the strip above.
    expect(getComputedStyle(screen.getByRole("tablist")).paddingLeft).toBe("20%");
  });
});
