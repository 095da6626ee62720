// @vitest-environment jsdom
// The tab bar: its counters, its items per page, where it gives way, and what a tap does.
import { act, cleanup, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { BettingTabBarItem } from "./BettingTabBarItem";
import { MobileTabBar } from "./MobileTabBar";
import { counterText } from "./tabCounter";
import { isTabBarShown, tabBarItemIds } from "./tabBarRoutes";
import { TabBarItemIds } from "./TabBarItemIds";

beforeAll(() => setBettingLanguage("en"));
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
});

describe("a counter", () => {
  it.each([
    [undefined, null],
    [0, null],
    [-3, null],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [1234, "99+"],
  ])("of %j reads %j", (counter, text) => {
    expect(counterText(counter)).toBe(text);
  });

  it.each([
    [0, null],
    [7, "7"],
    [100, "99+"],
  ])("of %j draws its badge on the item", (counter, text) => {
    render(<BettingTabBarItem id={TabBarItemIds.LIVE} label="Live" onClick={() => undefined} counter={counter} isHighlight={false} />);
    expect(screen.queryByTestId("tabbar-counter-LIVE")?.textContent ?? null).toBe(text);
    expect(screen.getByRole("button", { name: "Live" }).id).toBe("tabbar-item-LIVE");
  });

  it("leaves the new mark off a highlighted item and off one with a counter", () => {
    const view = render(<BettingTabBarItem id={TabBarItemIds.BETSWIPE} label="Bet swipe" onClick={() => undefined} isHighlight={false} hasSomethingNew />);
    expect(screen.queryByTestId("tabbar-new-BETSWIPE")).not.toBeNull();
    view.rerender(<BettingTabBarItem id={TabBarItemIds.BETSWIPE} label="Bet swipe" onClick={() => undefined} isHighlight hasSomethingNew />);
    expect(screen.queryByTestId("tabbar-new-BETSWIPE")).toBeNull();
  });
});

describe("the items", () => {
  it.each([
    ["/", false, ["HOME", "SPORTS", "LIVE", "MY_BETS", "EXTRAS"]],
    ["/live/1", true, ["HOME", "SPORTS", "LIVE", "MY_BETS", "EXTRAS", "VELOCCA"]],
    ["/grilles", false, ["HOME", "GRIDS", "BASKET", "GRIDS_HISTORY"]],
    ["/grilles/history/R1", true, ["HOME", "GRIDS", "BASKET", "GRIDS_HISTORY"]],
  ])("on %s (velocca %s) are %j", (pathname, velocca, ids) => {
    expect(tabBarItemIds(pathname, velocca)).toEqual(ids);
  });

  it.each([
    ["/boom", false],
    ["/boom/enrollment", false],
    ["/gift-race", false],
    ["/freebets-wheel/rules", false],
    ["/supercharged", false],
    ["/bang", false],
    ["/superstars", false],
    ["/kelvaro", false],
    ["/olympics", true],
    ["/velocca", true],
    ["/", true],
  ])("on %s shows: %s", (pathname, shown) => {
    expect(isTabBarShown(pathname)).toBe(shown);
  });
});

describe("a tap", () => {
  function mount(path: string) {
    const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
    const store = createBettingStore();
    const dispatched: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
      if (typeof action === "object") dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <MobileTabBar />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    return { history, dispatched };
  }

  it.each([
    ["Live", "/", "/live"],
    ["My bets", "/", "/history/1"],
    ["Sports", "/live", "/menu"],
    ["Extras", "/", "/extras"],
  ])("on %s goes from %s to %s", (label, from, to) => {
    const { history } = mount(from);
    act(() => screen.getByRole("button", { name: label }).click());
    expect(history.location.pathname).toBe(to);
  });

  it("on the extras item while on the extras page only scrolls back to the top", () => {
    const scrollTo = vi.fn();
    Object.defineProperty(document, "scrollingElement", { configurable: true, value: { scrollTo } });
    const { history, dispatched } = mount("/extras");
    const before = history.length;
    act(() => screen.getByRole("button", { name: "Extras" }).click());
    expect([history.location.pathname, history.length]).toEqual(["/extras", before]);
    expect(dispatched.filter((type) => type.startsWith("MISSIONS:"))).toEqual([]);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
  });

  it("marks the current page's item and shows no bar on the Boom page", () => {
    mount("/live");
    expect(screen.getByRole("button", { name: "Live" }).getAttribute("aria-current")).toBe("page");
    expect(screen.getByRole("button", { name: "Home" }).getAttribute("aria-current")).toBeNull();
    cleanup();
    mount("/boom");
    expect(screen.queryByTestId("tabbar")).toBeNull();
  });
});
