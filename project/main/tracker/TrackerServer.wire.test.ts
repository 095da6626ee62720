/*
 * Drives a TrackerServer over real loopback sockets while its time comes from a ManualClock, so
 * pings are triggered by hand but delivery is awaited in real time. Before each test a new bridge
 * starts listening; its first callback sends a whole record and its second counts forgotten
 * trackers. The tests write through raw peers, then poll the shared `lines` and `forgotten` or the
 * peer's own texts until the expected state appears. A peer can be opened once the bridge listens,
 * because it connects to the shared `port`.
 */
import { connect, type Socket } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ManualClock } from "../runtime/fixtures/manualClock";
import { TrackerKeys } from "./trackerKeys";
import { TRACKER_MAX_MESSAGE_BYTES, TRACKER_PING_MS, TrackerServer } from "./TrackerServer";

// A tracking program as another maker would write it: a bare socket that
// writes bytes as they are and reads the bridge's NUL-ended texts raw.

const KEY = "PT4x-Brelvox2025";
const keys = new TrackerKeys({ PokerTracker: KEY });
const auth = (id: unknown, key = KEY) => JSON.stringify({ jsonrpc: "2.0", method: "Authenticate", params: { key, application: "PokerTracker", version: "4.18" }, id });

interface RawPeer {
  socket: Socket;
  /** The texts received, each without its NUL. */
  texts: string[];
  /** Bytes received after the last NUL. */
  rest: () => string;
  closed: () => boolean;
  send: (text: string | Uint8Array) => void;
}

let clock: ManualClock;
let lines: string[];
let forgotten: number;
let bridge: TrackerServer;
let port: number;
const peers: RawPeer[] = [];

function peer(): Promise<RawPeer> {
  return new Promise((resolve, reject) => {
    const socket = connect({ host: "127.0.0.1", port });
    let buffered = Buffer.alloc(0);
    let closed = false;
    const texts: string[] = [];
    socket.on("data", (chunk: Buffer) => {
      buffered = Buffer.concat([buffered, chunk]);
      // One chunk may hold several texts or just part of one, so whole texts are cut off in a loop
      // and the remainder waits. With "a", NUL, "b" buffered, "a" is pushed and "b" stays.
      // Decoding only after the NUL keeps a character split between two chunks intact.
      for (let end = buffered.indexOf(0); end >= 0; end = buffered.indexOf(0)) {
        texts.push(buffered.subarray(0, end).toString("utf8"));
        buffered = buffered.subarray(end + 1);
      }
    });
    socket.on("close", () => (closed = true));
    // Stays for the socket's whole life: Node throws on an error event that has no listener, and
    // the `once` below is gone after the first.
    socket.on("error", () => undefined);
    socket.once("connect", () => {
      const connected: RawPeer = {
        socket,
        texts,
        // These are functions because `buffered` and `closed` are reassigned later; plain
        // properties would keep their values from connect time. `texts` is changed in place, so it
        // can be shared directly.
        rest: () => buffered.toString("utf8"),
        closed: () => closed,
        send: (text) => void socket.write(typeof text === "string" ? Buffer.from(text, "utf8") : text),
      };
      peers.push(connected);
      resolve(connected);
    });
    socket.once("error", reject);
  });
}

async function until(check: () => boolean): Promise<void> {
  // Polls up to 400 times at 5 ms, about two seconds, on real timers that the manual clock does
  // not hold back. The check runs again afterwards, so a wait that ran out fails the test.
  for (let tries = 0; tries < 400 && !check(); tries++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/** Lets the sockets deliver what is on the way. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 40));

/** A tracker accepted on a connection of its own, its first texts (the reply and the whole record) read. */
async function acceptedTracker(id = 1): Promise<RawPeer> {
  const tracker = await peer();
  tracker.send(`${auth(id)}\0`);
  await until(() => tracker.texts.length === 2);
  return tracker;
}

beforeEach(async () => {
  // The odd 400 ms do not show in the `ts` expected below, which is 1700000000 in whole seconds.
  clock = new ManualClock(1_700_000_000_400);
  lines = [];
  forgotten = 0;
  const log = { info: (_category: string, line: string) => lines.push(line), error: (_category: string, line: string) => lines.push(line) };
  // The callback names `bridge` before it is assigned, which works because it runs later, once a
  // tracker has been accepted.
  bridge = new TrackerServer(
    () => bridge.sendUpdate({ windows: ["Playground"], tables: {} }),
    () => forgotten++,
    { keys, clock, log },
  );
  // Port 0 lets the system pick a free port, so the real number is known after listening has
  // begun.
  port = await bridge.createServer(0).whenListening();
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its peers, so the next test starts with
  // none.
  for (const connected of peers.splice(0)) connected.socket.destroy();
  bridge.dispose();
});

describe("The tracker bridge on the wire", () => {
  it("writes its replies and requests as NUL-ended JSON texts with their members in order", async () => {
    const tracker = await peer();
    // Two messages in one chunk are both handled, in order.
    tracker.send(`${auth("a", "wrong")}\0${auth(41)}\0`);
    await until(() => tracker.texts.length === 3);
    clock.advance(TRACKER_PING_MS);
    await until(() => tracker.texts.length === 4);
    // The wrong key leaves the connection open for the second attempt. The bridge numbers its own
    // requests on from the accepted id: 41 leads to 42 for the update and 43 for the ping.
    expect(tracker.texts).toEqual([
      '{"jsonrpc":"2.0","id":"a","error":{"code":2,"message":"Wrong authentication key"}}',
      '{"jsonrpc":"2.0","id":41,"result":{}}',
      '{"jsonrpc":"2.0","method":"UpdateDatas","params":{"windows":["Playground"],"tables":{}},"id":42,"ns":"brelvox/tracker","ts":1700000000}',
      '{"jsonrpc":"2.0","method":"Ping","id":43,"ns":"brelvox/tracker","ts":1700000020}',
    ]);
    expect(tracker.rest()).toBe("");
  });

  it.each([
    ["text that is no JSON", "{not json", "Disconnected: error Unreadable message"],
    ["bytes that are no UTF-8", new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]), "Disconnected: error Unreadable message"],
  ])("forgets its tracker for %s and keeps listening", async (_name, garbage, line) => {
    const tracker = await acceptedTracker();
    tracker.send(garbage);
    tracker.send(new Uint8Array([0]));
    await until(() => forgotten === 1);
    expect(lines.at(-1)).toBe(line);
    const next = await acceptedTracker(7);
    expect(next.texts[0]).toBe('{"jsonrpc":"2.0","id":7,"result":{}}');
  });

  it.each([
    ["a list", "[]"],
    ["a batch", '[{"jsonrpc":"2.0","id":3,"result":true}]'],
    ["a number", "42"],
    ["a text", '"Ping"'],
    ["null", "null"],
    ["an unknown method", '{"jsonrpc":"2.0","method":"Hello","id":5}'],
    ["an error reply", '{"jsonrpc":"2.0","id":2,"error":{"code":-32601,"message":"Method not found"}}'],
  ])("ignores %s from its tracker", async (_name, text) => {
    const tracker = await acceptedTracker();
    tracker.send(`${text}\0`);
    await settle();
    expect(forgotten).toBe(0);
    // An ignored message gives nothing to wait for, hence the fixed pause. The update then has to
    // arrive after the reply and the first record, as the third text.
    bridge.sendUpdate({ tables: {} });
    await until(() => tracker.texts.length === 3);
    expect(tracker.closed()).toBe(false);
  });

  it("takes a message that comes in pieces whole, and drops a connection that sends too much without a NUL", async () => {
    const tracker = await peer();
    const [head, tail] = [auth(1).slice(0, 20), auth(1).slice(20)];
    tracker.send(head);
    // Without the pause TCP could join both pieces into one chunk, and the split would go
    // untested.
    await settle();
    tracker.send(`${tail}\0`);
    await until(() => tracker.texts.length === 2);
    expect(tracker.texts[0]).toBe('{"jsonrpc":"2.0","id":1,"result":{}}');
    // Each "x" is one byte in UTF-8, so this is exactly one byte over the limit.
    tracker.send("x".repeat(TRACKER_MAX_MESSAGE_BYTES + 1));
    await until(() => tracker.closed());
    expect([forgotten, lines.at(-1)]).toEqual([1, "Disconnected: listener"]);
  });

  it("forgets a tracker that leaves in the middle of a message, and a stranger's half message harms nobody", async () => {
    const tracker = await acceptedTracker();
    const stranger = await peer();
    stranger.send(auth(9).slice(0, 30));
    await settle();
    stranger.socket.destroy();
    await settle();
    // The stranger never authenticated, so its leaving must not count as a forgotten tracker.
    expect(forgotten).toBe(0);
    tracker.send('{"jsonrpc":"2.0","method":"Disco');
    await settle();
    tracker.socket.destroy();
    await until(() => forgotten === 1);
    expect(lines.at(-1)).toBe("Disconnected: listener");
    await acceptedTracker(3);
  });
});
