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

afterAll(() => vi.unstubAllGlobals());
afterEach(() => vi.useRealTimers());

const BASKET_KEY = "application:betting:basket";

/** A page over the given window store: its store, and the basket as it stands. */
async function openPage(localStorage: Storage) {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage, sessionStorage: memoryStorage() });
  const [store, actions, basket, i18n, messages] = await Promise.all([import("../store"), import("../actions"), import("../basket"), import("../i18n"), import("../messages")]);
  i18n.setBettingLanguage("fr");
  const scripted = scriptedConnection();
  const page = store.createBettingStore({ connection: scripted.connection });
  return {
    /** The push connection comes up. */
    connect: () => scripted.raise("connect"),
    ...actions,
    ...basket,
    store: page,
    basketOf: () => page.getState().basket as BasketState,
    /** The push server's offer reaches the page as a message does. */
    receiveOffer: () => messages.PushMessageDispatcher(page, structuredClone(TWO_MATCHES), null),
    add: (oddId: number, matchId: number, betId: number) => page.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId, betId, ts: oddId } }),
  };
}

describe("the saved basket across a restart", () => {
  it("comes back with its selections, mode and stakes once the offer arrived, and changes nothing before", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const storage = memoryStorage();
    const first = await openPage(storage);
    first.store.dispatch(first.receiveEntities(structuredClone(TWO_MATCHES)));
    first.add(301, 101, 201);
    first.add(302, 102, 202);
    first.store.dispatch(first.BasketActions.changeBasketStake({ stake: "3,5" }));
    first.store.dispatch(first.storageBasketSave);
    const before = first.basketOf();
    expect(before.mode).toBe("COMBINED");
    first.store.dispose();

    const second = await openPage(storage);
    expect(second.basketOf()).toMatchObject({ loading: true, mode: "COMBINED", stake: before.stake });
    second.store.dispatch({ type: "BASKET:DEL_ITEM", payload: { oddId: 301 } });
    expect(Object.keys(second.basketOf().items)).toEqual(["301", "302"]);
    second.receiveOffer();
    vi.advanceTimersByTime(200);
    const after = second.basketOf();
    expect(after).toMatchObject({ loading: false, status: "OK", mode: "COMBINED", stake: before.stake });
    expect(Object.values(after.items).map(({ oddId, matchId, betId, stake, value, status }) => ({ oddId, matchId, betId, stake, value, status }))).toEqual(
      Object.values(before.items).map(({ oddId, matchId, betId, stake, value }) => ({ oddId, matchId, betId, stake, value, status: "OK" })),
    );
  });
});

const anyValue = fc.jsonValue({ maxDepth: 2 });
const ITEM_FIELDS = ["oddId", "matchId", "betId", "value", "banker", "sportId", "stake", "cashout", "sortBy", "betbuilder", "selectionItems", "status", "outcomeIds", "kelvaro", "boom", "gr"];
const BASKET_FIELDS = ["mode", "mode", "systems", "systems", "defaultStake", "stake", "isCashout", "cashoutBetslipType", "cashoutBetslipId", "status", "loading", "kelvaro", "boom", "gr", "olympics", "superstars", "comboBoosterRank", "cachedCXAPIResponsesInfos", "missionsParams"];
/** An item of the offer, or of any shape. */
const item = fc.oneof(
  fc.record({ oddId: fc.constantFrom(301, 302, 399), matchId: fc.constantFrom(101, 102), betId: fc.constantFrom(201, 202), stake: fc.oneof(fc.constant("2"), anyValue) }),
  fc.dictionary(fc.constantFrom(...ITEM_FIELDS), anyValue, { maxKeys: 6 }),
  anyValue,
);
const savedCopy = fc.oneof(
  fc.record({
    version: fc.constantFrom(2, 2, 2, 1, "2"),
    items: fc.oneof(fc.dictionary(fc.constantFrom("301", "302", "399", "x", "101U5", "constructor", "__proto__"), item, { maxKeys: 4 }), anyValue),
    rest: fc.dictionary(fc.constantFrom(...BASKET_FIELDS), anyValue, { maxKeys: 6 }),
  }).map(({ version, items, rest }) => JSON.stringify({ ...rest, version, items })),
  anyValue.map((value) => JSON.stringify(value)),
  fc.string(),
);

describe("a stored basket of any shape", () => {
  it("opens once the offer arrived, or the server was waited for, as a basket that takes new selections", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      await fc.assert(
        fc.asyncProperty(savedCopy, async (text) => {
          const storage = memoryStorage();
          storage.setItem(BASKET_KEY, text);
          const page = await openPage(storage);
          try {
            page.receiveOffer();
            vi.advanceTimersByTime(10_000);
            page.connect();
            vi.advanceTimersByTime(10_000);
            const opened = page.basketOf();
            expect(opened.loading).toBe(false);
            expect(opened.status).toBe("OK");
            // the bet slips that placing the restored basket would post
            expect(() => JSON.stringify(page.createBetslipRequestPayload(page.store.getState()))).not.toThrow();
            page.add(302, 102, 202);
            expect(page.basketOf().items).toHaveProperty("302");
            expect(["SIMPLE", "COMBINED", "SYSTEM"]).toContain(page.basketOf().mode);
            page.store.dispatch(page.BasketActions.basketClear());
            page.add(301, 101, 201);
            expect(Object.keys(page.basketOf().items)).toEqual(["301"]);
            expect(() => JSON.stringify(page.store.getState())).not.toThrow();
          } finally {
            page.store.dispose();
          }
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 150) },
      );
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
