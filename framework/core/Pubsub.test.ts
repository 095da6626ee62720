/*
 * Checks how the topic bus routes, orders and settles what it is given. Most tests use a bus with
 * sync on, whose handlers have run by the time publish returns; those about later turns switch it
 * off and some pass their own defer to control the turn. Handlers write to local lists, so that
 * the order of calls can be compared as well as the answers. The last part generates subscriptions
 * and compares the bus with a small separate model of its dispatch rules.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { setFaultReportSender, type FaultReport } from "../api";
import { Pubsub } from "./Pubsub";

// The report sender is global, so without this a later test's faults would land in the list of an
// earlier one.
afterEach(() => setFaultReportSender(null));

describe("Pubsub", () => {
  it("climbs to shorter topics unless a handler of the channel stops with false", async () => {
    const bus = new Pubsub(true);
    const heard: string[] = [];
    bus.subscribe("app.com.read", (topic) => void heard.push(topic));
    // For t1 this runs first and its false ends the climb. Topic t2 has no handlers of its own, so
    // the shorter topic hears it, and is given the full topic that was published.
    bus.subscribe("app.com.read.t1", () => false);
    bus.publish("app.com.read.t1", "line");
    bus.publish("app.com.read.t2", "line");
    expect(heard).toEqual(["app.com.read.t2"]);
  });

  it("false stops the handlers of its topic; the climb only when nothing answered before it", async () => {
    const bus = new Pubsub(true);
    const calls: string[] = [];
    bus.subscribe("a.b", () => {
      calls.push("b1");
      return 1;
    });
    bus.subscribe("a.b", () => {
      calls.push("b2");
      return false;
    });
    bus.subscribe("a.b", () => void calls.push("b3"));
    bus.subscribe("a", () => void calls.push("a"));
    // The level's result is its first value, 1, so the false from b2 only keeps b3 from running;
    // the climb ends only when the level's result itself is false.
    await expect(bus.request("a.b")).resolves.toBe(1);
    expect(calls).toEqual(["b1", "b2", "a"]);
  });

  // In the second row the full topic has a handler, so its level takes the request even with
  // undefined; the 5 from "x" comes too late, though that handler still runs.
  it.each([
    ["only the first part answers", [["x", 5]], 5],
    ["the full topic answers nothing, the first part 5", [["x.y.z", undefined], ["x", 5]], undefined],
    ["a middle level answers", [["x.y", "m"], ["x", 5]], "m"],
  ] as const)("request of a three-part topic: %s", async (_name, handlers, expected) => {
    const bus = new Pubsub(true);
    const ran: string[] = [];
    // The comma gives back the row's value instead of the new length that push returns, which
    // would count as an answer.
    for (const [topic, value] of handlers) bus.subscribe(topic, () => (ran.push(topic), value));
    await expect(bus.request("x.y.z")).resolves.toBe(expected);
    expect(ran).toEqual(handlers.map(([topic]) => topic));
  });

  it("fails with no value when nobody listens, and publish stays silent about it", async () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => reports.push(report));
    const bus = new Pubsub(true);
    // The rejection carries undefined, which tells "nobody took it" apart from a handler's own
    // error.
    await expect(bus.request("nobody.here")).rejects.toBeUndefined();
    bus.publish("nobody.here");
    await Promise.resolve();
    expect(reports).toEqual([]);
  });

  it("follows an asynchronous answer and reports handler failures of a publication", async () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => reports.push(report));
    const bus = new Pubsub(true);
    bus.subscribe("async", () => Promise.reject(new Error("late no")));
    await expect(bus.request("async")).rejects.toThrow("late no");
    bus.subscribe("throws", () => {
      throw new Error("boom");
    });
    bus.publish("throws");
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the publication is reported: the failed request handed its error to the caller, who can
    // deal with it.
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ type: "crit", data: { description: "Pubsub publish error", locals: { channel: "throws" } } });
  });

  it("delivers in a later turn unless sync, and requestSync at once", () => {
    const bus = new Pubsub(false);
    const heard: string[] = [];
    bus.subscribe("t", (_topic, value: string) => void heard.push(value));
    bus.publish("t", "later");
    bus.publishSync("t", "now");
    // The first value still waits for its timer here, so the synchronous one overtakes it.
    expect(heard).toEqual(["now"]);
  });

  it("asks one turn for what is published before it, in order; what a handler publishes waits for the next turn", async () => {
    // Collects the turns the bus asks for, so that the test decides when each one runs.
    const turns: Array<() => void> = [];
    const bus = new Pubsub(false, (run) => void turns.push(run));
    const heard: string[] = [];
    bus.subscribe("t", (_topic, value: string) => {
      heard.push(value);
      // The waiting lists were swapped for empty ones before delivery began, so this becomes the
      // first entry of a new batch and asks for a second turn.
      if (value === "b") bus.publish("t", "from b");
      return value === "asked" ? "answer" : undefined;
    });
    bus.publish("t", "a");
    // A request waits in the same queue as publications, which is why "asked" is heard between "a"
    // and "b".
    const answer = bus.request("t", "asked");
    bus.publish("t", "b");
    expect(turns).toHaveLength(1);
    expect(heard).toEqual([]);
    turns.shift()!();
    expect(heard).toEqual(["a", "asked", "b"]);
    await expect(answer).resolves.toBe("answer");
    expect(turns).toHaveLength(1);
    turns.shift()!();
    expect(heard).toEqual(["a", "asked", "b", "from b"]);
  });

  it("delivers at once, and in order, through a defer that runs at once", () => {
    // Each publish finds an empty queue and is delivered inside its own call, so "from a" is heard
    // while the handler of "a" is still running, before "b" is published.
    const bus = new Pubsub(false, (run) => run());
    const heard: string[] = [];
    bus.subscribe("t", (_topic, value: string) => {
      heard.push(value);
      if (value === "a") bus.publish("t", "from a");
    });
    bus.publish("t", "a");
    bus.publish("t", "b");
    expect(heard).toEqual(["a", "from a", "b"]);
  });

  it("a level runs the handlers it holds when its turn comes: changes made meanwhile reach the shorter topics still to run", () => {
    const bus = new Pubsub(true);
    const heard: string[] = [];
    // Holds the id of the late subscription and doubles as a flag: ids start at 1, so 0 means the
    // changes below were not made yet.
    let later = 0;
    bus.subscribe("a.b", () => {
      heard.push("first");
      if (later !== 0) return;
      // The constant is declared further down, which works because this handler first runs at the
      // publish after it.
      bus.unsubscribe(second);
      later = bus.subscribe("a.b", () => void heard.push("later"));
      bus.subscribe("a", () => void heard.push("parent"));
    });
    const second = bus.subscribe("a.b", () => void heard.push("second"));
    bus.publish("a.b");
    // The running level keeps the list it started with, so "second" is still called and "later" is
    // not. The shorter topic "a" had no handlers when the publication began, but the route is read
    // again after the level, so "parent" is heard.
    expect(heard).toEqual(["first", "second", "parent"]);
    // Emptied in place, because the handlers hold on to this very array.
    heard.length = 0;
    bus.publish("a.b");
    expect(heard).toEqual(["first", "later", "parent"]);
    bus.unsubscribe(later);
    heard.length = 0;
    bus.publish("a.b");
    expect(heard).toEqual(["first", "parent"]);

    // A handler that takes the shorter topic's handler away before its turn: it is not called.
    const quiet = new Pubsub(true);
    const calls: string[] = [];
    const parent = quiet.subscribe("x", () => void calls.push("parent"));
    quiet.subscribe("x.y", () => void (calls.push("child"), quiet.unsubscribe(parent)));
    quiet.subscribe("x.y", () => void calls.push("sibling"));
    quiet.publish("x.y");
    expect(calls).toEqual(["child", "sibling"]);
  });

  it("routes a topic of any length, keeping what it learnt only of topics of a sensible length", () => {
    const bus = new Pubsub(true);
    const heard: number[] = [];
    bus.subscribe("app.com.read", (topic) => void heard.push(topic.length));
    // Looks into the private maps, as what the bus keeps cannot be seen from its answers.
    const kept = bus as unknown as { levels: Map<string, unknown>; routes: Map<string, unknown> };
    // 200,013 characters, far past the 512 up to which a topic's levels and route are kept.
    const long = `app.com.read.${"x.".repeat(100_000)}`;
    bus.publish(long);
    bus.publish("app.com.read.T1");
    expect(heard).toEqual([long.length, 15]);
    // The short topic appears twice because each of the two maps holds it once; the long one is in
    // neither.
    expect([...kept.levels.keys(), ...kept.routes.keys()]).toEqual(["app.com.read.T1", "app.com.read.T1"]);
  });

  it("subscribes, calls with the context, unsubscribes and resets", async () => {
    const bus = new Pubsub(true);
    // An empty topic is refused with 0 and uses up no id.
    expect(bus.subscribe("", () => 1)).toBe(0);
    const context = { name: "ctx" };
    const id = bus.subscribe(
      "t",
      function (this: { name: string }) {
        // Needs a function with its own this; an arrow function would ignore the context given.
        return this.name;
      },
      context,
    );
    await expect(bus.request("t")).resolves.toBe("ctx");
    expect(bus.unsubscribe(id)).toBe(true);
    expect(bus.unsubscribe(id)).toBe(false);
    // The topic keeps an empty list, so a request to it now succeeds with no value.
    await expect(bus.request("t")).resolves.toBeUndefined();
    bus.reset();
    expect(bus.channelCounter).toBe(0);
    // Resetting removes the topic's list itself, so the request that succeeded with an empty list
    // now fails.
    await expect(bus.request("t")).rejects.toBeUndefined();
  });
});

describe("Pubsub requests over any handlers", () => {
  const topics = ["a", "a.b", "a.b.c", "a.x", "b"];
  // Undefined is no answer and false stops; 0 and null are there because they count as answers
  // although they are falsy.
  const returned = fc.constantFrom<unknown>(undefined, false, 0, 5, "v", null, true);
  const subscriptions = fc.array(fc.tuple(fc.constantFrom(...topics), returned), { maxLength: 10 });

  /** The dispatch as the bus's rules tell it, over the handlers' return values by topic. */
  function expected(handlers: ReadonlyArray<readonly [string, unknown]>, topic: string): { ok: boolean; value?: unknown; calls: number[] } {
    const calls: number[] = [];
    let taken = false;
    let value: unknown;
    const levels = [topic];
    // Shortens from the end: "a.b.c.d" gives "a.b.c", "a.b" and "a".
    for (let cut = topic.lastIndexOf("."); cut > 0; cut = topic.lastIndexOf(".", cut - 1)) levels.push(topic.slice(0, cut));
    for (const level of levels) {
      const list = handlers.map(([at, result], index) => ({ at, result, index })).filter((entry) => entry.at === level);
      // A level without subscriptions is skipped before it can count as taken, even when it is the
      // topic itself.
      if (list.length === 0) continue;
      let levelResult: unknown;
      for (const { result, index } of list) {
        calls.push(index);
        if (levelResult === undefined && result !== undefined) levelResult = result;
        if (result === false) break;
      }
      // The topic's own level answers whatever it gives; a shorter one only with a value, and only first.
      if (level === topic || (!taken && levelResult !== undefined)) {
        value = levelResult;
        taken = true;
      }
      if (levelResult === false) break;
    }
    return taken ? { ok: true, value, calls } : { ok: false, calls };
  }

  it("answer with the first value along the climb, stop where false says, and fail when nobody takes them", async () => {
    // The topics "a.b.c.d" and "c" are requested but not subscribed to: the first can be answered
    // only by a shorter topic, the second by nobody.
    await fc.assert(
      fc.asyncProperty(subscriptions, fc.constantFrom(...topics, "a.b.c.d", "c"), async (handlers, topic) => {
        const bus = new Pubsub(true);
        const calls: number[] = [];
        handlers.forEach(([at, result], index) => bus.subscribe(at, () => (calls.push(index), result)));
        const want = expected(handlers, topic);
        const got = await bus.requestSync(topic).then(
          (value) => ({ ok: true, value }),
          () => ({ ok: false }),
        );
        expect(got).toEqual(want.ok ? { ok: true, value: want.value } : { ok: false });
        // Indexes name single subscriptions, so this checks which handlers ran and in what order,
        // even when several share a topic and a value.
        expect(calls).toEqual(want.calls);
      }),
      { numRuns: 500 },
    );
  });
});
