import { createRequire } from "node:module";
import { createServer, type Server as HttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import type { Server, Socket } from "socket.io";
import type { TestKeyPair } from "../certificates";

/** Where the studio's Socket.IO server listens, on the licence's push host. */
export const STUDIO_PATH = "/betting/studio/socket.io";
/** The studio's namespaces: the path of a licence's push host. */
export const STUDIO_NAMESPACE = /^\/betting\/push\/(fr|es|de|pt|it)$/;

/** One studio client as the studio sees it: its handshake query and what it sent. */
export interface StudioClient {
  readonly socket: Socket;
  readonly query: Record<string, unknown>;
  readonly namespace: string;
  /** the token of its "authorize", once it came */
  token: string | null;
  /** the data of each "m" it sent, in order */
  readonly messages: unknown[];
}

/**
 * The operator's studio, over HTTPS on 127.0.0.1: Socket.IO on the studio
 * path, one namespace per licence, WebSocket only. A client that sends
 * "authorize" with a token the server takes is answered
 * `{authorization: true}` on "m" and handed a hash on "hash"; any other
 * token is answered with a refusal on "m". It records the baskets sent.
 */
export class ScriptedStudio {
  readonly clients: StudioClient[] = [];
  private counter = 0;

  private constructor(
    private readonly server: HttpsServer,
    private readonly io: Server,
    private readonly accepts: (token: string) => boolean,
  ) {
    io.of(STUDIO_NAMESPACE).on("connection", (socket) => this.accept(socket));
  }

  static async start({ certificate, accepts }: { certificate: TestKeyPair; accepts: (token: string) => boolean }): Promise<ScriptedStudio> {
    const server = createServer({ cert: certificate.cert, key: certificate.key });
    const { Server: SocketServer } = createRequire(import.meta.url)("socket.io") as typeof import("socket.io");
    const io = new SocketServer(server, { path: STUDIO_PATH, serveClient: false, transports: ["websocket"], cors: { origin: /^http:\/\/127\.0\.0\.1:\d+$/ } });
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    return new ScriptedStudio(server, io, accepts);
  }

  /** The https address of its host, without a trailing "/". */
  get url(): string {
    return `https://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  /** A new hash for the clients of a token. */
  sendHash(token: string, hash: string): void {
    for (const client of this.clients) if (client.token === token) client.socket.emit("hash", { hash });
  }

  /** A message that takes the hash back from every client (the studio's overlay closed). */
  revoke(): void {
    for (const client of this.clients) client.socket.emit("m", { revoked: true });
  }

  async close(): Promise<void> {
    await new Promise<void>((resolve) => this.io.close(() => resolve()));
  }

  private accept(socket: Socket): void {
    const client: StudioClient = { socket, query: { ...socket.handshake.query }, namespace: socket.nsp.name, token: null, messages: [] };
    this.clients.push(client);
    socket.on("authorize", (data: unknown) => {
      const token = typeof data === "object" && data !== null ? (data as { jwt?: unknown }).jwt : undefined;
      if (typeof token !== "string" || !this.accepts(token)) {
        socket.emit("m", { error: "unauthorized" });
        return;
      }
      client.token = token;
      socket.emit("m", { authorization: true });
      socket.emit("hash", { hash: `studio-${++this.counter}` });
    });
    socket.on("m", (data: unknown) => client.messages.push(data));
  }
}
