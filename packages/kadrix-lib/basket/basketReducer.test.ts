// The basket slice: its first record (saved or preloaded), the guards every
// change passes, and the handlers that add, remove and check selections.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BettingAction, RootState } from "../core/BettingAction";
import type { BasketItemRecord, BasketState } from "./basketState";

/**
 * Resetting the module registry makes the imports that follow evaluate fresh copies, so
 * module-level state such as the betting language cannot pass from one test to the next. The
 * window stub has to come before the imports, because anything a module reads from window while it
 * is evaluated must already be there. Two calls give two separate sets of modules.
 */
async function load() {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
  const [basket, storage, i18n] = await Promise.all([import("./index"), import("../storage"), import("../i18n")]);
  i18n.setBettingLanguage("en");
  return { ...basket, ...storage };
}

// Vitest keeps stubbed globals until they are taken back, so without this the window stub, and the
// fetch stub of the last test, would stay in place for the tests that follow. Spies on console are
// not covered, which is why tests that silence console.warn restore it themselves.
afterEach(() => vi.unstubAllGlobals());

/** A window store held in a map. */
function memoryStore(entries: Record<string, unknown> = {}) {
  // Values are held as JSON text, as a browser store would hold them, so a test passes plain
  // records and the code under test still has to parse them. Whatever JSON cannot carry is lost
  // here, but null survives, which the malformed saved baskets below depend on.
  const map = new Map(Object.entries(entries).map(([key, value]) => [key, JSON.stringify(value)]));
  // A missing key gives null rather than undefined, as the Web Storage contract demands. Just
  // these three methods exist, hence the cast through unknown: code that begins to use length, key
  // or clear needs them added here first.
  return { getItem: (key: string) => map.get(key) ?? null, setItem: (key: string, value: string) => void map.set(key, value), removeItem: (key: string) => void map.delete(key) } as unknown as Storage;
}

/** Three matches of one sport; the third's tournament is not in the offer. */
const entities = {
  matches: {
    10: { matchId: 10, sportId: 1, categoryId: 100, tournamentId: 1000 },
    20: { matchId: 20, sportId: 1, categoryId: 100, tournamentId: 1000 },
    30: { matchId: 30, sportId: 1, categoryId: 100, tournamentId: 3000 },
    40: { matchId: 40, sportId: 1, categoryId: 100, tournamentId: 1000, "@@invalid": true },
  },
  bets: { 1: { betId: 1 }, 2: { betId: 2 }, 3: { betId: 3 }, 4: { betId: 4 } },
  outcomes: { 11: { betId: 1 }, 12: { betId: 1 }, 21: { betId: 2 }, 31: { betId: 3 }, 41: { betId: 4 } },
  odds: { 11: 1.5, 12: 4, 21: 2.5, 31: 3, 41: 2 },
  sports: { 1: {} },
  categories: { 100: {} },
  tournaments: { 1000: {} },
};

/**
 * The spread is shallow and comes last, so a test that passes its own user or entities replaces
 * that whole branch. With presets null no preset range applies, and new selections fall back to
 * the basket's default stake of 5.
 */
const root = (extra: RootState = {}): RootState => ({ entities, user: { presets: null }, ...extra });
/**
 * The timestamp ends up as the selection's sortBy, so tests give small rising numbers to fix the
 * order. Flags are spread last and land directly in the payload, next to the ids.
 */
const add = (oddId: number, matchId: number, betId: number, ts: number, flags: Record<string, unknown> = {}): BettingAction => ({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId, betId, ts, ...flags } });

/** A reducer over an empty first basket, and a basket record built on the defaults. */
async function reducer() {
  // Each call loads the library anew over an empty store, so start is the default basket. The
  // first reduce call gets undefined as its state, as Redux does at start-up, and that makes the
  // reducer return its initial basket.
  const library = await load();
  const reduce = library.createInitialBasket({ storage: library.createStorageMember(() => memoryStore()), preloadedState: undefined });
  const start = reduce(undefined, { type: "init" }, {});
  // Fields are laid over the default basket without passing through the reducer. That lets a test
  // begin in a state that would take several actions to reach, such as PENDING or cash-out, but
  // nothing checks that the fields agree with one another.
  const basket = (fields: Partial<BasketState>): BasketState => ({ ...start, ...fields });
  // The basket appears twice in a reduce call: as the slice's own state and as state.basket in the
  // root state. Both must be the latest one, so the root is rebuilt at each step; passing the
  // caller's root unchanged would let handlers that read the root see an outdated basket. With no
  // actions the starting basket comes back as it is.
  const run = (from: BasketState, actions: BettingAction[], state: RootState = root()) => actions.reduce((current, action) => reduce(current, action, { ...state, basket: current }), from);
  return { ...library, reduce, start, basket, run };
}

describe("the first basket", () => {
  it("restores a saved basket: loading, its items back to OK with their stakes, no combo booster outside cash-out", async () => {
    const { initialBasket, createStorageMember, BASKET_KEY } = await load();
    const saved = {
      version: 2,
      mode: "COMBINED",
      stake: "x",
      isCashout: false,
      comboBoosterRank: 2,
      comboBoosterPercent: 10,
      items: { 5: { oddId: 5, stake: "abc", cashout: true, status: "VALIDATED" }, 6: { oddId: 6, stake: 2.5 } },
    };
    const basket = initialBasket({ storage: createStorageMember(() => memoryStore({ [BASKET_KEY]: saved })) });
    // The unreadable basket stake "x" turns into an empty text, whereas the item stake "abc" below
    // falls back to the default of 5. The number 2.5 becomes the text "2.5", since stakes are held
    // as text.
    expect(basket).toMatchObject({ loading: true, mode: "COMBINED", stake: "", isCashout: false, status: "OK" });
    // This form needs the key to be absent altogether, while toEqual would also accept a key that
    // is present with the value undefined. Use it wherever a field must really be gone from the
    // record.
    expect(basket).not.toHaveProperty("comboBoosterRank");
    expect(basket).not.toHaveProperty("version");
    expect(basket.items).toEqual({
      5: { oddId: 5, stake: "5", cashout: false, status: "OK", addedFromStorage: true },
      6: { oddId: 6, stake: "2.5", cashout: false, status: "OK", addedFromStorage: true },
    });
  });

  // A row gives a name, the saved record and the part of the restored basket that must match. In
  // the last row the selection with the betId { toString: null } stands for an id that throws as
  // soon as it is turned into a text; it has to be left out while its valid neighbour stays.
  it.each([
    ["nothing saved", {}, { loading: false, items: {} }],
    ["a basket of another format", { version: 1, items: { 5: { oddId: 5 } } }, { loading: false, items: {} }],
    ["a cash-out basket", { version: 2, isCashout: true, comboBoosterRank: 3, items: { 5: { oddId: 5, stake: "1", cashout: true } } }, { loading: true, isCashout: true, comboBoosterRank: 3, items: { 5: { cashout: true } } }],
    [
      "a copy holding fields no basket is saved with",
      { version: 2, status: "PENDING", loading: "no", mode: "BOGUS", items: { 5: { oddId: 5, status: "VALIDATED", selectionItems: [null, { betId: 1, outcomeId: 2 }, { betId: { toString: null } }] } } },
      { loading: true, status: "OK", mode: "SIMPLE", items: { 5: { status: "OK", selectionItems: [{ betId: 1, outcomeId: 2 }] } } },
    ],
  ])("starts from %s", async (_name, saved, expected) => {
    const { initialBasket, createStorageMember, BASKET_KEY } = await load();
    expect(initialBasket({ storage: createStorageMember(() => memoryStore({ [BASKET_KEY]: saved })) })).toMatchObject(expected);
  });

  it("leaves out of a saved basket what the basket never writes there, so that the bet slip can still be placed", async () => {
    const { initialBasket, createStorageMember, createBetslipRequestPayload, BASKET_KEY } = await load();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // One record gathers several kinds of damage: a mode that is an object, a null system,
    // selectionItems that are a text or hold non-records, and an item stored under key 7 whose own
    // oddId is 8. The last one is dropped as a whole, because an item's key and its odd id must
    // agree; the others lose just the bad part.
    const saved = {
      version: 2,
      status: "PENDING",
      error: { ecode: 1 },
      mode: { SIMPLE: true },
      systems: { 1: null, 2: { k: 2, title: "", help: "", count: 1, checked: true } },
      items: {
        "5U1": { oddId: "5U1", betbuilder: true, value: 3, stake: "1", selectionItems: [null, { betId: 1, outcomeId: 11 }, 7] },
        6: { oddId: 6, value: 2, stake: "1", selectionItems: "11" },
        7: { oddId: 8, value: 2, stake: "1" },
      },
    };
    const basket = initialBasket({ storage: createStorageMember(() => memoryStore({ [BASKET_KEY]: saved })) });
    expect(basket).toMatchObject({ mode: "SIMPLE", status: "OK" });
    expect(basket).not.toHaveProperty("error");
    expect(basket.systems).toEqual({ 2: saved.systems[2] });
    expect(basket.items["5U1"]!.selectionItems).toEqual([{ betId: 1, outcomeId: 11 }]);
    expect(basket.items[6]).not.toHaveProperty("selectionItems");
    // JavaScript lists integer-like keys first, in ascending order, and other keys afterwards in
    // the order of insertion. So "6" precedes "5U1" although it was saved second. The same rule
    // shapes the key lists expected further down, which is why display order has to come from
    // sortBy.
    expect(Object.keys(basket.items)).toEqual(["6", "5U1"]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
    // Loading is switched off by hand because the restored basket is still marked as loading. Each
    // mode is tried in turn, since leftovers of a damaged record, for example a null system, might
    // trip up one mode and not the others.
    for (const mode of ["SIMPLE", "COMBINED", "SYSTEM"] as const) expect(createBetslipRequestPayload({ basket: { ...basket, mode, loading: false } }).length).toBeGreaterThan(0);
  });

  // A positive number is what counts as a default stake: 7.5 is kept, while 0, -3, null, a record
  // and even the text "7" give 5. The selection added afterwards then carries the same amount as
  // text, "7.5" or "5".
  it.each([["abc", 5], [-3, 5], [0, 5], [null, 5], [{}, 5], ["7", 5], [7.5, 7.5]])("restores a saved default stake of %j as %j, which the next selection stakes", async (saved, restored) => {
    const { initialBasket, createStorageMember, BASKET_KEY } = await load();
    const storage = createStorageMember(() => memoryStore({ [BASKET_KEY]: { version: 2, defaultStake: saved, items: {} } }));
    const basket = initialBasket({ storage });
    expect(basket.defaultStake).toBe(restored);
    // This second load resets the modules, so the basket restored above crosses into another
    // instance of the library. That works because a basket is plain data. Setting loading to false
    // keeps the guard on loading baskets from swallowing the addition.
    const { run } = await reducer();
    expect(run({ ...basket, loading: false }, [add(11, 10, 1, 1)]).items[11]!.stake).toBe(String(restored));
  });

  it("leaves out saved and preloaded selections whose ids are no ids: every lookup of their entities would throw", async () => {
    const { initialBasket, createStorageMember, BASKET_KEY } = await load();
    // The object's own null hides the inherited toString, and the inherited valueOf returns the
    // object itself, so turning it into a text or a property key throws a TypeError. It survives
    // the trip through JSON. An array holding it, as in the first preloaded selection, throws as
    // well, because joining an array converts its entries.
    const strange = { toString: null };
    const storage = createStorageMember(() => memoryStore({ [BASKET_KEY]: { version: 2, items: { 5: { oddId: 5, matchId: strange }, 6: { oddId: 6, matchId: 10 } } } }));
    expect(Object.keys(initialBasket({ storage }).items)).toEqual(["6"]);
    const preloadedState = { basket: { addItemsToBasket: [{ oddId: [strange] }, { oddId: 12, matchId: 10, betId: strange }, { oddId: 11, matchId: 10, betId: 1 }] } };
    expect(Object.keys(initialBasket({ storage, preloadedState, now: () => 1000 }).items)).toEqual(["11"]);
  });

  it("takes the host page's preloaded selections in place of a saved basket, once each, in their order", async () => {
    const { initialBasket, createStorageMember, BASKET_KEY } = await load();
    const storage = createStorageMember(() => memoryStore({ [BASKET_KEY]: { version: 2, stake: "7", items: { 9: { oddId: 9 } } } }));
    const preloadedState = { basket: { addItemsToBasket: [{ matchId: 10, betId: 1, oddId: 12 }, { matchId: 10, betId: 1, oddId: 12 }, { matchId: 10, betId: 1, oddId: 11 }] } };
    const basket = initialBasket({ storage, preloadedState, now: () => 1000 });
    expect(basket).toMatchObject({ loading: true, stake: "", mode: "SIMPLE" });
    // Numbering starts at the given clock value and counts distinct selections: 12 comes first and
    // gets 1000, its duplicate takes no number, and 11 gets 1001. The object lists 11 before 12
    // regardless, so the host page's order lives in sortBy alone.
    expect(basket.items).toEqual({
      11: { oddId: 11, betId: 1, matchId: 10, addedFromPreloadedState: true, sortBy: 1001 },
      12: { oddId: 12, betId: 1, matchId: 10, addedFromPreloadedState: true, sortBy: 1000 },
    });
  });
});

describe("the guards", () => {
  // Builds the fields of a basket that is modifying an already placed bet slip. Inside its items
  // the cashout flag separates the selections of that bet slip from those added since, and several
  // guards below turn on that flag.
  const cashout = (type: string, items: Record<string, Partial<BasketItemRecord>>): Partial<BasketState> => ({
    isCashout: true,
    cashoutBetslipId: 77,
    cashoutBetslipType: type as BasketState["cashoutBetslipType"],
    items: items as Record<string, BasketItemRecord>,
  });

  it.each([
    ["a loading basket ignores a removal", { loading: true, items: { 11: { oddId: 11 } } }, { type: "BASKET:DEL_ITEM", payload: { oddId: 11 } }],
    ["a basket being placed ignores a reset", { status: "PENDING", items: { 11: { oddId: 11 } } }, { type: "BASKET:RESET" }],
    ["a basket being placed ignores a bet builder's odds", { status: "PENDING", items: { "10U1": { oddId: "10U1", value: 2 } } }, { type: "BASKET:UPDATE_BETBUILDER_ODD", payload: { oddId: "10U1", value: 3 } }],
    ["an accumulator's cash-out basket refuses single bets", { ...cashout("MULTIPLE", { 11: { oddId: 11, cashout: true }, 21: { oddId: 21 } }), mode: "COMBINED" }, { type: "BASKET:SWITCH_MODE", payload: { mode: "SIMPLE" } }],
    ["a cash-out basket keeps the stake of its placed selection", cashout("SINGLE", { 11: { oddId: 11, cashout: true, stake: "5" } }), { type: "BASKET:ITEM_STAKE_CHANGE", payload: { oddId: 11, stake: "9" } }],
    ["a cash-out basket keeps its basket stake", cashout("MULTIPLE", { 11: { oddId: 11, cashout: true } }), { type: "BASKET:STAKE_CHANGE", payload: { stake: "9" } }],
  ])("%s", async (_name, fields, action) => {
    const { basket, run } = await reducer();
    const before = basket(fields as Partial<BasketState>);
    // Identity is tested, not equality: a refused action must hand back the very same object. A
    // copy with equal content would fail here, and it would also look like a change to code that
    // compares state by reference.
    expect(run(before, [action as BettingAction])).toBe(before);
  });

  it("keep a single's or an accumulator's cash-out basket one bet, whatever the user does", async () => {
    const { basket, run } = await reducer();
    // The ids are drawn from a handful so that random sequences often hit the same selections.
    // Odds 11 and 12 share match 10, which outside cash-out would push the mode to single bets,
    // and the mode switches ask for single bets and systems directly. Both are ways in which one
    // bet could split into several.
    const action = fc.oneof(
      fc.constantFrom([11, 10, 1], [21, 20, 2], [31, 30, 3], [12, 10, 1]).map(([oddId, matchId, betId]) => ({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId, betId, ts: oddId } })),
      fc.constantFrom(11, 21, 31, 12).map((oddId) => ({ type: "BASKET:DEL_ITEM", payload: { oddId } })),
      fc.constantFrom("SIMPLE", "COMBINED", "SYSTEM").map((mode) => ({ type: "BASKET:SWITCH_MODE", payload: { mode } })),
      fc.constantFrom(11, 21).map((oddId) => ({ type: "BASKET:ITEM_BANKER_CHANGE", payload: { oddId, banker: true } })),
    );
    fc.assert(
      fc.property(fc.constantFrom("SINGLE", "MULTIPLE"), fc.array(action, { minLength: 1, maxLength: 8 }), (type, actions) => {
        let current = basket({ ...cashout(type, { 11: { oddId: 11, matchId: 10, betId: 1, cashout: true, stake: "5", value: 1.5 } }), mode: "COMBINED" });
        for (const next of actions) {
          current = run(current, [next as BettingAction]);
          // The rule is checked after each action, so a breach in the middle of a sequence cannot
          // be hidden by a later step. It holds while the basket is in cash-out; removing the last
          // selection ends that state, and what follows is an ordinary basket that may take other
          // modes.
          if (current.isCashout) expect(Object.keys(current.items).length <= 1 || current.mode === "COMBINED").toBe(true);
        }
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 300) },
    );
  });

  it("let a cash-out basket's added selection change, and forget the placed bet slip when the basket leaves cash-out", async () => {
    const { basket, run } = await reducer();
    // Selection 11 belongs to the placed bet slip and 21 was added since, as its missing cashout
    // flag shows. The stake of 21 may therefore change, where the same action on 11 is refused by
    // the guard tested above.
    const before = basket({ ...cashout("SINGLE", { 11: { oddId: 11, cashout: true, stake: "5" }, 21: { oddId: 21, matchId: 20, stake: "5" } }), mode: "COMBINED" });
    expect(run(before, [{ type: "BASKET:ITEM_STAKE_CHANGE", payload: { oddId: 21, stake: "9" } }]).items[21]!.stake).toBe("9");
    const emptied = run(basket(cashout("SINGLE", { 21: { oddId: 21, matchId: 20 } })), [{ type: "BASKET:DEL_ITEM", payload: { oddId: 21 } }]);
    expect(emptied).toMatchObject({ isCashout: false, items: {} });
    expect(emptied).not.toHaveProperty("cashoutBetslipId");
    expect(emptied).not.toHaveProperty("cashoutBetslipType");
  });

  it("let the end of loading and a clear through whatever the basket's state", async () => {
    const { basket, run } = await reducer();
    // The preloaded selection has nothing but ids, so ending the load is also what completes it:
    // its value 1.5 is read from the offer's odds and its stake of "5" from the default. The clear
    // that follows is sent to a basket both PENDING and loading, and the freebets outlive it
    // because they belong to the user rather than to the bet.
    const loading = basket({ loading: true, items: { 11: { oddId: 11, matchId: 10, betId: 1, addedFromPreloadedState: true, sortBy: 1 }, 31: { oddId: 31, matchId: 30, betId: 3 } } });
    expect(run(loading, [{ type: "BASKET:SET_LOADING_OK" }])).toMatchObject({ loading: false, items: { 11: { value: 1.5, stake: "5", status: "OK" } } });
    expect(run(basket({ status: "PENDING", loading: true, freebets: { 1: { amount: 500 } }, items: { 11: { oddId: 11 } } }), [{ type: "BASKET:CLEAR" }])).toMatchObject({ items: {}, status: "OK", loading: false, freebets: { 1: { amount: 500 } } });
  });
});

describe("adding and removing selections", () => {
  it("adds a selection with the odds and the sport of the offer, the default stake, and switches to an accumulator", async () => {
    const { start, run } = await reducer();
    const one = run(start, [add(11, 10, 1, 100, { isFromLineUp: true })]);
    expect(one).toMatchObject({ mode: "SIMPLE", stake: "5", isFromLineUp: true, items: { 11: { oddId: 11, matchId: 10, betId: 1, value: 1.5, sportId: 1, banker: false, stake: "5", sortBy: 100, status: "OK", isFromLineUp: true } } });
    const two = run(one, [add(21, 20, 2, 200)]);
    expect(two.mode).toBe("COMBINED");
    // Selections 11 and 12 both sit on match 10. With 11, 12 and 21 in the basket, getMode meets
    // key "10" a second time and returns SIMPLE, even though match 20 is there too: one clashing
    // pair is enough to rule out an accumulator.
    expect(run(two, [add(12, 10, 1, 300)]).mode).toBe("SIMPLE");
  });

  // The rows with "__proto__" matter because reading that key from a plain object gives
  // Object.prototype, which is truthy and would pass for a match or bet found in the offer. A
  // refused addition must return the starting basket itself, not a copy.
  it.each([
    ["an unknown match", add(99, 90, 1, 1)],
    ["a withdrawn match", add(41, 40, 4, 1)],
    ["an unknown bet", add(11, 10, 8, 1)],
    // names of the maps' prototype are no offer records
    ["a match named after the prototype", { type: "BASKET:ADD_ITEM", payload: { oddId: 5, matchId: "__proto__", ts: 1 } }],
    ["a bet named after the prototype", { type: "BASKET:ADD_ITEM", payload: { oddId: 11, matchId: 10, betId: "__proto__", ts: 1 } }],
    ["a bet builder with a selection that is no record", { type: "BASKET:ADD_BETBUILDER_ITEM", payload: { matchId: 10, selectionItems: [null, { betId: 1, outcomeId: 11 }], value: 2, ts: 1 } }],
    ["a bet builder on a match named after the prototype", { type: "BASKET:ADD_BETBUILDER_ITEM", payload: { matchId: "__proto__", selectionItems: [{ betId: "__proto__" }], value: 2, ts: 1 } }],
  ])("changes nothing for %s", async (_name, action) => {
    const { start, run } = await reducer();
    expect(run(start, [action])).toBe(start);
  });

  it.each(["constructor", "__proto__", "toString", "hasOwnProperty"])("finds no selection under the key %s, and adds none there", async (key) => {
    const { start, run } = await reducer();
    // The starting point is a SYSTEM basket with three selections, so there are items as well as
    // systems for the strange keys to hit. A lookup such as items["constructor"] finds an
    // inherited function, and a handler that merely tests for a truthy result would take it for a
    // selection.
    const system = run(start, [add(11, 10, 1, 1), add(21, 20, 2, 2), add(31, 30, 3, 3), { type: "BASKET:SWITCH_MODE", payload: { mode: "SYSTEM" } }]);
    const after = run(system, [
      // an odd id that is a plain key is an ordinary selection; this one cannot be a map's own key
      ...(key === "__proto__" ? [add(key as unknown as number, 10, 1, 4)] : []),
      { type: "BASKET:ITEM_STAKE_CHANGE", payload: { oddId: key, stake: "3" } },
      { type: "BASKET:SET_ITEM_STATUS_ERROR", payload: { oddId: key, error: { ecode: 205 } } },
      { type: "BASKET:SET_ITEM_BOOM_PARAMS", payload: { oddsId: key, stepId: 1 } },
      { type: "BASKET:ITEM_SELECTED_FREEBET_CHANGE", payload: { oddId: key, freebetId: 7 } },
      { type: "BASKET:SYSTEM_ITEM_SELECTION_CHANGE", payload: { key, selected: true } },
    ]);
    // Assigning to items["__proto__"] creates no entry but swaps the object's prototype, which
    // Object.keys would not reveal. Hence this check on the prototype itself, besides the one on
    // the keys.
    expect(Object.getPrototypeOf(after.items)).toBe(Object.prototype);
    expect(Object.keys(after.items)).toEqual(["11", "21", "31"]);
    expect(after.systems).toEqual(system.systems);
  });

  it("takes the stake of the user's presets for the odds, and the history's entities for a repeated bet", async () => {
    const { start, run } = await reducer();
    // Amounts are in hundredths of the stake's unit, so 250 becomes the stake "2.5". Odds of 1.5
    // fall into the range from 1 to 2, where -1 is passed over and 250 taken. The second range has
    // no upper end: the odds 2.5 of selection 21 land there, and 100 gives the stake "1" at the
    // end of the test.
    const presets = [{ from: 1, to: 2, presets: [-1, 250, 500] }, { from: 2, presets: [100] }];
    const history = { entities: { matches: { 50: { matchId: 50, sportId: 2 } }, bets: { 5: {} } } };
    const basket = run(start, [add(11, 10, 1, 1), add(51, 50, 5, 2, { isFromHistory: true })], root({ user: { presets }, history }));
    // The first preset of the range of 1.5 becomes the basket's stake, which then stands for the next selections.
    expect(basket.items[11]!.stake).toBe("2.5");
    expect(basket.items[51]).toMatchObject({ sportId: 2, stake: "2.5", isFromHistory: true });
    expect(basket).toMatchObject({ mode: "COMBINED", stake: "2.5" });
    expect(run(start, [add(21, 20, 2, 1)], root({ user: { presets } })).stake).toBe("1");
  });

  // Both values can be indexed as a list can: the text yields "2" at index 0 and the record yields
  // 250. Reading the first entry without checking for an array would turn either into a stake. The
  // expected stake is taken from the same addition without presets, so the test does not depend on
  // the default's amount.
  it.each([["a text", "250"], ["a record", { 0: 250 }]])("adds a selection without a preset stake when the amounts of a preset range are %s", async (_name, amounts) => {
    const { start, run } = await reducer();
    const basket = run(start, [add(11, 10, 1, 1)], root({ user: { presets: [{ from: 1, presets: amounts }] } }));
    expect(Object.keys(basket.items)).toEqual(["11"]);
    expect(basket.items[11]!.stake).toBe(run(start, [add(11, 10, 1, 1)]).items[11]!.stake);
  });

  it("starts a new basket when one was placed, and drops a refused selection when adding but keeps it when removing", async () => {
    const { basket, run } = await reducer();
    const placed = basket({ status: "VALIDATED", items: { 11: { oddId: 11, matchId: 10, status: "VALIDATED", betslipId: 5 } as BasketItemRecord } });
    expect(run(placed, [add(21, 20, 2, 9)])).toMatchObject({ status: "OK", items: { 21: { oddId: 21 } } });
    expect(Object.keys(run(placed, [add(21, 20, 2, 9)]).items)).toEqual(["21"]);
    const refused = basket({
      status: "ERROR",
      error: { ecode: 305 },
      items: { 11: { oddId: 11, matchId: 10, status: "REJECTED", error: { ecode: 305 } }, 21: { oddId: 21, matchId: 20, status: "ERROR", additionalMessage: "m" }, 31: { oddId: 31, matchId: 30 } } as Record<string, BasketItemRecord>,
    });
    // Of the three old selections, 11 was REJECTED and goes, while 21 with the status ERROR stays
    // beside 31. Removing a selection, as in the next step, is gentler: 11 and 21 both remain,
    // back at OK and without their error and message.
    expect(Object.keys(run(refused, [add(12, 10, 1, 9)]).items)).toEqual(["12", "21", "31"]);
    const removed = run(refused, [{ type: "BASKET:DEL_ITEM", payload: { oddId: 31 } }]);
    expect(removed.items).toEqual({ 11: { oddId: 11, matchId: 10, status: "OK" }, 21: { oddId: 21, matchId: 20, status: "OK" } });
    expect(removed).not.toHaveProperty("error");
  });

  it("keeps the user's pushed freebets by id, also while loading, and stakes an accumulator paid with one at its amount", async () => {
    const { basket, start, run } = await reducer();
    // The list ends with a text and a record that has no freebetId; neither can be filed under an
    // id, so both are skipped. Amounts count in hundredths here too, which makes the stake "2.5"
    // from freebet 7. It has to hold when a third selection joins after the freebet was chosen.
    const pushed: BettingAction = { type: "BASKET:RECEIVE_FREEBETS", payload: { freebets: [{ freebetId: 7, amount: 250, title: "2,50 €" }, { freebetId: 8, amount: 1000 }, "x", { amount: 5 }] } };
    expect(run(basket({ loading: true }), [pushed]).freebets).toEqual({ 7: { freebetId: 7, amount: 250, title: "2,50 €" }, 8: { freebetId: 8, amount: 1000 } });
    const staked = run(start, [pushed, add(11, 10, 1, 1), add(21, 20, 2, 2), { type: "BASKET:SELECTED_FREEBET_CHANGE", payload: { freebetId: 7 } }, add(31, 30, 3, 3)]);
    expect(staked).toMatchObject({ mode: "COMBINED", selectedFreebetId: 7, stake: "2.5" });
    // A freebet spent by a placed bet is no longer offered.
    expect(run(staked, [{ type: "BASKET:DEL_FREEBET", payload: { freebetId: 7 } }]).freebets).toEqual({ 8: { freebetId: 8, amount: 1000 } });
  });

  it("forgets the signed-out account's freebets, boosters and freebet choices, also while loading, and keeps the selections", async () => {
    const { basket, run } = await reducer();
    const held = basket({
      loading: true,
      mode: "COMBINED",
      stake: "2.5",
      freebets: { 7: { freebetId: 7, amount: 250 } },
      boosters: [{ boosterId: 3, rule: {} }],
      eligibleBooster: { boosterId: 3, boosterGain: 1 },
      selectedFreebetId: 7,
      items: { 11: { oddId: 11, matchId: 10, stake: "2.5", selectedFreebetId: 7 }, 21: { oddId: 21, matchId: 20, stake: "5" } },
    });
    const signedOut = run(held, [{ type: "USER:SET_DISCONNECTED" }]);
    for (const field of ["freebets", "boosters", "eligibleBooster", "selectedFreebetId"]) expect(signedOut).not.toHaveProperty(field);
    expect(signedOut).toMatchObject({ loading: true, mode: "COMBINED", stake: "2.5", items: { 11: { oddId: 11, stake: "2.5" }, 21: { oddId: 21, stake: "5" } } });
    expect(signedOut.items["11"]).not.toHaveProperty("selectedFreebetId");
    // A basket that holds nothing of an account is left as it is.
    expect(run(signedOut, [{ type: "USER:SET_DISCONNECTED" }])).toBe(signedOut);
  });

  it("empties the stake and the saved-selection wish with the last selection, unless the stake is kept", async () => {
    const { basket, run } = await reducer();
    const one = basket({ stake: "8", isSaveMySelection: true, items: { 11: { oddId: 11, matchId: 10 } } });
    const emptied = run(one, [{ type: "BASKET:DEL_ITEM", payload: { oddId: 11 } }]);
    expect(emptied).toMatchObject({ stake: "", items: {}, mode: "SIMPLE" });
    expect(emptied).not.toHaveProperty("isSaveMySelection");
    expect(run(one, [{ type: "BASKET:DEL_ITEM", payload: { oddId: 11, keepStake: true } }]).stake).toBe("8");
  });

  it("keeps a SYSTEM basket's systems when a bet builder replaces another, and makes them anew otherwise", async () => {
    const { basket, run } = await reducer();
    // The title "kept" works as a marker, and the checks compare by reference. Replacing 30U1
    // through source leaves three selections, so the existing systems still fit and must be the
    // same object. Without a source the builder is a fourth selection, and systems made for three
    // no longer apply.
    const systems = { 1: { k: 1, title: "kept", help: "", count: 3, checked: false } };
    const system = basket({ mode: "SYSTEM", systems, items: { 11: { oddId: 11, matchId: 10 }, 21: { oddId: 21, matchId: 20 }, "30U1": { oddId: "30U1", matchId: 30, betbuilder: true } } as Record<string, BasketItemRecord> });
    const builder = (source?: string): BettingAction => ({ type: "BASKET:ADD_BETBUILDER_ITEM", payload: { matchId: 20, selectionItems: [{ betId: 2, outcomeId: 21 }], value: 3.5, ts: 7, source } });
    const replaced = run(system, [builder("30U1")]);
    expect(replaced.systems).toBe(systems);
    // A bet builder's key is its match id, the letter U and its timestamp: match 20 with ts 7
    // gives "20U7". It does not clash with the plain selection 21 on the same match, which stays.
    expect(Object.keys(replaced.items)).toEqual(["11", "21", "20U7"]);
    expect(replaced.items["20U7"]).toMatchObject({ betbuilder: true, oddId: "20U7", value: 3.5, sportId: 1, stake: "5", sortBy: 7 });
    expect(run(system, [builder()]).systems).not.toBe(systems);
  });

  it("ticks the two largest systems when the mode has just become SYSTEM, and keeps the user's ticks afterwards", async () => {
    const { basket, run } = await reducer();
    const three = basket({ items: { 11: { oddId: 11, matchId: 10, sortBy: 1 }, 21: { oddId: 21, matchId: 20, sortBy: 2 }, 31: { oddId: 31, matchId: 30, sortBy: 3 } } as Record<string, BasketItemRecord> });
    const system = run(three, [{ type: "BASKET:SWITCH_MODE", payload: { mode: "SYSTEM" } }, { type: "BASKET:SYSTEM_ITEM_SELECTION_CHANGE", payload: { key: 1, selected: true } }]);
    // Three selections allow systems of size 1, 2 and 3. Entering SYSTEM ticks 2 and 3, and the
    // user's own tick on 1 completes the three, so a second defaulting on that action would show
    // up as false in the first place.
    expect(Object.values(system.systems!).map((entry) => entry.checked)).toEqual([true, true, true]);
    const banked = run(system, [{ type: "BASKET:ITEM_BANKER_CHANGE", payload: { oddId: 11, banker: true } }]);
    // A banker is part of each combination, so the systems are formed from the two other
    // selections: two ways to pick one of them and one way to pick both. The system of size 3 is
    // gone, as two selections cannot fill it.
    expect(Object.values(banked.systems!).map((entry) => [entry.k, entry.count])).toEqual([[1, 2], [2, 1]]);
  });
});

describe("checking the selections against the offer", () => {
  it("drops what can no longer be bet on, completes preloaded items in their order, and leaves cash-out when it lost one", async () => {
    const { validateBasketItems, basket } = await reducer();
    // Selection 31 has its match, bet and odds in the offer, but tournament 3000 is missing, and
    // that alone removes it. The bet builder goes because one of its two selections, bet 9, is not
    // offered. Since 31 was the item from the placed bet slip, the basket also gives up cash-out
    // and the bet slip's id.
    const checked = validateBasketItems(
      basket({
        isCashout: true,
        cashoutBetslipId: 7,
        cashoutBetslipType: "MULTIPLE",
        mode: "COMBINED",
        cachedCXAPIResponsesInfos: { 10: { result: 1 }, 20: { result: 2 } },
        items: {
          11: { oddId: 11, matchId: 10, betId: 1, addedFromPreloadedState: true, sortBy: 2 },
          21: { oddId: 21, matchId: 20, betId: 2, addedFromPreloadedState: true, sortBy: 1 },
          31: { oddId: 31, matchId: 30, betId: 3, cashout: true },
          "10U1": { oddId: "10U1", matchId: 10, betbuilder: true, selectionItems: [{ betId: 1, outcomeId: 11 }, { betId: 9, outcomeId: 91 }] },
        } as Record<string, BasketItemRecord>,
      }),
      entities,
    );
    expect(checked.items).toEqual({
      11: { status: "OK", oddId: 11, matchId: 10, sportId: 1, betId: 1, value: 1.5, banker: false, stake: "5", sortBy: 2, cashout: false },
      21: { status: "OK", oddId: 21, matchId: 20, sportId: 1, betId: 2, value: 2.5, banker: false, stake: "5", sortBy: 1, cashout: false },
    });
    expect(checked).toMatchObject({ isCashout: false, mode: "COMBINED", cachedCXAPIResponsesInfos: { 20: { result: 2 } } });
    expect(checked).not.toHaveProperty("cashoutBetslipId");
  });

  it("keeps a bet builder whose selections are all offered, and empties the price cache with the last item", async () => {
    const { validateBasketItems, basket } = await reducer();
    // A builder's selection may name several outcomes in outcomeIds or a single one in outcomeId,
    // and both forms are covered. The builder needs no entry of its own in the odds map: it comes
    // back unchanged when its bets and outcomes are on offer.
    const builder = { oddId: "10U1", matchId: 10, betbuilder: true, selectionItems: [{ betId: 1, outcomeIds: [11, 12] }, { betId: 2, outcomeId: 21 }] } as BasketItemRecord;
    expect(validateBasketItems(basket({ items: { "10U1": builder } }), entities).items).toEqual({ "10U1": builder });
    expect(validateBasketItems(basket({ items: { 99: { oddId: 99, matchId: 90 } }, cachedCXAPIResponsesInfos: { 90: {} } }), entities)).toMatchObject({ items: {}, cachedCXAPIResponsesInfos: {} });
  });
});

describe("modifying a placed bet slip", () => {
  it("keeps the bet slip's selections as cash-out items and skips entries that are no selections", async () => {
    const { start, run } = await reducer();
    // The bet slip names its selections by outcomeId, which becomes the oddId as text, and odds
    // becomes value. The amount 2 is used twice, as the stake "2" of the basket and of the
    // selection.
    const cashout = run(start, [{ type: "BASKET:SET_CASHOUT", payload: { betslipId: 9, betslipType: "SINGLE", betAmount: 2, items: [null, 5, { outcomeId: 11, matchId: 10, betId: 1, odds: 1.5 }] } }]);
    expect(cashout).toMatchObject({ isCashout: true, cashoutBetslipId: 9, mode: "SIMPLE", stake: "2" });
    expect(cashout.items).toEqual({ 11: expect.objectContaining({ oddId: "11", matchId: 10, value: 1.5, cashout: true, stake: "2" }) });
  });
});

describe("splitting a bet builder", () => {
  it("gives back its selections of the offer and skips entries that are no selections", async () => {
    const { basket, run } = await reducer();
    const merged = basket({ mode: "COMBINED", items: { "10U1": { oddId: "10U1", matchId: 10, betbuilder: true, sortBy: 1, selectionItems: [{ betId: 1, outcomeId: 11 }] } } });
    // The returned selection takes its value of 1.5 from the offer, and the sortBy of 1 from the
    // builder it came out of, so it keeps the builder's place in the basket.
    const split = run(merged, [{ type: "COMBIX:SPLIT", payload: { itemIdToRemove: "10U1", matchId: 10, splitedItems: [null, 7, { betId: 1, outcomeId: 11 }] } }]);
    expect(Object.keys(split.items)).toEqual(["11"]);
    expect(split.items[11]).toMatchObject({ oddId: 11, matchId: 10, betId: 1, value: 1.5, sortBy: 1 });
  });
});

describe("the bet builder's price answers", () => {
  // Whether an answer updates or replaces the entry depends on its outcomes. For the same outcomes
  // the result changes if the new one is a record, so "x" leaves odds 2 in place. For other
  // outcomes the old price no longer applies, and the entry is replaced even though its result is
  // just "x".
  it.each([
    ["the same selections: the new result", { matchId: 10, outcomes: [1, 2], result: { odds: 3 } }, { 10: { outcomes: [1, 2], result: { odds: 3 } } }],
    ["the same selections without a result record: nothing", { matchId: 10, outcomes: [1, 2], result: "x" }, { 10: { outcomes: [1, 2], result: { odds: 2 } } }],
    ["other selections: a new entry", { matchId: 10, outcomes: [1], result: "x" }, { 10: { outcomes: [1], result: "x" } }],
    ["another match: an entry of its own", { matchId: 20, outcomes: [5], result: {} }, { 10: { outcomes: [1, 2], result: { odds: 2 } }, 20: { outcomes: [5], result: {} } }],
  ])("are kept per match: %s", async (_name, payload, expected) => {
    const { basket, run } = await reducer();
    const cached = basket({ cachedCXAPIResponsesInfos: { 10: { outcomes: [1, 2], result: { odds: 2 } } } });
    expect(run(cached, [{ type: "BASKET:ALTER_CACHED_CX_API_RESPONSE_INFOS", payload }]).cachedCXAPIResponsesInfos).toEqual(expected);
  });
});

describe("a saved basket of any shape", () => {
  it("restores into a basket that a submission settles: nothing throws and nothing stays pending", async () => {
    const local = memoryStore();
    vi.resetModules();
    // The shared load helper is not used here, because the whole store is built and needs browser
    // storages on window before its modules are imported. The local store is kept in a variable so
    // that each run can write its own saved basket into it.
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage: local, sessionStorage: memoryStore() });
    // A new Response is made for each request, since the body of one can be read a single time and
    // the runs below submit again and again.
    vi.stubGlobal("fetch", async () => new Response(JSON.stringify({ ecode: 0, bsid: "B1", b: [] }), { status: 200 }));
    const [store, actions, workflow, { TWO_MATCHES }] = await Promise.all([import("../store"), import("../actions"), import("../workflow"), import("../fixtures/offers")]);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const value = fc.jsonValue({ maxDepth: 2 });
    // Most id fields mix a few fixed ids with arbitrary JSON values. Purely random ids would
    // seldom form a selection that survives restoring, and the submission would then hardly be
    // exercised. No field is required, so missing ones are tried as well.
    const item = fc.record(
      {
        oddId: fc.oneof(fc.constantFrom(301, 302, "301"), value),
        matchId: fc.oneof(fc.constantFrom(101, 102), value),
        betId: fc.oneof(fc.constantFrom(201, 202), value),
        value: value,
        stake: fc.oneof(fc.constant("2"), value),
        betbuilder: value,
        banker: value,
        sortBy: value,
        selectionItems: fc.oneof(value, fc.array(value, { maxLength: 3 })),
        gr: value,
        kelvaro: value,
        missionsParams: value,
      },
      { requiredKeys: [] },
    );
    // The version is the one required field and is always 2, because a record of another format is
    // discarded at once and would test nothing further. Statuses such as PENDING are among the
    // values, since a restored basket that stayed pending would block the user for good.
    const saved = fc.record(
      {
        version: fc.constant(2),
        mode: fc.oneof(fc.constantFrom("SIMPLE", "COMBINED", "SYSTEM"), value),
        items: fc.oneof(fc.dictionary(fc.constantFrom("301", "302", "x"), fc.oneof(item, value), { maxKeys: 3 }), value),
        stake: fc.oneof(fc.constant("3"), value),
        systems: fc.oneof(value, fc.dictionary(fc.constantFrom("1", "2"), fc.oneof(value, fc.record({ k: fc.constantFrom(1, 2), checked: fc.boolean() })))),
        lucky: value,
        comboMax: value,
        cachedCXAPIResponsesInfos: value,
        isCashout: value,
        status: fc.oneof(fc.constantFrom("PENDING", "VALIDATED", "WAITING"), value),
        loading: value,
      },
      { requiredKeys: ["version"] },
    );
    try {
      await fc.assert(
        fc.asyncProperty(saved, async (record) => {
          // The saved record has to be written before the store is created, as the first basket is
          // restored at that point. Each run overwrites the record of the one before, so no
          // removal is needed in between.
          local.setItem("application:betting:basket", JSON.stringify(record));
          const bettingStore = store.createBettingStore({ initialState: { entities: TWO_MATCHES } });
          try {
            bettingStore.dispatch(actions.receivedToken("token", 480));
            bettingStore.dispatch(actions.UserActions.setConnected());
            // A restored basket is loading and ignores changes until this action ends the load, so
            // it must come before the submission. The token and the signed-in state are set first
            // for the same reason: the submission should find a user who is ready to bet.
            bettingStore.dispatch({ type: "BASKET:SET_LOADING_OK" });
            bettingStore.dispatch(workflow.submitBasket());
            const state = () => bettingStore.getState().basket as BasketState;
            // The submission finishes asynchronously, so the state is read anew every 5 ms until
            // the status has left PENDING, and after two seconds the run fails. Any other final
            // status is accepted, including an error: the test asks that the basket settles, not
            // that the bet is placed.
            await vi.waitFor(() => expect(state().status).not.toBe("PENDING"), { timeout: 2000, interval: 5 });
            expect(Object.values(state().items).map((entry) => entry.status)).not.toContain("PENDING");
          } finally {
            // Disposing in a finally block matters because fast-check repeats a failing run with
            // smaller records. Stores left over from failed attempts would otherwise still be
            // active during the later ones.
            bettingStore.dispose();
          }
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 100) },
      );
    } finally {
      warn.mockRestore();
    }
  });
});
