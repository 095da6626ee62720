import { createServer, isIPv4, type Server, type Socket } from "node:net";
import { logger } from "../../logger";
import { NulFramer } from "../NulFramer";

/** One client connection of the server, as its handlers see it. */
export interface IpcConnection {
  readonly id: number;
}

export interface IpcLog {
  info(category: string, text: string): void;
  error(category: string, text: string): void;
}

export interface IpcOptions {
  /** The log category of the server's lines ("ipc" by default). */
  category?: string;
  log?: IpcLog;
  /** Client connections held at once; further ones are refused. */
  maxConnections?: number;
  /** The longest message a client may send; a longer one closes its connection. */
  maxMessageBytes?: number;
  /** The most a client may leave unread of what was written to it; past it, its connection is closed. */
  maxPendingBytes?: number;
}

export type IpcMessageHandler = (connection: IpcConnection, message: Uint8Array) => void;
/** A server error comes without a connection; a client connection's error names it. */
export type IpcErrorHandler = (error: NodeJS.ErrnoException, connection: IpcConnection | null) => void;

export const IPC_MAX_CONNECTIONS = 4;
export const IPC_MAX_MESSAGE_BYTES = 64 * 1024;
export const IPC_MAX_PENDING_BYTES = 4 * 1024 * 1024;

/** True for an address of this machine's loopback interface. */
export function isLoopbackHost(host: string): boolean {
  return (isIPv4(host) && host.startsWith("127.")) || host === "::1";
}

interface Client {
  readonly connection: IpcConnection;
  readonly socket: Socket;
  readonly framer: NulFramer;
}

const defaultLog: IpcLog = {
  info: (category, text) => logger.info(category, text),
  error: (_category, text) => logger.error(text),
};

/**
 * A local TCP server whose messages are texts ended by one NUL byte. It
 * listens on a loopback address only, keeps a buffer per connection so that
 * a message may come in pieces, caps the connections and the size of a
 * message, and hands each complete message to its handler with the
 * connection it came from.
 */
export class Ipc {
  readonly host: string;
  private readonly server: Server;
  private readonly clients = new Map<number, Client>();
  private readonly category: string;
  private readonly log: IpcLog;
  private readonly maxMessageBytes: number;
  private readonly maxPendingBytes: number;
  private readonly listening: Promise<number>;
  private nextId = 1;
  private opened = true;
  private onMessage: IpcMessageHandler | null = null;
  private onError: IpcErrorHandler | null = null;
  private onClose: (() => void) | null = null;
  private onClientLeft: ((connection: IpcConnection) => void) | null = null;
  private onClientJoined: ((connection: IpcConnection) => void) | null = null;

  constructor(host: string, port: number, options: IpcOptions = {}) {
    if (!isLoopbackHost(host)) throw new Error("The local server listens on the loopback interface only");
    this.host = host;
    this.category = options.category ?? "ipc";
    this.log = options.log ?? defaultLog;
    this.maxMessageBytes = options.maxMessageBytes ?? IPC_MAX_MESSAGE_BYTES;
    this.maxPendingBytes = options.maxPendingBytes ?? IPC_MAX_PENDING_BYTES;
    this.server = createServer({ noDelay: true }, (socket) => this.accept(socket));
    this.server.maxConnections = options.maxConnections ?? IPC_MAX_CONNECTIONS;
    this.listening = new Promise((resolve, reject) => {
      this.server.once("listening", () => {
        const address = this.server.address();
        const bound = typeof address === "object" && address ? address.port : port;
        this.log.info(this.category, `Port: ${bound}`);
        resolve(bound);
      });
      this.server.once("close", () => reject(new Error("Closed before listening")));
    });
    this.listening.catch(() => undefined);
    this.server.on("error", (error: NodeJS.ErrnoException) => this.onError?.(error, null));
    this.server.on("close", () => {
      if (!this.opened) return;
      this.opened = false;
      this.onClose?.();
    });
    try {
      this.server.listen({ host, port, exclusive: true });
    } catch (error) {
      // A port out of range throws at once: it reaches the handlers as any other server error.
      process.nextTick(() => this.server.emit("error", error));
    }
  }

  toString(): string {
    return "[object Ipc]";
  }

  /** Installs the handlers; each call replaces the previous ones. */
  on(
    onMessage: IpcMessageHandler,
    onError: IpcErrorHandler,
    onClose: () => void,
    onClientLeft: (connection: IpcConnection) => void,
    onClientJoined?: (connection: IpcConnection) => void,
  ): void {
    this.onMessage = onMessage;
    this.onError = onError;
    this.onClose = onClose;
    this.onClientLeft = onClientLeft;
    this.onClientJoined = onClientJoined ?? null;
  }

  off(): void {
    this.onMessage = null;
    this.onError = null;
    this.onClose = null;
    this.onClientLeft = null;
    this.onClientJoined = null;
  }

  /** The port once the server listens (the one the system chose for port 0). */
  whenListening(): Promise<number> {
    return this.listening;
  }

  /**
   * Writes the text and one NUL byte to the connection; false when it is
   * gone. A client that has left more than the cap unread is closed rather
   * than let its unsent texts pile up.
   */
  send(connection: IpcConnection, text: string): boolean {
    const client = this.clients.get(connection.id);
    if (!client || client.socket.destroyed) return false;
    if (client.socket.writableLength > this.maxPendingBytes) {
      this.log.error(this.category, "Connection closed: the client does not read");
      client.socket.destroy();
      return false;
    }
    client.socket.write(`${text}\0`, "utf8");
    return true;
  }

  /** Closes one client connection. */
  end(connection: IpcConnection): void {
    this.clients.get(connection.id)?.socket.destroy();
  }

  /** Stops listening and closes every client connection. */
  close(): void {
    for (const client of this.clients.values()) client.socket.destroy();
    this.server.close();
  }

  isOpened(): boolean {
    return this.opened;
  }

  dispose(): void {}

  private accept(socket: Socket): void {
    const connection: IpcConnection = Object.freeze({ id: this.nextId++ });
    const client: Client = { connection, socket, framer: new NulFramer(this.maxMessageBytes) };
    this.clients.set(connection.id, client);
    socket.on("data", (chunk: Buffer) => this.receive(client, chunk));
    socket.on("error", (error: NodeJS.ErrnoException) => this.onError?.(error, connection));
    socket.on("close", () => {
      this.clients.delete(connection.id);
      client.framer.reset();
      this.onClientLeft?.(connection);
    });
    this.onClientJoined?.(connection);
  }

  private receive(client: Client, chunk: Buffer): void {
    let messages: Uint8Array[];
    try {
      messages = client.framer.push(chunk);
    } catch (error) {
      this.log.error(this.category, `Connection closed: ${(error as Error).message}`);
      client.socket.destroy();
      return;
    }
    for (const message of messages) {
      if (client.socket.destroyed) return;
      this.onMessage?.(client.connection, message);
    }
  }
}
