import { createServer, type Server as HttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { Server, type Socket } from "socket.io";
import { TestCertificateAuthority } from "../certificates";
import { BETTING_PUSH_NAMESPACE, BETTING_PUSH_PATH } from "./ScriptedBettingPush";

/** Longer than any test waits: the server itself never ends a handshake it holds. */
const NEVER_MS = 600_000;

/**
 * A betting push server over HTTPS on 127.0.0.1 for the library's handling
 * of a server that misbehaves: while `holding` it takes the transport
 * (polling or WebSocket) and never answers the Socket.IO handshake over it,
 * while `refusing` it refuses the transport itself, and `sendAway` closes
 * its connections from its side. It records the messages of the
 * connections it took.
 */
export class FaultyBettingPush {
  holding = false;
  refusing = false;
  /** Messages sent on a connection as its handshake arrives, before it is answered (or in place of the answer while holding). */
  beforeAnswer: unknown[] = [];
  /** The authority's certificate (PEM), for the client to trust. */
  readonly authority: string;
  /** How many handshakes reached the server, held ones included. */
  handshakes = 0;
  readonly received: unknown[] = [];
  private readonly https: HttpsServer;
  private readonly io: Server;
  private readonly sockets = new Set<Socket>();

  private constructor(https: HttpsServer, authority: string) {
    this.https = https;
    this.authority = authority;
    this.io = new Server(https, {
      path: BETTING_PUSH_PATH,
      serveClient: false,
      connectTimeout: NEVER_MS,
      pingInterval: NEVER_MS,
      pingTimeout: NEVER_MS,
      allowRequest: (_request, callback) => callback(this.refusing ? "Connection refused" : null, !this.refusing),
    });
    const namespace = this.io.of(BETTING_PUSH_NAMESPACE);
    namespace.use((socket, next) => {
      this.handshakes += 1;
      // Socket.IO sends nothing to a socket it has not accepted: the packets go straight onto the transport.
      for (const message of this.beforeAnswer) socket.conn.send(`2${socket.nsp.name},${JSON.stringify(["message", message])}`);
      if (!this.holding) next();
    });
    namespace.on("connection", (socket) => {
      this.sockets.add(socket);
      socket.on("disconnect", () => this.sockets.delete(socket));
      socket.on("message", (message: unknown) => this.received.push(message));
    });
  }

  static async start(): Promise<FaultyBettingPush> {
    const ca = await TestCertificateAuthority.create("Faulty betting push authority");
    const pair = await ca.issue();
    const https = createServer({ cert: pair.cert, key: pair.key });
    await new Promise<void>((resolve) => https.listen(0, "127.0.0.1", resolve));
    return new FaultyBettingPush(https, ca.certificate);
  }

  /** Closes every connection it took from its side, as a server that sends its clients away does. */
  sendAway(): void {
    for (const socket of this.sockets) socket.disconnect(true);
  }

  /** The push hosts of a deployment, every licence on this server. */
  get pushHosts(): Record<string, string> {
    const origin = `https://127.0.0.1:${(this.https.address() as AddressInfo).port}`;
    return Object.fromEntries(["FR", "ES", "DE", "PT", "IT"].map((licence) => [licence, `${origin}/betting/push/${licence.toLowerCase()}`]));
  }

  close(): Promise<void> {
    this.https.closeAllConnections();
    return new Promise((resolve) => {
      void this.io.close(() => resolve());
    });
  }
}
