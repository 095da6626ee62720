import { EventEmitter } from "node:events";
import { warn, warnOnce } from "@brelvox/framework/api";
import { LONGEST_TIMER } from "@brelvox/framework/core";
import type { Pubsub } from "@brelvox/framework/core";
import { LOG_NOT_SENT, LogCategory, logger, REDACTED } from "@brelvox/framework/logger";
import type { PreparedText } from "@brelvox/framework/logger";
import { ConnectionStatus, formatConnectionStatus } from "@brelvox/foundation/types/constants";
import { readingUnreadableCodes } from "../protocol/BqlError";
import { BqlRequest } from "../protocol/BqlRequest";
import type { BqlResponse } from "../protocol/BqlResponse";
import { envelopeCodec as defaultEnvelopeCodec } from "../protocol/codecs";
import { EnvelopeCommand, PING, PROTOCOL_ERROR } from "../protocol/EnvelopeCodec";
import type { ClientEnvelope, EnvelopeCodec, ServerEnvelope } from "../protocol/EnvelopeCodec";
import { SIGNIN, SigninStep } from "../protocol/families/AuthFamily";
import { LOG_SEND } from "../protocol/families/LogFamily";
import { PING_OK } from "../protocol/families/ClientFamily";
import { TOKEN_PROTOCOL_PREFIX } from "./ConnectionSocket";
import type { ConnectionSocket, SocketCloseDetails, SocketFactory, SocketOptions } from "./ConnectionSocket";
import {
  ConnectionDefault,
  ConnectionSetting,
  delaySetting,
  listSetting,
  numberSetting,
  preauthSettings,
  textSetting,
} from "./ConnectionSettings";
import type { SettingsReader } from "./ConnectionSettings";
import { createSocket as defaultCreateSocket } from "./createSocket";

/** The connection type when it is one of the two the connection opens securely ("wss", "tls"), else null. */
function secureType(type: unknown): "wss" | "tls" | null {
  return type === "wss" || type === "tls" ? type : null;
}

/** The operator configuration's "core" section, as far as the connection reads it. */
export interface ConnectionConfiguration {
  type?: string | null;
  hosts?: { wss?: ReadonlyArray<string> | null; tls?: ReadonlyArray<string> | null } | null;
  /** Alias → channel id on the wire. */
  ids?: Readonly<Record<string, string>> | null;
  /** Channel id → its aliases. */
  aliases?: Readonly<Record<string, ReadonlyArray<string>>> | null;
}

/** Gives the session token the socket carries; never fails (an empty record when there is none). */
export interface SessionTokenSource {
  getToken(): Promise<{ token: string | null }>;
}

export interface ConnectionOptions {
  /** Reads the pre-authentication settings; the service API's cached answer by default. */
  settings?: SettingsReader;
  /** Where the session token comes from; without one the socket carries no token. */
  tokens?: SessionTokenSource | null;
  /** Certificate authorities to trust besides the system's (PEM), for test servers and private set-ups. */
  trustedCertificates?: string | ReadonlyArray<string>;
  createSocket?: SocketFactory;
  codec?: EnvelopeCodec;
  random?: () => number;
  /** Current time in milliseconds. */
  now?: () => number;
  /** Host lists used when neither the settings nor the configuration name any. */
  defaultHosts?: { wss: ReadonlyArray<string>; tls: ReadonlyArray<string> };
  /** The longest unfinished line kept for the next data, in characters; `LONGEST_LINE` by default. */
  longestLine?: number;
}

export const ConnectionEvent = {
  CONNECTED: "connected",
  READY: "ready",
  INTERRUPTED: "interrupted",
  FAILED: "failed",
  DISCONNECTED: "disconnected",
  PROTOCOL_ERROR: "protocolerror",
  /** Every line written or read, with true for a written one (for the developer tools). */
  LINE: "line",
} as const;
export type ConnectionEvent = (typeof ConnectionEvent)[keyof typeof ConnectionEvent];

export const ConnectionTopic = {
  STATUS: "app.com.status",
  READ: "app.com.read.",
  REGULATOR: "app.arjel.recv",
} as const;

/** The one failure of every request the connection refuses or abandons itself. */
export const CONNECTION_FAILED = "Connection failed";

/** Commands after which the client leaves the channel, sent or received. */
export const CLOSING_COMMANDS: ReadonlySet<string> = new Set([
  "TABLE:LEAVE",
  "TABLE:LEAVE_OK",
  "TABLE:CLOSE_INFO",
  "TABLE:JOIN_ERR",
  "TOURNAMENT:LEAVE",
  "TOURNAMENT:CLOSE_INFO",
  "TOURNAMENT:JOIN_ERR",
  "ZF:LEAVE_OK",
  "ZF:LEAVE_ERR",
  "ZF:JOIN_ERR",
  "ZF:REJOIN_ERR",
]);

/**
 * Joins the server may refuse on a channel that it already holds the user on
 * (a repeated join): such a refusal leaves the user there, so it closes the
 * channel only while the channel is not joined.
 */
const JOINS: ReadonlySet<string> = new Set(["TABLE:JOIN", "TOURNAMENT:JOIN"]);
const JOIN_REFUSALS: ReadonlySet<string> = new Set(["TABLE:JOIN_ERR", "TOURNAMENT:JOIN_ERR"]);

/** Refusals of the sign-in that name a step the user must still take: the link is closed, not failed. */
const SIGNIN_STEPS: ReadonlySet<string> = new Set(Object.values(SigninStep));

export const DEFAULT_HOSTS = Object.freeze({
  wss: Object.freeze(["127.0.0.1:443/poker/front/ws/websocket"]),
  tls: Object.freeze(["127.0.0.1:443"]),
});

/**
 * The longest unfinished line kept while waiting for its end (characters).
 * The server's lines are at most a few hundred kilobytes; one that grows past
 * this is dropped up to its end, so that a line that never ends cannot fill
 * the main process's memory.
 */
export const LONGEST_LINE = 64 * 1024 * 1024;
/**
 * An unfinished line of this many chunks of data or more is made one text
 * (which reading one of its characters makes the engine do) once it has
 * fewer than `CHARACTERS_PER_CHUNK` characters per chunk.
 */
const CHUNKS_KEPT_APART = 1024;
const CHARACTERS_PER_CHUNK = 32;
/**
 * The most bytes written and not yet taken by the server (a thousand of the
 * longest lines): a link holding more is given up as dead.
 */
const MOST_BYTES_UNREAD = 16 * 1024 * 1024;
/** How much of a dropped line its report shows. */
const DROPPED_LINE_SHOWN = 256;
/** How much of a line that cannot be read its report shows: as much as a log line keeps. */
const INVALID_LINE_SHOWN = 8192;

/** The line as a report shows it: a hostile server's line of megabytes would go whole into the report and its log line. */
const shownLine = (line: string): string => (line.length > INVALID_LINE_SHOWN ? line.slice(0, INVALID_LINE_SHOWN) : line);

/** Channels whose read topics and log texts are kept; past that many, the list starts again. */
const READ_TOPICS_KEPT = 1024;
/** Channels whose ids are longer than this are read without keeping their reading, so that what is kept per channel stays small whatever ids the server sends. */
const LONGEST_KEPT_CHANNEL = 256;
/** Commands whose log text is kept per channel. */
const RECEIVED_TEXTS_KEPT = 256;

/** What became of a line to write. */
const WriteOutcome = {
  WRITTEN: 0,
  /** The request cannot be written safely. */
  INVALID: 1,
  TOO_LONG: 2,
  /** No socket, or the socket refused it. */
  UNSENT: 3,
} as const;
type WriteOutcome = (typeof WriteOutcome)[keyof typeof WriteOutcome];

const INTERRUPTED_BY_CLIENT: SocketCloseDetails = Object.freeze({ wasClean: true, code: -1, reason: "Interrupted by client" });

/** What the connection keeps of a channel it reads. */
interface ChannelReading {
  /** The channel id, as the readings are keyed. */
  id: string;
  /** One read topic per alias of the channel. */
  topics: readonly string[];
  /** Per received command (up to `RECEIVED_TEXTS_KEPT`). */
  commands: Map<string, ReceivedCommand>;
}

interface ReceivedCommand {
  /** The received line's log text, prepared for the logger. */
  text: PreparedText;
  /** The command makes the client leave the channel. */
  closing: boolean;
}

interface QueuedSignin {
  alias: string;
  request: BqlRequest;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/** The socket as fault reports describe it; the session token is never part of it. */
export interface SocketDescription {
  isWebSocket: boolean | null;
  protocol: string | null;
  url: string | null;
  binaryType: string | null;
  bufferedAmount: number | null;
  readyState: number | null;
  close?: SocketCloseDetails;
}

function failure(): Error {
  return new Error(CONNECTION_FAILED);
}

/**
 * The result of a request without answer that was not written: empty, as
 * for one written; a log text learns that it stayed here, so that its upload
 * does not count it as sent.
 */
function unsentResult(command: string): unknown {
  return command === LOG_SEND ? LOG_NOT_SENT : undefined;
}

/** Whether a request failed with the connection's own failure (the link was lost or not ready), not with an answer of the server. */
export function isConnectionFailure(reason: unknown): boolean {
  return reason instanceof Error && reason.message === CONNECTION_FAILED;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object";
}

function signinStepOf(reason: unknown): string | null {
  if (!isRecord(reason) || !isRecord(reason.info)) return null;
  const type = reason.info.type;
  return typeof type === "string" ? type : null;
}

/** A copy of the text that shares no characters with a longer text it was cut from, which it would otherwise keep alive. */
function ownCopy(text: string): string {
  return JSON.parse(JSON.stringify(text)) as string;
}

function byteLength(text: string): number {
  return Buffer.byteLength(text, "utf8");
}

/**
 * The main process's one link to the game server: it opens a socket that
 * carries the session token, signs in, writes requests and hands each answer
 * to the request that waits for it or to the channel's subscribers on the
 * bus, answers the server's pings, watches for a dead link and retries after
 * interruptions. Every status change is emitted and published for each
 * registered channel.
 */
export class Connection extends EventEmitter {
  hostIndex: number | null = null;
  socket: ConnectionSocket | null = null;
  socketTimeout: ReturnType<typeof setTimeout> | null = null;
  buffer = "";
  paused = false;
  status: ConnectionStatus = ConnectionStatus.DISCONNECTED;
  channels: string[] = [];
  auth: QueuedSignin | null = null;
  bqlRequests: BqlRequest[] = [];
  attemptCount = 0;
  attemptTimeout: ReturnType<typeof setTimeout> | null = null;
  zombieTimeout: ReturnType<typeof setTimeout> | null = null;
  zombieTimestamp: number | null = null;
  zombieDetected = false;
  private zombieDuration = 0;
  private readonly watchClock: () => number;
  connectedTimestamp: number | null = null;
  readonly configIds: Readonly<Record<string, string>>;
  readonly configAliases: Readonly<Record<string, ReadonlyArray<string>>>;
  readonly configType: string | null;
  readonly configHostsTls: ReadonlyArray<string> | null;
  readonly configHostsWss: ReadonlyArray<string> | null;
  pubsub: Pubsub | null;
  private readonly settings: SettingsReader;
  private readonly tokens: SessionTokenSource | null;
  private readonly trustedCertificates: string | ReadonlyArray<string> | undefined;
  private readonly socketFactory: SocketFactory;
  private readonly envelopes: EnvelopeCodec;
  private readonly random: () => number;
  private readonly now: () => number;
  private readonly defaultHosts: { wss: ReadonlyArray<string>; tls: ReadonlyArray<string> };
  private readonly longestLine: number;
  /** The data up to the next "\n" ends a line that was dropped as too long. */
  private skippingLine = false;
  /** How many chunks of data the unfinished line in `buffer` is made of since it was last made one text. */
  private bufferChunks = 0;
  /** Grows at every teardown: events of a torn-down socket, or a token that arrives for an abandoned attempt, are ignored. */
  private openSerial = 0;
  private closeDetails: SocketCloseDetails | null = null;
  private readonly timers = new Map<BqlRequest, ReturnType<typeof setTimeout>>();
  /** Per channel id read from: its read topics and what its received commands need, made once. */
  private readonly readings = new Map<string, ChannelReading>();
  /** The reading of the channel the last line was read from: lines of one channel come in runs. */
  private lastReading: ChannelReading | null = null;
  /** Channel ids whose join the server accepted on the socket in use, until the channel is left. */
  private readonly joined = new Set<string>();

  constructor(configuration: ConnectionConfiguration | null | undefined, pubsub: Pubsub, options: ConnectionOptions = {}) {
    super();
    const config = configuration ?? {};
    this.configIds = config.ids ?? {};
    this.configAliases = config.aliases ?? {};
    this.configType = config.type || null;
    this.configHostsTls = config.hosts?.tls && config.hosts.tls.length > 0 ? config.hosts.tls : null;
    this.configHostsWss = config.hosts?.wss && config.hosts.wss.length > 0 ? config.hosts.wss : null;
    this.pubsub = pubsub;
    this.settings = options.settings ?? preauthSettings;
    this.tokens = options.tokens ?? null;
    this.trustedCertificates = options.trustedCertificates;
    this.socketFactory = options.createSocket ?? defaultCreateSocket;
    this.envelopes = options.codec ?? defaultEnvelopeCodec;
    // Read when needed, not kept: the process's random numbers and clock are whatever they are at that time.
    this.random = options.random ?? (() => Math.random());
    this.now = options.now ?? (() => Date.now());
    // When the dead-link watch was last armed, on a clock that never jumps, unless a test gives its own.
    this.watchClock = options.now ?? (() => performance.now());
    this.defaultHosts = options.defaultHosts ?? DEFAULT_HOSTS;
    this.longestLine = options.longestLine ?? LONGEST_LINE;
  }

  override toString(): string {
    return "[object Connection]";
  }

  // Channels

  /** Registers the channel and tells its aliases the current status. */
  create(alias: string): void {
    this.register(alias);
    this.publish(ConnectionTopic.STATUS, alias, this.status);
  }

  /** The wire id of an alias. */
  idOf(alias: string): string {
    return Object.hasOwn(this.configIds, alias) ? this.configIds[alias]! : alias;
  }

  /** The aliases a channel id is published under. */
  aliasesOf(id: string): ReadonlyArray<string> {
    const aliases = Object.hasOwn(this.configAliases, id) ? this.configAliases[id] : undefined;
    return aliases && aliases.length > 0 ? aliases : [id];
  }

  private register(alias: string): string {
    const id = this.idOf(alias);
    if (!this.channels.includes(id)) {
      logger.info(LogCategory.NETWORK, `Registering channel: ${id}`);
      this.channels.push(id);
    }
    return id;
  }

  private leave(id: string): void {
    logger.info(LogCategory.NETWORK, `Leaving channel: ${id}`);
    this.joined.delete(id);
    this.channels = this.channels.filter((channel) => channel !== id);
    this.writeEnvelope(this.envelopes.request(id, EnvelopeCommand.LEAVE), id);
  }

  // Commands

  reconnect(): void {
    logger.info(LogCategory.NETWORK, "Reconnecting");
    if (this.status !== ConnectionStatus.FAILED) return;
    this.resetAttempts();
    void this.openSocket();
  }

  disconnect(): void {
    logger.info(LogCategory.NETWORK, "Disconnecting");
    if (this.status >= ConnectionStatus.DISCONNECTING) return;
    this.setStatus(ConnectionStatus.DISCONNECTING);
    this.teardownSocket();
    this.setStatus(ConnectionStatus.DISCONNECTED);
  }

  interrupt(): void {
    if (this.status >= ConnectionStatus.INTERRUPTED) return;
    this.closeDetails = INTERRUPTED_BY_CLIENT;
    this.setStatus(ConnectionStatus.INTERRUPTED);
    this.teardownSocket();
  }

  fail(): void {
    if (this.status >= ConnectionStatus.FAILED) return;
    this.setStatus(ConnectionStatus.FAILED);
    this.teardownSocket();
  }

  pause(): void {
    this.paused = true;
    this.interrupt();
  }

  resume(skipRetry?: boolean): void {
    this.paused = false;
    if (skipRetry !== true && this.status === ConnectionStatus.INTERRUPTED) this.scheduleRetry();
  }

  getSocket(
    url: string,
    token: string | null,
    onOpen: () => void,
    onMessage: (data: string) => void,
    onError: () => void,
    onClose: (details: SocketCloseDetails) => void,
  ): ConnectionSocket {
    const options: SocketOptions = { handshakeTimeout: this.retryTimeout() };
    if (this.trustedCertificates !== undefined) options.ca = this.trustedCertificates;
    return this.socketFactory(url, token, onOpen, onMessage, onError, onClose, options);
  }

  dispose(): void {
    this.removeAllListeners();
    this.teardownSocket();
    this.resetAsDisconnected(false);
    this.status = ConnectionStatus.DISCONNECTED;
    this.pubsub = null;
  }

  // Sending

  /** Writes the request on the alias's channel when the status allows it; the result is the request's. */
  send(alias: string, request: BqlRequest): Promise<unknown> {
    if (!(request instanceof BqlRequest)) {
      logger.info(LogCategory.NETWORK, "Ignoring a request that is not one");
      return Promise.reject(failure());
    }
    const command = request.command ?? "";
    const isSignin = command === SIGNIN;
    const status = this.status;
    if (status === ConnectionStatus.READY || (isSignin && (status === ConnectionStatus.CONNECTED || status === ConnectionStatus.AUTHENTICATING))) {
      return this.write(alias, request);
    }
    // A sign-in asked while the socket opens waits for that socket, as one asked while none is open waits for a new one.
    if (isSignin && (status > ConnectionStatus.READY || status === ConnectionStatus.CONNECTING)) return this.enqueueSignin(alias, request);
    if (status <= ConnectionStatus.FAILED) {
      const result = request.hasAcceptMethod() ? Promise.reject(failure()) : Promise.resolve(unsentResult(command));
      request.dispose();
      return result;
    }
    logger.info(LogCategory.NETWORK, `Ignoring ${command}`);
    const result = request.hasAcceptMethod() ? Promise.reject(failure()) : Promise.resolve(unsentResult(command));
    request.dispose();
    return result;
  }

  private write(alias: string, request: BqlRequest): Promise<unknown> {
    const id = this.register(alias);
    const command = request.command ?? "";
    let result = request.getPromise();
    if (request.hasAcceptMethod()) this.wait(alias, id, request);
    if (command === SIGNIN) {
      this.setStatus(ConnectionStatus.AUTHENTICATING);
      result.then(
        () => {
          if (this.status === ConnectionStatus.AUTHENTICATING) this.setStatus(ConnectionStatus.READY);
        },
        (reason: unknown) => {
          if (this.status !== ConnectionStatus.AUTHENTICATING) return;
          const step = signinStepOf(reason);
          if (step !== null && SIGNIN_STEPS.has(step)) this.disconnect();
          else this.fail();
        },
      );
    }
    // A line that was not written (too long, not safe to write, no socket) fails its request at once rather than by its time-out.
    const outcome = this.writeEnvelope(this.envelopes.request(id, EnvelopeCommand.SEND, request), alias);
    if (outcome !== WriteOutcome.WRITTEN) {
      request.reject(failure());
      if (outcome === WriteOutcome.UNSENT && !request.hasAcceptMethod()) result = Promise.resolve(unsentResult(command));
    }
    if (!request.hasAcceptMethod()) request.dispose();
    if (CLOSING_COMMANDS.has(command)) {
      this.leave(id);
      this.rejectWaiting(id);
    } else if (JOINS.has(command)) {
      this.noteJoin(id, result);
    }
    return result;
  }

  /** A join the server accepts marks its channel joined, unless the channel was left or the socket replaced meanwhile. */
  private noteJoin(id: string, result: Promise<unknown>): void {
    const serial = this.openSerial;
    result.then(
      () => {
        if (serial === this.openSerial && this.channels.includes(id)) this.joined.add(id);
      },
      () => undefined,
    );
  }

  /**
   * Whether a closing command received on the channel closes it: the
   * refusal of a repeated join does not, as the server keeps the user on a
   * channel already joined. Asked only for closing commands.
   */
  private closes(id: string, command: string): boolean {
    return !(this.joined.has(id) && JOIN_REFUSALS.has(command));
  }

  /** Adds the request to the waiting list with its 30 s; it leaves the list when its result settles. */
  private wait(alias: string, id: string, request: BqlRequest): void {
    this.bqlRequests.push(request);
    request.channelId = id;
    const timer = setTimeout(() => {
      this.timers.delete(request);
      if (request.accepted) return;
      if (request.shouldReportTimeout) {
        warn("BQL request timeout", {
          alias,
          status: this.status,
          service: request.service,
          method: request.method,
          payload: request.payload,
          socket: this.describeSocket(),
        });
      }
      request.reject({ timeout: true });
    }, ConnectionDefault.REQUEST_TIMEOUT);
    this.timers.set(request, timer);
    const settle = () => this.forget(request);
    request.getPromise().then(settle, settle);
  }

  private forget(request: BqlRequest): void {
    const timer = this.timers.get(request);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(request);
    const index = this.bqlRequests.indexOf(request);
    if (index >= 0) this.bqlRequests.splice(index, 1);
    request.dispose();
  }

  private enqueueSignin(alias: string, request: BqlRequest): Promise<unknown> {
    this.register(alias);
    logger.info(LogCategory.NETWORK, `Enqueuing ${request.command ?? ""}`);
    this.dropQueuedSignin();
    const result = new Promise<unknown>((resolve, reject) => {
      this.auth = { alias, request, resolve, reject };
    });
    if (this.status !== ConnectionStatus.CONNECTING) void this.openSocket();
    return result;
  }

  private sendQueuedSignin(): void {
    const queued = this.auth;
    if (!queued) return;
    this.auth = null;
    this.send(queued.alias, queued.request).then(queued.resolve, queued.reject);
  }

  /** A queued sign-in that will not be sent fails its caller instead of leaving it waiting. */
  private dropQueuedSignin(): void {
    const queued = this.auth;
    if (!queued) return;
    this.auth = null;
    queued.request.dispose();
    queued.reject(failure());
  }

  /**
   * Writes one envelope line. A line must be shorter than the socket buffer;
   * a longer one, or a request that cannot be written safely, is reported
   * and not written. Tells whether the line went out, and why not.
   */
  private writeEnvelope(envelope: ClientEnvelope, alias: string): WriteOutcome {
    const command = envelope.request?.command ?? envelope.command;
    let line: string;
    try {
      line = `${envelope.toString()}\n`;
    } catch {
      warn("Connection request invalid", { id: alias, command });
      return WriteOutcome.INVALID;
    }
    if (byteLength(line) >= numberSetting(this.settings, ConnectionSetting.SOCKET_BUFFER, ConnectionDefault.SOCKET_BUFFER)) {
      warn("Connection request too long", { id: alias, command });
      return WriteOutcome.TOO_LONG;
    }
    const socket = this.socket;
    if (!socket) return WriteOutcome.UNSENT;
    if (envelope.command === EnvelopeCommand.SEND && command !== "LOG:SEND") {
      logger.info(LogCategory.NETWORK, `< ${envelope.id} ${command}`);
    }
    try {
      socket.send(line);
      this.emit(ConnectionEvent.LINE, true, line.slice(0, -1));
      // A server that still speaks but no longer reads leaves what is written in memory: past a bound, its link is as dead as a silent one.
      if (socket.getBufferedAmount() > MOST_BYTES_UNREAD) this.killZombie();
      return WriteOutcome.WRITTEN;
    } catch (error) {
      warnOnce("Socket write error", {
        error: error instanceof Error ? error.message : String(error),
        isOpening: socket.isOpening(),
        isOpened: socket.isOpened(),
        isWebsocket: socket.isWebSocket(),
        status: this.status,
        command,
      });
      return WriteOutcome.UNSENT;
    }
  }

  // Statuses

  /** Enters a status; `socket` describes the socket for warnings when it is already torn down. */
  private setStatus(next: ConnectionStatus, socket: SocketDescription = this.describeSocket()): void {
    if (next === this.status) return;
    let status: ConnectionStatus = next;
    const current = this.status;
    if (status === ConnectionStatus.INTERRUPTED) {
      if (current === ConnectionStatus.AUTHENTICATING || this.attemptCount >= this.retryCount()) {
        status = ConnectionStatus.FAILED;
        if (!this.paused) warn("Connection failed", { status: current, attemptCount: this.attemptCount, socket });
      } else if (
        current >= ConnectionStatus.CONNECTED &&
        current <= ConnectionStatus.READY &&
        !this.paused &&
        !this.zombieDetected &&
        this.settings(ConnectionSetting.MONITOR_INTERRUPTED) === true
      ) {
        const since = this.connectedTimestamp;
        warn("Connection interrupted", {
          status: current,
          connectedTimestamp: since,
          duration: since === null ? null : Math.floor(this.now() / 1000) - since,
          socket,
        });
      }
      this.connectedTimestamp = null;
      if (status === current) return;
    }
    if (status === ConnectionStatus.READY || status >= ConnectionStatus.FAILED) {
      this.attemptCount = 0;
      this.stopRetry();
    }
    if (status >= ConnectionStatus.INTERRUPTED) this.stopZombieWatch();
    this.status = status;
    logger.info(LogCategory.NETWORK, formatConnectionStatus(status));
    const event = EVENT_OF_STATUS[status];
    if (event) this.emit(event);
    for (const id of this.channels) for (const alias of this.aliasesOf(id)) this.publish(ConnectionTopic.STATUS, alias, status);
    switch (status) {
      case ConnectionStatus.CONNECTED:
        this.connectedTimestamp = Math.floor(this.now() / 1000);
        this.sendQueuedSignin();
        break;
      case ConnectionStatus.INTERRUPTED:
        this.rejectWaiting(null);
        this.scheduleRetry();
        break;
      case ConnectionStatus.FAILED:
        this.dropQueuedSignin();
        this.rejectWaiting(null);
        break;
      case ConnectionStatus.DISCONNECTING:
        this.rejectWaiting(null);
        break;
      case ConnectionStatus.DISCONNECTED:
        this.resetAsDisconnected(true);
        break;
      default:
        break;
    }
  }

  private resetAsDisconnected(withSocket: boolean): void {
    if (withSocket) this.teardownSocket();
    this.channels = [];
    this.rejectWaiting(null);
    this.bqlRequests = [];
    this.dropQueuedSignin();
    this.resetAttempts();
    this.stopZombieWatch();
  }

  /** Fails and forgets the waiting requests of one channel (or of all), newest first. */
  private rejectWaiting(id: string | null): void {
    for (let index = this.bqlRequests.length - 1; index >= 0; index--) {
      const request = this.bqlRequests[index]!;
      if (id !== null && request.channelId !== id) continue;
      this.bqlRequests.splice(index, 1);
      const timer = this.timers.get(request);
      if (timer !== undefined) clearTimeout(timer);
      this.timers.delete(request);
      if (!request.accepted) request.reject(failure());
    }
  }

  // Retries

  private scheduleRetry(): void {
    if (this.paused || this.attemptTimeout !== null) return;
    const count = this.retryCount();
    if (this.attemptCount < count) {
      const delay = Math.min(
        Math.floor(numberSetting(this.settings, ConnectionSetting.RETRY_DELAY, ConnectionDefault.RETRY_DELAY) * this.attemptCount) +
          Math.floor(this.random() * numberSetting(this.settings, ConnectionSetting.RETRY_RANDOM, ConnectionDefault.RETRY_RANDOM)),
        LONGEST_TIMER,
      );
      this.attemptCount += 1;
      logger.info(LogCategory.NETWORK, `Scheduling attempt: ${this.attemptCount}/${count}`);
      this.attemptTimeout = setTimeout(() => {
        this.attemptTimeout = null;
        void this.openSocket();
      }, delay);
    } else {
      this.setStatus(ConnectionStatus.FAILED);
    }
  }

  private stopRetry(): void {
    if (this.attemptTimeout !== null) clearTimeout(this.attemptTimeout);
    this.attemptTimeout = null;
  }

  private resetAttempts(): void {
    this.attemptCount = 0;
    this.stopRetry();
  }

  private retryCount(): number {
    return numberSetting(this.settings, ConnectionSetting.RETRY_COUNT, ConnectionDefault.RETRY_COUNT);
  }

  private retryTimeout(): number {
    return delaySetting(this.settings, ConnectionSetting.RETRY_TIMEOUT, ConnectionDefault.RETRY_TIMEOUT);
  }

  // Sockets

  /** The URL of the next socket: the next host of the list in use, starting from a random one. */
  chooseUrl(): string {
    // Only the two secure schemes: a plain "ws" (or any other word) would carry the session token in the clear.
    const type = secureType(textSetting(this.settings, ConnectionSetting.TYPE)) ?? secureType(this.configType) ?? "wss";
    const configured = type === "tls" ? this.configHostsTls : this.configHostsWss;
    const fallback = type === "tls" ? this.defaultHosts.tls : this.defaultHosts.wss;
    const hosts = listSetting(this.settings, ConnectionSetting.HOSTS) ?? configured ?? fallback;
    this.hostIndex = this.hostIndex === null ? Math.floor(this.random() * hosts.length) : (this.hostIndex + 1) % hosts.length;
    if (this.hostIndex >= hosts.length) this.hostIndex = 0;
    return `${type}://${hosts[this.hostIndex]!}`;
  }

  private async openSocket(): Promise<void> {
    const url = this.chooseUrl();
    logger.info(LogCategory.NETWORK, `Creating socket: ${url}`);
    this.stopRetry();
    this.teardownSocket();
    const serial = this.openSerial;
    this.closeDetails = null;
    this.setStatus(ConnectionStatus.CONNECTING);
    let token: string | null = null;
    if (this.settings(ConnectionSetting.SOCKET_JWT) !== false && this.tokens) {
      try {
        token = (await this.tokens.getToken()).token || null;
      } catch {
        token = null;
      }
      if (token) logger.info(LogCategory.NETWORK, "Use jwt token");
    }
    // Paused, interrupted or disconnected while the token was on its way: this attempt is over.
    if (serial !== this.openSerial || this.status !== ConnectionStatus.CONNECTING) return;
    this.socketTimeout = setTimeout(() => {
      this.socketTimeout = null;
      if (serial === this.openSerial) this.onSocketError(serial);
    }, this.retryTimeout());
    let socket: ConnectionSocket;
    // A socket may open, or speak, while it is being made: what it says then is heard once it is the connection's socket.
    let early: Array<() => void> | null = [];
    try {
      socket = this.getSocket(
        url,
        token,
        () => (early !== null ? early.push(() => this.onSocketOpen(serial)) : this.onSocketOpen(serial)),
        (data) => (early !== null ? early.push(() => this.onSocketData(serial, data)) : this.onSocketData(serial, data)),
        () => (early !== null ? early.push(() => this.onSocketError(serial)) : this.onSocketError(serial)),
        (details) => (early !== null ? early.push(() => this.onSocketClose(serial, details)) : this.onSocketClose(serial, details)),
      );
    } catch (error) {
      early = null;
      logger.error(`Socket error ${error instanceof Error ? error.message : String(error)}`);
      this.stopOpeningTimer();
      this.onSocketClose(serial, { code: -1 });
      return;
    }
    this.socket = socket;
    const heard = early;
    early = null;
    for (const event of heard) event();
  }

  private onSocketOpen(serial: number): void {
    if (serial !== this.openSerial) return;
    logger.info(LogCategory.NETWORK, "Socket opened");
    this.stopOpeningTimer();
    this.setStatus(ConnectionStatus.CONNECTED);
  }

  private onSocketError(serial: number): void {
    if (serial !== this.openSerial) return;
    logger.error("Socket error");
    this.stopOpeningTimer();
    const socket = this.socket;
    const open = socket?.isOpened() ?? false;
    socket?.close();
    if (!open) this.onSocketClose(serial, this.closeDetails ?? { code: -1 });
  }

  private onSocketClose(serial: number, details: SocketCloseDetails): void {
    // A socket that was already torn down has nothing more to say.
    if (serial !== this.openSerial || this.status === ConnectionStatus.DISCONNECTED) return;
    logger.info(LogCategory.NETWORK, "Socket closed");
    this.closeDetails = details;
    const description = this.describeSocket();
    this.teardownSocket();
    if (this.status <= ConnectionStatus.READY) this.setStatus(ConnectionStatus.INTERRUPTED, description);
    else if (this.status === ConnectionStatus.DISCONNECTING) this.setStatus(ConnectionStatus.DISCONNECTED);
  }

  private stopOpeningTimer(): void {
    if (this.socketTimeout !== null) clearTimeout(this.socketTimeout);
    this.socketTimeout = null;
  }

  /** Listeners off, closed when opening or open, opening timer stopped, buffer emptied. */
  private teardownSocket(): void {
    // Whatever the torn-down socket or its pending token still has to say is ignored.
    this.openSerial += 1;
    // The server's session ends with its socket: every channel is joined anew on the next one.
    this.joined.clear();
    const socket = this.socket;
    this.socket = null;
    this.stopOpeningTimer();
    this.buffer = "";
    this.skippingLine = false;
    if (!socket) return;
    socket.off();
    if (socket.isOpening() || socket.isOpened()) socket.close();
    socket.dispose();
  }

  /** What fault reports say of the socket; the token in its sub-protocol is blanked. */
  describeSocket(): SocketDescription {
    const socket = this.socket;
    const protocol = socket?.getProtocol() ?? null;
    const description: SocketDescription = {
      isWebSocket: socket?.isWebSocket() ?? null,
      protocol: protocol && protocol.startsWith(TOKEN_PROTOCOL_PREFIX) ? `${TOKEN_PROTOCOL_PREFIX}${REDACTED}` : protocol,
      url: socket?.getUrl() ?? null,
      binaryType: socket?.getBinaryType() ?? null,
      bufferedAmount: socket?.getBufferedAmount() ?? null,
      readyState: socket?.getReadyState() ?? null,
    };
    if (this.closeDetails) description.close = { ...this.closeDetails };
    return description;
  }

  // Reading

  private onSocketData(serial: number, data: string): void {
    if (serial !== this.openSerial) return;
    if (this.status < ConnectionStatus.CONNECTED || this.status >= ConnectionStatus.DISCONNECTING) {
      this.stopZombieWatch();
      return;
    }
    this.armZombieWatch();
    // Lines are cut where they end in the data; only an unfinished end waits in the buffer for the next data.
    let from = 0;
    if (this.skippingLine) {
      const end = data.indexOf("\n");
      if (end < 0) return;
      this.skippingLine = false;
      from = end + 1;
    } else if (this.buffer !== "") {
      // The buffer holds no "\n": only the new data is searched, so that a long line cut into many pieces costs no more than its length.
      const end = data.indexOf("\n");
      if (end < 0) {
        this.keepUnfinished(this.buffer + data);
        // Each chunk joined to a text costs the engine far more than a character: a line that comes in many
        // small chunks is made one text again before its chunks outweigh its characters.
        if (++this.bufferChunks >= CHUNKS_KEPT_APART && this.bufferChunks * CHARACTERS_PER_CHUNK > this.buffer.length) {
          this.buffer.charCodeAt(0);
          this.bufferChunks = 1;
        }
        return;
      }
      // The unfinished line is ended on its own, so that the rest of the data is cut as it came instead of being copied behind the buffer.
      const first = this.buffer + data.slice(0, end);
      this.buffer = "";
      if (!this.readLine(serial, first)) return;
      from = end + 1;
    }
    let start = from;
    let cut: number;
    // Data that ends with its last line is not searched again past its end.
    while (from < data.length && (cut = data.indexOf("\n", from)) >= 0) {
      const line = data.slice(start, cut);
      start = from = cut + 1;
      if (!this.readLine(serial, line)) return;
    }
    if (start < data.length) {
      this.bufferChunks = 1;
      this.keepUnfinished(start === 0 ? data : data.slice(start));
    }
  }

  /** Reads one line cut from the data; false when the line ended this socket (a protocol error, a refused sign-in). */
  private readLine(serial: number, cut: string): boolean {
    const line = cut.trim();
    if (this.listenerCount(ConnectionEvent.LINE) > 0) this.emit(ConnectionEvent.LINE, false, line);
    this.handleLine(line);
    return serial === this.openSerial;
  }

  /** Keeps the unfinished end of the data for the next data, or drops it up to its end when it is too long. */
  private keepUnfinished(text: string): void {
    if (text.length <= this.longestLine) {
      this.buffer = text;
      return;
    }
    this.buffer = "";
    this.skippingLine = true;
    warn("Connection message invalid", { line: text.slice(0, DROPPED_LINE_SHOWN), error: `Line longer than ${this.longestLine} characters` });
  }

  /**
   * The dead-link watch: the link is dead once the watch's duration passes
   * without data. Data starts the one timer again (`refresh`, which neither
   * makes nor removes a timer), so the silence is measured by the timer
   * itself and no clock the process reads can shorten or stretch it.
   */
  private armZombieWatch(): void {
    const duration = delaySetting(this.settings, ConnectionSetting.ZOMBIE_DURATION, ConnectionDefault.ZOMBIE_DURATION);
    this.zombieDetected = false;
    this.zombieTimestamp = this.watchClock();
    const timer = this.zombieTimeout;
    if (timer !== null && this.zombieDuration === duration && typeof timer.refresh === "function") {
      timer.refresh();
      return;
    }
    if (timer !== null) clearTimeout(timer);
    this.zombieDuration = duration;
    this.zombieTimeout = setTimeout(() => this.killZombie(), duration);
  }

  private killZombie(): void {
    // Called by the watch's timer, or for a server that no longer reads while the timer still runs.
    if (this.zombieTimeout !== null) clearTimeout(this.zombieTimeout);
    this.zombieTimeout = null;
    this.zombieDetected = true;
    warn("Connection zombie killed", { socket: this.describeSocket() });
    this.interrupt();
    this.stopZombieWatch();
  }

  private stopZombieWatch(): void {
    if (this.zombieTimeout !== null) clearTimeout(this.zombieTimeout);
    this.zombieTimeout = null;
    this.zombieTimestamp = null;
    this.zombieDetected = false;
  }

  private handleLine(line: string): void {
    let envelope;
    try {
      envelope = this.envelopes.parse(line);
    } catch (error) {
      warn("Connection message invalid", { line: shownLine(line), error: error instanceof Error ? error.message : String(error) });
      this.refuseUnreadable(line);
      return;
    }
    if (!envelope) return;
    const { id, response } = envelope;
    const command = response?.command ?? (envelope.command === PROTOCOL_ERROR ? PROTOCOL_ERROR : null);
    // The channel is looked up once for the line: its delivery and its log line both read it.
    const reading = id ? this.readingOf(id) : null;
    const received = command && reading ? this.receivedOf(reading, command) : null;
    if (response?.command === PING) {
      this.writeEnvelope(this.envelopes.request(id, EnvelopeCommand.SEND, new BqlRequest("Client", "PingOk").setCommand(PING_OK)), id);
    } else if (envelope.command === PROTOCOL_ERROR) {
      this.disconnect();
      this.emit(ConnectionEvent.PROTOCOL_ERROR);
    } else {
      try {
        const closing =
          response !== null && (received !== null ? received.closing : CLOSING_COMMANDS.has(response.command)) && this.closes(id, response.command);
        this.deliver(id, response, reading, closing);
      } catch (error) {
        // An answer that a waiting request cannot test is refused like a line that cannot be read; the data goes on.
        warn("Connection message invalid", { line: shownLine(line), error: error instanceof Error ? error.message : String(error) });
      }
    }
    if (received !== null) logger.writePrepared(received.text);
  }

  /**
   * A line refused for an error block whose code cannot be read is still the
   * refusal it says: read again with the general code in place of the
   * unreadable one, it leaves its channel when its command closes it and
   * fails the request that waits for it, instead of leaving that request to
   * its time-out on a channel the server has closed. Subscribers hear nothing
   * of it, as of any line that cannot be read. A line that cannot be read
   * for another reason is only reported.
   */
  private refuseUnreadable(line: string): void {
    let envelope: ServerEnvelope | null;
    try {
      envelope = readingUnreadableCodes(() => this.envelopes.parse(line));
    } catch {
      return;
    }
    const response = envelope?.response ?? null;
    if (!envelope || !response) return;
    const { id } = envelope;
    const closing = CLOSING_COMMANDS.has(response.command) && this.closes(id, response.command);
    if (closing) this.leave(id);
    try {
      this.offer(id, response);
    } catch {
      // The line is reported already; the channel's requests are still failed below.
    }
    if (closing) this.rejectWaiting(id);
  }

  /** What the connection keeps of a channel it reads, made once per channel id. */
  private readingOf(id: string): ChannelReading {
    // A compared id costs less than a look-up, which must first hash the id just cut from the line.
    const last = this.lastReading;
    if (last !== null && id === last.id) return last;
    let reading = this.readings.get(id);
    if (reading === undefined) {
      // Made of a copy of its own: the id cut from the line would keep that whole line, and the data it came in, alive as long as the reading.
      const own = ownCopy(id);
      reading = { id: own, topics: this.aliasesOf(own).map((alias) => `${ConnectionTopic.READ}${alias}`), commands: new Map() };
      if (own.length <= LONGEST_KEPT_CHANNEL) {
        if (this.readings.size >= READ_TOPICS_KEPT) this.readings.clear();
        this.readings.set(own, reading);
      }
    }
    this.lastReading = reading;
    return reading;
  }

  /** A received command's log text and whether it closes the channel, made once per channel and command so that the logger writes the text without looking it up. */
  private receivedOf(reading: ChannelReading, command: string): ReceivedCommand {
    let received = reading.commands.get(command);
    if (received === undefined) {
      received = { text: logger.prepareInfo(LogCategory.NETWORK, `> ${reading.id} ${command}`), closing: CLOSING_COMMANDS.has(command) };
      if (reading.commands.size < RECEIVED_TEXTS_KEPT) reading.commands.set(command, received);
    }
    return received;
  }

  private deliver(id: string, response: BqlResponse | null, reading: ChannelReading | null, closing: boolean): void {
    if (closing) this.leave(id);
    if (!response) return;
    const payload = response.payload;
    if (isRecord(payload) && (payload.arjelEvents || payload.arjelIds)) {
      this.publish(ConnectionTopic.REGULATOR, payload, this.aliasesOf(id)[0]);
    }
    if (!this.offer(id, response)) {
      const pubsub = this.pubsub;
      if (pubsub) for (const topic of (reading ?? this.readingOf(id)).topics) pubsub.publish(topic, response);
    }
    if (closing) this.rejectWaiting(id);
  }

  /** The first waiting request of the channel whose accept method claims the answer takes it. */
  private offer(id: string, response: BqlResponse): boolean {
    let first: BqlRequest | null = null;
    let waiting: BqlRequest[] | null = null;
    for (const request of this.bqlRequests) {
      if (request.channelId !== id) continue;
      if (first === null) first = request;
      else (waiting ??= [first]).push(request);
    }
    if (first === null) return false;
    // One waiting request, the common case, needs no list taken apart.
    if (waiting === null) return !first.accepted && first.accept !== null && Boolean(first.accept(response));
    // Taken apart from the list, which an accept method may change.
    for (const request of waiting) {
      if (request.accepted || !request.accept || request.channelId !== id) continue;
      if (request.accept(response)) return true;
    }
    return false;
  }

  private publish(topic: string, ...values: unknown[]): void {
    this.pubsub?.publish(topic, ...values);
  }
}

const EVENT_OF_STATUS: Partial<Record<ConnectionStatus, ConnectionEvent>> = {
  [ConnectionStatus.CONNECTED]: ConnectionEvent.CONNECTED,
  [ConnectionStatus.READY]: ConnectionEvent.READY,
  [ConnectionStatus.INTERRUPTED]: ConnectionEvent.INTERRUPTED,
  [ConnectionStatus.FAILED]: ConnectionEvent.FAILED,
  [ConnectionStatus.DISCONNECTED]: ConnectionEvent.DISCONNECTED,
};
