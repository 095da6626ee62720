// @vitest-environment jsdom
import { act, render, renderHook } from "@testing-library/react";
import { useRef, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LibraryHostContext } from "./LibraryHostContext";
import { EsportIds, SportIds } from "../sports/SportIds";
import { AppContextProvider, useAppContext, type AppContextValue } from "./AppContext";
import { navigateBack } from "./navigateBack";
import { BettingStoreContext, useStoreSelector, type StoreLike } from "./storeSelector";
import { useMergedProps } from "./useMergedProps";
import { hasTracker } from "./viewVocabulary";

/** A store of one state record whose changes are announced to its subscribers. */
function fakeStore<S>(initial: S) {
  let state = initial;
  const listeners = new Set<() => void>();
  const store: StoreLike<S> = {
    // Returns the same reference until `set` replaces it, which lets `useStoreSelector` reuse its
    // last value between changes.
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    store,
    set(next: S) {
      // The state is replaced before the listeners run, because they read it back through
      // `getState`.
      state = next;
      // `act` flushes the renders that the listeners cause, so a test can check the output right
      // after `set`.
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

afterEach(() => {
  // Runs after failed tests too, so the fake clock of one test cannot leak into the next.
  vi.useRealTimers();
});

describe("merged properties", () => {
  it("merges in order (a later record wins) and keeps the record while no source changes identity", () => {
    const own = { a: 1, b: 1 };
    const selected = { b: 2 };
    // `own` is the same object in every render; the selected record is the one source that the
    // rerenders swap.
    const { result, rerender } = renderHook((props: { selected: { b: number } }) => useMergedProps({ ownProps: own, selectedProps: props.selected }), {
      initialProps: { selected },
    });
    const first = result.current;
    expect(first).toEqual({ a: 1, b: 2 });
    // A new sources object is built here, but the records inside it keep their identity, and the
    // memo depends on those.
    rerender({ selected });
    expect(result.current).toBe(first);
    rerender({ selected: { b: 3 } });
    expect(result.current).toEqual({ a: 1, b: 3 });
  });
});

describe("store selection", () => {
  it("renders again only when the selected value changes, by the equality function when given", () => {
    const { store, set } = fakeStore({ user: { ids: [1, 2] }, clock: 0 });
    let renders = 0;
    // Compares by content: two separate arrays [1, 2] both join to "1,2" and count as equal.
    const sameIds = (a: number[], b: number[]) => a.join() === b.join();
    function Probe() {
      renders++;
      const ids = useStoreSelector((state: { user: { ids: number[] } }) => state.user.ids, sameIds);
      return <span>{ids.join()}</span>;
    }
    const view = render(
      <BettingStoreContext.Provider value={store}>
        <Probe />
      </BettingStoreContext.Provider>,
    );
    expect(view.container.textContent).toBe("1,2");
    const before = renders;
    // The state and the array are both new, but the ids are equal, so the hook hands back the
    // earlier array and React sees an unchanged snapshot. By identity alone this would render
    // again.
    set({ user: { ids: [1, 2] }, clock: 1 });
    expect(renders).toBe(before);
    set({ user: { ids: [3] }, clock: 2 });
    expect(view.container.textContent).toBe("3");
  });

  it("reads a selector that follows the view's own properties as soon as they change, the store unchanged", () => {
    const { store } = fakeStore({ names: { 1: "Lens", 2: "Metz" } as Record<number, string> });
    function Name({ id }: { id: number }) {
      // The inline selector closes over `id`, so each render brings a new function.
      return <span>{useStoreSelector((state: { names: Record<number, string> }) => state.names[id])}</span>;
    }
    const view = render(
      <BettingStoreContext.Provider value={store}>
        <Name id={1} />
      </BettingStoreContext.Provider>,
    );
    expect(view.container.textContent).toBe("Lens");
    // The state object is the same as before, so a cache keyed on state alone would still show
    // "Lens". The changed selector forces a new read, which gives "Metz".
    view.rerender(
      <BettingStoreContext.Provider value={store}>
        <Name id={2} />
      </BettingStoreContext.Provider>,
    );
    expect(view.container.textContent).toBe("Metz");
  });
});

describe("application context", () => {
  it("reads the licence FR and no callbacks outside its provider", () => {
    const { result } = renderHook(() => useAppContext());
    expect(result.current).toMatchObject({ licence: "FR", isAppReady: false, isMainViewScrolling: false, isFullScreenSubViewScrolling: null, onLoginSucceed: null });
  });

  it("follows the store's licence, the host's scrolling element and settles 5000 ms after it mounts", () => {
    // Must come before the render, so that the timer started on mount runs on the fake clock.
    vi.useFakeTimers();
    const { store, set } = fakeStore({ runtime: { licence: "ES" } });
    // Collects the context value of each render; `last()` reads the newest.
    const seen: AppContextValue[] = [];
    function Probe() {
      seen.push(useAppContext());
      return null;
    }
    // Stands in for the host screen: its div is the scrolling element, and the context passes it
    // down by ref.
    function Host({ children }: { children: ReactNode }) {
      const parentRef = useRef<HTMLDivElement>(null);
      return (
        <div ref={parentRef} data-testid="scroller">
          <LibraryHostContext.Provider value={{ parentRef, sharedData: {}, sharedActions: {} }}>{children}</LibraryHostContext.Provider>
        </div>
      );
    }
    const view = render(
      <BettingStoreContext.Provider value={store}>
        <Host>
          <AppContextProvider>
            <Probe />
          </AppContextProvider>
        </Host>
      </BettingStoreContext.Provider>,
    );
    const last = () => seen[seen.length - 1]!;
    expect(last().licence).toBe("ES");
    set({ runtime: { licence: "PT" } });
    expect(last().licence).toBe("PT");

    // 4999 ms and then 1 ms pin the limit at exactly 5000 ms. The licence change before them does
    // not restart the wait, since the fake clock has not moved by then.
    act(() => vi.advanceTimersByTime(4999));
    expect(last().isAppReady).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(last().isAppReady).toBe(true);

    const scroller = view.getByTestId("scroller");
    // jsdom does no layout and fires no scroll event when `scrollTop` is set, so the test
    // dispatches one itself.
    scroller.scrollTop = 120;
    act(() => void scroller.dispatchEvent(new Event("scroll")));
    expect(last().isMainViewScrolling).toBe(true);
    // Back at the top, offset 0 counts as not scrolling.
    scroller.scrollTop = 0;
    act(() => void scroller.dispatchEvent(new Event("scroll")));
    expect(last().isMainViewScrolling).toBe(false);

    const callback = vi.fn();
    // The setter calls the function it gets and stores the result, as a React state updater does.
    // Passing `callback` directly would run it instead of keeping it, hence the extra arrow.
    act(() => last().setOnLoginSucceed(() => callback));
    expect(last().onLoginSucceed).toBe(callback);
  });

  // React fills `parentRef` when it commits, so the ref is still null while the first render runs.
  // The provider has to pick the element up afterwards without the help of another render.
  it("follows the host's scrolling element from the first render, before anything else renders again", () => {
    const { store } = fakeStore({ runtime: { licence: "FR" } });
    let shown: AppContextValue | null = null;
    function Probe() {
      shown = useAppContext();
      return null;
    }
    function Host() {
      const parentRef = useRef<HTMLDivElement>(null);
      return (
        <div ref={parentRef} data-testid="scroller">
          <LibraryHostContext.Provider value={{ parentRef, sharedData: {}, sharedActions: {} }}>
            <AppContextProvider>
              <Probe />
            </AppContextProvider>
          </LibraryHostContext.Provider>
        </div>
      );
    }
    const view = render(
      <BettingStoreContext.Provider value={store}>
        <Host />
      </BettingStoreContext.Provider>,
    );
    const scroller = view.container.querySelector<HTMLElement>('[data-testid="scroller"]')!;
    // Nothing renders again between mounting and this scroll, unlike the test above, where a
    // licence change comes first.
    scroller.scrollTop = 40;
    act(() => void scroller.dispatchEvent(new Event("scroll")));
    expect(shown!.isMainViewScrolling).toBe(true);
    view.unmount();
  });
});

describe("back navigation", () => {
  // Columns: pathname, hash, expected target. The basket row shares its pathname with the first
  // row; its hash alone changes the target from the match page to the page itself.
  it.each([
    ["the bet builder of match 7", "/combix/7", "", "/match/7"],
    ["the bet builder with the basket open", "/combix/7", "#cart", "/combix/7"],
    ["a bet slip detail", "/history/r/R12", "", "/history"],
    ["a sports sub-menu", "/menu/4", "", "/menu"],
    ["a line-up", "/match/9/line-up", "", "/match/9"],
    ["a match page", "/match/9", "", "/"],
    ["the live page", "/live/1", "", "/"],
  ])("from %s", (_label, pathname, hash, target) => {
    // `navigateBack` asks for just this one method of the history, so a single mock is enough.
    const history = { goBackOrReplace: vi.fn() };
    navigateBack({ history, location: { pathname, hash } });
    expect(history.goBackOrReplace).toHaveBeenCalledWith(target);
  });

  it("opens the gift race and Boom views from their pages, and does nothing without them", () => {
    const history = { goBackOrReplace: vi.fn() };
    const openGRView = vi.fn();
    const openBoomView = vi.fn();
    navigateBack({ history, location: { pathname: "/gift-race/round-rules/x", hash: "" }, openGRView, openBoomView });
    navigateBack({ history, location: { pathname: "/boom/step/2", hash: "" }, openGRView, openBoomView });
    // The third call passes no openers: the counts stay at one each, and the history is not used
    // as a fallback.
    navigateBack({ history, location: { pathname: "/boom", hash: "" } });
    expect([openGRView.mock.calls.length, openBoomView.mock.calls.length]).toEqual([1, 1]);
    expect(history.goBackOrReplace).not.toHaveBeenCalled();
  });
});

describe("live tracker", () => {
  // Columns: match, options, expected result. Category 999 is an e-sport outside the tracked
  // categories, and the last row passes null to show that options may be null as well as left out.
  it.each([
    ["a soccer match", { sportId: SportIds.SOCCER }, {}, true],
    ["a soccer match with the tracker turned off", { sportId: SportIds.SOCCER }, { disableTracker: true }, false],
    ["an outright", { sportId: SportIds.SOCCER, isOutright: true }, {}, false],
    ["an e-soccer match", { sportId: SportIds.ESPORT, categoryId: EsportIds.ESPORT_SOCCER }, {}, true],
    ["an e-tennis match", { sportId: SportIds.ESPORT, categoryId: 999 }, {}, false],
    ["a golf tournament", { sportId: SportIds.GOLF }, {}, false],
    ["no match", null, {}, false],
    ["a soccer match without options", { sportId: SportIds.SOCCER }, null, true],
  ])("%s", (_label, match, options, expected) => {
    expect(hasTracker(match, options)).toBe(expected);
  });
});
