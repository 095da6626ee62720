/*
 * Runs the operation counters model against a scripted push service and checks its state after
 * connecting, after counter pushes and after a lost connection. Each test gets its own feed,
 * started unconnected so that the scripted operation and the feature switches can be set before
 * the model reads them on authentication. Pushes arrive asynchronously, so the tests poll the
 * model for the expected total.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import { afterEach, beforeEach, describe, expect, it, onTestFinished } from "vitest";
import { startPushFeed, type PushFeed } from "../../app/fixtures/pushFeed";

describe("the operation counters model on the push service", () => {
  let feed: PushFeed;
  const model = () => feed.push.operations;

  beforeEach(async () => {
    feed = await startPushFeed({ connect: false });
  });
  afterEach(() => feed.close());

  // Each row gives the operation the service reports, the features switched off and the expected
  // state. An empty Tavrik amount still sets the type with 0, whereas a soccer operation without
  // an amount is passed over and the type stays null. The text "88 EUR" is parsed up to its first
  // non-digit, giving 88.
  it.each([
    ["a Tavrik operation", { operation: "TAVRIK_2025_06", total_amount: 1234 }, [], { type: "tavrik", tavrikAmount: 1234 }],
    ["a Tavrik operation without an amount reads 0", { operation: "TAVRIK_2025_06", total_amount: "" }, [], { type: "tavrik", tavrikAmount: 0 }],
    ["a soccer operation without an amount", { operation: "SOCCER_2025_06" }, [], { type: null, soccerAmount: 0 }],
    ["a Kelvaro amount read from its leading digits", { operation: "KELVARO_SUMMER", total_amount: "88 EUR" }, [], { type: "kelvaro", kelvaroAmount: 88 }],
    ["an operation whose switch is off", { operation: "TAVRIK_2025_06", total_amount: 50 }, ["veloccaTavrik"], { type: null, tavrikAmount: 0 }],
    ["another operation", { operation: "BINGO_2025", total_amount: 50 }, [], { type: null, tavrikAmount: 0, soccerAmount: 0, kelvaroAmount: 0 }],
  ])("%s", async (_case, current, off, expected) => {
    feed.families.operations.current = current;
    feed.setFeatures(off, false);
    await feed.connect();
    await feed.synced(model());
    expect(model().getState()).toMatchObject(expected);
  });

  it("follows the counters, which only grow unless one says 0, and reloads after a reconnection", async () => {
    feed.families.operations.current = { operation: "TAVRIK_2025_06", total_amount: 1234 };
    await feed.connect();
    await feed.synced(model());
    await expect.poll(() => feed.peer.service.lastSession?.follows("counteroperations")).toBe(true);
    const { operations } = feed.families;
    // 1000 is below the loaded 1234 and is dropped; the text 300 is above soccer's 0 and is taken.
    operations.pushCounter("tavrik", 1000);
    operations.pushCounter("soccer", "300");
    await expect.poll(() => model().getState().soccerAmount).toBe(300);
    expect(model().getState()).toMatchObject({ type: "tavrik", tavrikAmount: 1234, kelvaroAmount: 0 });
    // A negative total sets 0 outright instead of being compared with the old amount.
    operations.pushCounter("tavrik", -5);
    await expect.poll(() => model().getState().tavrikAmount).toBe(0);
    // A total that is no number, even a record whose members shadow the conversions, sets 0.
    operations.pushCounter("soccer", { toString: false, valueOf: false });
    await expect.poll(() => model().getState().soccerAmount).toBe(0);
    feed.peer.service.push("counteroperations", { action: "SOMETHING_ELSE", payload: { total_amount: 99 } });

    await feed.announce(S.RECONNECTING);
    expect(model().getState()).toMatchObject({ type: null, tavrikAmount: 0, soccerAmount: 0, substate: "CREATED" });
    await feed.announce(S.AUTHENTICATED);
    await feed.synced(model());
    // The second load reads 1234 from the service again, while the soccer total, which came from a
    // push, starts over at 0.
    expect(model().getState()).toMatchObject({ type: "tavrik", tavrikAmount: 1234, soccerAmount: 0 });
    expect(feed.peer.service.callsOf("GetCurrentOperationCounter")).toHaveLength(2);
  });

  it("follows running operations: every total as soon as the channel is followed, growing at each step, and running on after a reconnection", async () => {
    const { operations } = feed.families;
    let stop = operations.run(50);
    // Wrapped in a function so that it stops whichever run is current at the end, including the
    // one started after the reconnection.
    onTestFinished(() => stop());
    await feed.connect();
    await feed.synced(model());
    expect(model().getState().type).toBe("tavrik");
    await expect.poll(() => model().getState().kelvaroAmount).toBeGreaterThanOrEqual(73_400);
    await expect.poll(() => model().getState().soccerAmount).toBeGreaterThan(48_250);
    // a lost connection carries no more pushes: the scripted counters pause while it is down
    stop();
    await feed.announce(S.RECONNECTING);
    expect(model().getState().tavrikAmount).toBe(0);
    // Taken while the counters are stopped, so it is a fixed lower bound for the amount loaded
    // next.
    const before = operations.totals.tavrik;
    stop = operations.run(50);
    await feed.announce(S.AUTHENTICATED);
    await feed.synced(model());
    expect(model().getState().tavrikAmount).toBeGreaterThanOrEqual(before);
    await expect.poll(() => model().getState().tavrikAmount).toBeGreaterThan(before);
  });

  it("subscribes and counts as loaded when the counter cannot be read", async () => {
    // The model settles the read and the subscription separately, so a failed read still leaves
    // the channel followed and the substate at SYNC.
    feed.families.operations.current = null;
    await feed.connect();
    await feed.synced(model());
    expect(model().getState()).toMatchObject({ type: null, tavrikAmount: 0 });
    await expect.poll(() => feed.peer.service.lastSession?.follows("counteroperations")).toBe(true);
    expect(feed.warn.mock.calls.map(([message]) => message)).not.toContain("Wspush request error");
  });
});
