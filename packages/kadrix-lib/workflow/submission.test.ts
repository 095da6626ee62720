// Placing the basket: the posts to the scripted betting server (form body,
// identity, one request per single bet, no second submission, failures and a
// request that never ends), and how each answer settles the basket.
import { BetslipAnswers } from "@brelvox/test-support/betting";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { useTrustedBettingServer } from "../fixtures/bettingServer";
import type { BettingAction, RootState } from "../core/BettingAction";
import type { BasketItemRecord, BasketState } from "../basket/basketState";
import type { BetslipSubmitResponse } from "./submitAnswers";

/**
 * A function, called inside the tests and helpers to reach the scripted server, rather than a
 * server object held from the start.
 */
const betting = useTrustedBettingServer();

async function load() {
  // Each load evaluates the library anew, so the language, the navigator and other module state of
  // one test cannot reach the next.
  vi.resetModules();
  // outside pages go to the host's navigation
  const open = vi.fn();
  // The deployment is put on window before the imports run, because modules may read it as they
  // are evaluated. That is why the library is imported dynamically here, and only its types at the
  // top.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment });
  const [workflow, basket, store, actions, listeners, i18n, native] = await Promise.all([import("./index"), import("../basket/index"), import("../store"), import("../actions"), import("../listeners"), import("../i18n"), import("../native")]);
  native.setOutsidePageNavigator(open);
  // The expected messages in these tests are the French ones, so the language is fixed before any
  // answer is handled.
  i18n.setBettingLanguage("fr");
  // The modules are spread into one object; if two of them exported the same name, the later one
  // would win.
  return { ...workflow, ...basket, ...store, ...actions, ...listeners, open };
}

/**
 * Odds are kept here as decimals while the bet slip carries them in thousandths: 1.5 is posted as
 * 1500 and 2.25 as 2250.
 */
const entities = {
  matches: { 10: { matchId: 10, sportId: 1 }, 20: { matchId: 20, sportId: 1 }, 30: { matchId: 30, sportId: 1 } },
  bets: { 1: {}, 2: {}, 3: {} },
  odds: { 11: 1.5, 21: 2.25, 31: 3.1 },
};

/**
 * Used to pick the bet-slip posts out of all the requests that the server has received.
 */
const BETSLIP = "sites/fr/betting/validate_betslip.php";

/** A signed-in user's store with three selections of three matches, each staked, in single bets. */
async function signedInStore() {
  const library = await load();
  const seen: BettingAction[] = [];
  // Keeps the reports, opened links and notifications in order of arrival, since these effects
  // leave no trace in the basket that a test could read. It is added after the library's own
  // listeners, which still run.
  const recorder = { name: "recorder", types: ["REPORT:SEND", "externalLink/open", "BASKET:SET_NOTIFICATION"], handler: ({ action }: { action: BettingAction }) => void seen.push(action) };
  const store = library.createBettingStore({ listeners: [...library.createActionListenerTable(), recorder], initialState: { entities } });
  // The token is issued by the scripted server itself, so it knows the session. One test replaces
  // it with a stale one to be signed out.
  const token = betting().server.issueToken();
  store.dispatch(library.receivedToken(token, 480));
  store.dispatch(library.UserActions.setSessionId("session-1"));
  store.dispatch(library.UserActions.setConnected());
  // The index gives each odd its match and bet: 21 is at index 1, so it belongs to match 20 and
  // bet 2. Three different matches keep the bet builder out of these tests.
  [11, 21, 31].forEach((oddId, index) => store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId: (index + 1) * 10, betId: index + 1, ts: index + 1 } }));
  store.dispatch({ type: "BASKET:SWITCH_MODE", payload: { mode: "SIMPLE" } });
  // The third stake checks rounding: 1.005 must be posted as 101 hundredths, although 1.005 * 100
  // is slightly below 100.5 in floating point and would round to 100.
  [11, 21, 31].forEach((oddId, index) => store.dispatch(library.BasketActions.changeItemStake({ oddId, stake: ["2", "3.5", "1.005"][index]! })));
  const state = () => store.getState().basket as BasketState;
  // Waits until the basket is no longer PENDING, whatever the outcome, and passes at once when
  // nothing was in flight. Each test therefore checks the final status itself.
  const settled = () => vi.waitFor(() => expect(state().status).not.toBe("PENDING"), { timeout: 5000 });
  return { ...library, store, token, seen, state, settled };
}

/** The answer to each single bet, by its odd id. */
const bySelection = (answers: Record<string, (payload: Parameters<typeof BetslipAnswers.placed>[0]) => ReturnType<typeof BetslipAnswers.placed>>) =>
  betting().server.answerBetslips((betslip) => answers[String(betslip.payload.B[0]!.BID)]?.(betslip.payload));

// The tests here run the whole path: a real store with its listeners, posts over HTTP to the
// scripted server, and the basket's state at the end.
describe("placing single bets", () => {
  it("posts one form-encoded bet slip per selection, with the user's identity, and settles each from its own answer", async () => {
    const { store, submitBasket, token, state, settled } = await signedInStore();
    // One answer of each kind, so the test can see that a refusal of one bet does not spread to
    // the others.
    bySelection({
      11: (payload) => BetslipAnswers.placed(payload, "BS-1", { am: "Bonne chance" }),
      21: (payload) => BetslipAnswers.trader(payload, 42),
      31: (payload) => BetslipAnswers.refused(payload, 305, { 31: 205 }),
    });
    store.dispatch(submitBasket());
    // Checked without waiting: the basket is locked within the dispatch itself, before any answer
    // can arrive.
    expect(state().status).toBe("PENDING");
    await settled();
    // The three posts are in flight together: they arrive in any order.
    const received = [...betting().server.betslips].sort((a, b) => Number(a.payload.B[0]!.BID) - Number(b.payload.B[0]!.BID));
    // Amounts travel in hundredths and odds in thousandths: a stake of 3.5 at 2.25 is A 350 and O
    // 2250. Each post holds exactly one selection.
    expect(received.map(({ payload }) => [payload.T, payload.A, payload.B])).toEqual([
      [1, 200, [{ BID: 11, O: 1500 }]],
      [1, 350, [{ BID: 21, O: 2250 }]],
      [1, 101, [{ BID: 31, O: 3100 }]],
    ]);
    // Which bet this request carries does not matter, because the checked headers are the same for
    // the three.
    const [request] = betting().server.betslips.map(({ request }) => request);
    expect(request!.headers).toMatchObject({ "content-type": "application/x-www-form-urlencoded", "x-token": token, "x-sessionid": "session-1" });
    expect(request!.body.startsWith("bsm=")).toBe(true);
    // The odds at which the bet was placed are kept on the item in validatedValue, here 1.5.
    expect(state().items[11]).toMatchObject({ status: "VALIDATED", betslipId: "BS-1", additionalMessage: "Bonne chance", validatedValue: 1.5 });
    expect(state().items[21]).toMatchObject({ status: "WAITING", traderId: 42 });
    // The item shows its own reason, 205, from the details of the answer and not the overall code
    // 305.
    expect(state().items[31]).toMatchObject({ status: "ERROR", error: { ecode: 205, estr: "Pari suspendu" } });
    // One failed bet is enough to put the whole basket in error, even though another was placed
    // and a third waits for a trader.
    expect(state().status).toBe("ERROR");
  });

  it("sends a text with '&', '+' or '%' as it is: the form body adds no field", async () => {
    const { store, submitBasket, state, settled } = await signedInStore();
    // Each character of this code has a meaning in a form body: a bare "&" would start a new
    // field, "+" would be read as a space, and "%20" would be decoded.
    store.dispatch({ type: "BASKET:SET_ITEM_WELCOME_BONUS", payload: { oddsId: 11, welcomeBonus: { promotionCodeId: "A&B=C+D%20E" } } });
    store.dispatch(submitBasket());
    await settled();
    // The payload has already been decoded by the server, so equality here proves that the text
    // was escaped exactly once.
    expect(betting().server.betslips[0]!.payload.PROMO).toEqual({ promotionId: "A&B=C+D%20E" });
    expect(state().status).toBe("VALIDATED");
  });

  it("sends nothing a second time while the first submission runs, nor for bets already placed", async () => {
    const { store, submitBasket, settled } = await signedInStore();
    store.dispatch(submitBasket());
    // Dispatched right after the first, while the basket is still PENDING, as a double click would
    // do.
    store.dispatch(submitBasket());
    await settled();
    expect(betting().server.betslips).toHaveLength(3);
    // By now the first submission is over and its three bets are placed, so this call tests
    // another rule: validated items are not posted again.
    store.dispatch(submitBasket());
    await settled();
    expect(betting().server.betslips).toHaveLength(3);
  });

  it("gives a single bet without a stake the amount error and no request", async () => {
    const { store, submitBasket, BasketActions, state, settled } = await signedInStore();
    // A stake of "0" counts as no stake; the other two keep theirs.
    store.dispatch(BasketActions.changeItemStake({ oddId: 21, stake: "0" }));
    store.dispatch(submitBasket());
    await settled();
    // The missing stake blocks only its own bet. The ids are sorted because the posts may arrive
    // in any order.
    expect(betting().server.betslips.map(({ payload }) => payload.B[0]!.BID).sort()).toEqual([11, 31]);
    // This error is set by the library without asking the server, as no request was made for the
    // item.
    expect(state().items[21]).toMatchObject({ status: "ERROR", error: { ecode: 3110, estr: "Montant incorrect" } });
  });

  it("ends a submission that sent nothing because no single bet has a stake, so that the user can stake and submit again", async () => {
    const { store, submitBasket, BasketActions, state, settled } = await signedInStore();
    // With no stake at all, no request leaves, so no answer will ever come to end the submission.
    [11, 21, 31].forEach((oddId) => store.dispatch(BasketActions.changeItemStake({ oddId, stake: "0" })));
    store.dispatch(submitBasket());
    // Checked without waiting, since the submission has to end within the dispatch. A basket left
    // PENDING here would stay locked for good.
    expect(state().status).not.toBe("PENDING");
    expect(Object.values(state().items).map((item) => [item.status, item.error?.ecode])).toEqual(Array(3).fill(["ERROR", 3110]));
    // A new stake on one item makes it submittable again, in spite of the error it had.
    store.dispatch(BasketActions.changeItemStake({ oddId: 21, stake: "1" }));
    store.dispatch(submitBasket());
    await settled();
    // Only the newly staked bet is sent; the other two still have no stake and produce no request.
    expect(betting().server.betslips.map(({ payload }) => payload.B[0]!.BID)).toEqual([21]);
  });

  // The last column tells whether a failure is reported. An answer with an error status is not,
  // while a body that cannot be read or a lost connection is. The two bodies that claim success
  // check that the HTTP status is judged before the content.
  it.each([
    ["404", { status: 404, json: { ecode: 0 } }, false],
    ["500", { status: 500, json: {} }, false],
    // a status that is no success does not place a bet, whatever its body says
    ["503 with a body that says placed", { status: 503, json: { ecode: 0, bsid: "B1", b: [{ bid: 11 }, { bid: 21 }, { bid: 31 }] } }, false],
    ["302 with a body that says placed", { status: 302, json: { ecode: "0", bsid: "B1", b: [{ bid: 11 }, { bid: 21 }, { bid: 31 }] } }, false],
    ["a body that is not JSON", { fault: "garbage" as const }, true],
    ["a JSON body nested too deep to read", { body: `{"ecode":0,"bsid":"B1","deep":${'{"a_b":'.repeat(1200)}1${"}".repeat(1200)}}` }, true],
    ["a dropped connection", { fault: "close" as const }, true],
  ])("shows the service as unavailable after %s, and reports a failed request", async (_name, step, reported) => {
    const { store, submitBasket, state, settled, seen } = await signedInStore();
    // The same fault answers all three posts, so each expectation below holds for the three bets.
    betting().server.answerBetslips(() => step);
    store.dispatch(submitBasket());
    await settled();
    expect(state()).toMatchObject({ status: "ERROR", error: { estr: "Service indisponible" } });
    // The items return to OK instead of carrying an error, because the fault lies with the service
    // and not with any selection; the message is shown on the basket.
    expect(Object.values(state().items).map((item) => item.status)).toEqual(["OK", "OK", "OK"]);
    // One report per post, hence three, each naming the endpoint that failed.
    expect(seen.filter((action) => action.type === "REPORT:SEND").map((action) => (action.payload as { message: string }).message)).toEqual(reported ? Array(3).fill("validate_betslip failure") : []);
  });

  it("gives up a bet slip that gets no answer in 30 seconds, without sending it again", async () => {
    const { store, submitBasket, state, seen } = await signedInStore();
    // Only these two timers are faked, and only after the store is ready, so that the submission's
    // time limit uses them while the network keeps running in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Bet 21 never gets an answer; for the others the undefined result leaves the server's default
    // answer.
    betting().server.answerBetslips((betslip) => (betslip.payload.B[0]!.BID === 21 ? { fault: "silence" } : undefined));
    store.dispatch(submitBasket());
    // The clock must not move before the request has reached the server. The body is URL-encoded,
    // so the text searched for is the escaped form of "BID":21.
    await betting().server.http.waitFor((request) => request.path === BETSLIP && request.body.includes("%22BID%22%3A21"));
    await vi.waitFor(() => expect(state().items[31]!.status).toBe("VALIDATED"));
    // One missing answer keeps the whole basket PENDING, even though another bet is already
    // settled.
    expect(state()).toMatchObject({ status: "PENDING", items: { 21: { status: "PENDING" } } });
    // Moves the clock by the full limit, which ends the wait without 30 real seconds passing.
    await vi.advanceTimersByTimeAsync(30_000);
    await vi.waitFor(() => expect(state().status).toBe("ERROR"));
    // The bets that were answered keep their result, and the abandoned one returns to OK instead
    // of staying in flight.
    expect(state()).toMatchObject({ errorMessage: "No answer within 30000 ms", items: { 11: { status: "VALIDATED" }, 21: { status: "OK" } } });
    expect(seen.some((action) => action.type === "REPORT:SEND")).toBe(true);
    // Another minute goes by to leave room for a retry. The count stays at three, because sending
    // a bet again whose fate is unknown could place it twice.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(betting().server.http.requests.filter((request) => request.path === BETSLIP)).toHaveLength(3);
  });

  it("opens the page of an answer's address only through the operator's redirect endpoint", async () => {
    const { store, submitBasket, state, settled, seen, open } = await signedInStore();
    // The address has a query of its own, so the test can see whether its "&" survives inside
    // another address.
    betting().server.answerBetslips(() => BetslipAnswers.redirect("https://elsewhere.example/verify?a=1&b=2"));
    store.dispatch(submitBasket());
    await settled();
    const opened = seen.filter((action) => action.type === "externalLink/open").map((action) => action.payload as { url: string; options: object });
    // Each of the three single bets has its own answer, and so its own opened link.
    expect(opened).toHaveLength(3);
    const link = new URL(opened[0]!.url);
    // Host and path must be the operator's; the address from the answer appears only as a
    // parameter.
    expect(`${link.origin}${link.pathname}`).toBe(`${betting().server.webHost("fr")}/redirect/index.php`);
    expect(link.searchParams.get("service")).toBe("encoded_url");
    // Read back through URL, the target is whole, including "&b=2", which would have become a
    // separate parameter of the redirect if it had not been escaped.
    expect(link.searchParams.get("target")).toBe("https://elsewhere.example/verify?a=1&b=2");
    expect(opened[0]!.options).toEqual({ auth: true });
    // The action is recorded before the navigator is called, so the call itself has to be waited
    // for.
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    // Looks at the addresses that really reached the navigator, not only at the recorded actions.
    expect(open.mock.calls.every(([url]) => String(url).startsWith(`${betting().server.webHost("fr")}/redirect/index.php?`))).toBe(true);
    expect(seen.filter((action) => action.type === "BASKET:SET_NOTIFICATION")).toEqual([]);
    expect(state()).toMatchObject({ status: "ERROR", error: {} });
  });

  it("posts an accumulator once, and settles each selection from the details of its answer", async () => {
    const { store, submitBasket, BasketActions, state, settled } = await signedInStore();
    store.dispatch(BasketActions.switchMode("COMBINED"));
    // In this mode the stake belongs to the basket. The items keep the stakes given by the helper,
    // but the post carries 4, as 400.
    store.dispatch(BasketActions.changeBasketStake({ stake: "4" }));
    // Only 21 is named with new odds, 2400 in thousandths, which is 2.4 instead of 2.25.
    betting().server.answerBetslips(({ payload }) => BetslipAnswers.oddsChanged(payload, { 21: 2400 }));
    store.dispatch(submitBasket());
    await settled();
    // A single post with three selections, where single bets would have made three posts.
    expect(betting().server.betslips.map(({ payload }) => [payload.T, payload.A, payload.B.length])).toEqual([[2, 400, 3]]);
    // The selection whose odds moved carries the error, and the others become OK again, so the
    // user sees which one to look at.
    expect(Object.values(state().items).map((item) => [item.oddId, item.status, item.error?.estr])).toEqual([
      [11, "OK", undefined],
      [21, "ERROR", "Les cotes ont changé"],
      [31, "OK", undefined],
    ]);
    expect(state()).toMatchObject({ status: "ERROR", error: { ecode: 300, estr: "Les cotes ont changé" } });
  });

  it("posts a system once, with its bankers and ticked sizes in the order of the wire, and shows the server's refusal of it", async () => {
    const { store, submitBasket, BasketActions, state, settled } = await signedInStore();
    // With 11 as the banker, two selections are left to combine, and the post below lists the
    // sizes 1 and 2.
    store.dispatch({ type: "BASKET:ITEM_BANKER_CHANGE", payload: { oddId: 11, banker: true } });
    store.dispatch(BasketActions.switchMode("SYSTEM"));
    store.dispatch(BasketActions.changeBasketStake({ stake: "4" }));
    // The refusal comes with a successful HTTP status and only a code in the body, so it is
    // treated as the server's answer and not as an unavailable service.
    betting().server.answerBetslips(() => ({ json: { ecode: 500 } }));
    store.dispatch(submitBasket());
    await settled();
    const [betslip] = betting().server.betslips;
    expect(betting().server.betslips).toHaveLength(1);
    // The JSON text as the server reads it, fields in the order they are written.
    const wire = JSON.parse(new URLSearchParams(betslip!.request.body).get("bsm")!) as Record<string, unknown> & { B: object[] };
    // Object comparison ignores the order of fields, so the order is checked on the list of keys.
    expect(Object.keys(wire)).toEqual(["T", "A", "B", "C", "CV", "locale"]);
    // In a system each selection states its BK field, also when it is false.
    expect(wire.B.map((selection) => Object.keys(selection))).toEqual(Array(3).fill(["BID", "BK", "O"]));
    expect(wire).toMatchObject({ T: 3, A: 400, C: [{ P: 1 }, { P: 2 }], locale: "fr" });
    expect(wire.B).toEqual([{ BID: 11, BK: true, O: 1500 }, { BID: 21, BK: false, O: 2250 }, { BID: 31, BK: false, O: 3100 }]);
    expect(state()).toMatchObject({ status: "ERROR", error: { ecode: 500, estr: "Trop de bankers" } });
  });

  it.each([
    ["signed out", [] as BettingAction[]],
    ["signed in again, in another session", [{ type: "USER:SET_SESSIONID", payload: { sessionId: "session-2" } }, { type: "USER:SET_CONNECTED" }]],
  ])("settles nothing of bet slips answered once the user %s", async (_name, afterSignOut) => {
    // The second case signs in again before the answers arrive. Checking only that a user is
    // connected would pass there and settle another session's bets.
    const { store, submitBasket, state, settled } = await signedInStore();
    // The server's callback runs once per post, and this flag lets only the first one end the
    // session.
    let signedOut = false;
    // The session ends while the server places the bets, before its answers leave.
    betting().server.answerBetslips(() => {
      // Dispatching from inside the callback puts the change of session exactly between the
      // request's arrival and its answer.
      if (!signedOut) [{ type: "USER:SET_DISCONNECTED" }, ...afterSignOut].forEach((action) => store.dispatch(action));
      signedOut = true;
      // Undefined leaves the default answer, so the bets really are placed on the server and the
      // answers would settle the basket if they were accepted.
      return undefined;
    });
    store.dispatch(submitBasket());
    await settled();
    // The items must leave the in-flight state without being validated; a skipped answer that left
    // them PENDING would also be wrong.
    await vi.waitFor(() => expect(Object.values(state().items).map((item) => item.status)).toEqual(["OK", "OK", "OK"]));
    expect(state().betslipId).toBeUndefined();
  });

  it("signs the user out when the server no longer knows the session", async () => {
    const { store, submitBasket, state, settled } = await signedInStore();
    // Replaces only the token, after the normal sign-in, so the client still believes it is
    // connected when it submits.
    store.dispatch({ type: "AUTH:RECEIVED_TOKEN", payload: { jwt: "stale" } });
    store.dispatch(submitBasket());
    await settled();
    // The answer's code 1 changes the user's state as well as the basket's: a client left
    // connected would keep submitting with a token that is refused.
    expect((store.getState().user as { connected: boolean }).connected).toBe(false);
    expect(state()).toMatchObject({ status: "ERROR", error: { ecode: 1, estr: "Vous devez être connecté pour valider vos paris" } });
  });
});

// These tests call the two handlers directly with a body that is already parsed, and compare the
// exact list of actions. Neither a store nor the network is involved.
describe("the answer handlers", () => {
  // Items start PENDING, as they are when an answer arrives.
  const item = (oddId: number | string, fields: Partial<BasketItemRecord> = {}): BasketItemRecord => ({ oddId, status: "PENDING", ...fields });
  // A complete basket in flight, in single mode. Tests override only the fields that matter to
  // them.
  const basketOf = (fields: Partial<BasketState>): BasketState => ({ items: {}, mode: "SIMPLE", status: "PENDING", stake: "10", defaultStake: 5, loading: false, isCashout: false, isKeyboardVisible: false, ...fields });

  /** The actions a handler dispatches for an answer. */
  async function answer(kind: "simple" | "combined", body: BetslipSubmitResponse, basket: BasketState, { status = 200, state = {} as RootState, itemKeys = Object.keys(basket.items) } = {}) {
    const library = await load();
    // The actions are collected and not applied, so the state given to the handler stays the same
    // during the whole call.
    const dispatched: BettingAction[] = [];
    const handle = kind === "simple" ? library.handleSimpleSubmitResponse : library.handleCombinedSubmitResponse;
    // The response has no body of its own and only supplies the HTTP status; the content comes
    // from the separate body argument. The item keys say which selections this answer settles.
    handle({ dispatch: ((action: BettingAction) => void dispatched.push(action)) as never, lang: "fr", basket, response: new Response(null, { status }), body, getState: () => state, itemKeys });
    // The action creators are returned from the same load as the handler, so that expected and
    // dispatched actions come from the same modules.
    return { dispatched, A: library.BasketActions, library };
  }

  // Carries every promotion field that the handlers are tested with at once, each with a different
  // number, so a value put in the wrong action shows up.
  const placedBody: BetslipSubmitResponse = {
    ecode: 0,
    bsid: "B9",
    b: [{ bid: 11 }],
    am: "m",
    gr: { raceId: 1, skinId: "s" },
    kelvaro: { familyId: 2, cardIndex: 3 },
    mission: { missionId: 4, achievementId: 5, disabled: false },
    bettingWheel: { dayId: 6 },
    boom: { boomId: 7, stepId: 8, skinId: "h" },
    bang: { operationId: 9 },
    ppr: { amount: 10 },
    promo: "P",
    cb: { rank: 2, percent: 5 },
    boosterSelectionsIndex: [0],
  };

  it.each([
    ["simple", "0", "BASKET:VALIDATE_ITEMS"],
    ["combined", "0", "BASKET:VALIDATE_ITEMS"],
    ["simple", "900", "BASKET:SET_ITEM_STATUS_WAITING"],
    ["combined", "900", "BASKET:SET_STATUS_WAITING"],
  ] as const)("read a %s answer whose code %j is written as a text as that code", async (kind, ecode, settledBy) => {
    // One item is enough, since only the reading of the code is tested.
    const basket = basketOf({ mode: kind === "simple" ? "SIMPLE" : "COMBINED", items: { 11: item(11) } });
    const { dispatched } = await answer(kind, { ecode: ecode as unknown as number, bsid: "B9", b: [{ bid: 11 }], trid: 3 }, basket);
    // A strict comparison of "0" with 0 would fail and treat a placed bet as refused, so the code
    // has to be converted before it is compared.
    expect(dispatched.map((action) => action.type)).toContain(settledBy);
  });

  it("settle a placed single bet: the bet, its freebet and bonus, and every promotion of the answer", async () => {
    // The freebet and the bonus sit on the item, because in single mode each bet has its own.
    const basket = basketOf({ items: { 11: item(11, { selectedFreebetId: 70, selectedBonusId: 80 }) } });
    const { dispatched, A } = await answer("simple", placedBody, basket);
    // The whole list is compared, so both an extra action and a changed order fail. Validation
    // comes first, the promotions carry the item's key as a text, and the closing action comes
    // last. The answer's cb field leads to no action for a single bet.
    expect(dispatched).toEqual([
      A.basketValidateItems({ betList: [{ bid: 11 }], betslipId: "B9", additionalMessage: "m" }),
      A.basketUseFreebet({ freebetId: 70 }),
      A.basketUseBonus({ promotionId: 80 }),
      A.setGrParams({ oddsId: "11", raceId: 1, skinId: "s" }),
      A.basketItemSetKelvaroCard({ oddsId: "11", familyId: 2, index: 3, toggled: true }),
      A.setItemMissionParams({ oddsId: "11", missionId: 4, achievementId: 5 }),
      A.setFreebetsWheelItemParams({ oddsId: "11", dayId: 6 }),
      A.setItemBoomParams({ oddsId: "11", boomId: 7, stepId: 8, skinId: "h" }),
      A.basketItemSetBangParams({ oddsId: "11", operationId: 9 }),
      A.basketItemSetWelcomeBonus({ oddsId: "11", welcomeBonus: { amount: 10, promotionCodeId: "P" } }),
      A.basketSetSelection(),
      A.basketAnswerHandled({ itemKeys: ["11"] }, expect.anything()),
    ]);
  });

  it("settle a placed accumulator with its combo booster and promotions, and a placed system without them", async () => {
    // Here the freebet belongs to the basket and not to an item, since there is only one stake.
    const basket = basketOf({ mode: "COMBINED", selectedFreebetId: 70, items: { 11: item(11), 21: item(21) } });
    // Without its list of bets, the answer says nothing about the selections, so the validated
    // list is built from the item keys: "11" and "21", as texts.
    const combined = await answer("combined", { ...placedBody, b: undefined }, basket);
    const { A } = combined;
    // The combo booster is set before the items are validated. The promotion actions carry no
    // oddsId here, because they apply to the basket as a whole.
    expect(combined.dispatched).toEqual([
      A.basketSetComboBooster({ rank: 2, percent: 5, boosterSelectionsIndex: [0] }),
      A.basketValidateItems({ betList: [{ bid: "11" }, { bid: "21" }], betslipId: "B9", additionalMessage: "m" }),
      A.basketSetSelection(),
      A.basketUseFreebet({ freebetId: 70 }),
      A.setGrParams({ raceId: 1, skinId: "s" }),
      A.basketSetKelvaroCard({ familyId: 2, index: 3, toggled: true }),
      A.setMissionParams({ missionId: 4, achievementId: 5, disabled: false }),
      A.setFreebetsWheelParams({ dayId: 6 }),
      A.basketSetBangParams({ operationId: 9 }),
      A.basketSetWelcomeBonus({ welcomeBonus: { amount: 10, promotionCodeId: "P" } }),
      A.basketAnswerHandled({ itemKeys: ["11", "21"] }, expect.anything()),
    ]);
    // The same body and the same freebet in a system: the list has no action that uses the freebet
    // or sets a promotion.
    const system = await answer("combined", placedBody, { ...basket, mode: "SYSTEM" });
    expect(system.dispatched.map((action) => action.type)).toEqual(["BASKET:SET_COMBO_BOOSTER", "BASKET:VALIDATE_ITEMS", "BASKET:SET_SELECTION", "BASKET:SET_NOTIFICATION"]);
  });

  // Each row gives the answer and a function building the expected actions, as the creators exist
  // only after a load. A reason in einfo.code replaces the general code: 3000 with 51002 shows
  // 51002. Limits are in hundredths and odds in thousandths: 1050 becomes a stake of 10.5, and
  // 1400 becomes 1.4. A detail of 200 is no reason of its own, so a single bet then shows the
  // answer's code.
  it.each([
    ["a single bet waiting for a trader", "simple", { ecode: 900, trid: 3, edetails: { 11: { ecode: 200 } }, kelvaro: { familyId: 1, cardIndex: 2 } }, (A: Actions) => [
      A.setItemStatusWaiting({ oddId: "11", traderId: 3 }),
      A.basketItemSetKelvaroCard({ oddsId: "11", familyId: 1, index: 2, toggled: true }),
    ]],
    ["a single bet waiting for a trader, the answer naming no selection", "simple", { ecode: 900, trid: 3 }, (A: Actions) => [A.setItemStatusWaiting({ oddId: "11", traderId: 3 })]],
    ["an accumulator waiting for a trader", "combined", { ecode: 900, trid: 3 }, (A: Actions) => [A.setStatusWaiting({ traderId: 3 })]],
    ["a single bet refused by the gift race for a reason it has no text for", "simple", { ecode: 3000, einfo: { code: 51002 }, edetails: { 11: {} } }, (A: Actions) => [
      A.basketSetItemError({ oddId: "11", error: { ecode: 51002, estr: "Une erreur est survenue" } }),
    ]],
    ["a single bet on the first freebets wheel, already won", "simple", { ecode: 100000, einfo: { code: 51025, data: { skinId: "FREEBETS_WHEEL_SPRING2025" } }, edetails: { 11: {} } }, (A: Actions) => [
      A.basketSetItemError({ oddId: "11", error: { ecode: 51025, estr: "Vous avez déjà reçu votre récompense" } }),
    ]],
    ["an accumulator refused by a mission", "combined", { ecode: 6000, einfo: { code: 9 } }, (A: Actions) => [A.basketSetError({ error: { ecode: 9, estr: "Une erreur est survenue" } })]],
    ["an accumulator refused by an operation", "combined", { ecode: 100000, einfo: { code: 51009, data: { skinId: "GIFT_RACE" } }, edetails: { 21: {} } }, (A: Actions) => [
      A.basketSetItemError({ oddId: "21", error: { ecode: 51009, estr: "Vous n'êtes actuellement pas éligible à Rizo Zire" } }),
    ]],
    ["a single bet over its limit", "simple", { ecode: 312, einfo: { max: 1050 }, edetails: { 11: { ecode: 200 } } }, (A: Actions) => [
      A.basketItemSetStakeLimit({ stake: "10.5", force: true, oddId: "11" }),
      A.basketSetItemError({ oddId: "11", error: { ecode: 312, estr: "La mise maximale est de 10,50 €" } }),
    ]],
    ["a single bet whose odds fell, beside one without a reason of its own", "simple", { ecode: 300, edetails: { 11: { ecode: 212, einfo: { o: 1400 } }, 21: { ecode: 200 } } }, (A: Actions, library: Library) => [
      library.receiveEntities({ odds: { 11: 1.4 } }),
      A.basketRefresh({ force: true }),
      A.basketSetItemError({ oddId: "11", error: { ecode: 212, estr: "Les cotes ont changé" } }),
      A.basketSetError({ error: { ecode: 300, estr: "Les cotes ont changé" } }),
    ]],
    ["a single bet of a user signed out", "simple", { ecode: 1, edetails: { 11: {} } }, (A: Actions) => [
      A.basketStopSubmit({ itemKeys: ["11"] }),
      A.basketSetError({ error: { ecode: 1, estr: "Vous devez être connecté pour valider vos paris" } }),
    ]],
    ["an accumulator whose odds rose on one selection", "combined", { ecode: 300, edetails: { 11: { ecode: 211, einfo: { o: 2150 } }, 21: { ecode: 200 } } }, (A: Actions, library: Library) => [
      library.receiveEntities({ odds: { 11: 2.15 } }),
      A.basketRefresh({ force: true }),
      A.basketSetItemError({ oddId: "11", error: { ecode: 211, estr: "Les cotes ont changé" } }),
      A.setItemStatusOk({ oddId: "21" }),
      A.basketSetError({ error: { ecode: 300, estr: "Les cotes ont changé" } }),
    ]],
    ["the same accumulator answered with its codes and odds as texts", "combined", { ecode: "300", edetails: { 11: { ecode: "211", einfo: { o: "2150" } }, 21: { ecode: "200" } } }, (A: Actions, library: Library) => [
      library.receiveEntities({ odds: { 11: 2.15 } }),
      A.basketRefresh({ force: true }),
      A.basketSetItemError({ oddId: "11", error: { ecode: 211, estr: "Les cotes ont changé" } }),
      A.setItemStatusOk({ oddId: "21" }),
      A.basketSetError({ error: { ecode: 300, estr: "Les cotes ont changé" } }),
    ]],
    ["an accumulator over its limit", "combined", { ecode: 312, einfo: { max: 1000 } }, (A: Actions) => [
      A.basketSetStakeLimit({ stake: "10", force: true }),
      A.basketSetError({ error: { ecode: 312, estr: "La mise maximale est de 10,00 €" } }),
    ]],
    ["an accumulator of incompatible bets", "combined", { ecode: 303, edetails: { 11: { ecode: 203 } } }, (A: Actions) => [
      A.basketSetItemError({ oddId: "11", error: { ecode: 203, estr: "Vous ne pouvez pas combiner plusieurs paris sur le même match" } }),
    ]],
  ] as const)("settle %s", async (_name, kind, body, expected) => {
    // A single bet's answer concerns one item, while an accumulator settles both, including the
    // selection that its details may not name.
    const basket = basketOf({ mode: kind === "simple" ? "SIMPLE" : "COMBINED", items: kind === "simple" ? { 11: item(11) } : { 11: item(11), 21: item(21) } });
    const { dispatched, A, library } = await answer(kind, body as BetslipSubmitResponse, basket, kind === "simple" ? { itemKeys: ["11"] } : {});
    // The closing action is added here for every row: whatever the answer was, handling ends with
    // it and with the keys that the answer covered.
    expect(dispatched).toEqual([...expected(A, library), A.basketAnswerHandled({ itemKeys: kind === "simple" ? ["11"] : ["11", "21"] }, expect.anything())]);
  });

  // Only the accumulator's message reads the basket: a single bet over its limit shows the limit, also when it modifies a placed bet.
  it.each([
    ["the cash-out text of an accumulator", "combined", "COMBINED", { ecode: 312, einfo: { max: 500 } }, { error: { ecode: 312, estr: "La mise d'origine est supérieure à la mise maximale autorisée pour ce nouveau pari" } }],
    ["the limit of a single bet", "simple", "SIMPLE", { ecode: 312, einfo: { max: 500 }, edetails: { 11: { ecode: 200 } } }, { oddId: "11", error: { ecode: 312, estr: "La mise maximale est de 5,00 €" } }],
  ] as const)("write %s that modifies a placed bet over its limit", async (_name, kind, mode, body, error) => {
    // The basket modifies a placed bet in both rows, so the different texts come from the handler
    // and not from the basket.
    const { dispatched } = await answer(kind, body as BetslipSubmitResponse, basketOf({ mode, isCashout: true, items: { 11: item(11) } }), { itemKeys: ["11"] });
    // The first action sets the stake limit, so the error is the second one.
    expect(dispatched[1]!.payload).toEqual(error);
  });
});

/**
 * Derived from the loader, so the types follow the modules without a static import of their
 * values, which would evaluate them before window is set.
 */
type Library = Awaited<ReturnType<typeof load>>;
type Actions = Library["BasketActions"];

// Feeds generated answers to the complete submission, to check one rule that no list of examples
// can cover: whatever comes back, the basket is released.
describe("answers of any shape", () => {
  // Codes drawn often on purpose. Arbitrary JSON would almost never hit a known code, and the
  // branches behind those codes would stay untested.
  const CODES = [0, 1, 2, 3, 7, 11, 100, 160, 203, 300, 303, 305, 310, 311, 312, 401, 900, 3000, 4000, 5000, 6000, 7000, 10000, 10400, 100000, 42];
  // Any JSON value up to two levels deep. It stands in for nearly every field, so texts, nulls,
  // arrays and objects turn up where a number is expected.
  const value = fc.jsonValue({ maxDepth: 2 });
  // Half arbitrary, half shaped like a real detail. With no required keys, each field may also be
  // missing.
  const detail = fc.oneof(value, fc.record({ ecode: fc.oneof(fc.constantFrom(200, 203, 205, 211, 212, 10403), value), einfo: fc.oneof(value, fc.record({ o: fc.oneof(fc.integer(), value) })), estr: value }, { requiredKeys: [] }));
  // Mixes known codes and selections with arbitrary values. The ids include 99, which is not in
  // the basket, so answers about an unknown selection are covered too.
  const body = fc.record(
    {
      ecode: fc.oneof(fc.constantFrom(...CODES), value),
      estr: value,
      einfo: fc.oneof(value, fc.record({ min: fc.oneof(fc.integer(), value), max: fc.oneof(fc.integer(), value), code: value, data: value }, { requiredKeys: [] })),
      edetails: fc.oneof(value, fc.dictionary(fc.constantFrom("11", "21", "31", "99"), detail, { maxKeys: 3 })),
      bsid: value,
      b: fc.oneof(value, fc.array(fc.oneof(value, fc.record({ bid: fc.constantFrom(11, 21, 31, 99), r: value }, { requiredKeys: [] })), { maxLength: 3 })),
      am: value,
      trid: value,
      gr: value,
      kelvaro: value,
      mission: value,
      cb: value,
      ppr: value,
      promo: value,
    },
    { requiredKeys: [] },
  );
  /** An answer: its HTTP status and its body's text, the body as any JSON value or one shaped like a bet-slip answer. */
  const answer = fc.record({ status: fc.constantFrom(200, 200, 200, 404, 500, 503), text: fc.oneof(body.map((record) => JSON.stringify(record)), value.map((json) => JSON.stringify(json)), fc.string({ maxLength: 8 })) });

  it("always settle the basket: it never stays PENDING and no item stays in flight", async () => {
    // Loaded once for all the runs, since evaluating the modules for each would be slow; every run
    // makes its own store instead.
    const library = await load();
    // Silences the console and also keeps the calls, which are searched below for failures.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      await fc.assert(
        fc.asyncProperty(fc.constantFrom("SIMPLE", "COMBINED", "SYSTEM"), fc.array(answer, { minLength: 3, maxLength: 3 }), async (mode, answers) => {
          let index = 0;
          // Replaces fetch itself, so no server is involved and a run takes only a few
          // milliseconds.
          vi.stubGlobal("fetch", async () => {
            // The remainder starts the answers over if more than three requests are made, so a
            // request is never left without an answer.
            const { status, text } = answers[index++ % answers.length]!;
            return new Response(text, { status });
          });
          // A new store for each run, so one answer cannot leave its mark on the next and a
          // failing case can be replayed alone.
          const store = library.createBettingStore({ listeners: library.createActionListenerTable(), initialState: { entities } });
          try {
            store.dispatch(library.receivedToken("token", 480));
            store.dispatch(library.UserActions.setConnected());
            [11, 21, 31].forEach((oddId, at) => store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId, matchId: (at + 1) * 10, betId: at + 1, ts: at + 1 } }));
            store.dispatch({ type: "BASKET:SWITCH_MODE", payload: { mode } });
            // Both the item stakes and the basket stake are set, so each of the three modes has
            // what it needs to send its posts.
            [11, 21, 31].forEach((oddId) => store.dispatch(library.BasketActions.changeItemStake({ oddId, stake: "2" })));
            store.dispatch(library.BasketActions.changeBasketStake({ stake: "2" }));
            store.dispatch(library.submitBasket());
            const basket = () => store.getState().basket as BasketState;
            // The short interval keeps many runs fast. A basket that stays PENDING fails here
            // after two seconds, and fast-check then looks for a smaller answer with the same
            // effect.
            await vi.waitFor(() => expect(basket().status).not.toBe("PENDING"), { timeout: 2000, interval: 5 });
            // Checked apart from the basket's status, because the basket could be released while
            // one of its items was still marked as in flight.
            expect(Object.values(basket().items).map((item) => item.status)).not.toContain("PENDING");
            // A handler that throws might still leave the basket settled, so the logged errors are
            // checked too: no line may contain "failed".
            expect(error.mock.calls.filter(([line]) => String(line).includes("failed"))).toEqual([]);
          } finally {
            // Runs after a failed expectation as well, so the store of one run does not go on
            // working during the next.
            store.dispose();
          }
        }),
        { numRuns: Number(process.env.FUZZ_RUNS ?? 150) },
      );
    } finally {
      // Gives back the real fetch and console even when the property fails, so that later tests
      // are not affected.
      vi.unstubAllGlobals();
      error.mockRestore();
      warn.mockRestore();
    }
  });
});
