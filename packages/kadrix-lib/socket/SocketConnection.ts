import type { Socket } from "socket.io-client";
import type { PushConnection } from "../store/createBettingStore";

/** The events of the connection's manager rather than of the socket itself. */
const MANAGER_EVENTS = new Set(["reconnect_attempt", "reconnect", "reconnect_error", "reconnect_failed"]);

type Handler = (...args: unknown[]) => void;

/** Makes a new connection for a licence (the default one without). */
export type SocketFactory = (licence?: string | null) => Socket;

/**
 * The library's one push connection: the current Socket.IO connection and
 * the handlers bound to it, which every new connection gets again, in the
 * order of their registration.
 */
export class SocketConnection implements PushConnection {
  socket: Socket;
  readonly createSocketFunction: SocketFactory;
  readonly handlers: Array<[event: string, handler: Handler]> = [];

  constructor(createSocketFunction: SocketFactory) {
    this.createSocketFunction = createSocketFunction;
    this.socket = createSocketFunction();
  }

  on(event: string, handler: Handler): void {
    this.handlers.push([event, handler]);
    this.bind(this.socket, event, handler);
  }

  emit(event: string, ...args: unknown[]): void {
    this.socket.emit(event, ...args);
  }

  disconnect(): void {
    this.socket.disconnect();
  }

  isConnected(): boolean {
    return this.socket.connected;
  }

  /** A new connection for the licence, with every handler; the previous one is not closed here. */
  createNewConnection(licence?: string | null): void {
    this.socket = this.createSocketFunction(licence);
    for (const [event, handler] of this.handlers) this.bind(this.socket, event, handler);
  }

  toString(): string {
    return "[object SocketConnection]";
  }

  private bind(socket: Socket, event: string, handler: Handler): void {
    if (MANAGER_EVENTS.has(event)) socket.io.on(event as "reconnect_attempt", handler);
    else socket.on(event, handler);
  }
}
