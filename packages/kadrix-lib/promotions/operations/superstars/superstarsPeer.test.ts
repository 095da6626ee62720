// The superstars against the scripted push server: pushed settings and user state fill the slice, the register sent
// as the opt-in sends it, a flush takes the cards' notifications, a claim drops its group's, a refusal reaches the
// error hook with its code, and a held answer waits; the Italian player, signed in under his licence, gets his
// notifications in a language without the superstars' animations, the Portuguese player in one with them.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { OperationUsers, signInOperationUser, superstarsCardWon, superstarsGroupCompleted, superstarsSettings, superstarsUserState, type SuperstarsOperation } from "@brelvox/test-support/betting";
import { SuperstarsActions, SuperstarsMethods } from "../../../actions/promotionStateActions";
import { SocketActions } from "../../../actions/socketActions";
import type { AnswerHooks } from "../../../core/BettingAction";
import { useTrustedBettingServer } from "../../../fixtures/bettingServer";
import type { BettingStore } from "../../../store/createBettingStore";
import { memoryStorage } from "../../../testing/memoryStorage";

const betting = useTrustedBettingServer();
/**
 * One store serves the whole file, so its slice carries over from test to test. That is why the
 * tests begin by pushing their own settings and user state, then wait until the store shows them.
 */
let store: BettingStore;
let superstars: SuperstarsOperation;
// read once the window is stubbed: the basket's modules read the deployment when they load
let selectors: typeof import("./superstarsSelectors");
/**
 * The typeof import types are erased when compiled, so these declarations load no module; the
 * values are filled in by beforeAll.
 */
let loginWithJwt: typeof import("../../../auth").loginWithJwt;
let i18n: typeof import("../../../i18n");
let animationIdOf: typeof import("./SuperstarsNotifications").superstarsNotificationAnimationId;
let stepsOf: typeof import("../../../media/animation/AnimationRegistry").animationStepsOf;

beforeAll(async () => {
  // Has to come before the dynamic imports below: modules that read the deployment while loading
  // would otherwise find no window.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners] = await Promise.all([import("../../../socket"), import("../../../store"), import("../../../listeners")]);
  selectors = await import("./superstarsSelectors");
  loginWithJwt = (await import("../../../auth")).loginWithJwt;
  i18n = await import("../../../i18n");
  animationIdOf = (await import("./SuperstarsNotifications")).superstarsNotificationAnimationId;
  const registry = await import("../../../media/animation/AnimationRegistry");
  stepsOf = registry.animationStepsOf;
  // the promotions' animations, as the library's media put them in place
  registry.installAnimationFamilies(await (await import("../../../media/families/animationFamilies")).loadPromotionAnimationFamilies());
  // The connection is given the test server's certificate authority so that its TLS certificate is
  // accepted. Reconnection waits 20 to 40 ms with no random spread, which keeps the change of
  // licence in the last tests quick.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  // The tests need an open connection before anything is pushed, and the first one gets up to 5
  // seconds, more than waitFor's default.
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
// The store is still undefined if beforeAll failed before creating it, hence the optional call.
afterAll(() => store?.dispose());
// A new scripted operation for each test, answering both methods with success by default. A test
// that wants a refusal or a delay changes this afterwards.
beforeEach(() => {
  superstars = betting().server.push.serveOperations().superstars();
  superstars.accept("register").accept("claimReward");
});

const state = () => store.getState();
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });
/**
 * The same id goes into the message and into the queryId that travels with the callbacks, so
 * change both together. A random id keeps one register apart from the next.
 */
const register = (callbacks: AnswerHooks) => {
  const id = crypto.randomUUID();
  store.dispatch(SocketActions.send({ superstars: { method: SuperstarsMethods.REGISTER, id } }, { queryId: id }, callbacks));
};
/**
 * Reads the pushed list of the user state, not the temporary queue, and gives its uuids in order.
 * A missing list counts as empty.
 */
const notificationsOf = () => ((selectors.selectSuperstarsUser(state()).notifications ?? []) as Array<{ uuid: string; type: string }>).map((entry) => entry.uuid);

describe("the superstars on the push connection", () => {
  it("enrol, win cards, flush them and claim the completed group", async () => {
    superstars.start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
    // Pushed state arrives asynchronously, so it is polled for; reading the slice straight after
    // start could still see the previous content.
    await vi.waitFor(() => expect(selectors.selectSuperstarsUserStatus(state())).toBe("OFF"));
    expect(selectors.selectSuperstarsGroupConditions(state(), "BLUE")).toEqual({ minBetOdds: 2.5, stakeMultiplier: 5, stakeMaxRefAmount: 10 });
    const registered = hooks();
    register(registered);
    await vi.waitFor(() => expect(selectors.selectSuperstarsUserStatus(state())).toBe("IN"));
    expect(registered.onSuccess).toHaveBeenCalledTimes(1);
    // Exact counts, so that an answer delivered twice to the hooks fails the test.
    expect(registered.onFinally).toHaveBeenCalledTimes(1);

    superstars.winCard("RED", 2);
    superstars.notify([superstarsGroupCompleted("group-RED", "RED")]);
    await vi.waitFor(() => expect(notificationsOf()).toEqual(["card-RED-2", "group-RED"]));
    // CARD_5 is the second card of the red group, the one won above by group and position. The
    // selector finds the same win by card id.
    expect(selectors.selectSuperstarsCardState(state(), { itemId: "CARD_5" })).toEqual({ status: "WON", betslipReference: "SS-RED-2" });

    store.dispatch(SuperstarsActions.flushNotifications());
    // The flush removes the card's notification but must leave the completed group's, because that
    // one is still needed for the claim below.
    await vi.waitFor(() => expect(notificationsOf()).toEqual(["group-RED"]));
    const claimed = hooks();
    store.dispatch(SuperstarsActions.claimReward("group-RED", claimed));
    await vi.waitFor(() => expect(claimed.onFinally).toHaveBeenCalledTimes(1));
    expect(claimed.onSuccess).toHaveBeenCalledWith({ uuid: "group-RED", amount: 40 });
    // Waited for separately, since the claim's answer and the removal of the notification need not
    // reach the store together.
    await vi.waitFor(() => expect(notificationsOf()).toEqual([]));
  });

  // The refusal set here replaces the success that beforeEach arranged for the same method.
  it.each([51009, 51013])("hand a register refused with %s to the error hook", async (code) => {
    superstars.start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
    superstars.refuse("register", code);
    const refused = hooks();
    register(refused);
    // Waiting for onFinally first gives weight to the last check: the request has ended by then,
    // so an onSuccess that was never called is a real result.
    await vi.waitFor(() => expect(refused.onFinally).toHaveBeenCalledTimes(1));
    expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(refused.onSuccess).not.toHaveBeenCalled();
  });

  it("hold a claim's answer until it is released, the notification kept meanwhile", async () => {
    superstars.start(superstarsSettings(), superstarsUserState({ notifications: [superstarsGroupCompleted("group-BLUE", "BLUE")] }));
    await vi.waitFor(() => expect(notificationsOf()).toEqual(["group-BLUE"]));
    // Must be set before the claim is dispatched, or the server would answer it at once.
    superstars.hold("claimReward");
    const claimed = hooks();
    store.dispatch(SuperstarsActions.claimReward("group-BLUE", claimed));
    // Waits until the server has received the claim. Without this, the two checks below would pass
    // merely because the request had not arrived yet.
    await vi.waitFor(() => expect(superstars.calls.some((call) => call.method === "claimReward")).toBe(true));
    expect(claimed.onFinally).not.toHaveBeenCalled();
    expect(notificationsOf()).toEqual(["group-BLUE"]);
    // Exactly one answer was being held, the claim's.
    expect(superstars.release()).toBe(1);
    await vi.waitFor(() => expect(claimed.onSuccess).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(notificationsOf()).toEqual([]));
  });
});

// Signs the store in under the player's licence: kept for the last tests of the file, the connection being his from then on.
describe("the superstars for the players of other licences", () => {
  it.each([
    { user: OperationUsers.ITALIAN, animated: false },
    { user: OperationUsers.PORTUGUESE, animated: true },
  ])("give $user.nickname ($user.language) his won card and group on his push host, animated: $animated", async ({ user, animated }) => {
    // The uuids carry the licence, so the second player's wait cannot be satisfied by
    // notifications the first player left in the shared store.
    superstars.start(superstarsSettings(), superstarsUserState({ notifications: [superstarsCardWon(`card-${user.licence}`, "GREEN", 1), superstarsGroupCompleted(`group-${user.licence}`, "GREEN")] }));
    signInOperationUser(betting().server, user);
    await store.dispatch(loginWithJwt(betting().server.issueToken(), 480, user.licence));
    // The list must hold the new licence alone: the earlier connection has to be closed as well as
    // the new one opened.
    await vi.waitFor(() => expect(betting().server.push.sessions.filter((session) => session.connected).map((session) => session.licence)).toEqual([user.licence]));
    await vi.waitFor(() => expect(notificationsOf()).toEqual([`card-${user.licence}`, `group-${user.licence}`]));
    // the library speaks the licence's language, as its root chooses it
    const language = i18n.languageForLicence(user.licence, user.language);
    expect(language).toBe(user.language);
    // Fills the temporary queue that selectSuperstarsTmpNotifications reads; the pushed list by
    // itself does not appear there.
    store.dispatch(SuperstarsActions.fillTemporaryNotifications());
    const queue = selectors.selectSuperstarsTmpNotifications(state());
    expect(queue.map((notification) => notification.type)).toEqual(["ITEM_WON", "COLLECTION_COMPLETE"]);
    // Animation ids contain the language in capitals, hence toUpperCase. An id with no registered
    // steps, or no id match at all, counts as length 0 and so as not animated. The card and the
    // group must agree for the player's language.
    expect(queue.map((notification) => (stepsOf(animationIdOf(notification, language.toUpperCase()))?.length ?? 0) > 0)).toEqual([animated, animated]);
  });
});
