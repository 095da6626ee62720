/*
 * Joins a model to a window's mirror through encoded messages and checks, over generated steps,
 * that both hold the same data. Each run builds its own pipeline: changes are applied to the
 * model, their modifications are collected and sent as text, and the bridge on the other side
 * brings the mirror up to date. A subscription is answered with a snapshot, and updates flow from
 * then until it ends. The two sides are compared as plain JSON data after a step, and only while
 * the mirror is subscribed. The model layer's cycle is set globally, so it is taken down after the
 * test.
 */
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../model/Component";
import { ComponentArray } from "../model/ComponentArray";
import { ComponentDictionary } from "../model/ComponentDictionary";
import { Model } from "../model/Model";
import * as modelflow from "../model/modelflow";
import { StreamComponent } from "../model/StreamComponent";
import type { BridgeUpdatePayload, ComponentModifications } from "../model/types";
import { BridgeCommand, type SubscribeSnapshot } from "./BridgeCommand";
import { BridgeMessage } from "./BridgeMessage";
import type { BridgeListener, BridgeTransport } from "./BridgeTransport";
import { asPlainData, decodeMessage, encodeMessage } from "./carry";
import { RemoteBridge } from "./RemoteBridge";
import type { RemoteModel } from "./RemoteModel";

/**
 * The fields are typed unknown so that generated values of whatever type can be written to them. A
 * seat starts the same whatever its index.
 */
class Seat extends Component<{ x: unknown; y: unknown }> {
  constructor(_options: { index: number }) {
    super({ state: { x: 0, y: null } });
  }
}

class Player extends Component<{ name: unknown; stack: unknown }> {
  constructor() {
    super({ state: { name: "", stack: 0 } });
  }
}

/**
 * An array, a dictionary and two streams with limits so small that short runs reach them: a fifth
 * chat item already exceeds 4. The object in c gives the merge and in-place operations something
 * to work on.
 */
class Table extends Model<{ a: unknown; b: unknown; c: unknown }> {
  seats = new ComponentArray(Seat, 3);
  players = new ComponentDictionary(Player);
  chat = new StreamComponent({ parent: this, key: "chat", limit: 4 });
  notes = new StreamComponent({ parent: this, key: "notes", limit: 3, sparse: true });
  constructor() {
    super("table", "1");
    this.state = { a: 0, b: null, c: { n: 1 } };
    this.components = { seats: this.seats, players: this.players, chat: this.chat, notes: this.notes };
  }
}

/** The main process and one window, joined by encoded messages. */
function pipeline() {
  const model = new Table();
  const listeners = new Map<string, Set<BridgeListener>>();
  // Set by the subscribe command and cleared by the other commands; while false, modifications are
  // collected and cleared but not sent.
  let followed = false;
  // Goes through text and back even though both ends live in one process, so the mirror cannot
  // share an object with the model and agree with it by accident.
  const deliver = (name: string, ...args: unknown[]): void => {
    const message = decodeMessage(encodeMessage(name, args));
    if (!message) throw new Error("undecodable");
    for (const listener of listeners.get(message.name) ?? []) listener(...message.args);
  };
  const transport: BridgeTransport = {
    send(name, ...args) {
      const message = decodeMessage(encodeMessage(name, args))!;
      if (message.name !== BridgeMessage.REMOTE_EXECUTE) return;
      const [executionId, command] = message.args;
      // The flag is set and the snapshot taken in one synchronous stretch, so no change can fall
      // between them and be missing from both the snapshot and the updates.
      if (command === BridgeCommand.SUBSCRIBE) {
        followed = true;
        const snapshot: SubscribeSnapshot = {
          state: model.getState(),
          components: model.getComponentsState(),
          componentsType: model.getComponentsType(),
        };
        deliver(BridgeMessage.SCENE_EXECUTE_OK, executionId, asPlainData(snapshot));
      } else {
        followed = false;
        deliver(BridgeMessage.SCENE_EXECUTE_OK, executionId, null);
      }
    },
    on(name, listener) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
    },
    off(name, listener) {
      listeners.get(name)?.delete(listener);
    },
  };
  // The application's cycle: apply, then send the modifications of every changed model and clear them.
  // A step's changes come as one function, applied as one update of the model.
  modelflow.initialize((target, data) => {
    if (typeof data === "function") {
      (data as () => void)();
      // A function changes the model's parts directly, so the model joins the list taken below
      // only when something was really recorded.
      if ((target as Model).isModified()) modelflow.markModified(target);
    }
    else target.modify(data);
    modelflow.seal();
    const changed = modelflow.takeModified() as Model[];
    let payload: BridgeUpdatePayload | null = null;
    for (const changedModel of changed) {
      const record: ComponentModifications = {};
      const state = changedModel.getModifications();
      const components = changedModel.getComponentsModifications();
      if (state) record.state = state;
      if (components) record.components = components;
      // The payload is created by the first model with something to send; when none has, it stays
      // null and no message goes out.
      if (record.state || record.components) (payload ??= {})[changedModel.channel] = record;
    }
    // Encoding happens inside this call, so the text is complete before the next line clears the
    // modifications it was made from. They are cleared with no window following too: a later
    // snapshot already holds those changes.
    if (payload && followed) deliver(BridgeMessage.SCENE_UPDATED, asPlainData(payload));
    for (const changedModel of changed) changedModel.clearModifications();
  });
  // An object rather than a number, so that the test can move the time the bridge reads.
  const clock = { now: 0 };
  const bridge = new RemoteBridge({ now: () => clock.now });
  bridge.initialize(null, transport);
  return { model, bridge, clock };
}

/** A value as the window may hold it: what JSON carries, without keys "__proto__" (dropped on arrival). */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value ?? null), (key, entry: unknown) => (key === "__proto__" ? undefined : entry));

/**
 * Component states are gathered one by one under their names, to give the same shape as the
 * model's getComponentsState.
 */
function mirrorState(mirror: RemoteModel) {
  return plain({ state: mirror.getState(), components: Object.fromEntries(Object.entries(mirror.components).map(([name, c]) => [name, c.getState()])) });
}

function modelState(model: Table) {
  return plain({ state: model.getState(), components: model.getComponentsState() });
}

/**
 * Values that are easily lost or altered on the way: NaN is carried as null and -0 as 0. The key
 * "__proto__" comes from JSON.parse because that makes it an own key, where an object literal
 * would set the prototype.
 */
const odd = fc.oneof(
  fc.constantFrom<unknown>(NaN, -0, 1e308, 2 ** 60, -1, 0, "", null, [], {}, [[]], [{}], { "": {} }),
  fc.constant(null).map(() => JSON.parse('{"__proto__": {"x": 1}, "constructor": 2}') as unknown),
  fc.constant(null).map(() => {
    // A list of length 4 whose first three places are holes; JSON writes it as [null,null,null,1].
    const sparse: unknown[] = [];
    sparse[3] = 1;
    return sparse;
  }),
  fc.jsonValue({ maxDepth: 2 }),
);
/**
 * A value of its own for each change, as a message decoded from the wire is.
 * The generated constants are single objects shared by every change and
 * every run, and the model keeps what it is given: without a copy, "access c"
 * changing c in place would also change a seat, a player or a chat item that
 * was given the same object, with nothing recorded for them.
 */
const fresh = <T>(value: T): T => structuredClone(value);
/**
 * Besides ordinary keys, names that a plain object inherits, so that a lookup without an own-key
 * check would find something that was not put there.
 */
const dictKey = fc.constantFrom("p1", "p2", "__proto__", "constructor", "toString", "");

type Op = (model: Table) => void;
/**
 * Operations with a run change the model; the two without one are acted on by the test itself. Key
 * "zz" is not in the initial state, and uids up to 12 may name items that were not yet added or
 * are already gone.
 */
const op: fc.Arbitrary<{ name: string; run: Op } | { name: "subscribe" | "unsubscribe" }> = fc.oneof(
  fc.record({ key: fc.constantFrom("a", "b", "c", "zz"), value: odd }).map(({ key, value }) => ({ name: `set ${key}`, run: (m: Table) => m.update({ [key]: fresh(value) }) })),
  fc.record({ value: fc.dictionary(fc.constantFrom("n", "m", "__proto__"), odd) }).map(({ value }) => ({ name: "merge c", run: (m: Table) => m.stateMerge("c", fresh(value)) })),
  fc.integer().map((k) => ({ name: "access c", run: (m: Table) => m.stateAccess("c", (c) => { if (c && typeof c === "object") (c as Record<string, unknown>).k = k; return true; }) })),
  fc.integer({ min: 0, max: 5 }).map((length) => ({ name: `resize ${length}`, run: (m: Table) => { m.seats.resize(length); m.seats.modify(new Array<null>(length).fill(null)); } })),
  fc.array(fc.option(fc.record({ x: odd }, { requiredKeys: [] })), { maxLength: 6 }).map((list) => ({ name: "seats", run: (m: Table) => m.seats.modify(fresh(list)) })),
  fc.dictionary(dictKey, fc.option(fc.record({ name: odd, stack: odd }, { requiredKeys: [] }))).map((map) => ({ name: "players", run: (m: Table) => m.players.modify(fresh(map)) })),
  fc.constant({ name: "players reset", run: (m: Table) => m.players.reset() }),
  odd.map((text) => ({ name: "chat append", run: (m: Table) => m.chat.append({ text: fresh(text) }) })),
  fc.record({ uid: fc.integer({ min: 0, max: 12 }), text: odd }).map(({ uid, text }) => ({ name: "chat replace", run: (m: Table) => m.chat.modify({ items: [{ uid, text: fresh(text) }] }) })),
  fc.constant({ name: "chat reset", run: (m: Table) => m.chat.reset() }),
  odd.map((text) => ({ name: "chat reset and append", run: (m: Table) => { m.chat.reset(); m.chat.append({ text: fresh(text) }); } })),
  odd.map((text) => ({ name: "notes append", run: (m: Table) => m.notes.append({ text: fresh(text) }) })),
  fc.integer({ min: 0, max: 12 }).map((uid) => ({ name: "notes remove", run: (m: Table) => m.notes.remove(uid) })),
  fc.constant({ name: "notes reset", run: (m: Table) => m.notes.reset() }),
  odd.map((text) => ({ name: "notes reset and append", run: (m: Table) => { m.notes.reset(); m.notes.append({ text: fresh(text) }); } })),
  fc.constant({ name: "flush", run: (m: Table) => m.flush() }),
  fc.constant({ name: "chat limit 2", run: (m: Table) => m.chat.modify({ limit: 2 }) }),
  fc.constant({ name: "subscribe" as const }),
  fc.constant({ name: "unsubscribe" as const }),
);

// The cycle set by pipeline() closes over one run's model and transport; this takes the last one
// away from the global model layer.
afterEach(() => modelflow.initialize(null));

describe("a window's mirror", () => {
  it("follows the model through any sequence of changes and subscriptions", async () => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.boolean(), fc.array(fc.array(op, { minLength: 1, maxLength: 3 }), { maxLength: 25 }), async (batching, early, steps) => {
        const { model, bridge, clock } = pipeline();
        bridge.setEventBatching(batching);
        /** Runs the batching timer until the command is answered, as the window's timer would. */
        const settle = async (command: Promise<unknown>): Promise<void> => {
          let done = false;
          command.then(() => (done = true), () => (done = true));
          // Each turn lets pending promises and timers run, then moves the clock and flushes. The
          // limit of 20 turns makes an unanswered command fail here instead of hanging the test.
          for (let turn = 0; turn < 20 && !done; turn++) {
            await new Promise((resolve) => setTimeout(resolve, 0));
            clock.now += 20;
            bridge.flush();
          }
          if (!done) throw new Error("command never answered");
          await command;
        };
        // Without an early subscription, the first steps change a model that no window follows,
        // and a later snapshot has to make up for them.
        let mirror = bridge.getModel("table", "1");
        if (early) await settle(mirror.retain());
        for (const step of steps) {
          const changes = step.filter((entry): entry is { name: string; run: Op } => "run" in entry);
          // The changes of a step run first, as one update, wherever they stand in it: for
          // "subscribe" followed by "set a", the snapshot already holds the new a.
          if (changes.length > 0) modelflow.update(model, () => changes.forEach((change) => change.run(model)));
          for (const entry of step) {
            if (entry.name === "subscribe") {
              mirror = bridge.getModel("table", "1");
              await settle(mirror.retain());
            } else if (entry.name === "unsubscribe" && mirror.retainCount > 0) {
              await settle(mirror.release());
            }
          }
          // Time moves before the flush, so that updates held back by batching reach the mirror
          // before it is compared.
          clock.now += 20;
          bridge.flush();
          // A mirror that is not subscribed may rightly lag behind, so it is left out of the
          // comparison.
          if (bridge.getModels().has("table.1") && mirror.isSubscribed()) expect(mirrorState(mirror)).toEqual(modelState(model));
        }
        bridge.dispose();
      }),
      { numRuns: 200 },
    );
  });
});
