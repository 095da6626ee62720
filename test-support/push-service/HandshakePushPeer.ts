import { createServer, type Server as HttpsServer } from "node:https";
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";
import { TestCertificateAuthority } from "../certificates";

/**
 * How the peer meets a new WebSocket: it says nothing (no Engine.IO open
 * packet), opens the Engine.IO session but never answers Socket.IO's
 * CONNECT, or answers it and so takes the connection.
 */
export type HandshakeBehaviour = "silent" | "unanswered" | "answered";

/** Ping period and time-out of the sessions it opens: longer than any test waits, so that no heartbeat ends one. */
const HEARTBEAT_MS = 600_000;

/**
 * A push server over TLS WebSocket on 127.0.0.1 that speaks only the start
 * of Engine.IO and Socket.IO, for the clients' handling of a handshake that
 * never ends: whatever path a client asks for, each WebSocket is met as
 * `behaviour` says at the time it arrives.
 */
export class HandshakePushPeer {
  behaviour: HandshakeBehaviour = "answered";
  /** Frames sent when a CONNECT arrives, before the answer to it (or in its place while unanswered). */
  beforeAnswer: string[] = [];
  /** The authority's certificate (PEM), for the client to trust. */
  readonly authority: string;
  /** How many WebSockets were opened, and how many Socket.IO connections were answered. */
  opened = 0;
  answered = 0;
  /** Every frame the clients sent, in order. */
  readonly received: string[] = [];
  private readonly https: HttpsServer;
  private readonly sockets = new Set<WebSocket>();

  private constructor(https: HttpsServer, authority: string) {
    this.https = https;
    this.authority = authority;
    const server = new WebSocketServer({ server: https });
    server.on("connection", (socket) => this.meet(socket));
  }

  static async start(): Promise<HandshakePushPeer> {
    const ca = await TestCertificateAuthority.create();
    const pair = await ca.issue();
    const https = createServer({ cert: pair.cert, key: pair.key });
    await new Promise<void>((resolve) => https.listen(0, "127.0.0.1", resolve));
    return new HandshakePushPeer(https, ca.certificate);
  }

  /** "127.0.0.1:port". */
  get host(): string {
    return `127.0.0.1:${(this.https.address() as AddressInfo).port}`;
  }

  /** The push hosts of "prod", each domain on this peer. */
  get hosts(): Record<string, Record<"fr" | "es" | "pt" | "de", string>> {
    const host = this.host;
    return { prod: { fr: host, es: host, pt: host, de: host } };
  }

  /** Drops every open WebSocket: the clients see a lost transport. */
  dropTransports(): void {
    for (const socket of this.sockets) socket.terminate();
  }

  async close(): Promise<void> {
    this.dropTransports();
    this.https.closeAllConnections();
    await new Promise<void>((resolve) => this.https.close(() => resolve()));
  }

  private meet(socket: WebSocket): void {
    this.opened += 1;
    this.sockets.add(socket);
    socket.on("close", () => this.sockets.delete(socket));
    const behaviour = this.behaviour;
    if (behaviour === "silent") return;
    const sid = `session-${this.opened}`;
    socket.send(`0${JSON.stringify({ sid, upgrades: [], pingInterval: HEARTBEAT_MS, pingTimeout: HEARTBEAT_MS, maxPayload: 1_000_000 })}`);
    socket.on("message", (data) => {
      this.received.push(String(data));
      // "40" (with or without authentication data) is the CONNECT of the default namespace.
      if (!String(data).startsWith("40")) return;
      for (const frame of this.beforeAnswer) socket.send(frame);
      if (behaviour === "unanswered") return;
      this.answered += 1;
      socket.send(`40${JSON.stringify({ sid: `${sid}-io` })}`);
    });
  }
}
