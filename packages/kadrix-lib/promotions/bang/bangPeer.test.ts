// The Roda operation end to end against the scripted push server: pushed settings and user state fill the slice,
// a claim names its step and is answered under "bangResult" (then the push drops the notification), a refusal
// reaches the error hook, a held answer waits, the opt-in and the withdrawal.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { serveRoda, rodaSettings, rodaUserState, startRodaDemo, type RodaOperation } from "@brelvox/test-support/betting";
import { useTrustedBettingServer } from "../../fixtures/bettingServer";
import type { BettingStore } from "../../store/createBettingStore";
import { memoryStorage } from "../../testing/memoryStorage";

/**
 * The value is a function, called late inside hooks and tests, so the server's fields are read at
 * the moment of use and not while the module loads.
 */
const betting = useTrustedBettingServer();
/**
 * One store serves the whole suite, so whatever a test leaves in the slice is the starting point
 * of the next one.
 */
let store: BettingStore;
let bang: typeof import("./index");
let roda: RodaOperation;

// The stubbed window must be in place before the modules are loaded, which is why they come
// through dynamic imports here; the only static reference to the Roda module is a type, which is
// erased.
beforeAll(async () => {
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners, bangModule] = await Promise.all([import("../../socket"), import("../../store"), import("../../listeners"), import("./index")]);
  bang = bangModule;
  // The short delays with no random part keep a reconnection quick and evenly timed.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  // No test pushes anything until the store reports the connection as open.
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
afterAll(() => store?.dispose());
// The script is served anew for each test while the store lives on, so recorded calls are counted
// per test.
beforeEach(() => {
  roda = serveRoda(betting().server.push);
});

/**
 * Reads the store afresh on each call, which lets the polling assertions see later pushes.
 */
const state = () => store.getState();
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });

describe("the Roda operation on the push connection", () => {
  it("fills the slice from the pushed settings and user state, and a claim of a step empties its notification", async () => {
    // The fraction is deliberate: the reducer floors 1234.9 to 1234, and the total awaited after a
    // claim of 10 is 1244.
    roda.start(rodaSettings({ totalWonAmount: 1234.9 }), rodaUserState());
    roda.notify("STEP_1", 10);
    await vi.waitFor(() => expect(bang.selectBangCurrentNotification(state())?.data).toEqual({ stepId: "STEP_1", amount: 10 }));
    expect(bang.selectBangGlobal(state())).toMatchObject({ operationId: "BANG_SAVRANO_2025", skinId: "BANG_SAVRANO_2025", status: "RUNNING", totalWonAmount: 1234 });
    // This reads the server clock, so it holds only while the present lies between whatever dates
    // the settings carry.
    expect(bang.isBangAvailable(state())).toBe(true);
    expect(bang.selectBangUserStatus(state())).toBe("IN");

    const callbacks = hooks();
    await store.dispatch(bang.BangActions.claimReward(callbacks, "STEP_1"));
    // The dispatch settling is not taken as the answer; the hook is awaited on its own.
    await vi.waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledWith({ stepId: "STEP_1", amount: 10 }));
    expect(callbacks.onFinally).toHaveBeenCalledTimes(1);
    expect(roda.calls.at(-1)).toEqual({ method: "claimReward", params: { stepId: "STEP_1" } });
    // The answer and the push that empties the list are separate messages, hence a second wait. A
    // pushed list replaces the stored one whole, so an empty list is enough to clear it.
    await vi.waitFor(() => expect(bang.selectBangNotifications(state())).toEqual([]));
    expect(bang.selectBangWonSteps(state())).toEqual([{ stepId: "STEP_1", wonAmount: 10 }]);
    expect(bang.selectBangUserWonAmount(state())).toBe(10);
    await vi.waitFor(() => expect(bang.selectBangGlobal(state()).totalWonAmount).toBe(1244));
  });

  it("hands a refusal to the error hook, and holds an answer until it is released", async () => {
    roda.start(rodaSettings(), rodaUserState());
    roda.notify("STEP_2", 5);
    await vi.waitFor(() => expect(bang.selectBangNotifications(state())).toHaveLength(1));
    roda.refuse("claimReward", 51011);
    const refused = hooks();
    await store.dispatch(bang.BangActions.claimReward(refused, "STEP_2"));
    await vi.waitFor(() => expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 51011 })));
    expect(refused.onSuccess).not.toHaveBeenCalled();

    // Without this the second claim of STEP_2 would be refused as well. The refusal has not used
    // up the notification, so the same step can be claimed again.
    betting().server.push.operations!.refusals.clear();
    roda.hold("claimReward");
    const held = hooks();
    await store.dispatch(bang.BangActions.claimReward(held, "STEP_2"));
    // The count of two includes the refused claim. Waiting for it proves that the second request
    // has arrived, so the silent hook below is due to the hold and not to a slow connection.
    await vi.waitFor(() => expect(roda.calls.filter((call) => call.method === "claimReward")).toHaveLength(2));
    expect(held.onFinally).not.toHaveBeenCalled();
    // The number returned is that of the answers let go, here the single held claim.
    expect(roda.release()).toBe(1);
    await vi.waitFor(() => expect(held.onSuccess).toHaveBeenCalledWith({ stepId: "STEP_2", amount: 5 }));
    await vi.waitFor(() => expect(bang.selectBangNotifications(state())).toEqual([]));
  });

  it("joins the operation, announces its end and withdraws it", async () => {
    // A null status replaces the stored "IN" left by earlier tests, since the merge skips only
    // undefined values.
    roda.start(rodaSettings({ skinId: "BANG_MOON_2025" }), rodaUserState({ status: null }));
    // The skin differs from the one the first test stored, so leftover state cannot satisfy this
    // wait.
    await vi.waitFor(() => expect(bang.selectBangSkinId(state())).toBe("BANG_MOON_2025"));
    const joined = hooks();
    await store.dispatch(bang.BangActions.register(joined));
    await vi.waitFor(() => expect(joined.onSuccess).toHaveBeenCalled());
    await vi.waitFor(() => expect(bang.selectBangUserStatus(state())).toBe("IN"));

    roda.end();
    await vi.waitFor(() => expect(bang.selectBangOperationStatus(state())).toBe("ENDING"));
    // ENDING separates the two answers: availability asks for RUNNING, while the view also opens
    // on ENDING.
    expect(bang.isBangAvailable(state())).toBe(false);
    expect(bang.isBangViewAvailable(state())).toBe(true);

    roda.withdraw();
    await vi.waitFor(() => expect(bang.selectBangOperationId(state())).toBeUndefined());
    // Full equality shows that each tracked field is gone; the two display fields stay because a
    // null record leaves them untouched.
    expect(bang.selectBangGlobal(state())).toEqual({ displayOrder: 3, displayOrderExtra: 0 });
  });

  it("serves a local run a won step to claim", async () => {
    // The earlier operation is cleared first, so the assertions on the demo cannot pass on its
    // settings.
    roda.withdraw();
    await vi.waitFor(() => expect(bang.selectBangOperationId(state())).toBeUndefined());
    roda = startRodaDemo(betting().server.push);
    await vi.waitFor(() => expect(bang.selectBangCurrentNotification(state())?.data).toEqual({ stepId: "STEP_1", amount: 10 }));
    expect(bang.selectBangWonSteps(state())).toEqual([{ stepId: "STEP_0", wonAmount: 5 }]);
    expect(bang.isBangAvailable(state())).toBe(true);
  });
});
