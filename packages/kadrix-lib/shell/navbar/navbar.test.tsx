// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { currentDesktopSignInPrompt, promptDesktopSignIn, setDesktopSignInPrompt } from "../../native/desktopSignInPrompt";
import { setOutsidePageNavigator } from "../../native/openExternalUrl";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { swipeBackAllowed } from "../overlayPage/SwipeBackGesture";
import { BettingHeader } from "./BettingHeader";
import { breadcrumbIdsOf } from "./breadcrumbRecord";
import { opensRegisterPrompt, useLoginHashRoute, type NativeSignIn } from "./LoginModalContext";
import { marqueeFactor, marqueeScrolls } from "./Marquee";
import { HOST_LOGIN_ACTION, hidesNavigationBar, showsBreadcrumb, useHostLoginEntry } from "./NavigationBar";
import { swipeGoesBack } from "./SwipeBackArea";

// The rendered components take their labels from the translator, not from a provider in
// `withRouter`, so the language is set before any test runs.
beforeAll(() => setBettingLanguage("en"));
// `screen` searches the whole document, so a tree left over from one test would be found by the
// queries of the next.
afterEach(() => cleanup());

/**
 * Mounts a node under a fresh store and an in-memory history starting at `path`. Both are returned
 * so that a test can dispatch or navigate after the first render.
 */
function withRouter(node: React.ReactNode, path = "/") {
  const store = createBettingStore();
  const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const view = render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>{node}</LibraryRouter>
    </BettingStoreProvider>,
  );
  return { view, history, store };
}

describe("the navigation bar", () => {
  // `/boom` and `/boomerang` differ on purpose: a route must match whole path segments, not just
  // leading characters.
  it.each([
    ["/gift-race/enrollment", true],
    ["/freebets-wheel/rules", true],
    ["/boom", true],
    ["/kelvaro/family/3", true],
    ["/boomerang", false],
    ["/match/12", false],
    ["/", false],
  ])("on %s is hidden: %s", (pathname, expected) => {
    expect(hidesNavigationBar(pathname)).toBe(expected);
  });

  // `/freebets-wheel/rules` is expected true here and in the table above, so the breadcrumb's rule
  // does not depend on whether the navigation bar is hidden.
  it.each([
    ["/match/12", true],
    ["/sports/1/11", true],
    ["/menu/1", true],
    ["/favorites", true],
    ["/freebets-wheel/rules", true],
    ["/live", false],
    ["/", false],
  ])("on %s shows the breadcrumb: %s", (pathname, expected) => {
    expect(showsBreadcrumb(pathname)).toBe(expected);
  });

  it("reads the ids of the sports menu, then a catalogue, then a match", () => {
    expect(breadcrumbIdsOf("/menu/4")).toEqual({ sportId: 4 });
    // `toEqual` treats an undefined property like a missing one, so this line does not prove that
    // the `tournamentId` key exists.
    expect(breadcrumbIdsOf("/sports/1/11")).toEqual({ sportId: 1, categoryId: 11, tournamentId: undefined });
    // The trailing `/line-up` checks the prefix match; an exact one would find no match id here.
    expect(breadcrumbIdsOf("/match/77/line-up")).toEqual({ matchId: 77 });
    expect(breadcrumbIdsOf("/live")).toEqual({});
  });

  it("has no poker button under the German licence, and a large legal mark there", () => {
    withRouter(<BettingHeader licence="DE" isConnected={false} isConnecting={false} displayBreadcrumb={false} displayLegal />);
    expect(screen.queryByTestId("poker-button")).toBeNull();
    expect(screen.getByTestId("legal-mark").style.fontSize).toBe("1.3em");
    // The second header is queried through the same document, so the first must be removed or its
    // elements would be found as well.
    cleanup();
    withRouter(<BettingHeader licence="FR" isConnected={false} isConnecting displayBreadcrumb={false} displayLegal={false} />);
    // the coin flights of table credits start from this element
    expect(screen.getByTestId("poker-button").id).toBe("kadrix-poker-button");
    expect(screen.getByTestId("navbar-connecting")).toBeTruthy();
    expect(screen.queryByTestId("login-button")).toBeNull();
  });

  it("shows no inbox badge for 0 unread messages, and the count otherwise", () => {
    const { store } = withRouter(<BettingHeader licence="FR" isConnected isConnecting={false} displayBreadcrumb={false} displayLegal={false} />);
    // The fresh store has received no inbox yet, which covers the path where the count falls back
    // to 0.
    expect(screen.queryByTestId("inbox-badge")).toBeNull();
    // Sends the count in its object form with `total`. `act` lets the re-render finish before the
    // badge is read.
    act(() => void store.dispatch({ type: "USER:SET_INBOX", payload: { inbox: { unread: { total: 3 } } } }));
    expect(screen.getByTestId("inbox-badge").textContent).toBe("3");
  });

  it("asks the client to sign in after whatever asked before, and takes its prompt back out", () => {
    const before = vi.fn();
    const navigate = vi.fn();
    // Installed before the hook mounts, so the test shows that the hook calls an existing prompt
    // as well instead of replacing it.
    const restoreBefore = setDesktopSignInPrompt(before);
    const restoreNavigator = setOutsidePageNavigator(navigate);
    function Entry() {
      useHostLoginEntry();
      return null;
    }
    const { view } = withRouter(<Entry />);
    promptDesktopSignIn();
    expect(before).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(HOST_LOGIN_ACTION);
    view.unmount();
    // Compares by identity: unmounting must put back the very same function, not a wrapper around
    // it.
    expect(currentDesktopSignInPrompt()).toBe(before);
    // Undone in the reverse order of installation, so later tests start from the navigator and
    // prompt that were there before.
    restoreNavigator();
    restoreBefore();
  });

  it("asks the native bridge once when #login is entered twice in a row", async () => {
    // The bridge reports that it is not available, so the hook has to fall back to its own modal,
    // which the `open` check below confirms.
    const native: NativeSignIn = { isAvailable: vi.fn(async () => false), signIn: vi.fn() };
    // `Probe` renders nothing, so the hook's latest result is carried out through this variable on
    // each render.
    let open = false;
    function Probe() {
      open = useLoginHashRoute(native, "FR");
      return null;
    }
    const { history } = withRouter(<Probe />);
    // The async form of `act` also waits for the promise of `isAvailable`, whose answer decides
    // whether the modal opens.
    await act(async () => history.push({ hash: "#login" }));
    await act(async () => history.push({ hash: "#login" }));
    expect(native.isAvailable).toHaveBeenCalledTimes(1);
    expect(open).toBe(true);
    await act(async () => history.push({ hash: "" }));
    expect(open).toBe(false);
  });

  // The first row is the only one expected to open, and the second differs from it just by the
  // suppressed flag. The DE row is also connected, so it does not tell what that licence does on
  // its own.
  it.each([
    [false, false, "FR", true],
    [true, false, "FR", false],
    [false, true, "DE", false],
    [false, false, "IT", false],
    [false, false, "", false],
  ])("with the prompt suppressed %s, connected %s, licence %j opens the register prompt: %s", (suppressed, connected, licence, expected) => {
    expect(opensRegisterPrompt(suppressed, connected, licence)).toBe(expected);
  });

  // Half of 400 is 200. The first row passes by speed (120 / 20 = 6 px/ms), the second fails both
  // tests (160 px at 0.4 px/ms), and the third passes by distance although it is slow.
  it.each([
    [120, 20, 400, true],
    [160, 400, 400, false],
    [210, 2000, 400, true],
  ])("on a 400 px layout a swipe of %i px in %i ms goes back: %s", (offset, elapsed, width, expected) => {
    expect(swipeGoesBack(offset, elapsed, width)).toBe(expected);
  });

  // Everything but the hash is held constant, so the first expectation shows its effect alone;
  // outside the native app the answer is false for every row.
  it.each([
    ["#search-results", false],
    ["#stats#cart", false],
    ["", true],
  ])("over the hash %j allows the swipe in the native app: %s", (hash, expected) => {
    expect(swipeBackAllowed({ pathname: "/match/3", hash, previousRelativePath: "/", nativeApp: true, notVetoed: true })).toBe(expected);
    expect(swipeBackAllowed({ pathname: "/match/3", hash, previousRelativePath: "/", nativeApp: false, notVetoed: true })).toBe(false);
  });

  it("scrolls a marquee only when its content is wider than its place", () => {
    // An excess of 0.6 px does not scroll while 1 px does, so fractional differences in measured
    // widths do not start the animation.
    expect(marqueeScrolls(100, 100.6)).toBe(false);
    expect(marqueeScrolls(100, 101)).toBe(true);
    // A place of width 0 must not scroll however wide the content is, and the factor for two zero
    // widths is still a usable 10.
    expect(marqueeScrolls(0, 300)).toBe(false);
    expect(marqueeFactor(0, 0)).toBe(10);
    expect(marqueeFactor(100, 250)).toBe(30);
  });
});
