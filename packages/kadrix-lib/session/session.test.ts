// The session over time, against the scripted betting server: the
// keep-alive timer and its init mark, the saved basket (licence changes,
// cash-out, bets placed), the grid basket, and the bet history asked again
// when the basket may be out of step.
import { BetslipAnswers } from "@brelvox/test-support/betting";
import { describe, expect, it, vi } from "vitest";
import { useTrustedBettingServer } from "../fixtures/bettingServer";
import { TWO_MATCHES } from "../fixtures/offers";
import type { BasketState } from "../basket/basketState";
import { memoryStorage } from "../testing/memoryStorage";

/**
 * A function rather than the server itself: it is called inside load and the tests, when the
 * server is needed, and not while this file loads.
 */
const betting = useTrustedBettingServer();
/** A failed submission and the bet history read after it are two requests to the server over TLS: a loaded machine takes more than a second. */
const ROUND_TRIPS = { timeout: 10000 };

/**
 * Both storages are new by default, so tests share nothing. Passing the same storage to two calls
 * plays a reload: the modules and the store start afresh, and only what was stored remains.
 */
async function load(localStorage: Storage = memoryStorage(), sessionStorage: Storage = memoryStorage()) {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage, sessionStorage });
  const [session, store, actions, basket, workflow, i18n, grids] = await Promise.all([import("./index"), import("../store"), import("../actions"), import("../basket"), import("../workflow"), import("../i18n"), import("../grids")]);
  i18n.setBettingLanguage("fr");
  // The offer is there from the start, so selections can be added, and a restored basket can find
  // its entities, without a message from the push server.
  const bettingStore = store.createBettingStore({ initialState: { entities: TWO_MATCHES } });
  const basketOf = () => bettingStore.getState().basket as BasketState;
  const add = (oddId: number, matchId: number, betId: number) => bettingStore.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId, betId, ts: oddId } });
  /** A user signed in with a token the server issued. */
  const signIn = () => {
    // The token is stored before the user is marked as connected, so that the requests a sign-in
    // leads to can already carry it. Marking the user as connected is also what starts the
    // keep-alive timer.
    const token = betting().server.issueToken();
    bettingStore.dispatch(actions.receivedToken(token, 480));
    bettingStore.dispatch(actions.UserActions.setConnected());
    return token;
  };
  return { ...session, ...actions, ...basket, ...workflow, ...grids, store: bettingStore, basketOf, add, signIn, localStorage };
}

/**
 * A storage without a basket gives null, because the text "null" is parsed in its place. Tests
 * that expect a copy assert it with "!".
 */
const savedBasket = (storage: Storage) => JSON.parse(storage.getItem("application:betting:basket") ?? "null") as { items: Record<string, unknown>; isCashout: boolean } | null;

describe("the keep-alive", () => {
  it("refreshes 15 minutes after the sign-in with the init mark, and every 15 minutes after without it, also after a failed refresh", async () => {
    // Only the two timeout functions are faked. The requests to the scripted server are real and
    // need the rest of the clock to run as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const library = await load();
    const token = library.signIn();
    // The server closes the connection on the keep-alive. The second request further down shows
    // that such a failure does not end the timer, because the next tick is set before each
    // refresh.
    betting().server.http.fault("GET", "sites/fr/betting/keepalive.php", "close");
    const requests = () => betting().server.webRequests("betting/keepalive.php");
    // One millisecond short of the interval: 899,999 + 1 = 900,000 ms, which is 15 minutes.
    // Together the two steps prove that the refresh comes neither early nor late.
    vi.advanceTimersByTime(899_999);
    expect(requests()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await vi.waitFor(() => expect(requests()).toHaveLength(1));
    vi.advanceTimersByTime(900_000);
    await vi.waitFor(() => expect(requests()).toHaveLength(2));
    // The sign-in sets the counter to 0, so the first tick sends init and the second, with the
    // counter at 1, does not. The failed request counts as the first one all the same.
    expect(requests().map(({ query }) => query.init)).toEqual(["1", undefined]);
    expect(requests()[0]!.headers["x-token"]).toBe(token);
    // Signing out clears the tick that the second refresh had left waiting, so two further
    // intervals add no request.
    library.store.dispatch(library.UserActions.setDisconnected());
    vi.advanceTimersByTime(2 * 900_000);
    expect(requests()).toHaveLength(2);
  });

  it("refreshes at once with the init mark on ccOk after a reconnection, and ignores ccKo while signed out", async () => {
    const library = await load();
    library.store.dispatch(library.receivedToken(betting().server.issueToken(), 480));
    library.store.dispatch(library.UserActions.setConnected());
    // Timers are real in this test, so the 15-minute tick plays no part and both requests come
    // from ccOk. The first finds the counter at 0 after the sign-in and carries the mark.
    library.store.dispatch(library.SocketActions.recv({ ccOk: true }));
    // The reconnection sets the counter back to 0. Without it the second ccOk would find 1 and be
    // sent without the mark.
    library.store.dispatch(library.SocketActions.connected());
    library.store.dispatch(library.SocketActions.recv({ ccOk: true }));
    await vi.waitFor(() => expect(betting().server.webRequests("betting/keepalive.php")).toHaveLength(2));
    expect(betting().server.webRequests("betting/keepalive.php").map(({ query }) => query.init)).toEqual(["1", "1"]);
    library.store.dispatch(library.UserActions.setDisconnected());
    const before = library.store.getState().user;
    library.store.dispatch(library.SocketActions.recv({ ccKo: true }));
    // Compared by identity: a ccKo while nobody is signed in must not even replace the user's
    // state with an equal one.
    expect(library.store.getState().user).toBe(before);
  });
});

describe("the keep-alive timer", () => {
  it("keeps running after a refresh that failed at once, and stays stopped by a sign-out made during a refresh", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Loaded for its action creators and the middleware only. The middleware then runs on the
    // small store below, where a refresh can be made to throw or to sign out at an exact moment.
    const library = await load();
    const resources = { setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (timer: ReturnType<typeof setTimeout> | undefined) => clearTimeout(timer) };
    let refreshes = 0;
    let onRefresh: () => void = () => undefined;
    const store = {
      // An empty state is enough: the middleware then sees nobody signed in, but SET_CONNECTED
      // starts the timer without looking at the state.
      getState: () => ({}),
      dispatch: (action: unknown) => {
        // A refresh is the one thing dispatched here as a function, so functions are counted and
        // handed to onRefresh, while plain actions pass through.
        if (typeof action !== "function") return action;
        refreshes += 1;
        return onRefresh();
      },
    };
    const dispatch = library.createKeepAliveMiddleware(resources)(store as never)((action) => action);
    dispatch(library.UserActions.setConnected());
    onRefresh = () => {
      throw new Error("a listener broke");
    };
    // The error leaves through the timer callback and reaches this call. By then the callback has
    // already set the next tick, and that is why a second refresh can follow.
    expect(() => vi.advanceTimersByTime(900_000)).toThrow("a listener broke");
    // Signs out through the middleware itself while the second refresh is running. The stop has to
    // clear the tick set just before that refresh; if the tick were set after it, the timer would
    // start again behind the sign-out.
    onRefresh = () => void dispatch({ type: library.UserActionTypes.SET_DISCONNECTED });
    vi.advanceTimersByTime(900_000);
    expect(refreshes).toBe(2);
    // Three more intervals without a refresh show that no tick was left waiting.
    vi.advanceTimersByTime(3 * 900_000);
    expect(refreshes).toBe(2);
  });
});

describe("the saved basket", () => {
  // The last column is the number of selections left after the second licence is set: none when it
  // differs from the first, one when it is the same.
  it.each([
    ["switching the licence from FR to ES clears the basket first", "FR", "ES", 0],
    ["setting the same licence again keeps it", "FR", "FR", 1],
  ])("%s", async (_name, first, second, kept) => {
    const library = await load();
    library.store.dispatch(library.setLicence(first));
    library.add(301, 101, 201);
    library.store.dispatch(library.setLicence(second));
    expect(Object.keys(library.basketOf().items)).toHaveLength(kept);
  });

  it("keeps the restored basket at the first sign-in of its licence, and clears it for another licence", async () => {
    const storage = memoryStorage();
    // The licence is stored as JSON, hence the inner quotes. It tells the next page whose basket
    // the stored one is.
    storage.setItem("application:licence", '"FR"');
    storage.setItem("application:betting:basket", JSON.stringify({ version: 2, items: { 301: { oddId: 301, matchId: 101, betId: 201 } } }));
    const same = await load(storage);
    same.store.dispatch(same.setLicence("FR"));
    expect(Object.keys(same.basketOf().items)).toEqual(["301"]);
    // A second page over the same storage. The first one kept the basket for FR, so it is still
    // there for ES to clear.
    const other = await load(storage);
    other.store.dispatch(other.setLicence("ES"));
    expect(other.basketOf().items).toEqual({});
  });

  // None of these may pass for a known licence. The last one, ES without quotes, does not parse as
  // JSON; if it were read as ES, setting FR would look like a change of licence and clear the
  // basket.
  it.each([["a text that is no licence", '"zz"'], ["a record", '{"licence":"ES"}'], ["a text that is not JSON", "ES"]])(
    "keeps the restored basket at the first sign-in when the stored licence is %s",
    async (_name, stored) => {
      const storage = memoryStorage();
      storage.setItem("application:licence", stored);
      storage.setItem("application:betting:basket", JSON.stringify({ version: 2, items: { 301: { oddId: 301, matchId: 101, betId: 201 } } }));
      const library = await load(storage);
      library.store.dispatch(library.setLicence("FR"));
      expect(Object.keys(library.basketOf().items)).toEqual(["301"]);
    },
  );

  it("saves a cash-out basket without its items, and never as a cash-out", async () => {
    const library = await load();
    // Built by hand on top of the store's basket and given straight to savedBasketRecord, so the
    // test sees what would be written without going through a cash-out.
    const basket = { ...library.basketOf(), items: { 301: { oddId: 301, cashout: true } }, isCashout: true, cashoutBetslipId: "B1", mode: "COMBINED" };
    library.store.dispatch(library.storageBasketSave);
    // Items and the cash-out mark are dropped, while the other fields, such as the bet slip's id
    // and the mode, are copied as they are.
    expect(library.savedBasketRecord(basket as BasketState)).toMatchObject({ items: {}, isCashout: false, cashoutBetslipId: "B1", mode: "COMBINED" });
  });

  it("leaves out of the saved copy the bets being placed, placed or waiting for a trader: a reload never offers them again", async () => {
    const library = await load();
    const token = library.signIn();
    library.add(301, 101, 201);
    library.add(302, 102, 202);
    // In SIMPLE mode each selection is placed as a bet slip of its own, which lets the server
    // answer the two differently.
    library.store.dispatch(library.BasketActions.switchMode("SIMPLE"));
    for (const oddId of [301, 302]) library.store.dispatch(library.BasketActions.changeItemStake({ oddId, stake: "2" }));
    expect(Object.keys(savedBasket(library.localStorage)!.items)).toEqual(["301", "302"]);
    // Only the slip for 302 goes to a trader. For the other one the function returns undefined and
    // leaves the server to its usual answer, which accepts the bet.
    betting().server.answerBetslips(({ payload }) => (payload.B[0]!.BID === 302 ? BetslipAnswers.trader(payload, 9) : undefined));
    library.store.dispatch(library.submitBasket());
    // Checked right after the submission, before an answer can have come: a reload at this moment
    // must not offer bets that may already be on their way.
    expect(savedBasket(library.localStorage)!.items).toEqual({});
    await vi.waitFor(() => expect(library.basketOf().status).not.toBe("PENDING"));
    // The items stay visible in the page's own basket, one placed and one waiting for the trader.
    // Only the stored copy leaves them out.
    expect(Object.values(library.basketOf().items).map(({ status }) => status)).toEqual(["VALIDATED", "WAITING"]);
    expect(savedBasket(library.localStorage)!.items).toEqual({});
  });

  it("logs a store that refuses the basket, without failing the change", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const library = await load(memoryStorage({ failing: true }));
    library.add(301, 101, 201);
    // The selection is in the basket although storing it threw: the change is complete and only
    // the copy is lost, which the logged line reports.
    expect(Object.keys(library.basketOf().items)).toEqual(["301"]);
    expect(error).toHaveBeenCalledWith("[betting] the basket could not be saved: QuotaExceededError: The quota has been exceeded.");
  });

  it("saves the grid basket of an open pool 300 ms after its last change, and drops the closed pools' baskets", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const sessionStorage = memoryStorage();
    // A basket left over from pool 8, which is closed in the state below. The next save has to
    // remove it.
    sessionStorage.setItem("grid:basket:open-pools", JSON.stringify({ 8: { poolId: 8, selections: ["100"] } }));
    const library = await load(memoryStorage(), sessionStorage);
    const grids = { basket: { poolId: 7, selections: ["100010"] }, pools: { 7: { poolId: 7, matches: [{}, {}], poolStatus: "OPEN" }, 8: { poolId: 8, matches: [{}], poolStatus: "CLOSED" } } };
    // No module reset lies between load and this import, so it gives the same store module, and
    // the library's helpers work on the same session storage.
    const store = (await import("../store")).createBettingStore({ initialState: { grids } });
    store.dispatch({ type: "grids/basket/check" });
    store.dispatch({ type: "grids/basket/fillRandomly" });
    // At 299 ms the old content is still there, and one millisecond later it is replaced. Both
    // changes were made at the same instant, so the delay counts from there.
    vi.advanceTimersByTime(299);
    expect(JSON.parse(sessionStorage.getItem("grid:basket:open-pools")!)).toHaveProperty("8");
    vi.advanceTimersByTime(1);
    // The copy is compared with a full initial grid basket carrying this pool's id and selections,
    // so fields the state above did not give are stored with their defaults. Pool 8 is gone.
    expect(JSON.parse(sessionStorage.getItem("grid:basket:open-pools")!)).toEqual({ 7: { ...library.initialGridBasket(), poolId: 7, selections: ["100010"] } });
    expect(library.GridBasketHelpers.loadFromStorage(7)).toMatchObject({ poolId: 7, selections: ["100010"] });
    // A basket that belongs to no pool has nothing to be stored under: its change must neither add
    // an entry nor remove the one of pool 7.
    const empty = (await import("../store")).createBettingStore({ initialState: { grids: { basket: { poolId: null, selections: [] } } } });
    empty.dispatch({ type: "grids/basket/check" });
    vi.advanceTimersByTime(300);
    expect(Object.keys(JSON.parse(sessionStorage.getItem("grid:basket:open-pools")!))).toEqual(["7"]);
  });

  it("restores after a reload the grid basket ticked on the page before, through the store", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const sessionStorage = memoryStorage();
    const pools = { 700042: { poolId: 700042, poolStatus: "OPEN", matches: [{}, {}] } };
    const before = await load(memoryStorage(), sessionStorage);
    const page = before.store;
    page.dispatch({ type: "grids/pools/receive", payload: { pools: Object.values(pools) } });
    // Two matches give six digits, three for each. The check on the next line ticks "N" of the
    // first match, which turns "000000" into "010000".
    page.dispatch({ type: "grids/basket/init", payload: { poolId: 700042, selections: ["000000"] } });
    page.dispatch(before.gridsBasketActions.check(1, "N", 0));
    page.dispatch(before.gridsBasketActions.switchType(2));
    // the stake alone saves nothing: it reaches the storage with the next saving change
    page.dispatch({ type: "grids/basket/setStake", payload: { betAmount: "3" } });
    vi.advanceTimersByTime(300);
    // The stake was already 3 when the 300 ms ran out, yet "1" is stored: what gets written is the
    // basket as it stood at the last saving change, not as it is when the timer fires.
    expect(JSON.parse(sessionStorage.getItem("grid:basket:open-pools")!)[700042]).toMatchObject({ selections: ["010000"], gridType: 2, betAmount: "1" });
    // This change does save, and it takes the stake of 3 along with the private mark.
    page.dispatch({ type: "grids/basket/togglePrivate" });
    vi.advanceTimersByTime(300);
    const after = await load(memoryStorage(), sessionStorage);
    // The new page starts the pool with nothing ticked, as the first one did, and the stored
    // basket must win over these empty selections.
    after.store.dispatch({ type: "grids/basket/init", payload: { poolId: 700042, selections: ["000000"] } });
    expect(after.selectGridsBasket(after.store.getState())).toMatchObject({ poolId: 700042, selections: ["010000"], gridType: 2, betAmount: "3", isPrivate: true, isSubmitting: false });
  });
});

describe("the bet history asked again", () => {
  it("validates a bet that was placed although its answer never came", async () => {
    const library = await load();
    const token = library.signIn();
    library.add(301, 101, 201);
    library.store.dispatch(library.BasketActions.changeItemStake({ oddId: 301, stake: "3" }));
    // The server books the bet under a known reference and then closes the connection, so the page
    // sees a failed submission for a bet that exists.
    betting().server.answerBetslips(({ payload }) => {
      betting().server.recordPlaced(token, payload, "LOST1-ANSWER01");
      return { fault: "close" };
    });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    library.store.dispatch(library.submitBasket());
    // The failed submission makes the middleware read the bet history. The slip found there is
    // matched by its item and by its time, which may lie at most 5 seconds before the submission,
    // and it validates the selection.
    await vi.waitFor(() => expect(library.basketOf().items["301"]!.status).toBe("VALIDATED"), ROUND_TRIPS);
    expect(library.basketOf().items["301"]!.betslipId).toBe("LOST1-ANSWER01");
    // One slip on the server shows that the page asked for the history and did not submit the bet
    // a second time.
    expect(betting().server.betslips).toHaveLength(1);
  });

  it.each([
    ["accepted", true, "VALIDATED"],
    ["refused", false, "ERROR"],
  ])("after a reconnection, settles a bet a trader %s while the connection was down", async (_name, accepted, status) => {
    const library = await load();
    const token = library.signIn();
    library.add(301, 101, 201);
    library.store.dispatch(library.BasketActions.changeItemStake({ oddId: 301, stake: "3" }));
    betting().server.answerBetslips(({ payload }) => BetslipAnswers.trader(payload, 12));
    library.store.dispatch(library.submitBasket());
    await vi.waitFor(() => expect(library.basketOf().status).toBe("WAITING"), ROUND_TRIPS);
    // The decision is taken without a push message, so the page can learn of it only from the bet
    // history.
    betting().server.decideTrader(12, accepted, { notify: false });
    // The reconnection leads to a history request because an item is still WAITING. The slip is
    // then matched by its trader id, 12: if placed it validates the item, and if refused it is
    // reported as a trader's error, which gives ERROR.
    library.store.dispatch(library.SocketActions.connected());
    await vi.waitFor(() => expect(library.basketOf().items["301"]!.status).toBe(status), ROUND_TRIPS);
    // The basket as a whole has to follow its single item, not stay in WAITING.
    expect(library.basketOf().status).toBe(status);
  });
});
