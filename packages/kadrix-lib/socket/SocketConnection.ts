import type { Socket } from "socket.io-client";
import type { PushConnection } from "../core/BettingStore";

/** The events of the connection's manager rather than of the socket itself. */
const MANAGER_EVENTS = new Set(["reconnect_attempt", "reconnect", "reconnect_error", "reconnect_failed"]);

type Handler = (...args: unknown[]) => void;

/** The reason Socket.IO gives when the server itself closed the connection; its client does not reconnect after it. */
const SENT_AWAY_BY_SERVER = "io server disconnect";

/** Makes a new connection for a licence (the default one without). */
export type SocketFactory = (licence?: string | null) => Socket;

/**
 * The library's one push connection: the current Socket.IO connection and
 * the handlers bound to it, which every new connection gets again, in the
 * order of their registration. A connection that the server closed, or
 * refused before it connected, is opened again after the reconnection
 * delay, as a lost one is; one that the page closed or replaced stays closed.
 */
export class SocketConnection implements PushConnection {
  socket: Socket;
  readonly createSocketFunction: SocketFactory;
  readonly handlers: Array<[event: string, handler: Handler]> = [];
  private retry: ReturnType<typeof setTimeout> | undefined;
  private retries = 0;
  /** Whether the attempt under way is this wrapper's own rather than one of the manager's reconnection. */
  private ownAttempt = false;
  /** Bounds the Socket.IO handshake over an open transport, which the manager's own time-out does not cover. */
  private handshake: ReturnType<typeof setTimeout> | undefined;
  /** Stops listening to the packets that come while the handshake waits. */
  private stopDroppingEarly: (() => void) | undefined;

  constructor(createSocketFunction: SocketFactory) {
    this.createSocketFunction = createSocketFunction;
    this.socket = createSocketFunction();
    this.comeBackWhenSentAway(this.socket);
  }

  on(event: string, handler: Handler): void {
    this.handlers.push([event, handler]);
    this.bind(this.socket, event, handler);
  }

  emit(event: string, ...args: unknown[]): void {
    this.socket.emit(event, ...args);
  }

  disconnect(): void {
    this.stopRetry();
    this.socket.disconnect();
  }

  isConnected(): boolean {
    return this.socket.connected;
  }

  /** A new connection for the licence, with every handler; the previous one is not closed here. */
  createNewConnection(licence?: string | null): void {
    this.stopRetry();
    this.socket = this.createSocketFunction(licence);
    this.comeBackWhenSentAway(this.socket);
    for (const [event, handler] of this.handlers) this.bind(this.socket, event, handler);
  }

  toString(): string {
    return "[object SocketConnection]";
  }

  private stopRetry(): void {
    clearTimeout(this.retry);
    this.retry = undefined;
    this.ownAttempt = false;
    this.stopHandshakeWait();
  }

  private stopHandshakeWait(): void {
    clearTimeout(this.handshake);
    this.handshake = undefined;
    this.stopDroppingEarly?.();
    this.stopDroppingEarly = undefined;
  }

  /**
   * The manager gives the opening of the transport its `timeout`, then waits
   * for ever for the server's answer to the Socket.IO handshake: a server
   * that never answers fails the connection after the same time, closed as a
   * refused one is and reported as a connection error. Until the answer, the
   * messages Socket.IO would hold for the connection are let go: they are no
   * connection's, and a server could send them without end.
   */
  private awaitHandshake(socket: Socket): void {
    this.stopHandshakeWait();
    if (socket.connected) return;
    const dropEarly = () => {
      if (!socket.connected) socket.receiveBuffer.length = 0;
    };
    socket.io.on("packet", dropEarly);
    this.stopDroppingEarly = () => socket.io.off("packet", dropEarly);
    const timeout = socket.io.timeout();
    if (typeof timeout !== "number") return;
    this.handshake = setTimeout(() => {
      this.handshake = undefined;
      if (socket !== this.socket || socket.connected) return;
      socket.disconnect();
      const error = new Error("timeout");
      for (const listener of socket.listeners("connect_error")) listener(error);
    }, timeout);
  }

  /**
   * Socket.IO leaves a connection that the server closed closed for good,
   * and one that the server refused before it connected (its connect error
   * leaves the connection inactive). This one tries again after the
   * manager's reconnection delay, doubled at each try up to its maximum, as
   * a reconnection attempt (the transports are reset and the attempt is
   * reported).
   */
  private comeBackWhenSentAway(socket: Socket): void {
    socket.on("connect", () => {
      this.retries = 0;
      this.ownAttempt = false;
      if (socket === this.socket) this.stopHandshakeWait();
    });
    socket.on("disconnect", (reason) => {
      if (reason === SENT_AWAY_BY_SERVER) this.tryAgainLater(socket);
    });
    socket.on("connect_error", () => {
      // An error that the client retries by itself (a server out of reach) leaves the connection active, but the manager
      // would start its delays again from the first after an attempt of this wrapper's: that one is closed and retried here.
      if (socket === this.socket && this.ownAttempt && socket.active) socket.disconnect();
      if (!socket.active) this.tryAgainLater(socket);
    });
    socket.io.on("reconnect_attempt", () => {
      if (socket === this.socket) this.ownAttempt = false;
    });
    socket.io.on("open", () => {
      if (socket === this.socket) this.awaitHandshake(socket);
    });
    socket.io.on("close", () => {
      if (socket === this.socket) this.stopHandshakeWait();
    });
  }

  private tryAgainLater(socket: Socket): void {
    if (socket !== this.socket) return;
    this.stopRetry();
    const delay = Math.min(socket.io.reconnectionDelay() * 2 ** this.retries, socket.io.reconnectionDelayMax());
    this.retries += 1;
    const attempt = this.retries;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      if (socket !== this.socket || socket.connected) return;
      for (const listener of socket.io.listeners("reconnect_attempt")) listener(attempt);
      this.ownAttempt = true;
      socket.connect();
    }, delay);
  }

  private bind(socket: Socket, event: string, handler: Handler): void {
    if (MANAGER_EVENTS.has(event)) socket.io.on(event as "reconnect_attempt", handler);
    else socket.on(event, handler);
  }
}
