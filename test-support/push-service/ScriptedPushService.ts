import type { IncomingMessage, ServerResponse } from "node:http";
import { createServer } from "node:https";
import type { Server as HttpsServer } from "node:https";
import { createRequire } from "node:module";
import type { AddressInfo, Socket as NetSocket } from "node:net";
import type { Server, Socket } from "socket.io";
import type { TestKeyPair } from "../certificates";

/** The push proxy's Socket.IO path. */
export const PUSH_SERVICE_PATH = "/shared/wspushproxy/v4/socket.io";
/** The proxy's own namespace: authentication and channel subscriptions. */
export const PROXY_NAMESPACE = "shared/wspushproxy";

/** Codes of the errors the scripted service answers. */
export const PushErrorCodes = {
  FORBIDDEN: -30403,
  RESOURCE_NOT_FOUND: -30404,
  BAD_REQUEST: -30400,
} as const;

/** An error record as the service answers it. */
export interface PushServiceError {
  code: number;
  data?: Record<string, unknown>;
}

/**
 * What a scripted method answers: a result, an error record, no answer at
 * all (`withhold`), or an acknowledgement with any value (`raw`), for the
 * client's handling of malformed answers.
 */
export type PushReply = { result: unknown } | { error: PushServiceError } | { withhold: true } | { raw: unknown };

/** One call as the service received it. */
export interface ReceivedPushCall {
  ns: string;
  method: string;
  params: Record<string, unknown>;
  id: unknown;
  session: PushSession;
}

export type PushHandler = (call: ReceivedPushCall) => PushReply | Promise<PushReply>;

/** A subscription key: the kind and the channel id ("private mission", "public talvex:lobby"). */
export type SubscriptionKey = `${"private" | "public"} ${string}`;

/** How the service refuses connections: at the WebSocket upgrade (a transport failure) or in the Socket.IO handshake. */
export type PushRefusal = "upgrade" | "handshake";

export interface ScriptedPushServiceOptions {
  /** The server certificate, issued by a test authority. */
  certificate: TestKeyPair;
  /** Which session tokens "User.Authenticate" accepts; any non-empty one by default. */
  isLive?: (token: string) => boolean;
}

/** The service's side of one socket connection. */
export class PushSession {
  readonly socket: Socket;
  /** The token of the last successful authentication. */
  token: string | null = null;
  readonly subscriptions = new Set<SubscriptionKey>();

  constructor(socket: Socket) {
    this.socket = socket;
  }

  get authenticated(): boolean {
    return this.token !== null;
  }

  get connected(): boolean {
    return this.socket.connected;
  }

  follows(channelId: string): boolean {
    return this.subscriptions.has(`private ${channelId}`) || this.subscriptions.has(`public ${channelId}`);
  }
}

type Waiter = { test: (call: ReceivedPushCall) => boolean; resolve: (call: ReceivedPushCall) => void };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function keyOf(ns: string, method: string): string {
  return `${ns} ${method}`;
}

/**
 * A push service of the project's own on 127.0.0.1, for tests: Socket.IO
 * over TLS WebSocket on the proxy's path. Calls on "m" are answered by the
 * handler of their namespace and method (authentication and channel
 * subscriptions out of the box, any other by `handle` and `script`), and
 * recorded; `push` sends channel messages to the sessions that follow the
 * channel. Faults: refused connections, dropped transports, sessions closed
 * by the server, withheld or error answers and malformed messages.
 */
export class ScriptedPushService {
  readonly calls: ReceivedPushCall[] = [];
  readonly sessions: PushSession[] = [];
  /** Which session tokens the authentication accepts. */
  isLive: (token: string) => boolean;
  /** The `expiration_delay` (seconds) of successful authentications, when set. */
  expirationDelay: number | null = null;
  /** Refuse new connections this way; none by default. */
  refusal: PushRefusal | null = null;
  private readonly https: HttpsServer;
  /** The Socket.IO server, attached to the HTTPS server when a first client reaches it: a start that serves no push client never loads it. */
  private io: Server | null = null;
  private readonly handlers = new Map<string, PushHandler>();
  private fallback: PushHandler | null = null;
  private readonly scripted = new Map<string, PushReply[]>();
  private waiters: Waiter[] = [];
  private messageCount = 0;
  private readonly followers = new Map<string, Array<(session: PushSession) => void>>();

  private constructor(https: HttpsServer, options: ScriptedPushServiceOptions) {
    this.https = https;
    this.isLive = options.isLive ?? ((token) => token !== "");
    // The first request or upgrade attaches the Socket.IO server, which then takes that one as it takes the others.
    const first = {
      request: (request: IncomingMessage, response: ServerResponse) => {
        this.attach();
        https.emit("request", request, response);
      },
      upgrade: (request: IncomingMessage, socket: NetSocket, head: Buffer) => {
        this.attach();
        https.emit("upgrade", request, socket, head);
      },
    };
    https.on("request", first.request);
    https.on("upgrade", first.upgrade);
    this.detachFirst = () => {
      https.off("request", first.request);
      https.off("upgrade", first.upgrade);
    };
    this.installProxyMethods();
  }

  private readonly detachFirst: () => void;

  private attach(): Server {
    if (this.io) return this.io;
    this.detachFirst();
    const { Server: SocketServer } = createRequire(import.meta.url)("socket.io") as typeof import("socket.io");
    const io = new SocketServer(this.https, {
      path: PUSH_SERVICE_PATH,
      transports: ["websocket"],
      serveClient: false,
      allowRequest: (_request, callback) => callback(this.refusal === "upgrade" ? "Connection refused" : null, this.refusal !== "upgrade"),
    });
    io.use((_socket, next) => next(this.refusal === "handshake" ? new Error("Connection refused") : undefined));
    io.on("connection", (socket) => this.accept(socket));
    this.io = io;
    return io;
  }

  static async start(options: ScriptedPushServiceOptions): Promise<ScriptedPushService> {
    const https = createServer({ cert: options.certificate.cert, key: options.certificate.key });
    const service = new ScriptedPushService(https, options);
    await new Promise<void>((resolve) => https.listen(0, "127.0.0.1", resolve));
    return service;
  }

  /** "127.0.0.1:port", as the operator configuration names push hosts. */
  get host(): string {
    return `127.0.0.1:${(this.https.address() as AddressInfo).port}`;
  }

  /** The sessions whose socket is still connected. */
  get connectedSessions(): PushSession[] {
    return this.sessions.filter((session) => session.connected);
  }

  get lastSession(): PushSession | null {
    return this.sessions.at(-1) ?? null;
  }

  /** Answers every call of the namespace and method with the handler, or always with the same reply. */
  handle(ns: string, method: string, handler: PushHandler | PushReply): this {
    this.handlers.set(keyOf(ns, method), typeof handler === "function" ? handler : () => handler);
    return this;
  }

  /** Answers every call that no handler takes (an error "unknown_method" otherwise). */
  handleAny(handler: PushHandler | PushReply): this {
    this.fallback = typeof handler === "function" ? handler : () => handler;
    return this;
  }

  /** Queues replies for the next calls of the namespace and method, before its handler. */
  script(ns: string, method: string, ...replies: PushReply[]): this {
    const key = keyOf(ns, method);
    this.scripted.set(key, [...(this.scripted.get(key) ?? []), ...replies]);
    return this;
  }

  callsOf(method: string, ns?: string): ReceivedPushCall[] {
    return this.calls.filter((call) => call.method === method && (ns === undefined || call.ns === ns));
  }

  /** Resolves with the next call that passes the test (or an earlier one, counted from `after`). */
  nextCall(test: (call: ReceivedPushCall) => boolean, after = this.calls.length): Promise<ReceivedPushCall> {
    const found = this.calls.slice(after).find(test);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.waiters.push({ test, resolve }));
  }

  /** Resolves with the next call of the method. */
  nextCallOf(method: string, after?: number): Promise<ReceivedPushCall> {
    return this.nextCall((call) => call.method === method, after);
  }

  /** Calls the listener whenever a session starts following the channel, once its subscription is answered. */
  onFollow(channelId: string, listener: (session: PushSession) => void): () => void {
    this.followers.set(channelId, [...(this.followers.get(channelId) ?? []), listener]);
    return () => this.followers.set(channelId, (this.followers.get(channelId) ?? []).filter((entry) => entry !== listener));
  }

  /** Sends a notification to every session that follows the channel (of the kind given, or of either); returns the message id. */
  push(channelId: string, notification: unknown, kind?: "private" | "public"): string {
    const id = `push-${++this.messageCount}`;
    const message = { info: { channel: { id: channelId }, data: JSON.stringify(notification) }, id };
    for (const session of this.connectedSessions) {
      const follows = kind ? session.subscriptions.has(`${kind} ${channelId}`) : session.follows(channelId);
      if (follows) session.socket.emit("message", message);
    }
    return id;
  }

  /** Sends any value as a message, to one session or to every connected one: for malformed and hostile pushes. */
  pushRaw(message: unknown, session?: PushSession): void {
    for (const target of session ? [session] : this.connectedSessions) target.socket.emit("message", message);
  }

  /** Sends an error message (a code and data, no channel). */
  pushError(code: number, data: Record<string, unknown> = {}, session?: PushSession): void {
    this.pushRaw({ code, data, id: `push-${++this.messageCount}` }, session);
  }

  /** Drops the transport under every connected socket: the clients see a lost connection. */
  dropTransports(): void {
    for (const session of this.connectedSessions) session.socket.conn.close();
  }

  /** Closes every connected socket from the server's side. */
  kick(): void {
    for (const session of this.connectedSessions) session.socket.disconnect(true);
  }

  close(): Promise<void> {
    this.waiters = [];
    return new Promise((resolve) => {
      if (this.io) void this.io.close(() => resolve());
      else this.https.close(() => resolve());
    });
  }

  private accept(socket: Socket): void {
    const session = new PushSession(socket);
    this.sessions.push(session);
    socket.on("m", (call: unknown, ack?: unknown) => void this.receive(session, call, ack));
  }

  private async receive(session: PushSession, call: unknown, ack: unknown): Promise<void> {
    const answer = typeof ack === "function" ? (ack as (value: unknown) => void) : () => undefined;
    if (!isRecord(call) || typeof call.ns !== "string" || typeof call.method !== "string") {
      answer({ error: { code: PushErrorCodes.BAD_REQUEST, data: { reason: "malformed_call" } } });
      return;
    }
    const received: ReceivedPushCall = {
      ns: call.ns,
      method: call.method,
      params: isRecord(call.params) ? call.params : {},
      id: call.id,
      session,
    };
    this.calls.push(received);
    const key = keyOf(received.ns, received.method);
    const queued = this.scripted.get(key);
    const handler = this.handlers.get(key) ?? this.fallback;
    let reply: PushReply;
    if (queued && queued.length > 0) reply = queued.shift()!;
    else if (handler) reply = await handler(received);
    else reply = { error: { code: PushErrorCodes.RESOURCE_NOT_FOUND, data: { reason: "unknown_method" } } };
    this.notify(received);
    if ("withhold" in reply) return;
    if ("raw" in reply) answer(reply.raw);
    else answer({ id: received.id, ...reply });
  }

  private notify(call: ReceivedPushCall): void {
    const ready = this.waiters.filter((waiter) => waiter.test(call));
    this.waiters = this.waiters.filter((waiter) => !ready.includes(waiter));
    for (const waiter of ready) waiter.resolve(call);
  }

  private installProxyMethods(): void {
    this.handle(PROXY_NAMESPACE, "User.Authenticate", ({ params, session }) => {
      const token = typeof params.token === "string" ? params.token : "";
      if (!token || !this.isLive(token)) return { error: { code: PushErrorCodes.FORBIDDEN, data: { reason: "invalid_token" } } };
      session.token = token;
      return { result: this.expirationDelay === null ? { authenticated: true } : { authenticated: true, expiration_delay: this.expirationDelay } };
    });
    for (const kind of ["private", "public"] as const) {
      const prefix = kind === "private" ? "PrivateChannel" : "Channel";
      this.handle(PROXY_NAMESPACE, `${prefix}.Subscribe`, ({ params, session }) => {
        const channelId = typeof params.channelId === "string" ? params.channelId : "";
        if (!channelId) return { error: { code: PushErrorCodes.BAD_REQUEST, data: { reason: "no_channel" } } };
        if (kind === "private" && !session.authenticated) return { error: { code: PushErrorCodes.FORBIDDEN, data: { reason: "not_authenticated" } } };
        session.subscriptions.add(`${kind} ${channelId}`);
        // What a follower is sent at once comes after the subscription's answer.
        for (const listener of this.followers.get(channelId) ?? []) setImmediate(() => listener(session));
        return { result: { channelId } };
      });
      this.handle(PROXY_NAMESPACE, `${prefix}.Unsubscribe`, ({ params, session }) => {
        const channelId = typeof params.channelId === "string" ? params.channelId : "";
        session.subscriptions.delete(`${kind} ${channelId}`);
        return { result: { channelId } };
      });
    }
  }
}
