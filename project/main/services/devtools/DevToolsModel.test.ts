/*
 * Tests the developer tools' model on a fake connection, a hand-made model registry, a settable
 * clock and a queue in place of the deferral. Changes go in through `record` or the connection's
 * events and reach the published state when the queue is flushed, while the questions about a past
 * time read the timeline at once. Credentials must be blanked in whatever is kept.
 */
import { EventEmitter } from "node:events";
import { describe, expect, it, vi } from "vitest";
import { Model } from "@brelvox/framework/model";
import { DEVTOOLS_LINES_LIMIT, DevToolsModel, parseRequestText, REDACTED, redactLine, redactValue } from ".";

class Plain extends Model<Record<string, unknown>> {
  constructor(type: string, id: string | null, state: Record<string, unknown>) {
    super(type, id);
    this.state = state;
  }
}

/**
 * `flush` empties the queue before running it, so work scheduled meanwhile waits for the next
 * flush. The tools' model is put in the registry too, as its own changes must be left out.
 */
function setup() {
  const connection = Object.assign(new EventEmitter(), { status: 4, interrupt: vi.fn(), fail: vi.fn(), send: vi.fn(() => Promise.resolve()) });
  const models = new Map<string, Model>();
  let now = 1000;
  const runs: Array<() => void> = [];
  const devtools = new DevToolsModel(connection, { models }, { now: () => now, defer: (run) => void runs.push(run) });
  models.set(devtools.channel, devtools);
  const add = (model: Model) => (models.set(model.channel, model), model);
  const flush = () => {
    for (const run of runs.splice(0)) run();
  };
  return { connection, devtools, add, flush, at: (time: number) => (now = time) };
}

describe("the developer tools' model", () => {
  it("keeps a timeline of the models' changes without its own, their credentials blanked", () => {
    const { devtools, add, flush, at } = setup();
    const user = add(new Plain("user", null, { nickname: "demo", token: "eyJhbGciOi.eyJzdWIi.sig", password: "secret" }));
    const table = add(new Plain("table", "7", { pot: 10, ttid: "3" }));
    devtools.record([user, table, devtools]);
    at(2000);
    // The state is changed in place, so the first entry keeps its pot of 10 only because `record`
    // copied it.
    table.getState().pot = 30;
    devtools.record([table]);
    devtools.record([devtools]);
    flush();
    const timeline = devtools.getState().modelsState;
    expect(timeline).toEqual([
      { uid: 1, timestamp: 1000, user: { nickname: "demo", token: REDACTED, password: REDACTED }, "table.7": { pot: 10, ttid: "3" } },
      { uid: 2, timestamp: 2000, "table.7": { pot: 30, ttid: "3" } },
    ]);
  });

  it("answers the states at a time and a table's story data", async () => {
    const { devtools, add, at } = setup();
    const table = add(new Plain("table", "7", { pot: 10, ttid: "3" }));
    add(new Plain("options", null, { toggles: {} }));
    devtools.record([table]);
    at(2000);
    table.getState().pot = 30;
    devtools.record([table]);
    // At 1500 the entry of 1000 is the newest that counts, so the pot is 10. `options` never
    // entered the timeline and is given as it is now.
    await expect(devtools.getStateForTimestamp(1500)).resolves.toEqual({ "table.7": { pot: 10, ttid: "3" }, options: { toggles: {} } });
    // The table names tournament 3, but no such model is registered, so the story goes without it.
    await expect(devtools.getStateForTable("table.7", 2500)).resolves.toEqual({ models: { "table.7": { pot: 30, ttid: "3" }, options: { toggles: {} } } });
    await expect(devtools.getStateForTable("user", 2500)).rejects.toThrow();
    // The table's first entry is from 1000. A model seen in the timeline does not fall back to its
    // present state, so at 500 there is no table.
    await expect(devtools.getStateForTable("table.7", 500)).rejects.toThrow();
  });

  it("keeps the connection's last lines with their tokens and passwords blanked, and its status", () => {
    const { connection, devtools, flush } = setup();
    connection.emit("line", true, JSON.stringify({ CMD: "SEND", DATA: { RK: "prefs", BQL: 'AUTH:SIGNIN {"jwt":"eyJ0eXAi.eyJsb2dpbiI.c2ln","client":"x"}' } }));
    connection.emit("line", true, JSON.stringify({ CMD: "SEND", DATA: { RK: "prefs", BQL: "USER:LOGIN LOGIN='demo' PASSWORD='hunter2'" } }));
    // These 50 lines fill the limit and push out the two with credentials, which is why the
    // blanking is checked below on `redactLine` itself.
    for (let line = 0; line < DEVTOOLS_LINES_LIMIT; line++) connection.emit("line", false, `{"n":${line}}`);
    // The event carries no status: the model reads it from the connection when the flush runs.
    connection.status = 5;
    connection.emit("interrupted");
    flush();
    const { connectionLastMessages, connectionStatus } = devtools.getState();
    expect(connectionStatus).toBe(5);
    expect(connectionLastMessages).toHaveLength(DEVTOOLS_LINES_LIMIT);
    expect(connectionLastMessages[0]).toEqual({ sent: false, message: '{"n":0}' });
    expect(redactLine(JSON.stringify({ DATA: { BQL: 'AUTH:SIGNIN {"jwt":"eyJ0eXAi.eyJsb2dpbiI.c2ln","client":"x"}' } }))).toBe(`{"DATA":{"BQL":"AUTH:SIGNIN {\\"jwt\\":\\"${REDACTED}\\",\\"client\\":\\"x\\"}"}}`);
    expect(redactLine(JSON.stringify({ DATA: { BQL: "USER:LOGIN LOGIN='demo' PASSWORD='hunter2'" } }))).toBe(`{"DATA":{"BQL":"USER:LOGIN LOGIN='demo' PASSWORD=${REDACTED}"}}`);
    expect(redactValue({ note: "token eyJ0eXAi.eyJsb2dpbiI.c2ln inside" })).toEqual({ note: `token ${REDACTED} inside` });
  });

  it("interrupts, fails and injects a request text on the account's channel, refusing what is no request", async () => {
    const { connection, devtools } = setup();
    await devtools.interrupt();
    await devtools.fail();
    await devtools.injectMessage('LOBBY:GET {"T":"cg"}');
    expect(connection.interrupt).toHaveBeenCalledOnce();
    expect(connection.fail).toHaveBeenCalledOnce();
    const [channel, request] = connection.send.mock.calls[0] as unknown as [string, { command: string; payload: unknown }];
    expect([channel, request.command, request.payload]).toEqual(["prefs", "LOBBY:GET", { T: "cg" }]);
    await expect(devtools.injectMessage("not a request")).rejects.toThrow();
    await expect(devtools.injectMessage(42)).rejects.toThrow();
    // The command is upper-cased, and `hello`, not being JSON, stays a plain text payload.
    expect(parseRequestText("chat:post hello")?.command).toBe("CHAT:POST");
  });
});
