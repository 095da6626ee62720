// @vitest-environment jsdom
import { act, render, renderHook } from "@testing-library/react";
import { createMemoryHistory } from "history";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { extendHistory } from "../history/BettingHistory";
import { AppContext, useAppContext, type AppContextValue } from "./AppContext";
import { DotsLoader } from "./DotsLoader";
import { LibraryRouter } from "./LibraryRouter";
import { useLoginModalContext } from "./LoginModalContext";
import { useModalContext } from "./ModalContext";
import { BettingStoreContext, type StoreLike } from "./storeSelector";
import { useBackNavigation } from "./useBackNavigation";
import { isNotScrolling, useIsNotScrollingOnMobile } from "./useIsNotScrollingOnMobile";

describe("the shared contexts", () => {
  it("give their defaults outside their providers", () => {
    // Rendered without a wrapper, so each hook reads the default value of its context.
    const app = renderHook(() => useAppContext()).result.current;
    expect([app.licence, app.isAppReady, app.onLoginSucceed, app.isFullScreenSubViewScrolling]).toEqual(["FR", false, null, null]);
    expect(renderHook(() => useLoginModalContext()).result.current).toMatchObject({ isLoginModalOpened: false, isRegisterModalOpened: false });
    expect(renderHook(() => useModalContext()).result.current).toEqual({});
  });

  // Columns: the main view's flag, the sub-view's flag, the expected result. A sub-view flag of
  // false still outranks the main view; null alone falls back to it, so the first row gives true
  // although the main view scrolls.
  it.each([
    ["the sub-view does not scroll while the main view does", true, false, true],
    ["the sub-view scrolls", false, true, false],
    ["no sub-view reports and the main view scrolls", true, null, false],
    ["no sub-view reports and nothing scrolls", false, null, true],
  ])("in the mobile layout nothing scrolls when %s: %s", (_case, main, sub, expected) => {
    expect(isNotScrolling(main, sub)).toBe(expected);
    // Takes the default context record and overrides the two scroll flags, so the hook gets the
    // same inputs as the pure function above.
    const value = { ...renderHook(() => useAppContext()).result.current, isMainViewScrolling: main, isFullScreenSubViewScrolling: sub } as AppContextValue;
    const wrapper = ({ children }: { children?: ReactNode }) => <AppContext.Provider value={value}>{children}</AppContext.Provider>;
    expect(renderHook(() => useIsNotScrollingOnMobile(true), { wrapper }).result.current).toBe(expected);
    // Outside the mobile layout the flags are ignored, so even the rows that expect false give
    // true here.
    expect(renderHook(() => useIsNotScrollingOnMobile(false), { wrapper }).result.current).toBe(true);
  });

  it("draws four dots", () => {
    expect(render(<DotsLoader />).getByTestId("dots-loader").children).toHaveLength(4);
  });
});

describe("the back navigation of the headers", () => {
  // Each `getState` call builds a new record, yet the hook's snapshot stays stable because the
  // selected connected flag is compared by value. The user is connected, so the promotion openers
  // go to their route instead of asking for a sign-in.
  const store: StoreLike = { getState: () => ({ user: { connected: true } }), subscribe: () => () => undefined };
  // Starts the history on the last entry, wrapped in the two contexts that the back hook reads:
  // the store for the connected flag and the router for the location.
  const withRouter = (entries: string[]) => {
    const history = extendHistory(createMemoryHistory({ initialEntries: entries, initialIndex: entries.length - 1 }));
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <BettingStoreContext.Provider value={store}>
        <LibraryRouter history={history}>{children}</LibraryRouter>
      </BettingStoreContext.Provider>
    );
    return { history, back: renderHook(() => useBackNavigation(), { wrapper }).result };
  };

  it.each([
    ["the line-up of a match goes to its match page", "/match/42/line-up", "/match/42"],
    ["inside the gift race view opens that view anew", "/gift-race/round-rules/2", "/gift-race"],
    ["inside the boom view opens that view anew", "/boom/enrollment", "/boom"],
    ["anywhere else goes home", "/live", "/"],
  ])("from %s", (_case, from, to) => {
    const { history, back } = withRouter([from]);
    // `act` applies the router's state update, which the history change triggers, before the
    // pathname is checked.
    act(() => back.current());
    expect(history.location.pathname).toBe(to);
  });
});
