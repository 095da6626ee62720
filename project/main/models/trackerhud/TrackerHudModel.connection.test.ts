/*
 * Runs the tracker head-up display model against a push feed and checks when it subscribes, how
 * statistics gather by login and when they are dropped. Each test connects a fresh feed and then
 * drives the model through statuses, feature switches and pushed messages. Results are read from
 * the model's state and from the service's record of calls. The model marks itself subscribed
 * before it makes the call, so the tests wait for the recorded call before they push statistics.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startPushFeed, until, type PushFeed } from "../../app/fixtures/pushFeed";

describe("the tracker head-up display model on the push service", () => {
  let feed: PushFeed;
  // A function, because feed is assigned anew before each test and is still unset when this line
  // runs.
  const model = () => feed.push.trackerHud;
  const stats = () => model().playersStats.getState();
  // Counts from the start of the test, so a renewal shows as one more Unsubscribe and one more
  // Subscribe.
  const subscriptions = (method: string) => feed.peer.service.callsOf(`PrivateChannel.${method}`).filter((call) => call.params.channelId === "tracker").length;

  beforeEach(async () => {
    feed = await startPushFeed({ connect: false });
  });
  afterEach(() => feed.close());

  it("subscribes once authenticated and keeps every player's statistics, merging what comes later", async () => {
    await feed.connect();
    await feed.synced(model());
    expect(model().getState().isSubscribed).toBe(true);
    await until(() => subscriptions("Subscribe") === 1, "the subscription");
    const { tracker } = feed.families;
    tracker.pushStats([
      { login: "ann", cg: { vpip: 20, pfr: 15 }, mtt: { itm: 12 } },
      { login: "bob", cg: { vpip: 40 } },
    ]);
    // onStats fills the kinds missing here with {}, and merging {} changes nothing: mtt keeps itm
    // 12, while cg goes from vpip 20, pfr 15 to vpip 22, pfr 15. The absent bob stays as he was.
    tracker.pushStats([{ login: "ann", cg: { vpip: 22 } }]);
    await until(() => (stats().ann as { cg: { vpip: number } } | undefined)?.cg.vpip === 22, "the second message");
    expect(stats()).toEqual({
      ann: { login: "ann", cg: { vpip: 22, pfr: 15 }, mtt: { itm: 12 }, vel: {}, velHU: {} },
      bob: { login: "bob", cg: { vpip: 40 }, mtt: {}, vel: {}, velHU: {} },
    });
    // A repeated authenticated status finds isSubscribed true, so onPushStatus does not follow
    // again.
    await feed.announce(S.AUTHENTICATED);
    expect(subscriptions("Subscribe")).toBe(1);
  });

  it("merges statistics whose records hold members named like the conversions of every object", async () => {
    await feed.connect();
    await until(() => subscriptions("Subscribe") === 1, "the subscription");
    const { tracker } = feed.families;
    // Neither valueOf nor toString is callable in this record, so code that converted it to a
    // string or number, say to compare old with new, would throw a TypeError.
    tracker.pushStats([{ login: "ann", cg: { streak: { valueOf: 1, toString: "x", hands: 1 } } }]);
    tracker.pushStats([{ login: "ann", cg: { streak: { valueOf: 1, toString: "x", hands: 2 } } }]);
    await until(() => (stats().ann as { cg: { streak?: { hands: number } } } | undefined)?.cg.streak?.hands === 2, "the second message");
  });

  it("keys a login that names an object member like any other, up to the windows' payload", async () => {
    await feed.connect();
    await until(() => subscriptions("Subscribe") === 1, "the subscription");
    let payload: unknown = null;
    // Keeps the first change only, as a copy that later changes cannot alter. JSON.parse makes
    // __proto__ an ordinary own key, so the name survives the copy.
    model().on("modified", () => (payload ??= JSON.parse(JSON.stringify(model().getComponentsModifications()))));
    feed.families.tracker.pushStats([{ login: "__proto__", cg: { vpip: 30 } }, { login: "constructor" }]);
    await until(() => payload !== null, "the statistics");
    const entry = (login: string) => ({ login, cg: login === "__proto__" ? { vpip: 30 } : {}, mtt: {}, vel: {}, velHU: {} });
    // Compared as pairs, because a __proto__ key written in an object literal would set the
    // expected object's prototype instead of a member.
    expect(Object.entries(stats())).toEqual([["__proto__", entry("__proto__")], ["constructor", entry("constructor")]]);
    expect(Object.entries((payload as { playersStats: object }).playersStats)).toEqual([["__proto__", entry("__proto__")], ["constructor", entry("constructor")]]);
  });

  it("renews its own listener's subscription when the switches change, and drops it with the statistics when its switch goes off", async () => {
    await feed.connect();
    await until(() => subscriptions("Subscribe") === 1, "the subscription");
    // This is not the model's own switch, but onFeatures runs on a change of the switches and,
    // with trackerHud still on, unsubscribes and follows again.
    feed.setFeatures(["inbox"], false);
    await until(() => subscriptions("Unsubscribe") === 1 && subscriptions("Subscribe") === 2, "the renewal");
    expect(model().getState()).toMatchObject({ isSubscribed: true, substate: "SYNC" });
    feed.families.tracker.pushStats([{ login: "ann", cg: { hands: 1 } }]);
    await until(() => stats().ann !== undefined, "a message");

    feed.setFeatures(["trackerHud"], false);
    await until(() => subscriptions("Unsubscribe") === 2, "the unsubscription");
    expect(model().getState()).toMatchObject({ isSubscribed: false, substate: "CREATED" });
    expect(stats()).toEqual({});
    // Off, neither statuses nor messages change it.
    await feed.bounce();
    expect(model().getState().substate).toBe("CREATED");

    // No status is announced here: onFeatures subscribes because the last status the model knows
    // is an authenticated one.
    feed.setFeatures(["trackerHud"], true);
    await until(() => subscriptions("Subscribe") === 3, "a new subscription");
    expect(model().getState()).toMatchObject({ isSubscribed: true, substate: "SYNC" });
  });

  it("drops every player on a down status, telling the windows of each removal, and subscribes again once authenticated", async () => {
    await feed.connect();
    await until(() => subscriptions("Subscribe") === 1, "the subscription");
    feed.families.tracker.pushStats([{ login: "ann" }, { login: "bob" }]);
    await until(() => Object.keys(stats()).length === 2, "two players");
    let removals: unknown = null;
    // Added only once both players are in, since ??= keeps the first change and would otherwise
    // hold their arrival.
    model().on("modified", () => (removals ??= model().getComponentsModifications()));
    await feed.announce(S.RECONNECTING);
    expect(removals).toEqual({ playersStats: { ann: null, bob: null } });
    expect(model().getState()).toMatchObject({ isSubscribed: false, substate: "CREATED" });
    // The reset cleared both isSubscribed and the SYNC substate; onPushStatus needs both cleared
    // to follow again.
    await feed.announce(S.AUTHENTICATED);
    expect(model().getState()).toMatchObject({ isSubscribed: true, substate: "SYNC" });
  });
});
