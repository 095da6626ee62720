import { connect } from "node:tls";
import type { TLSSocket } from "node:tls";
import { SOCKET_OPENED_WITHOUT_OBSERVER, SocketReadyState } from "./ConnectionSocket";
import type {
  ConnectionSocket,
  SocketCloseHandler,
  SocketErrorHandler,
  SocketMessageHandler,
  SocketOpenHandler,
  SocketOptions,
} from "./ConnectionSocket";
import { socketTrust } from "./socketTrust";

const DEFAULT_TLS_PORT = 443;
/** How long a closed socket waits for the server to end its side before it is destroyed (as the WebSocket client waits for the closing handshake). */
const CLOSE_GRACE_MS = 30000;

function isIpAddress(host: string): boolean {
  return /^[\d.]+$/.test(host) || host.includes(":");
}

/**
 * The game server's lines over plain TLS ("tls://host:port"). Text arrives
 * as it is cut by the network; the connection finds the lines. There is no
 * sub-protocol here: the session token travels in the sign-in only. The
 * server's certificate and name are verified.
 */
export class TlsSocket implements ConnectionSocket {
  callbackOpen: SocketOpenHandler | null;
  callbackMessage: SocketMessageHandler | null;
  callbackError: SocketErrorHandler | null;
  callbackClose: SocketCloseHandler | null;
  readonly socket: TLSSocket;
  private readonly url: string;
  private state: SocketReadyState = SocketReadyState.CONNECTING;
  private handshakeTimer: ReturnType<typeof setTimeout> | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    url: string,
    _token: string | null,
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
    this.url = url;
    const address = new URL(url);
    const host = address.hostname.replace(/^\[|\]$/g, "");
    const port = address.port ? Number(address.port) : DEFAULT_TLS_PORT;
    this.socket = connect({ host, port, secureContext: socketTrust(options), servername: isIpAddress(host) ? undefined : host });
    this.socket.setEncoding("utf8");
    if (options.handshakeTimeout) {
      this.handshakeTimer = setTimeout(() => {
        if (this.state === SocketReadyState.CONNECTING) this.socket.destroy(new Error("TLS handshake timed out"));
      }, options.handshakeTimeout);
    }
    this.socket.on("secureConnect", () => {
      this.stopHandshakeTimer();
      this.state = SocketReadyState.OPEN;
      if (!this.callbackOpen) throw new Error(SOCKET_OPENED_WITHOUT_OBSERVER);
      this.callbackOpen();
    });
    this.socket.on("data", (data: string) => this.callbackMessage?.(data));
    this.socket.on("error", () => this.callbackError?.());
    this.socket.on("close", (hadError: boolean) => {
      this.stopHandshakeTimer();
      if (this.closeTimer !== null) clearTimeout(this.closeTimer);
      this.closeTimer = null;
      this.state = SocketReadyState.CLOSED;
      this.callbackClose?.({ code: hadError ? 1006 : 1000 });
    });
  }

  toString(): string {
    return "[object Socket]";
  }

  send(text: string): void {
    this.socket.write(text);
  }

  close(): void {
    if (this.isOpening()) {
      this.callbackOpen = () => this.close();
    } else if (this.isOpened()) {
      this.state = SocketReadyState.CLOSING;
      this.socket.end();
      // A server that never ends its side would keep the socket for ever.
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        this.socket.destroy();
      }, CLOSE_GRACE_MS);
      this.closeTimer.unref?.();
    }
  }

  isOpening(): boolean {
    return this.state === SocketReadyState.CONNECTING;
  }

  isOpened(): boolean {
    return this.state === SocketReadyState.OPEN;
  }

  isWebSocket(): boolean {
    return false;
  }

  getProtocol(): string {
    return "";
  }

  getUrl(): string {
    return this.url;
  }

  getBinaryType(): string {
    return "";
  }

  getBufferedAmount(): number {
    return this.socket.writableLength;
  }

  getReadyState(): number {
    return this.state;
  }

  off(): void {
    this.callbackOpen = null;
    this.callbackMessage = null;
    this.callbackError = null;
    this.callbackClose = null;
  }

  /** A socket given up while its handshake runs keeps the handshake's time-out, which ends it should the server stall. */
  dispose(): void {
    if (!this.isOpening()) this.stopHandshakeTimer();
  }

  private stopHandshakeTimer(): void {
    if (this.handshakeTimer !== null) clearTimeout(this.handshakeTimer);
    this.handshakeTimer = null;
  }
}
