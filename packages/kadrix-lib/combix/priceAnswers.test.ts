// The push server's answers to a bet-builder price request, of any shape:
// the two selections the user picked stay in the basket, merged into one
// bet-builder item or as plain selections, and the store goes on.
import fc from "fast-check";
import { afterAll, describe, expect, it, vi } from "vitest";
import type { BasketState } from "../basket/basketState";
import { scriptedConnection } from "../fixtures/scriptedConnection";
import { memoryStorage } from "../testing/memoryStorage";

// Takes the stubbed window away again once the tests of this file are done.
afterAll(() => vi.unstubAllGlobals());

const match = (matchId: number) => ({ matchId, sportId: 1, categoryId: 11, tournamentId: 21, isCombixAvailable: true });
/**
 * One match with three bets. Bet 201 has two outcomes, 301 and 302, so it can form a
 * multiple-chance group; bets 202 and 203 have one each.
 */
const OFFER = {
  sports: { 1: { sportId: 1 } },
  categories: { 11: { categoryId: 11 } },
  tournaments: { 21: { tournamentId: 21 } },
  matches: { 101: match(101) },
  bets: { 201: { betId: 201, matchId: 101 }, 202: { betId: 202, matchId: 101 }, 203: { betId: 203, matchId: 101 } },
  outcomes: { 301: { betId: 201 }, 302: { betId: 201 }, 311: { betId: 202 }, 321: { betId: 203 } },
  odds: { 301: 1.85, 302: 3.4, 311: 2.1, 321: 1.5 },
};
const COMBIX_ON = { licence: "FR", isCombixEnabled: true, isCombixSoccerPrematchEnabled: true };

/**
 * Loads the store's modules afresh around a stubbed window and returns a function that opens
 * stores on them. Loading is the slow part, so the property tests load once and open a new store
 * for each run.
 */
async function load() {
  vi.resetModules();
  const localStorage = memoryStorage();
  // Stubbed before the imports below, so that whatever the modules read from the window on loading
  // is the stub.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage, sessionStorage: memoryStorage() });
  const [store, state, i18n, socket] = await Promise.all([import("../store"), import("../state"), import("../i18n"), import("../socket")]);
  i18n.setBettingLanguage("en");
  /** A store whose basket asks the server to price two outcomes of one match, and the id of that request. */
  return () => {
    // each store starts from an empty basket, not from the one the last store saved
    localStorage.clear();
    const scripted = scriptedConnection();
    const page = store.createBettingStore({ connection: scripted.connection, initialState: { entities: OFFER, runtime: { ...state.createInitialRuntimeState(), ...COMBIX_ON } } });
    scripted.raise("connect");
    // The first selection stands alone; the second gives the match two outcomes and so brings
    // about the price request looked up next.
    for (const [oddId, betId] of [[301, 201], [311, 202]]) page.dispatch({ type: "BASKET:OUTCOME_SELECTED", payload: { oddId, betId, matchId: 101 } });
    const request = scripted.sent.map((message) => (message as { combix?: { id: string; method: string } }).combix).find((call) => call?.method === "getOdds");
    // Starts behind the opening request, which answerAll therefore never answers. That one is
    // answered through its id, or left to time out.
    let answered = scripted.sent.length;
    /** Answers every bet-builder request sent since the last call, each with the given result. */
    const answerAll = (result: unknown) => {
      for (const message of scripted.sent.slice(answered)) {
        const call = (message as { combix?: { id: string } }).combix;
        if (call) scripted.raise("message", { combixResults: { id: call.id, result } });
      }
      // Counted after the loop, so a request sent while the answers are being raised is passed
      // over as well.
      answered = scripted.sent.length;
    };
    return { page, requestId: request?.id, answer: (message: unknown) => scripted.raise("message", message), answerAll, sent: scripted.sent, isDropped: (message: unknown) => socket.pushMessageFault(message) !== null };
  };
}

const anyValue = fc.jsonValue({ maxDepth: 3 });
/**
 * Mixes likely answers with arbitrary JSON at each level, and either field may be absent, so the
 * runs reach accepted prices, refusals and nonsense alike.
 */
const priceAnswer = fc.oneof(
  fc.record({ combixOdds: fc.oneof(fc.double({ min: 1, max: 50, noNaN: true }), anyValue), combixError: fc.oneof(fc.record({ errorId: fc.oneof(fc.constantFrom(-2, -4, -6, -7, 9007), anyValue) }, { requiredKeys: [] }), anyValue) }, { requiredKeys: [] }),
  anyValue,
);

/** Every outcome the basket holds, in plain items or in bet-builder selections. */
function outcomesIn(basket: BasketState): string[] {
  // Groups are flattened and duplicates kept, so an outcome held twice shows up twice. Sorting
  // makes the result independent of how the basket orders its items.
  return Object.values(basket.items)
    .flatMap((item) => (item.betbuilder === true ? (item.selectionItems ?? []).flatMap((selection) => selection.outcomeIds ?? [selection.outcomeId]) : [item.oddId]))
    .map(String)
    .sort();
}

describe("price answers of any shape", () => {
  it.each([
    ["a price merges them", { result: { combixOdds: 3.5 } }, [{ betbuilder: true, value: 3.5 }]],
    ["a refusal leaves them plain", { result: { combixError: { errorId: -6 } } }, [{ oddId: 301 }, { oddId: 311 }]],
    ["a price that is no number leaves them plain", { result: { combixOdds: "3.5" } }, [{ oddId: 301 }, { oddId: 311 }]],
  ])("%s", async (_name, answered, expected) => {
    const { page, requestId, answer } = (await load())();
    answer({ combixResults: { ...answered, id: requestId } });
    // The merge runs in a promise callback after the answer, hence the wait. Matching against an
    // array also compares its length, so a plain item left beside the bet builder would fail.
    await vi.waitFor(() => expect(Object.values((page.getState().basket as BasketState).items)).toMatchObject(expected));
    page.dispose();
  });


  it("leave both selections in the basket, merged or plain, and the store working", async () => {
    const open = await load();
    // Keeps warnings about odd answers out of the test output, and is restored in the finally
    // block.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      await fc.assert(
        fc.asyncProperty(fc.record({ result: priceAnswer, error: anyValue }, { requiredKeys: [] }), async (answered) => {
          const { page, requestId, answer, isDropped } = open();
          try {
            // Without a request id the answer would belong to no request and the run would prove
            // nothing.
            expect(requestId).toBeTypeOf("string");
            const message = { combixResults: { ...answered, id: requestId } };
            // an answer the push connection drops is waited for until the request's time-out, tested elsewhere
            fc.pre(!isDropped(message));
            answer(message);
            // the answer settles the basket once its promise has run
            await new Promise((resolve) => setTimeout(resolve, 0));
            const basket = page.getState().basket as BasketState;
            // Exactly these two, once each: neither a lost selection nor a doubled one passes.
            expect(outcomesIn(basket)).toEqual(["301", "311"]);
            expect(basket.status).toBe("OK");
            // The state has to stay plain data; a circular reference, for one, would make this
            // throw.
            expect(() => JSON.stringify(page.getState())).not.toThrow();
          } finally {
            page.dispose();
          }
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 300) },
      );
    } finally {
      warn.mockRestore();
    }
  });
});

describe("a user picking and dropping outcomes of one match", () => {
  // Pairs of an outcome and its bet. 301 and 302 share bet 201, so random steps can build, extend
  // and shrink a group.
  const OUTCOMES: ReadonlyArray<readonly [number, number]> = [[301, 201], [302, 201], [311, 202], [321, 203]];
  const step = fc.oneof(
    fc.tuple(fc.constantFrom(...OUTCOMES), fc.boolean(), fc.constantFrom("BASKET:OUTCOME_SELECTED", "COMBIX:SUGGESTED_OUTCOME_SELECTED")).map(([[oddId, betId], isFromMultichoice, type]) => ({ type, payload: { oddId, betId, matchId: 101, isFromMultichoice } })),
    fc.tuple(fc.constantFrom(...OUTCOMES), fc.boolean()).map(([[oddId], isFromMultichoice]) => ({ type: "BASKET:OUTCOME_UNSELECTED", payload: { oddId, matchId: 101, isFromMultichoice } })),
    fc.constantFrom("SIMPLE", "COMBINED").map((mode) => ({ type: "BASKET:REQUEST_SWITCH_MODE", payload: { mode } })),
    fc.constant({ type: "BASKET:CLEAR" }),
  );

  it("selecting again the second of two plain selections of the match asks no price and keeps each once", async () => {
    const { page, requestId, answer, sent } = (await load())();
    // The refusal leaves 301 and 311 as plain items, which is the starting point this case needs.
    answer({ combixResults: { id: requestId, result: { combixError: { errorId: -6 } } } });
    await vi.waitFor(() => expect(outcomesIn(page.getState().basket as BasketState)).toEqual(["301", "311"]));
    const before = sent.length;
    page.dispatch({ type: "BASKET:OUTCOME_SELECTED", payload: { oddId: 311, betId: 202, matchId: 101 } });
    // Only bet-builder messages are looked at, so other traffic on the connection does not disturb
    // the check.
    expect(sent.slice(before).filter((message) => Object.hasOwn(message as object, "combix"))).toEqual([]);
    expect(outcomesIn(page.getState().basket as BasketState)).toEqual(["301", "311"]);
    page.dispose();
  });

  it.each([
    ["a price", { result: { combixOdds: 3.5 } }],
    ["a refusal", { result: { combixError: { errorId: -6 } } }],
    ["no answer within the time-out", null],
  ])("once the basket was cleared, %s for its selections brings nothing back", async (_name, answered) => {
    // Only the timers are faked, so the request's time-out can be run through at once while
    // promises go on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { page, requestId, answer } = (await load())();
      // Cleared while the price is still awaited, so whatever comes afterwards finds none of the
      // items it was asked for.
      page.dispatch({ type: "BASKET:CLEAR" });
      if (answered) answer({ combixResults: { ...answered, id: requestId } });
      // Long enough for the request's time-out to pass, which the case without an answer depends
      // on; the asynchronous form also lets promise callbacks run.
      await vi.advanceTimersByTimeAsync(16_000);
      expect((page.getState().basket as BasketState).items).toEqual({});
      page.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it("selecting from a multiple choice an outcome the bet builder already holds alone does not add it to the choice", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const { page, answerAll } = (await load())();
      const select = (oddId: number, betId: number, isFromMultichoice: boolean) => page.dispatch({ type: "BASKET:OUTCOME_SELECTED", payload: { oddId, betId, matchId: 101, isFromMultichoice } });
      select(321, 203, false);
      select(302, 201, true);
      // no price: the selections stay plain, then one is dropped and the rest ask for a price again
      answerAll(0);
      // A step of one millisecond lets the promise callbacks settle the basket before the next
      // action reads it.
      await vi.advanceTimersByTimeAsync(1);
      page.dispatch({ type: "BASKET:OUTCOME_UNSELECTED", payload: { oddId: 311, matchId: 101, isFromMultichoice: false } });
      // An empty object has neither error nor price and counts as accepted, so the remaining
      // selections merge into a bet builder without a price.
      answerAll({});
      await vi.advanceTimersByTimeAsync(1);
      // By now 301 is held alone while 302 carries the multiple-chance flag of the same bet.
      // Choosing 301 from that choice may only change its flag; joining it to 302 would hold it
      // twice.
      select(301, 201, true);
      answerAll({});
      await vi.advanceTimersByTimeAsync(16_000);
      expect(outcomesIn(page.getState().basket as BasketState)).toEqual(["301", "302", "321"]);
      page.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it("never holds an outcome twice, whatever the server answers to its prices, or when it answers none", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const open = await load();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      await fc.assert(
        fc.asyncProperty(fc.array(fc.tuple(step, fc.option(priceAnswer, { nil: undefined, freq: 4 })), { minLength: 1, maxLength: 8 }), async (steps) => {
          const { page, answerAll } = open();
          try {
            for (const [action, answered] of steps) {
              page.dispatch(action);
              // A step without an answer leaves its requests open, and the next answered step
              // answers them too, so late answers also meet a basket that has moved on.
              if (answered !== undefined) answerAll(answered);
              await vi.advanceTimersByTimeAsync(1);
            }
            // the prices never answered time out
            await vi.advanceTimersByTimeAsync(16_000);
            const held = outcomesIn(page.getState().basket as BasketState);
            // A set drops repeats, so the sizes differ as soon as one outcome is held twice, in
            // plain items, groups or both.
            expect(new Set(held).size).toBe(held.length);
            expect(() => JSON.stringify(page.getState())).not.toThrow();
          } finally {
            page.dispose();
          }
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 150) },
      );
    } finally {
      warn.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe("a saved price cache of any shape", () => {
  it.each([
    ["outcomes that are no records", { 101: { outcomes: [null, 5] } }],
    ["a single outcome that is none", { 101: { outcomes: [null] } }],
    ["an outcome beside one that is no record", { 101: { outcomes: [5, { betId: 201, outcomeId: 301 }] } }],
  ])("lets the offer's pushes through: %s", async (_name, cache) => {
    vi.resetModules();
    const localStorage = memoryStorage();
    // Saved before the store is made, as the basket is restored from storage at that point.
    localStorage.setItem("application:betting:basket", JSON.stringify({ version: 2, items: { 301: { oddId: 301, matchId: 101, betId: 201 } }, cachedCXAPIResponsesInfos: cache }));
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage, sessionStorage: memoryStorage() });
    const { createBettingStore } = await import("../store");
    const scripted = scriptedConnection();
    const page = createBettingStore({ connection: scripted.connection });
    scripted.raise("connect");
    // Shows that the malformed cache really came back into the state. Were it dropped on loading,
    // the pushes below would test nothing.
    expect((page.getState().basket as BasketState).cachedCXAPIResponsesInfos).toEqual(cache);
    // The three pushes go through different lookups of the cache: by match id, by bet id and by
    // outcome id.
    for (const payload of [{ matches: OFFER.matches }, { bets: OFFER.bets }, { outcomes: OFFER.outcomes }]) expect(() => page.dispatch({ type: "RECEIVE:ENTITIES", payload })).not.toThrow();
    // The store was given no offer at the start, so these outcomes prove that the pushes reached
    // the reducers.
    expect(Object.keys((page.getState().entities as { outcomes: object }).outcomes)).toEqual(["301", "302", "311", "321"]);
    page.dispose();
  });
});
