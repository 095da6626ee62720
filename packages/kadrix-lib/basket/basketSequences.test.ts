// Random sequences of what a user and the offer do to the basket, through the
// whole store: after every step the bet-slip requests are what the server
// reads (exact whole amounts, fields in the wire's order, the basket's items
// in its order), and a saved basket comes back as the same requests.
import fc from "fast-check";
import { afterEach, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import type { BasketState } from "./basketState";
import type { BetslipRequestPayload } from "./betslipPayload";

afterEach(() => vi.unstubAllGlobals());

/**
 * The sport, category and tournament ids match the single entries in the entities below, so each
 * match refers to entities that exist.
 */
const match = (matchId: number, fields: Record<string, unknown> = {}) => ({ matchId, sportId: 1, categoryId: 5, tournamentId: 6, ...fields });
/**
 * The offer each run starts from. Outcome ids are the bet's digit followed by 1 or 2, and the bet
 * builder step relies on it: match 20 gives bet 2 with outcomes 21 and 22. That is why 22 and 32
 * are here although no single-outcome step picks them.
 */
const entities = {
  matches: { 10: match(10), 20: match(20), 30: match(30), 40: match(40, { isOutright: true }) },
  bets: { 1: { betId: 1 }, 2: { betId: 2 }, 3: { betId: 3 }, 4: { betId: 4 } },
  outcomes: { 11: { betId: 1 }, 12: { betId: 1 }, 21: { betId: 2 }, 22: { betId: 2 }, 31: { betId: 3 }, 32: { betId: 3 }, 41: { betId: 4 }, 42: { betId: 4 } },
  odds: { 11: 1.5, 12: 4, 21: 2.25, 22: 3, 31: 3.1, 32: 1.2, 41: 7, 42: 9.5 },
  sports: { 1: {} },
  categories: { 5: {} },
  tournaments: { 6: {} },
};

/** Outcomes as [odd id, match id, bet id]: two of one match, two of one outright. */
const OUTCOMES: ReadonlyArray<readonly [number, number, number]> = [[11, 10, 1], [12, 10, 1], [21, 20, 2], [31, 30, 3], [41, 40, 4], [42, 40, 4]];

/** What a keypad, a caller or a stored copy may hand over as a stake. */
const stakeInput = fc.oneof(
  fc.constantFrom<unknown>("", "0", "2", "2.345", "1,5", "0.005", ".5", "5.", "-3", "1e3", "abc", "00012.50", " 7 ", "999999999.999", "90071992547409.92", "NaN", null, NaN, Infinity, -1, 0, 2.675, 1e21, 1.797693134862316e306, 0.1 + 0.2, [], {}),
  fc.string({ maxLength: 6 }),
  fc.double(),
);
/**
 * Covers no freebet in three forms, the same id as a number and as a text, and a second id.
 */
const freebetId = fc.constantFrom<unknown>(undefined, null, "", 7, "7", 99);
const outcome = fc.constantFrom(...OUTCOMES);
const finite = (min: number, max: number) => fc.double({ min, max, noNaN: true });
/**
 * The first two shapes look like rules but reach beyond sensible bounds, such as negative
 * selection counts or percents up to 200. The third is arbitrary JSON, so that the reader of the
 * rules meets input it cannot interpret.
 */
const boosterRule = fc.oneof(
  fc.record({ type: fc.constant("STEPPED"), minOdds: finite(0, 5), live: fc.boolean(), steps: fc.array(fc.record({ selections: fc.integer({ min: -1, max: 6 }), multiplier: finite(0, 3) }), { maxLength: 4 }) }),
  fc.record({ type: fc.constant("RANGED"), minOdds: finite(0, 5), minSelections: fc.integer({ min: -2, max: 6 }), ranges: fc.array(fc.record({ minOdds: finite(0, 5), percents: fc.array(finite(-10, 200), { maxLength: 4 }) }), { maxLength: 3 }) }),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * One random action. Several are deliberately out of place: mode "X" is no mode, system sizes run
 * to 6 whatever the basket holds, and items may be changed or deleted that were never added. No
 * step turns on cash-out or places a bet, and the checks on accumulators and systems below count
 * on that.
 */
const step: fc.Arbitrary<BettingAction> = fc.oneof(
  outcome.map(([oddId, matchId, betId]) => ({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId, betId, ts: 0 } })),
  outcome.map(([oddId]) => ({ type: "BASKET:DEL_ITEM", payload: { oddId } })),
  stakeInput.map((stake) => ({ type: "BASKET:STAKE_CHANGE", payload: { stake } })),
  fc.tuple(outcome, stakeInput).map(([[oddId], stake]) => ({ type: "BASKET:ITEM_STAKE_CHANGE", payload: { oddId, stake } })),
  fc.constantFrom("SIMPLE", "COMBINED", "SYSTEM", "X").map((mode) => ({ type: "BASKET:SWITCH_MODE", payload: { mode } })),
  fc.tuple(outcome, fc.boolean()).map(([[oddId], banker]) => ({ type: "BASKET:ITEM_BANKER_CHANGE", payload: { oddId, banker } })),
  fc.tuple(fc.integer({ min: 0, max: 6 }), fc.boolean()).map(([key, selected]) => ({ type: "BASKET:SYSTEM_ITEM_SELECTION_CHANGE", payload: { key, selected } })),
  fc.tuple(outcome, finite(1, 1000)).map(([[oddId], value]) => ({ type: "RECEIVE:ENTITIES", payload: { odds: { [oddId]: value } } })),
  fc.constant({ type: "BASKET:REFRESH", payload: { force: true } }),
  outcome.map(([, matchId]) => ({ type: "RECEIVE:ENTITIES", payload: { matches: { [matchId]: match(matchId, { "@@invalid": true }) } } })),
  freebetId.map((id) => ({ type: "BASKET:SELECTED_FREEBET_CHANGE", payload: { freebetId: id } })),
  fc.tuple(outcome, freebetId).map(([[oddId], id]) => ({ type: "BASKET:ITEM_SELECTED_FREEBET_CHANGE", payload: { oddId, freebetId: id } })),
  fc.constantFrom("BASKET:SANITIZE", "BASKET:CLEAR", "BASKET:RESET", "BASKET:SYSTEM_ITEM_SELECTION_RESET", "BASKET:SET_LOADING_OK").map((type) => ({ type })),
  fc.tuple(fc.constantFrom(10, 20, 30), fc.integer({ min: 1, max: 50 }), fc.constantFrom<unknown>(2.5, 1.755, undefined, 0, 40)).map(([matchId, ts, value]) => ({
    type: "BASKET:ADD_BETBUILDER_ITEM",
    payload: { matchId, ts, value, selectionItems: [{ matchId, betId: matchId / 10, outcomeId: matchId + 1 }, { matchId, betId: matchId / 10, outcomeId: matchId + 2, isFromLineUp: true }] },
  })),
  fc.array(fc.record({ boosterId: fc.integer({ min: 1, max: 3 }), deleted: fc.boolean(), rule: boosterRule }, { requiredKeys: ["boosterId", "rule"] }), { maxLength: 3 }).map((boosters) => ({ type: "BASKET:RECEIVE_BOOSTERS", payload: { boosters } })),
  fc.tuple(fc.constantFrom("SET_MISSION_TOGGLED", "SET_BOOM_TOGGLED", "SET_LUCKY_TOGGLED", "SET_KELVARO_TOGGLED", "SET_GR_TOGGLED", "SET_TAG_TOGGLED"), fc.option(outcome), fc.boolean()).map(([type, item, toggled]) => ({
    type: `BASKET:${type}`,
    payload: { oddsId: item?.[0], toggled },
  })),
);

/** A stake text of at most twelve whole digits in hundredths, half up, by integer arithmetic. */
function hundredthsOf(text: string): number | null {
  // An independent calculation to compare the library with. Text it does not cover, such as the
  // empty one, gives null and the caller skips the amount check. Twelve whole digits keep the
  // result near 10 to the 14th at most, well inside the exact integers.
  const parts = /^(\d{1,12})(?:\.(\d*))?$/.exec(text);
  if (!parts) return null;
  const fraction = parts[2] ?? "";
  // For "2.345" the whole part and two decimals form 234; the third decimal, 5, then adds one and
  // gives 235. Padding makes "5." read as 500 and ".5" style gaps in the fraction read as zeros.
  const cents = BigInt(parts[1]! + fraction.padEnd(2, "0").slice(0, 2));
  return Number(cents + (fraction.padEnd(3, "0")[2]! >= "5" ? 1n : 0n));
}

/**
 * The fields each request may carry, by its T: 1 for a single, 2 for an accumulator, 3 for a
 * system. A new field has to be added here at its place, or the order check fails.
 */
const WIRE_ORDER: Readonly<Record<1 | 2 | 3, readonly string[]>> = {
  1: ["T", "A", "B", "CV", "locale", "F", "BS", "GR", "KELVARO", "BOOM", "SUPERSTARS", "OLYMPICS", "BETTING_WHEEL", "BANG", "PROMO", "MISSION", "CTX"],
  2: ["T", "A", "B", "F", "CV", "locale", "GR", "KELVARO", "BOOM", "MISSION", "SUPERSTARS", "OLYMPICS", "BETTING_WHEEL", "BANG", "PROMO", "CTX", "BO", "BS", "P"],
  3: ["T", "A", "B", "F", "C", "CV", "locale", "CTX", "BO"],
};

/** Checks one request as the server reads it: its JSON text, for the basket it was built from. */
function expectReadable(payload: BetslipRequestPayload, basket: BasketState, sortedIds: ReadonlyArray<unknown>): void {
  // The trip through JSON exposes values that the wire would change: NaN or Infinity turns into
  // null and no longer equals the original.
  const wire = JSON.parse(JSON.stringify(payload)) as BetslipRequestPayload;
  expect(wire).toEqual(payload);
  const order = WIRE_ORDER[payload.T];
  const keys = Object.keys(wire);
  // The expected list is built from the allowed order, so this fails for a field out of place and
  // also for a field the order does not know.
  expect(keys).toEqual(order.filter((key) => keys.includes(key)));
  if (wire.A !== undefined) expect(Number.isSafeInteger(wire.A) && wire.A >= 0).toBe(true);
  for (const selection of wire.B) {
    expect(Number.isSafeInteger(selection.O) && selection.O >= 0).toBe(true);
    const fields = Object.keys(selection);
    expect(fields).toEqual(["BID", "BK", "O", "R"].filter((field) => fields.includes(field)));
  }
  expect(wire.locale).toBe("fr");
  const items = Object.values(basket.items);
  if (payload.T === 1) {
    // A single leaves out empty fields instead of sending them, so none of its top-level values
    // may be false, zero, empty text or null.
    for (const value of Object.values(wire)) expect([false, 0, "", null]).not.toContain(value);
    const selection = wire.B[0]!;
    // A bet builder's BID is a joined text, so its item is found through R; other items are found
    // by BID, which is their odd id.
    const item = items.find((entry) => entry.oddId === (selection.R ?? selection.BID));
    expect(item).toBeDefined();
    // A bet builder alone in the basket is staked with the basket's stake; each other single uses
    // its item's stake.
    const stake = items.length === 1 && item!.betbuilder === true ? basket.stake : item!.stake;
    const expected = hundredthsOf(stake ?? "");
    // A missing A stands for a stake of zero, so both are compared as 0.
    if (expected !== null) expect(wire.A ?? 0).toBe(expected);
    return;
  }
  expect(payload.T).toBe(basket.mode === "COMBINED" ? 2 : 3);
  const expected = hundredthsOf(basket.stake);
  if (expected !== null) expect(wire.A ?? 0).toBe(expected);
  // An accumulator or system must hold each item of the basket exactly once, in the basket's own
  // order.
  expect(wire.B.map((selection) => selection.R ?? selection.BID)).toEqual(sortedIds);
  if (payload.T === 3) {
    const sizes = ((wire.C ?? []) as Array<{ P: number }>).map((entry) => entry.P);
    // The comparison is numeric, and the copy is needed because sort changes the array it is
    // called on.
    expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
    for (const k of sizes) expect(basket.systems?.[String(k)]?.checked).toBe(true);
  }
}

/** The requests without what the user chose or received for this session only (freebet, bonus, booster). */
const withoutSessionChoices = (payloads: BetslipRequestPayload[]) => payloads.map(({ F: _freebet, BS: _bonus, BO: _booster, ...rest }) => rest);

it("keeps every bet-slip request readable and exact whatever the user and the offer do, and restores it after a restart", async () => {
  const saved = new Map<string, string>();
  const localStorage = { getItem: (key: string) => saved.get(key) ?? null, setItem: (key: string, value: string) => void saved.set(key, value), removeItem: (key: string) => void saved.delete(key) };
  // The window with its storage must be in place before the imports, so that modules reading it
  // while loading find this storage.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage });
  vi.resetModules();
  const [basketLib, storeLib, i18n] = await Promise.all([import("./index"), import("../store"), import("../i18n")]);
  i18n.setBettingLanguage("fr");
  // Errors and warnings are collected instead of printed, so that each run can assert that nothing
  // unexpected was logged.
  const logged: string[] = [];
  const log = (...parts: unknown[]) => void logged.push(parts.map(String).join(" "));
  const error = vi.spyOn(console, "error").mockImplementation(log);
  const warn = vi.spyOn(console, "warn").mockImplementation(log);
  try {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        // The modules, the storage and the log are shared by all runs, so what an earlier run
        // saved or logged has to go before a new store is created.
        saved.clear();
        logged.length = 0;
        // The entities are cloned so that no run can alter the objects the next one starts from.
        const store = storeLib.createBettingStore({ initialState: { entities: structuredClone(entities) } });
        try {
          // Reads the state anew at each call, since a dispatch may replace the basket object.
          const basket = () => store.getState().basket as BasketState;
          for (const action of steps) {
            store.dispatch(action);
            // Lookups by odd id depend on the key and the id agreeing. Bet builders are exempt
            // from this check.
            for (const [key, item] of Object.entries(basket().items)) if (item.betbuilder !== true) expect(String(item.oddId)).toBe(key);
            const sortedIds = basketLib.sortedItems(basket().items).map(([, item]) => item.oddId);
            // Checked after each step and not only at the end, so a failing sequence shrinks to
            // the action that broke the request.
            for (const payload of basketLib.createBetslipRequestPayload(store.getState())) expectReadable(payload, basket(), sortedIds);
          }
          // a rule the client cannot read is logged and earns nothing; nothing else may be
          expect(logged.filter((line) => !line.includes("booster rule"))).toEqual([]);

          const last = basket();
          // a saved item stake that reads as no amount comes back as the default stake
          if (last.isCashout || last.status !== "OK" || Object.values(last.items).some((item) => item.status !== "OK" || basketLib.formatStake(item.stake) === null)) return;
          // The save has to come before the second store, because the first basket reads storage
          // when it is created. The entities are handed over as they are now, with the latest
          // odds, so both stores price the items alike.
          store.dispatch({ type: "STORAGE:BASKET_SAVE" });
          const restarted = storeLib.createBettingStore({ initialState: { entities: store.getState().entities } });
          try {
            // A restored basket starts as loading, and the guarded handlers ignore every action
            // until that ends.
            restarted.dispatch({ type: "BASKET:SET_LOADING_OK" });
            const restored = restarted.getState().basket as BasketState;
            const { matches } = store.getState().entities as { matches: Record<string, Record<string, unknown> | undefined> };
            // Only these items are certain to return: bet builders and items of a match marked
            // invalid may be dropped on restore.
            const offered = (item: BasketState["items"][string]) => item.betbuilder !== true && matches[String(item.matchId)]?.["@@invalid"] !== true;
            for (const [key, item] of Object.entries(last.items)) if (offered(item)) expect(Object.keys(restored.items)).toContain(key);
            // If an item was dropped, the mode and the requests may rightly differ, so the
            // comparison ends here.
            if (Object.keys(restored.items).length !== Object.keys(last.items).length) return;
            expect(restored.mode).toBe(last.mode);
            expect(withoutSessionChoices(basketLib.createBetslipRequestPayload(restarted.getState()))).toEqual(withoutSessionChoices(basketLib.createBetslipRequestPayload(store.getState())));
          } finally {
            // The finally blocks release both stores on the early returns and on a failed
            // expectation too, which matters over hundreds of runs.
            restarted.dispose();
          }
        } finally {
          store.dispose();
        }
      }),
      { numRuns: 300 },
    );
  } finally {
    // Gives the console back even when the property fails, so that the failure report and later
    // tests can print.
    error.mockRestore();
    warn.mockRestore();
  }
});
