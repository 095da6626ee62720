// The promotions' requests on the push connection, against the scripted push
// server: each request's key, method and parameters, which hooks wait for
// the answer, the operations' refusals, favourites kept or reverted by the
// server's answer, and the bet-history filter's route.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AnswerHooks, BettingAction } from "../core/BettingAction";
import { useTrustedBettingServer } from "../fixtures/bettingServer";
import type { BettingStore } from "../store/createBettingStore";
import { memoryStorage } from "../testing/memoryStorage";

/**
 * Runs the request listeners over a live connection to the scripted server. One store and one
 * connection, opened in beforeAll, serve all the tests, so state and server messages carry over
 * from one test to the next. A test dispatches an action, reads the request from push().received,
 * and reads the answers from the received array, which a listener of its own fills. Tests that
 * read the server's log first note its length, so that earlier requests are not taken for their
 * own.
 */
const betting = useTrustedBettingServer();
const push = () => betting().server.push;
let store: BettingStore;
/**
 * Only the type is named here, which loads nothing. The module itself is imported in beforeAll,
 * once window has been stubbed.
 */
let actions: typeof import("../actions");
const received: Array<Record<string, unknown>> = [];

beforeAll(async () => {
  // The stub must come before the dynamic imports below, so that code reading window while its
  // module loads finds the deployment and both storages.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, actionsModule, listeners] = await Promise.all([import("../socket"), import("../store"), import("../actions"), import("./index")]);
  actions = actionsModule;
  // A randomization factor of 0 takes the jitter out of the reconnection delays, which start at 20
  // ms and stop growing at 40 ms, so a dropped connection costs a test little time.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  // The extra listener stands after the real table and copies the payload of each socket/RECV
  // action into received. That is how tests know that an answer has reached the client and not
  // merely left the server.
  store = storeModule.createBettingStore({
    connection,
    listeners: [...listeners.createActionListenerTable(), { name: "received", types: ["socket/RECV"], handler: ({ action }) => void received.push(action.payload as Record<string, unknown>) }],
  });
  // No test may dispatch before the connection is up, since each one counts on its request
  // reaching the server.
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
// The store is still undefined if beforeAll failed before creating it, hence the optional call.
afterAll(() => store?.dispose());
beforeEach(() => {
  // The array is emptied in place because the recording listener holds this same array. Tests that
  // count answers rely on starting from zero.
  received.length = 0;
  push().serveOperations();
});

const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });
type Awaited = "all" | "successError" | "success" | "none";
/**
 * Gives, for each request key, the key its answer comes under. The capitals differ in some
 * (giftrace is answered as giftRaceResult, superstars as superStarsResult), so the name can't be
 * built by adding a suffix. A key missing here makes sent() wait until it times out.
 */
const ANSWER_KEYS: Record<string, string> = { missions: "missionsResult", giftrace: "giftRaceResult", superstars: "superStarsResult", supercharged: "superchargedResult", olympics: "olympicsResult", bettingWheel: "bettingWheelResult", boom: "boomResult", kelvaro: "kelvaroResult", betslipFilters: "betslipFiltersResult" };

/** Dispatches an action with hooks and gives the feature call the server received, once its answer is back. */
async function sent(action: BettingAction, key: string) {
  // Taken before the dispatch, so that a request with the same key from an earlier test can't
  // satisfy the wait.
  const after = push().received.length;
  const waiting = push().nextMessage((message) => key in message, after);
  await store.dispatch(action);
  const { message } = await waiting;
  const call = message[key] as { method: string; id: string; params?: unknown };
  // Matching on the id ties the answer to this very request. Without this wait, a check that a
  // hook was not called would pass simply because the answer had not come yet.
  await vi.waitFor(() => expect(received.some((answer) => (answer[ANSWER_KEYS[key]!] as { id?: string } | undefined)?.id === call.id)).toBe(true));
  return { call, message };
}

const UUID = "0b1c2d3e-0000-4000-8000-000000000001";

describe("each promotion request", () => {
  // The columns are the test's name, the action's type and payload, the request's key, method and
  // expected params, and the hooks that should wait for the answer.
  it.each<[string, string, Record<string, unknown> | undefined, string, string, Record<string, unknown> | undefined, Awaited]>([
    ["a mission opt-in", "MISSIONS:OPT_IN_REQUEST", { missionId: 5 }, "missions", "registerUser", { missionId: 5 }, "all"],
    ["a mission leaderboard", "MISSIONS:LEADERBOARD_REQUEST", { missionId: 5, achievementId: 2 }, "missions", "getLeaderboard", { missionId: 5, achievementId: 2 }, "successError"],
    ["the gift race's flush", "GIFT_RACE:FLUSH_NOTIFICATIONS", undefined, "giftrace", "flushNotifications", undefined, "none"],
    ["a gift race claim", "GIFT_RACE:CLAIM_REWARD", { uuid: UUID }, "giftrace", "claimReward", { uuid: UUID }, "none"],
    ["a gift race round restart", "GIFT_RACE:RESTART_ROUND", undefined, "giftrace", "restartRound", undefined, "none"],
    ["the gift race's start", "GIFT_RACE:START", undefined, "giftrace", "start", undefined, "all"],
    ["a superstars claim", "SUPERSTARS:CLAIM_REWARD", { uuid: UUID }, "superstars", "claimReward", { uuid: UUID }, "none"],
    ["the superstars flush", "SUPERSTARS:FLUSH_NOTIFICATIONS", undefined, "superstars", "flushNotifications", undefined, "none"],
    ["a supercharged level-up", "SUPERCHARGED:LEVEL_UP", undefined, "supercharged", "levelUp", undefined, "all"],
    ["a supercharged prize opening", "SUPERCHARGED:OPEN_PRIZE", undefined, "supercharged", "openPrize", undefined, "all"],
    ["the supercharged flush", "SUPERCHARGED:FLUSH_NOTIFICATIONS", undefined, "supercharged", "flushNotifications", undefined, "none"],
    ["a supercharged claim", "SUPERCHARGED:CLAIM_REWARD", { uuid: UUID }, "supercharged", "claimReward", { uuid: UUID }, "all"],
    ["the supercharged registration", "SUPERCHARGED:REGISTER", undefined, "supercharged", "register", undefined, "all"],
    ["the olympics registration", "OLYMPICS:REGISTER", undefined, "olympics", "register", undefined, "all"],
    ["an olympics claim", "OLYMPICS:CLAIM_REWARD", { uuid: UUID }, "olympics", "claimReward", { uuid: UUID }, "all"],
    ["the olympics flush", "OLYMPICS:FLUSH_NOTIFICATIONS", undefined, "olympics", "flushNotifications", undefined, "none"],
    ["the wheel's registration", "FREEBETS_WHEEL:REGISTER", undefined, "bettingWheel", "register", undefined, "all"],
    ["a wheel claim", "FREEBETS_WHEEL:CLAIM_REWARD", { uuid: UUID }, "bettingWheel", "claimReward", { uuid: UUID }, "all"],
    ["a spin of the wheel", "FREEBETS_WHEEL:SPIN", { wheelConfigurationId: 3, dayId: "d2", uuid: UUID }, "bettingWheel", "spin", { uuid: UUID, wheelConfigurationId: 3, dayId: "d2" }, "all"],
    ["a Boom claim", "BOOM:CLAIM_REWARD", { uuid: UUID }, "boom", "claimReward", { uuid: UUID }, "all"],
    ["the Boom registration", "BOOM:REGISTER", undefined, "boom", "register", undefined, "successError"],
    ["a Kelvaro claim", "KELVARO:CLAIM_REWARD", { uuid: UUID }, "kelvaro", "claimReward", { uuid: UUID }, "all"],
    ["the Kelvaro flush", "KELVARO:FLUSH_NOTIFICATIONS", undefined, "kelvaro", "flushNotifications", undefined, "none"],
    ["the Kelvaro registration", "KELVARO:REGISTER", undefined, "kelvaro", "register", undefined, "all"],
    ["a bet slip kept as a favourite", "BETSLIP_OPTIONS:ADD_BETSLIP_TO_FAVORITES", { betslipId: "R9" }, "betslipFilters", "addFavorite", { betslipId: "R9" }, "successError"],
    ["a bet slip no longer hidden", "BETSLIP_OPTIONS:REMOVE_BETSLIP_FROM_HIDDEN", { betslipId: "R9" }, "betslipFilters", "removeHidden", { betslipId: "R9" }, "successError"],
  ])("%s", async (_name, type, payload, key, method, params, awaited) => {
    const callbacks = hooks();
    const { call, message } = await sent({ type, payload, hooks: callbacks as AnswerHooks }, key);
    // The whole message is compared, so a second key or an unexpected field fails the row. Params
    // are expected only where the row lists them.
    expect(message).toEqual({ [key]: { method, id: expect.stringMatching(/^[0-9a-f-]{36}$/), ...(params ? { params } : {}) } });
    // The reward's uuid belongs in params. The request needs an id of its own, because answers are
    // matched by it.
    expect(call.id).not.toBe(UUID);
    const called = [callbacks.onSuccess, callbacks.onError, callbacks.onFinally].map((hook) => hook.mock.calls.length);
    // Counts are in the order success, error, finally. The server accepts these requests, so
    // onError stays at 0 in each row and "successError" looks the same as "success"; the refusal
    // test below shows the error hook at work. Rows with "none" pass hooks too and expect them
    // untouched.
    expect(called).toEqual({ all: [1, 0, 1], successError: [1, 0, 0], success: [1, 0, 0], none: [0, 0, 0] }[awaited]);
  });

  it("sends one claim per reward with its own id", async () => {
    for (const [type, key] of [["SUPERSTARS:CLAIM_ALL_REWARDS", "superstars"], ["KELVARO:CLAIM_ALL_REWARDS", "kelvaro"]] as const) {
      const after = push().received.length;
      await store.dispatch({ type, payload: { uuids: ["u1", "u2", "u3"] } });
      await vi.waitFor(() => expect(push().calls(key).length).toBeGreaterThanOrEqual(3));
      // Slicing from the noted length leaves out the single claims that earlier rows sent under
      // the same key.
      const calls = push().received.slice(after).map(({ message }) => message[key] as { method: string; id: string; params: { uuid: string } });
      expect(calls.map((call) => [call.method, call.params.uuid])).toEqual([["claimReward", "u1"], ["claimReward", "u2"], ["claimReward", "u3"]]);
      // Three distinct ids mean that each claim can be answered separately.
      expect(new Set(calls.map((call) => call.id)).size).toBe(3);
    }
  });

  it("sends no mission request without a numeric mission id, and nothing for the superstars registration the view sends itself", async () => {
    const after = push().received.length;
    // The id is the string "5", not the number 5, which is enough for the request to be dropped.
    // The next dispatch has no id at all.
    store.dispatch({ type: "MISSIONS:OPT_IN_REQUEST", payload: { missionId: "5" } });
    store.dispatch({ type: "MISSIONS:LEADERBOARD_REQUEST", payload: {} });
    store.dispatch({ type: "SUPERSTARS:REGISTER" });
    // This flush is sent last as a marker. Messages keep their order on the connection, so once it
    // has been answered, anything the three dispatches above had sent would already be in the
    // server's log.
    await sent({ type: "OLYMPICS:FLUSH_NOTIFICATIONS" }, "olympics");
    expect(push().received.slice(after).map(({ message }) => Object.keys(message))).toEqual([["olympics"]]);
  });

  it("hands an operation's refusal to the caller's error hook, with its code", async () => {
    // The olympics refusal names one method. The boom refusal gives null for the method and still
    // applies to its registration.
    push().serveOperations().refuse("olympics", "register", 51012).refuse("boom", null, 51000);
    const [olympics, boom] = [hooks(), hooks()];
    await sent({ type: "OLYMPICS:REGISTER", hooks: olympics }, "olympics");
    await sent({ type: "BOOM:REGISTER", hooks: boom }, "boom");
    expect(olympics.onError).toHaveBeenCalledWith({ code: 51012, data: { reason: "refused with 51012" } });
    // A refusal still runs onFinally, once, and never onSuccess: the olympics registration waits
    // with all three hooks.
    expect([olympics.onSuccess.mock.calls.length, olympics.onFinally.mock.calls.length]).toEqual([0, 1]);
    expect(boom.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 51000 }));
  });

  it("receives the registered user's olympics state that the server pushes after its answer", async () => {
    await sent({ type: "OLYMPICS:REGISTER", hooks: hooks() }, "olympics");
    // The state arrives in a separate message after the answer, so the end of sent() is too early
    // to read it and the store is polled instead.
    await vi.waitFor(() => expect((store.getState().olympics as { user: unknown }).user).toMatchObject({ registered: true }));
  });
});

describe("favourite matches", () => {
  const favorites = () => (store.getState().favorites as { ids: unknown[] }).ids;

  it("keeps a change the server accepts and reverts one it refuses, each in its own transaction", async () => {
    // The purge gives an empty starting list, whatever was there before. Its answer is counted
    // further down.
    store.dispatch(actions.FavoritesActions.purge());
    await vi.waitFor(() => expect(push().calls("favorites").some((call) => call.method === "purge")).toBe(true));
    // The server's sets hold match ids as strings, while the actions and the store use numbers.
    push().serveOperations().refusedFavorites.add("102");
    store.dispatch(actions.FavoritesActions.add(101));
    store.dispatch(actions.FavoritesActions.add(102));
    // both apply at once
    expect(favorites()).toEqual([101, 102]);
    // Three answers are due: one for the purge and one for each of the two toggles. Only then is
    // the refusal of 102 sure to have been handled, taking the list from [101, 102] back to [101].
    await vi.waitFor(() => expect(received.filter((answer) => "favoritesResult" in answer)).toHaveLength(3));
    expect(favorites()).toEqual([101]);
    // The last two calls leave the purge out. Adding a favourite goes out as "toggle" with the
    // match id.
    expect(push().calls("favorites").slice(-2).map((call) => [call.method, call.params])).toEqual([
      ["toggle", { matchId: 101 }],
      ["toggle", { matchId: 102 }],
    ]);
    // the server keeps the accepted one
    expect([...push().serveOperations().favorites]).toEqual(["101"]);
  });
});

describe("the bet-history filter", () => {
  it("asks for the filter's route and takes the filter once the server answers its request", async () => {
    // This request has no feature key: route and filterId sit at the top level of the message, so
    // sent() can't be used. The wait is set up before the dispatch.
    const waiting = push().nextMessage((message) => message.route === "history" && "filterId" in message, push().received.length);
    store.dispatch({ type: "BET_FILTER:ASK_BET_FILTER_ROUTE", payload: { route: "history", betFilterId: "WON" } });
    // Read right after the dispatch, before any answer: the filter is pending, and its id stays
    // null until the server replies.
    expect(store.getState().betFilter).toEqual({ id: null, isPending: true });
    const { message } = await waiting;
    expect(message).toEqual({ route: "history", filterId: "WON", requestId: expect.any(String) });
    await vi.waitFor(() => expect(store.getState().betFilter).toEqual({ id: "WON", isPending: false }));
    // without a filter, the current one is dropped before the route is asked
    store.dispatch({ type: "BET_FILTER:ASK_BET_FILTER_ROUTE", payload: { route: "history" } });
    // The id falls from "WON" to null at once, not when the answer comes. The answer then only
    // ends the pending state.
    expect(store.getState().betFilter).toEqual({ id: null, isPending: true });
    await vi.waitFor(() => expect(store.getState().betFilter).toEqual({ id: null, isPending: false }));
  });
});
