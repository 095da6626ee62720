/*
 * Feeds TrackerServer random sequences of bytes, departures, clock jumps and updates, and checks
 * what comes back out. Each run builds its own ManualClock, log and in-memory ipc, opens four
 * connections, then plays up to 40 steps; a connection that ended is replaced after each step, so
 * four are open when the next one starts. The server's writes are recorded in order and judged
 * once the steps are over. A last connection then authenticates, which shows that no earlier input
 * left the server stuck.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { NulFramer } from "@brelvox/framework/ipc";
import type { Ipc, IpcConnection, IpcErrorHandler, IpcMessageHandler } from "@brelvox/framework/ipc/node";
import { ManualClock } from "../runtime/fixtures/manualClock";
import { TrackerKeys } from "./trackerKeys";
import { TRACKER_MAX_MESSAGE_BYTES, TrackerServer } from "./TrackerServer";

// TrackerServer reports unreadable messages through warn, and the random bytes can cause many of
// them; the stub keeps these reports out of the runs.
vi.mock("@brelvox/framework/api", () => ({ warn: () => undefined }));

const KEY = "PT4x-Brelvox2025";
const PROGRAM = { application: "PokerTracker", version: "4.18" };
const encoder = new TextEncoder();

/** The local server without sockets: bytes go in through a framer per connection, as the real one cuts them. */
class LoopIpc {
  readonly sent: Array<{ connection: number; text: string }> = [];
  readonly gone = new Set<number>();
  private readonly framers = new Map<number, NulFramer>();
  private onMessage: IpcMessageHandler | null = null;
  private onClientLeft: ((connection: IpcConnection) => void) | null = null;
  private onClientJoined: ((connection: IpcConnection) => void) | null = null;

  on(onMessage: IpcMessageHandler, _onError: IpcErrorHandler, _onClose: () => void, onClientLeft: (connection: IpcConnection) => void, onClientJoined?: (connection: IpcConnection) => void): void {
    this.onMessage = onMessage;
    this.onClientLeft = onClientLeft;
    this.onClientJoined = onClientJoined ?? null;
  }

  off(): void {
    this.onMessage = this.onClientLeft = this.onClientJoined = null;
  }

  join(id: number): void {
    this.framers.set(id, new NulFramer(TRACKER_MAX_MESSAGE_BYTES));
    this.onClientJoined?.({ id });
  }

  receive(id: number, bytes: Uint8Array): void {
    const framer = this.framers.get(id);
    if (!framer) return;
    let messages: Uint8Array[];
    try {
      messages = framer.push(bytes);
    } catch {
      this.end({ id });
      return;
    }
    // One push can yield several messages, and handling the first can end this connection, as
    // unreadable JSON from a connection that is not the tracker's does. Checking gone for each
    // message drops the rest.
    for (const message of messages) if (!this.gone.has(id)) this.onMessage?.({ id }, message);
  }

  send(connection: IpcConnection, text: string): boolean {
    if (this.gone.has(connection.id) || !this.framers.has(connection.id)) throw new Error(`A write to connection ${connection.id}, which is gone`);
    this.sent.push({ connection: connection.id, text });
    return true;
  }

  end(connection: IpcConnection): void {
    if (this.gone.has(connection.id) || !this.framers.has(connection.id)) return;
    // Marked as gone before the handler runs, so a further end or send during it already sees the
    // connection as closed. The handler therefore runs at most once per id.
    this.gone.add(connection.id);
    this.onClientLeft?.(connection);
  }

  close(): void {}
  isOpened(): boolean {
    return true;
  }
}

const rpc = (value: unknown) => JSON.stringify(value);
const authenticate = (id: unknown, key: unknown, program = PROGRAM) => rpc({ jsonrpc: "2.0", method: "Authenticate", params: { key, ...program }, id });

/** A fragment of what a client may send: well-formed messages, near misses, and noise. */
const fragment = fc.oneof(
  fc.constantFrom(authenticate(1, KEY), authenticate("x", KEY), authenticate(2, "wrong"), authenticate(3, null), authenticate(4, KEY, { application: "PokerTracker", version: "5" })),
  fc.constantFrom(rpc({ jsonrpc: "2.0", method: "Disconnect" }), rpc({ jsonrpc: "2.0", id: 0, result: true }), rpc({ jsonrpc: "2.0", method: "Authenticate" }), "[]", "null", "7"),
  fc.nat({ max: 40 }).map((id) => rpc({ jsonrpc: "2.0", id, result: {} })),
  fc.json(),
  fc.string(),
).map((text) => encoder.encode(text));

/**
 * The weights add up to 11, so about six steps in eleven are fragments. Without ended, the tail of
 * a fragment stays in the framer and runs together with what that client sends next. A time step
 * can reach 31 s, enough to pass the 5 s deadline, the 20 s Ping and the 30 s drop in one jump.
 */
const step = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant("bytes" as const), client: fc.nat({ max: 3 }), bytes: fragment, ended: fc.boolean() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant("raw" as const), client: fc.nat({ max: 3 }), bytes: fc.uint8Array({ maxLength: 64 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("leave" as const), client: fc.nat({ max: 3 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("time" as const), ms: fc.integer({ min: 0, max: 31_000 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant("update" as const) }) },
);

describe("TrackerServer against any input", () => {
  it("never throws, writes only JSON-RPC texts to live connections, logs no key, and still accepts a tracker afterwards", () => {
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        const clock = new ManualClock();
        const lines: string[] = [];
        const log = { info: (_category: string, line: string) => lines.push(line), error: (_category: string, line: string) => lines.push(line) };
        const ipc = new LoopIpc();
        const bridge = new TrackerServer(() => undefined, () => undefined, {
          keys: new TrackerKeys({ PokerTracker: KEY }),
          clock,
          log,
          createIpc: () => ipc as unknown as Ipc,
        });
        bridge.createServer(8003);
        // Connection ids are never used twice: one that left is replaced by a new one.
        const ids = [1, 2, 3, 4];
        let next = 5;
        for (const id of ids) ipc.join(id);
        for (const action of steps) {
          if (action.kind === "bytes" || action.kind === "raw") {
            const id = ids[action.client]!;
            ipc.receive(id, action.bytes);
            if (action.kind === "bytes" && action.ended) ipc.receive(id, new Uint8Array([0]));
          } else if (action.kind === "leave") {
            ipc.end({ id: ids[action.client]! });
          } else if (action.kind === "time") {
            clock.advance(action.ms);
          } else {
            bridge.sendUpdate({ windows: [], tables: {} });
          }
          for (let slot = 0; slot < ids.length; slot++) {
            if (!ipc.gone.has(ids[slot]!)) continue;
            ids[slot] = next++;
            ipc.join(ids[slot]!);
          }
          expect(bridge.connection === null || !ipc.gone.has(bridge.connection.id)).toBe(true);
        }
        for (const { text } of ipc.sent) {
          const message = JSON.parse(text) as Record<string, unknown>;
          expect(message.jsonrpc).toBe("2.0");
          // Requests carry a method, replies do not. toEqual compares the key list in order, so a
          // reply with an extra member or with both result and error fails.
          if ("method" in message) expect(["UpdateDatas", "Ping"]).toContain(message.method);
          else expect(Object.keys(message)).toEqual(["jsonrpc", "id", "result" in message ? "result" : "error"]);
        }
        expect(lines.some((line) => line.includes(KEY))).toBe(false);

        // Whoever is connected now, the same program and version is accepted on a new connection.
        ipc.join(next);
        // The join made five connections, so the server has just closed the one that waited
        // longest without being the tracker's. With a tracker connected, only the same name and
        // version may take over; any other pair would get error code 1.
        const program = bridge.connection ? { application: String(bridge.identity.name), version: String(bridge.identity.version) } : PROGRAM;
        ipc.receive(next, encoder.encode(`${authenticate(99, KEY, program)}\0`));
        // accept sends its reply before it sets the Ping timer, and the clock stands still here,
        // so the reply is the newest entry in sent.
        expect(ipc.sent.at(-1)).toEqual({ connection: next, text: '{"jsonrpc":"2.0","id":99,"result":{}}' });
        bridge.dispose();
      }),
      { numRuns: 300 },
    );
  });
});
