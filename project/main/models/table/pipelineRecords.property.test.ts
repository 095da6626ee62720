// Records of any shape applied straight to a joined table, as a faulty server
// line or a faulty caller could bring them: no update throws, the table keeps
// the keys of its record and its seats follow its size, no seat gains keys,
// and no record reaches a prototype.
import fc from "fast-check";
import { afterEach, describe, expect, it, vi } from "vitest";
import { game, JOIN_OK, seat, VILLAIN } from "./fixtures/cashHand";
import { createHarness, HERO, parsed } from "./fixtures/tableHarness";
import type { Harness } from "./fixtures/tableHarness";

// The rest of the framework's API stays real. Only the two warning functions become no-ops, so
// what the odd records make the code report through them does not fill the test output.
vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<object>()), warn: () => undefined, warnOnce: () => undefined }));

// The test itself switches to fake timers; restoring them here also covers a run that fails
// halfway.
afterEach(() => vi.useRealTimers());

/**
 * The environment can ask for a longer search. The 100 applies only when the variable is unset,
 * because ?? does not replace a set value that fails to parse as a number.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 100);

/**
 * Edge values for seat numbers, sizes, amounts and card lists, names that every object inherits,
 * and the login that joined() puts on seat 3, so that a record can also hit an occupied seat.
 */
const odd = fc.constantFrom<unknown>(null, undefined, "", "x", "X", -1, 0, 1, 3, 5, 9, 10, 1e9, -1e9, 2 ** 31, NaN, Infinity, 0.005, true, false, [], {}, ["X", "X"], ["Ah", "Kd"], [1, "a", null], "__proto__", "constructor", "toString", HERO, "Villain");
/**
 * Three leaves in four come from the list above. The others pass through JSON text and back, so
 * they have exactly the form that JSON.parse gives a server line.
 */
const leaf = fc.oneof({ weight: 3, arbitrary: odd }, { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 2 }).map((json) => JSON.parse(JSON.stringify(json)) as unknown) });
/** Keys that the records' blocks hold inside, and keys that name a prototype's members. */
const INNER_KEYS = [
  "players", "sheet", "grid", "cardsToWin", "splash", "seat", "expire", "login", "text", "type", "code", "args", "message", "info", "M", "T", "mid",
  "actions", "selected", "round", "timebank", "use", "delay", "id", "rk", "animations", "animationIndex", "winners", "killers", "bounty", "bountyWon",
  "amountWon", "cards", "evaluation", "high", "low", "seatId", "status", "__proto__", "constructor", "bet", "change", "post", "muck", "preselect",
  "handId", "board", "min", "max",
];
/** An object as JSON.parse makes it: own keys only, "__proto__" among them. */
const ownKeys = (pairs: [string, unknown][]): Record<string, unknown> => {
  const object: Record<string, unknown> = {};
  // Plain assignment of "__proto__" would run the inherited setter and change the prototype
  // instead of adding a key. Being configurable, a key that is drawn twice can be defined again
  // and the later value wins: seat 1 followed by seat 3 leaves seat 3.
  for (const [key, member] of pairs) Object.defineProperty(object, key, { value: member, enumerable: true, writable: true, configurable: true });
  return object;
};
/**
 * Through tie a node can hold further nodes in objects and arrays. The leaf comes first because
 * fast-check falls back on the first choice as depth grows, which ends the recursion, and because
 * cross shrinking reduces a failing nested value to it.
 */
const nested: fc.Arbitrary<unknown> = fc.letrec((tie) => ({
  node: fc.oneof({ depthSize: "small", withCrossShrink: true }, leaf, fc.array(fc.tuple(fc.constantFrom(...INNER_KEYS), tie("node")), { maxLength: 5 }).map(ownKeys), fc.array(tie("node"), { maxLength: 4 })),
})).node;
const value = fc.oneof({ weight: 2, arbitrary: leaf }, { weight: 2, arbitrary: nested });
/** A record with the given keys, some of them, each of any value; "__proto__" as an own key too. */
const recordOf = (keys: readonly string[]) =>
  fc
    .tuple(fc.subarray([...keys], { maxLength: 10 }), fc.array(value, { minLength: 10, maxLength: 10 }), fc.boolean())
    .map(([chosen, values, proto]) => {
      const record: Record<string, unknown> = {};
      // At most ten keys are chosen and exactly ten values are drawn, so the index stays in range;
      // with three keys chosen, values 0 to 2 are used and the rest are dropped.
      chosen.forEach((key, index) => (record[key] = values[index]));
      // If a copy inside the table assigned this key instead of defining it, the copy would
      // inherit closed, login, stack and round. If a merge followed it down into the shared
      // prototype, every object would gain closed, which check() looks for.
      if (proto) Object.defineProperty(record, "__proto__", { value: { closed: true, login: HERO, stack: -1, round: "NULL" }, enumerable: true, writable: true, configurable: true });
      return record;
    });

const SEAT_KEYS = ["login", "stack", "stackPrevious", "cashOut", "status", "cards", "action", "muck", "isReserved", "nbCardsToChange", "cardsChanged", "kill", "bounty", "bountyWon", "equity", "userFlag", "seatId", "chat"] as const;
const seatEntry = fc.oneof({ weight: 4, arbitrary: recordOf(SEAT_KEYS) }, { weight: 1, arbitrary: odd });
/**
 * Lists run up to 12 entries, past the largest plausible size of 9. The dictionaries address seats
 * by key, including keys that are no seat index, such as "-1", "1e3" and "length", and the last
 * choice is often no collection at all.
 */
const seats = fc.oneof(
  fc.array(seatEntry, { maxLength: 12 }),
  fc.dictionary(fc.constantFrom("0", "1", "3", "5", "9", "-1", "1e3", "__proto__", "length"), seatEntry, { noNullPrototype: true }),
  odd,
);
const TABLE_KEYS = [
  "action", "anonym", "anonymized", "ante", "attrs", "autorebuy", "autorebuyValue", "baseCurrency", "bigBlind", "bingo", "board", "bonus", "bonuses",
  "breakExpire", "breakType", "briskoIntroInfos", "buyin", "chat", "closed", "contribs", "currency", "customSpineAnimation", "dealer",
  "dealerChoiceAuto", "dealerChoiceRequestId", "dealerChoiceRequestTimer", "dealerChoiceVariant", "dravelInfos", "error", "evaluations",
  "eventAnimation", "forceHandEnd", "fromConnect", "fromTournament", "gameEvents", "generalTimer", "handCount", "handId", "handIdFinished",
  "hasBlindCurrency", "hasPlayersStats", "hash", "hideDealCards", "initialBuyin", "international", "isRabbitShown", "isReplayer", "isResult",
  "isSitOutNextBb", "isStatus", "jackpot", "koAnimation", "lastDealer", "limit", "loosers", "maxBuyin", "maxPlayers", "miniGame", "money", "muckers",
  "mysteryBounties", "mysteryCurrentAnim", "mysteryHandId", "name", "nbDrawLeft", "nbViewer", "nebulixBounties", "nextDealer", "nextPlayer",
  "ngamesHandCount", "ngamesHandOffset", "noBlinds", "noPreflop", "notification", "optionsStatus", "originTblrk", "password", "pause", "plid",
  "pool", "pot", "potJackpot", "proposals", "quitOption", "rabbit", "rake", "reason", "round", "roundNumber", "sidePots", "sitoutOption", "sitting",
  "smallBlind", "stackCurrency", "status", "tblrk", "tessaroInfos", "theme", "timer", "totalPot", "tsNextCapability", "ttid", "ttrk", "variant",
  "variants", "variantsBetting", "variantsMode", "varnok", "varnokAnimationExpire", "varnokLevel", "waitCall", "waitingRuleId", "wincards",
  "winpots", "zfUserStatus", "zipfold",
] as const;
/**
 * Without seats the key is absent rather than undefined, so updates that say nothing about seats
 * are covered too. The spread keeps an own "__proto__" as an own key.
 */
const tableRecord = fc.tuple(recordOf(TABLE_KEYS), seats, fc.boolean()).map(([record, entries, withSeats]) => (withSeats ? { ...record, seats: entries } : record));
/** Values some keys hold in well-formed records, so that the steps behind them run too. */
const plausible = fc.record(
  {
    round: fc.constantFrom("NULL", "pre-flop", "flop", "result", "first-draw"),
    roundNumber: fc.constantFrom(0, 1, 5),
    handId: fc.constantFrom("H1", "H2", "H3"),
    maxPlayers: fc.constantFrom(2, 6, 9),
    status: fc.constantFrom("RUNNING", "WAITING_FOR_PLAYERS", "PAUSED"),
    seats: fc.array(fc.oneof(recordOf(SEAT_KEYS), fc.constant(null)), { maxLength: 9 }),
  },
  { requiredKeys: [], noNullPrototype: true },
);
/**
 * The well-formed part is spread last and wins where both hold a key: { round: "flop" } over {
 * round: -1, pot: "x" } gives round "flop" and pot "x". Since none of its keys is required, a
 * missing one leaves the odd value in place.
 */
const anyRecord = fc.oneof(tableRecord, fc.tuple(plausible, tableRecord).map(([good, bad]) => ({ ...bad, ...good })), odd);

async function joined(): Promise<Harness> {
  const harness = createHarness({ features: ["freezeShowdown", "rabbit", "historyViewer", "profiles"] });
  // The answer is registered before the status is published and the timers run, so that it is
  // ready when the table asks to join.
  harness.answer("TABLE:JOIN", () =>
    parsed("TABLE:JOIN_OK", { ...JOIN_OK, TABLE_STATUS: { GAME: game(), SEATS: [seat(1, VILLAIN), seat(3, { LOGIN: HERO, MONEY: "5", CASH_OUT: "0", STATUS: "" })] } }),
  );
  harness.pubsub.publish("app.com.status", "T1", 4);
  // Needs the fake timers of the caller. The async form also lets promises settle between timers,
  // so the join is complete when the harness is returned.
  await vi.runAllTimersAsync();
  return harness;
}

/**
 * Both key lists must come sorted from the table as it stood after joining, before the first odd
 * record; sorting makes the comparison independent of insertion order.
 */
function check(harness: Harness, keys: string[], seatKeys: string[]): void {
  const table = harness.table;
  expect(Object.keys(table.state).sort()).toEqual(keys);
  const size = table.state.maxPlayers;
  // A size that is no number is not compared. For a number the equality also rules out impossible
  // sizes: a stored 0.5 could not equal the length of a list.
  if (typeof size === "number") expect(table.seats.components.length).toBe(size);
  for (const seat of table.seats.components) expect(Object.keys(seat.state).sort()).toEqual(seatKeys);
  // The first check finds enumerable additions to the shared prototype, the second finds closed on
  // a fresh object even if it was added as non-enumerable.
  expect(Object.keys(Object.prototype)).toEqual([]);
  expect(({} as Record<string, unknown>).closed).toBeUndefined();
}

describe("Records of any shape applied to a table", () => {
  it("leave the table whole", async () => {
    vi.useFakeTimers();
    await fc.assert(
      fc.asyncProperty(fc.array(anyRecord, { minLength: 1, maxLength: 10 }), async (records) => {
        // A new table for each run keeps one sequence of records from affecting the next, which
        // shrinking a failure to a short sequence relies on.
        const harness = await joined();
        const keys = Object.keys(harness.table.state).sort();
        const seatKeys = Object.keys(harness.table.seats.components[0]!.state).sort();
        for (const record of records) {
          harness.table.update(record);
          // Checking after each record makes a failure point to the record that broke the table,
          // not merely to the sequence.
          check(harness, keys, seatKeys);
        }
        // Work that a record put off with a timer of up to ten seconds runs here, and the table
        // must still be whole after it.
        await vi.advanceTimersByTimeAsync(10_000);
        check(harness, keys, seatKeys);
        harness.table.dispose();
      }),
      // Records that once threw: a theme that is no text, a seat count beyond any table's, a result whose dealer is no seat number,
      // an action named after a member of every object.
      {
        numRuns: RUNS,
        examples: [
          [[{ theme: 9 }]],
          [[{ maxPlayers: 0.5, seats: { 1: { stack: 3 } } }, { maxPlayers: 1e9 }]],
          [[{ isResult: true, round: "result", dealer: 0.5 }]],
          [[{ closed: null, dealer: 0.005, isResult: true }, null]],
          [[{ isSitOutNextBb: null, loosers: null, tblrk: { toString: false } }]],
          [[{ action: { type: "__proto__" } }]],
        ],
      },
    );
  });
});
