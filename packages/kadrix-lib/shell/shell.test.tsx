// @vitest-environment jsdom
import { act, fireEvent, render } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../history/BettingHistory";
import { createBettingStore } from "../store/createBettingStore";
import { BettingLoader } from "../ui-kit/controls/BettingLoader";
import { EmptyState } from "../ui-kit/controls/EmptyState";
import { ToggleSwitch } from "../ui-kit/controls/ToggleSwitch";
import { releaseAll, removeEntry, restack, updateEntry, type StickableNode } from "../ui-kit/layout/stickyPasses";
import { layoutFontSize, layoutRatio } from "../ui-kit/layout/LayoutProvider";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter } from "../views/LibraryRouter";
import { ListPositionCacheContext, type ListPositionCache } from "../views/ListPositionCacheContext";
import { openExternalLink, setOutsidePageNavigator } from "../native/openExternalUrl";
import { readDeepLink } from "./BettingLibraryRoot";
import { selectLegalFooterVisible } from "./desktop/DesktopLayout";
import { entersHash } from "./desktop/OverlayRouter";
import { takeOverHostNavigation } from "./desktop/hostNavigation";
import { LegalFooterByLicence } from "./legal/LegalFooters";
import { ConnectionErrorBanner } from "./page/ConnectionErrorBanner";
import { nextLayers } from "./page/PageBackground";
import { pageBackgroundValue, selectPageAccent } from "./page/backgroundSelector";
import { isWidgetHashWithoutData, resetsNavigation } from "./root/AppShell";
import { fitsInWindow } from "./rightColumn/DesktopRightColumn";

// Several tests below switch to fake timers and none switches back itself, so this hook keeps a
// frozen clock from reaching the next test, even when an assertion throws halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the node under a new store and a memory history whose single entry is `path`, so no
 * state passes from one caller to the next. The history returned is the very object given to the
 * router, which lets a test click in the view and then read `history.location`.
 */
function withStore(node: React.ReactNode, path = "/") {
  const store = createBettingStore();
  const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{node}</LibraryRouter>
    </BettingStoreProvider>,
  );
  return { view, store, history };
}

describe("the shell's navigation rules", () => {
  // Moving between a match and its own sub-page keeps the navigation in both directions, while
  // going from match 4 to match 5 resets it. Opening "/menu" from "/" keeps it too, yet going one
  // level deeper, from "/menu" to "/menu/3", does not.
  it.each([
    ["/", "/live", true],
    ["/live", "/live", false],
    ["/", "/menu", false],
    ["/menu", "/menu/3", true],
    ["/match/4", "/match/4/line-up", false],
    ["/match/4/line-up", "/match/4", false],
    ["/match/4", "/match/5", true],
  ])("from %s to %s resets the navigation: %s", (from, to, expected) => {
    expect(resetsNavigation(from, to)).toBe(expected);
  });

  // A widget hash closes when the history state carries no data for it. An empty
  // `playerWidgetProps` object is not enough for "#liveTable", and "#login" stays open with an
  // empty state because it is no widget hash.
  it.each([
    ["#playerStats", {}, true],
    ["#playerStats", { playerWidgetProps: { matchId: 1 } }, false],
    ["#liveTable", { playerWidgetProps: {} }, true],
    ["#cupRoster", { brWidgetProps: { commandKey: "k" } }, false],
    ["#login", {}, false],
  ])("the hash %s with the state %j closes at once: %s", (hash, state, expected) => {
    expect(isWidgetHashWithoutData(hash, state)).toBe(expected);
  });

  // Only the change into the hash counts: staying on it or leaving it gives false. The last row
  // shows that a query after the hash, "?x=1", does not stop it from matching.
  it.each([
    ["", "#retrospective", true],
    ["#retrospective", "#retrospective", false],
    ["#retrospective", "#login", false],
    ["#login", "#retrospective?x=1", true],
  ])("from %j to %j opens the retrospective: %s", (previous, next, expected) => {
    expect(entersHash(previous, next, "#retrospective")).toBe(expected);
  });

  it("reads a deep link's target and parameters", () => {
    // The target appears twice, by itself and again inside `parsedURI`, and parameter values stay
    // strings: `matchId=3` is read as "3", not 3. Without a `target` the whole result is null.
    expect(readDeepLink("?target=match&matchId=3")).toEqual({ target: "match", parsedURI: { target: "match", matchId: "3" } });
    expect(readDeepLink("nothing=1")).toBeNull();
  });

  it("leaves a page without the site's menus alone, and moves a site's betting entries inside the library", () => {
    const history = extendHistory(createMemoryHistory());
    const actions = { menuReset: vi.fn(), clearHomePreferences: vi.fn(), clearLivePreferences: vi.fn() };
    const page = document.createElement("div");
    // The page is still empty here, so this call finds no menu to take over; the trailing `()`
    // runs the returned release function at once, which must also work when there was nothing to
    // bind.
    takeOverHostNavigation(page, history, actions)();
    page.innerHTML = '<ul id="main-nav"><li data-nav="grids">Grids</li><li data-nav="poker">Poker</li></ul><a class="betting-top-nav" data-nav="live">Live</a>';
    const release = takeOverHostNavigation(page, history, actions);
    page.querySelector<HTMLElement>("[data-nav=grids]")!.click();
    // The entry named "grids" leads to the path "/grilles", so the nav key and the route are not
    // the same word.
    expect(history.location.pathname).toBe("/grilles");
    page.querySelector<HTMLElement>(".betting-top-nav")!.click();
    // The counts are totals over both clicks: the menu is reset by the grids click and by the live
    // click, while the live preferences are cleared once.
    expect([history.location.pathname, actions.clearLivePreferences.mock.calls.length, actions.menuReset.mock.calls.length]).toEqual(["/live", 1, 2]);
    release();
    // After the release a click on a menu entry no longer moves the library's history, so the path
    // stays where the live click left it.
    page.querySelector<HTMLElement>("[data-nav=poker]")!.click();
    expect(history.location.pathname).toBe("/live");
  });
});

describe("the sticky stack's list", () => {
  const entry = (id: string, initialOffsetTop: number, stickyTop = 0): StickableNode => ({
    id,
    node: document.createElement("div"),
    thresholdOffsetY: 0,
    preventHidding: false,
    isSticky: false,
    isHidden: false,
    initialOffsetTop,
    initialPosition: "",
    initialTop: "",
    stickyTop,
  });
  // jsdom does no layout and would measure every element as 0 px high, so the tests pass in a
  // fixed height of 30 px.
  const height = () => 30;

  it("restacks by natural place, removes without sorting again, and changes nothing for an unknown id or no patch", () => {
    // The entries go in out of order and come back sorted by `initialOffsetTop`: 100, 500, 900.
    // Each `stickyTop` is the sum of the heights above it, hence 0, 30 and 60.
    const list = restack([entry("b", 500), entry("a", 100), entry("c", 900)], height);
    expect(list.map(({ id, stickyTop }) => [id, stickyTop])).toEqual([["a", 0], ["b", 30], ["c", 60]]);
    // With "a" gone the offsets close up: "b" moves from 30 to 0 and "c" from 60 to 30.
    expect(removeEntry(list, "a", height).map(({ id, stickyTop }) => [id, stickyTop])).toEqual([["b", 0], ["c", 30]]);
    // `toBe` checks identity, not equal content: when nothing changes the same array must come
    // back, so that code comparing by reference sees no change.
    expect(removeEntry(list, "x", height)).toBe(list);
    expect(updateEntry(list, "x", { isSticky: true })).toBe(list);
    expect(updateEntry(list, "a", null)).toBe(list);
    // Measuring every entry at the offset it already has is also no change, so the same array is
    // expected.
    expect(releaseAll(list, (known) => known.initialOffsetTop)).toBe(list);
  });

  // The font size grows with a mobile viewport, from 14 at 320 px wide to 23 at 640 and 44 at
  // 1100. The ratio behind it may not fall under 0.78.
  it.each([
    [1024, 768, false, 14],
    [320, 480, true, 14],
    [640, 960, true, 23],
    [1100, 1650, true, 44],
  ])("a %i × %i viewport (mobile %s) takes a font size of %i", (width, height, mobile, size) => {
    expect(layoutFontSize(layoutRatio(width, height), mobile)).toBe(size);
    expect(layoutRatio(width, height)).toBeGreaterThanOrEqual(0.78);
  });
});

describe("the right column and the footer", () => {
  // The comparison is strict: 700 + 300 equals the window's 1000 and does not fit, while 699 + 300
  // = 999 does.
  it.each([
    [700, 300, 1000, false],
    [699, 300, 1000, true],
    [300, 0, 1000, true],
  ])("%i px of content and a player of %i px in a window of %i px fits: %s", (content, player, window, expected) => {
    expect(fitsInWindow(content, player, window)).toBe(expected);
  });

  // The footer hides only for a match that is loaded with an empty `bets` list. A match not yet in
  // the store keeps it, and the line-up path is judged by the same match 3.
  it.each([
    ["/", {}, true],
    ["/match/3", {}, true],
    ["/match/3", { 3: { bets: [] } }, false],
    ["/match/3/line-up", { 3: { bets: [] } }, false],
    ["/match/3", { 3: { bets: [7] } }, true],
  ])("on %s with the matches %j the footer shows: %s", (path, matches, expected) => {
    expect(selectLegalFooterVisible({ entities: { matches } }, path)).toBe(expected);
  });

  // Licences without a footer of their own here, IT and FR, get the "default" one. The break
  // button needs more than the licence: DE shows it with real money and drops it without.
  it.each([
    ["DE", true, true, "DE", true],
    ["DE", true, false, "DE", false],
    ["ES", false, false, "ES", false],
    ["PT", false, false, "PT", false],
    ["IT", true, true, "default", false],
    ["FR", true, true, "default", false],
  ])("under %s (connected %s, real money %s) draws the %s footer, break button %s", (licence, connected, realMoney, footer, button) => {
    const { view } = withStore(<LegalFooterByLicence licence={licence} connected={connected} realMoney={realMoney} />);
    const legal = view.getByTestId("legal");
    expect(legal.querySelector("[data-licence]")?.getAttribute("data-licence")).toBe(footer);
    expect(legal.querySelectorAll("button").length).toBe(button ? 1 : 0);
    view.unmount();
  });

  it("ticks the Spanish footer's clock every half second", () => {
    // The clock starts from a fixed local time (month 5 is June, as months count from 0), so the
    // result does not depend on when the test runs.
    vi.useFakeTimers({ now: new Date(2025, 5, 1, 12, 0, 0) });
    const { view } = withStore(<LegalFooterByLicence licence="ES" />);
    const clock = view.getByTestId("legal-clock");
    const first = clock.textContent;
    // One second covers two half-second ticks and is enough to change the displayed seconds; `act`
    // lets React commit the new text before it is read.
    act(() => void vi.advanceTimersByTime(1000));
    expect(clock.textContent).not.toBe(first);
    view.unmount();
  });

  it("draws no footer where it is not visible", () => {
    const { view } = withStore(
      <LegalFooterByLicence licence="FR" isVisible={false}>
        <p>page</p>
      </LegalFooterByLicence>,
    );
    // `isVisible={false}` removes the footer alone; the children must still be drawn.
    expect([view.queryByTestId("legal"), view.getByText("page")]).toEqual([null, expect.anything()]);
    view.unmount();
  });
});

describe("the connection banner", () => {
  it("shows after three seconds down, not two, and goes at once when the connection is back", () => {
    vi.useFakeTimers();
    const view = render(<ConnectionErrorBanner isDisconnected />);
    act(() => void vi.advanceTimersByTime(2000));
    expect(view.queryByTestId("connection-error")).toBeNull();
    // This brings the total to 3000 ms, exactly the threshold, so the banner must already be there
    // at three seconds.
    act(() => void vi.advanceTimersByTime(1000));
    expect(view.getByTestId("connection-error")).toBeTruthy();
    view.rerender(<ConnectionErrorBanner isDisconnected={false} />);
    // No time is advanced after the rerender: hiding does not wait for a timer.
    expect(view.queryByTestId("connection-error")).toBeNull();
    // down for two seconds, then back: never shown
    view.rerender(<ConnectionErrorBanner isDisconnected />);
    act(() => void vi.advanceTimersByTime(2000));
    view.rerender(<ConnectionErrorBanner isDisconnected={false} />);
    // Were the timer from the short outage still running, these five seconds would carry it past
    // its end and show the banner.
    act(() => void vi.advanceTimersByTime(5000));
    expect(view.queryByTestId("connection-error")).toBeNull();
  });
});

describe("the page background", () => {
  // Tournament 9 has a number as its colour on purpose: it stands for a value that cannot be used
  // as an accent, and match 1 belongs to it.
  const tables = { entities: { matches: { 1: { sportId: 1000, tournamentId: 9 }, 2: { sportId: 1, tournamentId: 8 }, 3: { sportId: 40, tournamentId: 7 } }, tournaments: { 7: { cardColorBackground: "#700" }, 8: { cardColorBackground: "#080" }, 9: { cardColorBackground: 5 } } } };

  // On the home page match 1 gives no usable colour, so match 2's "#080" is taken. The boom skin's
  // "green" goes before it, unless a sport filter is set on the home page. "/sports/1" gives null
  // although match 2 is of that sport, while the tournament path "/sports/1/2/8" gives tournament
  // 8's colour.
  it.each([
    ["/", {}, "#080"],
    ["/", { boom: { boomId: 1, skinId: "patrick" } }, "green"],
    ["/", { boom: { boomId: 1, skinId: "patrick" }, user: { prefs: { home: { filters: { sportIds: { 1: true } } } } } }, "#080"],
    ["/match/1", {}, null],
    ["/match/2", {}, "#080"],
    ["/sports/40", {}, "#700"],
    ["/sports/1", {}, null],
    ["/sports/1/2/8", {}, "#080"],
    ["/live", {}, null],
  ])("on %s with %j the accent is %s", (path, more, expected) => {
    expect(selectPageAccent({ ...tables, ...more } as never, path)).toBe(expected);
  });

  it("glows with the accent, or with the default colour", () => {
    expect(pageBackgroundValue("#123", false)).toBe("radial-gradient(circle at 50% 10em, #123 0, transparent 50em), #000000");
    // Only the end of the value is checked, so the default colour can change without touching this
    // test.
    expect(pageBackgroundValue(null, false)).toContain("transparent 50em), #000000");
  });

  it("cross-fades: the layer last made visible holds the last value", () => {
    let layers = nextLayers({ first: "", second: "", firstShown: true }, null, "A");
    layers = nextLayers(layers, "A", "B");
    layers = nextLayers(layers, "B", "C");
    // The layers take turns: C is in the first layer, which is shown, and B stays in the second so
    // that it can fade out. A has been overwritten.
    expect(layers).toEqual({ first: "C", second: "B", firstShown: true });
  });
});

describe("outside links", () => {
  it("go to the host's navigation on the next timer tick, never through the window", () => {
    vi.useFakeTimers();
    const opened: string[] = [];
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    // The navigator is shared by the whole module, so `restore` has to run at the end or later
    // tests would go on pushing into this array.
    const restore = setOutsidePageNavigator((url) => opened.push(url));
    openExternalLink("https://www.site.fr/a");
    openExternalLink("https://www.site.fr/b", { inNewTab: false, delay: 300 });
    // Even the link without a delay must not navigate during the call itself.
    expect(opened).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(opened).toEqual(["https://www.site.fr/a"]);
    // The clock now stands at 301 ms, past the second link's 300 ms delay; the first link is not
    // sent again.
    act(() => void vi.advanceTimersByTime(300));
    expect(opened).toEqual(["https://www.site.fr/a", "https://www.site.fr/b"]);
    expect(open).not.toHaveBeenCalled();
    restore();
    open.mockRestore();
  });
});

describe("the toggle switch, loader and empty state", () => {
  it("asks for the opposite state, ignores clicks and the automatic toggle while disabled, and names itself", () => {
    const onToggle = vi.fn();
    const view = render(<ToggleSwitch toggled={false} onToggle={onToggle} disabled autoToggleOnRender iconId="UNKNOWN" />);
    const root = view.getByTestId("switch");
    fireEvent.click(root);
    // Neither the click nor `autoToggleOnRender` has called back, since `disabled` blocks both.
    expect([onToggle.mock.calls.length, root.getAttribute("aria-disabled"), view.getByTestId("untoggled")]).toEqual([0, "true", expect.anything()]);
    view.rerender(<ToggleSwitch toggled={false} onToggle={onToggle} autoToggleOnRender />);
    // Enabling the switch is enough for the automatic toggle: nobody clicked, and it asks for
    // `true`, the opposite of `toggled={false}`.
    expect(onToggle.mock.calls).toEqual([[true]]);
    view.rerender(<ToggleSwitch toggled onToggle={onToggle} autoToggleOnRender data-testid="promo" />);
    fireEvent.keyDown(view.getByTestId("promo"), { key: " " });
    // The space key works like a click and asks for `false`. The automatic toggle is still set but
    // adds no further call once the switch is on.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(view.getByTestId("toggled")).toBeTruthy();
  });

  it("shows a delayed loader after 400 ms only, an undelayed one at once", () => {
    // The fake clock has to be in place before the render, or the loader would start its delay on
    // the real one.
    vi.useFakeTimers();
    const view = render(<BettingLoader />);
    expect(view.getByTestId("brvxloader").getAttribute("style") ?? getComputedStyle(view.getByTestId("brvxloader")).visibility).not.toBe("visible");
    const hidden = getComputedStyle(view.getByTestId("brvxloader")).visibility;
    act(() => void vi.advanceTimersByTime(400));
    expect([hidden, getComputedStyle(view.getByTestId("brvxloader")).visibility]).toEqual(["hidden", "visible"]);
    // The new `key` makes React mount a fresh loader; without it the instance already made visible
    // above would be kept and the check would prove nothing.
    view.rerender(<BettingLoader delayed={false} key="now" />);
    expect(getComputedStyle(view.getByTestId("brvxloader")).visibility).toBe("visible");
  });

  it("goes back to the top matches, forgetting the lists' positions", () => {
    const setPreviousPositions = vi.fn();
    // Only the setter is supplied, being the one member this test checks, hence the cast through
    // `unknown`.
    const cache = { setPreviousPositions } as unknown as ListPositionCache;
    const { view, history } = withStore(
      <ListPositionCacheContext.Provider value={cache}>
        <EmptyState label="Nothing" imgPath="" />
      </ListPositionCacheContext.Provider>,
      "/live",
    );
    expect(view.container.querySelector(".icon-wrapper")).toBeNull();
    fireEvent.click(view.getByRole("button"));
    // A history length of 1 shows that "/live" was replaced: a push would have left two entries.
    // The positions are cleared by one call with an empty object.
    expect([setPreviousPositions.mock.calls, history.location.pathname, history.length]).toEqual([[[{}]], "/", 1]);
    view.unmount();
  });
});
