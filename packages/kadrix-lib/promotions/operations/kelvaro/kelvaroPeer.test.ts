// Kelvaro against the scripted push server: pushed settings and user state fill the slice, the opt-in, a claim drops
// its own notification, a refusal reaches the error hook with its code, a held answer waits, and every awaited
// request ends with its final hook; the Italian and the Portuguese players, signed in under their licences, get their
// notifications on their licence's push host, with no animation made for them.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { cardWon, familyCompleted, kelvaroSettings, kelvaroUserState, OperationUsers, signInOperationUser, type KelvaroOperation } from "@brelvox/test-support/betting";
import { KelvaroActionTypes } from "../../../actions/promotionStateActions";
import { useTrustedBettingServer } from "../../../fixtures/bettingServer";
import type { BettingStore } from "../../../store/createBettingStore";
import { memoryStorage } from "../../../testing/memoryStorage";
import { KelvaroActions } from "./kelvaroActions";
import { kelvaroAnimationId } from "./kelvaroAnimation";

// the selectors read the user's licence: loaded once the window's deployment is in place
let S: typeof import("./kelvaroSelectors").KelvaroSelectors;
/**
 * Only the type is taken here; the function itself is filled in by the setup, together with the
 * selectors.
 */
let loginWithJwt: typeof import("../../../auth").loginWithJwt;

const betting = useTrustedBettingServer();
let store: BettingStore;
let kelvaro: KelvaroOperation;

// The order matters: the window comes first, then the modules that read it, then the connection
// and the store built on it. The tests start only once the socket reports that it is connected.
beforeAll(async () => {
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners, selectors, auth] = await Promise.all([import("../../../socket"), import("../../../store"), import("../../../listeners"), import("./kelvaroSelectors"), import("../../../auth")]);
  S = selectors.KelvaroSelectors;
  loginWithJwt = auth.loginWithJwt;
  // Short delays without random spread keep a reconnection far below the waiting time of the
  // tests. The licence is a parameter because a sign-in under another licence opens another
  // socket.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
// The store is still undefined when the setup failed, hence the optional call.
afterAll(() => store?.dispose());
// The store lives for the whole file, so its state carries over between tests; each test therefore
// starts by pushing its own settings and user state.
beforeEach(() => {
  kelvaro = betting().server.push.serveOperations().kelvaro();
});

const state = () => store.getState();
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });

describe("Kelvaro on the push connection", () => {
  // The user starts as OFF, so taking part at the end can only come from the registration.
  it("enrols, queues the cards and the family won, and claims the family's freebets", async () => {
    kelvaro.start(kelvaroSettings(), kelvaroUserState({ status: "OFF" }));
    await vi.waitFor(() => expect(S.isEnabled(state())).toBe(true));
    expect(S.familyOrder(state())).toHaveLength(10);
    // Set before the dispatch, so the script is ready when the request arrives. The card goes out
    // before the family, which fixes the order of the uuids expected below.
    kelvaro.afterRegister = () => {
      kelvaro.winCard("RED", 1);
      kelvaro.notify([familyCompleted("fam", "RED", 7.5)]);
    };
    const registered = hooks();
    store.dispatch(KelvaroActions.register(registered));
    await vi.waitFor(() => expect(registered.onFinally).toHaveBeenCalledTimes(1));
    expect(registered.onSuccess).toHaveBeenCalledTimes(1);
    // The pushed notifications travel apart from the answer, so the end of the request does not
    // prove that they have arrived.
    await vi.waitFor(() => expect(S.notificationUuids(state())).toEqual(["card-RED-1", "fam"]));
    expect(S.isParticipating(state())).toBe(true);
    // The temporary list is filled by this action from the user's notifications; the selector then
    // gives them back cut down to the fields the view reads.
    store.dispatch({ type: KelvaroActionTypes.FILL_TEMPORARY_NOTIFICATIONS });
    expect(S.tmpNotifications(state())).toEqual([cardWon("card-RED-1", "RED", 1), familyCompleted("fam", "RED", 7.5)]);

    const claimed = hooks();
    store.dispatch(KelvaroActions.claimReward("fam", claimed));
    await vi.waitFor(() => expect(claimed.onFinally).toHaveBeenCalledTimes(1));
    expect(claimed.onSuccess).toHaveBeenCalledWith({ uuid: "fam" });
    // Only the claimed uuid leaves the list, and the card won stays.
    await vi.waitFor(() => expect(S.notificationUuids(state())).toEqual(["card-RED-1"]));
  });

  it("refuses a claim with its code, and holds an answer until it is released", async () => {
    kelvaro.start(kelvaroSettings(), kelvaroUserState({ notifications: [familyCompleted("fam", "GREEN", 5)] }));
    kelvaro.refuse("claimReward", 4000);
    const refused = hooks();
    store.dispatch(KelvaroActions.claimReward("fam", refused));
    await vi.waitFor(() => expect(refused.onFinally).toHaveBeenCalledTimes(1));
    expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 4000 }));
    // The earlier refusal is lifted first, so that the second claim is held as an answer to come
    // and not refused again.
    kelvaro.accept("claimReward").hold("claimReward");
    const held = hooks();
    store.dispatch(KelvaroActions.claimReward("fam", held));
    // Two calls are the refused one and the held one. Waiting for the second shows that the server
    // has it; otherwise the next check could pass just because the request was still on its way.
    await vi.waitFor(() => expect(kelvaro.calls.filter((call) => call.method === "claimReward")).toHaveLength(2));
    expect(held.onFinally).not.toHaveBeenCalled();
    // The count returned is the number of answers let go, here the single held claim.
    expect(kelvaro.release()).toBe(1);
    await vi.waitFor(() => expect(held.onSuccess).toHaveBeenCalledTimes(1));
  });
});

// Signs the store in under the player's licence: kept for the last tests of the file, the connection being his from then on.
describe("Kelvaro for the players of a licence without its animations", () => {
  // The licence is part of each uuid, so notifications left by the previous player cannot satisfy
  // the wait.
  it.each([OperationUsers.PORTUGUESE, OperationUsers.ITALIAN])("gives $nickname ($licence) his card and family won, on his push host, without animation", async (user) => {
    kelvaro.start(kelvaroSettings(), kelvaroUserState({ notifications: [cardWon(`card-${user.licence}`, "RED", 2), familyCompleted(`family-${user.licence}`, "RED", 7.5)] }));
    signInOperationUser(betting().server, user);
    await store.dispatch(loginWithJwt(betting().server.issueToken(), 480, user.licence));
    // Comparing the whole list of connected sessions proves two things: the new host is reached,
    // and the former connection is closed.
    await vi.waitFor(() => expect(betting().server.push.sessions.filter((session) => session.connected).map((session) => session.licence)).toEqual([user.licence]));
    await vi.waitFor(() => expect(S.notificationUuids(state())).toEqual([`card-${user.licence}`, `family-${user.licence}`]));
    expect(state().user).toMatchObject({ connected: true, nickname: user.nickname });
    expect(S.licence(state())).toBe(user.licence);
    store.dispatch({ type: KelvaroActionTypes.FILL_TEMPORARY_NOTIFICATIONS });
    const queue = S.tmpNotifications(state());
    expect(queue.map((notification) => notification.type)).toEqual(["CARD_WON", "FAMILY_COMPLETED"]);
    // Both notifications carry a family, and the card a valid index, so the two nulls come from
    // the licence alone.
    expect(queue.map((notification) => kelvaroAnimationId(notification, S.licence(state())))).toEqual([null, null]);
  });
});
