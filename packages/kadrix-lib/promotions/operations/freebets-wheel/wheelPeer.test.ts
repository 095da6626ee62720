// The wheel end to end against the scripted push server: the settings and the user's state fill the slice, a spin and
// its claim are answered under "bettingWheelResult" (the reward then arrives, and goes), a refusal names its code and
// skin, a held answer waits, and rewards pushed twice stay one.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { serveWheel, wheelSettings, wheelUserState, wonDay, type WheelOperation } from "@brelvox/test-support/betting";
import { useTrustedBettingServer } from "../../../fixtures/bettingServer";
import type { BettingStore } from "../../../store/createBettingStore";
import { memoryStorage } from "../../../testing/memoryStorage";

/**
 * What comes back is a function, called inside the hooks and the tests rather than here, so the
 * server's details are read only when one of them runs.
 */
const betting = useTrustedBettingServer();
let store: BettingStore;
let wheel: WheelOperation;
let W: typeof import("./wheelActions");
let S: typeof import("./wheelSelectors");

beforeAll(async () => {
  // The stub has to be in place before the dynamic imports below, so that a module reading window
  // while it loads finds the deployment and both storages. Static imports would have run before
  // this hook, which is why W and S are typed with typeof import and filled here.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners, actions, selectors] = await Promise.all([import("../../../socket"), import("../../../store"), import("../../../listeners"), import("./wheelActions"), import("./wheelSelectors")]);
  W = actions;
  S = selectors;
  // Retries wait between 20 and 40 ms, and a randomization factor of 0 takes out the jitter, so a
  // first attempt that fails still leaves plenty of tries within the 5000 ms allowed below.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
// The optional call covers a beforeAll that failed before the store was assigned.
afterAll(() => store?.dispose());
// Each test scripts its own wheel, while the store and its connection are shared by both.
beforeEach(() => {
  wheel = serveWheel(betting().server.push);
});

/**
 * Reads the store afresh at each call, so a waitFor built on these helpers sees every new push.
 */
const state = () => store.getState();
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });
const days = () => S.freebetsWheelDays(S.selectFreebetsWheelGlobal(state()), S.selectFreebetsWheelUser(state()));
const rewards = () => S.freebetsWheelRewards(S.selectFreebetsWheelUser(state()));

describe("the freebets wheel on the push connection", () => {
  it("enrols, spins today's wheel and claims what it gave", async () => {
    wheel.start(wheelSettings(), wheelUserState({ days: { DAY_3: wonDay("DAY_3") } }));
    // TODAY is worked out from the settings and canSpin from the user's state, so this one wait
    // shows that both have arrived.
    await vi.waitFor(() => expect(days().find((day) => day.index === 3)).toMatchObject({ timeState: "TODAY", canSpin: true }));
    const register = hooks();
    store.dispatch(W.FreebetsWheelActions.register(register));
    await vi.waitFor(() => expect(S.selectFreebetsWheelUserStatus(state())).toBe("IN"));
    expect(register.onSuccess).toHaveBeenCalledTimes(1);

    // Set before the spin is sent. The 20 answered with segment 6 comes back as the reward's
    // amount and then as the day's wonAmount.
    wheel.nextSegment = 6;
    const spin = hooks();
    store.dispatch(W.FreebetsWheelActions.spin({ uuid: "wheel-DAY_3", wheelConfigurationId: "WHEEL_1", dayId: "DAY_3" }, spin));
    await vi.waitFor(() => expect(spin.onSuccess).toHaveBeenCalledWith({ uuid: "wheel-DAY_3", segment: 6, amount: 20 }));
    await vi.waitFor(() => expect(rewards()).toEqual([{ uuid: "reward-DAY_3", amount: 20, dayId: "DAY_3" }]));
    expect(days().find((day) => day.index === 3)?.canSpin).toBe(false);

    const claim = hooks();
    store.dispatch(W.FreebetsWheelActions.claimReward({ uuid: "reward-DAY_3" }, claim));
    await vi.waitFor(() => expect(claim.onFinally).toHaveBeenCalledTimes(1));
    expect(claim.onSuccess).toHaveBeenCalled();
    await vi.waitFor(() => expect(rewards()).toEqual([]));
    // The claim empties the notifications, but wonAmount is read from the user's days and so
    // outlives it.
    expect(days().find((day) => day.index === 3)?.wonAmount).toBe(20);
    // The total belongs to the global settings, not to the user's state, hence a wait of its own.
    await vi.waitFor(() => expect(S.selectFreebetsWheelGlobal(state()).totalAmountWon).toBe(4840));
  });

  it("refuses by code with the wheel's skin, holds an answer until released, and pushes rewards twice", async () => {
    wheel.start(wheelSettings(), wheelUserState({ status: "IN", days: { DAY_3: wonDay("DAY_3") } }));
    await vi.waitFor(() => expect(S.selectFreebetsWheelUserStatus(state())).toBe("IN"));
    wheel.refuse("claimReward", 51011);
    const refused = hooks();
    store.dispatch(W.FreebetsWheelActions.claimReward({ uuid: "nothing" }, refused));
    await vi.waitFor(() => expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 51011, data: expect.objectContaining({ skinId: "ICE_BANK" }) })));
    wheel.accept("claimReward");

    wheel.pushNotificationsTwice = true;
    wheel.hold("spin");
    const held = hooks();
    store.dispatch(W.FreebetsWheelActions.spin({ uuid: "wheel-DAY_3", wheelConfigurationId: "WHEEL_1", dayId: "DAY_3" }, held));
    // Waiting until the server has received the spin gives the next check its meaning; before
    // that, onSuccess would be uncalled merely because nothing had been asked.
    await vi.waitFor(() => expect(wheel.calls.at(-1)?.method).toBe("spin"));
    expect(held.onSuccess).not.toHaveBeenCalled();
    expect(wheel.release()).toBe(1);
    await vi.waitFor(() => expect(held.onFinally).toHaveBeenCalledTimes(1));
    // freebetsWheelRewards does not drop repeats, so a length of 1 means the slice itself holds
    // the notification once.
    await vi.waitFor(() => expect(rewards()).toHaveLength(1));
  });
});
