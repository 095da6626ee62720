/*
 * Runs a RemoteBridge against a fake transport, with each test playing the main process. What the
 * bridge sends piles up in the transport's list, and a test answers by feeding messages back in
 * under the execution id it finds there. A fresh bridge and transport are made before each test,
 * so execution ids start at 1 every time. Commands that leave from promise callbacks are visible
 * only after the waiting callbacks have run, which is why many tests pause between asking and
 * answering. The batching tests swap in fake timers and move the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setFaultReportSender, type FaultReport } from "../api";
import { BridgeCommand } from "./BridgeCommand";
import { BridgeMessage } from "./BridgeMessage";
import type { BridgeListener, BridgeTransport } from "./BridgeTransport";
import { RemoteBridge } from "./RemoteBridge";
import { RemoteComponent } from "./RemoteComponent";
import { RemoteComponentArray } from "./RemoteComponentArray";
import { RemoteComponentDictionary } from "./RemoteComponentDictionary";
import { RemoteComponentStream } from "./RemoteComponentStream";

/** The window's side of the message passing, with the main process played by the test. */
class FakeTransport implements BridgeTransport {
  /**
   * Outgoing messages in order, each flattened with its name first. For an execution, index 1 is
   * the execution id, 2 the command and 3 the channel.
   */
  sent: unknown[][] = [];
  private listeners = new Map<string, Set<BridgeListener>>();

  send(name: string, ...args: unknown[]): void {
    this.sent.push([name, ...args]);
  }
  on(name: string, listener: BridgeListener): void {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)!.add(listener);
  }
  off(name: string, listener: BridgeListener): void {
    this.listeners.get(name)?.delete(listener);
  }
  /**
   * Calls the listeners before it returns, so without batching a test can check a mirror's state
   * on the very next line.
   */
  receive(name: string, ...args: unknown[]): void {
    for (const listener of this.listeners.get(name) ?? []) listener(...args);
  }
  /**
   * Without a command it returns every execution; with one it compares the command at index 2.
   */
  executions(command?: string): unknown[][] {
    return this.sent.filter((m) => m[0] === BridgeMessage.REMOTE_EXECUTE && (!command || m[2] === command));
  }
  /** Answers the last execution of that command. */
  answer(command: string, result: unknown, ok = true): void {
    // The execution must already be in the sent list: with none there, reading its id throws, and
    // with only an older one there, the answer goes to an id that no longer waits and is ignored.
    const last = this.executions(command).at(-1)!;
    this.receive(ok ? BridgeMessage.SCENE_EXECUTE_OK : BridgeMessage.SCENE_EXECUTE_ERROR, last[1], result);
  }
}

/**
 * Shared by several tests as the answer to SUBSCRIBE. A null componentsType goes with a snapshot
 * that names no special component kinds.
 */
const snapshot = { state: { name: "Brelvox" }, components: {}, componentsType: null };
/**
 * A zero timeout fires only after the promise callbacks already queued have run. Under fake timers
 * it would not fire by itself, so tests call it before switching to them.
 */
const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let transport: FakeTransport;
let bridge: RemoteBridge;

beforeEach(() => {
  transport = new FakeTransport();
  bridge = new RemoteBridge();
  // The null notifier matters to the notification test, which expects a refusal when nobody
  // handles the message.
  bridge.initialize(null, transport);
});

afterEach(() => {
  // Dispose comes before the real timers return, so that an interval created on the fake clock is
  // also cleared on the fake clock.
  bridge.dispose();
  setFaultReportSender(null);
  vi.useRealTimers();
});

describe("RemoteBridge subscriptions", () => {
  it("sends one SUBSCRIBE for many retains, nothing on release(false), one UNSUBSCRIBE on unsubscribeModels, then disposes", async () => {
    const mirror = bridge.getModel("scene", 1);
    expect(mirror.getChannel()).toBe("scene.1");
    // The number 1 and the string "1" format to the same channel, "scene.1", so both calls must
    // give the same mirror.
    expect(bridge.getModel("scene", "1")).toBe(mirror);
    const retains = Array.from({ length: 10 }, () => mirror.retain());
    await flushPromises();
    // Ten retains lead to a single message. Its id is 1 because the counter is raised before use,
    // and the null is the unused method slot.
    expect(transport.executions()).toEqual([[BridgeMessage.REMOTE_EXECUTE, 1, BridgeCommand.SUBSCRIBE, "scene.1", null]]);

    transport.answer(BridgeCommand.SUBSCRIBE, snapshot);
    await Promise.all(retains);
    expect(mirror.isSubscribed()).toBe(true);
    expect(mirror.getState()).toEqual({ name: "Brelvox" });

    // Passing false gives back a retain without leaving the channel. After ten of them the mirror
    // counts as unretained, which is what unsubscribeModels looks for.
    for (let i = 0; i < 10; i++) await mirror.release(false);
    expect(transport.executions(BridgeCommand.UNSUBSCRIBE)).toHaveLength(0);

    const done = bridge.unsubscribeModels();
    await flushPromises();
    expect(transport.executions(BridgeCommand.UNSUBSCRIBE)).toHaveLength(1);
    transport.answer(BridgeCommand.UNSUBSCRIBE, null);
    await done;
    expect(mirror.isSubscribed()).toBe(false);
    // The mirror leaves the map only after the UNSUBSCRIBE has been answered, because the deletion
    // is chained to that promise.
    expect(bridge.getModels().has("scene.1")).toBe(false);
  });

  it("keeps a mirror that is retained again while its unsubscription runs", async () => {
    const mirror = bridge.getModel("user");
    const first = mirror.retain();
    await flushPromises();
    transport.answer(BridgeCommand.SUBSCRIBE, snapshot);
    await first;
    const leaving = mirror.release();
    await flushPromises();
    // The new retain arrives while the UNSUBSCRIBE is still unanswered. The bridge drops a mirror
    // only when its pendingSubscribe is 0, so this waiting subscription keeps the same object in
    // the map.
    const again = mirror.retain();
    transport.answer(BridgeCommand.UNSUBSCRIBE, null);
    await leaving;
    expect(bridge.getModels().get("user")).toBe(mirror);
    // Lets the second SUBSCRIBE go out first. Without the pause the answer would go to the first
    // one, whose id is already settled, and the second retain would never finish.
    await flushPromises();
    transport.answer(BridgeCommand.SUBSCRIBE, snapshot);
    await again;
    expect(mirror.isSubscribed()).toBe(true);
    expect(transport.executions().map((m) => m[2])).toEqual(["SUBSCRIBE", "UNSUBSCRIBE", "SUBSCRIBE"]);
  });

  it("rebuilds each component by its kind from the snapshot", async () => {
    const mirror = bridge.getModel("table", 7);
    const subscribed = mirror.subscribe();
    await flushPromises();
    // The seat component has no entry in componentsType and so becomes a plain RemoteComponent.
    // The chat stream takes its offset from its first item, uid 4.
    transport.answer(BridgeCommand.SUBSCRIBE, {
      state: { status: "open" },
      components: { seat: { n: 1 }, chat: { limit: 3, items: [{ uid: 4, t: "a" }] }, players: { p1: { x: 1 } }, seats: [{ n: 1 }, { n: 2 }] },
      componentsType: { chat: "stream", players: "dictionary", seats: "array" },
    });
    await subscribed;
    expect(mirror.getComponent("seat")).toBeInstanceOf(RemoteComponent);
    expect(mirror.getComponent<RemoteComponentStream>("chat")!.offset).toBe(4);
    expect(mirror.getComponent("players")).toBeInstanceOf(RemoteComponentDictionary);
    expect(mirror.getComponent<RemoteComponentArray>("seats")!.getState()).toEqual([{ n: 1 }, { n: 2 }]);
    // The states come back in the order in which the names were asked for.
    expect(mirror.filterComponentsState("seat", "players")).toEqual([{ n: 1 }, { p1: { x: 1 } }]);
    expect(mirror.pendingSubscribe).toBe(0);
    // A snapshot sets the starting state and does not count as a modification.
    expect(mirror.isModified()).toBe(false);
  });

  it("leaves the chain failed after a refused SUBSCRIBE and sends nothing more", async () => {
    const mirror = bridge.getModel("table", 9);
    const subscribed = mirror.retain();
    await flushPromises();
    // The value of an error answer becomes the rejection itself, here null. A refusal by the
    // bridge before sending rejects with undefined instead, so the two can be told apart.
    transport.answer(BridgeCommand.SUBSCRIBE, null, false);
    await expect(subscribed).rejects.toBeNull();
    expect(mirror.isSubscribed()).toBe(false);
    // Later steps hang on the failed one: both reject with the same null, and the count of
    // executions stays at 1.
    await expect(mirror.unsubscribe()).rejects.toBeNull();
    await expect(mirror.subscribe()).rejects.toBeNull();
    expect(transport.executions()).toHaveLength(1);
  });

  it("counts a refused UNSUBSCRIBE as done", async () => {
    const mirror = bridge.getModel("lobby");
    const subscribed = mirror.subscribe();
    await flushPromises();
    transport.answer(BridgeCommand.SUBSCRIBE, snapshot);
    await subscribed;
    const left = mirror.unsubscribe();
    await flushPromises();
    // The bridge rejects the command with "gone", yet the caller of unsubscribe sees a normal end
    // without a value.
    transport.answer(BridgeCommand.UNSUBSCRIBE, "gone", false);
    await expect(left).resolves.toBeUndefined();
  });
});

describe("RemoteBridge commands", () => {
  it("passes a command's answer to request, its failure to request and swallows it in do", async () => {
    const mirror = bridge.getModel("options");
    // A request is sent during the call itself, so the sent list can be read without waiting for
    // promises. The method name and its arguments follow the channel as separate entries.
    const asked = mirror.request<number>("setValue", "a", 2);
    expect(transport.executions(BridgeCommand.CALL).at(-1)).toEqual([BridgeMessage.REMOTE_EXECUTE, 1, "CALL", "options", "setValue", "a", 2]);
    transport.answer(BridgeCommand.CALL, 42);
    await expect(asked).resolves.toBe(42);

    const refused = mirror.request("toggle");
    transport.answer(BridgeCommand.CALL, { message: "no" }, false);
    await expect(refused).rejects.toEqual({ message: "no" });

    const done = mirror.do("toggle");
    transport.answer(BridgeCommand.CALL, null, false);
    await expect(done).resolves.toBeUndefined();
    // All three commands have been answered, two of them with errors, and both kinds of answer
    // remove the waiting entry.
    expect(bridge.pending.size).toBe(0);
  });

  it("fails at once without remote, command or channel, and ignores answers to ids it does not wait for", async () => {
    // A bridge that was not initialized has no remote, so it refuses the command before an id is
    // used. The empty channel on the next line is refused by the same check.
    const bare = new RemoteBridge();
    await expect(bare.execute(BridgeCommand.CALL, "user", "x")).rejects.toBeUndefined();
    await expect(bridge.execute(BridgeCommand.CALL, "", "x")).rejects.toBeUndefined();
    // No command waits under id 99, so the answer is dropped without an error.
    transport.receive(BridgeMessage.SCENE_EXECUTE_OK, 99, "late");
    expect(bridge.pending.size).toBe(0);
  });

  it("answers notifications through the notifier, and refuses them without one", async () => {
    transport.receive(BridgeMessage.SCENE_NOTIFIED, 5, "a", "b");
    expect(transport.sent.at(-1)).toEqual([BridgeMessage.REMOTE_NOTIFIED_ERROR, 5]);

    const withNotifier = new FakeTransport();
    const notified = new RemoteBridge();
    // Accepts only "yes". It receives the arguments without the notification id, which the bridge
    // side keeps for the reply.
    const notifier = vi.fn((first: unknown) => (first === "yes" ? Promise.resolve() : Promise.reject(new Error("no"))));
    notified.initialize(notifier, withNotifier);
    withNotifier.receive(BridgeMessage.SCENE_NOTIFIED, 6, "yes", 1);
    withNotifier.receive(BridgeMessage.SCENE_NOTIFIED, 7, "no", 2);
    // The replies go out once the notifier's promises have settled, so nothing can be expected in
    // the sent list before this pause.
    await flushPromises();
    expect(notifier).toHaveBeenCalledWith("yes", 1);
    expect(withNotifier.sent).toEqual([
      [BridgeMessage.REMOTE_NOTIFIED_OK, 6],
      [BridgeMessage.REMOTE_NOTIFIED_ERROR, 7],
    ]);
    // This second bridge is unknown to the afterEach hook and has to be disposed here.
    notified.dispose();
  });

  it("sends ready and fail as the load handshake", () => {
    bridge.ready();
    bridge.fail();
    expect(transport.sent).toEqual([[BridgeMessage.REMOTE_LOAD_OK], [BridgeMessage.REMOTE_LOAD_ERROR]]);
  });
});

describe("RemoteBridge updates", () => {
  // Gives a subscribed mirror with state n 0 and a seat component. It waits on a real timeout, so
  // it must be called before fake timers are switched on.
  async function subscribed(type: string, id?: number) {
    const mirror = bridge.getModel(type, id);
    const done = mirror.subscribe();
    await flushPromises();
    transport.answer(BridgeCommand.SUBSCRIBE, { state: { n: 0, other: "x" }, components: { seat: { a: 1 } }, componentsType: null });
    await done;
    return mirror;
  }

  it("applies a payload, announces it once with the modifications visible, then clears them; a payload that modifies no mirror is not announced", async () => {
    const table = await subscribed("table", 1);
    const seen: unknown[] = [];
    // Reads the mirror from inside the listener, the only moment when the modifications are
    // visible: they are cleared as soon as the announcement ends.
    bridge.on("updated", (payload) => seen.push([payload, table.getModifications(), table.isModified("seat"), table.getState()]));
    // Only "table.1" has a mirror, and that mirror has no component called ghost. The unknown
    // parts change nothing but remain in the announced payload, which is passed on whole.
    transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 1 }, components: { seat: { a: 2 }, ghost: { z: 1 } } }, "table.2": { state: { n: 5 } } });
    expect(seen).toEqual([
      [{ "table.1": { state: { n: 1 }, components: { seat: { a: 2 }, ghost: { z: 1 } } }, "table.2": { state: { n: 5 } } }, { n: 1 }, true, { n: 1, other: "x" }],
    ]);
    expect(table.isModified()).toBe(false);
    expect(table.getComponentState("seat")).toEqual({ a: 2 });

    // No mirror exists for this channel, so nothing is modified and no listener is called.
    transport.receive(BridgeMessage.SCENE_UPDATED, { "table.2": { state: { n: 6 } } });
    transport.receive(BridgeMessage.SCENE_UPDATED, {});
    // Modifications that reach a mirror but none of its state or components modify nothing.
    transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { components: { ghost: { z: 2 } } } });
    transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": {} });
    expect(seen).toHaveLength(1);
  });

  it("applies and reports a modification that reaches a mirror before its first subscription answer", () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => reports.push(report));
    const early = bridge.getModel("user");
    transport.receive(BridgeMessage.SCENE_UPDATED, { user: { state: { nickname: "ana" } } });
    // A second early update is applied and reported again: the reports are not limited to one for
    // each mirror.
    transport.receive(BridgeMessage.SCENE_UPDATED, { user: { state: { nickname: "bob" } } });
    expect(early.getState()).toEqual({ nickname: "bob" });
    expect(reports).toHaveLength(2);
    expect(reports[0]).toMatchObject({ type: "crit", data: { description: "Remote model updated before subscribe" } });
    // The locals describe the mirror when the first update came in, so they carry "ana" although
    // the state has moved on to "bob".
    expect(reports[0]!.data.locals).toEqual({
      type: "user",
      id: null,
      data: { state: { nickname: "ana" } },
      channel: "user",
      subscribed: false,
      subscribedOnce: false,
      retainCount: 0,
    });
  });

  describe("with batching", () => {
    it("merges updates of other channels into one flush, keeps updates of one channel apart and in order, and answers in place", async () => {
      const one = await subscribed("table", 1);
      const two = await subscribed("table", 2);
      vi.useFakeTimers();
      // Turned on after both subscriptions are settled, because with batching on their answers
      // would be held in the queue as well.
      bridge.setEventBatching(true);
      const seen: Array<[string[], unknown, unknown]> = [];
      bridge.on("updated", (payload) => seen.push([Object.keys(payload), one.getState().n, two.getState().n]));
      const answered = vi.fn();

      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 1 } } });
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.2": { state: { n: 1 } } });
      void one.request("ping").then(answered);
      transport.answer(BridgeCommand.CALL, "pong");
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 2 } } });
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 3 } } });
      // The update of table.2 joins the first entry, as that one holds only table.1. The answer
      // then closes the entry, n 2 opens another, and n 3 needs its own because table.1 is already
      // in the last one. Five messages give four entries.
      expect(bridge.queue.map((entry) => entry.type)).toEqual(["updated", "execute.ok", "updated", "updated"]);

      // The timer runs every 15 ms: at 14 nothing has been applied, and the next millisecond
      // brings the flush.
      vi.advanceTimersByTime(14);
      expect(seen).toHaveLength(0);
      vi.advanceTimersByTime(1);
      expect(seen).toEqual([
        [["table.1", "table.2"], 1, 1],
        [["table.1"], 2, 1],
        [["table.1"], 3, 1],
      ]);
      // The caller's callback runs as a promise job after the flush, and the async form of
      // advancing the clock gives such jobs a chance to run.
      await vi.advanceTimersByTimeAsync(0);
      expect(answered).toHaveBeenCalledWith("pong");
    });

    it("never flushes twice within 10 ms", async () => {
      const one = await subscribed("table", 1);
      vi.useFakeTimers();
      bridge.setEventBatching(true);
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 1 } } });
      // Applies n 1 at once and closes the gate for 10 ms. The call 9 ms later leaves n 2 in the
      // queue, and the call at 10 ms applies it, still before the timer's first run at 15 ms.
      bridge.flush();
      expect(one.getState().n).toBe(1);
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 2 } } });
      vi.advanceTimersByTime(9);
      bridge.flush();
      expect(one.getState().n).toBe(1);
      vi.advanceTimersByTime(1);
      bridge.flush();
      expect(one.getState().n).toBe(2);
    });

    it("applies what waits, in order, when batching is turned off", async () => {
      const one = await subscribed("table", 1);
      vi.useFakeTimers();
      bridge.setEventBatching(true);
      const seen: unknown[] = [];
      bridge.on("updated", () => seen.push(one.getState().n));
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 1 } } });
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 2 } } });
      // Turning batching off applies the two entries before the call returns, without regard to
      // the spacing between flushes.
      bridge.setEventBatching(false);
      expect(seen).toEqual([1, 2]);
      expect(bridge.queue).toEqual([]);
      // Moving well past several intervals shows that the entries are not applied a second time.
      vi.advanceTimersByTime(100);
      expect(seen).toEqual([1, 2]);
    });

    it("applies the rest of a flush after a listener of one update fails, then raises that failure", async () => {
      const one = await subscribed("table", 1);
      vi.useFakeTimers();
      bridge.setEventBatching(true);
      bridge.on("updated", () => {
        // Fails only for the first of the two updates, so the answer and the second update show
        // whether the rest of the queue was still applied.
        if (one.getState().n === 1) throw new Error("screen failed");
      });
      const answered = vi.fn();
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 1 } } });
      void one.request("ping").then(answered);
      transport.answer(BridgeCommand.CALL, "pong");
      transport.receive(BridgeMessage.SCENE_UPDATED, { "table.1": { state: { n: 2 } } });
      // The error reaches the caller only after all three entries are done, which the checks below
      // confirm: the queue is empty and n is 2.
      expect(() => bridge.setEventBatching(false)).toThrow("screen failed");
      expect(bridge.queue).toEqual([]);
      expect(one.getState().n).toBe(2);
      expect(one.isModified()).toBe(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(answered).toHaveBeenCalledWith("pong");
    });

    it("starts its timer at initialize when batching was turned on before", () => {
      vi.useFakeTimers();
      const early = new RemoteBridge();
      early.setEventBatching(true);
      const late = new FakeTransport();
      early.initialize(null, late);
      const mirror = early.getModel("user");
      // Marks the mirror as subscribed before, so the update below does not count as one that came
      // ahead of the first subscription.
      mirror.subscribedOnce = true;
      late.receive(BridgeMessage.SCENE_UPDATED, { user: { state: { a: 1 } } });
      // The update is held in the queue at first; the mirror keeps its empty state until 15 ms
      // have passed.
      expect(mirror.getState()).toEqual({});
      vi.advanceTimersByTime(15);
      expect(mirror.getState()).toEqual({ a: 1 });
      early.dispose();
    });
  });
});
