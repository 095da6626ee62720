// Boom against the scripted push server: pushed settings and user state fill the slice, the opt-in, a step won brings
// its freebets, a claim drops its notification, one without uuid is refused, a refusal and a held answer reach the hooks.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { boomOperationSettings, boomOperationUserState, freebetsWon, type BoomOperation } from "@brelvox/test-support/betting";
import { useTrustedBettingServer } from "../../../fixtures/bettingServer";
import type { BettingStore } from "../../../store/createBettingStore";
import { memoryStorage } from "../../../testing/memoryStorage";
import type { BoomActions as Actions } from "./boomActions";
import { selectBoomCurrentStepId, selectBoomNbWonSteps, selectBoomOptInStatus, selectBoomTmpNotifications, selectBoomTotalWonAmount, selectIsBoomEnabled } from "./boomSelectors";

/**
 * The call hands back a getter, not the server, so betting() is read only inside the hooks and
 * tests below.
 */
const betting = useTrustedBettingServer();
let store: BettingStore;
let boom: BoomOperation;
// loaded once the page's deployment is in place, as the library reads it when its modules load
let BoomActions: typeof Actions;

beforeAll(async () => {
  // The stub has to be in place before the dynamic imports of the next line. Static imports of
  // these modules would run first and read a window without the deployment.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners, actions] = await Promise.all([import("../../../socket"), import("../../../store"), import("../../../listeners"), import("./boomActions")]);
  BoomActions = actions.BoomActions;
  // The client is given the test server's certificate authority for its TLS check. Retries come
  // after 20 to 40 ms with no random spread, so a dropped connection costs a test little time.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  // No test may push or dispatch before this point, as they all share this one connected store.
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
afterAll(() => store?.dispose());
// The store lives on from test to test, but the Boom peer is asked for anew and refusals are
// cleared, so a refusal left by one test cannot answer the next.
beforeEach(() => {
  boom = betting().server.push.serveOperations().boom();
  betting().server.push.serveOperations().refusals.clear();
});

const state = () => store.getState();
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });

describe("Boom on the push connection", () => {
  it("enrols, wins a step and claims its freebets; a notification without uuid is not paid", async () => {
    boom.start(boomOperationSettings(), boomOperationUserState());
    await vi.waitFor(() => expect(selectIsBoomEnabled(state())).toBe(true));
    expect(selectBoomOptInStatus(state())).toBe("OFF");

    const registered = hooks();
    store.dispatch(BoomActions.register(registered));
    await vi.waitFor(() => expect(selectBoomOptInStatus(state())).toBe("IN"));
    expect(registered.onSuccess).toHaveBeenCalledTimes(1);
    // The register action keeps onFinally out of the hooks it gives the core and calls it itself
    // after onSuccess, so one answer must count exactly one call.
    expect(registered.onFinally).toHaveBeenCalledTimes(1);

    // This notification has no uuid and an amount of 1. It enters the queue ahead of the step's
    // own, and its amount must stay out of the total checked at the end.
    boom.notify([freebetsWon(null, 1)]);
    boom.winStep("STEP_1", 5);
    await vi.waitFor(() => expect(selectBoomNbWonSteps(state())).toBe(1));
    expect(selectBoomCurrentStepId(state())).toBe("STEP_2");
    store.dispatch(BoomActions.fillTemporaryNotifications());
    expect(selectBoomTmpNotifications(state()).map((entry) => entry.uuid)).toEqual([undefined, "boom-STEP_1"]);

    const claimed = hooks();
    store.dispatch(BoomActions.claimReward("boom-STEP_1", claimed));
    await vi.waitFor(() => expect(claimed.onSuccess).toHaveBeenCalled());
    expect(claimed.onFinally).toHaveBeenCalledTimes(1);
    // The total is waited for apart from the success hook. It must be 5, the step's amount alone;
    // 6 would mean the notification without uuid had been paid too.
    await vi.waitFor(() => expect(selectBoomTotalWonAmount(state())).toBe(5));
    expect(boom.callsOf("claimReward")).toEqual([{ uuid: "boom-STEP_1" }]);
  });

  it("hands a refusal with its skin to the error hook, and holds an answer until it is released", async () => {
    boom.start(boomOperationSettings({ skinId: "PATRICK" }), boomOperationUserState());
    boom.refuse("register", 51013);
    const refused = hooks();
    store.dispatch(BoomActions.register(refused));
    await vi.waitFor(() => expect(refused.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 51013, data: expect.objectContaining({ skinId: "PATRICK" }) })));
    expect(refused.onFinally).toHaveBeenCalledTimes(1);
    // Lifts the refusal, so that the next register can succeed once its answer is released.
    boom.accept("register");

    boom.hold("register");
    const held = hooks();
    store.dispatch(BoomActions.register(held));
    // Two calls are expected because the refused one is recorded as well. Waiting for the second
    // proves that the server has the request, so the silent hook checked next means a held answer
    // and not a slow one.
    await vi.waitFor(() => expect(boom.callsOf("register")).toHaveLength(2));
    expect(held.onFinally).not.toHaveBeenCalled();
    // The release returns how many held answers it let go, here the one register.
    expect(boom.release()).toBe(1);
    await vi.waitFor(() => expect(held.onFinally).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(selectBoomOptInStatus(state())).toBe("IN"));
  });
});
