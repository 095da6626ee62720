// The push message dispatcher: the action of each key, the trader's
// decisions on pending bets, the end of the basket's loading, the basket's
// odds and the server clock.
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import { TWO_MATCHES } from "../fixtures/offers";
import { memoryStorage } from "../testing/memoryStorage";

// The stubbed window stays in place between tests, because each call of load replaces it; it is
// removed once, at the end.
afterAll(() => vi.unstubAllGlobals());
// Runs after each test, so the fake timers of the basket's loading test do not leak into the next
// one, even when an expectation fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Gives a test its own copy of the library: the module registry is emptied, window is stubbed, and
 * only then are the modules imported. State kept at module level, such as the shared server clock,
 * therefore starts anew with each call.
 */
async function load(windowMembers: Record<string, unknown> = {}) {
  vi.resetModules();
  // Must come before the imports, so that a module reading window while it is evaluated finds the
  // stub. The given members are spread last and can replace a default: the loading test passes its
  // own localStorage this way.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage: memoryStorage(), sessionStorage: memoryStorage(), ...windowMembers });
  // The modules are imported after one single reset, so they share their dependencies: the
  // dispatcher, the actions and the store work on the same module instances.
  const [messages, store, actions, listeners, i18n, basket, history] = await Promise.all([
    import("./index"),
    import("../store"),
    import("../actions"),
    import("../listeners"),
    import("../i18n"),
    import("../basket"),
    import("history"),
  ]);
  // The expected texts below, such as "Pari en attente refusé", are the French ones.
  i18n.setBettingLanguage("fr");
  // On a name exported twice the later spread wins; of the history package only its factory is
  // passed on.
  return { ...messages, ...store, ...actions, ...listeners, ...basket, createMemoryHistory: history.createMemoryHistory };
}

/** A store whose every action of the types given is recorded; RECEIVE:ENTITIES always passes and is left out. */
async function recordingStore(types: readonly string[], options: { initialState?: Record<string, unknown>; windowMembers?: Record<string, unknown> } = {}) {
  const library = await load(options.windowMembers);
  // The recorder and the test hold this same array, so a test that wants to forget earlier actions
  // must empty it in place rather than assign a new one.
  const seen: BettingAction[] = [];
  const recorder = { name: "recorder", types, handler: ({ action }: { action: BettingAction }) => void seen.push(action) };
  // The recorder is added to the library's own listeners instead of replacing them, so their
  // effects still happen. A test's initial state is spread after the entities and may override
  // them.
  const store = library.createBettingStore({ listeners: [...library.createActionListenerTable(), recorder], initialState: { entities: TWO_MATCHES, ...options.initialState } });
  const history = library.createMemoryHistory();
  // Calls the dispatcher directly with the store, without a socket RECV action. Nothing here marks
  // the connection as up: a test that needs that dispatches CONNECTED itself.
  const receive = (message: unknown) => library.PushMessageDispatcher(store, message, history as never);
  return { ...library, store, seen, history, receive };
}

/**
 * Each row holds a test name, a message and the actions it must cause, in order. An empty list
 * means that none of the recorded types may appear. Zero is treated differently by key: a balance
 * amount of 0 is passed on, while a last stake of 0 causes nothing. The stake is divided by 100,
 * so 250 becomes 2.5, and the affiliation needs both of its amounts.
 */
const ROWS: ReadonlyArray<[string, unknown, Array<{ type: string; payload?: unknown }>]> = [
  ["terms", { terms: true }, [{ type: "USER:SET_MUST_VALIDATE_CGU", payload: { value: true } }]],
  ["events", { events: true }, [{ type: "USER:SET_MUST_VALIDATE_EVENTS", payload: { value: true } }]],
  ["blocking messages", { notifications: [{ title: "T" }] }, [{ type: "USER:SET_MESSAGES", payload: { messages: [{ title: "T" }] } }]],
  ["no blocking message", { notifications: [] }, []],
  ["grids", { getGrids: { gridReferences: ["G1"], totalGrids: 41 } }, [{ type: "grids/history/setReferences", payload: { gridReferences: ["G1"] } }, { type: "grids/history/setGridCount", payload: { gridCount: 41 } }]],
  ["pools and running grids", { activePools: [1], runningGrids: [2] }, [{ type: "grids/ui/setActivePools", payload: { activePools: [1] } }, { type: "grids/ui/setRunningGrids", payload: { runningGrids: [2] } }]],
  ["settled bets without repeats", { cc: { lastSessionSettledBets: ["A", "A", "B"] } }, [{ type: "USER:SET_LAST_SESSION_SETTLED_BETS", payload: { lastSessionSettledBets: ["A", "B"] } }]],
  ["play money, and no balance", { cc: { balance: { type: "play" } } }, [{ type: "USER:SET_REALMONEY", payload: { realMoney: false } }]],
  ["the nickname", { cc: { user: { nickname: "demo" } } }, [{ type: "USER:SET_NICKNAME", payload: { nickname: "demo" } }]],
  ["a nickname that is a record", { cc: { user: { nickname: { first: "demo" } } } }, []],
  ["a nickname that is a number", { cc: { user: { nickname: 7 } } }, []],
  ["a null nickname", { cc: { user: { nickname: null } } }, []],
  [
    "the history counters",
    { cc: { nbRunning: 3, nbHidden: 1, nbFavorites: 2 } },
    [
      { type: "HISTORY:SET_NB_RUNNING", payload: { nbRunning: 3 } },
      { type: "HISTORY:SET_NB_HIDDEN", payload: { nbHidden: 1 } },
      { type: "HISTORY:SET_NB_FAVORITES", payload: { nbFavorites: 2 } },
    ],
  ],
  [
    "the balances, zero kept",
    { cc: { balance: { amount: 0 }, freebetBankroll: 500, balanceChange: { origin: "BETTING", type: "CREDIT" } } },
    [{ type: "USER:SET_BANKROLL", payload: { balance: 0, freebetBankroll: 500, origin: "BETTING", type: "CREDIT" } }],
  ],
  ["the last stake in cents", { cc: { lastAmount: 250 } }, [{ type: "BASKET:SET_DEFAULT_STAKE", payload: { defaultStake: 2.5 } }]],
  ["no last stake", { cc: { lastAmount: 0 } }, []],
  ["presets", { cc: { presets: [5, 10] } }, [{ type: "USER:SET_PRESETS", payload: { presets: [5, 10] } }]],
  [
    "freebets, boosters and promotions as lists",
    { cc: { freebets: [{ id: 1 }], boosters: [{ id: 2 }], promotions: [{ id: 3 }] } },
    [
      { type: "BASKET:RECEIVE_FREEBETS", payload: { freebets: [{ id: 1 }] } },
      { type: "BASKET:RECEIVE_BOOSTERS", payload: { boosters: [{ id: 2 }] } },
      { type: "BASKET:RECEIVE_BONUSES", payload: { bonuses: [{ id: 3 }] } },
    ],
  ],
  ["freebets that are no list", { cc: { freebets: { id: 1 } } }, []],
  ["ppr", { cc: { ppr: { a: 1 } } }, [{ type: "BASKET:SET_PPR", payload: { ppr: { a: 1 } } }]],
  ["favourites", { favorites: { matches: [101] } }, [{ type: "FAVORITES:RECEIVE", payload: { matchIds: [101] } }]],
  ["the favourites' answer", { favoritesResult: { id: "q", result: true } }, [{ type: "FAVORITES:RECEIVE_RESPONSE", payload: { id: "q", result: true } }]],
  ["the affiliation", { cc: { godfather: 10, godson: 5 } }, [{ type: "USER:SET_AFFILIATION", payload: { godfatherAmount: 10, godsonAmount: 5 } }]],
  ["half an affiliation", { cc: { godfather: 10 } }, []],
  [
    "the promotions' user states",
    { cc: { gr: { a: 1 }, kelvaro: { b: 2 }, boom: { c: 3 }, bettingWheel: { d: 4 }, userMissions: { e: 5 }, registeredMissions: [7] } },
    [
      { type: "GIFT_RACE:UPDATE_STATE", payload: { userStateMutation: { a: 1 } } },
      { type: "KELVARO:UPDATE_STATE", payload: { userStateMutation: { b: 2 } } },
      { type: "BOOM:UPDATE_STATE", payload: { userStateMutation: { c: 3 } } },
      { type: "FREEBETS_WHEEL:UPDATE_STATE", payload: { userStateMutation: { d: 4 } } },
      { type: "MISSIONS:UPDATE_STATE", payload: { userMissionsMutation: { e: 5 } } },
      { type: "MISSIONS:UPDATE_REGISTERED_MISSIONS", payload: { registeredMissionsMutation: [7] } },
    ],
  ],
  ["the moderators and the promotion status", { cc: { missionsModerator: true, promotionStatus: 2 } }, [{ type: "USER:SET_MISSIONS_MODERATOR", payload: { missionsModerator: true } }, { type: "USER:SET_PROMOTION_STATUS", payload: { promotionStatus: 2 } }]],
  ["moderators and a promotion status of the wrong kind", { cc: { missionsModerator: "true", promotionsModerator: { 0: "boom" }, promotionStatus: "2" } }, []],
  ["the promoted moderators as a list", { cc: { promotionsModerator: ["boom"] } }, [{ type: "USER:SET_PROMOTIONS_MODERATOR", payload: { promotionsModerator: ["boom"] } }]],
  ["the reality check", { cc: { realityCheck: { uuid: "u" } } }, [{ type: "REGULATION:SET_REALITY_CHECK_MESSAGE", payload: { message: { uuid: "u" } } }]],
  ["maintenance", { maintenance: { until: 5 } }, [{ type: "MAINTENANCE:SET_MAINTENANCE", payload: { maintenance: { until: 5 } } }]],
  ["the inbox", { cc: { inbox: { stats: { unread: 2 } } } }, [{ type: "USER:SET_INBOX", payload: { inbox: { unread: 2 } } }]],
];

/**
 * The types of all rows are recorded in each row's test, so an action that belongs to another key
 * makes the row fail. The three added by hand cover what the rows might cause unexpectedly; the
 * set removes the repeat of USER:SET_BANKROLL, which a row already expects.
 */
const TYPES = [...new Set([...ROWS.flatMap(([, , expected]) => expected.map(({ type }) => type)), "USER:SET_DID_RECEIVED_DATA", "USER:SET_BANKROLL", "BASKET:REFRESH"])];

describe("each key of a message", () => {
  it.each(ROWS)("%s", async (_name, message, expected) => {
    const { receive, seen } = await recordingStore(TYPES);
    receive(message);
    // The lists must agree in length and order. Within an action, extra fields beside type and
    // payload are tolerated, but the payload itself must match completely.
    expect(seen).toEqual(expected.map((action) => expect.objectContaining(action)));
  });

  it("hands every message whole to the entity store, and ignores one that is not an object", async () => {
    const { receive, store } = await recordingStore([]);
    receive({ matches: { 5: { title: "x" } }, unknownKey: 1 });
    // The entity gains a numeric matchId taken from its key "5", and the unknown key beside it
    // does not stop the merge.
    expect((store.getState().entities as { matches: Record<string, unknown> }).matches["5"]).toEqual({ matchId: 5, title: "x" });
    const before = store.getState();
    receive("text");
    receive(null);
    // Compares by identity: a reducer returning even an equal copy of its slice would give a new
    // root state and fail here.
    expect(store.getState()).toBe(before);
  });

  it("marks the user data received when a balance comes while the push connection is up", async () => {
    const { receive, seen, store } = await recordingStore(TYPES);
    receive({ cc: { balance: { amount: 5 } } });
    // Before the connection is up, the balance is stored but the user data is not marked as
    // received.
    expect(seen.map(({ type }) => type)).toEqual(["USER:SET_BANKROLL"]);
    store.dispatch({ type: "socket/CONNECTED" });
    receive({ cc: { balance: { amount: 6 } } });
    // The record was not emptied in between, so the first entry still belongs to the first
    // message; the second message adds the other two.
    expect(seen.map(({ type }) => type)).toEqual(["USER:SET_BANKROLL", "USER:SET_BANKROLL", "USER:SET_DID_RECEIVED_DATA"]);
  });

  it("asks the host for its outdated-client dialog for another version only, and opens the retrospective when it is due", async () => {
    const showOutdatedClientModal = vi.fn();
    const { receive, history } = await recordingStore([], { windowMembers: { showOutdatedClientModal } });
    // This must equal the version the library takes for its own, otherwise the dialog would
    // already be asked for here.
    receive({ version: "3.22.4" });
    expect(showOutdatedClientModal).not.toHaveBeenCalled();
    receive({ version: "3.23.0", cc: { currentRetrospectiveInfos: { userHasRetro: true, seen: true } } });
    expect(showOutdatedClientModal).toHaveBeenCalledOnce();
    // Having a retrospective is not enough: this one was already seen, so the location keeps its
    // empty hash. The next message differs only in seen being false, and that opens it.
    expect(history.location.hash).toBe("");
    receive({ cc: { currentRetrospectiveInfos: { userHasRetro: true, seen: false } } });
    expect(history.location.hash).toBe("#retrospective");
  });
});

describe("the basket", () => {
  // The last value of each row is the number of refreshes expected. One id shared with the basket
  // is enough: 301 is in it, 999 is not.
  it.each([
    ["a common odd id", { 301: 1.9, 999: 2 }, 1],
    ["no common id", { 999: 2 }, 0],
  ])("is refreshed without force when the odds of %s move", async (_name, odds, refreshes) => {
    const { receive, seen, store } = await recordingStore(["BASKET:REFRESH"]);
    store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 301, betId: 201, matchId: 101, ts: 1 } });
    // Forgets whatever adding the selection caused, so that only the effect of the odds is
    // counted.
    seen.length = 0;
    receive({ odds });
    // Builds a list of one expected action or of none, so the second row also proves that no
    // refresh happened.
    expect(seen).toEqual(Array(refreshes).fill(expect.objectContaining({ payload: { force: false } })));
  });

  it("opens 200 ms after the message that brings the last of its entities", async () => {
    // Comes before the library is loaded, so that a timer started or a timer function captured
    // during loading is already the fake one.
    vi.useFakeTimers();
    // The second selection points to match 103, which the initial entities lack; that alone keeps
    // the basket loading.
    const saved = { version: 2, items: { 301: { oddId: 301, matchId: 101, betId: 201 }, 302: { oddId: 302, matchId: 103, betId: 202 } } };
    const localStorage = memoryStorage();
    // The saved basket has to be in the storage before the store is created, since the basket is
    // expected to be loading right from the start.
    localStorage.setItem("application:betting:basket", JSON.stringify(saved));
    const { receive, store } = await recordingStore([], { windowMembers: { localStorage } });
    // Reads the state anew at each call, because an earlier basket object would not show later
    // changes.
    const basket = () => store.getState().basket as { loading: boolean; items: Record<string, unknown> };
    expect(basket().loading).toBe(true);
    receive({ odds: { 301: 1.9 } });
    // Five times the 200 ms delay: had the odds message started the closing timer, the basket
    // would have opened by now. It did not, as match 103 is still missing.
    vi.advanceTimersByTime(1000);
    expect(basket().loading).toBe(true);
    // A null match still counts as stored, because isBasketStored asks whether the key exists and
    // not what it holds. The basket is now complete and the 200 ms begin: at 199 it is still
    // loading, at 200 it opens.
    receive({ matches: { 103: null } });
    vi.advanceTimersByTime(199);
    expect(basket().loading).toBe(true);
    vi.advanceTimersByTime(1);
    // the match the server withdrew leaves the basket, the other selection stays
    expect(basket().loading).toBe(false);
    expect(Object.keys(basket().items)).toEqual(["301"]);
  });
});

describe("a trader's decision on a pending bet", () => {
  // Brings a basket to the point where a trader must decide: two selections combined into one bet,
  // submitted, then set waiting for trader 7. The hash tells whether the bet slip is open: "#cart"
  // means open, an empty one closed. Only flash messages and the combo booster are recorded.
  async function waitingBasket(hash: string, windowMembers: Record<string, unknown> = {}) {
    const library = await recordingStore(["FLASH_MESSAGES:PUSH_MESSAGE", "BASKET:SET_COMBO_BOOSTER"], { windowMembers });
    const { store } = library;
    store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 301, betId: 201, matchId: 101, ts: 1 } });
    store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 302, betId: 202, matchId: 102, ts: 2 } });
    store.dispatch(library.BasketActions.switchMode("COMBINED"));
    store.dispatch({ type: "BASKET:SUBMIT" });
    // A later notification is matched against this trader id.
    store.dispatch(library.BasketActions.setStatusWaiting({ traderId: 7 }));
    library.history.push({ pathname: "/match/101", hash });
    return library;
  }

  it("validates the waiting bets and tells the user when the bet slip is not open, also without a hash", async () => {
    const showArjelEventModal = vi.fn();
    const { receive, store, seen } = await waitingBasket("", { showArjelEventModal });
    // The BID values are the odd ids of the two basket items. CB and boosterSelectionsIndex end up
    // together in one combo booster payload, and AM is appended to the flash text.
    const notification = { betslipAccepted: true, betslipReference: "BX7QK-4F2A9C1D-1", traderID: 7, betslip: { B: [{ BID: 301, O: 1850 }, { BID: 302, O: 3400 }], AM: "Bonne chance", CB: { rank: 2, percent: 5 }, boosterSelectionsIndex: [0] } };
    receive({ cc: { notification } });
    const basket = store.getState().basket as { status: string; items: Record<string, { status: string; betslipId?: string }> };
    expect(basket.status).toBe("VALIDATED");
    expect(showArjelEventModal).toHaveBeenCalledOnce();
    // Both selections belong to the one combined bet, so they receive the same complete reference.
    expect(Object.values(basket.items).map(({ status, betslipId }) => [status, betslipId])).toEqual([
      ["VALIDATED", "BX7QK-4F2A9C1D-1"],
      ["VALIDATED", "BX7QK-4F2A9C1D-1"],
    ]);
    // The booster comes before the flash. The flash shows only the middle part of the reference:
    // 4F2A9C1D out of BX7QK-4F2A9C1D-1.
    expect(seen).toEqual([
      expect.objectContaining({ type: "BASKET:SET_COMBO_BOOSTER", payload: { rank: 2, percent: 5, boosterSelectionsIndex: [0] } }),
      expect.objectContaining({ payload: expect.objectContaining({ scope: "BASKET", severity: "NOTICE", message: "Pari en attente validé 4F2A9C1D - Bonne chance" }) }),
    ]);
  });

  it.each([
    ["another trader's acceptance", 8, false],
    ["an acceptance that comes after the trader refused them", 7, true],
  ])("leaves bets that do not wait for the trader as they were on %s", async (_name, traderID, refusedFirst) => {
    const { receive, store } = await waitingBasket("#cart");
    // Uses the right trader, so the refusal takes effect and the bets no longer wait when the
    // acceptance arrives.
    if (refusedFirst) receive({ cc: { notification: { betslipAccepted: false, betslipReference: "BX7QK-4F2A9C1D", traderID: 7 } } });
    // Flattens what a decision could change into one list: the basket's status and reference
    // first, then a pair for each item.
    const statuses = () => {
      const basket = store.getState().basket as { status: string; betslipId?: string; items: Record<string, { status: string; betslipId?: string }> };
      return [basket.status, basket.betslipId, ...Object.values(basket.items).map(({ status, betslipId }) => [status, betslipId])];
    };
    const before = statuses();
    receive({ cc: { notification: { betslipAccepted: true, betslipReference: "BX7QK-4F2A9C1D-1", traderID, betslip: { B: [{ BID: 301, O: 1850 }, { BID: 302, O: 3400 }] } } } });
    expect(statuses()).toEqual(before);
    // Checks the starting point as well, since unchanged statuses would prove little if the bets
    // had never been waiting or refused. The slice skips the basket's two own values and leaves
    // the item pairs.
    expect(before.slice(2).map((item) => (item as string[])[0])).toEqual(refusedFirst ? ["ERROR", "ERROR"] : ["WAITING", "WAITING"]);
  });

  // The basket waits for the number 7 while the push says "7": a comparison that also demanded the
  // same type would leave the bets waiting.
  it.each([
    ["accepts", true, "VALIDATED"],
    ["refuses", false, "ERROR"],
  ])("%s the waiting bets when the push writes the trader's id as text", async (_name, betslipAccepted, status) => {
    const { receive, store } = await waitingBasket("#cart");
    receive({ cc: { notification: { betslipAccepted, betslipReference: "BX7QK-4F2A9C1D-1", traderID: "7", betslip: { B: [{ BID: 301, O: 1850 }, { BID: 302, O: 3400 }] } } } });
    const basket = store.getState().basket as { items: Record<string, { status: string }> };
    expect(Object.values(basket.items).map((item) => item.status)).toEqual([status, status]);
  });

  it("refuses the waiting bets, so that they can be placed again, and shows no flash over the open bet slip", async () => {
    const { receive, store, seen } = await waitingBasket("#cart");
    receive({ cc: { notification: { betslipAccepted: false, betslipReference: "BX7QK-4F2A9C1D", traderID: 7 } } });
    const basket = store.getState().basket as { status: string; items: Record<string, { status: string; error?: unknown }> };
    expect(basket.status).toBe("ERROR");
    expect(Object.values(basket.items).map(({ status, error }) => [status, error])).toEqual([
      ["ERROR", { ecode: 900, estr: "Pari en attente refusé" }],
      ["ERROR", { ecode: 900, estr: "Pari en attente refusé" }],
    ]);
    // With the bet slip open the refusal is told through the items' errors alone; a flash or a
    // booster action would appear in this list.
    expect(seen).toEqual([]);
  });
});

describe("the server clock", () => {
  it("takes the offset of an exchange the NTP way", async () => {
    const { ServerClockModel } = await load();
    // A fixed client time makes now() predictable, and an own instance leaves the library's shared
    // clock alone.
    const clock = new ServerClockModel(() => 10_000);
    // The offset is ((1600 − 1000) + (1620 − 1100)) / 2 = (600 + 520) / 2 = 560. The round trip is
    // the 100 ms seen by the client minus the 20 ms spent in the server, hence 80.
    clock.synchronize({ t1: 1000, t2: 1600, t3: 1620, t4: 1100 });
    expect(clock.offset).toBe(560);
    expect(clock.roundTrip).toBe(80);
    expect(clock.now()).toBe(10_560);
    // The server would have sent at 1500 what it received at 1600, so the exchange is ignored. Had
    // it been accepted, the offset would be (600 + 400) / 2 = 500.
    clock.synchronize({ t1: 1000, t2: 1600, t3: 1500, t4: 1100 });
    expect(clock.offset).toBe(560);
    // times too large to give a finite offset leave the clock as it was
    clock.synchronize({ t1: 1000, t2: Number.MAX_VALUE, t3: Number.MAX_VALUE, t4: 1100 });
    // Number.MAX_VALUE is itself finite and passes the first checks; only the sum of the two
    // differences becomes Infinity, and the method returns before it assigns anything.
    expect(clock.offset).toBe(560);
    expect(clock.now()).toBe(10_560);
  });
});
