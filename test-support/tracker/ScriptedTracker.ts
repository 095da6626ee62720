import { connect, type Socket } from "node:net";
import { JSONRPCClient, JSONRPCServer, JSONRPCServerAndClient } from "json-rpc-2.0";

/** What a tracking program says of itself when it authenticates. */
export interface TrackerProgram {
  application: string;
  version: string;
}

/** A request of the client's bridge, as the tracking program received it. */
export interface ReceivedRequest {
  method: string;
  params: unknown;
  id: unknown;
  ns: unknown;
  ts: unknown;
}

/**
 * A tracking program that follows the client's tables over the local
 * tracker bridge: it speaks JSON-RPC 2.0 over TCP, each message ended by a
 * NUL byte, authenticates with an access key, keeps every UpdateDatas it is
 * sent and answers the Pings (unless told not to). It frames and parses on
 * its own, as another maker's program would.
 */
export class ScriptedTracker {
  readonly requests: ReceivedRequest[] = [];
  /** Error replies and other replies the bridge sent that no request of ours waited for. */
  readonly stray: unknown[] = [];
  answerPings = true;
  closed = false;
  private readonly rpc: JSONRPCServerAndClient;
  private pending = Buffer.alloc(0);
  private readonly waiters: Array<{ check: () => boolean; resolve: () => void }> = [];

  private constructor(
    private readonly socket: Socket,
    readonly program: TrackerProgram,
  ) {
    this.rpc = new JSONRPCServerAndClient(
      new JSONRPCServer(),
      new JSONRPCClient((payload) => this.write(JSON.stringify(payload))),
    );
    this.rpc.addMethod("UpdateDatas", () => true);
    this.rpc.addMethodAdvanced("Ping", (request) =>
      Promise.resolve(this.answerPings ? { jsonrpc: "2.0" as const, id: request.id ?? null, result: true } : null),
    );
    socket.on("data", (chunk: Buffer) => this.receive(chunk));
    socket.on("close", () => {
      this.closed = true;
      this.rpc.rejectAllPendingRequests("Connection closed");
      this.wake();
    });
    socket.on("error", () => undefined);
  }

  /** Connects to the bridge on 127.0.0.1 at that port. */
  static connect(port: number, program: TrackerProgram = { application: "PokerTracker", version: "4.18" }): Promise<ScriptedTracker> {
    return new Promise((resolve, reject) => {
      const socket = connect({ host: "127.0.0.1", port });
      socket.once("error", reject);
      socket.once("connect", () => {
        socket.off("error", reject);
        resolve(new ScriptedTracker(socket, program));
      });
    });
  }

  /** Authenticates with the key; resolves with the result, rejects with the bridge's error. */
  authenticate(key: string): Promise<unknown> {
    return Promise.resolve(this.rpc.request("Authenticate", { key, application: this.program.application, version: this.program.version }, undefined));
  }

  /** Asks the bridge to forget us (no answer comes). */
  disconnect(): void {
    this.rpc.notify("Disconnect", {}, undefined);
  }

  /** The UpdateDatas records received so far, in order. */
  get updates(): unknown[] {
    return this.requests.filter((request) => request.method === "UpdateDatas").map((request) => request.params);
  }

  get pings(): ReceivedRequest[] {
    return this.requests.filter((request) => request.method === "Ping");
  }

  /** Writes raw bytes as they are (for messages the bridge must refuse). */
  writeRaw(bytes: string | Uint8Array): void {
    this.socket.write(bytes);
  }

  /** Resolves once the check holds, checked after every message and at the connection's end. */
  until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ check, resolve }));
  }

  close(): void {
    this.socket.destroy();
  }

  private write(text: string): void {
    if (!this.socket.destroyed) this.socket.write(Buffer.concat([Buffer.from(text, "utf8"), Buffer.from([0])]));
  }

  private receive(chunk: Buffer): void {
    this.pending = Buffer.concat([this.pending, chunk]);
    let end = this.pending.indexOf(0);
    while (end >= 0) {
      const text = this.pending.subarray(0, end).toString("utf8");
      this.pending = this.pending.subarray(end + 1);
      if (text !== "") this.handle(text);
      end = this.pending.indexOf(0);
    }
    this.wake();
  }

  private handle(text: string): void {
    const message = JSON.parse(text) as Record<string, unknown>;
    if (typeof message.method === "string") {
      this.requests.push({ method: message.method, params: message.params, id: message.id, ns: message.ns, ts: message.ts });
    } else if (message.error !== undefined) {
      this.stray.push(message);
    }
    void this.rpc.receiveAndSend(message, undefined, undefined).catch(() => undefined);
  }

  private wake(): void {
    for (const waiter of [...this.waiters]) {
      if (!this.closed && !waiter.check()) continue;
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  }
}
