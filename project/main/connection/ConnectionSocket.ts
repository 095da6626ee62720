/** What the connection sees of a socket, whichever client carries it. */
export interface ConnectionSocket {
  send(text: string): void;
  /** While opening: closes it as soon as it opens, and the owner hears no open. When open: closes it. */
  close(): void;
  isOpening(): boolean;
  isOpened(): boolean;
  isWebSocket(): boolean;
  getProtocol(): string;
  getUrl(): string;
  getBinaryType(): string;
  getBufferedAmount(): number;
  getReadyState(): number;
  /** Clears the four handlers. */
  off(): void;
  dispose(): void;
  toString(): string;
}

/** The close details a socket reports: {code} from the main process's client, with wasClean and reason from a page's. */
export interface SocketCloseDetails {
  code?: number;
  wasClean?: boolean;
  reason?: string;
}

export type SocketOpenHandler = () => void;
export type SocketMessageHandler = (data: string) => void;
export type SocketErrorHandler = () => void;
export type SocketCloseHandler = (details: SocketCloseDetails) => void;

/** How sockets to the game server are secured and bounded. */
export interface SocketOptions {
  /** Certificate authorities to trust besides the system's (PEM); verification is always on. */
  ca?: string | ReadonlyArray<string>;
  /** Time allowed for the opening handshake, after which the socket is abandoned (ms). */
  handshakeTimeout?: number;
}

/** Makes the socket of one attempt; the connection's `getSocket` calls it. */
export type SocketFactory = (
  url: string,
  token: string | null,
  onOpen: SocketOpenHandler,
  onMessage: SocketMessageHandler,
  onError: SocketErrorHandler,
  onClose: SocketCloseHandler,
  options: SocketOptions,
) => ConnectionSocket;

/** The WebSocket sub-protocol that carries the session token. */
export const TOKEN_PROTOCOL_PREFIX = "brelvox.jwt.";

export const SocketReadyState = {
  CONNECTING: 0,
  OPEN: 1,
  CLOSING: 2,
  CLOSED: 3,
} as const;
export type SocketReadyState = (typeof SocketReadyState)[keyof typeof SocketReadyState];

export const SOCKET_OPENED_WITHOUT_OBSERVER = "Socket opened without observer";
