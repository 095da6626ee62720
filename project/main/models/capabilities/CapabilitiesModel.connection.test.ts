/*
 * Drives the capabilities model through a push feed fixture, from the service's replies and
 * channel messages to the state and notifications they produce. Each test gets a fresh feed that
 * is not yet connected, changes the served data or the feature switches if it needs to, then
 * connects. Channel messages arrive asynchronously, so the tests poll for their effect before
 * asserting. Mission updates need one step more: they wait in the model's pending table until the
 * test fires the clock by hand, which makes the moment of the change exact.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startPushFeed, type PushFeed } from "../../app/fixtures/pushFeed";

const names = (list: unknown) => (list as Array<{ name: string }>).map((capability) => capability.name);
const MOOD_LINK = "qor://capabilities-collection?target=moods";

describe("the capabilities model on the push service", () => {
  let feed: PushFeed;

  beforeEach(async () => {
    // The feed starts unconnected because the model loads once the connection is authenticated:
    // data seeded after that would miss the first load.
    feed = await startPushFeed({ connect: false });
    const { capabilities } = feed.families;
    // The first record tests the catalogue filter: it is served but must not show up among the
    // available moods. The second makes "crown" owned, so that the shot order below can resolve
    // both of its names.
    capabilities.capabilities.push({ type: "mood", name: "not_in_the_catalogue" }, { type: "shot", name: "crown" });
    capabilities.quickAccess = [
      { type: "mood", order: ["laugh", "happy", "shocked"] },
      { type: "shot", order: ["egg", "crown"] },
    ];
  });
  afterEach(() => feed.close());

  // Read through a function, since `feed` is replaced before each test and a stored model would
  // belong to an earlier feed.
  const model = () => feed.push.capabilities;
  const state = () => model().getState();

  it("loads the collections and missions, follows its three channels and announces the mission to win", async () => {
    await feed.connect();
    await feed.synced(model());
    expect(names(state().userMoods.available)).toEqual(["happy", "laugh", "angry"]);
    // The quick-access order names a mood the user lacks: the list is shorter.
    expect(names(state().userMoods.frequentlyUsed)).toEqual(["laugh", "happy"]);
    // The quick access keeps the order of its names, whatever order the owned shots were served
    // in.
    expect(names(state().userShots.frequentlyUsed)).toEqual(["egg", "crown"]);
    expect(state().mission?.id).toBe(101);
    // A standby mission's start comes before the current mission's end.
    expect(state().nextMissionStartDate).toBe(feed.families.capabilities.missions[1]!.start_date);
    expect(feed.notifications).toEqual([["New mission available to win a Mood:", MOOD_LINK, "moods/default/party.png"]]);
    const session = feed.peer.service.lastSession!;
    // The private and the public "mission" share one listener list: only the first of the two reaches the server.
    expect([...session.subscriptions].sort()).toEqual(expect.arrayContaining(["private capabilities", "private mission"]));
    expect(session.subscriptions.has("public mission")).toBe(false);
    // The operator and the language come from the push status that triggered the load.
    expect(feed.peer.service.callsOf("GetUserMissions")[0]!.params).toEqual({ operator_name: "qor", lang: "fr", operation: "capabilities" });
  });

  it("follows grants, quick-access orders and badges, and announces a granted capability", async () => {
    await feed.connect();
    await feed.synced(model());
    // Drops the notice of the mission announced during the load, so that the exact comparison
    // below sees the grant's notice alone.
    feed.notifications.length = 0;
    const { capabilities } = feed.families;
    capabilities.grant("mood", "love");
    capabilities.setQuickAccess("shot", ["crown"]);
    capabilities.setBadge("mood", "laugh", "");
    await expect.poll(() => names(state().userShots.frequentlyUsed)).toEqual(["crown"]);
    expect(names(state().userMoods.available)).toEqual(["happy", "laugh", "angry", "love"]);
    // An empty badge text is stored as null, the same as a missing badge.
    expect(state().userMoods.available!.find((mood) => mood?.name === "laugh")?.badge).toBeNull();
    await expect.poll(() => feed.notifications).toEqual([["Congratulations! You've won a new Mood:", MOOD_LINK, "moods/default/love.png"]]);
    feed.notifications.length = 0;

    // A list change without capabilities, or without quick-access orders, changes no collection but still announces a grant.
    const before = structuredClone(state().userMoods);
    // Without a capability list the refill is skipped, so the quick access sent here has no
    // effect; the grant in `diff` is handled separately and still gives a notice.
    feed.peer.service.push("capabilities", { action: "UPDATE_CAPABILITY_LIST", payload: { quick_access: capabilities.quickAccess, diff: { action: "grant", target: { type: "shot", name: "fish" } } } });
    // A granted name that the catalogue does not know gives no notice, which is why three messages
    // end in two notices.
    feed.peer.service.push("capabilities", { action: "UPDATE_CAPABILITY_LIST", payload: { capabilities: [], diff: { action: "grant", target: { type: "mood", name: "nobody_knows" } } } });
    // A null list is no list either: the quick-access order that comes with it changes nothing.
    feed.peer.service.push("capabilities", { action: "UPDATE_CAPABILITY_LIST", payload: { quick_access: [{ type: "mood", order: ["angry"] }], capabilities: null, diff: { action: "grant", target: { type: "shot", name: "egg" } } } });
    // The last message is one of the two that notify, so a count of two also means that the
    // message between them has been handled.
    await expect.poll(() => feed.notifications.length).toBe(2);
    expect(feed.notifications[0]).toEqual(["Congratulations! You've won a new Shot:", "qor://capabilities-collection?target=shots", "shots/default/fish.png"]);
    expect(state().userMoods).toEqual(before);
  });

  it("merges the mission updates of a second and applies them in one change at the next tick", async () => {
    await feed.connect();
    await feed.synced(model());
    const changes = feed.countChanges(model());
    feed.families.capabilities.updateMission({ id: 101, progress: 3 });
    feed.families.capabilities.updateMission({ id: 101, progress: 4, end_date: 1751414400 });
    // No loaded mission has this id, so the update is dropped on arrival and never becomes
    // pending.
    feed.families.capabilities.updateMission({ id: 999, progress: 1 });
    // Pending updates are keyed by the id as text, though the record keeps its number. The two
    // updates of mission 101 merge member by member: progress 3 is overwritten by 4 and the end
    // date is added.
    await expect.poll(() => model().nextMissions.get("101")).toEqual({ id: 101, progress: 4, end_date: 1751414400 });
    expect(changes()).toBe(0);
    expect(model().nextMissions.has("999")).toBe(false);
    feed.tick();
    expect(changes()).toBe(1);
    expect(state().mission).toMatchObject({ id: 101, progress: 4, end_date: 1751414400 });
    // With nothing pending, a tick performs no action, so the count stays at one.
    feed.tick();
    expect(changes()).toBe(1);

    // A null member removes that member at the tick, as it would from the mission itself.
    feed.families.capabilities.updateMission({ id: 101, progress: null });
    await expect.poll(() => model().nextMissions.size).toBe(1);
    feed.tick();
    expect(state().mission).not.toHaveProperty("progress");
    expect(state().mission).toMatchObject({ id: 101, end_date: 1751414400 });
  });

  it("resets to empty collections of the first shape when the connection goes down, drops pending updates, and loads once again", async () => {
    await feed.connect();
    await feed.synced(model());
    // An update the service's own state does not hold: the reload must not see it.
    feed.peer.service.push("mission", { action: "UPDATE_MISSION", payload: { id: 101, progress: 9 } }, "private");
    // The update must be pending before the connection drops, or the check that the reset discards
    // it would prove nothing.
    await expect.poll(() => model().nextMissions.size).toBe(1);
    const loads = feed.peer.service.callsOf("GetUserCapabilities").length;

    await feed.announce(S.RECONNECTING);
    expect(state()).toMatchObject({ userMoods: { available: [], frequentlyUsed: [] }, userShots: { available: [], frequentlyUsed: [] }, mission: null, substate: "CREATED" });
    expect(model().nextMissions.size).toBe(0);
    await feed.announce(S.AUTHENTICATED);
    await feed.synced(model());
    // Had the pending update survived the reset, this tick would apply progress 9 to the reloaded
    // mission.
    feed.tick();
    expect(state().mission).not.toHaveProperty("progress", 9);
    expect(feed.peer.service.callsOf("GetUserCapabilities")).toHaveLength(loads + 1);
    // The mission was announced before: the user model remembers it across the reload.
    expect(feed.notifications).toHaveLength(1);
    // Another authenticated status while loaded changes nothing.
    await feed.announce(S.AUTHENTICATED);
    expect(feed.peer.service.callsOf("GetUserCapabilities")).toHaveLength(loads + 1);
  });

  it("takes a mission whose capability is owned only once completed, without a notice", async () => {
    // "happy" is already owned, so this running mission is not one to win. With no standby
    // mission, its end date becomes the next date.
    feed.families.capabilities.missions = [{ id: 201, status: "RUNNING", capability_type: "mood", capability_name: "happy", end_date: 1750377600 }];
    await feed.connect();
    await feed.synced(model());
    expect(state().mission).toBeNull();
    expect(state().nextMissionStartDate).toBe(1750377600);
    // A completed mission is shown whether or not its capability is owned, but a notice requires a
    // running one.
    feed.families.capabilities.updateMission({ id: 201, status: "COMPLETED" });
    await expect.poll(() => model().nextMissions.size).toBe(1);
    feed.tick();
    expect(state().mission).toMatchObject({ id: 201, status: "COMPLETED" });
    expect(feed.notifications).toEqual([]);
  });

  it.each([
    ["a text", "1750377600"],
    ["a record", { seconds: 1750377600 }],
    ["a list", [1750377600]],
  ])("reads a mission date served as %s as no date", async (_kind, date) => {
    // A standby mission takes precedence for the next date even when its own date is unusable: the
    // result is null, with no fall back to an end date.
    feed.families.capabilities.missions = [{ id: 202, status: "STANDBY", capability_type: "mood", capability_name: "happy", start_date: date as never }];
    await feed.connect();
    await feed.synced(model());
    expect(state().nextMissionStartDate).toBeNull();
    feed.families.capabilities.updateMission({ id: 202, start_date: 1750377600 });
    await expect.poll(() => model().nextMissions.size).toBe(1);
    feed.tick();
    expect(state().nextMissionStartDate).toBe(1750377600);
  });

  it("loads nothing with both capability switches off, and still resets on a down status", async () => {
    feed.setFeatures(["capabilitiesMoods", "capabilitiesShots"], false);
    await feed.connect();
    // Lets the feed come to rest first, as the absence of a call cannot be polled for.
    await feed.settle();
    expect(state().substate).toBe("CREATED");
    expect(feed.peer.service.callsOf("GetUserCapabilities")).toEqual([]);
    // Nothing was loaded, so a mood is put in by hand to make the reset visible.
    model().update({ userMoods: { available: [{ name: "happy" }], frequentlyUsed: [] } });
    // The switches guard loading alone; a down status resets the model regardless of them.
    await feed.announce(S.PAUSED);
    expect(state().userMoods).toEqual({ available: [], frequentlyUsed: [] });
  });
});
