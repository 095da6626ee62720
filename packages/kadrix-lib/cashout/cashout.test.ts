// Cash-out and cancellation of placed bet slips against the scripted
// betting server: the bodies and amounts sent, every answer code, failures
// and time-outs, one cash-out at a time, and the basket built from a running
// bet slip, also from a pushed bet slip of any shape.
import { BetslipServiceAnswers, CancellationCodes, CashoutCodes } from "@brelvox/test-support/betting";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import type { BettingAction } from "../core/BettingAction";
import type { BasketState } from "../basket/basketState";
import { useTrustedBettingServer } from "../fixtures/bettingServer";
import { memoryStorage } from "../testing/memoryStorage";
import type { CashoutState } from "../state/cashoutReducer";

const betting = useTrustedBettingServer();

/**
 * The offer behind the tests. Bet 202 is cancelled, and outcome 303 combines 301 with the group of
 * 304 and 305. The first bet slip holds the plain selections 301 and 302 with its bonus data, the
 * second the single combined selection 303.
 */
const ENTITIES = {
  matches: { 101: { matchId: 101 }, 102: { matchId: 102 } },
  bets: { 201: { betId: 201, matchId: 101 }, 202: { betId: 202, matchId: 102, cancelled: true }, 203: { betId: 203, matchId: 101 } },
  outcomes: { 301: { betId: 201 }, 302: { betId: 202 }, 303: { betId: 203, subOutcomes: [301, [304, 305]] }, 304: { betId: 201 }, 305: { betId: 201 } },
  betslips: {
    "B0001-AAAA1111": { betslipId: "B0001-AAAA1111", betslipReference: "B0001-AAAA1111", betAmount: 10, type: "MULTIPLE", details: [{ outcomeId: 301, odds: 1.85, submissionDate: 1 }, { outcomeId: 302, odds: 2.5, submissionDate: 2 }], data: { CB: { rank: 2, percent: 10 }, PPR: { amount: 500 }, PROMO: 77 }, cancelBetAllowedUntil: 99 },
    "B0002-BBBB2222": { betslipId: "B0002-BBBB2222", betslipReference: "B0002-BBBB2222", betAmount: 5, type: "SINGLE", details: [{ outcomeId: 303, odds: 4.2, submissionDate: 3 }] },
  },
};

/**
 * Builds a store with a signed-in user against the scripted betting server. As in any fresh load,
 * the window is stubbed between the module reset and the imports. The returned slice, texts and
 * basket are functions, so each call reads the state of that moment and not a snapshot taken at
 * the start.
 */
async function signedIn({ runtime = {} }: { runtime?: Record<string, unknown> } = {}) {
  vi.resetModules();
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [store, actions, cashout, listeners, i18n, state] = await Promise.all([import("../store"), import("../actions"), import("./index"), import("../listeners"), import("../i18n"), import("../state")]);
  i18n.setBettingLanguage("en");
  // Receives the four action types the recorder listens to and nothing else, so an empty list
  // means that none of these was dispatched, not that the store was idle.
  const seen: BettingAction[] = [];
  // The recorder is added beside the library's own listeners, which keep working. The runtime
  // overrides are spread last, so a test can switch cash-out off, while the other tests find it on
  // without setting it.
  const bettingStore = store.createBettingStore({
    initialState: { entities: ENTITIES, runtime: { ...state.createInitialRuntimeState(), ...runtime } },
    listeners: [...listeners.createActionListenerTable(), { name: "recorder", types: ["REPORT:SEND", "USER:SET_DISCONNECTED", "socket/SEND", "HISTORY:SET_IS_LOADING"], handler: ({ action }) => void seen.push(action) }],
  });
  // The scripted server issues the token itself, so a test can compare the x-token header of a
  // request with it.
  const token = betting().server.issueToken();
  bettingStore.dispatch(actions.receivedToken(token, 480));
  bettingStore.dispatch(actions.UserActions.setConnected());
  const slice = () => bettingStore.getState().cashout as CashoutState;
  // Flattens each flash message into one text, such as "NOTICE: Your bet has been cancelled", so
  // that severity and wording are checked together.
  const texts = () => Object.values((bettingStore.getState().flashMessages ?? {}) as Record<string, { message: string; severity: string }>).map(({ message, severity }) => `${severity}: ${message}`);
  /** Resolves once the bet slip's cash-out has an outcome, at the store's change that gives it. */
  const settled = (id: string) =>
    new Promise<void>((resolve) => {
      // A status of false means the request is pending, true that it succeeded and null that it
      // failed. A bet slip without an entry also counts as settled, so the cash-out has to be
      // dispatched before settled is called.
      const check = () => {
        if (slice().betslips[id]?.status === false) return;
        unsubscribe();
        resolve();
      };
      // The subscription must exist before the direct check. When the outcome is already there,
      // check calls unsubscribe at once, and the constant could not yet be read if the two lines
      // were swapped.
      const unsubscribe = bettingStore.subscribe(check);
      check();
    });
  const { BetslipCancellationActions, CashoutActions, CashoutActionTypes } = actions;
  return { ...cashout, BetslipCancellationActions, CashoutActions, CashoutActionTypes, store: bettingStore, slice, texts, seen, token, settled, basket: () => bettingStore.getState().basket as BasketState };
}

describe("cash-out", () => {
  it("sends the expected value in cents, in exact decimals, form-encoded, and records the success", async () => {
    const library = await signedIn();
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 12.345 }));
    // Read straight after the dispatch, with no await between: the pending entry is there at once
    // and holds the value as the screen gave it.
    expect(library.slice().betslips["B0001-AAAA1111"]).toEqual({ betslipId: "B0001-AAAA1111", status: false, value: 12.345 });
    await library.settled("B0001-AAAA1111");
    const [received] = betting().server.cashouts;
    // 12.345 becomes 1234.5 cents, with the half cent kept and no rounding noise. For a total
    // cash-out both amounts are the same.
    expect(received!.payload).toEqual({ betslipId: "B0001-AAAA1111", expectedValue: 1234.5, cashoutValue: 1234.5 });
    expect(received!.request.headers["x-token"]).toBe(library.token);
    // encodeURIComponent writes a space as %20 where form encoding writes a plus sign, hence the
    // replacement before comparing.
    expect(received!.request.body).toBe(`cashout=${encodeURIComponent(JSON.stringify(received!.payload))}`.replace(/%20/g, "+"));
    // The entry's value is now the amount in cents, 1234.5, where the pending entry held 12.345.
    // The validated field names the bet slip until the flush clears it.
    expect(library.slice()).toEqual({ betslips: { "B0001-AAAA1111": { betslipId: "B0001-AAAA1111", status: true, value: 1234.5 } }, validated: "B0001-AAAA1111" });
    library.store.dispatch(library.CashoutActions.cashoutFlush());
    expect(library.slice().validated).toBeNull();
  });

  it("cashes out a part: the amount asked in cents, the expected value unchanged; one request at a time per bet slip", async () => {
    const library = await signedIn();
    library.store.dispatch(library.CashoutActions.cashoutPartial({ id: "B0002-BBBB2222", expectedValue: 8.1, cashoutAmount: 5 }));
    // The same action again while the first request is pending. It must be ignored, so the server
    // sees one body.
    library.store.dispatch(library.CashoutActions.cashoutPartial({ id: "B0002-BBBB2222", expectedValue: 8.1, cashoutAmount: 5 }));
    await library.settled("B0002-BBBB2222");
    // 8.1 is sent as 810 and the asked 5 as 500, so a partial cash-out has two different amounts
    // where a total one repeats the same.
    expect(betting().server.cashouts.map(({ payload }) => payload)).toEqual([{ betslipId: "B0002-BBBB2222", expectedValue: 810, cashoutValue: 500 }]);
    expect(library.slice().betslips["B0002-BBBB2222"]).toMatchObject({ status: true, value: 500 });
  });

  it("does nothing but reach the reducers while cash-out is switched off", async () => {
    const library = await signedIn({ runtime: { isCashoutEnabled: false } });
    // With the switch off the middleware passes the action to next and stops there, so no pending
    // entry and no recorded action may appear.
    const action = library.CashoutActions.cashoutPartial({ id: "B0002-BBBB2222", expectedValue: 8, cashoutAmount: 5 });
    library.store.dispatch(action);
    // a cash-out is requested at once, after its entry: there is none
    expect(library.slice().betslips).toEqual({});
    expect(library.seen).toEqual([]);
  });

  it("asks the server nothing for a cash-out or a cancellation without a bet slip id", async () => {
    const library = await signedIn();
    const onFinally = vi.fn();
    // The array is the subtle case: turned into text, [2] reads "2" and would pass for an id if
    // the check looked at the text alone.
    for (const id of [undefined, null, "", { id: 1 }, [2]]) {
      library.store.dispatch({ type: library.CashoutActionTypes.CASHOUT_TOTAL, payload: { id, expectedValue: 3 } });
      await library.store.dispatch({ type: "BETSLIP_CANCELLATION:REQUEST_BETSLIP_CANCELLATION", payload: { betslipId: id }, hooks: { onFinally } });
    }
    expect(library.slice().betslips).toEqual({});
    // A valid cash-out goes last and serves as a marker: once it has settled, a request wrongly
    // sent for one of the earlier ids would have had time to reach the server too.
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 3 }));
    await library.settled("B0001-AAAA1111");
    expect(betting().server.cashouts.map(({ payload }) => payload.betslipId)).toEqual(["B0001-AAAA1111"]);
    expect(betting().server.cancellations).toEqual([]);
    // Without a valid id the cancellation goes straight to the reducers, so even the final hook is
    // not called and no message appears.
    expect([onFinally.mock.calls.length, library.texts()]).toEqual([0, []]);
  });

  // The messages name the bet by the part of its id after the dash, AAAA1111. The last row uses a
  // code with no message of its own and gets the general text.
  it.each([
    [CashoutCodes.NOT_ELIGIBLE, "ERROR: Bet AAAA1111 could not be redeemed, one or more selections are not eligible for Cashout"],
    [CashoutCodes.AMOUNT_CHANGED, "ERROR: Bet AAAA1111 could not be redeemed, the Cashout amount has changed"],
    [CashoutCodes.REMAINING_TOO_LOW, "ERROR: Bet AAAA1111 could not be redeemed, remaining bet is less than €0.10"],
    [9999, "ERROR: Your AAAA1111 bet could not be cashed out"],
  ])("answers the refusal %s with its message and a failed entry", async (code, text) => {
    const library = await signedIn();
    betting().server.answerCashouts(() => BetslipServiceAnswers.refused(code, "no"));
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 3 }));
    await library.settled("B0001-AAAA1111");
    // A refusal sets the status to null, keeps the value that was asked and validates nothing.
    expect(library.slice()).toEqual({ betslips: { "B0001-AAAA1111": { betslipId: "B0001-AAAA1111", status: null, value: 3 } }, validated: null });
    expect(library.texts()).toEqual([text]);
  });

  it("reports and signs out a session the server no longer knows, without a message", async () => {
    const library = await signedIn();
    betting().server.answerCashouts(() => BetslipServiceAnswers.refused(CashoutCodes.INVALID_SESSION));
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 3 }));
    await library.settled("B0001-AAAA1111");
    // The order matters here: the sign-out is recorded before the report of the failure.
    expect(library.seen.map((action) => action.type)).toEqual(["USER:SET_DISCONNECTED", "REPORT:SEND"]);
    expect((library.store.getState().user as { connected: boolean }).connected).toBe(false);
    expect(library.seen[1]!.payload).toEqual({ message: "validate_cashout failure", ECODE: 1 });
    // The user is signed out instead of being told that the bet could not be cashed out.
    expect(library.texts()).toEqual([]);
  });

  // The first row answers with an ECODE of 0 under a 500 status and must still fail, so the body's
  // code cannot turn a failed HTTP answer into a success.
  it.each([
    ["a 500 answer", { status: 500, json: { ECODE: 0 } }],
    ["a body that is not JSON", { fault: "garbage" as const }],
    ["a dropped connection", { fault: "close" as const }],
  ])("fails after %s, so that the button leaves its pending state", async (_name, step) => {
    const library = await signedIn();
    betting().server.answerCashouts(() => step);
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 3 }));
    await library.settled("B0001-AAAA1111");
    expect(library.slice().betslips["B0001-AAAA1111"]!.status).toBeNull();
    expect(library.texts()).toEqual(["ERROR: Your AAAA1111 bet could not be cashed out"]);
  });

  it("asks for the bet slip again after an answer lost on the network, and gives the button back once it came", async () => {
    const library = await signedIn();
    // Marks the push connection as up, which is what sets this case apart from the dropped
    // connection in the table above. There the cash-out fails without waiting for a fresh bet
    // slip.
    library.store.dispatch({ type: "socket/CONNECTED" });
    betting().server.answerCashouts(() => ({ fault: "close" }));
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 3 }));
    // The request has to travel and fail before the question goes out, hence the wait. The key
    // test picks this message out of whatever else is sent on the socket.
    await vi.waitFor(() => expect(library.seen.some((action) => action.type === "socket/SEND" && "getOneBetslip" in (action.payload as object))).toBe(true));
    const asked = library.seen.find((action) => action.type === "socket/SEND" && "getOneBetslip" in (action.payload as object))!;
    expect(asked.payload).toEqual({ getOneBetslip: { betslipReference: "B0001-AAAA1111" } });
    // the button waits for the bet slip as the server now holds it
    expect(library.slice().betslips["B0001-AAAA1111"]!.status).toBe(false);
    // The test plays the server's part by calling the hook of the recorded action. After that the
    // entry leaves its pending state and the error message appears.
    asked.hooks!.onSuccess!(null);
    expect(library.slice().betslips["B0001-AAAA1111"]!.status).toBeNull();
    expect(library.texts()).toEqual(["ERROR: Your AAAA1111 bet could not be cashed out"]);
  });

  it("records no success for a cash-out answered once the user signed out", async () => {
    const library = await signedIn();
    // The session ends while the server cashes the bet slip out, before its answer leaves.
    betting().server.answerCashouts(() => {
      library.store.dispatch({ type: "USER:SET_DISCONNECTED" });
      return undefined;
    });
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 3 }));
    await library.settled("B0001-AAAA1111");
    // The entry ends as failed although the answer was no refusal: the value stays at the 3 that
    // was asked and is not replaced by an amount in cents.
    expect(library.slice()).toEqual({ betslips: { "B0001-AAAA1111": { betslipId: "B0001-AAAA1111", status: null, value: 3 } }, validated: null });
    expect(library.texts()).toEqual([]);
  });

  it("fails a cash-out that gets no answer in 15 seconds", async () => {
    const library = await signedIn();
    // Just the two timeout functions are faked. The traffic with the scripted server relies on the
    // runtime's other mechanisms, which have to keep running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    betting().server.answerCashouts(() => ({ fault: "silence" }));
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0001-AAAA1111", expectedValue: 3 }));
    // The clock may move once the request has arrived. Moved earlier, the 15 seconds could pass
    // before the time-out was set, and the cash-out would then stay pending.
    await betting().server.http.waitFor((request) => request.path.endsWith("validate_cashout.php"));
    expect(library.slice().betslips["B0001-AAAA1111"]!.status).toBe(false);
    await vi.advanceTimersByTimeAsync(15_000);
    await library.settled("B0001-AAAA1111");
    expect(library.slice().betslips["B0001-AAAA1111"]!.status).toBeNull();
  });

  it("turns a running bet slip into a cash-out basket, a cancelled bet at odds 1, and clears it once that bet slip is cashed out", async () => {
    const library = await signedIn();
    library.store.dispatch(library.CashoutActions.cashoutEnhance({ id: "B0001-AAAA1111" }));
    // The bet slip's amount 10 becomes the text "10", the MULTIPLE type the COMBINED mode, and the
    // amount 500 and code 77 of its data the welcome bonus.
    expect(library.basket()).toMatchObject({ isCashout: true, cashoutBetslipId: "B0001-AAAA1111", cashoutBetslipType: "MULTIPLE", mode: "COMBINED", stake: "10", comboBoosterRank: 2, comboBoosterPercent: 10, welcomeBonus: { amount: 500, promotionCodeId: 77 } });
    // Outcome 302 was placed at 2.5 but its bet is cancelled, so it enters at 1, which leaves a
    // product of odds unchanged.
    expect(Object.values(library.basket().items).map(({ oddId, value, cashout }) => [oddId, value, cashout])).toEqual([["301", 1.85, true], ["302", 1, true]]);

    // The second enhancement starts while the first basket is still there. The reset before
    // SET_CASHOUT is what keeps 301 and 302 out of the new basket.
    library.store.dispatch(library.CashoutActions.cashoutEnhance({ id: "B0002-BBBB2222" }));
    // The combined selection stays one item at its own odds of 4.2. Its parts are a single outcome
    // and a group, which takes the bet of its first outcome, 304.
    expect(Object.values(library.basket().items)).toEqual([
      expect.objectContaining({ betbuilder: true, matchId: 101, value: 4.2, selectionItems: [{ matchId: 101, betId: 201, outcomeId: 301 }, { matchId: 101, betId: 201, outcomeIds: [304, 305] }] }),
    ]);
    // This is the bet slip the basket was built from, so its success must empty the basket. The
    // ids would differ for B0001-AAAA1111, and the basket would stay.
    library.store.dispatch(library.CashoutActions.cashoutTotal({ id: "B0002-BBBB2222", expectedValue: 8 }));
    await library.settled("B0002-BBBB2222");
    expect(library.basket()).toMatchObject({ isCashout: false, items: {} });
  });
});

describe("an enhanced bet slip's cancelled selections", () => {
  // The shared offer marks its cancelled bet with a field named cancelled, while these rows use
  // isCancelled, once on the bet and once on the outcome. Either mark alone must be enough.
  it.each([
    ["bet", { 205: { betId: 205, matchId: 102, isCancelled: true } }, { 306: { betId: 205 } }],
    ["outcome", { 205: { betId: 205, matchId: 102 } }, { 306: { betId: 205, isCancelled: true } }],
  ])("enter the basket at odds 1 when the offer marks the %s isCancelled", async (_record, bets, outcomes) => {
    const library = await signedIn();
    const betslip = { betslipId: "B0003-CCCC3333", betslipReference: "B0003-CCCC3333", betAmount: 2, type: "MULTIPLE", details: [{ outcomeId: 301, odds: 1.85, submissionDate: 1 }, { outcomeId: 306, odds: 2.5, submissionDate: 2 }] };
    // The new records join those already in the state, so outcome 301 of the shared offer can
    // still be read beside 306.
    library.store.dispatch({ type: "RECEIVE:ENTITIES", payload: { bets, outcomes, betslips: { "B0003-CCCC3333": betslip } } });
    library.store.dispatch(library.CashoutActions.cashoutEnhance({ id: "B0003-CCCC3333" }));
    // In both rows 306 drops from 2.5 to 1, and 301, whose bet runs on, keeps its 1.85.
    expect(Object.values(library.basket().items).map(({ oddId, value }) => [oddId, value])).toEqual([["301", 1.85], ["306", 1]]);
  });
});

describe("cancellation", () => {
  it("cancels, reloads the history page and drops the cancellation window, also without a success hook", async () => {
    const library = await signedIn();
    const onFinally = vi.fn();
    // The middleware returns a promise for a cancellation with a valid id, so awaiting the
    // dispatch waits for the server's answer, the hooks and the reducers.
    await library.store.dispatch(library.BetslipCancellationActions.requestBetslipCancellation({ betslipId: "B0001-AAAA1111" }, { onFinally }));
    expect(betting().server.cancellations.map(({ payload }) => payload)).toEqual([{ betslipId: "B0001-AAAA1111" }]);
    expect(betting().server.cancellations[0]!.request.body).toBe("cancel=%7B%22betslipId%22%3A%22B0001-AAAA1111%22%7D");
    expect(library.texts()).toEqual(["NOTICE: Your bet has been cancelled"]);
    // The history is flagged as loading before its first page of ten is requested, so the two
    // actions must come in this order.
    expect(library.seen.map((action) => action.type)).toEqual(["HISTORY:SET_IS_LOADING", "socket/SEND"]);
    expect(library.seen[1]).toMatchObject({ payload: { route: "history", getBetslips: { offset: 0, limit: 10 } }, meta: { auth: true } });
    // The field was 99 in the shared bet slip. It goes when the cancellation action reaches the
    // reducers, which happens after the request has ended.
    expect((library.store.getState().entities as typeof ENTITIES).betslips["B0001-AAAA1111"]).not.toHaveProperty("cancelBetAllowedUntil");
    expect(onFinally).toHaveBeenCalledOnce();
  });

  // One code appears twice because its wording depends on the bet slip: the one with a single
  // selection speaks of this match, the one with two selections of at least one of these matches.
  // The unlisted code 4242 gets the general text.
  it.each([
    [CancellationCodes.AFTER_DELAY, "B0001-AAAA1111", "You can no longer cancel this bet: the time is up"],
    [CancellationCodes.UNAVAILABLE_OUTCOMES, "B0001-AAAA1111", "You cannot cancel this bet: at least one of the selections is no longer available"],
    [CancellationCodes.LIVE_OUTCOMES, "B0001-AAAA1111", "You can no longer cancel this bet: at least one of the selections is now live"],
    [CancellationCodes.TOO_MUCH_CANCELLATIONS, "B0001-AAAA1111", "You cannot cancel this bet as you have already reached the limit of 5 cancellations in 24 hours"],
    [CancellationCodes.ALREADY_CANCELLED_A_COMBO_BOOSTER, "B0001-AAAA1111", "You cannot cancel this bet as you have already cancelled an eligible bet for the Combo Booster within the last 24 hours"],
    [CancellationCodes.TOO_MUCH_CB_CANCELLATIONS_OVER_PERIOD, "B0001-AAAA1111", "You cannot cancel this bet: one of your recent Combo Booster bets was already cancelled"],
    [CancellationCodes.ALREADY_CANCELLED_ON_THIS_MATCH, "B0002-BBBB2222", "You cannot cancel this bet: you have already cancelled a bet on this match"],
    [CancellationCodes.ALREADY_CANCELLED_ON_THIS_MATCH, "B0001-AAAA1111", "You cannot cancel this bet: you have already cancelled a bet with at least one of these matches"],
    [4242, "B0001-AAAA1111", "You cannot cancel this bet"],
  ])("answers the refusal %s of %s with its message", async (code, betslipId, text) => {
    const library = await signedIn();
    betting().server.answerCancellations(() => BetslipServiceAnswers.refused(code));
    const onError = vi.fn();
    await library.store.dispatch(library.BetslipCancellationActions.requestBetslipCancellation({ betslipId }, { onError }));
    expect(library.texts()).toEqual([`ERROR: ${text}`]);
    expect(onError).toHaveBeenCalledOnce();
    // A refused cancellation changes nothing on the server, so the history is not loaded again.
    expect(library.seen).toEqual([]);
  });

  it("ends a cancellation whose caller's hook throws: its message, the history reload, the final hook and the reducers", async () => {
    const library = await signedIn();
    // Keeps the hooks' errors out of the test output. The finally block below restores the console
    // even when the test fails half-way.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const onFinally = vi.fn();
    const broken = () => {
      throw new Error("hook failed");
    };
    try {
      // The success hook throws here, and the final hook must still run after it.
      await library.store.dispatch(library.BetslipCancellationActions.requestBetslipCancellation({ betslipId: "B0001-AAAA1111" }, { onSuccess: broken, onFinally }));
      betting().server.answerCancellations(() => BetslipServiceAnswers.refused(CancellationCodes.AFTER_DELAY));
      // Both hooks of the refused cancellation throw. The dispatch must still resolve, since a
      // rejected promise would fail the test at this await.
      await library.store.dispatch(library.BetslipCancellationActions.requestBetslipCancellation({ betslipId: "B0002-BBBB2222" }, { onError: broken, onFinally: broken }));
    } finally {
      error.mockRestore();
    }
    expect(library.texts()).toEqual(["NOTICE: Your bet has been cancelled", "ERROR: You can no longer cancel this bet: the time is up"]);
    // There is one pair of actions for two cancellations: the first reloaded the history despite
    // its broken hook, and the refused one asked for nothing.
    expect(library.seen.map((action) => action.type)).toEqual(["HISTORY:SET_IS_LOADING", "socket/SEND"]);
    expect(onFinally).toHaveBeenCalledOnce();
  });

  it("fails a cancellation whose request fails, with the caller told", async () => {
    const library = await signedIn();
    betting().server.answerCancellations(() => ({ fault: "close" }));
    const onError = vi.fn();
    const onFinally = vi.fn();
    await library.store.dispatch(library.BetslipCancellationActions.requestBetslipCancellation({ betslipId: "B0001-AAAA1111" }, { onError, onFinally }));
    expect(library.texts()).toEqual(["ERROR: You cannot cancel this bet"]);
    // A request that fails on the network runs the same two hooks, once each, as a refusal by the
    // server would.
    expect([onError.mock.calls.length, onFinally.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("a pushed bet slip of any shape", () => {
  const anyValue = fc.jsonValue({ maxDepth: 2 });
  // Known outcome ids are mixed in so that part of the runs has selections that can be read. With
  // no required keys, a field may also be missing altogether.
  const detail = fc.oneof(anyValue, fc.record({ outcomeId: fc.oneof(fc.constantFrom(301, 302, 303), anyValue), odds: anyValue, submissionDate: anyValue }, { requiredKeys: [] }));
  // Either any JSON value at all or a record with the field names of a bet slip, whose values may
  // still have the wrong type.
  const betslip = fc.oneof(
    anyValue,
    fc.record(
      { betslipReference: anyValue, betAmount: anyValue, type: fc.oneof(fc.constantFrom("SINGLE", "MULTIPLE", "SYSTEM"), anyValue), freebet: anyValue, details: fc.oneof(fc.array(detail, { maxLength: 3 }), anyValue), data: fc.oneof(anyValue, fc.record({ CB: anyValue, PPR: anyValue, PROMO: anyValue }, { requiredKeys: [] })) },
      { requiredKeys: [] },
    ),
  );

  // Lighter than signedIn: these tests send no request, so an empty deployment will do and nobody
  // signs in. Each test switches cash-out on in its own initial state.
  async function load() {
    vi.resetModules();
    vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {}, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
    const [store, actions, state, messages, socket] = await Promise.all([import("../store"), import("../actions"), import("../state"), import("../messages"), import("../socket")]);
    return { store, actions, state, messages, socket };
  }

  // An object in place of the list gives no selection. In the second row null and 7 are passed
  // over and 301 is still read, so one bad entry does not spoil the others.
  it.each([
    ["details that are no list", { betAmount: 5, type: "SINGLE", details: {} }, []],
    ["details holding something else than a selection", { betAmount: 5, type: "SINGLE", details: [null, 7, { outcomeId: 301, odds: 1.85 }] }, ["301"]],
  ])("with %s enhances into the selections it can read", async (_name, pushed, oddIds) => {
    const { store, actions, state } = await load();
    // The bet slip is put straight into the initial state, so it reaches the enhancement without
    // being filtered by the reader of push messages.
    const page = store.createBettingStore({ initialState: { entities: { ...ENTITIES, betslips: { "B0009-CCCC3333": pushed } }, runtime: { ...state.createInitialRuntimeState(), isCashoutEnabled: true } } });
    page.dispatch(actions.CashoutActions.cashoutEnhance({ id: "B0009-CCCC3333" }));
    expect(Object.values((page.getState().basket as BasketState).items).map((item) => item.oddId)).toEqual(oddIds);
    page.dispose();
  });

  it("with no selection it can read leaves the user's basket as it was", async () => {
    const { store, actions, state } = await load();
    const page = store.createBettingStore({ initialState: { entities: { ...ENTITIES, betslips: { "B0009-CCCC3333": { betAmount: 5, type: "SINGLE", details: [{ outcomeId: 999, odds: 2 }] } } }, runtime: { ...state.createInitialRuntimeState(), isCashoutEnabled: true } } });
    // The user's own selection goes in first. With an empty basket, a basket left alone could not
    // be told from one that was reset.
    page.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 301, matchId: 101, betId: 201, ts: 1 } });
    const before = page.getState().basket as BasketState;
    expect(Object.keys(before.items)).toEqual(["301"]);
    // Outcome 999 is not in the offer, so no item can be built, and the middleware has to return
    // before its reset.
    page.dispatch(actions.CashoutActions.cashoutEnhance({ id: "B0009-CCCC3333" }));
    expect(page.getState().basket).toEqual(before);
    page.dispose();
  });

  it("turns into a cash-out basket of its readable selections, or leaves the basket as it was", async () => {
    const { store, actions, state, messages, socket } = await load();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    fc.assert(
      fc.property(betslip, (pushed) => {
        // Each run has its own store without bet slips, so nothing pushed in an earlier run can be
        // enhanced in a later one.
        const page = store.createBettingStore({ initialState: { entities: { ...ENTITIES, betslips: {} }, runtime: { ...state.createInitialRuntimeState(), isCashoutEnabled: true } } });
        // as the push connection reads it: a message holding keys that shadow an object's methods is dropped
        const received = socket.readPushMessage(JSON.parse(JSON.stringify({ betslips: { "B0009-CCCC3333": pushed } })));
        // A refused message stores no bet slip. The enhancement then finds nothing under the id
        // and must leave the basket alone.
        if (received) messages.PushMessageDispatcher(page, received, null);
        page.dispatch(actions.CashoutActions.cashoutEnhance({ id: "B0009-CCCC3333" }));
        const basket = page.getState().basket as BasketState;
        for (const item of Object.values(basket.items)) expect(item).toBeTypeOf("object");
        // The state must stay serialisable whatever was pushed: JSON.stringify throws on a cycle,
        // for instance.
        expect(() => JSON.stringify(page.getState())).not.toThrow();
        page.dispose();
      }),
      { numRuns: Number(process.env.FUZZ_RUNS ?? 300) },
    );
  });
});

describe("server answers of any shape", () => {
  const anyValue = fc.jsonValue({ maxDepth: 2 });
  // Codes drawn often enough to reach the answers the library tells apart, with 42 as one more
  // number among them.
  const CODES = [0, 1, 1101, 1107, 1201, 1202, 1203, 42];
  // The code and the text are generated under both spellings, upper and lower case, so an answer
  // may hold one, both with different values, or neither.
  const record = fc.record({ ECODE: fc.oneof(fc.constantFrom(...CODES), anyValue), ecode: fc.oneof(fc.constantFrom(...CODES), anyValue), estr: anyValue, ESTR: anyValue }, { requiredKeys: [] });
  /** An answer of the betting server: any status, with a body shaped like its answers, any JSON, or a text that is no JSON. */
  const answer = fc.oneof(
    fc.record({ status: fc.constantFrom(200, 200, 200, 400, 404, 500, 503), body: fc.oneof(record.map((json) => JSON.stringify(json)), anyValue.map((json) => JSON.stringify(json)), fc.string({ maxLength: 8 })) }),
    fc.constantFrom({ fault: "close" as const }, { fault: "garbage" as const }),
  );

  it("end every cash-out validated or failed, with at most one message, and every cancellation with one message and the caller's final hook", async () => {
    // One page and one sign-in serve all the runs, also after an answer that ended the session.
    // Entries and messages therefore pile up from run to run, and the checks below work with fresh
    // ids and differences.
    const library = await signedIn();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    let run = 0;
    try {
      await fc.assert(
        fc.asyncProperty(answer, answer, async (cashoutAnswer, cancellationAnswer) => {
          run += 1;
          // Run 7 gets "B9007-FUZZ7". A repeated id would find the entry left by an earlier run
          // and could pass on its old status.
          const id = `B9${String(run).padStart(3, "0")}-FUZZ${run}`;
          betting().server.answerCashouts(() => cashoutAnswer);
          betting().server.answerCancellations(() => cancellationAnswer);
          const before = library.texts().length;
          library.store.dispatch(library.CashoutActions.cashoutTotal({ id, expectedValue: 3 }));
          await library.settled(id);
          const entry = library.slice().betslips[id]!;
          // Just the two final states are allowed. An entry left at false would keep its button
          // pending for good.
          expect([true, null]).toContain(entry.status);
          // None is allowed as well as one, since a success and a lost session show no message.
          expect(library.texts().length - before).toBeLessThanOrEqual(1);

          const onFinally = vi.fn();
          // The same spy serves as success and error hook, so a count of one proves that exactly
          // one of the two was called.
          const onSettled = vi.fn();
          const cancelled = library.texts().length;
          await library.store.dispatch(library.BetslipCancellationActions.requestBetslipCancellation({ betslipId: id }, { onSuccess: onSettled, onError: onSettled, onFinally }));
          expect([onSettled.mock.calls.length, onFinally.mock.calls.length]).toEqual([1, 1]);
          // Unlike a cash-out, a cancellation has to tell the user something in every case, so the
          // count is exact here.
          expect(library.texts().length - cancelled).toBe(1);
          expect(() => JSON.stringify(library.store.getState())).not.toThrow();
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 60) },
      );
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});
