/*
 * Replays one random burst of updates into two bridges, one batching and one not, and requires the
 * same result from both. `mirrored` builds a side with its own transport and mirrors, and records
 * a channel's modifications whenever an "updated" payload names it. Flush entries act on the
 * batching side alone, and its batching is switched off before the comparison so that nothing is
 * left waiting in the queue.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BridgeMessage } from "./BridgeMessage";
import type { BridgeListener, BridgeTransport } from "./BridgeTransport";
import { RemoteBridge } from "./RemoteBridge";

/** The main process's side of the message passing, played by the test. */
class Incoming implements BridgeTransport {
  private readonly listeners = new Map<string, Set<BridgeListener>>();

  /**
   * Outgoing messages are dropped, so no subscription is ever answered in this test.
   */
  send(): void {}
  on(name: string, listener: BridgeListener): void {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
  }
  off(name: string, listener: BridgeListener): void {
    this.listeners.get(name)?.delete(listener);
  }
  receive(name: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(name) ?? []) listener(...args);
  }
}

const CHANNELS = ["table.1", "table.2", "lobby", "user"] as const;

/** What each channel's mirror showed at each announcement, in order. */
type Seen = Record<string, unknown[]>;

function mirrored(batching: boolean, clock: { now: number }) {
  const transport = new Incoming();
  const bridge = new RemoteBridge({ now: () => clock.now });
  bridge.initialize(null, transport);
  const mirrors = CHANNELS.map((channel) => {
    // "table.1" gives type "table" and id "1"; "lobby" has no dot, so its id is undefined.
    const [type, id] = channel.split(".");
    const mirror = bridge.getModel(type!, id);
    mirror.subscribedOnce = true;
    return mirror;
  });
  const seen: Seen = Object.fromEntries(CHANNELS.map((channel) => [channel, []]));
  bridge.on("updated", (payload) => {
    for (const mirror of mirrors) {
      const channel = mirror.getChannel()!;
      // Channels the payload does not name are skipped, otherwise an announcement would add
      // entries for mirrors it did not touch.
      if (Object.prototype.hasOwnProperty.call(payload, channel)) seen[channel]!.push(mirror.getModifications());
    }
  });
  if (batching) bridge.setEventBatching(true);
  return { transport, bridge, mirrors, seen };
}

/** A payload: some of the channels, each with a change of one key. */
const payload = fc
  .uniqueArray(fc.constantFrom(...CHANNELS), { minLength: 1, maxLength: CHANNELS.length })
  .chain((channels) =>
    fc.tuple(...channels.map((channel) => fc.record({ key: fc.constantFrom("n", "m"), value: fc.integer() }).map((change) => [channel, change] as const))),
  )
  .map((entries) => Object.fromEntries(entries.map(([channel, { key, value }]) => [channel, { state: { [key]: value } }])));
/**
 * Flushes may fall anywhere in a burst: before the first payload, several in a row, or not at all.
 */
const arrival = fc.oneof(payload.map((data) => ({ data })), fc.constant({ flush: true as const }));

describe("RemoteBridge batching of any burst of updates", () => {
  it("shows each channel the same changes in the same order as without batching, and ends in the same states", () => {
    fc.assert(
      fc.property(fc.array(arrival, { maxLength: 12 }), (arrivals) => {
        // Both bridges read this one object, so time moves only when a flush entry advances it.
        const clock = { now: 0 };
        const plain = mirrored(false, clock);
        const batched = mirrored(true, clock);
        let announcedFlushes = 0;
        batched.bridge.on("updated", () => announcedFlushes++);
        for (const entry of arrivals) {
          if ("flush" in entry) {
            clock.now += 15;
            batched.bridge.flush();
            continue;
          }
          // Each side receives its own copy, as messages from the main process are.
          plain.transport.receive(BridgeMessage.SCENE_UPDATED, structuredClone(entry.data));
          batched.transport.receive(BridgeMessage.SCENE_UPDATED, structuredClone(entry.data));
        }
        batched.bridge.setEventBatching(false);
        expect(batched.bridge.queue).toEqual([]);
        // Compared per channel, so the order between channels is not checked. If "lobby" gets n =
        // 1 and then n = 2 in two payloads, the batching side must also show two entries; merging
        // them into one would fail.
        expect(batched.seen).toEqual(plain.seen);
        expect(batched.mirrors.map((mirror) => mirror.getState())).toEqual(plain.mirrors.map((mirror) => mirror.getState()));
        // Batching may announce less often than payloads arrive but not more often: three payloads
        // allow at most three "updated" events, however many flushes lie between them.
        expect(announcedFlushes).toBeLessThanOrEqual(arrivals.filter((entry) => "data" in entry).length);
        plain.bridge.dispose();
        batched.bridge.dispose();
      }),
    );
  });
});
