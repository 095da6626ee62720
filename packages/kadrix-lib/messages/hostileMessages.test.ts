// Messages of the push server built at random from the keys the library
// reads, each holding any JSON value: every one goes through the whole store
// (the check of received messages, the listener table, the dispatcher, the
// reducers) without an exception, and leaves a state that still reads as JSON.
import fc from "fast-check";
import { afterAll, describe, expect, it, vi } from "vitest";
import { TWO_MATCHES } from "../fixtures/offers";
import { scriptedConnection } from "../fixtures/scriptedConnection";
import { memoryStorage } from "../testing/memoryStorage";

// Every openStore stubs window again and leaves it stubbed, so the stub is lifted once, after the
// last test.
afterAll(() => vi.unstubAllGlobals());

const TOP_KEYS = [
  "terms", "events", "notifications", "getGrids", "activePools", "runningGrids", "version", "favorites", "favoritesResult", "maintenance",
  "matches", "bets", "outcomes", "odds", "sports", "categories", "tournaments", "clientTime", "serverReceiveTime", "serverSendTime",
  "ccOk", "ccKo", "requestId", "betslips", "nbBetslips", "betslipIds", "missionsResult", "giftRaceResult", "combixResults",
];
const CC_KEYS = [
  "lastSessionSettledBets", "balance", "user", "nbRunning", "nbHidden", "nbFavorites", "freebetBankroll", "balanceChange", "lastAmount",
  "presets", "freebets", "boosters", "promotions", "ppr", "notification", "godfather", "godson", "gr", "kelvaro", "boom", "superstars",
  "olympics", "supercharged", "bettingWheel", "bang", "userMissions", "registeredMissions", "missionsModerator", "promotionsModerator",
  "promotionStatus", "realityCheck", "inbox", "currentRetrospectiveInfos",
];

const value = fc.jsonValue({ maxDepth: 3 });
/** A record of some of the keys, each with any JSON value, or with a record of the shape the key usually has. */
const recordOf = (keys: readonly string[], inner: fc.Arbitrary<unknown> = value) => fc.dictionary(fc.constantFrom(...keys), fc.oneof(value, inner), { maxKeys: 8 });
/**
 * With no required key, a notice may lack any field. The reference is drawn as text more often
 * than plain JSON would give, because handlePendingBetNotice splits it on "-" only when it is a
 * string.
 */
const notice = fc.record(
  { betslipAccepted: fc.boolean(), betslipReference: fc.oneof(fc.string(), value), traderID: value, betslip: fc.oneof(value, recordOf(["B", "AM", "CB", "boosterSelectionsIndex"])) },
  { requiredKeys: [] },
);
const ccRecord = fc.oneof(recordOf(CC_KEYS, fc.oneof(recordOf(["amount", "amountCash", "amountBonus", "type", "nickname", "origin", "stats", "userHasRetro", "seen"]), notice)), value);
/**
 * The second branch puts a notice straight under cc.notification; through ccRecord alone that key
 * would have to be picked among all the CC_KEYS, and a trader's decision would be drawn rarely.
 * The last branch covers messages that are no record at all, such as null, a number or an array.
 */
const message = fc.oneof(
  recordOf(TOP_KEYS).chain((top) => ccRecord.map((cc) => ({ ...top, cc }))),
  notice.map((notification) => ({ cc: { notification } })),
  recordOf(TOP_KEYS),
  value,
);

/** A signed-in store on a connection that is up, and the console's warnings. */
async function openStore() {
  // The order matters: the reset makes the imports below evaluate the library anew, so nothing
  // kept in its modules passes from one test to the next, and the stub is in place before any of
  // them can read window while loading.
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [store, actions, i18n, history, basket, eligibility] = await Promise.all([
    import("../store"),
    import("../actions"),
    import("../i18n"),
    import("history"),
    import("../basket"),
    import("../testing/eligibilityRules"),
  ]);
  i18n.setBettingLanguage("fr");
  const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  let current: ReturnType<typeof store.createBettingStore> | null = null;
  // Does nothing until renew points it at the current connection. The receive function returned
  // below reads this variable at each call, so it reaches the newest store without being handed
  // out again.
  let raise: (event: string, ...args: unknown[]) => void = () => undefined;
  /** A new store whose basket holds a bet waiting for a trader, so that a trader's decision has something to settle. */
  const waiting = { ...basket.emptyBasket(), status: "WAITING", items: { 301: { oddId: 301, matchId: 101, betId: 201, status: "WAITING", traderId: 7, stake: "2" } } };
  // Replaces the store: the previous one is disposed first, so one at most is live, then the new
  // one is signed in and its connection raised, before any message arrives.
  const renew = (first: Record<string, unknown> = waiting) => {
    current?.dispose();
    const scripted = scriptedConnection();
    raise = scripted.raise;
    current = store.createBettingStore({ connection: scripted.connection, history: history.createMemoryHistory() as never, initialState: { entities: TWO_MATCHES, basket: first } });
    current.dispatch(actions.UserActions.setConnected());
    raise("connect");
    return current;
  };
  const bettingStore = renew();
  const close = () => {
    current?.dispose();
    warn.mockRestore();
  };
  /** A basket of two selections in the given mode, ready to be placed. */
  const open = (mode: string) => ({
    ...basket.emptyBasket(),
    mode,
    items: { 301: { oddId: 301, matchId: 101, betId: 201, value: 1.85, status: "OK", stake: "2", sortBy: 1 }, 302: { oddId: 302, matchId: 102, betId: 202, value: 3.4, status: "OK", stake: "3", sortBy: 2 } },
  });
  /** Operations that check a minimum stake and odds, so that their recomputes have something to decide. */
  const checkEligibility = () => basket.installPromotionServices({ checkIsBetEligible: eligibility.checkTestEligibility });
  // The store given here is the first one, and a later renew disposes it; tests that renew must
  // use the store renew returns.
  return { store: bettingStore, renew, open, checkEligibility, receive: (received: unknown) => raise("message", received), warn, close };
}

/** The operations' settings, each of any shape or of the shape the server pushes. */
const OPERATION_KEYS = ["boom", "bettingWheel", "gr", "olympics", "kelvaro", "superstars", "supercharged", "bang"];
const SETTINGS_FIELDS = ["status", "boomId", "operationId", "skinId", "race", "eligibility", "steps", "stepsOrder", "days", "rounds", "families", "collections", "excludedMatchIds", "operationStartDate", "operationEndDate", "totalWonAmount", "displayOrder"];
/**
 * Minimum odds are drawn from 1 to 5 to fall around the basket's 1.85 and 3.4: a minimum of 2, for
 * example, lies above the first and below the second. NaN is kept out because JSON cannot carry
 * it.
 */
const eligibility = fc.oneof(value, fc.record({ minOdds: fc.oneof(fc.double({ min: 1, max: 5, noNaN: true }), value), minStake: fc.oneof(fc.integer({ min: 0, max: 5000 }), value) }, { requiredKeys: [] }));
/**
 * A field holds junk, the running status, a condition, or a map of at most two entries with
 * conditions of their own, so the recomputes meet both well-formed and broken settings at either
 * depth.
 */
const settingsRecord = fc.dictionary(fc.constantFrom(...SETTINGS_FIELDS), fc.oneof(value, fc.constant("RUNNING"), eligibility, fc.dictionary(fc.constantFrom("1", "7", "SHOE"), fc.oneof(value, fc.record({ eligibility, status: fc.constantFrom("OPEN", "WON", "RUNNING") }, { requiredKeys: [] })), { maxKeys: 2 })), { maxKeys: 6 });
const settingsMessage = fc.record({ settings: fc.dictionary(fc.constantFrom(...OPERATION_KEYS), fc.oneof(value, settingsRecord), { maxKeys: 4 }), cc: fc.oneof(ccRecord, fc.constant(undefined)) }, { requiredKeys: ["settings"] });

describe("messages of any shape", () => {
  it("never throw through the store, and the state stays plain JSON", async () => {
    const { renew, receive, close } = await openStore();
    try {
      fc.assert(
        fc.property(fc.array(message, { minLength: 1, maxLength: 4 }), (messages) => {
          // A new store for each run makes a failure depend on that run's messages alone, which
          // also lets fast-check replay and shrink them.
          const store = renew();
          // The store gets its own copy, so nothing it does to a message can alter the drawn value
          // that fast-check reports and shrinks. An exception that escapes receive fails the
          // property by itself.
          for (const received of messages) receive(structuredClone(received));
          // JSON.stringify throws on a cycle or a BigInt, so this catches either one slipping into
          // the state.
          expect(() => JSON.stringify(store.getState())).not.toThrow();
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 400) },
      );
    } finally {
      close();
    }
  });

  it("never throw through the promotions' recomputes of a basket ready to be placed, which settle without reaching their limit", async () => {
    const { renew, open, checkEligibility, receive, warn, close } = await openStore();
    // Installed after openStore, since the services must go into the basket module that this
    // test's store uses.
    const uninstall = checkEligibility();
    try {
      fc.assert(
        fc.property(fc.constantFrom("SIMPLE", "COMBINED"), fc.array(fc.oneof(settingsMessage, message), { minLength: 1, maxLength: 4 }), (mode, messages) => {
          const store = renew(open(mode));
          // The spy outlives the runs; without clearing it, one run's warning would fail every
          // later run, shrinking included.
          warn.mockClear();
          for (const received of messages) receive(structuredClone(received));
          expect(() => JSON.stringify(store.getState())).not.toThrow();
          // Other warnings are allowed, as junk messages may well cause them; only the one about
          // recomputes reaching their limit counts.
          expect(warn.mock.calls.map(([line]) => String(line)).filter((line) => line.includes("recomputes stopped"))).toEqual([]);
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 300) },
      );
    } finally {
      uninstall();
      close();
    }
  });

  // An own toString that is text breaks string conversion: a template literal skips it, gets the
  // object back from valueOf and throws a TypeError.
  it.each([
    ["an entity", (n: number) => ({ matches: { 101: { matchId: 101, score: { valueOf: n } } } })],
    ["a promotion's user state", (n: number) => ({ cc: { olympics: { step: { toString: `step ${n}` } } } })],
  ])("drops a message with %s holding a key that shadows a method of every object, and takes the next one", async (_name, build) => {
    const { store, receive, warn, close } = await openStore();
    try {
      const before = store.getState();
      receive(build(1));
      receive(build(2));
      // Identity, not equality: a dropped message must leave the very same state object.
      expect(store.getState()).toBe(before);
      // Exactly two warnings, one per dropped message; only the first one's wording is checked.
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/dropped a push message: it holds the key "(valueOf|toString)"/), expect.any(String)]);
      receive({ matches: { 102: { title: "Lens – Metz" } } });
      expect((store.getState().entities as { matches: Record<string, { title?: string }> }).matches["102"]!.title).toBe("Lens – Metz");
    } finally {
      close();
    }
  });
});
