/*
 * Exercises the store at three levels: the root reducer alone over a small table, the recompute
 * middleware alone on a plain redux store, and the full chain through createBettingStore.
 * Listeners passed to the full store replace the library's table, which lets a test watch, alter
 * or stop actions ahead of the reducers without the library's own listeners taking part. Order is
 * the main thing asserted: of slices, follow-ups, recomputes and optimistic changes.
 */
import { createMemoryHistory } from "history";
import { applyMiddleware, legacy_createStore } from "redux";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BettingAction, RootState } from "../core/BettingAction";
import { FavoritesActionTypes } from "../actions/storeFamilies";
import { BasketActionTypes as B } from "../actions/BasketActionTypes";
import { extendHistory } from "../history/BettingHistory";
import type { ListenerEntry } from "../listeners/ListenerEntry";
import type { SliceReducer } from "../state/SliceReducer";
import { combineSliceReducers } from "./combineSliceReducers";
import { createBettingStore, type PushConnection } from "./createBettingStore";
import { createPromotionBasketRecomputeMiddleware, MAX_RECOMPUTE_DEPTH, type WatchGroup } from "./PromotionBasketRecomputeMiddleware";
import { createWatchGroups } from "./watchGroups";

/** A listener that records every action that reaches the chain, with the state it saw. */
function recorder(types: ReadonlyArray<string>) {
  // The state is kept by reference, which is enough because a new root is made for each reduced
  // action and the recorded one is left as it was.
  const seen: Array<{ type: string; state: RootState }> = [];
  // The void matters: push returns a number, and a listener that returns a value ends the
  // dispatch, so the action would not reach the reducers.
  const entry: ListenerEntry = { name: "recorder", types, handler: ({ action, store }) => void seen.push({ type: action.type, state: store.getState() }) };
  return { entry, seen, types: () => seen.map((record) => record.type) };
}

// Fake timers are global to the test run, so they are undone here even when the test that set them
// fails halfway.
afterEach(() => vi.useRealTimers());

describe("the root reducer", () => {
  it("builds a new root of the table's keys in order, each slice seeing the previous root", () => {
    const seenRoots: unknown[] = [];
    const table: Record<string, SliceReducer> = {
      first: (state = 0, action) => (action.type === "inc" ? (state as number) + 1 : state),
      second: (state = "kept", _action, root) => {
        seenRoots.push(root);
        return state;
      },
    };
    const reduce = combineSliceReducers(table);
    // This record was not made by the reducer, so the root is built from an empty one and the
    // stale key has no way in.
    const previous = { first: 1, second: "kept", stale: "dropped" };
    const next = reduce(previous, { type: "inc" });
    expect(next).toEqual({ first: 2, second: "kept" });
    expect(Object.keys(next)).toEqual(["first", "second"]);
    // The recorded root still has first at 1 although the first slice had already moved to 2,
    // which shows that the second slice is not handed the root under construction.
    expect(seenRoots).toEqual([previous]);
    // The root passed in now is one the reducer made, so this call takes the copying path. Even
    // with no slice changed it answers with a new record, so a change is told by comparing slices,
    // not roots.
    const unchanged = reduce(next, { type: "nothing" });
    expect(unchanged).not.toBe(next);
    expect(unchanged.second).toBe(next.second);
  });

  it("holds the 37 slices in their order, and drops a key of the initial state that no slice holds", () => {
    const store = createBettingStore({ initialState: { leftover: true } });
    // Redux's own first action has already built a root from the table when the store is created;
    // this one copies that root, so the expected order holds for both ways of making it.
    store.dispatch({ type: "nothing" });
    expect(Object.keys(store.getState())).toEqual([
      "user", "runtime", "basket", "entities", "favorites", "betslipOptions", "flashMessages", "menu", "history", "cashout", "betbuilder",
      "webSocketStatus", "search", "review", "clientUpdater", "betFilter", "grids", "misc", "overlay", "animations", "gr", "kv", "previouspages",
      "combix", "boom", "regulation", "maintenance", "brvxTv", "superstars", "supercharged", "olympics", "freebetsWheel", "betSwipe", "topScorers",
      "userMissions", "missionsDetail", "bang",
    ]);
  });
});

describe("the store's inputs", () => {
  it("takes the push connection, the history and an initial state in that order, as it takes them in one record", () => {
    // Runs one scenario against either way of calling the factory, so that both calls can be held
    // to the same expected record.
    const make = (build: (connection: PushConnection, history: ReturnType<typeof extendHistory>, initialState: RootState) => ReturnType<typeof createBettingStore>) => {
      const events: string[] = [];
      const connection: PushConnection = { on: (event) => void events.push(event), emit: vi.fn(), disconnect: vi.fn(), isConnected: () => false, createNewConnection: vi.fn() };
      const history = extendHistory(createMemoryHistory({ initialEntries: ["/"] }));
      const store = build(connection, history, { user: { nickname: "kept" } });
      // The route change this action causes is the sign that the history reached the middleware:
      // the path goes from "/" to "/kelvaro".
      store.dispatch({ type: "KELVARO:OPEN_VIEW" });
      const seen = { nickname: (store.getState().user as { nickname: string }).nickname, path: history.location.pathname, listened: events.includes("connect") };
      // The disconnect calls are counted only after this, since the store ends its connection on
      // disposal; the expected count of 1 also rules out a second call.
      store.dispose();
      return { ...seen, disconnected: (connection.disconnect as ReturnType<typeof vi.fn>).mock.calls.length };
    };
    const expected = { nickname: "kept", path: "/kelvaro", listened: true, disconnected: 1 };
    expect(make((connection, history, initialState) => createBettingStore(connection, history, initialState))).toEqual(expected);
    expect(make((connection, history, initialState) => createBettingStore({ connection, history, initialState }))).toEqual(expected);
    // A lone null is not a connection and no further argument follows it, so it is read as empty
    // options and the defaults apply.
    expect(Object.keys(createBettingStore(null).getState())).toContain("user");
  });
});

describe("the middleware chain", () => {
  it("runs function actions with dispatch, state and the store's timers, and listeners before the reducers", async () => {
    const record = recorder(["USER:SET_CONNECTED"]);
    const store = createBettingStore({ listeners: [record.entry] });
    // The inner dispatch runs the whole chain before it returns, so the state read on the next
    // line already holds the change.
    const result = store.dispatch((dispatch, getState, resources) => {
      expect(typeof resources.setTimeout).toBe("function");
      dispatch({ type: "USER:SET_CONNECTED" });
      return (getState().user as { connected: boolean }).connected;
    });
    // The function's return value comes back bare, not as a promise: a function action is taken at
    // the start of the chain and does not reach the recompute middleware, which does the wrapping.
    expect(result).toBe(true);
    // The listener saw the state before the action.
    expect((record.seen[0]!.state.user as { connected: boolean }).connected).toBe(false);
    // A plain action that reaches the end of the chain answers asynchronously with the chain's result.
    await expect(store.dispatch({ type: "nothing" }) as Promise<unknown>).resolves.toEqual({ type: "nothing" });
  });

  it("ends the dispatch at the first listener that answers, and lets a listener change the payload", () => {
    const calls: string[] = [];
    // The first handler writes to the action itself and returns nothing, so the same action goes
    // on with its new payload. The second returns a value through the comma expression, which ends
    // the dispatch before the third, registered for the same type, can run.
    const listeners: ListenerEntry[] = [
      { name: "changes", types: ["USER:SET_NICKNAME"], handler: ({ action }) => void (action.payload = { nickname: "changed" }) },
      { name: "consumes", types: ["USER:SET_CC"], handler: () => (calls.push("consumes"), "consumed") },
      { name: "never", types: ["USER:SET_CC"], handler: () => void calls.push("never") },
    ];
    const store = createBettingStore({ listeners });
    store.dispatch({ type: "USER:SET_NICKNAME", payload: { nickname: "given" } });
    // The answer is the plain string, because the dispatch ended ahead of the middleware that
    // wraps results in a promise. The reducers were not reached either, hence the null cc below.
    expect(store.dispatch({ type: "USER:SET_CC", payload: { cc: "c" } })).toBe("consumed");
    const user = store.getState().user as { nickname: string; cc: string | null };
    expect(user).toMatchObject({ nickname: "changed", cc: null });
    expect(calls).toEqual(["consumes"]);
  });
});

describe("the basket's follow-ups", () => {
  // This list only selects what is recorded; the order comes from the dispatches. The promotions'
  // recomputes are not in it and so do not show up, while a listed type missing from a row's
  // expectation is asserted to be absent, such as the refresh after a clear.
  const follow = [B.SET_KELVARO_RESET, B.SET_SUPERSTARS_RESET, B.SET_OLYMPICS_RESET, B.REFRESH, "socket/SEND", "STORAGE:BASKET_SAVE", B.ADD_ITEM, B.CLEAR, B.SWITCH_MODE];

  // Each row holds the title, the action and the types expected after it. The pull appears as
  // "socket/SEND": with callDoPullBasket it comes between the addition and the refresh, without it
  // the addition goes straight to the refresh.
  it.each([
    ["a clear: three resets, the pull and the save", { type: B.CLEAR }, [B.CLEAR, B.SET_KELVARO_RESET, B.SET_SUPERSTARS_RESET, B.SET_OLYMPICS_RESET, "socket/SEND", "STORAGE:BASKET_SAVE"]],
    ["an addition without a pull", { type: B.ADD_ITEM, payload: { oddId: 1 } }, [B.ADD_ITEM, B.REFRESH, "STORAGE:BASKET_SAVE"]],
    ["an addition with a pull", { type: B.ADD_ITEM, payload: { oddId: 1, callDoPullBasket: true } }, [B.ADD_ITEM, "socket/SEND", B.REFRESH, "STORAGE:BASKET_SAVE"]],
    ["a change of mode", { type: B.SWITCH_MODE }, [B.SWITCH_MODE, B.REFRESH, "STORAGE:BASKET_SAVE"]],
  ])("follow %s, in order", (_name, action: BettingAction, expected) => {
    // The first listener sees each action before it is reduced, so the order is the order of reduction.
    const record = recorder(follow);
    const store = createBettingStore({ listeners: [record.entry] });
    store.dispatch(action);
    expect(record.types()).toEqual(expected);
  });

  it("pulls the ids of the basket's selections", () => {
    const sent: unknown[] = [];
    const store = createBettingStore({
      listeners: [{ name: "pull", types: ["socket/SEND"], handler: ({ action }) => void sent.push(action.payload) }],
      initialState: { basket: { items: { 11: { matchId: 1, betId: 2, oddId: 11 }, "1U5": { matchId: 1, betbuilder: true, selectionItems: [{ matchId: 1, betId: 3, outcomeIds: [5, 6] }] } }, loading: false } },
    });
    // An addition the offer cannot take leaves the basket as it is, and still pulls when asked.
    store.dispatch({ type: B.ADD_ITEM, payload: { oddId: 99, matchId: 9, callDoPullBasket: true } });
    // Match 1 occurs in the plain selection, the bet builder and its inner item, yet is asked for
    // once. The plain selection gives bet 2 and outcome 11, the inner item bet 3 and outcomes 5
    // and 6; the refused selection 99 adds nothing.
    expect(sent).toEqual([{ basket: { matches: [1], bets: [2, 3], outcomes: [11, 5, 6] }, data: true }]);
  });
});

describe("the promotions' recomputes", () => {
  /**
   * The recompute middleware with the library's watch groups over a store
   * whose "set" action overlays slices of the root; the reducer records the
   * recomputes it sees.
   */
  function watchedStore(initial: RootState, groups: ReadonlyArray<WatchGroup> = createWatchGroups()) {
    const recomputes: string[] = [];
    const reducer = (state: RootState = initial, action: BettingAction): RootState => {
      if (action.type.includes("RECOMPUTE")) recomputes.push(action.type);
      // Recomputes are recorded but leave the state as it is, so the watched values stay equal and
      // the middleware settles after one pass.
      if (action.type !== "set") return state;
      const next = { ...state };
      // The overlay goes one level deep: setting only the items of the basket keeps its mode and
      // loading flag, but replaces the items as a whole. A slice that does not exist yet starts
      // from nothing.
      for (const [key, value] of Object.entries(action.payload as RootState)) next[key] = { ...(state[key] as object), ...(value as object) };
      return next;
    };
    const store = legacy_createStore(reducer, initial, applyMiddleware(createPromotionBasketRecomputeMiddleware(groups)));
    return { store, recomputes, set: (payload: RootState) => store.dispatch({ type: "set", payload }) };
  }

  // The extra fields are spread last, so they can override the defaults, as the loading flag does
  // below.
  const basket = (items: object, extra: object = {}) => ({ basket: { items, mode: "SIMPLE", loading: false, ...extra } });
  // The order here and in the next list is part of the expectation: groups react in the order of
  // the watch group table, these seven before the basket-wide eight.
  const OPERATIONS = [
    B.RECOMPUTE_NEXT_KELVARO_BASKET_STATE,
    B.RECOMPUTE_NEXT_BOOM_BASKET_STATE,
    B.RECOMPUTE_NEXT_GR_BASKET_STATE,
    B.RECOMPUTE_NEXT_OLYMPICS_BASKET_STATE,
    B.RECOMPUTE_NEXT_SUPERSTARS_BASKET_STATE,
    B.RECOMPUTE_NEXT_FREEBETS_WHEEL_BASKET_STATE,
    B.RECOMPUTE_NEXT_BANG_BASKET_STATE,
  ];
  const BASKET_WIDE = [
    B.RECOMPUTE_NEXT_MISSION_BASKET_STATE,
    B.RECOMPUTE_NEXT_BASKET_CASHBACK_STATE,
    B.RECOMPUTE_NEXT_COMBO_MAX_BASKET_STATE,
    B.RECOMPUTE_NEXT_LUCKY_BASKET_STATE,
    B.RECOMPUTE_NEXT_BASKET_CX_GUARANTEE_STATE,
    B.RECOMPUTE_NEXT_PRONO_BASKET_STATE,
    B.RECOMPUTE_NEXT_PYRAMID_BASKET_STATE,
    B.RECOMPUTE_NEXT_TAG_BASKET_STATE,
  ];

  it("reacts once per group that watches a changed value, however many of its values changed", () => {
    const { recomputes, set } = watchedStore(basket({}));
    // Items and mode change at once: each group watching the basket reacts once, in group order.
    set({ basket: { items: { 1: { oddId: 1 } }, mode: "COMBINED" } });
    // the welcome bonus follows the selections and the mode too
    expect(recomputes).toEqual([...OPERATIONS, ...BASKET_WIDE, B.RECOMPUTE_NEXT_WELCOME_BONUS_BASKET_STATE]);
    // Emptied in place, because the reducer goes on pushing into this same array.
    recomputes.length = 0;
    // A value equal in structure is no change.
    set({ basket: { items: { 1: { oddId: 1 } } } });
    expect(recomputes).toEqual([]);
    // The initial root has no such slice, so its value goes from undefined to a record, and just
    // the one group that watches it reacts.
    set({ gr: { user: { round: 2 } } });
    expect(recomputes).toEqual([B.RECOMPUTE_NEXT_GR_BASKET_STATE]);
  });

  it("dispatches nothing while the basket loads, then each group watching the loading flag once", () => {
    const { recomputes, set } = watchedStore(basket({}, { loading: true }));
    set({ basket: { items: { 1: { oddId: 1 } } }, userMissions: { m: 1 }, misc: { welcomeBonusPromotionCodeId: 7 } });
    expect(recomputes).toEqual([]);
    // Values are taken afresh before each action, so the changes made during loading are not
    // queued up. Only the flag changes here, and it sets off 7 + 8 + 1 = 16 recomputes, one for
    // each group.
    set({ basket: { loading: false } });
    expect(recomputes).toEqual([...OPERATIONS, ...BASKET_WIDE, B.RECOMPUTE_NEXT_WELCOME_BONUS_BASKET_STATE]);
  });

  it("settles in passes: nine groups that each add their own record react twice in all, without reaching the limit", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const reactions: string[] = [];
    // Nine groups are one more than the limit of 8, so if each reaction set off the next one level
    // deeper, the limit would be hit.
    const groups: WatchGroup[] = Array.from({ length: 9 }, (_, index) => ({
      name: `operation ${index}`,
      selectors: [(state) => (state.basket as { records?: object }).records],
      react: (getState, dispatch) => {
        reactions.push(`operation ${index}`);
        // The records must be read at the moment of reacting: the set action replaces them as a
        // whole, so a copy from the start of the pass would wipe out what earlier groups had
        // added.
        const records = (getState().basket as { records?: Record<string, boolean> }).records ?? {};
        if (!records[index]) dispatch({ type: "set", payload: { basket: { records: { ...records, [index]: true } } } });
      },
    }));
    const { store, set } = watchedStore(basket({}, { records: {} }), groups);
    set({ basket: { records: { start: true } } });
    expect((store.getState().basket as { records: object }).records).toEqual({ start: true, ...Object.fromEntries(Array.from({ length: 9 }, (_, index) => [index, true])) });
    // In the first pass each of the nine groups adds its record. That changes the value all nine
    // watch, so they react again, find their record present and dispatch nothing; the third
    // comparison finds no change. That makes 9 + 9 = 18.
    expect(reactions).toHaveLength(18);
    expect(warn).not.toHaveBeenCalled();
  });

  it("ends a cascade of recomputes that keep changing what they watch at the depth limit, with a log line", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    let counter = 0;
    // Each reaction writes a number not used before, so the watched value differs after each pass
    // and the group would never settle by itself.
    const restless: WatchGroup = { name: "restless", selectors: [(state) => (state.basket as { n?: number }).n], react: (_getState, dispatch) => void dispatch({ type: "set", payload: { basket: { n: ++counter } } }) };
    const { set } = watchedStore(basket({}, { n: 0 }), [restless]);
    const result = set({ basket: { n: -1 } });
    // The caller gets the result of its own action, not that of the last reaction, even when the
    // passes are cut short.
    await expect(result).resolves.toEqual({ type: "set", payload: { basket: { n: -1 } } });
    // Passes 0 to 7 each react once, bringing the counter to 8; at pass 8 the value has changed
    // again, but the limit stops the loop before another reaction.
    expect(counter).toBe(MAX_RECOMPUTE_DEPTH);
    expect(warn).toHaveBeenCalledTimes(1);
    // The depth is written out as 8 in this pattern, so a change of MAX_RECOMPUTE_DEPTH needs an
    // edit here, unlike the assertion on the counter. The type named is that of the action that
    // started the passes.
    expect(warn.mock.calls[0]![0]).toMatch(/^\[betting\] basket recomputes stopped at depth 8 after set \(restless\)$/);
  });
});

describe("the favourites", () => {
  it("take an optimistic change at once, keep it on commit and undo it on revert, with what followed applied again", () => {
    const store = createBettingStore();
    const ids = () => (store.getState().favorites as { ids: unknown[] }).ids;
    store.dispatch({ type: FavoritesActionTypes.ADD, payload: { matchId: 4 }, optimist: { type: "BEGIN", id: "add-4" } });
    store.dispatch({ type: FavoritesActionTypes.ADD, payload: { matchId: 5 }, optimist: { type: "BEGIN", id: "add-5" } });
    expect(ids()).toEqual([4, 5]);
    store.dispatch({ type: "FAVORITES:COMMIT", optimist: { type: "COMMIT", id: "add-5" } });
    // Undoing the first change goes back to the list before 4 was added and applies the addition
    // of 5 again, so [4, 5] becomes [5] rather than an empty list.
    store.dispatch({ type: "FAVORITES:REVERT", optimist: { type: "REVERT", id: "add-4" } });
    expect(ids()).toEqual([5]);
    // Adding an id that is already present leaves the list without a duplicate.
    store.dispatch({ type: FavoritesActionTypes.ADD, payload: { matchId: 5 } });
    expect(ids()).toEqual([5]);
  });

  it("log only their own actions while a change waits for its answer, so that a live page's pushes do not pile up", () => {
    const store = createBettingStore();
    const favorites = () => store.getState().favorites as { ids: unknown[]; optimist?: unknown[] };
    store.dispatch({ type: FavoritesActionTypes.ADD, payload: { matchId: 4 }, optimist: { type: "BEGIN", id: "add-4" } });
    // None of these 500 pushes is among the favourites' handled types, so they must not lengthen
    // the log kept while add-4 is pending. The addition of 6 after them is one, and has to be
    // logged.
    for (let index = 0; index < 500; index++) store.dispatch({ type: "RECEIVE:ENTITIES", payload: { odds: { [index]: 1.5 } } });
    store.dispatch({ type: FavoritesActionTypes.ADD, payload: { matchId: 6 } });
    // The log may be absent altogether, which counts as length 0; the bound of 10 leaves room for
    // the few favourites actions but not for the pushes.
    expect(favorites().optimist?.length ?? 0).toBeLessThan(10);
    store.dispatch({ type: "FAVORITES:REVERT", optimist: { type: "REVERT", id: "add-4" } });
    // The revert removes 4 and keeps 6, which works only if the later addition was logged and
    // applied again.
    expect(favorites().ids).toEqual([6]);
    // The last push of the loop has reached the entities, so being left out of the favourites' log
    // does not hold an action back from other slices.
    expect((store.getState().entities as { odds: Record<string, unknown> }).odds[499]).toBe(1.5);
  });
});

describe("the store's life", () => {
  it("stops its timers when it is disposed", () => {
    // The fake clock has to be in place before the timer is set, or the advance below would not
    // move it.
    vi.useFakeTimers();
    const store = createBettingStore();
    const ran = vi.fn();
    // The timer is set through the store's own resources rather than the global function; that is
    // what ties it to the store's disposal.
    store.dispatch((_dispatch, _getState, resources) => resources.setTimeout(ran, 100));
    store.dispose();
    vi.advanceTimersByTime(1000);
    expect(ran).not.toHaveBeenCalled();
  });
});
