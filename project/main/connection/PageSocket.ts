import { SOCKET_OPENED_WITHOUT_OBSERVER, SocketReadyState, TOKEN_PROTOCOL_PREFIX } from "./ConnectionSocket";
import type {
  ConnectionSocket,
  SocketCloseHandler,
  SocketErrorHandler,
  SocketMessageHandler,
  SocketOpenHandler,
} from "./ConnectionSocket";

/** The part of a page's WebSocket object this wrapper uses (listened to through its handler properties). */
export interface PageWebSocket {
  readonly readyState: number;
  readonly protocol: string;
  readonly url: string;
  binaryType: string;
  readonly bufferedAmount: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { wasClean: boolean; code: number; reason: string }) => void) | null;
  send(text: string): void;
  close(): void;
}

export type PageWebSocketConstructor = new (url: string, protocols: string[]) => PageWebSocket;

/** The same socket over a page's WebSocket object, with the page's close details. */
export class PageSocket implements ConnectionSocket {
  callbackOpen: SocketOpenHandler | null;
  callbackMessage: SocketMessageHandler | null;
  callbackError: SocketErrorHandler | null;
  callbackClose: SocketCloseHandler | null;
  readonly socket: PageWebSocket;

  constructor(
    WebSocketClass: PageWebSocketConstructor,
    url: string,
    token: string | null,
    onOpen: SocketOpenHandler,
    onMessage: SocketMessageHandler,
    onError: SocketErrorHandler,
    onClose: SocketCloseHandler,
  ) {
    this.callbackOpen = onOpen;
    this.callbackMessage = onMessage;
    this.callbackError = onError;
    this.callbackClose = onClose;
    this.socket = new WebSocketClass(url, token ? [`${TOKEN_PROTOCOL_PREFIX}${token}`] : []);
    this.socket.onopen = () => {
      if (!this.callbackOpen) throw new Error(SOCKET_OPENED_WITHOUT_OBSERVER);
      this.callbackOpen();
    };
    this.socket.onmessage = (event) => this.callbackMessage?.(String(event.data));
    this.socket.onerror = () => this.callbackError?.();
    this.socket.onclose = (event) => this.callbackClose?.({ wasClean: event.wasClean, code: event.code, reason: event.reason });
  }

  toString(): string {
    return "[object Socket]";
  }

  send(text: string): void {
    this.socket.send(text);
  }

  close(): void {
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

  off(): void {
    this.callbackOpen = null;
    this.callbackMessage = null;
    this.callbackError = null;
    this.callbackClose = null;
  }

  dispose(): void {}
}
