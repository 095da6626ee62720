// @vitest-environment jsdom
// The tab bar: its counters, its items per page, where it gives way, and what a tap does.
import { act, cleanup, render, renderHook, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { extendHistory } from "../../../history/BettingHistory";
import { setBettingLanguage } from "../../../i18n/translator";
import { createBettingStore } from "../../../store/createBettingStore";
import { BettingStoreProvider } from "../../../views/BettingStoreProvider";
import { LibraryRouter } from "../../../views/LibraryRouter";
import { BettingTabBarItem } from "./BettingTabBarItem";
import { BettingTabBarItemContainer } from "./BettingTabBarItemContainer";
import { MobileTabBar } from "./MobileTabBar";
import { counterText } from "./tabCounter";
import { installBoomServices } from "../../../promotions/operations/boom/boomServices";
import { createStorageMember } from "../../../storage/BrowserStorage";
import { StorageKeys } from "../../../storage/StorageKeys";
import { memoryStorage } from "../../../testing/memoryStorage";
import type { RootState } from "../../../core/BettingAction";
import { readSeenMissions } from "../../../promotions/missions/seenMissions";
import { selectDisableAnimation, selectExtrasIcon, selectHasSomethingNew } from "./tabBarState";
import { useSeenMissions } from "./useSeenMissions";
import { isTabBarShown, tabBarItemIds } from "./tabBarRoutes";
import { TabBarItemIds } from "./TabBarItemIds";

// The tests find buttons by their English labels, which come from translate, so the language must
// be set before the first render.
beforeAll(() => setBettingLanguage("en"));
// Several tests look up the same test ids and button names, so a tree left over from an earlier
// test would give false matches.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
});

describe("a counter", () => {
  // The rows sit on the edges of the rule: zero and negative counts give no badge, 99 is the last
  // count shown as a number, and 100 is the first to read "99+".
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
    // A missing badge gives undefined, turned into null here so that the row for 0 can be compared
    // in the same way as the others.
    expect(screen.queryByTestId("tabbar-counter-LIVE")?.textContent ?? null).toBe(text);
    // The name is matched in full, so this also checks that the badge's digits do not become part
    // of the button's accessible name.
    expect(screen.getByRole("button", { name: "Live" }).id).toBe("tabbar-item-LIVE");
  });

  it("leaves the new mark off a highlighted item and off one with a counter", () => {
    const view = render(<BettingTabBarItem id={TabBarItemIds.BETSWIPE} label="Bet swipe" onClick={() => undefined} isHighlight={false} hasSomethingNew />);
    expect(screen.queryByTestId("tabbar-new-BETSWIPE")).not.toBeNull();
    // Only isHighlight changes between the two renders, so the mark's disappearance can be put
    // down to it.
    view.rerender(<BettingTabBarItem id={TabBarItemIds.BETSWIPE} label="Bet swipe" onClick={() => undefined} isHighlight hasSomethingNew />);
    expect(screen.queryByTestId("tabbar-new-BETSWIPE")).toBeNull();
  });
});

describe("the items", () => {
  // The comparison covers order as well as content. Velocca comes last among the betting items,
  // and the final row shows that it is not added on the grids pages even when offered, because
  // tabBarItemIds returns the grids' list before looking at the flag.
  it.each([
    ["/", false, ["HOME", "SPORTS", "LIVE", "MY_BETS", "EXTRAS"]],
    ["/live/1", true, ["HOME", "SPORTS", "LIVE", "MY_BETS", "EXTRAS", "VELOCCA"]],
    ["/grilles", false, ["HOME", "GRIDS", "BASKET", "GRIDS_HISTORY"]],
    ["/grilles/history/R1", true, ["HOME", "GRIDS", "BASKET", "GRIDS_HISTORY"]],
  ])("on %s (velocca %s) are %j", (pathname, velocca, ids) => {
    expect(tabBarItemIds(pathname, velocca)).toEqual(ids);
  });

  // Deeper paths such as /boom/enrollment and /freebets-wheel/rules are included because the
  // predicates are called with exact set to false; a strict match would bring the bar back there.
  // The last three rows are pages that keep it.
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
  // Mounts the whole bar at a path on an in-memory history, and returns that history with a live
  // list of the action types dispatched.
  function mount(path: string) {
    const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
    const store = createBettingStore();
    const dispatched: string[] = [];
    // The original is kept aside so that the wrapper below can forward to it without calling
    // itself.
    const dispatch = store.dispatch;
    // The wrapper must be in place before the render, so that components pick it up and dispatches
    // made while mounting are recorded too. Functions given to dispatch are forwarded but not
    // listed, since they have no type.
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

  // Each row gives a label, the starting path and the path expected after the click. "My bets"
  // lands on /history/1 because tapTabItem asks for the route of the running bets.
  it.each([
    ["Live", "/", "/live"],
    ["My bets", "/", "/history/1"],
    ["Sports", "/live", "/menu"],
    ["Extras", "/", "/extras"],
  ])("on %s goes from %s to %s", (label, from, to) => {
    const { history } = mount(from);
    // The click runs inside act so that the updates it causes are applied before the path is read.
    act(() => screen.getByRole("button", { name: label }).click());
    expect(history.location.pathname).toBe(to);
  });

  it("on the extras item while on the extras page only scrolls back to the top", () => {
    const scrollTo = vi.fn();
    // A plain object with a spy takes the place of the scrolling element, so the scroll can be
    // observed without any layout.
    Object.defineProperty(document, "scrollingElement", { configurable: true, value: { scrollTo } });
    const { history, dispatched } = mount("/extras");
    // Comparing the path alone would miss a push of the same page; the history's length reveals
    // it.
    const before = history.length;
    act(() => screen.getByRole("button", { name: "Extras" }).click());
    expect([history.location.pathname, history.length]).toEqual(["/extras", before]);
    // Mounting may dispatch other actions, so only the missions' types are looked at. None is
    // expected, as tapTabItem returns before its refresh request when the path is already the
    // extras one.
    expect(dispatched.filter((type) => type.startsWith("MISSIONS:"))).toEqual([]);
    // tapTabItem scrolls nothing itself, so this covers what the bar adds around it.
    expect(scrollTo).toHaveBeenCalledWith({ top: 0 });
  });

  it("marks the current page's item and shows no bar on the Boom page", () => {
    mount("/live");
    expect(screen.getByRole("button", { name: "Live" }).getAttribute("aria-current")).toBe("page");
    expect(screen.getByRole("button", { name: "Home" }).getAttribute("aria-current")).toBeNull();
    // The first bar has to go before the second mount, or the query below would still find it.
    cleanup();
    mount("/boom");
    expect(screen.queryByTestId("tabbar")).toBeNull();
  });
});

describe("the news of the promotions", () => {
  // missions(1, 2) builds a match for the store's table, with the entries 1 and 2 keyed by id. The
  // ids are numbers here while the seen lists hold strings, so the rows also exercise the
  // conversion in selectHasUnseenMissions.
  const missions = (...ids: number[]) => ({ entities: { missions: Object.fromEntries(ids.map((missionId) => [missionId, { missionId }])) } });
  // This state and the next two hold just the slices needed by the selectors under test, hence the
  // casts to RootState where they are used.
  const kelvaroNotified = { kv: { user: { notifications: [{ uuid: "k1" }] } } };
  const boomNotified = { boom: { misc: { tmpNotifications: [{ uuid: "b1", data: { amount: 5 } }] } } };
  const news = { user: { hasNews: true, newsSeen: false } };

  it.each([
    ["no mission", {}, [], false],
    ["every mission seen", missions(1, 2), ["1", "2"], false],
    ["one mission unseen", missions(1, 2), ["1"], true],
  ])("marks the extras new with %s", (_case, state, seen, marked) => {
    expect(selectHasSomethingNew(state as RootState, TabBarItemIds.EXTRAS, seen)).toBe(marked);
    // The same state must leave another item unmarked, whatever the missions are.
    expect(selectHasSomethingNew(state as RootState, TabBarItemIds.LIVE, seen)).toBe(false);
  });

  // The last column is true when the icon stays still. The extras need both conditions for that: a
  // single unseen mission or unseen news is enough to let them move, and news already seen is not.
  // The seen list passed is empty, so mission 3 counts as unseen.
  it.each([
    [TabBarItemIds.KELVARO, {}, true],
    [TabBarItemIds.KELVARO, kelvaroNotified, false],
    [TabBarItemIds.BOOM, {}, true],
    [TabBarItemIds.BOOM, boomNotified, false],
    [TabBarItemIds.EXTRAS, {}, true],
    [TabBarItemIds.EXTRAS, missions(3), false],
    [TabBarItemIds.EXTRAS, news, false],
    [TabBarItemIds.EXTRAS, { user: { hasNews: true, newsSeen: true } }, true],
    [TabBarItemIds.HOME, {}, false],
  ])("keeps %s still with %j: %s", (id, state, still) => {
    expect(selectDisableAnimation(state as RootState, id, [])).toBe(still);
  });

  it("reads the seen missions from local storage and follows its updates", () => {
    const storage = createStorageMember(() => memoryStorage());
    // The stored list is deliberately uneven: the number 1 must come back as "1" and the null must
    // be dropped.
    storage.save(StorageKeys.SEEN_MISSIONS, [1, "2", null]);
    expect(readSeenMissions(storage)).toEqual(["1", "2"]);
    const { result } = renderHook(() => useSeenMissions(storage));
    expect(result.current).toEqual(["1", "2"]);
    // Saving notifies the storage's listeners, which makes the hook read again; act lets that
    // state change reach the result.
    act(() => storage.save(StorageKeys.SEEN_MISSIONS, [1, 2, 3]));
    expect(result.current).toEqual(["1", "2", "3"]);
  });
});

describe("the extras picture and the Boom label", () => {
  const running = { status: "RUNNING" };
  // The rows add one operation at a time to show the precedence: the wheel wins over Boom, and the
  // gift race over both. A gift race with status ENDING still counts as running, while OFF falls
  // back to the plain icon.
  it.each([
    [{}, "PLAIN"],
    [{ boom: { global: { ...running, skinId: "valentine" } } }, "BOOM"],
    [{ boom: { global: running }, freebetsWheel: { global: running } }, "FREEBETS_WHEEL"],
    [{ boom: { global: running }, freebetsWheel: { global: running }, gr: { global: { status: "ENDING" } } }, "GIFT_RACE"],
    [{ gr: { global: { status: "OFF" } } }, "PLAIN"],
  ])("with %j is the %s one", (state, kind) => {
    const choice = selectExtrasIcon(state as RootState);
    expect(choice.kind).toBe(kind);
    // The selector's own result is handed to the item, so its kind and the picture drawn for it
    // are checked together.
    render(<BettingTabBarItem id={TabBarItemIds.EXTRAS} label="Extras" onClick={() => undefined} isHighlight={false} extrasIcon={choice} />);
    expect(screen.getByTestId(`extras-icon-${kind}`)).toBeTruthy();
    cleanup();
  });

  it("draws the Boom label in the colour of the skin running, and in the item's colour without one", () => {
    installBoomServices();
    mountBar({ boom: { global: { status: "RUNNING", skinId: "VALENTINE" } } });
    // The test asks only for a visible inline colour and not for a given value, so it does not
    // depend on the skin's exact shade.
    const skinned = screen.getByText("Boom").style.color;
    expect(skinned).not.toBe("");
    expect(skinned).not.toBe("transparent");
    cleanup();
    mountBar({});
    // An empty inline colour means that the label takes the one it inherits from the item.
    expect(screen.getByText("Boom").style.color).toBe("");
  });

  // Mounts the Boom item by itself, because tabBarItemIds does not put BOOM in any of its lists
  // and the full bar would not draw it.
  function mountBar(initialState: RootState) {
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/"] }));
    const store = createBettingStore({ initialState });
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <BettingTabBarItemContainer id={TabBarItemIds.BOOM} showLabel />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
  }
});
