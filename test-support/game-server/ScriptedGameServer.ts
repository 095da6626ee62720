import { createServer as createHttpsServer } from "node:https";
import type { Server as HttpsServer } from "node:https";
import type { IncomingMessage } from "node:http";
import type { AddressInfo, Socket } from "node:net";
import { createServer as createTlsServer } from "node:tls";
import type { Server as TlsServer, TLSSocket } from "node:tls";
import { WebSocketServer } from "ws";
import type { WebSocket } from "ws";
import type { TestKeyPair } from "../certificates";
import { GameSession } from "./GameSession";
import type { ReceivedLine, SessionKind } from "./GameSession";

/** The path of the WebSocket front end. */
export const GAME_SERVER_PATH = "/poker/front/ws/websocket";
export const TOKEN_PROTOCOL_PREFIX = "brelvox.jwt.";

/** A received request as a handler sees it, with the means to answer it on its channel. */
export interface GameRequest extends ReceivedLine {
  /** Sends a text on the request's channel (or the one given). */
  reply(text: string, rk?: string | null): void;
  /** Sends the command followed by "_OK", with the JSON payload when given. */
  ok(payload?: unknown): void;
  /** Sends the command followed by "_ERR" with an error block. */
  err(code: number | string, message: string, info?: unknown): void;
}

/** Answers one kind of request; the table is keyed by "SERVICE:METHOD". */
export type GameHandler = (request: GameRequest) => void | Promise<void>;

export interface ScriptedGameServerOptions {
  /** The server certificate, issued by a test authority. */
  certificate: TestKeyPair;
  /** Also listen for TLS lines (on a port of its own); on by default. */
  tls?: boolean;
  /** How long a session may stay quiet before the server pings its client; null never pings. `QUIET_PING_MS` by default. */
  pingAfterMs?: number | null;
}

/**
 * How long a session stays quiet before the server pings its client: a
 * third of the 60 s of silence after which the client takes its link for
 * dead, so that a table where nobody plays keeps its connection.
 */
export const QUIET_PING_MS = 20000;

/** The sign-in answer the server gives by default. */
export const DEFAULT_SIGNIN_ANSWER = Object.freeze({
  l: "Player1",
  av: "0",
  m: "real",
  oopid: "qor",
  sid: "server-session-1",
  il: "0",
  bl: "1",
  stf: "0",
  chans: {},
});

type Waiter<T> = { test: (value: T) => boolean; resolve: (value: T) => void };

function tokenOf(protocolHeader: string | string[] | undefined): string | null {
  const header = Array.isArray(protocolHeader) ? protocolHeader.join(",") : (protocolHeader ?? "");
  for (const protocol of header.split(",").map((part) => part.trim())) {
    if (protocol.startsWith(TOKEN_PROTOCOL_PREFIX)) return protocol.slice(TOKEN_PROTOCOL_PREFIX.length);
  }
  return null;
}

/**
 * A game server of the project's own on 127.0.0.1, for tests: a WebSocket
 * front end over TLS that takes the session token from the sub-protocol,
 * and a TLS line server, both speaking the line envelopes. Requests go to a
 * handler table keyed by "SERVICE:METHOD" that each test (and each message
 * family) extends with `handle`; the sessions give the test the server's
 * side of every connection, with its normal messages and its faults.
 */
export class ScriptedGameServer {
  readonly sessions: GameSession[] = [];
  readonly received: ReceivedLine[] = [];
  /** The sign-in answer of the default sign-in handler. */
  signinAnswer: Record<string, unknown> = { ...DEFAULT_SIGNIN_ANSWER };
  /** Which session tokens the default sign-in handler and the front end accept (any non-empty one by default). */
  acceptToken: (token: string | null) => boolean = (token) => typeof token === "string" && token !== "";
  /** Refuse WebSocket upgrades that carry no accepted token (the front end's own check). */
  requireSocketToken = false;
  /** How long a session may stay quiet before the server pings its client (null: never), read at each of its writes. */
  pingAfterMs: number | null;
  private readonly defaultPingAfterMs: number | null;
  private readonly https: HttpsServer;
  private readonly wss: WebSocketServer;
  private readonly tls: TlsServer | null;
  private readonly handlers = new Map<string, GameHandler>();
  /** Called with the command of each request, just before its handler is looked up: what the handlers read may be made here, on first need. */
  beforeHandling: ((command: string) => void) | null = null;
  private readonly sockets = new Set<Socket>();
  private readonly sessionWaiters: Array<Waiter<GameSession>> = [];
  private readonly lineWaiters: Array<Waiter<ReceivedLine>> = [];
  private refusals = 0;
  private stalls = 0;
  private wssPort = 0;
  private tlsPort = 0;
  /** Upgrade attempts seen, refused and stalled ones included. */
  attempts = 0;

  private constructor(options: ScriptedGameServerOptions) {
    this.defaultPingAfterMs = options.pingAfterMs === undefined ? QUIET_PING_MS : options.pingAfterMs;
    this.pingAfterMs = this.defaultPingAfterMs;
    this.https = createHttpsServer({ cert: options.certificate.cert, key: options.certificate.key }, (_request, response) => {
      response.writeHead(426).end();
    });
    this.https.on("connection", (socket: Socket) => this.track(socket));
    this.wss = new WebSocketServer({ noServer: true, handleProtocols: (protocols) => [...protocols].find((p) => p.startsWith(TOKEN_PROTOCOL_PREFIX)) ?? false });
    this.https.on("upgrade", (request: IncomingMessage, socket: Socket, head: Buffer) => this.upgrade(request, socket, head));
    this.tls = options.tls === false ? null : createTlsServer({ cert: options.certificate.cert, key: options.certificate.key }, (socket) => this.acceptTls(socket));
    this.tls?.on("connection", (socket: Socket) => this.track(socket));
    this.resetHandlers();
  }

  static async start(options: ScriptedGameServerOptions): Promise<ScriptedGameServer> {
    const server = new ScriptedGameServer(options);
    server.wssPort = await listen(server.https);
    if (server.tls) server.tlsPort = await listen(server.tls);
    return server;
  }

  /** The WebSocket host entry as the connection's host lists write it: host, port and path. */
  get wssHost(): string {
    return `127.0.0.1:${this.wssPort}${GAME_SERVER_PATH}`;
  }

  /** The TLS host entry: host and port. */
  get tlsHost(): string {
    return `127.0.0.1:${this.tlsPort}`;
  }

  /** Sets (or, with null, removes) the handler of one "SERVICE:METHOD". */
  handle(command: string, handler: GameHandler | null): this {
    if (handler) this.handlers.set(command, handler);
    else this.handlers.delete(command);
    return this;
  }

  /** The handler of one "SERVICE:METHOD", if any. */
  handlerOf(command: string): GameHandler | undefined {
    return this.handlers.get(command);
  }

  /** A copy of the handlers as they stand, by command. */
  handlersNow(): Map<string, GameHandler> {
    return new Map(this.handlers);
  }

  /** Adds a family's handlers at once. */
  use(table: Readonly<Record<string, GameHandler>>): this {
    for (const [command, handler] of Object.entries(table)) this.handle(command, handler);
    return this;
  }

  /** Refuses the next connection attempts (HTTP 503 for WebSockets, a reset for TLS). */
  refuseNext(count = 1): this {
    this.refusals += count;
    return this;
  }

  /** Takes the next connection attempts and never answers them, so that the client's opening time-out runs. */
  stallNext(count = 1): this {
    this.stalls += count;
    return this;
  }

  /** The newest session, or the next one to open when there are fewer than `count`. */
  waitForSession(count = this.sessions.length + 1): Promise<GameSession> {
    const found = this.sessions[count - 1];
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.sessionWaiters.push({ test: () => this.sessions.length >= count, resolve }));
  }

  /** The first received line (already received or to come) that passes the test. */
  waitForLine(test: (line: ReceivedLine) => boolean): Promise<ReceivedLine> {
    const found = this.received.find(test);
    if (found) return Promise.resolve(found);
    return new Promise((resolve) => this.lineWaiters.push({ test, resolve }));
  }

  /** The first line (already received or to come) with the command. */
  waitForCommand(command: string): Promise<ReceivedLine> {
    return this.waitForLine((line) => line.command === command);
  }

  get lastSession(): GameSession | null {
    return this.sessions[this.sessions.length - 1] ?? null;
  }

  /** Back to the default handlers and answers, forgetting sessions and lines (open sessions stay open). */
  reset(): void {
    this.sessions.length = 0;
    this.received.length = 0;
    this.refusals = 0;
    this.stalls = 0;
    this.attempts = 0;
    this.signinAnswer = { ...DEFAULT_SIGNIN_ANSWER };
    this.acceptToken = (token) => typeof token === "string" && token !== "";
    this.requireSocketToken = false;
    this.pingAfterMs = this.defaultPingAfterMs;
    this.resetHandlers();
  }

  /** Ends every connection and stops listening. */
  async close(): Promise<void> {
    for (const client of this.wss.clients) client.terminate();
    for (const socket of this.sockets) socket.destroy();
    this.wss.close();
    await Promise.all([closeServer(this.https), this.tls ? closeServer(this.tls) : Promise.resolve()]);
  }

  private resetHandlers(): void {
    this.handlers.clear();
    this.handle("AUTH:SIGNIN", (request) => {
      const payload = (request.payload ?? {}) as { jwt?: unknown };
      const token = typeof payload.jwt === "string" ? payload.jwt : request.session.token;
      if (this.acceptToken(token)) request.ok(this.signinAnswer);
      else request.err(401, "Invalid session token");
    });
    this.handle("AUTH:SIGNOUT", (request) => request.ok());
  }

  private track(socket: Socket): void {
    this.sockets.add(socket);
    socket.on("close", () => this.sockets.delete(socket));
  }

  private upgrade(request: IncomingMessage, socket: Socket, head: Buffer): void {
    this.attempts += 1;
    const path = new URL(request.url ?? "/", "https://127.0.0.1").pathname;
    const token = tokenOf(request.headers["sec-websocket-protocol"]);
    if (this.stalls > 0) {
      this.stalls -= 1;
      return;
    }
    const refuse = (status: string) => {
      socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    if (this.refusals > 0) {
      this.refusals -= 1;
      refuse("503 Service Unavailable");
      return;
    }
    if (path !== GAME_SERVER_PATH) {
      refuse("404 Not Found");
      return;
    }
    if (this.requireSocketToken && !this.acceptToken(token)) {
      refuse("401 Unauthorized");
      return;
    }
    this.wss.handleUpgrade(request, socket, head, (ws: WebSocket) => {
      const session = new GameSession(
        {
          kind: "wss",
          write: (text) => ws.send(text),
          close: (code) => ws.close(code ?? 1000),
          destroy: () => ws.terminate(),
        },
        token,
        (line) => this.dispatch(line),
        () => this.pingAfterMs,
      );
      ws.on("message", (data) => session.receive(String(data)));
      ws.on("close", () => session.ended());
      ws.on("error", () => session.ended());
      this.opened(session);
    });
  }

  private acceptTls(socket: TLSSocket): void {
    this.attempts += 1;
    if (this.stalls > 0) {
      this.stalls -= 1;
      return;
    }
    if (this.refusals > 0) {
      this.refusals -= 1;
      socket.destroy();
      return;
    }
    socket.setEncoding("utf8");
    const session = new GameSession(
      {
        kind: "tls" satisfies SessionKind,
        write: (text) => socket.write(text),
        close: () => socket.end(),
        destroy: () => socket.destroy(),
      },
      null,
      (line) => this.dispatch(line),
      () => this.pingAfterMs,
    );
    socket.on("data", (data: string) => session.receive(data));
    socket.on("close", () => session.ended());
    socket.on("error", () => session.ended());
    this.opened(session);
  }

  private opened(session: GameSession): void {
    this.sessions.push(session);
    for (const waiter of [...this.sessionWaiters]) {
      if (!waiter.test(session)) continue;
      this.sessionWaiters.splice(this.sessionWaiters.indexOf(waiter), 1);
      waiter.resolve(this.sessions[this.sessions.length - 1]!);
    }
  }

  private dispatch(line: ReceivedLine): void {
    this.received.push(line);
    for (const waiter of [...this.lineWaiters]) {
      if (!waiter.test(line)) continue;
      this.lineWaiters.splice(this.lineWaiters.indexOf(waiter), 1);
      waiter.resolve(line);
    }
    const { session } = line;
    if (session.silenced || line.envelope !== "SEND" || !line.command) return;
    const command = line.command;
    // Before the look-up: what it makes may bring handlers of its own.
    this.beforeHandling?.(command);
    const handler = this.handlers.get(command);
    if (!handler) return;
    const request: GameRequest = {
      ...line,
      reply: (text, rk) => session.send(rk === undefined ? line.rk : rk, text),
      ok: (payload) => session.sendCommand(line.rk, `${command}_OK`, payload),
      err: (code, message, info) => {
        const block: Record<string, unknown> = { ECODE: String(code), ESTR: message };
        if (info !== undefined) block.EINFO = info;
        session.sendCommand(line.rk, `${command}_ERR`, block);
      },
    };
    void Promise.resolve()
      .then(() => handler(request))
      .catch(() => undefined);
  }
}

function listen(server: HttpsServer | TlsServer): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve((server.address() as AddressInfo).port));
  });
}

function closeServer(server: HttpsServer | TlsServer): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()));
}
