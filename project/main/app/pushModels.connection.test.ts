/*
 * Connects the push-fed models to a local push service and disturbs them in two ways: the
 * connection is broken and restored, and every followed channel receives generated messages. The
 * first test compares subscriptions before and after each break; the second checks through the
 * client's log that every message was delivered and no listener threw. Both share one feed, which
 * must be synced before the first test and back in sync after each break.
 */
import { WsPushConnectionStatuses as S } from "@brelvox/wspush-client/wspush";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startPushFeed, until, type PushFeed } from "./fixtures/pushFeed";

describe("push-fed models under hostile channel messages", () => {
  let feed: PushFeed;
  // Everything the client logs, kept for the whole file; the second test counts deliveries and
  // looks for listener errors in it.
  const lines: string[] = [];

  beforeAll(async () => {
    feed = await startPushFeed({ log: (line) => lines.push(line) });
    for (const model of feed.push.all()) await feed.synced(model);
  });
  afterAll(() => feed.close());

  // Each row breaks the connection in another way. The comma expression lets pause and resume
  // count as one action.
  it.each([
    ["a dropped transport", () => feed.peer.service.dropTransports()],
    ["a socket closed by the server", () => feed.peer.service.kick()],
    ["a pause and a resume", () => (feed.push.manager.pause(), feed.push.manager.resume())],
  ])("follows every channel again on the new socket after %s, once each", async (_case, bounce) => {
    // The session object, its sorted subscriptions and the length of the call log are taken before
    // the break, so that later calls can be told from earlier ones.
    const before = feed.peer.service.lastSession!;
    const followed = [...before.subscriptions].sort();
    const from = feed.peer.service.calls.length;
    const subscribing = () => feed.peer.service.calls.slice(from).filter((call) => /Channel\.Subscribe$/.test(call.method));
    bounce();
    // Both conditions are needed: right after the break the status may still be that of the old
    // connection, and a new session exists before it is authenticated.
    await until(() => feed.peer.service.lastSession !== before && feed.push.manager.connectionStatus === S.AUTHENTICATED, "the reconnection");
    for (const model of feed.push.all()) await feed.synced(model);
    const after = feed.peer.service.lastSession!;
    // Waiting for at least the old number and then settling gives surplus subscriptions time to
    // appear, so the comparisons below can catch them.
    await until(() => after.subscriptions.size >= followed.length, "the subscriptions");
    await feed.settle();
    expect([...after.subscriptions].sort()).toEqual(followed);
    // Compares the calls themselves, because the subscriptions are a set and would hide a channel
    // asked for twice. The key "private tracker" stands for the call "PrivateChannel.Subscribe
    // tracker".
    expect(subscribing().map((call) => `${call.method} ${String(call.params.channelId)}`).sort()).toEqual(
      followed.map((key) => `${key.startsWith("private ") ? "PrivateChannel" : "Channel"}.Subscribe ${key.slice(key.indexOf(" ") + 1)}`).sort(),
    );
  });

  it("reads arbitrary notifications on every followed channel without a listener failing", async () => {
    // Cuts the key after its first space: "private tracker" leaves "tracker".
    const channels = [...feed.peer.service.lastSession!.subscriptions].map((key) => key.slice(key.indexOf(" ") + 1));
    expect(channels.length).toBeGreaterThan(3);
    // Field names the models look for, so that random records get past the first checks often
    // enough to reach deeper code.
    const field = fc.constantFrom("action", "payload", "users", "data", "state", "state_id", "counters", "missions", "objectives", "type", "login", "id", "count", "value");
    const loose = fc.dictionary(field, fc.jsonValue({ maxDepth: 3 }), { maxKeys: 5 });
    const nested = fc.record({ action: fc.oneof(fc.string({ maxLength: 12 }), fc.jsonValue({ maxDepth: 0 })), payload: fc.oneof(loose, fc.jsonValue({ maxDepth: 2 })) }, { requiredKeys: [] });
    const notification = fc.oneof(loose, nested, fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 4 }));
    let count = 0;
    // The fixed seed gives the same 1,500 messages on each run. They are sampled, not asserted one
    // by one, since all go over the one connection in sequence.
    for (const [channel, body] of fc.sample(fc.tuple(fc.constantFrom(...channels), notification), { numRuns: 1500, seed: 1227 })) {
      feed.peer.service.pushRaw({ info: { channel: { id: channel }, data: JSON.stringify(body) }, id: `fuzz-${++count}` });
    }
    const last = channels.at(-1)!;
    // A harmless last message; with it the number of deliveries to wait for is count + 1, that is
    // 1,501.
    feed.peer.service.pushRaw({ info: { channel: { id: last }, data: "{}" }, id: "fuzz-last" });
    const delivered = new Set(channels.map((channel) => `> ${channel}`));
    // The client logs "> " and the channel for a delivery, so these lines can be counted whatever
    // the message held.
    await until(() => lines.filter((line) => delivered.has(line)).length === count + 1, "the messages");
    // Some updates are applied on a tick only, and a bad value would do its harm there and not on
    // arrival.
    for (let turn = 0; turn < 5; turn++) feed.tick();
    await feed.settle();
    expect(lines.filter((line) => line.includes("Listener error"))).toEqual([]);
    for (const model of feed.push.all()) expect([model.type, (model.getState() as { substate?: unknown }).substate]).toEqual([model.type, "SYNC"]);
    // The models still follow their channels.
    feed.families.inbox.pushMessage("after the storm", "global", { unread: { perGameType: { poker: 7, global: 0 } } });
    // The service sent no such count on purpose before, so reaching 7 shows that the inbox still
    // reads its channel.
    await until(() => feed.push.inbox.getState().unread === 7, "an update after the storm");
  });
});
