/*
 * Checks how a festival's stored state and its live updates are brought together, against a
 * scripted push peer. The first group tests merge alone, as a pure function on records. The second
 * runs FestivalsPushService over one client shared by its tests: a subscription queues updates,
 * reads the state, folds the newer updates into the answer and then relays later ones to the
 * listener. To reproduce updates that cross the read, tests fill a queue that the peer's state
 * handler pushes out just before answering. Channels are left after each test, and most tests
 * build a new service.
 */
import { PROXY_NAMESPACE, startPushPeer, type PushPeer, type PushReply } from "@brelvox/test-support/push-service";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { closeClient, openClient, type OpenedClient } from "../fixtures/pushClientHarness";
import { WsPushConnectionStatuses as S } from "../wspush/statuses";
import { FestivalsPushService } from "./FestivalsPushService";
import { merge } from "./merge";

const NS = "pgs/festival/public";

describe("merge", () => {
  it.each([
    ["a null member removes it", { a: 1, b: 2 }, { b: null }, { a: 1 }],
    ["a list replaces the list", { list: [1, 2, 3] }, { list: [4] }, { list: [4] }],
    ["a record merges member by member", { r: { x: 1, y: { z: 1 } } }, { r: { y: { w: 2 } } }, { r: { x: 1, y: { z: 1, w: 2 } } }],
    ["a record over a missing or null member starts empty", { r: null, n: 3 }, { r: { x: 1 }, n: { y: 2 } }, { r: { x: 1 }, n: { y: 2 } }],
    ["an empty source copies the target", { a: [1], b: { c: 2 } }, {}, { a: [1], b: { c: 2 } }],
  ])("%s", (_name, target, source, expected) => {
    // Keeps a deep copy, because a change to a nested record would go unnoticed if both names
    // pointed at the same object.
    const before = structuredClone(target);
    expect(merge(target, source)).toEqual(expected);
    // The target must come out unchanged, nested records included; merge returns its result
    // instead of writing into its input.
    expect(target).toEqual(before);
  });

  it("skips the members that reach a prototype", () => {
    // Parsed from JSON on purpose: JSON.parse makes "__proto__" an ordinary own member, while in
    // an object literal it would set the prototype and merge would not meet it.
    const source = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "prototype": 1, "ok": 1}');
    // Offers the same members at the top level and inside a nested record, so the skipping must
    // hold at each depth.
    const merged = merge({ inner: {} }, { ...source, inner: source });
    expect(merged).toEqual({ ok: 1, inner: { ok: 1 } });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    // Looks at a fresh, unrelated object: had the shared Object.prototype been written to, the
    // member would show up here.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe("following a festival", () => {
  let peer: PushPeer;
  let opened: OpenedClient;
  let festivals: FestivalsPushService;
  /** What the state read answers; it pushes the updates queued for it first, as updates that cross the read. */
  let crossing: Array<[channel: string, update: unknown]>;

  // The state handlers are set before the client opens. The public state starts at id 5 and the
  // private one at 3, and the tests pick update ids around these numbers.
  beforeAll(async () => {
    peer = await startPushPeer();
    const stateRead = (state: Record<string, unknown>) => (): PushReply => {
      // splice(0) empties the queue while handing over its entries, so they are pushed for one
      // read and not again for the next.
      for (const [channel, update] of crossing.splice(0)) peer.service.push(channel, update);
      return { result: state };
    };
    peer.service.handle(NS, "GetFestivalState", stateRead({ state_id: 5, name: "Spring", days: { d1: { open: true } }, flights: [1, 2] }));
    peer.service.handle(NS, "GetPrivateFestivalState", stateRead({ state_id: 3, tickets: 1 }));
    opened = await openClient(peer);
  });
  afterAll(async () => {
    closeClient(opened);
    await peer.close();
  });
  // The client is shared, so both channels of festival f1 are left without naming a listener;
  // otherwise relays of one test would still receive the pushes of the next.
  afterEach(async () => {
    crossing = [];
    await opened.client.unsubscribe(false, "festival:f1:qor");
    await opened.client.unsubscribe(true, "festival:f1");
  });

  // Builds an update as the channel carries it, with state_id inside the payload, where it can be
  // compared with that of the state read.
  const update = (stateId: number, payload: Record<string, unknown>) => ({ payload: { state_id: stateId, ...payload } });

  // The state read has id 5, so updates 4 and 5 are dropped. Update 6 closes d1, adds d2 and
  // replaces the flights list with [3], and update 7 removes the name through null. The answer
  // therefore ends at state_id 7 without a name.
  it("merges the updates newer than the state it reads into the answer and its result, then relays the later ones", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    crossing = [
      ["festival:f1:qor", update(4, { name: "stale" })],
      ["festival:f1:qor", update(5, { name: "same" })],
      ["festival:f1:qor", update(6, { days: { d1: { open: false }, d2: { open: true } }, flights: [3] })],
      ["festival:f1:qor", update(7, { name: null })],
    ];
    const listener = vi.fn();
    const answer = await festivals.subscribeToFestivalUpdate("f1", listener);
    expect(answer.result).toEqual({ state_id: 7, days: { d1: { open: false }, d2: { open: true } }, flights: [3] });
    expect(answer.payload).toEqual({ state_id: 7, days: { d1: { open: false }, d2: { open: true } }, flights: [3] });
    // The queued updates are already part of the answer, so relaying them as well would apply them
    // twice.
    expect(listener).not.toHaveBeenCalled();
    expect(festivals.isInitialStateFetched).toBe(true);

    // Pushed after the state was read, so it skips the queue and reaches the listener unmerged,
    // with its message id added.
    const later = peer.service.push("festival:f1:qor", update(8, { name: "Summer" }));
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ payload: { state_id: 8, name: "Summer" }, id: later }));
  });

  // Both channels are followed while their updates share one crossing. Private state 3 takes
  // update 4 and ends with tickets 2; public update 9, though newer, must not put 99 there.
  it("merges only private updates into the private state", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    crossing = [
      ["festival:f1", update(4, { tickets: 2 })],
      ["festival:f1:qor", update(9, { tickets: 99 })],
    ];
    await festivals.subscribeToFestivalUpdate("f1", vi.fn());
    // Filled again because the public state read above has already emptied it.
    crossing = [
      ["festival:f1", update(4, { tickets: 2 })],
      ["festival:f1:qor", update(9, { tickets: 99 })],
    ];
    const context = { view: 1 };
    const answer = await festivals.subscribeToFestivalUpdatePrivate("f1", vi.fn(), context);
    expect(answer.result).toEqual({ state_id: 4, tickets: 2 });
  });

  // Each subscription adds a relay with its own queueing, while the state read belongs to the
  // first. The second gets a null result and puts the service back into queueing until someone
  // reads the state.
  it("answers a second subscription locally, fetching no state, and queues until a state read", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    const [first, second] = [vi.fn(), vi.fn()];
    await festivals.subscribeToFestivalUpdate("f1", first);
    const reads = peer.service.callsOf("GetFestivalState").length;
    await expect(festivals.subscribeToFestivalUpdate("f1", second)).resolves.toMatchObject({ result: null });
    expect(peer.service.callsOf("GetFestivalState").length).toBe(reads);
    peer.service.push("festival:f1:qor", update(10, {}));
    // Both relays queue it.
    await vi.waitFor(() => expect(festivals.updateStack).toHaveLength(2));
    // Two entries in the stack and no listener called: the update is held for both relays.
    expect([first, second].map((listener) => listener.mock.calls.length)).toEqual([0, 0]);
    // An explicit read ends the queueing, which lets update 11 through to both listeners.
    await festivals.getFestivalState("f1");
    peer.service.push("festival:f1:qor", update(11, {}));
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });

  // The service registers a relay in place of the listener, so it has to find that relay again
  // from the listener to unsubscribe. The call log then shows a full new cycle: leave, subscribe
  // and read.
  it("unsubscribes the relay of the listener given, and subscribes and reads afresh afterwards", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    const listener = vi.fn();
    await festivals.subscribeToFestivalUpdate("f1", listener);
    const from = peer.service.calls.length;
    await festivals.unsubscribeToFestivalUpdate("f1", listener);
    expect(opened.client.listenerCount("festival:f1:qor")).toBe(0);
    await festivals.subscribeToFestivalUpdate("f1", listener);
    // Channel calls are named by channelId and the state read by festival_id, so each line falls
    // back from one to the other.
    expect(peer.service.calls.slice(from).map((call) => `${call.method} ${String(call.params.channelId ?? call.params.festival_id)}`)).toEqual([
      "Channel.Unsubscribe festival:f1:qor",
      "Channel.Subscribe festival:f1:qor",
      "GetFestivalState f1",
    ]);
  });

  it("unsubscribes a listener subscribed without a context when it is left with one", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    const [listener, other] = [vi.fn(), vi.fn()];
    const view = { view: 1 };
    await festivals.subscribeToFestivalUpdate("f1", listener);
    await festivals.subscribeToFestivalUpdatePrivate("f1", other, view);
    const from = peer.service.calls.length;
    // The listener was subscribed without a context, yet leaving with one still finds it.
    await festivals.unsubscribeToFestivalUpdate("f1", listener, view);
    // A listener registered with a context is only taken away by that context.
    await festivals.unsubscribeToFestivalUpdatePrivate("f1", other, { view: 2 });
    expect(opened.client.listenerCount("festival:f1:qor")).toBe(0);
    expect(opened.client.listenerCount("festival:f1")).toBe(1);
    // One request in total: the private leave with an unknown context matched nothing, so its
    // listener stays and the server is not told.
    expect(peer.service.calls.slice(from).map((call) => `${call.method} ${String(call.params.channelId)}`)).toEqual(["Channel.Unsubscribe festival:f1:qor"]);
  });

  // Following with two contexts makes two relays, so leaving without a context starts two
  // unsubscribes. Both fail while paused; one rejection reaches the caller and the other must
  // still be handled.
  it("fails leaving a listener followed with two contexts while the connection is down, every failure heard", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    const unheard = vi.fn();
    // Listens on the whole process, because a rejection without a handler surfaces there and not
    // in the awaited call.
    process.on("unhandledRejection", unheard);
    try {
      const listener = vi.fn();
      await festivals.subscribeToFestivalUpdatePrivate("f1", listener, { view: 1 });
      await festivals.subscribeToFestivalUpdatePrivate("f1", listener, { view: 2 });
      opened.client.pause();
      await expect(festivals.unsubscribeToFestivalUpdatePrivate("f1", listener)).rejects.toThrow("No socket connection");
      // Node reports unhandled rejections after the pending microtasks have run, so the test waits
      // briefly before claiming there were none.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unheard).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails: the process handler is taken off and the shared
      // client is connected again, waiting for authentication so that the next test can send.
      process.off("unhandledRejection", unheard);
      opened.client.resume();
      await opened.until(S.AUTHENTICATED);
    }
  });

  it("fails when the state read fails, and keeps queuing", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    peer.service.script(NS, "GetFestivalState", { error: { code: -30404, data: { reason: "unknown_festival" } } });
    await expect(festivals.subscribeToFestivalUpdate("f1", vi.fn())).rejects.toMatchObject({ code: -30404 });
    expect(festivals.isInitialStateFetched).toBe(false);
    // The subscription itself succeeded and just the read failed, so the relay stays registered
    // and goes on queueing.
    expect(opened.client.listenerCount("festival:f1:qor")).toBe(1);
  });

  // Here the subscribe itself fails, so the relay must go too. Had it been remembered, the second
  // attempt would be answered locally with a null result instead of reading state 5.
  it("forgets the relay of a subscription the server refused", async () => {
    festivals = new FestivalsPushService(opened.client, "qor");
    peer.service.script(PROXY_NAMESPACE, "Channel.Subscribe", { error: { code: -30403, data: { reason: "closed" } } });
    const listener = vi.fn();
    await expect(festivals.subscribeToFestivalUpdate("f1", listener)).rejects.toMatchObject({ code: -30403 });
    expect(opened.client.listenerCount("festival:f1:qor")).toBe(0);
    await expect(festivals.subscribeToFestivalUpdate("f1", listener)).resolves.toMatchObject({ result: { state_id: 5 } });
  });

  it.each([
    ["active festivals", (f: FestivalsPushService) => f.getActiveFestivals(), "GetActiveFestivals", {}],
    ["a festival's configuration", (f: FestivalsPushService) => f.getFestivalConfig("f1"), "GetFestivalConfig", { festival_id: "f1" }],
    ["a flight", (f: FestivalsPushService) => f.getFestivalFlight("f1", 2), "GetFestivalFlight", { festival_id: "f1", flight_id: 2 }],
    ["a favourite added", (f: FestivalsPushService) => f.addFavPlid(77), "AddFavPlid", { plid: 77 }],
    ["a favourite removed", (f: FestivalsPushService) => f.removeFavPlid(77), "RemoveFavPlid", { plid: 77 }],
  ])("reads %s", async (_name, run, method, params) => {
    peer.service.script(NS, method, { result: {} });
    const from = peer.service.calls.length;
    await run(new FestivalsPushService(opened.client, ""));
    // Reduces each logged call to namespace, method and parameters, so other fields the peer may
    // record do not affect the comparison; a second request would fail it.
    expect(peer.service.calls.slice(from).map(({ ns, method: sent, params: values }) => ({ ns, method: sent, params: values }))).toEqual([{ ns: NS, method, params }]);
  });
});
