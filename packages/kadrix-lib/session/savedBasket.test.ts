// The saved basket across a restart: what one page saves, the next page
// restores once its entities arrived; and a stored copy of any shape (cut
// short, edited, written by another build) never breaks the next page's
// basket.
import fc from "fast-check";
import { afterAll, afterEach, describe, expect, it, vi } from "vitest";
import { TWO_MATCHES } from "../fixtures/offers";
import { scriptedConnection } from "../fixtures/scriptedConnection";
import type { BasketState } from "../basket/basketState";
import { memoryStorage } from "../testing/memoryStorage";

// The stubbed window stays for the whole run, since loadLibrary replaces it itself, while the fake
// timers end with each test because the tests fake different sets: only the first one fakes Date
// as well.
afterAll(() => vi.unstubAllGlobals());
afterEach(() => vi.useRealTimers());

/**
 * Must be the key the library reads its basket from. With another key the arbitrary texts written
 * below would go unread, and the property would pass on empty baskets.
 */
const BASKET_KEY = "application:betting:basket";

/**
 * The library loaded once over one window store; each page is a new store
 * on it, which restores what the store holds (and what the host page
 * preloads) when it starts.
 */
async function loadLibrary() {
  // Order matters here: the module cache is emptied, the window is stubbed, and only then are the
  // modules imported. Code that looks at window while it loads therefore finds this host, which a
  // static import at the top would not allow.
  vi.resetModules();
  const storage = memoryStorage();
  const host: Record<string, unknown> = { KADRIX_DEPLOYMENT: {}, localStorage: storage, sessionStorage: memoryStorage() };
  vi.stubGlobal("window", host);
  const [store, actions, basket, i18n, messages] = await Promise.all([import("../store"), import("../actions"), import("../basket"), import("../i18n"), import("../messages")]);
  i18n.setBettingLanguage("fr");
  const openPage = (preloadedState?: unknown) => {
    // Written for each page before its store is created, and also when it is undefined, so that
    // what one page preloads is not left on the shared host for the next.
    host.PRELOADED_STATE = preloadedState;
    const scripted = scriptedConnection();
    const page = store.createBettingStore({ connection: scripted.connection });
    return {
      /** The push connection comes up. */
      connect: () => scripted.raise("connect"),
      ...actions,
      ...basket,
      store: page,
      // Reads the state at the moment of the call. A basket kept in a variable stays as it was
      // then, which lets the tests compare one page's basket with the next one's.
      basketOf: () => page.getState().basket as BasketState,
      /** The push server's offer reaches the page as a message does. */
      receiveOffer: (offer: object = TWO_MATCHES) => messages.PushMessageDispatcher(page, structuredClone(offer), null),
      // The outcome's id doubles as the timestamp, so the order of the selections depends on no
      // clock: 301 is always earlier than 302.
      add: (oddId: number, matchId: number, betId: number) => page.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId, betId, ts: oddId } }),
    };
  };
  // Each page opened from here finds the same storage object under window.localStorage. That is
  // what carries a basket from one page to the next, and what lets a test clear or fill it in
  // between.
  return { storage, openPage };
}

describe("the saved basket across a restart", () => {
  it("comes back with its selections, mode and stakes once the offer arrived, and changes nothing before", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const { openPage } = await loadLibrary();
    const first = openPage();
    // The fixture is cloned because several pages and tests use it; nothing a store does to its
    // entities can then reach the next page's offer.
    first.store.dispatch(first.receiveEntities(structuredClone(TWO_MATCHES)));
    first.add(301, 101, 201);
    first.add(302, 102, 202);
    // A decimal comma, as a French user types it. The test expects the same stake back rather than
    // a particular number.
    first.store.dispatch(first.BasketActions.changeBasketStake({ stake: "3,5" }));
    first.store.dispatch(first.storageBasketSave);
    const before = first.basketOf();
    expect(before.mode).toBe("COMBINED");
    // The first page ends before the second opens on the same storage, as in a reload. Its basket
    // was read beforehand for the comparison.
    first.store.dispose();

    const second = openPage();
    // Mode and stake show at once, before any entity has arrived; only the loading mark tells that
    // the selections cannot be used yet.
    expect(second.basketOf()).toMatchObject({ loading: true, mode: "COMBINED", stake: before.stake });
    // A deletion while the basket loads must have no effect, so both outcomes are still there
    // afterwards. Were it accepted, the final comparison with the first page's two items would
    // fail too.
    second.store.dispatch({ type: "BASKET:DEL_ITEM", payload: { oddId: 301 } });
    expect(Object.keys(second.basketOf().items)).toEqual(["301", "302"]);
    second.receiveOffer();
    // Time stands still under the fake timers, so work put off with setTimeout runs only when the
    // clock is moved by hand.
    vi.advanceTimersByTime(200);
    const after = second.basketOf();
    expect(after).toMatchObject({ loading: false, status: "OK", mode: "COMBINED", stake: before.stake });
    // Ids, stake and value must equal what the first page held, but the status is expected to be
    // "OK" for each item, whatever it was before the restart.
    expect(Object.values(after.items).map(({ oddId, matchId, betId, stake, value, status }) => ({ oddId, matchId, betId, stake, value, status }))).toEqual(
      Object.values(before.items).map(({ oddId, matchId, betId, stake, value }) => ({ oddId, matchId, betId, stake, value, status: "OK" })),
    );
  });
});

/** Three matches of one tournament, one bet and outcome each. */
const THREE_MATCHES = {
  ...TWO_MATCHES,
  matches: { ...TWO_MATCHES.matches, 103: { matchId: 103, sportId: 1, categoryId: 11, tournamentId: 21 } },
  bets: { ...TWO_MATCHES.bets, 203: { betId: 203 } },
  outcomes: { ...TWO_MATCHES.outcomes, 303: { betId: 203 } },
  odds: { ...TWO_MATCHES.odds, 303: 2.25 },
};
/**
 * Each entry is outcome, match and bet, in the order the generators below destructure them.
 */
const OUTCOMES = [[301, 101, 201], [302, 102, 202], [303, 103, 203]] as const;
/**
 * Stakes a user may type: empty, whole, with comma or point, not a number, with too many digits
 * for the random branch. "12.345" has six characters and so comes from the list alone, as random
 * texts stop at four.
 */
const stakeText = fc.oneof(fc.constantFrom("", "2", "2,5", "0.10", "abc", "12.345"), fc.string({ maxLength: 4 }));
/** What a user does to a basket. */
const userAction = fc.oneof(
  fc.constantFrom(...OUTCOMES).map(([oddId, matchId, betId]) => ({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId, betId, ts: oddId } })),
  fc.constantFrom(...OUTCOMES).map(([oddId, matchId]) => ({ type: "BASKET:DEL_ITEM", payload: { oddId, matchId } })),
  fc.constantFrom("SIMPLE", "COMBINED", "SYSTEM").map((mode) => ({ type: "BASKET:SWITCH_MODE", payload: { mode } })),
  stakeText.map((stake) => ({ type: "BASKET:STAKE_CHANGE", payload: { stake } })),
  fc.tuple(fc.constantFrom(...OUTCOMES), stakeText).map(([[oddId], stake]) => ({ type: "BASKET:ITEM_STAKE_CHANGE", payload: { oddId, stake } })),
  fc.constantFrom(...OUTCOMES).map(([oddId]) => ({ type: "BASKET:ITEM_BANKER_CHANGE", payload: { oddId, banker: true } })),
  fc.constant({ type: "BASKET:CLEAR" }),
);

describe("what a page saves", () => {
  it("is what the next page restores, once the offer arrived", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { storage, openPage } = await loadLibrary();
    // One library and one storage serve all the runs, 200 unless FUZZ_RUNS says otherwise. Loading
    // the modules is asynchronous, which the synchronous property could not wait for.
    fc.assert(
      fc.property(fc.array(userAction, { minLength: 1, maxLength: 8 }), (actions) => {
        // Cleared at the start of a run rather than at its end: a run that fails midway leaves its
        // basket behind, and fast-check then repeats the property with smaller inputs that must
        // start from nothing.
        storage.clear();
        const first = openPage();
        first.store.dispatch(first.receiveEntities(structuredClone(THREE_MATCHES)));
        // The actions are not filtered for sense: a deletion may name an outcome never added, and
        // a clear may come last, so empty baskets are compared as well.
        for (const action of actions) first.store.dispatch(action);
        first.store.dispatch(first.storageBasketSave);
        const left = first.basketOf();
        first.store.dispose();
        const second = openPage();
        // The same three matches as on the first page. The default offer has only two, and a
        // basket holding outcome 303 would then be restored against an offer that does not know
        // it.
        second.receiveOffer(THREE_MATCHES);
        vi.advanceTimersByTime(200);
        const restored = second.basketOf();
        second.store.dispose();
        // Taken from the first page's basket and used for both views. An item without its own
        // stake counts as having the default one: with a default of "2", the stakes "" and "2"
        // compare as equal.
        const defaultStake = String(left.defaultStake);
        // Reduces a basket to what has to survive. The mode counts only while there are items, the
        // systems only in SYSTEM mode with items, and an absent banker mark equals false. An empty
        // basket is thus compared by its stake and its lack of items.
        const view = (basket: BasketState) => ({
          mode: Object.keys(basket.items).length > 0 ? basket.mode : "any",
          stake: basket.stake,
          systems: Object.keys(basket.items).length > 0 && basket.mode === "SYSTEM" ? basket.systems : undefined,
          items: Object.fromEntries(Object.entries(basket.items).map(([key, item]) => [key, { stake: item.stake || defaultStake, banker: item.banker ?? false, value: item.value }])),
        });
        expect(restored.loading).toBe(false);
        expect(view(restored)).toEqual(view(left));
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 200) },
    );
  });
});

const anyValue = fc.jsonValue({ maxDepth: 2 });
const ITEM_FIELDS = ["oddId", "matchId", "betId", "value", "banker", "sportId", "stake", "cashout", "sortBy", "betbuilder", "selectionItems", "status", "outcomeIds", "kelvaro", "boom", "gr"];
/**
 * "mode" and "systems" stand twice so that they are drawn more often than the other fields.
 */
const BASKET_FIELDS = ["mode", "mode", "systems", "systems", "defaultStake", "stake", "isCashout", "cashoutBetslipType", "cashoutBetslipId", "status", "loading", "kelvaro", "boom", "gr", "olympics", "superstars", "comboBoosterRank", "cachedCXAPIResponsesInfos", "missionsParams"];
/**
 * Mixes ids that exist in the offer with arbitrary values, and any field may be absent, so that
 * some selections get past a first check and others do not.
 */
const selection = fc.oneof(anyValue, fc.record({ betId: fc.oneof(fc.constantFrom(201, 202), anyValue), outcomeId: fc.oneof(fc.constantFrom(301, 302), anyValue), outcomeIds: fc.oneof(anyValue, fc.array(anyValue)) }, { requiredKeys: [] }));
/** An item of the offer, a bet builder, or of any shape. */
const item = fc.oneof(
  fc.record({ oddId: fc.constantFrom(301, 302, 399), matchId: fc.constantFrom(101, 102), betId: fc.constantFrom(201, 202), stake: fc.oneof(fc.constant("2"), anyValue) }),
  fc.record({ oddId: fc.constant("101U5"), matchId: fc.constantFrom(101, "101"), betbuilder: fc.oneof(fc.constant(true), anyValue), value: fc.oneof(fc.constant(3.5), anyValue), selectionItems: fc.oneof(fc.array(selection, { maxLength: 3 }), anyValue) }, { requiredKeys: ["oddId", "matchId"] }),
  fc.dictionary(fc.constantFrom(...ITEM_FIELDS), anyValue, { maxKeys: 6 }),
  anyValue,
);
/**
 * Three kinds of text: a record close to a real saved basket, any other JSON value, and a plain
 * string that is rarely JSON. The version is mostly 2, otherwise many copies might be dropped
 * before their items are looked at. Among the item keys, "399" is not in the offer, while
 * "constructor" and "__proto__" are names a careless lookup would find on every object.
 */
const savedCopy = fc.oneof(
  fc.record({
    version: fc.constantFrom(2, 2, 2, 1, "2"),
    items: fc.oneof(fc.dictionary(fc.constantFrom("301", "302", "399", "x", "101U5", "constructor", "__proto__"), item, { maxKeys: 4 }), anyValue),
    rest: fc.dictionary(fc.constantFrom(...BASKET_FIELDS), anyValue, { maxKeys: 6 }),
  }).map(({ version, items, rest }) => JSON.stringify({ ...rest, version, items })),
  anyValue.map((value) => JSON.stringify(value)),
  fc.string(),
);

/** Selections a host page hands over, of any shape. */
const preloaded = fc.option(
  fc.record({ basket: fc.record({ addItemsToBasket: fc.oneof(fc.array(fc.oneof(fc.record({ oddId: fc.oneof(fc.constantFrom(301, "302", "__proto__", "constructor"), anyValue), matchId: fc.oneof(fc.constantFrom(101, 102), anyValue), betId: fc.oneof(fc.constantFrom(201, 202), anyValue) }, { requiredKeys: [] }), anyValue), { maxLength: 4 }), anyValue) }) }),
  { nil: undefined },
).map((state) => (state === undefined ? undefined : (JSON.parse(JSON.stringify(state)) as unknown)));

describe("a stored or preloaded basket of any shape", () => {
  it("opens once the offer arrived, or the server was waited for, as a basket that takes new selections", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Unusable copies may be logged, which would flood the output over hundreds of runs. The spies
    // are removed in the outer finally, even when the property fails.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { storage, openPage } = await loadLibrary();
    try {
      fc.assert(
        fc.property(savedCopy, preloaded, (text, preloadedState) => {
          storage.clear();
          // The text goes in before the page opens, since the saved basket is read when the store
          // starts.
          storage.setItem(BASKET_KEY, text);
          const page = openPage(preloadedState);
          try {
            // Time passes twice, once after the offer and once after the connection comes up. A
            // copy may name outcome 399, which the offer lacks, so the offer alone need not be
            // enough to open the basket.
            page.receiveOffer();
            vi.advanceTimersByTime(10_000);
            page.connect();
            vi.advanceTimersByTime(10_000);
            const opened = page.basketOf();
            expect(opened.loading).toBe(false);
            // "status" and "loading" are among the stored fields that take arbitrary values;
            // neither may survive into the opened basket.
            expect(opened.status).toBe("OK");
            // the bet slips that placing the restored basket would post
            expect(() => JSON.stringify(page.createBetslipRequestPayload(page.store.getState()))).not.toThrow();
            // The outcome may already have been restored, so only its presence is checked here.
            // The exact content is checked further down, after a clear.
            page.add(302, 102, 202);
            expect(page.basketOf().items).toHaveProperty("302");
            // The stored mode can be any JSON value, yet the basket must end in one of the three
            // it knows.
            expect(["SIMPLE", "COMBINED", "SYSTEM"]).toContain(page.basketOf().mode);
            page.store.dispatch(page.BasketActions.basketClear());
            page.add(301, 101, 201);
            // After a clear nothing of the stored copy may be left, so one added selection gives
            // exactly one item.
            expect(Object.keys(page.basketOf().items)).toEqual(["301"]);
            // JSON.stringify throws on circular references and on BigInt values, so this also
            // guards the shape of the rest of the state.
            expect(() => JSON.stringify(page.store.getState())).not.toThrow();
          } finally {
            // Runs after a failed expectation too, so that no page of an earlier run is still open
            // while fast-check looks for a smaller example.
            page.store.dispose();
          }
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 400) },
      );
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
