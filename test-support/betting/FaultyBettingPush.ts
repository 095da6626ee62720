import { createServer, type Server as HttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { Server } from "socket.io";
import { TestCertificateAuthority } from "../certificates";
import { BETTING_PUSH_NAMESPACE, BETTING_PUSH_PATH } from "./ScriptedBettingPush";

/** Longer than any test waits: the server itself never ends a handshake it holds. */
const NEVER_MS = 600_000;

/**
 * A betting push server over HTTPS on 127.0.0.1 for the library's handling
 * of a server that misbehaves: while `holding` it takes the transport
 * (polling or WebSocket) and never answers the Socket.IO handshake over it.
 * It records the messages of the connections it took.
 */
export class FaultyBettingPush {
  holding = false;
  /** The authority's certificate (PEM), for the client to trust. */
  readonly authority: string;
  /** How many handshakes reached the server, held ones included. */
  handshakes = 0;
  readonly received: unknown[] = [];
  private readonly https: HttpsServer;
  private readonly io: Server;

  private constructor(https: HttpsServer, authority: string) {
    this.https = https;
    this.authority = authority;
    this.io = new Server(https, {
      path: BETTING_PUSH_PATH,
      serveClient: false,
      connectTimeout: NEVER_MS,
      pingInterval: NEVER_MS,
      pingTimeout: NEVER_MS,
    });
    const namespace = this.io.of(BETTING_PUSH_NAMESPACE);
    namespace.use((_socket, next) => {
      this.handshakes += 1;
      if (!this.holding) next();
    });
    namespace.on("connection", (socket) => socket.on("message", (message: unknown) => this.received.push(message)));
  }

  static async start(): Promise<FaultyBettingPush> {
    const ca = await TestCertificateAuthority.create("Faulty betting push authority");
    const pair = await ca.issue();
    const https = createServer({ cert: pair.cert, key: pair.key });
    await new Promise<void>((resolve) => https.listen(0, "127.0.0.1", resolve));
    return new FaultyBettingPush(https, ca.certificate);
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
