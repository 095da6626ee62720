import { EventEmitter } from "eventemitter3";
import { io, type ManagerOptions, type Socket, type SocketOptions } from "socket.io-client";
import { callId } from "./callId";
import { ChannelRegistry, type ChannelRegistration } from "./ChannelRegistry";
import { LogDirections, type LogDirection } from "./enums";
import { domainOf, pushAddress, type PushHosts } from "./pushHosts";
import type { ChannelListener, PushAnswer, PushCall, PushError, PushLogger, PushParams, PushWarn, TokenGetter, WarnOnError } from "./pushTypes";
import { readPushMessage } from "./readPushMessage";
import { answerFault } from "./answerFault";
import { isRecord } from "./records";
import { isActive, isStartable, isUp, STATUS_NAMES, WsPushConnectionStatuses, type WsPushConnectionStatus } from "./statuses";

const S = WsPushConnectionStatuses;
const { EMIT, RECEIVE } = LogDirections;

/** The push proxy's Socket.IO path. */
export const PUSH_PATH = "/shared/wspushproxy/v4/socket.io";
/** The namespace of calls that name none. */
export const DEFAULT_NAMESPACE = "shared/wspushproxy";
export const AUTHENTICATE_METHOD = "User.Authenticate";
/** How long a call waits for its acknowledgement. */
export const CALL_TIMEOUT_MS = 15000;
/** Authentication attempts per connection, the first included. */
export const AUTHENTICATION_ATTEMPTS = 3;
/** The failure of a call while the connection is down: calls are never queued. */
export const NO_SOCKET_CONNECTION = "No socket connection";
/** Reconnection delays of the socket layer: the first, doubled at each attempt up to the last. */
export const RECONNECTION_DELAY_MS = 2000;
export const RECONNECTION_DELAY_MAX_MS = 31000;

/** Socket.IO options that override the connection's own. */
export type PushSocketOptions = Partial<ManagerOptions & SocketOptions>;

/** The argument of the "status" event. */
export interface PushStatusChange {
  status: WsPushConnectionStatus;
}
export type StatusListener = (change: PushStatusChange) => void;

/** An error as the connection reports it; `isAuth` marks the socket layer's connection errors. */
export interface PushErrorReport {
  error: Record<string, unknown> & { isAuth?: boolean };
  id?: unknown;
}

export interface WsPushClientOptions {
  /** The session token's getter, asked at each authentication. */
  getToken: TokenGetter;
  /** Writes a log line; none: nothing is logged. */
  logger?: PushLogger | null;
  /** Warns for the host's logs (fault reports); none: no warning. */
  apiWarn?: PushWarn | null;
  /** Log lines carry the data of calls, answers and messages (never the authentication's parameters). */
  shouldLogData?: boolean;
  /** The push proxy's hosts per environment and domain. */
  hosts?: PushHosts;
}

/** The texts of the log lines, which the connection's variants word differently. */
export interface PushLogTexts {
  status(direction: LogDirection, status: WsPushConnectionStatus): string;
  call(ns: string, method: string): string;
  answer(ns: string, method: string): string;
  channel(channelId: string): string;
}

const LOG_TEXTS: PushLogTexts = {
  status: (direction, status) => `${direction} ${STATUS_NAMES[status]}`,
  call: (ns, method) => `${EMIT} ${ns} ${method}`,
  answer: (ns, method) => `${RECEIVE} ${ns} ${method}`,
  channel: (channelId) => `${RECEIVE} ${channelId}`,
};

function describeError(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === "string" ? error : "unknown error";
}

/** The text of an error answer that is no record; a value that converts to no text (a record whose own members shadow its conversions) has none. */
function errorText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "unreadable error";
  }
}

/** A predicate that fails on an unexpected error record counts as a yes: the failure is warned and still reaches the caller. */
function shouldWarn(warnOnError: WarnOnError, error: PushError): boolean {
  if (typeof warnOnError !== "function") return Boolean(warnOnError);
  try {
    return Boolean(warnOnError(error));
  } catch {
    return true;
  }
}

/** The answer to a subscription change that needs nothing of the server. */
function localAnswer(channelId: string): PushAnswer<null> {
  return { id: callId("", { channelId }, true), result: null };
}

/**
 * The client side of the push service: one Socket.IO connection over
 * WebSocket, authenticated with the session token, on which calls go out in
 * namespaces and are answered by acknowledgement, and channel messages come
 * in for their listeners. Its events are "status" and one per channel id.
 * Channel subscriptions last one socket connection: users subscribe again
 * once the status is back at `AUTHENTICATED`.
 */
export class WsPushClient extends EventEmitter<string, unknown> {
  connectionStatus: WsPushConnectionStatus = S.DISCONNECTED;
  socket: Socket | null = null;
  operator: string | null = null;
  env: string | null = null;
  readonly getToken: TokenGetter;
  readonly logger: PushLogger | null;
  readonly apiWarn: PushWarn | null;
  readonly shouldLogData: boolean;
  protected readonly logTexts: PushLogTexts = LOG_TEXTS;
  private readonly hosts: PushHosts;
  private readonly channels = new ChannelRegistry();
  /** The first subscription call of each channel still waiting for its answer. */
  private readonly subscribing = new Map<string, Promise<PushAnswer>>();
  /** Counts the socket's connections, so that an answer of an earlier one is not taken for the current one. */
  private connection = 0;
  /** Whether the socket's current connection has been counted, so that a connection reported twice counts once. */
  private counted = false;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the attempt under way is the client's own retry rather than one of the socket layer's reconnection. */
  private ownAttempt = false;
  /** Bounds the Socket.IO handshake over an open transport, which the socket layer's own time-out does not cover. */
  private handshakeTimer: ReturnType<typeof setTimeout> | null = null;
  /** Listens to the packets while the handshake waits, and only then. */
  private dropEarlyMessages: (() => void) | null = null;

  constructor(options: WsPushClientOptions) {
    super();
    this.getToken = options.getToken;
    this.logger = options.logger ?? null;
    this.apiWarn = options.apiWarn ?? null;
    this.shouldLogData = options.shouldLogData === true;
    this.hosts = options.hosts ?? {};
  }

  override toString(): string {
    return "[object WsPushClient]";
  }

  logString(text: string, dataText?: string): void {
    if (!this.logger) return;
    try {
      this.logger(this.shouldLogData && dataText ? `${text} ${dataText}` : text);
    } catch {
      // A failing logger never stops the connection.
    }
  }

  logObject(text: string, record?: unknown): void {
    if (!this.logger) return;
    let dataText = "";
    if (this.shouldLogData && record !== undefined) {
      try {
        dataText = JSON.stringify(record) ?? "";
      } catch {
        dataText = "[unserializable]";
      }
    }
    this.logString(text, dataText);
  }

  resetConnection(): void {
    this.operator = null;
    this.env = null;
  }

  connect(): void {
    this.socket?.connect();
  }

  /** Closes the connection; a socket that is not connected ends `DISCONNECTED` at once. */
  disconnect(): void {
    const status = this.connectionStatus;
    if (status === S.PAUSED) {
      this.clearRetryTimer();
      this.resetConnection();
      this.setStatus(S.DISCONNECTED, EMIT);
      return;
    }
    // A reconnecting socket is stopped too: nothing may reconnect after a logout.
    if (!this.socket || (!isActive(status) && status !== S.RECONNECTING)) return;
    this.clearRetryTimer();
    this.setStatus(S.DISCONNECTING, EMIT);
    this.closeSocket();
    if (this.connectionStatus === S.DISCONNECTING) this.setStatus(S.DISCONNECTED, EMIT);
  }

  /** Drops the transport under the socket: the socket layer sees a lost connection and reconnects. */
  interrupt(): void {
    try {
      this.socket?.io.engine?.close();
    } catch {
      // Nothing to interrupt.
    }
  }

  /** Closes the socket without reconnection, keeping the operator and environment for `resume`. */
  pause(): void {
    if (!this.socket || !this.canPause()) return;
    this.clearRetryTimer();
    this.setStatus(S.PAUSED, EMIT);
    this.closeSocket();
  }

  resume(skip = false): void {
    if (skip || this.connectionStatus !== S.PAUSED || !this.socket || !this.operator || !this.env) return;
    this.setStatus(S.CONNECTING, EMIT);
    this.connect();
  }

  /**
   * Creates the socket on the first call (the operator and environment name
   * the server) and starts the connection whenever the status allows it.
   */
  initialize(operator: string, env: string, statusListener?: StatusListener, socketOptions: PushSocketOptions = {}): void {
    if (!this.socket && env) {
      const address = pushAddress(this.hosts, env, operator);
      if (address === null) {
        this.logString(`${EMIT} No push host for ${env} ${domainOf(operator)}`);
        this.warn("Wspush unknown host", { env, domain: domainOf(operator) });
        return;
      }
      this.socket = io(address, {
        path: PUSH_PATH,
        transports: ["websocket"],
        autoConnect: false,
        reconnection: true,
        reconnectionDelay: RECONNECTION_DELAY_MS,
        reconnectionDelayMax: RECONNECTION_DELAY_MAX_MS,
        withCredentials: false,
        forceNew: true,
        ...socketOptions,
      });
      this.operator = operator;
      this.env = env;
      if (statusListener) this.on("status", this.guarded("status", statusListener));
      this.listenToSocket(this.socket);
    }
    if (!this.socket || !isStartable(this.connectionStatus)) return;
    this.operator ??= operator;
    this.env ??= env;
    this.setStatus(S.CONNECTING, EMIT);
    this.connect();
  }

  /**
   * Authenticates the connection with the session token. A failure (of the
   * token getter or of the call) is tried again at once, three attempts in
   * all, while the connection lasts. Never fails; ends with the first attempt.
   */
  async authenticate(attempt = 0): Promise<void> {
    const connection = this.connection;
    let token: string | null | undefined;
    try {
      token = (await this.getToken())?.token;
    } catch {
      this.retryAuthentication(attempt, connection);
      return;
    }
    if (!token) return;
    // The connection this attempt was for ended while the token was on its way: the new one authenticates on its own.
    if (connection !== this.connection) return;
    let answer: PushAnswer;
    try {
      answer = await this.call(AUTHENTICATE_METHOD, { token }, DEFAULT_NAMESPACE);
    } catch {
      this.retryAuthentication(attempt, connection);
      return;
    }
    if (connection !== this.connection || !isUp(this.connectionStatus)) return;
    this.authenticated(answer);
  }

  /**
   * Adds the listener to the channel, and subscribes the channel on the
   * server for its first listener, private or public: the listeners of a
   * channel id are one list. A failed subscription takes its listener away
   * again, so that the next one goes to the server.
   */
  async subscribe(isPrivate: boolean, channelId: string, listener: ChannelListener, context?: unknown, ns: string = DEFAULT_NAMESPACE): Promise<PushAnswer> {
    const registration = this.channels.add(channelId, listener, context);
    this.syncListeners(channelId);
    const pending = this.subscribing.get(channelId);
    try {
      if (this.channels.count(channelId) > 1) {
        if (pending) await pending;
        return localAnswer(channelId);
      }
      this.logLine(this.subscribeLogText(channelId));
      const subscription = this.call(isPrivate ? "PrivateChannel.Subscribe" : "Channel.Subscribe", { channelId }, ns, true, true);
      this.subscribing.set(channelId, subscription);
      try {
        return await subscription;
      } finally {
        if (this.subscribing.get(channelId) === subscription) this.subscribing.delete(channelId);
      }
    } catch (failure) {
      this.removeRegistration(channelId, registration);
      throw failure;
    }
  }

  /**
   * Removes the listener (every listener of the channel without one), and
   * unsubscribes the channel on the server when none is left.
   */
  unsubscribe(isPrivate: boolean, channelId: string, listener?: ChannelListener, context?: unknown, ns: string = DEFAULT_NAMESPACE): Promise<PushAnswer> {
    this.channels.remove(channelId, listener, context);
    this.syncListeners(channelId);
    if (this.channels.count(channelId) > 0) return Promise.resolve(localAnswer(channelId));
    this.logLine(this.unsubscribeLogText(channelId));
    return this.call(isPrivate ? "PrivateChannel.Unsubscribe" : "Channel.Unsubscribe", { channelId }, ns, true);
  }

  /**
   * Sends one call and resolves with the whole answer; fails with the
   * server's error record, the time-out error, or "No socket connection"
   * while the connection is down (nothing is queued).
   */
  call(method: string, params?: PushParams, ns: string = DEFAULT_NAMESPACE, isChannelCall = false, warnOnError: WarnOnError = true): Promise<PushAnswer> {
    // The authentication's parameters hold the session token, and a server may echo it in the answer: neither is logged.
    const isAuthentication = method === AUTHENTICATE_METHOD;
    this.logObject(this.logTexts.call(ns, method), isAuthentication ? undefined : params);
    const socket = this.socket;
    if (!socket || !socket.connected || !isUp(this.connectionStatus)) return Promise.reject(new Error(NO_SOCKET_CONNECTION));
    const id = callId(method, params, isChannelCall);
    const call: PushCall = params === undefined ? { ns, method, id } : { ns, method, params, id };
    const report = (payload: unknown) => ({ id, service: ns, method, connectionStatus: this.connectionStatus, payload });
    return new Promise<PushAnswer>((resolve, reject) => {
      const buffered = socket.sendBuffer.length;
      socket.timeout(CALL_TIMEOUT_MS).emit("m", call, (failure: Error | null, answer?: unknown) => {
        if (failure) {
          if (socket.connected) {
            this.warn("Wspush request timeout", report({ name: failure.name, message: failure.message }));
            reject(failure);
          } else {
            // The socket went away before the answer: the interruption is reported on its own.
            reject(new Error(NO_SOCKET_CONNECTION));
          }
          return;
        }
        const fault = answerFault(answer);
        if (fault !== null || !isRecord(answer)) {
          this.warn("Wspush request error", report({ reason: fault ?? "malformed answer" }));
          reject(new Error("Malformed push answer"));
          return;
        }
        // Servers mark a successful answer with a falsy error (false, 0, ""): only a truthy one fails the call.
        if (answer.error) {
          const error = (isRecord(answer.error) ? answer.error : { code: Number.NaN, data: { reason: errorText(answer.error) } }) as PushError;
          if (shouldWarn(warnOnError, error)) this.warn("Wspush request error", report(error));
          reject(error);
          return;
        }
        this.logObject(this.logTexts.answer(ns, method), isAuthentication ? undefined : answer);
        resolve(answer as PushAnswer);
      });
      // A socket that finds its connection dead as it sends (a ping overdue, after a sleep) keeps the call for its next
      // connection; calls are never queued, so it fails here, and the socket's disconnection settles nothing twice.
      if (socket.sendBuffer.length > buffered) {
        socket.sendBuffer.splice(buffered);
        reject(new Error(NO_SOCKET_CONNECTION));
      }
    });
  }

  // Points where the connection's variants differ.

  /** Sets `AUTHENTICATED` after a successful authentication. */
  protected authenticated(_answer: PushAnswer): void {
    this.setStatus(S.AUTHENTICATED, RECEIVE);
  }

  protected canPause(): boolean {
    return this.connectionStatus !== S.DISCONNECTED && this.connectionStatus !== S.PAUSED;
  }

  protected onReconnectAttempt(): void {
    if (this.connectionStatus !== S.RECONNECTING) this.setStatus(S.RECONNECTING, EMIT);
  }

  /** Forgets the channel listeners (every listener but "status") when the socket's connection ends. */
  protected forgetListeners(_closedByDisconnect: boolean): void {
    for (const event of this.eventNames()) {
      if (event !== "status") this.removeAllListeners(event);
    }
    this.channels.clear();
    this.subscribing.clear();
  }

  /** Whether a pushed message is read at all. */
  protected acceptsMessage(_message: unknown): boolean {
    return true;
  }

  protected subscribeLogText(_channelId: string): string | null {
    return null;
  }

  protected unsubscribeLogText(_channelId: string): string | null {
    return null;
  }

  protected reportError(report: PushErrorReport): void {
    if (report.error.isAuth) {
      this.logObject(`${RECEIVE} Connection error`, report);
      this.warn("Wspush connection error", { data: report });
    } else {
      this.logObject(`${RECEIVE} Message error`, report);
      this.warn("Wspush message error", { data: report });
    }
  }

  protected setStatus(status: WsPushConnectionStatus, direction: LogDirection, extra?: unknown): void {
    this.logObject(this.logTexts.status(direction, status), extra);
    if (status === this.connectionStatus) this.warn("Wspush unexpected connection status", { connectionStatus: this.connectionStatus, newStatus: status });
    this.connectionStatus = status;
    this.emitSafely("status", { status });
  }

  protected warn(message: string, data: Record<string, unknown>): void {
    try {
      this.apiWarn?.(message, data);
    } catch {
      // A failing warning never stops the connection.
    }
  }

  /** Starts the next authentication attempt at once, without waiting for it, while the same connection is up. */
  protected retryAuthentication(attempt: number, connection: number): void {
    if (attempt + 1 >= AUTHENTICATION_ATTEMPTS || connection !== this.connection || !isUp(this.connectionStatus)) return;
    void this.authenticate(attempt + 1);
  }

  /** Runs when the socket's connection ends, before the status changes. */
  protected onSocketDisconnected(): void {}

  private listenToSocket(socket: Socket): void {
    socket.on("connect", () => this.onConnected());
    socket.on("connect_error", (error: Error) => this.onConnectError(error));
    socket.on("disconnect", (reason: string) => this.onDisconnected(reason));
    socket.on("message", (message: unknown) => this.onMessage(message));
    socket.io.on("reconnect_attempt", () => {
      this.ownAttempt = false;
      this.onReconnectAttempt();
    });
    socket.io.on("open", () => this.awaitHandshake(socket));
    socket.io.on("close", () => this.clearHandshakeTimer());
  }

  /**
   * The socket layer gives the opening of the transport its `timeout`, then waits for ever for the server's answer
   * to the Socket.IO handshake: a server that never answers fails the connection after the same time, closed as a
   * refused one is and handled as the socket layer's own connection error. Until the answer, the messages the socket
   * layer would hold for the connection are let go: they are no connection's, and a server could send them without end.
   */
  private awaitHandshake(socket: Socket): void {
    this.clearHandshakeTimer();
    if (socket.connected) return;
    this.dropEarlyMessages = () => {
      if (!socket.connected) socket.receiveBuffer.length = 0;
    };
    socket.io.on("packet", this.dropEarlyMessages);
    const timeout = socket.io.timeout();
    if (typeof timeout !== "number") return;
    this.handshakeTimer = setTimeout(() => {
      this.handshakeTimer = null;
      if (socket !== this.socket || socket.connected) return;
      socket.disconnect();
      this.onConnectError(new Error("timeout"));
    }, timeout);
  }

  private clearHandshakeTimer(): void {
    if (this.handshakeTimer !== null) clearTimeout(this.handshakeTimer);
    this.handshakeTimer = null;
    if (this.dropEarlyMessages) this.socket?.io.off("packet", this.dropEarlyMessages);
    this.dropEarlyMessages = null;
  }

  private onConnected(): void {
    // A server that repeats the connection's handshake has not made a new connection: the authentication under way stands.
    if (this.counted) return;
    this.clearHandshakeTimer();
    this.counted = true;
    this.connection += 1;
    this.retries = 0;
    this.ownAttempt = false;
    this.clearRetryTimer();
    if (!isUp(this.connectionStatus)) this.setStatus(S.CONNECTED, RECEIVE);
  }

  private onConnectError(error: Error): void {
    const status = this.connectionStatus;
    this.reportError({ error: { reason: describeError(error), isAuth: true } });
    if (isUp(status)) {
      // A refusal on a connected socket stops the socket layer without a disconnection, leaving a socket that hears nothing:
      // it is closed here, and so reconnected like a socket the server closed.
      const socket = this.socket;
      if (socket && socket.connected && !socket.active) socket.disconnect();
      return;
    }
    // A first connection that fails is closed and not tried again; a paused one ends disconnected.
    if (status === S.CONNECTING || status === S.PAUSED) {
      this.disconnect();
      return;
    }
    // While reconnecting, the socket layer retries a lost or failed transport by itself; a connection the server refused is tried again here.
    // So is a failed attempt of the client's own: the socket layer would start its back-off again from the first delay.
    const socket = this.socket;
    if (status !== S.RECONNECTING || !socket) return;
    if (this.ownAttempt && socket.active) socket.disconnect();
    if (!socket.active) this.retryLater();
  }

  private onDisconnected(reason: string): void {
    this.counted = false;
    const status = this.connectionStatus;
    this.onSocketDisconnected();
    this.forgetListeners(status === S.DISCONNECTING);
    if (status === S.DISCONNECTING) {
      this.setStatus(S.DISCONNECTED, RECEIVE, reason);
      return;
    }
    if (status === S.PAUSED) return;
    this.warn("Wspush interrupted", { reason, connectionStatus: status });
    // A socket the server closed is not reconnected by the socket layer.
    if (this.socket && !this.socket.active) this.retryLater();
  }

  private onMessage(message: unknown): void {
    if (!this.acceptsMessage(message)) return;
    const reading = readPushMessage(message);
    switch (reading.kind) {
      case "channel":
        this.logString(this.logTexts.channel(reading.channelId), reading.text);
        this.emitSafely(reading.channelId, reading.message);
        return;
      case "empty":
        this.logObject(this.logTexts.channel(reading.channelId), reading.message.error);
        this.emitSafely(reading.channelId, reading.message);
        return;
      case "error":
        this.reportError({ error: reading.error, id: reading.id });
        if (!isUp(this.connectionStatus)) this.disconnect();
        return;
      case "dropped":
        this.logString(`${RECEIVE} Dropped message on ${reading.channelId ?? "no channel"}: ${reading.reason}`);
        return;
      case "ignored":
        return;
    }
  }

  /** Tries a connection again after the socket layer's delay, as its own reconnection would. */
  private retryLater(): void {
    const socket = this.socket;
    if (!socket || this.retryTimer !== null || !socket.io.reconnection()) return;
    const delay = this.reconnectionDelay(this.retries);
    this.retries += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (this.connectionStatus === S.PAUSED || this.connectionStatus === S.DISCONNECTED || this.connectionStatus === S.DISCONNECTING) return;
      this.onReconnectAttempt();
      this.ownAttempt = true;
      socket.connect();
    }, delay);
  }

  private reconnectionDelay(attempt: number): number {
    const manager = this.socket?.io;
    const first = manager ? manager.reconnectionDelay() : RECONNECTION_DELAY_MS;
    const last = manager ? manager.reconnectionDelayMax() : RECONNECTION_DELAY_MAX_MS;
    return Math.min(first * 2 ** attempt, last);
  }

  private closeSocket(): void {
    const socket = this.socket;
    if (!socket) return;
    const wasConnected = socket.connected;
    socket.disconnect();
    // A socket that never connected reports no disconnection: its listeners go here.
    if (!wasConnected) this.forgetListeners(this.connectionStatus === S.DISCONNECTING);
  }

  private clearRetryTimer(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private removeRegistration(channelId: string, registration: ChannelRegistration): void {
    this.channels.delete(channelId, registration);
    this.syncListeners(channelId);
  }

  /** The channel id's event holds each distinct listener of the channel once, however often it is subscribed. */
  private syncListeners(channelId: string): void {
    this.removeAllListeners(channelId);
    for (const { listener, context } of this.channels.listenersOf(channelId)) this.on(channelId, this.guarded(channelId, listener), context);
  }

  /** The listener, with what it throws logged: one failing listener keeps neither the others nor the connection from going on. */
  private guarded<Argument>(event: string, listener: (argument: Argument) => void): (argument: Argument) => void {
    const client = this;
    return function (this: unknown, argument: Argument) {
      try {
        listener.call(this, argument);
      } catch (error) {
        client.logString(`${RECEIVE} Listener error on ${event}: ${describeError(error)}`);
      }
    };
  }

  private emitSafely(event: string, argument: unknown): void {
    try {
      this.emit(event, argument);
    } catch (error) {
      this.logString(`${RECEIVE} Listener error on ${event}: ${describeError(error)}`);
    }
  }

  private logLine(text: string | null): void {
    if (text) this.logString(text);
  }
}
