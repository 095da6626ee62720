/*
 * Puts a WebSocket of either kind behind the connection's socket interface. Only the four
 * callbacks are kept here; state, address and buffered amount are read from the wrapped socket on
 * each call. The base constructor stores the callbacks before the subclass assigns `socket`, so
 * nothing that reads the socket may run until that assignment is done.
 */
import { SOCKET_OPENED_WITHOUT_OBSERVER, SocketReadyState } from "./ConnectionSocket";
import type {
  ConnectionSocket,
  SocketCloseHandler,
  SocketErrorHandler,
  SocketMessageHandler,
  SocketOpenHandler,
} from "./ConnectionSocket";

/** What both WebSocket implementations (the `ws` client and a page's WebSocket) offer the wrapper. */
export interface WebSocketLike {
  readonly readyState: number;
  readonly protocol: string;
  readonly url: string;
  readonly binaryType: string;
  readonly bufferedAmount: number;
  send(text: string): void;
  close(): void;
}

/** The socket wrapper's behaviour over any WebSocket; subclasses open the socket and forward its events. */
export abstract class WebSocketBase<W extends WebSocketLike> implements ConnectionSocket {
  callbackOpen: SocketOpenHandler | null;
  callbackMessage: SocketMessageHandler | null;
  callbackError: SocketErrorHandler | null;
  callbackClose: SocketCloseHandler | null;
  abstract readonly socket: W;

  protected constructor(onOpen: SocketOpenHandler, onMessage: SocketMessageHandler, onError: SocketErrorHandler, onClose: SocketCloseHandler) {
    this.callbackOpen = onOpen;
    this.callbackMessage = onMessage;
    this.callbackError = onError;
    this.callbackClose = onClose;
  }

  /** The socket opened: an opened socket without an observer is a fault. */
  protected opened(): void {
    if (!this.callbackOpen) throw new Error(SOCKET_OPENED_WITHOUT_OBSERVER);
    this.callbackOpen();
  }

  abstract toString(): string;

  send(text: string): void {
    this.socket.send(text);
  }

  close(): void {
    // While connecting, the close is put off: the open callback is replaced, so `opened()` closes
    // the socket instead of running the caller's own handler. A closing or closed socket is left
    // alone.
    if (this.isOpening()) this.callbackOpen = () => this.socket.close();
    else if (this.isOpened()) this.socket.close();
  }

  isOpening(): boolean {
    return this.socket.readyState === SocketReadyState.CONNECTING;
  }

  isOpened(): boolean {
    return this.socket.readyState === SocketReadyState.OPEN;
  }

  isWebSocket(): boolean {
    return true;
  }

  getProtocol(): string {
    return this.socket.protocol;
  }

  getUrl(): string {
    return this.socket.url;
  }

  getBinaryType(): string {
    return this.socket.binaryType;
  }

  getBufferedAmount(): number {
    return this.socket.bufferedAmount;
  }

  getReadyState(): number {
    return this.socket.readyState;
  }

  /**
   * After this, `Socket` drops messages, errors and the close through its optional calls, but an
   * open event still reaches `opened()`, which throws.
   */
  off(): void {
    this.callbackOpen = null;
    this.callbackMessage = null;
    this.callbackError = null;
    this.callbackClose = null;
  }

  /**
   * No timer is held here, unlike in `TlsSocket`.
   */
  dispose(): void {}
}
