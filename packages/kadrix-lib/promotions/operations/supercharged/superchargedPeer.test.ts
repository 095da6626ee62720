// The gym against the scripted push server: pushed settings and user state fill the slice, the opt-in, an opened pot
// brings its notifications, a claim drops its own, a refusal reaches the error hook, a held answer waits.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { superchargedSettings, superchargedUserState, type SuperchargedOperation } from "@brelvox/test-support/betting";
import { useTrustedBettingServer } from "../../../fixtures/bettingServer";
import type { BettingStore } from "../../../store/createBettingStore";
import { memoryStorage } from "../../../testing/memoryStorage";
import { SuperchargedSelectors as S } from "../../../selectors/SuperchargedSelectors";
import { SuperchargedActions } from "./superchargedActions";
import { selectBoosterMultiplier, selectIsChoiceAvailable, selectShakerList } from "./superchargedDerived";

/**
 * The fixture is a function: the hooks and tests below call betting() when they run, not while
 * this module loads.
 */
const betting = useTrustedBettingServer();
let store: BettingStore;
let gym: SuperchargedOperation;

// The window is stubbed before the three dynamic imports, so code in them that reads it on load
// finds the deployment and the in-memory storages. A static import would be evaluated ahead of the
// stub.
beforeAll(async () => {
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners] = await Promise.all([import("../../../socket"), import("../../../store"), import("../../../listeners")]);
  // Reconnection waits 20 to 40 ms without random spread, so a dropped connection costs the tests
  // little and equal time.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  // The tests dispatch straight away, so the connection must stand first; 5000 ms replaces the
  // shorter default wait.
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
// The store is still undefined when beforeAll fails before creating it, hence the optional call.
afterAll(() => store?.dispose());
// The gym is fetched anew for each test while the store is shared, so each test starts by pushing
// its own settings and user state over what the store holds.
beforeEach(() => {
  gym = betting().server.push.serveOperations().serveSupercharged();
});

/**
 * Reads the store on each call, so a waitFor that retries sees the latest state and not a
 * snapshot.
 */
const state = () => store.getState();
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });

describe("the supercharged operation on the push connection", () => {
  it("enrols, opens a pot and claims the Freebets of a full shaker", async () => {
    // Shaker 5 starts at two of its three thirds, so a single pour completes it; the 100 points
    // make the choice available below.
    gym.start(superchargedSettings(), superchargedUserState({ points: 100, shakers: { "5": { fills: 2 } }, boosters: { "2": 1 } }));
    await vi.waitFor(() => expect(S.selectIsActive(state())).toBe(true));
    expect(selectShakerList(state()).map((shaker) => shaker.amount)).toEqual([1, 2, 5, 10, 25, 50]);
    expect(selectBoosterMultiplier(state())).toBe(2);
    expect(selectIsChoiceAvailable(state())).toBe(true);

    const registered = hooks();
    store.dispatch(SuperchargedActions.register(registered));
    await vi.waitFor(() => expect(S.selectStatus(state())).toBe("IN"));
    expect(registered.onFinally).toHaveBeenCalledTimes(1);

    store.dispatch(SuperchargedActions.openPrize(hooks()));
    // One opened pot runs the whole chain in this order, and the last entry carries the Freebets
    // that the claim needs.
    await vi.waitFor(() => expect(S.selectNotifications(state()).map((entry) => (entry as { type: string }).type)).toEqual(["WON_PROTEIN", "POUR_PROTEIN", "FILL_SHAKER", "DRINK_SHAKER", "FREEBETS_WON"]));
    const won = S.selectNotifications(state()).at(-1) as { uuid: string; data: { amount: number } };
    expect(won.data.amount).toBe(5);

    const claimed = hooks();
    store.dispatch(SuperchargedActions.claimReward(won.uuid, claimed));
    await vi.waitFor(() => expect(claimed.onSuccess).toHaveBeenCalled());
    // The claim takes away its own notification, five less one; the list is awaited apart from the
    // success hook because the two need not arrive together.
    await vi.waitFor(() => expect(S.selectNotifications(state())).toHaveLength(4));
    expect(gym.callsOf("claimReward")).toEqual([{ uuid: won.uuid }]);
  });

  it("hands a refusal to the error hook, and holds an answer until it is released", async () => {
    // The refusal is registered before the dispatch that is to meet it, and cleared further down
    // so that later calls are answered.
    gym.refuse("register", 51013);
    gym.start(superchargedSettings(), superchargedUserState());
    const refused = hooks();
    store.dispatch(SuperchargedActions.register(refused));
    await vi.waitFor(() => expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 51013 })));
    expect(refused.onFinally).toHaveBeenCalledTimes(1);
    betting().server.push.serveOperations().refusals.clear();
    // the server pushes the same list twice: the store holds it once
    gym.pushTwice = true;

    // The registration was refused, so the server pushes the opted-in status itself.
    gym.pushUserState({ status: "IN" });
    gym.hold("levelUp");
    const held = hooks();
    store.dispatch(SuperchargedActions.levelUp("LEVEL_2", held));
    // Waiting until the server has the call gives the next check its meaning: before that,
    // onFinally would be uncalled simply because nothing had been sent.
    await vi.waitFor(() => expect(gym.callsOf("levelUp")).toHaveLength(1));
    expect(held.onFinally).not.toHaveBeenCalled();
    // The return value counts the answers let go, here the one held levelUp.
    expect(gym.release()).toBe(1);
    await vi.waitFor(() => expect(held.onFinally).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(S.selectHasLevelUp(state())).toBe(true));
    expect(S.selectLevel(state())).toBe("LEVEL_2");
  });
});
