/*
 * Runs TrackerServer on real loopback sockets with scripted trackers as its clients, while a
 * ManualClock drives its deadlines, Pings and drops. Because the two kinds of time are separate, a
 * test advances the clock by hand but must wait in real time until bytes have arrived before it
 * checks or advances again. Each test starts with a fresh server, clock, log and counters, where
 * accepted and forgotten count the server's two callbacks. Clients opened through tracker() are
 * closed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Ipc } from "@brelvox/framework/ipc/node";
import { ScriptedTracker } from "@brelvox/test-support/tracker";
import { ManualClock } from "../runtime/fixtures/manualClock";
import { TrackerKeys } from "./trackerKeys";
import { TRACKER_AUTH_DEADLINE_MS, TRACKER_DROP_MS, TRACKER_PING_MS, TrackerServer } from "./TrackerServer";

const PT_KEY = "PT4x-Brelvox2025";
const HM_KEY = "HM3-brelvox-0000aa";
const keys = new TrackerKeys({ PokerTracker: PT_KEY, HoldemManager: HM_KEY });
const PT = { application: "PokerTracker", version: "4.18" };

let clock: ManualClock;
let lines: string[];
let accepted: number;
let forgotten: number;
let bridge: TrackerServer;
let port: number;
const trackers: ScriptedTracker[] = [];

async function tracker(program = PT): Promise<ScriptedTracker> {
  const connected = await ScriptedTracker.connect(port, program);
  trackers.push(connected);
  return connected;
}

/** Lets the sockets deliver what is on the way, before a check that nothing came of it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** Waits until the bridge has read the tracker's answer to its Ping: reading it sets the Ping and drop timers again. */
const pingAnswered = () => vi.waitFor(() => expect(clock.pending).toBe(2));

beforeEach(async () => {
  clock = new ManualClock();
  lines = [];
  accepted = 0;
  forgotten = 0;
  const log = { info: (_category: string, line: string) => lines.push(line), error: (_category: string, line: string) => lines.push(line) };
  bridge = new TrackerServer(() => accepted++, () => forgotten++, { keys, clock, log });
  // Port 0 lets the system choose a free port, which whenListening gives back for the clients to
  // use.
  port = await bridge.createServer(0).whenListening();
});

afterEach(() => {
  for (const connected of trackers.splice(0)) connected.close();
  bridge.dispose();
});

describe("TrackerServer", () => {
  it("accepts a program's own key, continues its ids after the tracker's and sends updates then Pings without params", async () => {
    const pt = await tracker();
    await expect(pt.authenticate(PT_KEY)).resolves.toEqual({});
    expect([accepted, bridge.identity]).toEqual([1, { name: "PokerTracker", version: "4.18" }]);
    bridge.sendUpdate({ windows: ["Playground"], tables: {} });
    clock.advance(TRACKER_PING_MS);
    await pt.until(() => pt.requests.length === 2);
    const [update, ping] = pt.requests;
    // The id is 2 because the tracker authenticated with id 1 and the counter goes on from there.
    // The update was sent before the clock moved, so its ts is 20 s less than the clock shows now.
    expect(update).toMatchObject({ method: "UpdateDatas", id: 2, ns: "brelvox/tracker", ts: Math.round(clock.now() / 1000) - TRACKER_PING_MS / 1000, params: { windows: ["Playground"], tables: {} } });
    expect(ping).toMatchObject({ method: "Ping", id: 3, params: undefined });
    expect(lines).toEqual(["Port: " + port, "Connected"]);
  });

  it.each([
    ["a wrong key", "nope", PT, 2, "Wrong authentication key"],
    ["no key", undefined, PT, 2, "Wrong authentication key"],
  ])("refuses %s", async (_name, key, program, code, message) => {
    const pt = await tracker(program);
    await expect(pt.authenticate(key as string)).rejects.toMatchObject({ code, message });
    expect(accepted).toBe(0);
  });

  it.each([
    ["another program's key", HM_KEY, PT],
    ["a key from a program of another name", PT_KEY, { application: "Hud Lite", version: "1" }],
  ])("accepts %s: the name a tracker gives is not matched against its key", async (_name, key, program) => {
    const pt = await tracker(program);
    await expect(pt.authenticate(key)).resolves.toEqual({});
    expect([accepted, bridge.identity]).toEqual([1, { name: program.application, version: program.version }]);
  });

  it.each([["1e400"], ["1.5"], [String(2 ** 60)], ['"7"']])("continues from a whole number after an Authenticate id of %s, and keeps a tracker that answers its Pings", async (id) => {
    const pt = await tracker();
    // Written as raw text because JSON.stringify would turn an infinite id into null.
    // nextRequestId gives 1 for 1e400, 1.5 and 2 ** 60, which count as 0, and 8 for the text "7".
    pt.writeRaw(`{"jsonrpc":"2.0","method":"Authenticate","params":{"key":"${PT_KEY}","application":"PokerTracker","version":"4.18"},"id":${id}}\0`);
    await vi.waitFor(() => expect(accepted).toBe(1));
    bridge.sendUpdate({ tables: {} });
    clock.advance(TRACKER_PING_MS);
    await pt.until(() => pt.requests.length === 2);
    const ids = pt.requests.map((request) => request.id);
    expect(ids.every((value) => Number.isSafeInteger(value))).toBe(true);
    expect(ids[1]).toBe((ids[0] as number) + 1);
    // After the Ping fires only the drop timer is left. Without this wait, the clock could pass 30
    // s before the answer has been read, and the tracker would be forgotten although it did
    // answer.
    await pingAnswered();
    clock.advance(TRACKER_DROP_MS - TRACKER_PING_MS);
    expect(forgotten).toBe(0);
  });

  it("starts its ids again from 0 rather than go past the exact integers after the tracker's highest Authenticate id", async () => {
    const pt = await tracker();
    // MAX_SAFE_INTEGER - 1 is the highest id whose successor is still exact, so the counter
    // becomes MAX_SAFE_INTEGER. The first update uses it, the Ping gets 0 and the next update 1,
    // and the Ping's answer has to match on id 0.
    pt.writeRaw(`{"jsonrpc":"2.0","method":"Authenticate","params":{"key":"${PT_KEY}","application":"PokerTracker","version":"4.18"},"id":${Number.MAX_SAFE_INTEGER - 1}}\0`);
    await vi.waitFor(() => expect(accepted).toBe(1));
    bridge.sendUpdate({ tables: {} });
    clock.advance(TRACKER_PING_MS);
    bridge.sendUpdate({ tables: {} });
    await pt.until(() => pt.requests.length === 3);
    expect(pt.requests.map((request) => request.id)).toEqual([Number.MAX_SAFE_INTEGER, 0, 1]);
    await pingAnswered();
    clock.advance(TRACKER_DROP_MS - TRACKER_PING_MS);
    expect(forgotten).toBe(0);
  });

  it("refuses a second program while one is connected, and lets the same program and version take over", async () => {
    const first = await tracker();
    await first.authenticate(PT_KEY);
    const other = await tracker({ application: "HoldemManager", version: "3" });
    await expect(other.authenticate(HM_KEY)).rejects.toMatchObject({ code: 1, message: "Another tracker is already connected" });
    // The same name with another version is still a different program to handle, which compares
    // both.
    const newer = await tracker({ application: "PokerTracker", version: "4.19" });
    await expect(newer.authenticate(PT_KEY)).rejects.toMatchObject({ code: 1 });
    const again = await tracker();
    await expect(again.authenticate(PT_KEY)).resolves.toEqual({});
    bridge.sendUpdate({ tables: {} });
    await again.until(() => again.updates.length === 1);
    // The first connection is still open, since its 5 s deadline runs on the stopped clock. The
    // wait gives a stray update time to reach it.
    await settle();
    expect(first.updates).toEqual([]);
    expect(accepted).toBe(2);
  });

  it("keeps a tracker that answers its Pings, forgets one that stops, and a Ping answer from elsewhere keeps nobody", async () => {
    const pt = await tracker();
    await pt.authenticate(PT_KEY);
    // Three rounds take 60 s, twice the drop time, so the tracker survives only because each
    // answer starts both timers again.
    for (let round = 1; round <= 3; round++) {
      clock.advance(TRACKER_PING_MS);
      await pt.until(() => pt.pings.length === round);
      await pingAnswered();
    }
    expect(forgotten).toBe(0);
    pt.answerPings = false;
    const stranger = await tracker();
    clock.advance(TRACKER_PING_MS);
    await pt.until(() => pt.pings.length === 4);
    stranger.writeRaw(`${JSON.stringify({ jsonrpc: "2.0", id: pt.pings[3]!.id, result: true })}\0`);
    await settle();
    // The last Ping went out 20 s after the last answer, and sending it does not touch the drop
    // timer, so 10 s more reach the 30 s limit.
    clock.advance(TRACKER_DROP_MS - TRACKER_PING_MS);
    expect([forgotten, lines.at(-1)]).toEqual([1, "Disconnected: timer"]);
  });

  it("closes a connection that does not authenticate in time, and never an accepted one", async () => {
    const idle = await tracker();
    const pt = await tracker();
    await pt.authenticate(PT_KEY);
    clock.advance(TRACKER_AUTH_DEADLINE_MS);
    await idle.until(() => idle.closed);
    await settle();
    expect([idle.closed, pt.closed]).toEqual([true, false]);
  });

  it("lets a tracker in past connections that never authenticate, closing the one that waited longest, and never the tracker's", async () => {
    // Four waiting connections fill the limit. The fifth makes five deadlines, so the first of
    // them is closed; the tracker then leaves the deadlines by authenticating, and three silent
    // ones remain beside it.
    const silent = [await tracker(), await tracker(), await tracker(), await tracker()];
    const pt = await tracker();
    await expect(pt.authenticate(PT_KEY)).resolves.toEqual({});
    await vi.waitFor(() => expect(silent.map((connection) => connection.closed)).toEqual([true, false, false, false]));
    // Beside the tracker, three wait at most.
    const more = [await tracker(), await tracker(), await tracker()];
    // Each newcomer brings the count to five again and pushes out the oldest silent connection, so
    // three newcomers clear the remaining three. The clock never moves here, so no deadline closes
    // anything.
    await vi.waitFor(() => expect(silent.every((connection) => connection.closed)).toBe(true));
    await settle();
    expect([pt.closed, more.map((connection) => connection.closed)]).toEqual([false, [false, false, false]]);
    bridge.sendUpdate({ tables: {} });
    await pt.until(() => pt.updates.length === 1);
  });

  it("ends a session only from the tracker's own connection", async () => {
    const pt = await tracker();
    await pt.authenticate(PT_KEY);
    const stranger = await tracker();
    // A Disconnect from a connection that is not the tracker's falls through handle without
    // effect; unreadable JSON gets that connection closed.
    stranger.disconnect();
    stranger.writeRaw("{not json\0");
    await stranger.until(() => stranger.closed);
    const leaving = await tracker();
    leaving.close();
    await settle();
    expect(forgotten).toBe(0);
    pt.disconnect();
    await vi.waitFor(() => expect([forgotten, lines.at(-1)]).toEqual([1, 'Disconnected: msg {"jsonrpc":"2.0","method":"Disconnect","params":{}}']));
    // Forgotten, the connection may authenticate again for a while.
    await expect(pt.authenticate(PT_KEY)).resolves.toEqual({});
    pt.close();
    await vi.waitFor(() => expect([forgotten, lines.at(-1)]).toEqual([2, "Disconnected: listener"]));
  });

  it("forgets its tracker on an unreadable message, reporting it without the text, and never logs a key", async () => {
    const pt = await tracker();
    await pt.authenticate(PT_KEY);
    pt.writeRaw(`{"key":"${PT_KEY}" broken\0`);
    await vi.waitFor(() => expect([forgotten, lines.at(-1)]).toEqual([1, "Disconnected: error Unreadable message"]));
    await pt.authenticate(PT_KEY);
    pt.writeRaw(`${JSON.stringify({ jsonrpc: "2.0", method: "Disconnect", params: { key: PT_KEY } })}\0`);
    await vi.waitFor(() => expect(forgotten).toBe(2));
    expect(lines.join("\n")).not.toContain(PT_KEY);
    expect(String(keys)).not.toContain(PT_KEY);
    expect(JSON.stringify(keys)).not.toContain(PT_KEY);
  });

  it.each([
    ["outside params", { key: PT_KEY, params: {} }, '{"key":"[hidden]","params":{}}'],
    ["in a list", { params: [{ key: HM_KEY }, PT_KEY] }, '{"params":[{"key":"[hidden]"},"[hidden]"]}'],
    ["under another name", { params: { auth: { secret: PT_KEY } } }, '{"params":{"auth":{"secret":"[hidden]"}}}'],
    ["as a member name", { params: { [HM_KEY]: true, other: 1 } }, '{"params":{"[hidden]":true,"other":1}}'],
  ])("logs a Disconnect without the key it carries %s", async (_name, members, logged) => {
    const pt = await tracker();
    await pt.authenticate(PT_KEY);
    pt.writeRaw(`${JSON.stringify({ method: "Disconnect", ...members })}\0`);
    // slice(1) drops the opening brace of the expected text, so that its members follow on from
    // the method in the same object.
    await vi.waitFor(() => expect([forgotten, lines.at(-1)]).toEqual([1, `Disconnected: msg {"method":"Disconnect",${logged.slice(1)}`]));
  });

  it("closes its server on a server error and stops with a reset that tells nobody", async () => {
    const pt = await tracker();
    await pt.authenticate(PT_KEY);
    const taken = new TrackerServer(vi.fn(), vi.fn(), { keys, clock, log: { info: (_c, line) => lines.push(`other ${line}`), error: (_c, line) => lines.push(`other ${line}`) } });
    // The port is in use by bridge, so listening fails with an error that belongs to no
    // connection. onServerError then closes the server, and onServerClosed logs that and clears
    // it.
    taken.createServer(port);
    await vi.waitFor(() => expect(taken.server).toBeNull());
    expect(lines.slice(-2)).toEqual(["other Tracker error", "other Closed"]);
    // reset detaches the handlers before it closes the server, so neither onServerClosed nor
    // onForgotten runs, and it clears the timers, which leaves nothing pending on the clock.
    bridge.stopServer();
    await pt.until(() => pt.closed);
    expect([forgotten, bridge.server, clock.pending]).toEqual([0, null, 0]);
  });

  it("forgets its tracker when an error closes the listening server, which took the tracker's connection", async () => {
    let fail: ((error: NodeJS.ErrnoException) => void) | null = null;
    const failing = new TrackerServer(vi.fn(), () => forgotten++, {
      keys,
      clock,
      log: { info: (_c, line) => lines.push(`failing ${line}`), error: (_c, line) => lines.push(`failing ${line}`) },
      createIpc: (host, listenOn, options) => {
        const ipc = new Ipc(host, listenOn, options);
        // The original on is bound before it is replaced; calling ipc.on from inside the
        // replacement would call itself without end.
        const on = ipc.on.bind(ipc);
        ipc.on = (onMessage, onError, ...rest) => {
          // A null connection marks the error as the server's own. With a connection given,
          // onServerError would at most forget that client and leave the server listening.
          fail = (error) => onError(error, null);
          on(onMessage, onError, ...rest);
        };
        return ipc;
      },
    });
    const failingPort = await failing.createServer(0).whenListening();
    // Connected directly because tracker() uses the port of bridge; the push below lets afterEach
    // close it.
    const pt = await ScriptedTracker.connect(failingPort, PT);
    trackers.push(pt);
    await pt.authenticate(PT_KEY);
    fail!(Object.assign(new Error("accept EMFILE"), { code: "EMFILE" }));
    await pt.until(() => pt.closed);
    await vi.waitFor(() => expect(failing.server).toBeNull());
    expect([forgotten, failing.isConnected(), lines.slice(-2)]).toEqual([1, false, ["failing Tracker error", "failing Closed"]]);
    failing.dispose();
  });

  it("logs a port it cannot listen on as a server error and closes, without throwing", async () => {
    const other: string[] = [];
    const bad = new TrackerServer(vi.fn(), vi.fn(), { keys, clock, log: { info: (_c, line) => other.push(line), error: (_c, line) => other.push(line) } });
    // TCP ports end at 65535, so this one can never be bound. "Closed" follows the error because
    // onServerError closes the server and its close handler logs that line.
    expect(() => bad.createServer(70_000)).not.toThrow();
    await vi.waitFor(() => expect(bad.server).toBeNull());
    expect(other).toEqual(["Tracker error", "Closed"]);
  });
});
