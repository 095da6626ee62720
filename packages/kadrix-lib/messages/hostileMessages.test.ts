// Messages of the push server built at random from the keys the library
// reads, each holding any JSON value: every one goes through the whole store
// (the check of received messages, the listener table, the dispatcher, the
// reducers) without an exception, and leaves a state that still reads as JSON.
import fc from "fast-check";
import { afterAll, describe, expect, it, vi } from "vitest";
import { TWO_MATCHES } from "../fixtures/offers";
import { scriptedConnection } from "../fixtures/scriptedConnection";
import { memoryStorage } from "../testing/memoryStorage";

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
const notice = fc.record(
  { betslipAccepted: fc.boolean(), betslipReference: fc.oneof(fc.string(), value), traderID: value, betslip: fc.oneof(value, recordOf(["B", "AM", "CB", "boosterSelectionsIndex"])) },
  { requiredKeys: [] },
);
const ccRecord = fc.oneof(recordOf(CC_KEYS, fc.oneof(recordOf(["amount", "amountCash", "amountBonus", "type", "nickname", "origin", "stats", "userHasRetro", "seen"]), notice)), value);
const message = fc.oneof(
  recordOf(TOP_KEYS).chain((top) => ccRecord.map((cc) => ({ ...top, cc }))),
  notice.map((notification) => ({ cc: { notification } })),
  recordOf(TOP_KEYS),
  value,
);

/** A signed-in store on a connection that is up, and the console's warnings. */
async function openStore() {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [store, actions, i18n, history, basket] = await Promise.all([import("../store"), import("../actions"), import("../i18n"), import("history"), import("../basket")]);
  i18n.setBettingLanguage("fr");
  const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
  let current: ReturnType<typeof store.createBettingStore> | null = null;
  let raise: (event: string, ...args: unknown[]) => void = () => undefined;
  /** A new store whose basket holds a bet waiting for a trader, so that a trader's decision has something to settle. */
  const renew = () => {
    current?.dispose();
    const scripted = scriptedConnection();
    raise = scripted.raise;
    const waiting = { ...basket.emptyBasket(), status: "WAITING", items: { 301: { oddId: 301, matchId: 101, betId: 201, status: "WAITING", traderId: 7, stake: "2" } } };
    current = store.createBettingStore({ connection: scripted.connection, history: history.createMemoryHistory() as never, initialState: { entities: TWO_MATCHES, basket: waiting } });
    current.dispatch(actions.UserActions.setConnected());
    raise("connect");
    return current;
  };
  const bettingStore = renew();
  const close = () => {
    current?.dispose();
    warn.mockRestore();
  };
  return { store: bettingStore, renew, receive: (received: unknown) => raise("message", received), warn, close };
}

describe("messages of any shape", () => {
  it("never throw through the store, and the state stays plain JSON", async () => {
    const { renew, receive, close } = await openStore();
    try {
      fc.assert(
        fc.property(fc.array(message, { minLength: 1, maxLength: 4 }), (messages) => {
          const store = renew();
          for (const received of messages) receive(structuredClone(received));
          expect(() => JSON.stringify(store.getState())).not.toThrow();
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 400) },
      );
    } finally {
      close();
    }
  });

  it.each([
    ["an entity", (n: number) => ({ matches: { 101: { matchId: 101, score: { valueOf: n } } } })],
    ["a promotion's user state", (n: number) => ({ cc: { olympics: { step: { toString: `step ${n}` } } } })],
  ])("drops a message with %s holding a key that shadows a method of every object, and takes the next one", async (_name, build) => {
    const { store, receive, warn, close } = await openStore();
    try {
      const before = store.getState();
      receive(build(1));
      receive(build(2));
      expect(store.getState()).toBe(before);
      expect(warn.mock.calls.map(([line]) => String(line))).toEqual([expect.stringMatching(/dropped a push message: it holds the key "(valueOf|toString)"/), expect.any(String)]);
      receive({ matches: { 102: { title: "Lens – Metz" } } });
      expect((store.getState().entities as { matches: Record<string, { title?: string }> }).matches["102"]!.title).toBe("Lens – Metz");
    } finally {
      close();
    }
  });
});
