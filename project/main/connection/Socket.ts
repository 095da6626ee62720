import WebSocket from "ws";
import { TOKEN_PROTOCOL_PREFIX } from "./ConnectionSocket";
import { WebSocketBase } from "./WebSocketBase";
import type {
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
export class Socket extends WebSocketBase<WebSocket> {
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
    super(onOpen, onMessage, onError, onClose);
    const client: WebSocket.ClientOptions = {};
    if (options.ca !== undefined) client.ca = typeof options.ca === "string" ? options.ca : [...options.ca];
    if (options.handshakeTimeout) client.handshakeTimeout = options.handshakeTimeout;
    this.socket = new WebSocket(url, token ? [`${TOKEN_PROTOCOL_PREFIX}${token}`] : [], client);
    this.socket.on("open", () => this.opened());
    this.socket.on("message", (data: WebSocket.RawData) => this.callbackMessage?.(rawText(data)));
    this.socket.on("error", () => this.callbackError?.());
    this.socket.on("close", (code: number) => this.callbackClose?.({ code }));
  }

  toString(): string {
    return "[object Socket]";
  }
}

function rawText(data: WebSocket.RawData): string {
  if (Array.isArray(data)) return Buffer.concat(data).toString("utf8");
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString("utf8");
  return data.toString("utf8");
}
