// The superstars against the scripted push server: pushed settings and user state fill the slice, the register sent
// as the opt-in sends it, a flush takes the cards' notifications, a claim drops its group's, a refusal reaches the
// error hook with its code, and a held answer waits.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { superstarsGroupCompleted, superstarsSettings, superstarsUserState, type SuperstarsOperation } from "@brelvox/test-support/betting";
import { SuperstarsActions, SuperstarsMethods } from "../../../actions/promotionStateActions";
import { SocketActions } from "../../../actions/socketActions";
import type { AnswerHooks } from "../../../core/BettingAction";
import { useTrustedBettingServer } from "../../../fixtures/bettingServer";
import type { BettingStore } from "../../../store/createBettingStore";
import { memoryStorage } from "../../../testing/memoryStorage";

const betting = useTrustedBettingServer();
let store: BettingStore;
let superstars: SuperstarsOperation;
// read once the window is stubbed: the basket's modules read the deployment when they load
let selectors: typeof import("./superstarsSelectors");

beforeAll(async () => {
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners] = await Promise.all([import("../../../socket"), import("../../../store"), import("../../../listeners")]);
  selectors = await import("./superstarsSelectors");
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
afterAll(() => store?.dispose());
beforeEach(() => {
  superstars = betting().server.push.serveOperations().superstars();
  superstars.accept("register").accept("claimReward");
});

const state = () => store.getState();
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });
const register = (callbacks: AnswerHooks) => {
  const id = crypto.randomUUID();
  store.dispatch(SocketActions.send({ superstars: { method: SuperstarsMethods.REGISTER, id } }, { queryId: id }, callbacks));
};
const notificationsOf = () => ((selectors.selectSuperstarsUser(state()).notifications ?? []) as Array<{ uuid: string; type: string }>).map((entry) => entry.uuid);

describe("the superstars on the push connection", () => {
  it("enrol, win cards, flush them and claim the completed group", async () => {
    superstars.start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
    await vi.waitFor(() => expect(selectors.selectSuperstarsUserStatus(state())).toBe("OFF"));
    expect(selectors.selectSuperstarsGroupConditions(state(), "BLUE")).toEqual({ minBetOdds: 2.5, stakeMultiplier: 5, stakeMaxRefAmount: 10 });
    const registered = hooks();
    register(registered);
    await vi.waitFor(() => expect(selectors.selectSuperstarsUserStatus(state())).toBe("IN"));
    expect(registered.onSuccess).toHaveBeenCalledTimes(1);
    expect(registered.onFinally).toHaveBeenCalledTimes(1);

    superstars.winCard("RED", 2);
    superstars.notify([superstarsGroupCompleted("group-RED", "RED")]);
    await vi.waitFor(() => expect(notificationsOf()).toEqual(["card-RED-2", "group-RED"]));
    expect(selectors.selectSuperstarsCardState(state(), { itemId: "CARD_5" })).toEqual({ status: "WON", betslipReference: "SS-RED-2" });

    store.dispatch(SuperstarsActions.flushNotifications());
    await vi.waitFor(() => expect(notificationsOf()).toEqual(["group-RED"]));
    const claimed = hooks();
    store.dispatch(SuperstarsActions.claimReward("group-RED", claimed));
    await vi.waitFor(() => expect(claimed.onFinally).toHaveBeenCalledTimes(1));
    expect(claimed.onSuccess).toHaveBeenCalledWith({ uuid: "group-RED", amount: 40 });
    await vi.waitFor(() => expect(notificationsOf()).toEqual([]));
  });

  it.each([51009, 51013])("hand a register refused with %s to the error hook", async (code) => {
    superstars.start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
    superstars.refuse("register", code);
    const refused = hooks();
    register(refused);
    await vi.waitFor(() => expect(refused.onFinally).toHaveBeenCalledTimes(1));
    expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ code }));
    expect(refused.onSuccess).not.toHaveBeenCalled();
  });

  it("hold a claim's answer until it is released, the notification kept meanwhile", async () => {
    superstars.start(superstarsSettings(), superstarsUserState({ notifications: [superstarsGroupCompleted("group-BLUE", "BLUE")] }));
    await vi.waitFor(() => expect(notificationsOf()).toEqual(["group-BLUE"]));
    superstars.hold("claimReward");
    const claimed = hooks();
    store.dispatch(SuperstarsActions.claimReward("group-BLUE", claimed));
    await vi.waitFor(() => expect(superstars.calls.some((call) => call.method === "claimReward")).toBe(true));
    expect(claimed.onFinally).not.toHaveBeenCalled();
    expect(notificationsOf()).toEqual(["group-BLUE"]);
    expect(superstars.release()).toBe(1);
    await vi.waitFor(() => expect(claimed.onSuccess).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(notificationsOf()).toEqual([]));
  });
});
