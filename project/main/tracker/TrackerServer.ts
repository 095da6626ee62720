import { warn } from "@brelvox/framework/api";
import { Ipc, type IpcConnection, type IpcLog, type IpcOptions } from "@brelvox/framework/ipc/node";
import { systemClock, type TableClock, type TableTimer } from "../runtime";
import type { TrackerIdentity } from "./TrackerInfo";
import { TrackerKeys } from "./trackerKeys";

export const TRACKER_HOST = "127.0.0.1";
export const TRACKER_NAMESPACE = "brelvox/tracker";
export const TRACKER_CATEGORY = "tracker";
/** A Ping goes out this long after acceptance or after the last answer. */
export const TRACKER_PING_MS = 20_000;
/** A tracker that has not answered for this long is forgotten. */
export const TRACKER_DROP_MS = 30_000;
/** A connection that has not authenticated by then is closed. */
export const TRACKER_AUTH_DEADLINE_MS = 5_000;
export const TRACKER_MAX_CONNECTIONS = 4;
export const TRACKER_MAX_MESSAGE_BYTES = 64 * 1024;

export const TrackerError = {
  ALREADY_CONNECTED: { code: 1, message: "Another tracker is already connected" },
  WRONG_KEY: { code: 2, message: "Wrong authentication key" },
} as const;

const BROKEN_CONNECTION_CODES: ReadonlySet<string> = new Set(["EPIPE", "ECONNRESET"]);

/** The bridge's request ids: one counter for the whole process. */
let requestCounter = 0;

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => value !== null && typeof value === "object" && !Array.isArray(value);
const text = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

/**
 * The counter after a tracker's request id: the id + 1. An id that is no
 * whole number the counter can grow from one by one (a fraction, or one
 * that JSON reads as infinite or past the exact integers) counts as 0, as
 * an id that is no number does.
 */
function nextRequestId(id: unknown): number {
  const given = typeof id === "number" ? id : Number(id);
  return (Number.isSafeInteger(given) && Number.isSafeInteger(given + 1) ? given : 0) + 1;
}

const HIDDEN = "[hidden]";

/**
 * The message as it may be written to the log: the access key never is,
 * wherever the tracker put it. Every member named "key" is hidden, and so
 * is any text, member name included, that is one of the accepted keys.
 */
function loggable(message: Message, keys: TrackerKeys): string {
  const hide = (value: unknown): unknown => {
    if (typeof value === "string") return keys.accepts(value) ? HIDDEN : value;
    if (Array.isArray(value)) return value.map(hide);
    if (!isRecord(value)) return value;
    const shown: Message = {};
    for (const [name, member] of Object.entries(value)) {
      Object.defineProperty(shown, keys.accepts(name) ? HIDDEN : name, {
        value: name === "key" ? HIDDEN : hide(member),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return shown;
  };
  return JSON.stringify(hide(message));
}

export interface TrackerServerOptions {
  keys?: TrackerKeys;
  log?: IpcLog;
  clock?: TableClock;
  /** Makes the local server (a real one on loopback by default). */
  createIpc?: (host: string, port: number, options: IpcOptions) => Ipc;
}

/**
 * The tracker bridge's protocol: JSON-RPC 2.0 requests and replies, each
 * ended by a NUL byte, with one tracking program at a time. A tracker
 * proves with its program's access key who it is, then receives the record
 * of the user's tables whole and as differences; a Ping every 20 s keeps it,
 * 30 s without an answer forgets it. A connection that does not
 * authenticate within seconds is closed, and only the tracker's own
 * connection can end its session.
 */
export class TrackerServer {
  server: Ipc | null = null;
  connection: IpcConnection | null = null;
  identity: TrackerIdentity = { name: null, version: null };
  pingId: number;
  private pingTimer: TableTimer | null = null;
  private dropTimer: TableTimer | null = null;
  private readonly deadlines = new Map<number, TableTimer>();
  private readonly keys: TrackerKeys;
  private readonly log: IpcLog | undefined;
  private readonly clock: TableClock;
  private readonly createIpc: (host: string, port: number, options: IpcOptions) => Ipc;

  constructor(
    private readonly onAccepted: () => void,
    private readonly onForgotten: (identity?: TrackerIdentity | null) => void,
    options: TrackerServerOptions = {},
  ) {
    this.keys = options.keys ?? new TrackerKeys();
    this.log = options.log;
    this.clock = options.clock ?? systemClock;
    this.createIpc = options.createIpc ?? ((host, port, ipcOptions) => new Ipc(host, port, ipcOptions));
    this.pingId = requestCounter;
  }

  toString(): string {
    return "[object TrackerServer]";
  }

  /** Whether any tracking program could authenticate. */
  hasKeys(): boolean {
    return this.keys.size > 0;
  }

  isConnected(): boolean {
    return this.server !== null && this.connection !== null;
  }

  /** Listens on loopback at that port (a new server replaces the old one). */
  createServer(port: number): Ipc {
    this.reset();
    const server = this.createIpc(TRACKER_HOST, port, {
      category: TRACKER_CATEGORY,
      log: this.log,
      // One more than are held: a newcomer is let in, then the longest waiting connection makes room for it.
      maxConnections: TRACKER_MAX_CONNECTIONS + 1,
      maxMessageBytes: TRACKER_MAX_MESSAGE_BYTES,
    });
    this.server = server;
    server.on(
      (connection, bytes) => this.receive(connection, bytes),
      (error, connection) => this.onServerError(error, connection),
      () => this.onServerClosed(server),
      (connection) => this.onClientLeft(connection),
      (connection) => this.onClientJoined(connection),
    );
    return server;
  }

  stopServer(): void {
    this.info("Closed");
    this.reset();
  }

  sendUpdate(record: unknown): void {
    if (this.server && this.connection) this.request("UpdateDatas", record);
  }

  /** Restarts the connection watch: a Ping in 20 s, the tracker forgotten in 30 s without an answer. */
  checkConnexion(): void {
    this.clearWatch();
    this.dropTimer = this.clock.setTimeout(() => this.disconnectSocket("timer"), TRACKER_DROP_MS);
    this.pingTimer = this.clock.setTimeout(() => {
      this.pingTimer = null;
      if (!this.server || !this.connection) return;
      this.pingId = requestCounter;
      this.request("Ping");
    }, TRACKER_PING_MS);
  }

  /** Forgets the connected tracker; its connection stays open a few seconds for a new Authenticate. */
  disconnectSocket(reason: string): void {
    const connection = this.connection;
    if (!connection) return;
    this.connection = null;
    this.clearWatch();
    this.info(`Disconnected: ${reason}`);
    this.armDeadline(connection);
    this.onForgotten(null);
  }

  trackerWarn(description: string, data: Record<string, unknown> = {}, critical = false): void {
    warn(description, { ...data, trackerInfos: { ...this.identity } }, critical);
  }

  dispose(): void {
    this.reset();
  }

  private reset(): void {
    const server = this.server;
    this.server = null;
    this.connection = null;
    this.clearWatch();
    for (const timer of this.deadlines.values()) this.clock.clearTimeout(timer);
    this.deadlines.clear();
    if (server) {
      server.off();
      if (server.isOpened()) server.close();
    }
  }

  private receive(connection: IpcConnection, bytes: Uint8Array): void {
    let message: Message;
    try {
      const parsed: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
      // JSON that is no object (a list, a number, null) is no message of ours: ignored like an unknown method.
      message = isRecord(parsed) ? parsed : {};
    } catch {
      this.onBadMessage(connection);
      return;
    }
    try {
      this.handle(connection, message);
    } catch (error) {
      this.trackerWarn("Tracker message error", { error: { message: error instanceof Error ? error.message : String(error) } });
      if (connection.id === this.connection?.id) this.disconnectSocket("error");
    }
  }

  /** A text that is no JSON: the tracker is forgotten when it is its own, any other connection is closed. */
  private onBadMessage(connection: IpcConnection): void {
    if (connection.id !== this.connection?.id) {
      this.server?.end(connection);
      return;
    }
    // The text itself may hold the key: the report and the log only say that it was unreadable.
    this.trackerWarn("Tracker message error", { error: { message: "Unreadable message" } });
    this.disconnectSocket("error Unreadable message");
  }

  private handle(connection: IpcConnection, message: Message): void {
    const params = isRecord(message.params) ? message.params : {};
    const isTrackers = connection.id === this.connection?.id;
    if (message.method === "Authenticate" && this.keys.accepts(params.key ?? "")) {
      const claimed: TrackerIdentity = { name: text(params.application), version: text(params.version) };
      if (!this.connection || (claimed.name === this.identity.name && claimed.version === this.identity.version)) {
        this.accept(connection, claimed, message.id);
      } else {
        this.reply(connection, message.id, { error: { ...TrackerError.ALREADY_CONNECTED } });
      }
      return;
    }
    if (message.result && message.id === this.pingId && isTrackers) {
      this.checkConnexion();
      return;
    }
    if (message.method === "Disconnect" && isTrackers) {
      this.disconnectSocket(`msg ${loggable(message, this.keys)}`);
      return;
    }
    if (message.method === "Authenticate") this.reply(connection, message.id, { error: { ...TrackerError.WRONG_KEY } });
  }

  private accept(connection: IpcConnection, identity: TrackerIdentity, id: unknown): void {
    const previous = this.connection;
    this.clearDeadline(connection);
    this.connection = connection;
    if (previous && previous.id !== connection.id) this.armDeadline(previous);
    this.identity = identity;
    this.info("Connected");
    requestCounter = nextRequestId(id);
    this.reply(connection, id, { result: {} });
    this.onAccepted();
    this.checkConnexion();
  }

  private onServerError(error: NodeJS.ErrnoException, connection: IpcConnection | null): void {
    this.log?.error(TRACKER_CATEGORY, "Tracker error");
    if (connection) {
      // One client's broken connection ends only that client.
      if (connection.id === this.connection?.id && BROKEN_CONNECTION_CODES.has(error.code ?? "")) this.disconnectSocket(`evt ${error.message}`);
      return;
    }
    this.server?.close();
  }

  private onServerClosed(server: Ipc): void {
    if (this.server !== server) return;
    this.info("Closed");
    // The server took the tracker's connection with it: the tracker is no longer shown as connected.
    const connected = this.connection !== null;
    this.reset();
    if (connected) this.onForgotten(null);
  }

  /**
   * A new connection has seconds to authenticate. When it is one too many,
   * the connection that has waited longest without being the tracker's is
   * closed, so that connections held open by programs that never
   * authenticate cannot keep a tracker out.
   */
  private onClientJoined(connection: IpcConnection): void {
    this.armDeadline(connection);
    if (this.deadlines.size + (this.connection ? 1 : 0) <= TRACKER_MAX_CONNECTIONS) return;
    const oldest = this.deadlines.keys().next().value;
    if (oldest === undefined || oldest === connection.id) return;
    this.clearDeadline({ id: oldest });
    this.server?.end({ id: oldest });
  }

  private onClientLeft(connection: IpcConnection): void {
    if (connection.id === this.connection?.id) this.disconnectSocket("listener");
    // After forgetting, which gives a connection that stays a deadline: this one is gone.
    this.clearDeadline(connection);
  }

  private request(method: string, params?: unknown): void {
    const request: Message = { jsonrpc: "2.0", method };
    if (params !== undefined) request.params = params;
    request.id = requestCounter;
    // Past the exact integers every id would be the same one: the counter starts again from 0.
    requestCounter = requestCounter < Number.MAX_SAFE_INTEGER ? requestCounter + 1 : 0;
    request.ns = TRACKER_NAMESPACE;
    request.ts = Math.round(this.clock.now() / 1000);
    if (this.server && this.connection) this.server.send(this.connection, JSON.stringify(request));
  }

  private reply(connection: IpcConnection, id: unknown, outcome: { result: object } | { error: { code: number; message: string } }): void {
    this.server?.send(connection, JSON.stringify({ jsonrpc: "2.0", id: id ?? null, ...outcome }));
  }

  private armDeadline(connection: IpcConnection): void {
    this.clearDeadline(connection);
    this.deadlines.set(
      connection.id,
      this.clock.setTimeout(() => {
        this.deadlines.delete(connection.id);
        if (connection.id !== this.connection?.id) this.server?.end(connection);
      }, TRACKER_AUTH_DEADLINE_MS),
    );
  }

  private clearDeadline(connection: IpcConnection): void {
    const timer = this.deadlines.get(connection.id);
    if (timer !== undefined) this.clock.clearTimeout(timer);
    this.deadlines.delete(connection.id);
  }

  private clearWatch(): void {
    if (this.pingTimer !== null) this.clock.clearTimeout(this.pingTimer);
    if (this.dropTimer !== null) this.clock.clearTimeout(this.dropTimer);
    this.pingTimer = null;
    this.dropTimer = null;
  }

  private info(line: string): void {
    this.log?.info(TRACKER_CATEGORY, line);
  }
}
