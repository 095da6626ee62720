import WebSocket from "ws";
import { SOCKET_OPENED_WITHOUT_OBSERVER, SocketReadyState, TOKEN_PROTOCOL_PREFIX } from "./ConnectionSocket";
import type {
  ConnectionSocket,
  SocketCloseHandler,
  SocketErrorHandler,
  SocketMessageHandler,
  SocketOpenHandler,
  SocketOptions,
} from "./ConnectionSocket";

/**
 * The main process's WebSocket to the game server. The session token rides
 * in the sub-protocol; the server's certificate is verified against the
 * system's authorities and the ones the options add.
 */
export class Socket implements ConnectionSocket {
  callbackOpen: SocketOpenHandler | null;
  callbackMessage: SocketMessageHandler | null;
  callbackError: SocketErrorHandler | null;
  callbackClose: SocketCloseHandler | null;
  readonly socket: WebSocket;

  constructor(
    url: string,
    token: string | null,
    onOpen: SocketOpenHandler,
    onMessage: SocketMessageHandler,
    onError: SocketErrorHandler,
    onClose: SocketCloseHandler,
    options: SocketOptions = {},
  ) {
    this.callbackOpen = onOpen;
    this.callbackMessage = onMessage;
    this.callbackError = onError;
    this.callbackClose = onClose;
    const client: WebSocket.ClientOptions = {};
    if (options.ca !== undefined) client.ca = typeof options.ca === "string" ? options.ca : [...options.ca];
    if (options.handshakeTimeout) client.handshakeTimeout = options.handshakeTimeout;
    this.socket = new WebSocket(url, token ? [`${TOKEN_PROTOCOL_PREFIX}${token}`] : [], client);
    this.socket.on("open", () => {
      if (!this.callbackOpen) throw new Error(SOCKET_OPENED_WITHOUT_OBSERVER);
      this.callbackOpen();
    });
    this.socket.on("message", (data: WebSocket.RawData) => this.callbackMessage?.(rawText(data)));
    this.socket.on("error", () => this.callbackError?.());
    this.socket.on("close", (code: number) => this.callbackClose?.({ code }));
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

function rawText(data: WebSocket.RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString("utf8");
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString("utf8");
  return data.toString("utf8");
}
