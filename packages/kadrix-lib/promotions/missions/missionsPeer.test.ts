// The missions against the scripted push server: pushed missions fill the entities, an opt-in is answered and the
// registration pushed back, the refusals reach the error hook with their reasons, a leaderboard is answered.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { missionRefusals, pyramidMission, ScriptedMissions, standardMission, tagMission } from "@brelvox/test-support/betting";
import { useTrustedBettingServer } from "../../fixtures/bettingServer";
import type { BettingStore } from "../../store/createBettingStore";
import { memoryStorage } from "../../testing/memoryStorage";

const betting = useTrustedBettingServer();
let store: BettingStore;
/**
 * Only the type is imported statically; the module itself is loaded in beforeAll, once the window
 * stub is in place.
 */
let missionsModule: typeof import("./index");
let missions: ScriptedMissions;

beforeAll(async () => {
  // The stub has to precede the dynamic imports below, so that a module reading window while it
  // loads already finds the deployment and the storages.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule, listeners, own] = await Promise.all([import("../../socket"), import("../../store"), import("../../listeners"), import("./index")]);
  missionsModule = own;
  // With no randomization the reconnection delays are fixed: 20 ms first, then 40 ms at the cap,
  // so a dropped connection costs a test little time.
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, listeners: listeners.createActionListenerTable() });
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
});
// The store is still undefined if beforeAll failed before creating it, hence the optional call.
afterAll(() => store?.dispose());
beforeEach(() => {
  const push = betting().server.push;
  // Each test gets a new script, but the store and its connection are shared, so what one test
  // registers can still be in the state during the next.
  missions = new ScriptedMissions(push, push.serveOperations());
  missions.set(standardMission(201), tagMission(202), pyramidMission(203));
});

const state = () => store.getState();
/**
 * Each request takes its own spies, so call counts and first arguments belong to that request
 * alone.
 */
const hooks = () => ({ onSuccess: vi.fn(), onError: vi.fn(), onFinally: vi.fn() });

describe("the missions on the push connection", () => {
  it("takes the pushed missions, and an accepted opt-in comes back as a registration", async () => {
    await vi.waitFor(() => expect(missionsModule.selectMissions(state()).map((mission) => mission.missionId)).toEqual([201, 202, 203]));
    expect(missionsModule.selectMissionMinStake(state(), { missionId: 201 })).toBe(200);

    // Holding the registration separates the answer from the push. Without it the push could land
    // before the check that a successful answer alone leaves the user unregistered.
    missions.holdRegistrations = true;
    const accepted = hooks();
    store.dispatch(missionsModule.requestOptInUser({ missionId: 201 }, accepted));
    await vi.waitFor(() => expect(accepted.onSuccess).toHaveBeenCalledWith({ success: true }));
    expect(missionsModule.selectHasUserRegistered(state(), { missionId: 201 })).toBe(false);
    // The count of 1 shows that the single opt-in queued exactly one registration.
    expect(missions.releaseRegistrations()).toBe(1);
    missions.holdRegistrations = false;
    await vi.waitFor(() => expect(missionsModule.selectHasUserRegistered(state(), { missionId: 201 })).toBe(true));

    // The registration is now in the state, and a repeated opt-in for the same mission must end in
    // onError.
    const again = hooks();
    store.dispatch(missionsModule.requestOptInUser({ missionId: 201 }, again));
    await vi.waitFor(() => expect(again.onError).toHaveBeenCalledWith(expect.objectContaining({ code: 51012 })));
  });

  it.each([
    ["not running", missionRefusals.notRunning, { kind: "text", key: "missions:notRunning" }],
    ["excluded", missionRefusals.excluded, { kind: "warning", missionsModerator: true }],
    ["the Spanish first 30 days", missionRefusals.spanishFirstDays, { kind: "warning", promotionStatus: 1 }],
    ["an unknown code", missionRefusals.unknown, { kind: "text", key: "An error has occured" }],
  ])("hands the refusal %s to the error hook", async (_name, refusal, content) => {
    // Mission 210 is used here because the first test leaves 201 registered in the shared store.
    missions.set(standardMission(210)).refuse(210, refusal);
    const refused = hooks();
    store.dispatch(missionsModule.requestOptInUser({ missionId: 210 }, refused));
    await vi.waitFor(() => expect(refused.onError).toHaveBeenCalledTimes(1));
    expect(missionsModule.optInErrorContent(refused.onError.mock.calls[0]![0])).toEqual(content);
    expect(refused.onFinally).toHaveBeenCalledTimes(1);
  });

  it("answers a leaderboard", async () => {
    // The key joins mission and achievement id, so 203:2031 answers the request made below with
    // those two ids.
    missions.leaderboards.set("203:2031", { player: { nickname: "You", rank: 7 }, data: [{ nickname: "<b>Ace</b>", rank: 1 }] });
    const answered = hooks();
    store.dispatch(missionsModule.requestLeaderboard({ missionId: 203, achievementId: 2031 }, answered));
    await vi.waitFor(() => expect(answered.onSuccess).toHaveBeenCalled());
    // The nickname's markup must come out of readLeaderboard unchanged, neither stripped nor
    // escaped.
    expect(missionsModule.readLeaderboard(answered.onSuccess.mock.calls[0]![0])).toEqual({ player: { nickname: "You", rank: 7 }, data: [{ nickname: "<b>Ace</b>", rank: 1 }] });
  });
});
