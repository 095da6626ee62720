// The selection workflow and the bet builder against the scripted push
// server: merges priced by the server, refusals falling back to plain
// selections, unselecting, mode switches, imports of withdrawn selections,
// the match page's future odds, prices kept fresh by pushes, suggestions.
import { createMemoryHistory } from "history";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import type { BasketState } from "../basket/basketState";
import { useTrustedBettingServer } from "../fixtures/bettingServer";
import type { BettingStore } from "../store/createBettingStore";
import { memoryStorage } from "../testing/memoryStorage";
import { makeSelectionItem } from "../basket/selectionItems";

/**
 * The fixture hands back a function, and the code below calls it at each use, so the deployment,
 * the certificate and the push server are read while a test runs and not while the file loads.
 */
const betting = useTrustedBettingServer();
/**
 * Holds the stores opened by the running test, which may open two. The cleanup empties the list
 * with splice before disposing, so no store is disposed again after the next test.
 */
const stores: BettingStore[] = [];
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
});

/**
 * The offer has two matches of the same tournament. Match 101 carries bet 201 with outcomes 301
 * and 302, bet 202 with 311 and bet 203 with 321; match 102 carries bet 204 with 341. So 301 and
 * 302 are rival outcomes of one bet, and 341 is the one outcome of another match. The expected
 * prices below are worked out from these odds, so changing one of them breaks those numbers.
 */
const catalogue = { sports: { 1: { sportId: 1 } }, categories: { 11: { categoryId: 11 } }, tournaments: { 21: { tournamentId: 21 } } };
const match = (matchId: number) => ({ matchId, sportId: 1, categoryId: 11, tournamentId: 21, isCombixAvailable: true });
const OFFER = {
  ...catalogue,
  matches: { 101: match(101), 102: match(102) },
  bets: { 201: { betId: 201, matchId: 101 }, 202: { betId: 202, matchId: 101 }, 203: { betId: 203, matchId: 101 }, 204: { betId: 204, matchId: 102 } },
  outcomes: { 301: { betId: 201 }, 302: { betId: 201 }, 311: { betId: 202 }, 321: { betId: 203 }, 341: { betId: 204 } },
  odds: { 301: 1.85, 302: 3.4, 311: 2.1, 321: 1.5, 341: 2 },
};
/**
 * The default runtime of open(). A test that passes its own runtime replaces this object whole,
 * since it is a parameter default and not merged, so { licence: "FR" } leaves these flags at their
 * initial values.
 */
const COMBIX_ON = { licence: "FR", isCashoutEnabled: true, isCombixEnabled: true, isCombixSoccerPrematchEnabled: true, isCombixSuggestionsEnabled: true };

/**
 * The recorder listens to these types and no others. A check that nothing was asked therefore
 * speaks for this list alone: a BASKET:ADD_ITEM, for one, never shows up in recorded. Add a type
 * here before asserting on it.
 */
const RECORDED = ["BASKET:SWITCH_MODE", "COMBIX:REQUEST_SPLIT", "COMBIX:REQUEST_MERGE", "COMBIX:REQUEST_OUTCOME_DELETION", "COMBIX:REQUEST_OUTCOME_INJECTION", "COMBIX:REQUEST_ADD_WITH_MERGE", "COMBIX:GET_FUTURE_ODDS", "COMBIX:UNSET_COMBIX_MODE", "COMBIX:SPLIT", "COMBIX:MERGE", "BASKET:UPDATE_ITEM_IS_FROM_MULTICHOICE", "COMBIX:QUERY_SUGGESTIONS", "COMBIX:RECEIVED_GET_FUTURE_ODDS_ENTITIES"];

/**
 * Builds a fresh library around a store that starts with OFFER as its entities, and returns the
 * helpers the tests drive it with. With connect false there is no socket at all, which is how a
 * test gets requests that are never answered.
 */
async function open({ runtime = COMBIX_ON, path = "/", connect = true }: { runtime?: Record<string, unknown>; path?: string; connect?: boolean } = {}) {
  // The registry is reset and window is stubbed before the dynamic imports, in that order: the
  // modules are evaluated anew for each library, with no module state carried over, and code that
  // reads window while loading finds the deployment and empty storages.
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, store, actions, listeners, history, i18n, state] = await Promise.all([import("../socket"), import("../store"), import("../actions"), import("../listeners"), import("../history"), import("../i18n"), import("../state")]);
  // The flash messages are compared as English texts, so the language is fixed before a store
  // exists.
  i18n.setBettingLanguage("en");
  const recorded: BettingAction[] = [];
  const navigation = history.extendHistory(createMemoryHistory({ initialEntries: [path] }));
  // Reconnecting waits 20 to 40 ms without random spread, which keeps a lost connection from using
  // up the time a test has for its waits.
  const connection = connect ? new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 })) : null;
  const bettingStore = store.createBettingStore({
    connection,
    history: navigation,
    initialState: { entities: OFFER, runtime: { ...state.createInitialRuntimeState(), ...runtime } },
    listeners: [...listeners.createActionListenerTable(), { name: "recorder", types: RECORDED, handler: ({ action }) => void recorded.push(action) }],
  });
  // Registered before the wait for the connection, so a store that never connects is still
  // disposed after the failing test.
  stores.push(bettingStore);
  if (connect) await vi.waitFor(() => expect(bettingStore.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
  const basket = () => bettingStore.getState().basket as BasketState;
  const items = () => Object.values(basket().items);
  // Fills in the bet from OFFER and the match from the outcome: 341 belongs to match 102, every
  // other outcome to 101. The extra fields are spread last and so win over the derived ones. An
  // outcome added to OFFER under another match needs this rule, and the one in unselect, extended.
  const select = (oddId: number, extra: Record<string, unknown> = {}) => bettingStore.dispatch({ type: "BASKET:OUTCOME_SELECTED", payload: { oddId, betId: OFFER.outcomes[oddId as keyof typeof OFFER.outcomes].betId, matchId: oddId === 341 ? 102 : 101, ...extra } });
  const unselect = (oddId: number, extra: Record<string, unknown> = {}) => bettingStore.dispatch({ type: "BASKET:OUTCOME_UNSELECTED", payload: { oddId, matchId: oddId === 341 ? 102 : 101, ...extra } });
  const types = () => recorded.map((action) => action.type);
  const builder = () => items().find((item) => item.betbuilder === true);
  // The messages may be held as an array or as a record; flashTexts reads them through
  // Object.values, which takes both.
  const messages = () => (bettingStore.getState().flashMessages as Array<{ message: string }> | Record<string, { message: string }>) ?? [];
  /** Lyon and the goals bet of match 101, merged into one bet-builder item. */
  const mergeTwo = async () => {
    // The two selections are dispatched at once, while the merged item appears after the server's
    // price has come back, hence the wait. It needs a runtime with the bet builder on and a server
    // that prices.
    select(301);
    select(311);
    await vi.waitFor(() => expect(builder()).toBeDefined());
  };
  return { ...actions, store: bettingStore, basket, items, select, unselect, recorded, types, builder, navigation, messages, mergeTwo };
}

/**
 * Looks the push server up at each call, like betting() itself.
 */
const push = () => betting().server.push;
/** The library on a push server that prices bet builders from the offer. */
async function served() {
  // The offer and the pricing handler are set before the library connects, so its first request
  // already finds them.
  push().offer = OFFER;
  push().serveCombix();
  return open();
}
/**
 * The calls received so far, in order. Tests note the length before a step and compare it or slice
 * from it afterwards, so that earlier pricing does not count.
 */
const combixCalls = (method?: string) => push().calls("combix").filter((call) => method === undefined || call.method === method);
const flashTexts = (library: Awaited<ReturnType<typeof open>>) => Object.values(library.messages()).map((entry) => entry.message);

describe("a selection record", () => {
  // An oddId becomes the outcomeId when it is a number and no outcomeId is given, as 5 wins over 6
  // in the third record. Values of the wrong type are dropped and not converted: the texts "123"
  // and "7" and the "yes" of isRepeatBet leave nothing behind. Status and error default to "OK"
  // and null, and given ones are kept.
  it.each([
    [{ oddId: "123" }, { status: "OK", error: null }],
    [{ oddId: 123, matchId: "7", betId: 9 }, { outcomeId: 123, betId: 9, status: "OK", error: null }],
    [{ outcomeId: 5, oddId: 6, outcomeIds: [5, 8], isFromMultichoice: true, isRepeatBet: "yes", status: "ERROR", error: { ecode: 1 } }, { outcomeId: 5, outcomeIds: [5, 8], isFromMultichoice: true, status: "ERROR", error: { ecode: 1 } }],
  ])("%j", (record, expected) => expect(makeSelectionItem(record)).toEqual(expected));
});

describe("selecting outcomes", () => {
  it("merges a second outcome of a match into one bet-builder item the server prices, and keeps two plain items without the bet builder", async () => {
    const library = await served();
    library.select(301);
    library.select(311);
    await vi.waitFor(() => expect(library.builder()).toBeDefined());
    expect(library.items()).toHaveLength(1);
    // 1.85 × 2.1 × 0.9 = 3.4965
    expect(library.builder()).toMatchObject({ matchId: 101, value: 3.5, selectionItems: [{ betId: 201, outcomeId: 301, matchId: 101 }, { betId: 202, outcomeId: 311, matchId: 101 }] });
    // The price is asked by match with the pairs of bet and outcome, in the order they were
    // selected.
    expect(combixCalls("getOdds")[0]!.params).toEqual({ matchId: 101, outcomes: [{ betId: 201, outcomeId: 301 }, { betId: 202, outcomeId: 311 }] });

    // A second library on the same server, without the bet-builder flags. Its two items are
    // checked straight after the dispatches, as no price has to be waited for.
    const plain = await open({ runtime: { licence: "FR" } });
    plain.select(301);
    plain.select(311);
    expect(plain.items().map((item) => item.oddId)).toEqual([301, 311]);
    expect(plain.types()).not.toContain("COMBIX:REQUEST_ADD_WITH_MERGE");
  });

  it("only marks the outcome already in the basket as multiple-chance", async () => {
    const library = await open();
    library.select(301);
    library.select(301, { isFromMultichoice: true });
    // Suggestions are left out of the comparison because a single plain selection asks for them by
    // itself. What remains shows that selecting the same outcome again neither removes it nor adds
    // a second item.
    expect(library.types().filter((type) => type !== "COMBIX:QUERY_SUGGESTIONS")).toEqual(["BASKET:UPDATE_ITEM_IS_FROM_MULTICHOICE"]);
    expect(library.items()).toEqual([expect.objectContaining({ oddId: 301, isFromMultichoice: true })]);
  });

  it("injects a third outcome into the bet builder; a refused price splits it into plain selections, a contradiction still merges", async () => {
    push().offer = OFFER;
    // The handler calls refuse for its answer, so assigning this variable changes what later price
    // requests get, without a new handler. Null means the price is given.
    let refusal: number | null = null;
    push().serveCombix({ refuse: () => refusal });
    const library = await open();
    await library.mergeTwo();
    library.select(321);
    await vi.waitFor(() => expect(library.builder()?.selectionItems).toHaveLength(3));
    expect(library.types()).toContain("COMBIX:REQUEST_OUTCOME_INJECTION");
    // 1.85 × 2.1 × 1.5 × 0.9 = 5.24475, rounded to two decimals.
    expect(library.builder()!.value).toBe(5.24);

    // Outcome 302 contradicts 301, as both belong to bet 201. With this code the outcome still
    // joins as the fourth leg, but the item is left without a value.
    refusal = -2;
    library.select(302, { isFromMultichoice: true });
    await vi.waitFor(() => expect(library.builder()?.selectionItems).toHaveLength(4));
    expect(library.builder()!.selectionItems![3]).toMatchObject({ betId: 201, outcomeId: 302, isFromMultichoice: true });
    expect(library.builder()!.value).toBeUndefined();

    // With this code the builder falls apart instead. Outcome 341 is of another match and stands
    // beside the builder as a plain item, so four legs and that item give five plain selections,
    // and the mode ends as SIMPLE.
    refusal = -6;
    library.select(341);
    library.store.dispatch({ type: "BASKET:OUTCOME_SELECTED", payload: { oddId: 302, betId: 201, matchId: 101 } });
    await vi.waitFor(() => expect(library.builder()).toBeUndefined());
    expect(library.basket().mode).toBe("SIMPLE");
    // The order after a split is not part of the check, hence the sort. Sorting without a
    // comparator compares the ids as text, which gives numeric order here because they all have
    // three digits.
    expect(library.items().map((item) => item.oddId).sort()).toEqual([301, 302, 311, 321, 341]);
  });

  it("ignores selections while a bet slip is being placed", async () => {
    const library = await open();
    library.select(341);
    // The submission is dispatched without waiting for an answer, so the next selection meets a
    // basket that is still being placed and is dropped, not queued.
    library.store.dispatch({ type: "BASKET:SUBMIT" });
    library.select(301);
    expect(library.items().map((item) => item.oddId)).toEqual([341]);
  });
});

describe("bet-builder groups and deletions", () => {
  it("imports a bet-builder group as one priced item, its multiple-chance outcomes gathered", async () => {
    const library = await served();
    // The inner array gathers rival outcomes of bet 201 into one leg, which comes out with
    // outcomeIds instead of outcomeId; the bare record becomes an ordinary leg. The isRepeatBet of
    // the whole import is copied to each leg.
    library.store.dispatch({ type: "BASKET:ADD_ITEMS", payload: { bets: [{ oddId: 0, matchId: 101, betId: 201, subOutcomes: [[{ oddId: 301, betId: 201 }, { oddId: 302, betId: 201 }], { oddId: 311, betId: 202 }] }], isRepeatBet: true } });
    await vi.waitFor(() => expect(library.builder()).toBeDefined());
    expect(library.builder()!.selectionItems).toEqual([
      { matchId: 101, betId: 201, outcomeIds: [301, 302], isRepeatBet: true, status: "OK", error: null },
      { matchId: 101, betId: 202, outcomeId: 311, isRepeatBet: true, status: "OK", error: null },
    ]);
    // 1 / (1/1.85 + 1/3.4) = 1.198… × 2.1 × 0.9 = 2.26
    expect(library.builder()!.value).toBe(2.26);
  });

  it("merges the plain items left when one of three is unselected, and removes the one item when the price is refused", async () => {
    push().offer = OFFER;
    let refusal: number | null = null;
    push().serveCombix({ refuse: () => refusal });
    // Opened without the bet-builder flags, so the three selections of match 101 stay plain items
    // instead of merging as they are added.
    const library = await open({ runtime: { licence: "FR" } });
    for (const oddId of [301, 311, 321]) library.select(oddId);
    // the bet builder is switched on afterwards, by the server's settings
    library.store.dispatch({ type: "RECEIVE:ENTITIES", payload: { settings: { combixEnabled: true, combixSoccerPrematchEnabled: true } } });
    // Unselecting is what starts the merge: the two items left are of one match and the bet
    // builder is now on.
    library.unselect(321);
    await vi.waitFor(() => expect(library.builder()).toBeDefined());
    expect(library.items()).toHaveLength(1);
    expect(library.builder()!.selectionItems!.map((selection) => selection.outcomeId)).toEqual([301, 311]);

    const refused = await open({ runtime: { licence: "FR" } });
    for (const oddId of [301, 311, 321]) refused.select(oddId);
    refused.store.dispatch({ type: "RECEIVE:ENTITIES", payload: { settings: { combixEnabled: true, combixSoccerPrematchEnabled: true } } });
    // Set after the three selections and before the unselecting, so that the refusal meets the
    // merge this last step asks for.
    refusal = -6;
    refused.unselect(321);
    await vi.waitFor(() => expect(refused.items().map((item) => item.oddId)).toEqual([301, 311]));
    expect(refused.builder()).toBeUndefined();
  });
});

describe("unselecting outcomes", () => {
  it("splits a two-outcome bet builder into the plain selection left, and asks to delete a leg of a three-outcome one", async () => {
    const library = await served();
    await library.mergeTwo();
    library.unselect(311);
    // Checked without waiting: one leg cannot be a bet builder, so the item left is a plain one
    // again with its own odds of 1.85, and no price is needed from the server.
    expect(library.items()).toEqual([expect.objectContaining({ oddId: 301, betId: 201, matchId: 101, value: 1.85 })]);

    library.select(311);
    await vi.waitFor(() => expect(library.builder()).toBeDefined());
    library.select(321);
    await vi.waitFor(() => expect(library.builder()?.selectionItems).toHaveLength(3));
    // With three legs two remain, which is still a bet builder. It has to be priced anew, so the
    // deletion goes through a request and the value returns to 3.5 once the answer is in.
    library.unselect(321);
    expect(library.types()).toContain("COMBIX:REQUEST_OUTCOME_DELETION");
    await vi.waitFor(() => expect(library.builder()?.selectionItems).toHaveLength(2));
    expect(library.builder()!.value).toBe(3.5);
  });

  it("removes a bet-builder item unselected by its key, with its prices", async () => {
    const library = await served();
    await library.mergeTwo();
    // The price cache is keyed by match id. Removing the builder must also clear its entry, which
    // the last check of this test looks at.
    expect(library.basket().cachedCXAPIResponsesInfos).toHaveProperty("101");
    // The oddId here is the builder's own key in the basket, not an outcome of the offer, so the
    // item goes as a whole and no leg is left over.
    library.store.dispatch({ type: "BASKET:OUTCOME_UNSELECTED", payload: { oddId: library.builder()!.oddId, matchId: 101 } });
    expect(library.items()).toEqual([]);
    expect(library.basket().cachedCXAPIResponsesInfos ?? {}).not.toHaveProperty("101");
  });
});

describe("switching the mode", () => {
  it("splits every bet builder before switching to single bets, and merges from the price cache without asking again", async () => {
    const library = await served();
    await library.mergeTwo();
    library.select(341);
    // The dispatch returns a promise that is awaited, so the splitting and the switch are both
    // done when the checks run. The filter keeps the recorded order, which proves that the split
    // comes first.
    await library.store.dispatch({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode: "SIMPLE" } });
    expect(library.types().filter((type) => type === "COMBIX:REQUEST_SPLIT" || type === "BASKET:SWITCH_MODE")).toEqual(["COMBIX:REQUEST_SPLIT", "BASKET:SWITCH_MODE"]);
    expect(library.items().map((item) => item.oddId).sort()).toEqual([301, 311, 341]);

    // Counted before switching back. The merge asks for the same two outcomes of match 101 that
    // were priced at the start, so the cached 3.5 serves and the count must not grow.
    const priced = combixCalls("getOdds").length;
    await library.store.dispatch({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode: "COMBINED" } });
    expect(library.types()).toContain("COMBIX:REQUEST_MERGE");
    expect(library.builder()).toMatchObject({ value: 3.5 });
    expect(library.basket().mode).toBe("COMBINED");
    expect(combixCalls("getOdds")).toHaveLength(priced);
  });

  it("asks nothing while the bet slip is being placed or waits for a trader: the bet builder under review stays whole", async () => {
    const library = await served();
    await library.mergeTwo();
    library.select(341);
    const before = library.basket();
    expect(before.mode).toBe("COMBINED");
    library.store.dispatch({ type: "BASKET:SUBMIT" });
    // Marked after the submission, so what is sliced from here was caused by the mode requests.
    // One is made while the basket is being placed and two while it waits for the trader.
    const asked = library.recorded.length;
    await library.store.dispatch({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode: "SIMPLE" } });
    library.store.dispatch({ type: "BASKET:SET_STATUS_WAITING", payload: { traderId: 42 } });
    await library.store.dispatch({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode: "SIMPLE" } });
    await library.store.dispatch({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode: "SYSTEM" } });
    expect(library.recorded.slice(asked).map((action) => action.type)).toEqual([]);
    expect(library.basket()).toMatchObject({ status: "WAITING", mode: "COMBINED" });
    // The keys are compared as well as the mode, because a split would replace the builder's key
    // by those of its legs.
    expect(Object.keys(library.basket().items)).toEqual(Object.keys(before.items));
    // Two items: the bet builder of match 101 and the plain selection 341.
    expect(library.items().map((item) => item.status)).toEqual(["WAITING", "WAITING"]);
  });

  it("asks nothing for a mode the basket does not have: two singles of a match are not merged", async () => {
    const library = await served();
    library.store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 301, matchId: 101, betId: 201, ts: 1 } });
    library.store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 311, matchId: 101, betId: 202, ts: 2 } });
    // A cached price for exactly these two outcomes means a merge would need no answer from the
    // server. If an unknown mode started one, it would show in the items.
    library.store.dispatch({ type: "BASKET:ALTER_CACHED_CX_API_RESPONSE_INFOS", payload: { matchId: 101, outcomes: [{ betId: 201, outcomeId: 301 }, { betId: 202, outcomeId: 311 }], result: { combixOdds: 3.5 } } });
    const asked = library.recorded.length;
    // Covers an unknown text, a missing mode and a number.
    for (const mode of ["BOGUS", undefined, 3]) await library.store.dispatch({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode } });
    expect(library.recorded.slice(asked).map((action) => action.type)).toEqual([]);
    expect(library.items().map((item) => item.oddId)).toEqual([301, 311]);
    expect(library.basket().mode).toBe("SIMPLE");
  });

  it("switches once a price that never comes has timed out", async () => {
    // Only the two timeout functions are faked. Promises run as usual, so the switch can still
    // settle once the clock has been moved.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const library = await open({ connect: false });
    library.store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 301, matchId: 101, betId: 201, ts: 1 } });
    library.store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 311, matchId: 101, betId: 202, ts: 2 } });
    // This entry covers outcome 301 alone, not the pair to be merged, so the price must be asked
    // for. Without a connection no answer can come.
    library.store.dispatch({ type: "BASKET:ALTER_CACHED_CX_API_RESPONSE_INFOS", payload: { matchId: 101, outcomes: [{ betId: 201, outcomeId: 301 }], result: { combixOdds: 2 } } });
    // Kept and not awaited here, because it settles only after the fake clock has been advanced
    // below.
    const switched = library.store.dispatch({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode: "COMBINED" } }) as Promise<unknown>;
    // One millisecond short of the 15,000 ms limit: the mode must still be unswitched here, and
    // the next step of 1 ms reaches the limit.
    vi.advanceTimersByTime(14_999);
    expect(library.types()).not.toContain("BASKET:SWITCH_MODE");
    vi.advanceTimersByTime(1);
    await switched;
    expect(library.types()).toContain("BASKET:SWITCH_MODE");
    // The mode is switched although the merge failed, and both selections stay as plain items.
    expect(library.items().map((item) => item.oddId)).toEqual([301, 311]);
  });
});

describe("importing a bet slip", () => {
  it("removes the selections the offer withdrew and says how many", async () => {
    // The server no longer offers match 102, while the library starts from the full OFFER and
    // still knows it. The withdrawal is therefore learned from the server and not from local
    // state.
    push().offer = { ...OFFER, matches: { 101: match(101) } };
    const library = await open({ runtime: { licence: "FR" } });
    library.store.dispatch({ type: "BASKET:IMPORT_ITEMS", payload: { items: [{ oddId: 301, matchId: 101, betId: 201 }, { oddId: 341, matchId: 102, betId: 204 }], betslipReference: "B0001-X" } });
    // Both selections are in the basket right after the import; 341 is taken out later, when the
    // server's answer shows its match is gone.
    expect(library.items()).toHaveLength(2);
    await vi.waitFor(() => expect(library.items().map((item) => item.oddId)).toEqual([301]));
    expect(flashTexts(library)).toContain("1 selection could not be added");
  });
});

describe("the match page", () => {
  it("asks for future odds after a change, without loading after a clear, and hides the bet builder when they fail", async () => {
    push().offer = OFFER;
    push().serveCombix();
    const library = await open({ path: "/match/101" });
    library.store.dispatch(library.CombixActions.setCombixMode({ matchId: 101 }));
    library.select(301);
    library.store.dispatch({ type: "BASKET:CLEAR" });
    const future = library.recorded.filter((action) => action.type === "COMBIX:GET_FUTURE_ODDS").map((action) => action.payload);
    // The payloads are listed in the order asked. The selection asks with triggerLoading true, the
    // clear with false, so emptying the basket shows no loading state.
    expect(future).toEqual([{ matchId: 101 }, { matchId: 101, triggerLoading: true }, { matchId: 101, triggerLoading: false }]);
    await vi.waitFor(() => expect(combixCalls("getFutureOdds")).toHaveLength(3));
    // The successful answer must be stored before the handler is replaced, or the failure below
    // could not be told from a first load.
    await vi.waitFor(() => expect((library.store.getState().combix as { futureEntities: { bets: Record<string, unknown> } }).futureEntities.bets).toHaveProperty("201"));

    // Replaces the answer to getFutureOdds by an error for the requests that follow, while the
    // offer stays as it was.
    push().handle("combix", "getFutureOdds", { error: { code: "down" } });
    library.store.dispatch({ type: "COMBIX:GET_FUTURE_ODDS", payload: { matchId: 101 } });
    await vi.waitFor(() => expect(library.types()).toContain("COMBIX:UNSET_COMBIX_MODE"));
    expect(flashTexts(library)).toContain("Combix currently unavailable");
  });
});

describe("prices kept fresh", () => {
  it("prices the bet builder again when a pushed odds change touches it, first match only, never while placing", async () => {
    const library = await served();
    await library.mergeTwo();
    const priced = combixCalls("getOdds").length;
    // The server's offer is changed before the push goes out, because the new price is computed
    // from it: 1.85 × 3 × 0.9 = 4.995, rounded to 5. In the other order the library could be given
    // the old price again.
    push().offer = { ...OFFER, odds: { ...OFFER.odds, 311: 3 } };
    push().push({ odds: { 311: 3 } });
    await vi.waitFor(() => expect(library.builder()!.value).toBe(5));
    expect(combixCalls("getOdds")).toHaveLength(priced + 1);

    library.store.dispatch({ type: "BASKET:SUBMIT" });
    push().push({ odds: { 311: 3.2 } });
    // Waiting until the pushed odds are in the entities proves that the push was handled; an
    // unchanged count before that would prove nothing.
    await vi.waitFor(() => expect((library.store.getState().entities as { odds: Record<string, number> }).odds["311"]).toBe(3.2));
    expect(combixCalls("getOdds")).toHaveLength(priced + 1);
  });

  it("asks again for the future odds of a match shown in bet-builder mode, as an action without loading", async () => {
    const library = await served();
    await library.mergeTwo();
    library.store.dispatch({ type: "COMBIX:SET_COMBIX_MODE", payload: { matchId: 101 } });
    const futureOddsAsked = () => library.recorded.filter((action) => action.type === "COMBIX:GET_FUTURE_ODDS");
    // Setting the mode may already have asked for future odds, so the count is taken after it and
    // before the push.
    const mark = futureOddsAsked().length;
    push().offer = { ...OFFER, odds: { ...OFFER.odds, 311: 3 } };
    push().push({ odds: { 311: 3 } });
    await vi.waitFor(() => expect(library.builder()!.value).toBe(5));
    // Exactly one request follows the push, with triggerLoading false, so the odds on show are
    // refreshed without a loading state.
    expect(futureOddsAsked().slice(mark).map((action) => action.payload)).toEqual([{ matchId: 101, triggerLoading: false }]);
  });
});

describe("prices pushed and cached", () => {
  it("refreshes only one cached match a push touches: bets are looked at before outcomes", async () => {
    const library = await served();
    await library.mergeTwo();
    // Puts a second match into the cache by hand, beside match 101, which the merge has cached.
    library.store.dispatch({ type: "BASKET:ALTER_CACHED_CX_API_RESPONSE_INFOS", payload: { matchId: 102, outcomes: [{ betId: 204, outcomeId: 341 }, { betId: 204, outcomeId: 342 }], result: { combixOdds: 3 } } });
    const mark = combixCalls("getOdds").length;
    // One push touches both cached matches: 102 through its bet and 101 through an outcome. Only
    // one is refreshed, and as bets are looked at first it is 102.
    push().push({ bets: { 204: { betId: 204, matchId: 102 } }, outcomes: { 311: { betId: 202 } } });
    await vi.waitFor(() => expect(combixCalls("getOdds")).toHaveLength(mark + 1));
    // messages keep their order: once a later one is in, no other price was asked for
    library.store.dispatch(library.SocketActions.send({ route: "live", requestId: "after" }));
    await push().nextMessage((message) => message.requestId === "after");
    expect(combixCalls("getOdds").slice(mark).map((call) => (call.params as { matchId: number }).matchId)).toEqual([102]);
  });

  it("follows a bet-builder price the server pushes on the match page", async () => {
    const library = await served();
    // The match page is opened before the merge, since the pushed results below name bets but no
    // match.
    library.navigation.push("/match/101");
    await library.mergeTwo();
    // the page's future odds, asked after each change, are all answered first
    const count = (type: string) => library.types().filter((recorded) => recorded === type).length;
    await vi.waitFor(() => expect(count("COMBIX:RECEIVED_GET_FUTURE_ODDS_ENTITIES")).toBe(count("COMBIX:GET_FUTURE_ODDS")));
    const mark = combixCalls("getOdds").length;
    push().push({ combixResults: { combixError: { errorId: -1 }, bets: { 201: { cxStatus: 2 } } } });
    await vi.waitFor(() => expect(combixCalls("getOdds")).toHaveLength(mark + 1));
    // The pushed bets replace the future odds received earlier; a merge of both would leave more
    // than bet 201 here.
    expect((library.store.getState().combix as { futureEntities: { bets: unknown } }).futureEntities.bets).toEqual({ 201: { cxStatus: 2 } });
    // The push carries no price for the builder itself, so the library asks for one with the two
    // legs it holds.
    expect(combixCalls("getOdds")[mark]!.params).toEqual({ matchId: 101, outcomes: [{ betId: 201, outcomeId: 301 }, { betId: 202, outcomeId: 311 }] });
  });

  it("toggles a match's bet-builder mode", async () => {
    const library = await served();
    // The mode is kept as a list of match ids: the first request adds 101, and the same request
    // again takes it out.
    const shown = () => (library.store.getState().combix as { combixModeMatchIds: unknown[] }).combixModeMatchIds;
    library.store.dispatch({ type: "COMBIX:REQUEST_TOGGLE_COMBIX_MODE", payload: { matchId: 101 } });
    expect(shown()).toEqual([101]);
    library.store.dispatch({ type: "COMBIX:REQUEST_TOGGLE_COMBIX_MODE", payload: { matchId: 101 } });
    expect(shown()).toEqual([]);
  });
});

describe("suggestions", () => {
  it("asks for the bet builder's suggestions of the single plain selection", async () => {
    const library = await served();
    // A single plain selection is enough to ask; no bet builder exists yet.
    library.select(301);
    await vi.waitFor(() => expect((library.store.getState().combix as { suggestions?: unknown }).suggestions).toBeDefined());
    expect(push().calls("combixSuggestions")[0]!.params).toEqual({ matchId: 101, outcome: { outcomeId: 301, betId: 201 } });
    // The query keeps what was asked beside what came back. The outcomes suggested are the others
    // of match 101; 341 is missing as it belongs to match 102.
    expect((library.store.getState().combix as { suggestions: { query: unknown } }).suggestions.query).toEqual({ input: { matchId: 101, outcomeId: 301, betId: 201 }, output: { outcomes: [302, 311, 321], intersection: [] } });
  });
});

