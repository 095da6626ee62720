/*
 * Tests readMissionOperation on a plain object, then the missions model inside a push feed whose
 * service can be scripted. Each connected test starts with a new feed that is not yet connected,
 * so it can set switches or script an error before the status that starts the loads. Loads and
 * subscriptions end at their own time: the tests wait with until for something to appear, and call
 * settle before they check that something did not.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startPushFeed, until, type PushFeed } from "../../app/fixtures/pushFeed";
import { readMissionOperation } from "./MissionsModel";

const names = (operation: { objectives: Array<Record<string, unknown>> } | null | undefined) => operation?.objectives.map((objective) => objective.name);

describe("a mission operation's record", () => {
  it("orders the objectives by their category's place, keeping those with a value and levels", () => {
    // Category a has place 0 and b place 1, so y comes before x and z, which keep their served
    // order. The 0 of y counts as a value; the last two entries drop out for a null value and for
    // empty levels.
    const record = readMissionOperation({
      categories: [{ key: "a" }, { key: "b" }],
      objectives: [
        { name: "x", category: "b", value: 1, levels: [1] },
        { name: "y", category: "a", value: 0, levels: [1] },
        { name: "z", category: "b", value: 2, levels: [1] },
        { name: "no value", category: "a", value: null, levels: [1] },
        { name: "no levels", category: "a", value: 3, levels: [] },
      ],
      subcategories: ["holdem"],
    });
    expect(names(record)).toEqual(["y", "x", "z"]);
    expect(record.subCategories).toEqual(["holdem"]);
  });
});

describe("the mission operations model on the push service", () => {
  let feed: PushFeed;
  const model = () => feed.push.missions;
  // The comparison with true also gives false while there is no session yet.
  const follows = (channel: string) => feed.peer.service.lastSession?.subscriptions.has(`private ${channel}`) === true;

  beforeEach(async () => {
    feed = await startPushFeed({ connect: false });
  });
  afterEach(() => feed.close());

  it("loads both operations, the tarv one in French or English, and follows their value updates", async () => {
    // Spanish tells the two rules apart: one operation is asked for in "es" as given, the other in
    // "en" because it is not "fr".
    await feed.connect("es");
    await until(() => model().getState().tarv !== null && model().getState().duvadodazadav !== null, "both operations");
    expect(feed.peer.service.callsOf("GetPublicUserDuvadOdazAdavInfo")[0]!.params).toEqual({ operator_name: "qor", lang: "es" });
    expect(feed.peer.service.callsOf("GetUserInfo")[0]!.params).toEqual({ operatorName: "qor", lang: "en" });
    expect(names(model().getState().tarv)).toEqual(["tarv_cash_hands", "tarv_mtt_itm"]);
    // Both records can be in the state before the service knows both subscriptions, and a value
    // pushed in between would reach nobody.
    await until(() => follows("tarv") && follows("duvadodazadav"), "the channels");

    const changes = feed.countChanges(model());
    feed.families.missions.pushValue("tarv", "tarv_cash_hands", 20);
    feed.families.missions.pushValue("tarv", "tarv_mtt_itm", 0);
    feed.families.missions.pushValue("tarv", "not_an_objective", 5);
    // All three pushes count as changes, even the 0 and the unknown name, but only the 20 is
    // stored: the second objective stays at 1.
    await until(() => changes() === 3, "three updates");
    expect(model().getState().tarv?.objectives.map((objective) => objective.value)).toEqual([20, 1]);
  });

  it("loads only the operation whose switch is on, and nothing with both off", async () => {
    feed.setFeatures(["tarv"], false);
    await feed.connect();
    await until(() => model().getState().duvadodazadav !== null, "the operation");
    // Leaves time for an unwanted tarv call to show up before its absence is checked.
    await feed.settle();
    expect(model().getState().tarv).toBeNull();
    expect(feed.peer.service.callsOf("GetUserInfo")).toEqual([]);

    // With this switch off as well, the disconnection clears the loaded record and the next
    // authentication starts nothing, so the substate stays CREATED instead of going to SYNC.
    feed.setFeatures(["duvadOdazadav"], false);
    await feed.announce(S.DISCONNECTED);
    await feed.announce(S.AUTHENTICATED);
    expect(model().getState()).toMatchObject({ duvadodazadav: null, tarv: null, substate: "CREATED" });
  });

  it("leaves an operation whose configuration failed absent and unfollowed, and loads again after a reset", async () => {
    // The failed call ends that operation's load before it subscribes, while the other operation
    // loads as usual.
    feed.peer.service.script("pke/tarv", "GetUserInfo", { error: { code: -30500, data: { reason: "DOWN" } } });
    await feed.connect();
    await until(() => model().getState().duvadodazadav !== null && feed.peer.service.callsOf("GetUserInfo").length === 1, "the loads");
    await feed.settle();
    expect(model().getState().tarv).toBeNull();
    expect(follows("tarv")).toBe(false);
    await feed.bounce();
    await until(() => model().getState().tarv !== null, "tarv");
  });
});
