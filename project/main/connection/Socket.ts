import type { IncomingMessage } from "node:http";
import { StringDecoder } from "node:string_decoder";
import type { SecureContext } from "node:tls";
import WebSocket from "ws";
import { TOKEN_PROTOCOL_PREFIX } from "./ConnectionSocket";
import { socketTrust } from "./socketTrust";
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
  /**
   * The messages' bytes as one text, whatever kind of message carries them:
   * a message may cut a character in two, and its first bytes wait here for
   * the rest; bytes that make no character read as replacement characters.
   */
  private readonly text = new StringDecoder("utf8");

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
    // The client hands its options on to the TLS connection, which takes a secure context.
    const client: WebSocket.ClientOptions & { secureContext?: SecureContext } = {};
    const secureContext = socketTrust(options);
    if (secureContext) client.secureContext = secureContext;
    if (options.handshakeTimeout) client.handshakeTimeout = options.handshakeTimeout;
    // Text messages are decoded here, as binary ones are, rather than checked by the client, which would end the
    // link at the first byte that makes no character and lose every line the server sends after it.
    client.skipUTF8Validation = true;
    const protocol = token ? `${TOKEN_PROTOCOL_PREFIX}${token}` : null;
    this.socket = new WebSocket(url, protocol ? [protocol] : [], client);
    if (protocol) {
      // The sub-protocol only carries the token: a server may take it without naming it in its answer, which
      // the WebSocket standard allows and a page's WebSocket accepts, but this client would refuse the handshake for.
      this.socket.on("upgrade", (response: IncomingMessage) => {
        if (response.headers["sec-websocket-protocol"] === undefined) response.headers["sec-websocket-protocol"] = protocol;
      });
    }
    this.socket.on("open", () => this.opened());
    this.socket.on("message", (data: WebSocket.RawData) => this.callbackMessage?.(this.text.write(rawBytes(data))));
    this.socket.on("error", () => this.callbackError?.());
    this.socket.on("close", (code: number) => this.callbackClose?.({ code }));
  }

  toString(): string {
    return "[object Socket]";
  }
}

function rawBytes(data: WebSocket.RawData): Buffer {
  if (Array.isArray(data)) return Buffer.concat(data);
  if (data instanceof ArrayBuffer) return Buffer.from(data);
  return data;
}
