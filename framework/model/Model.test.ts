/*
 * These tests drive a Model subclass through its channel name, its updates and its lifetime. An
 * update runs the model's hooks around the change, and the modelflow module decides when that
 * change is applied: at once, within the running cycle, or queued behind it after a seal. Several
 * tests install a callback of their own as the flow's cycle to see that order. The last group
 * holds models by named contexts and moves fake time to see when one is disposed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Component } from "./Component";
import { ComponentArray } from "./ComponentArray";
import { Model } from "./Model";
import * as modelflow from "./modelflow";

/**
 * The login starts as null rather than absent, because stateSet ignores a key that the state does
 * not hold.
 */
class Seat extends Component<{ index: number; login: string | null }> {
  constructor(options: { index: number }) {
    super({ state: { index: options.index, login: null } });
  }
}

/**
 * Keeps a list of hook names, so that a test can read their order, and a list of applied actions.
 * The seats are registered in components under the key that the update data uses, and flowModify
 * passes them their part of the data itself.
 */
class TableLike extends Model<{ name: string; round: string; actions: string[] }> {
  seats = new ComponentArray(Seat, 2);
  hooks: string[] = [];
  constructor(id: string | null = "7", keepAlive = true, delay = 0) {
    super("table", id, keepAlive, delay);
    this.state = { name: "", round: "NULL", actions: [] };
    this.components = { seats: this.seats };
  }
  override flowPreModify(): void {
    this.hooks.push("pre");
  }
  override flowModify(data: Record<string, unknown>): void {
    this.hooks.push("modify");
    super.flowModify(data);
    if (data.seats) this.seats.modify(data.seats as unknown[]);
    const action = data.action as { type: string } | undefined;
    if (action) this.stateSet("actions", [...this.state.actions, action.type]);
  }
  override flowPostModify(): void {
    this.hooks.push("post");
  }
}

afterEach(() => {
  // The flow's callback belongs to the shared module, so one left installed would also handle the
  // updates of the next test.
  modelflow.initialize(null);
  vi.useRealTimers();
});

describe("Model channels", () => {
  it.each([
    ["table.12.3", { type: "table", id: "12.3" }],
    [".hidden", { type: ".hidden", id: null }],
    ["user", { type: "user", id: null }],
    ["", { type: null, id: null }],
  ])("parses %j", (channel, expected) => {
    expect(Model.parseChannel(channel)).toEqual(expected);
  });

  it("forms the channel from type and id", () => {
    expect(new TableLike("3").getChannel()).toBe("table.3");
    expect(new TableLike(null).getChannel()).toBe("table");
    expect(Model.formatChannel("lobby", "")).toBe("lobby");
  });
});

describe("Model updates", () => {
  it("runs the hooks in order, emits modified and reaches components", () => {
    const model = new TableLike();
    const seen: unknown[] = [];
    model.on("modified", (m) => seen.push(m));
    model.update({ name: "Paris", seats: [{ login: "amy" }] });
    expect(model.hooks).toEqual(["pre", "modify", "post"]);
    expect(seen).toEqual([model]);
    expect(model.getModifications()).toEqual({ name: "Paris" });
    // Both seats show their whole state although only the first got data: the array flushes each
    // element it makes, which turns its state into its modification record, and one changed seat
    // marks the array.
    expect(model.getComponentsModifications()).toEqual({ seats: [{ index: 0, login: "amy" }, { index: 1, login: null }] });
    expect(model.isModified("seats")).toBe(true);
    model.clearModifications();
    expect(model.isModified()).toBe(false);
    model.update({ name: "Paris" });
    expect(seen).toHaveLength(1);
  });

  it("turns perform into an action applied through flowModify", () => {
    const model = new TableLike();
    model.perform("fold");
    model.perform("call", { amount: 1 });
    expect(model.getState().actions).toEqual(["fold", "call"]);
  });

  it("applies updates made while the flow applies another at once and in the same cycle", () => {
    const cycles: string[][] = [];
    const model = new TableLike();
    modelflow.initialize((target, data) => {
      target.modify(data);
      cycles.push(Object.keys(model.getModifications() ?? {}));
      model.clearModifications();
    });
    model.on("modified", () => {
      // The nested update changes round, so a further event finds this test false and the chain
      // ends.
      if (model.getState().round === "NULL") model.update({ round: "PREFLOP" });
    });
    model.update({ name: "Rome" });
    // One entry with both keys shows that the nested update was applied inside the first cycle,
    // before its changes were read.
    expect(cycles).toEqual([["name", "round"]]);
    expect(model.getState().round).toBe("PREFLOP");
  });

  it("queues updates asked after the cycle is sealed and applies them next, in order", () => {
    const order: string[] = [];
    const model = new TableLike();
    modelflow.initialize((target, data) => {
      target.modify(data);
      // From here on the cycle takes no more changes, so the updates asked below wait and the name
      // is still "a" when it is checked.
      modelflow.seal();
      const name = (data as { name: string }).name;
      order.push(name);
      if (name === "a") {
        model.update({ name: "b" });
        model.update({ name: "c" });
        expect(model.getState().name).toBe("a");
      }
    });
    model.update({ name: "a" });
    expect(order).toEqual(["a", "b", "c"]);
  });

  it("still applies the updates queued behind one whose cycle fails, and reports the failure to its caller", () => {
    const model = new TableLike();
    const applied: string[] = [];
    modelflow.initialize((target, data) => {
      target.modify(data);
      modelflow.seal();
      const name = (data as { name: string }).name;
      applied.push(name);
      if (name === "a") {
        model.update({ name: "b" });
        model.update({ name: "c" });
      }
      // Thrown after the updates are queued, and for "b" as well, so the queue has to outlive two
      // failures; the caller gets the first, "send a".
      if (name === "a" || name === "b") throw new Error(`send ${name}`);
    });
    expect(() => model.update({ name: "a" })).toThrow("send a");
    expect(applied).toEqual(["a", "b", "c"]);
    expect(model.getState().name).toBe("c");
    model.update({ name: "d" });
    expect(applied).toEqual(["a", "b", "c", "d"]);
  });

  it("drops a queued update of a model disposed before its turn", () => {
    const model = new TableLike();
    const applied: unknown[] = [];
    modelflow.initialize((target, data) => {
      target.modify(data);
      modelflow.seal();
      applied.push(data);
      if ((data as { name: string }).name === "a") {
        model.update({ name: "b" });
        // The update to "b" is already queued here, so this checks that a disposal between the
        // asking and the turn still drops it.
        model.dispose();
      }
    });
    model.update({ name: "a" });
    expect(applied).toEqual([{ name: "a" }]);
    expect(model.getState().name).toBe("a");
  });

  it("drops updates of a disposed model and disposes its components", () => {
    const model = new TableLike();
    const chat = new Component({ parent: model, key: "chat", state: { unread: false } });
    model.components.chat = chat;
    chat.on("x", () => {});
    model.dispose();
    model.update({ name: "late" });
    expect(model.getState().name).toBe("");
    expect(model.isAlive()).toBe(false);
    expect(chat.listenerCount("x")).toBe(0);
    expect(chat.parent).toBeNull();
  });

  it("reads component states and types", () => {
    const model = new TableLike();
    expect(model.getComponentsType()).toEqual({ seats: "array" });
    expect(model.getComponentState("seats")).toHaveLength(2);
    expect(model.filterComponentsState("seats", "none")).toHaveLength(1);
    expect(model.getComponent("")).toBeNull();
    expect(new Model("user").getComponentsType()).toBeNull();
  });
});

describe("Model retain and release", () => {
  it("counts counted retains and resets on an uncounted one", () => {
    const model = new TableLike(null, false);
    model.retain("x", true);
    model.retain("x", true);
    // Two counted retains less one release leave 1; the uncounted retain then sets 1 instead of
    // adding up to 2.
    model.release("x");
    expect(model.retainContexts.get("x")).toBe(1);
    model.retain("x");
    expect(model.retainContexts.get("x")).toBe(1);
  });

  it("disposes a model that is not kept alive after its delay unless retained again", () => {
    vi.useFakeTimers();
    const model = new TableLike("1", false, 3000);
    model.retain("open");
    model.release("open");
    // One millisecond short of the delay, so the new context arrives while the disposal is still
    // pending.
    vi.advanceTimersByTime(2999);
    model.retain("lobby");
    vi.advanceTimersByTime(5000);
    expect(model.isAlive()).toBe(true);
    model.release("lobby");
    // Releasing a context that was never held does not disturb the disposal already pending, which
    // still comes after 3000 ms.
    model.release("never-held");
    vi.advanceTimersByTime(3000);
    expect(model.isAlive()).toBe(false);
  });

  it("keeps a keep-alive model after its last context goes", () => {
    vi.useFakeTimers();
    const model = new TableLike("1", true, 10);
    model.retain();
    model.release();
    vi.advanceTimersByTime(100);
    expect(model.isAlive()).toBe(true);
  });
});
