// The push-fed models end to end: the client of a local run signed in on its embedded servers, a window
// mirroring the models, a pushed grant, a dropped push transport, and the logout.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { startWindowRig, type WindowRig } from "./fixtures/windowRig";

/**
 * The script the window loads; it provides the window.pushMirrors object that mirror() reads.
 */
const PAGE = join(import.meta.dirname, "..", "..", "desktop", "fixtures", "pushMirrorPage.ts");
/**
 * Polling is needed because each change crosses a socket, a model and a window before it can be
 * seen; a wait fails after 20 seconds.
 */
const POLL = { timeout: 20000, interval: 50 };

interface Mirror {
  state: Record<string, unknown>;
  components: Record<string, unknown>;
  updates: number;
}

/** The calls that each model makes when it loads. */
const LOADS = {
  capabilities: "GetUserCapabilities",
  inbox: "Get",
  quintor: "IsEligibleToParticipate",
  tarv: "GetUserInfo",
  duvadodazadav: "GetPublicUserDuvadOdazAdavInfo",
  operations: "GetCurrentOperationCounter",
  challenges: "GetChallengePublicTableInfo",
  clubs: "GetClubFromUser",
  festivals: "GetActiveFestivals",
} as const;

/**
 * One client and one window serve all the tests, in order: each finds the state the one before
 * left, and the logout has to come last because it resets the models.
 */
let rig: WindowRig;
let page: Page;

beforeAll(async () => {
  rig = await startWindowRig({ page: PAGE });
  page = await rig.page();
}, 60000);

// The rig is undefined when its start failed, and the optional call keeps that first error from
// being followed by another.
afterAll(() => rig?.close());

/**
 * The function runs inside the page, where variables of this module do not exist, so the type is
 * passed as an argument. It gives null for a model without a mirror.
 */
const mirror = (type: string) => page.evaluate((name) => (window as unknown as { pushMirrors: { read(type: string): Mirror | null } }).pushMirrors.read(name), type);
const moods = async () => ((await mirror("capabilities"))!.state.userMoods as { available: Array<{ name: string }> }).available.map((mood) => mood.name);
const unread = async () => (await mirror("inbox"))!.state.unread;
/**
 * Calls the push peer has received so far, by model. Two snapshots have the same keys and can be
 * compared whole.
 */
const counts = () => Object.fromEntries(Object.entries(LOADS).map(([model, method]) => [model, rig.peers.push.callsOf(method).length]));
const trackerSubscriptions = () => rig.peers.push.callsOf("PrivateChannel.Subscribe").filter((call) => call.params.channelId === "tracker").length;
/**
 * A missing mirror counts as not synced instead of throwing, so this can be polled before the
 * window knows every model.
 */
const synced = async (types: readonly string[]) => {
  for (const type of types) if ((await mirror(type))?.state.substate !== "SYNC") return false;
  return true;
};
/**
 * Mirror types, not the keys of LOADS: tracker-hud and missions have no entry there, while tarv
 * and duvadodazadav are entries there without a mirror named here.
 */
const PUSH_FED = ["capabilities", "challenges", "clubs", "festivals", "inbox", "missions", "operations", "quintor", "tracker-hud"] as const;

describe("the push-fed models of a signed-in client", () => {
  it("mirror the capabilities and the inbox count in a window once the push connection is authenticated", async () => {
    await expect.poll(() => rig.app.wsPushManager?.connectionStatus, POLL).toBe(S.AUTHENTICATED);
    await expect.poll(moods, POLL).toEqual(["happy", "laugh", "angry"]);
    await expect.poll(unread, POLL).toBe(3);
    await expect.poll(() => synced(PUSH_FED), POLL).toBe(true);
    // The session must have been opened with the token that the application's own token manager
    // hands out.
    const token = (await rig.app.tokenManager!.getToken()).token;
    expect(rig.peers.push.lastSession?.token).toBe(token);
  });

  it("mirror the demo account's operation counters, every one fed by the push service and growing", async () => {
    const amounts = async () => {
      const state = (await mirror("operations"))!.state as Record<string, number>;
      return { soccer: state.soccerAmount!, tavrik: state.tavrikAmount!, kelvaro: state.kelvaroAmount! };
    };
    // Waits for real amounts in all three first; a snapshot with a 0 in it would let the growth
    // check pass on the first load alone.
    await expect.poll(async () => Object.values(await amounts()).every((amount) => amount > 0), POLL).toBe(true);
    const first = await amounts();
    // Only one counter is waited for. The other two are then read once, which needs all three to
    // have grown by the time this one has.
    await expect.poll(async () => (await amounts()).tavrik, POLL).toBeGreaterThan(first.tavrik);
    const later = await amounts();
    expect(later.soccer).toBeGreaterThan(first.soccer);
    expect(later.kelvaro).toBeGreaterThan(first.kelvaro);
  });

  it("shows a pushed grant as a notification with the capability's picture", async () => {
    rig.peers.pushFamilies.capabilities.grant("mood", "love");
    await expect.poll(moods, POLL).toContain("love");
    const items = async () => ((await mirror("notifications"))!.components.list as { items: Array<{ action?: string; data?: Record<string, unknown> }> }).items;
    await expect.poll(async () => (await items()).map((item) => item.data?.text), POLL).toContain("Congratulations! You've won a new Mood:");
    // Found by its text, as the list may hold other notifications too.
    const grant = (await items()).find((item) => item.data?.text === "Congratulations! You've won a new Mood:");
    expect(grant).toMatchObject({ action: "qor://capabilities-collection?target=moods", data: { image: "moods/default/love.png" } });
  });

  it("rides out a dropped transport, each model reloading once", async () => {
    // Both snapshots have to be taken before the drop, since the calls are counted from the start
    // of the rig.
    const before = counts();
    const subscriptions = trackerSubscriptions();
    const published: number[] = [];
    // Subscribed before the drop so that no status is missed. The exact list also shows that the
    // connection passed through each step once.
    const topic = rig.app.pubsub.subscribe("wspush.status", (_topic, record: { status: number }) => void published.push(record.status));
    rig.peers.push.dropTransports();
    await expect.poll(() => published, POLL).toEqual([S.RECONNECTING, S.CONNECTED, S.AUTHENTICATED]);
    rig.app.pubsub.unsubscribe(topic);
    await expect.poll(() => synced(PUSH_FED), POLL).toBe(true);
    await expect.poll(unread, POLL).toBe(3);
    // Six entries rise by one. Challenges, clubs and festivals come from `before` unchanged, so a
    // reload of any of those fails the test as well.
    await expect.poll(counts, POLL).toEqual({
      ...before,
      capabilities: before.capabilities! + 1,
      inbox: before.inbox! + 1,
      quintor: before.quintor! + 1,
      tarv: before.tarv! + 1,
      duvadodazadav: before.duvadodazadav! + 1,
      operations: before.operations! + 1,
    });
    expect(trackerSubscriptions()).toBe(subscriptions + 1);
    // The channels are followed again: a message on each reaches its mirror.
    rig.peers.pushFamilies.inbox.pushMessage("Back", "poker", { unread: { perGameType: { poker: 6 } } });
    // The count goes from 3 to the 6 carried by the message, which shows that the channel is
    // listened to again and not merely subscribed.
    await expect.poll(unread, POLL).toBe(6);
    rig.peers.pushFamilies.capabilities.grant("shot", "crown");
    await expect.poll(async () => ((await mirror("capabilities"))!.state.userShots as { available: Array<{ name: string }> }).available.map((shot) => shot.name), POLL).toContain("crown");
    // The same counts are checked once more after the pushed messages, to catch a second reload
    // that came late.
    expect(counts()).toEqual({ ...before, capabilities: before.capabilities! + 1, inbox: before.inbox! + 1, quintor: before.quintor! + 1, tarv: before.tarv! + 1, duvadodazadav: before.duvadodazadav! + 1, operations: before.operations! + 1 });
  });

  it("pauses the push connection while the screen is locked and takes it up again at unlock", async () => {
    const capabilityLoads = counts().capabilities!;
    rig.app.onPause();
    await expect.poll(() => rig.app.wsPushManager?.connectionStatus, POLL).toBe(S.PAUSED);
    await expect.poll(() => rig.peers.push.connectedSessions.length, POLL).toBe(0);
    // The inbox count falls to 0 while paused, so the 3 expected after the resume can only come
    // from a new load.
    await expect.poll(unread, POLL).toBe(0);
    rig.app.onResume();
    await expect.poll(() => rig.app.wsPushManager?.connectionStatus, POLL).toBe(S.AUTHENTICATED);
    // The count is 3 again, not the 6 pushed in the test before: the reload takes what the service
    // answers.
    await expect.poll(unread, POLL).toBe(3);
    await expect.poll(() => synced(PUSH_FED), POLL).toBe(true);
    expect(counts().capabilities).toBe(capabilityLoads + 1);
  });

  it("disconnects the push connection at logout and resets the models", async () => {
    await rig.app.router!.execute("qor://logout");
    await expect.poll(() => rig.app.wsPushManager?.connectionStatus, POLL).toBe(S.DISCONNECTED);
    await expect.poll(() => rig.peers.push.connectedSessions.length, POLL).toBe(0);
    await expect.poll(unread, POLL).toBe(0);
    await expect.poll(moods, POLL).toEqual([]);
    // CREATED is the substate of a model that has not loaded. The type is given as the message, so
    // a failure names the model.
    for (const type of PUSH_FED) expect((await mirror(type))?.state.substate, type).toBe("CREATED");
  });
});
