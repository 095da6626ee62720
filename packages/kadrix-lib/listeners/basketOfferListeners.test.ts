// The basket's, offer's and bet history's listeners on a store without a
// push connection: favourites left unanswered, the page after a partial
// cash-out, the line-up opening, route resets, bet swipe, the win modal, the
// odds travel, sounds and the effects of a placed bet slip.
import { describe, expect, it, vi } from "vitest";
import { FavoritesActions } from "../actions/storeFamilies";
import { useListenerStores } from "../fixtures/listenerStore";
import { installMediaServices } from "../media/MediaServices";
import { BrowserStorage } from "../storage/BrowserStorage";

/**
 * The types the assertions below look up, through `of` or in `seen`. Several of those assertions
 * expect no action at all, so a new assertion needs its type in this list as well.
 */
const RECORDED = ["socket/SEND", "COMBIX:CLEAR_COMBIX_MODE_MATCH_IDS", "BETSWIPE:RESET_HISTORY", "BASKET:OUTCOME_SELECTED", "BASKET:OUTCOME_UNSELECTED", "USER:SET_LAST_SESSION_SETTLED_BETS", "USER:CLEAR_LAST_SESSION_SETTLED_BETS", "OVERLAY:PLAY_ANIMATION", "REVIEW:CHECK", "FAVORITES:ADD_REVERT", "BASKET:SET_SUPERSTARS_COLLECTION_ID", "BASKET:SET_OLYMPICS_FROM_VALIDATE_BETSLIP"];
const { open, afterTest } = useListenerStores(RECORDED);

it("reverts a favourite change the server leaves unanswered, so the list never stays uncommitted", () => {
  // The fake clock goes in before the dispatch, because the time-out that reverts the change is
  // set while the action is handled.
  vi.useFakeTimers();
  const { store, of } = open();
  store.dispatch(FavoritesActions.add(7));
  // The match is in the list at once, before any answer; this is the optimistic state that the
  // revert has to undo.
  expect((store.getState().favorites as { ids: unknown[] }).ids).toEqual([7]);
  // The request id is generated, so only its type is pinned here; the late answer below reads the
  // real one back from this message.
  expect(of("socket/SEND").map((action) => action.payload)).toEqual([{ favorites: { method: "toggle", params: { matchId: 7 }, id: expect.any(String) } }]);
  // Proves that the revert has happened by 15,000 ms, not the exact moment at which it falls.
  vi.advanceTimersByTime(15_000);
  expect((store.getState().favorites as { ids: unknown[] }).ids).toEqual([]);
  expect(of("FAVORITES:ADD_REVERT")).toHaveLength(1);
  // a late answer finds nothing to settle
  const id = (of("socket/SEND")[0]!.payload as { favorites: { id: string } }).favorites.id;
  // Even an answer that reports success must not bring match 7 back: the change stopped being
  // pending when it was reverted.
  store.dispatch({ type: "FAVORITES:RECEIVE_RESPONSE", payload: { id, result: { success: true } } });
  expect((store.getState().favorites as { ids: unknown[] }).ids).toEqual([]);
});

describe("the page after a partial cash-out", () => {
  // Both rows fit adding 2 to the suffix, with a missing suffix counted as 0: none gives -2, and
  // -3 gives -5. A plain increment would give -4 in the second row.
  it.each([
    ["/history/r/ABCDE-12345678", "/history/r/ABCDE-12345678-2"],
    ["/history/r/ABCDE-12345678-3", "/history/r/ABCDE-12345678-5"],
  ])("from %s is %s", (path, expected) => {
    const { store, history } = open({ path });
    // The partial cash-out only notes the bet slip; the success that follows with the same id 9
    // moves the page. The order of the two dispatches therefore matters.
    store.dispatch({ type: "CASHOUT:CASHOUT_PARTIAL", payload: { id: 9, amount: 5 } });
    store.dispatch({ type: "CASHOUT:CASHOUT_SUCCESS", payload: { id: 9, amount: 5 } });
    expect(history.location.pathname).toBe(expected);
  });

  it("is not opened by a success without a partial cash-out of that bet slip", () => {
    const { store, history } = open({ path: "/history/r/ABCDE-12345678" });
    // Bet slip 8 is waiting while the success names 9, so the ids don't match and the page must
    // stay.
    store.dispatch({ type: "CASHOUT:CASHOUT_PARTIAL", payload: { id: 8 } });
    store.dispatch({ type: "CASHOUT:CASHOUT_SUCCESS", payload: { id: 9 } });
    // The length is checked beside the path because a push of the same path would leave the path
    // unchanged but add an entry.
    expect([history.location.pathname, history.length]).toEqual(["/history/r/ABCDE-12345678", 1]);
  });
});

it("opens a match's line-up 200 ms after its page is reached", () => {
  vi.useFakeTimers();
  const { store, history, route } = open();
  // The dispatch moves to the match page straight away and remembers the match; the line-up has to
  // wait for the route change announced next.
  store.dispatch({ type: "LINE_UP:PROGRESSIVELY_OPEN_VIEW", payload: { matchId: 7 } });
  expect(history.location.pathname).toBe("/match/7");
  route("/match/7");
  // 199 ms and then 1 ms pin the delay from both sides: not open before 200 ms, open at 200 ms.
  vi.advanceTimersByTime(199);
  expect(history.location.pathname).toBe("/match/7");
  vi.advanceTimersByTime(1);
  expect(history.location.pathname).toBe("/match/7/line-up");
  // done once: a later visit of the match page stays there
  route("/match/7");
  vi.advanceTimersByTime(500);
  expect(history.location.pathname).toBe("/match/7/line-up");
});

describe("route changes", () => {
  // The last two columns are the expected counts of clear and reset actions. The two rules are
  // independent: the line-up page spares the match ids yet resets the swipe history, and the bet
  // swipe page does the reverse.
  it.each([
    ["the match's line-up page keeps the bet builder's matches", "/match/7/line-up", 0, 1],
    ["the home page clears them and the swipe history", "/", 1, 1],
    ["the bet swipe keeps its history", "/betswipe", 1, 0],
  ])("%s", (_name, path, clears, resets) => {
    const { route, of } = open();
    route(path);
    expect([of("COMBIX:CLEAR_COMBIX_MODE_MATCH_IDS").length, of("BETSWIPE:RESET_HISTORY").length]).toEqual([clears, resets]);
  });
});

describe("bet swipe", () => {
  // The records chain together: outcome 31 leads to bet 21, and bet 21 to match 11. An accept
  // needs this chain to fill in the basket payload.
  const entities = { outcomes: { 31: { outcomeId: 31, betId: 21 }, 32: { outcomeId: 32, betId: 22 } }, bets: { 21: { betId: 21, matchId: 11 }, 22: { betId: 22, matchId: 12 } }, odds: { 31: 1.5, 32: 2 }, matches: { 11: { matchId: 11 }, 12: { matchId: 12 } } };
  // The first id in `outcomeIds` is the card on top, so the first accept or deny concerns 31 and
  // the next one 32.
  const state = { entities, betSwipe: { outcomeIds: [31, 32], hasViewBeenOpened: false, history: [] } };

  const betSwipeOf = (store: { getState: () => Record<string, unknown> }) => store.getState().betSwipe as { outcomeIds: unknown[]; history: Array<{ id: unknown; action: string }> };
  // Object keys are strings, which is why the basket is compared with "31" and not with 31.
  const basketIds = (store: { getState: () => Record<string, unknown> }) => Object.keys((store.getState().basket as { items: Record<string, unknown> }).items);

  it("puts an accepted card's outcome into the basket, and a revert takes out only what that accept put there", () => {
    const { store, of } = open({ state });
    // The accept names no outcome, only the element it came from; the outcome is taken from the
    // top of the pile.
    store.dispatch({ type: "BETSWIPE:ACCEPTED", payload: { sourceElementUuid: "card-1" } });
    expect(of("BASKET:OUTCOME_SELECTED").map((action) => action.payload)).toEqual([{ oddId: 31, betId: 21, matchId: 11, sourceElementUuid: "card-1", isFromBetSwipe: true }]);
    expect(basketIds(store)).toEqual(["31"]);
    // a deny touches the basket neither way
    store.dispatch({ type: "BETSWIPE:DENIED" });
    // Reverts go backwards, latest decision first. This one undoes the deny and puts 32 back; the
    // next undoes the accept and puts 31 in front of it.
    store.dispatch({ type: "BETSWIPE:REVERT" });
    expect(of("BASKET:OUTCOME_UNSELECTED")).toEqual([]);
    expect(betSwipeOf(store).outcomeIds).toEqual([32]);
    store.dispatch({ type: "BETSWIPE:REVERT" });
    expect(of("BASKET:OUTCOME_UNSELECTED").map((action) => action.payload)).toEqual([{ oddId: 31, matchId: 11 }]);
    expect(basketIds(store)).toEqual([]);
    expect(betSwipeOf(store).outcomeIds).toEqual([31, 32]);
  });

  it("leaves an outcome the user had picked himself in the basket when its accept is reverted", () => {
    const { store, of } = open({ state });
    // Here 31 is in the basket before the accept. At the revert the basket looks the same as in
    // the test above, so its contents alone can't decide whether the outcome must go.
    store.dispatch({ type: "BASKET:OUTCOME_SELECTED", payload: { oddId: 31, betId: 21, matchId: 11 } });
    store.dispatch({ type: "BETSWIPE:ACCEPTED", payload: { sourceElementUuid: "card-1" } });
    store.dispatch({ type: "BETSWIPE:REVERT" });
    expect(of("BASKET:OUTCOME_UNSELECTED")).toEqual([]);
    expect(basketIds(store)).toEqual(["31"]);
  });

  // Each change replaces whole top-level keys of the state, so the first row spreads
  // `state.betSwipe` again to keep its other fields. Outcome 99 has no record in the entities and
  // lies on top.
  it.each([
    ["an outcome without its bet and match", { betSwipe: { ...state.betSwipe, outcomeIds: [99, 31] } }, { refused: "NO_RECORD" }],
    ["a bet slip being placed", { basket: { items: {}, status: "PENDING" } }, { refused: "BASKET_BUSY" }],
    ["a bet slip waiting for a trader", { basket: { items: {}, status: "WAITING" } }, { refused: "BASKET_BUSY" }],
  ])("refuses the accept of %s: the card stays on the pile, out of the history", (_name, change, answer) => {
    const { store, of } = open({ state: { ...state, ...change } });
    const before = betSwipeOf(store).outcomeIds;
    // The refusal comes back as the dispatch's own result: a listener that returns a value ends
    // the dispatch with it, so the card isn't moved.
    expect(store.dispatch({ type: "BETSWIPE:ACCEPTED", payload: {} })).toEqual(answer);
    expect(of("BASKET:OUTCOME_SELECTED")).toEqual([]);
    expect(betSwipeOf(store)).toMatchObject({ outcomeIds: before, history: [] });
  });

  it("keeps the opened flag, even when the storage refuses it", () => {
    // A bare spy still calls the real method; the same spy is made to throw further down, to play
    // a full storage.
    const save = vi.spyOn(BrowserStorage.localStorage, "save");
    const { store } = open();
    store.dispatch({ type: "BETSWIPE:SET_HAS_VIEW_BEEN_OPENED", payload: { hasViewBeenOpened: true } });
    expect(save).toHaveBeenCalledWith("application:betting:betSwipe:viewHasBeenOpened", true);
    save.mockImplementation(() => {
      throw new Error("quota");
    });
    // The flag has to reach the store although saving it throws, so a failed save may neither
    // escape the dispatch nor stop the action.
    expect(() => store.dispatch({ type: "BETSWIPE:SET_HAS_VIEW_BEEN_OPENED", payload: { hasViewBeenOpened: false } })).not.toThrow();
    expect((store.getState().betSwipe as { hasViewBeenOpened: boolean }).hasViewBeenOpened).toBe(false);
  });
});

describe("the win modal's bets", () => {
  // A wins 12 and B nothing. R has no winnings either but counts through its `PPR` amount, and C
  // is left out on purpose: a bet slip that isn't known is kept.
  const betslips = { A: { winningsAmount: 12 }, B: { winningsAmount: 0 }, R: { status: "SETTLED", winningsAmount: 0, data: { PPR: { amount: 1 } } } };
  it.each([
    ["keep a welcome-bonus refund as a win", ["R", "B"], "USER:SET_LAST_SESSION_SETTLED_BETS", { lastSessionSettledBets: ["R"] }],
    ["keep the winning and unknown ones", ["A", "B", "C"], "USER:SET_LAST_SESSION_SETTLED_BETS", { lastSessionSettledBets: ["A", "C"] }],
    ["clear them when none wins", ["B"], "USER:CLEAR_LAST_SESSION_SETTLED_BETS", undefined],
    ["change nothing when every one still wins", ["A", "C"], null, null],
  ])("%s", (_name, references, type, payload) => {
    const { store, seen } = open({ state: { user: { lastSessionSettledBets: references }, entities: { betslips } } });
    store.dispatch({ type: "WIN_MODAL:FILTER_BETS" });
    // Matching on the shared part of the name catches both the set and the clear action, so
    // sending the wrong one, or both, fails too. A null type in the table means that neither is
    // expected.
    const changes = seen.filter((action) => action.type.includes("LAST_SESSION_SETTLED_BETS"));
    expect(changes).toEqual(type ? [{ type, ...(payload ? { payload } : {}) }] : []);
  });

  it("find the bet slips by their reference, as the entities hold them under their ids", () => {
    // The keys are ids, not references. A lookup by key would find none of the three, and since
    // unknown ones are kept, the losing second bet slip would wrongly stay.
    const entities = { betslips: { 101: { betslipId: 101, betslipReference: "SB-ABCDE-12345678", winningsAmount: 12 }, 102: { betslipId: 102, betslipReference: "SB-FGHIJ-87654321", winningsAmount: 0 } } };
    const { store, seen } = open({ state: { user: { lastSessionSettledBets: ["SB-ABCDE-12345678", "SB-FGHIJ-87654321", "SB-KLMNO-11111111"] }, entities } });
    store.dispatch({ type: "WIN_MODAL:FILTER_BETS" });
    expect(seen.filter((action) => action.type.includes("LAST_SESSION_SETTLED_BETS"))).toEqual([
      { type: "USER:SET_LAST_SESSION_SETTLED_BETS", payload: { lastSessionSettledBets: ["SB-ABCDE-12345678", "SB-KLMNO-11111111"] } },
    ]);
  });
});

it("sends the odds on their travel from the pressed button, with a rocket for an enhanced cash-out", () => {
  const { store } = open();
  store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 31, sourceElementUuid: "button-1", isRepeatBet: true } });
  store.dispatch({ type: "CASHOUT:CASHOUT_ENHANCE", payload: { id: 77, sourceElementUuid: "button-2" } });
  // No source element, so there is no starting point and no entry: three dispatches leave two
  // travels.
  store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 32 } });
  const entries = (store.getState().animations as { oddsTravel: unknown[] }).oddsTravel;
  expect(entries).toEqual([
    expect.objectContaining({ oddId: 31, sourceElementUuid: "button-1", emoji: "\u267B\uFE0F" }),
    expect.objectContaining({ oddId: 77, sourceElementUuid: "button-2", emoji: "\u{1F680}" }),
  ]);
});

describe("sounds and the effects of a placed bet slip", () => {
  it("load the operations' sounds and the licence's anthem, and go on without those that cannot load", async () => {
    const asked: string[] = [];
    // Notes each id asked for and then fails, so one loader shows both what is requested and that
    // failures are survived.
    afterTest(installMediaServices({ loadSound: (id) => (asked.push(id), Promise.reject(new Error("missing"))) }));
    const { store } = open({ state: { runtime: { licence: "FR" } } });
    expect(() => store.dispatch({ type: "APP:LOADED" })).not.toThrow();
    // Lets the rejected loads run their handlers before the test ends; a rejection nobody handles
    // would be reported by the test runner.
    await Promise.resolve();
    // The last id is built from the licence in the runtime state, here FR.
    expect(asked).toEqual(["BOOM:HALLOWEEN_BASKET", "WELCOME_OPERATION", "ANTHEM:FR"]);
  });

  it.each([
    ["a single bet plays the overlay animation it names", { "1": { oddId: 1 } }, 1],
    ["two single bets play none", { "1": { oddId: 1 }, "2": { oddId: 2 } }, 0],
  ])("%s", (_name, items, plays) => {
    // Only the animation named by `p` in the answer below is known, so the count depends on the
    // number of bets alone.
    afterTest(installMediaServices({ hasAnimation: (id) => id === "confetti" }));
    const { store, of } = open({ state: { basket: { items, mode: "SIMPLE", status: "PENDING", stake: "", loading: false, isCashout: false, isKeyboardVisible: false } } });
    // One answer feeds several effects. The key R1 under `edetails` becomes the olympics action's
    // `betslipId`, and `collectionItemId` becomes its `collectibleType`.
    store.dispatch({ type: "BASKET:SUBMIT_OK", payload: { body: { ecode: 0, p: "confetti", superstars: { collectionId: "GOLD" }, olympics: { skinId: "S", collectionItemId: "MEDAL" }, edetails: { R1: {} } } } });
    expect(of("OVERLAY:PLAY_ANIMATION")).toHaveLength(plays);
    // Expected in both rows: unlike the animation, the two collection actions don't depend on how
    // many bets the basket holds.
    expect(of("BASKET:SET_SUPERSTARS_COLLECTION_ID").map((action) => action.payload)).toEqual([{ collectionId: "GOLD" }]);
    expect(of("BASKET:SET_OLYMPICS_FROM_VALIDATE_BETSLIP").map((action) => action.payload)).toEqual([{ betslipId: "R1", skinId: "S", collectibleType: "MEDAL" }]);
  });

  it("asks the native layer about a rating when the server says so", () => {
    const { store, of } = open();
    // The wish for a rating travels inside an entities message, under `cc`, and not as an action
    // of its own.
    store.dispatch({ type: "RECEIVE:ENTITIES", payload: { cc: { shouldReview: true } } });
    expect(of("REVIEW:CHECK")).toHaveLength(1);
  });
});
