import { parseBql } from "./bqlText";
import type { ParsedBql } from "./bqlText";

/** One line the server received from a client. */
export interface ReceivedLine extends ParsedBql {
  session: GameSession;
  /** The line as it came, without its "\n". */
  raw: string;
  /** The envelope command ("SEND", "LEAVE"), or null when the line is not an envelope. */
  envelope: string | null;
  /** The channel id the envelope names. */
  rk: string | null;
}

export type SessionKind = "wss" | "tls";

/** The channel the server's keep-alive pings go out on: the account's. */
export const PING_CHANNEL = "prefs";

export interface SessionTransport {
  kind: SessionKind;
  write(text: string): void;
  close(code?: number): void;
  destroy(): void;
}

/**
 * The server's side of one client connection. Every method writes exactly
 * what it says, so a test can play the server's normal messages as well as
 * its faults: lines split over frames, several lines in one frame, garbage,
 * oversized lines, silence and abrupt ends.
 */
export class GameSession {
  readonly kind: SessionKind;
  /** The session token the client put in its WebSocket sub-protocol; null without one (and over TLS). */
  readonly token: string | null;
  readonly received: ReceivedLine[] = [];
  /** While silenced the session hands nothing to the handlers and sends nothing of its own (its keep-alive pings). */
  silenced = false;
  closed = false;
  readonly closedPromise: Promise<void>;
  private readonly transport: SessionTransport;
  private buffer = "";
  private markClosed: () => void = () => undefined;
  private readonly onLine: (line: ReceivedLine) => void;
  /** How long the session may stay quiet before it pings the client; null: it never pings by itself. */
  private readonly quietMs: () => number | null;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * `quietMs`, read at each write: how long the session may write nothing
   * before it pings the client, so that a client that takes a silent link
   * for dead keeps a quiet one; null (the default) never pings.
   */
  constructor(transport: SessionTransport, token: string | null, onLine: (line: ReceivedLine) => void, quietMs: () => number | null = () => null) {
    this.transport = transport;
    this.kind = transport.kind;
    this.token = token;
    this.onLine = onLine;
    this.quietMs = quietMs;
    this.closedPromise = new Promise((resolve) => {
      this.markClosed = resolve;
    });
    this.keepAlive();
  }

  /** Sends one answer or notice: a RECV envelope with the text on the channel. */
  send(rk: string | null, text: string): void {
    const data: Record<string, string> = { RESULT: text };
    if (rk !== null) data.RK = rk;
    this.sendEnvelope({ CMD: "RECV", DATA: data });
  }

  /** Sends a text made of a command and a JSON payload. */
  sendCommand(rk: string | null, command: string, payload?: unknown): void {
    this.send(rk, payload === undefined ? command : `${command} ${JSON.stringify(payload)}`);
  }

  sendEnvelope(envelope: Record<string, unknown>): void {
    this.sendLine(JSON.stringify(envelope));
  }

  /** Writes one line and its "\n" in one frame. */
  sendLine(line: string): void {
    this.write(`${line}\n`);
  }

  /** Writes several lines in one frame. */
  sendLines(lines: ReadonlyArray<string>): void {
    this.write(lines.map((line) => `${line}\n`).join(""));
  }

  /** Writes raw text as one frame, "\n" or not. */
  write(text: string): void {
    if (this.closed) return;
    this.transport.write(text);
    this.keepAlive();
  }

  /** Writes one line cut into frames at the given offsets. */
  sendSplit(line: string, ...cuts: number[]): void {
    const text = `${line}\n`;
    let start = 0;
    for (const cut of [...cuts, text.length]) {
      if (cut > start) this.write(text.slice(start, cut));
      start = Math.max(start, cut);
    }
  }

  ping(rk: string | null = PING_CHANNEL): void {
    this.send(rk, "CLIENT:PING");
  }

  /** A FILE envelope on the account channel; without content the data record carries the error block. */
  file(name: string, content?: string, extra: Record<string, unknown> = {}): void {
    const data: Record<string, unknown> = { NAME: name, ...extra };
    if (content !== undefined) data.CONTENT = Buffer.from(content, "utf8").toString("base64").replace(/\+/g, "-").replace(/\//g, "_");
    this.sendEnvelope({ CMD: "FILE", DATA: data });
  }

  leaveInfo(rk: string): void {
    this.sendEnvelope({ CMD: "LEAVE_INFO", RK: rk });
  }

  protocolError(): void {
    this.sendLine("PROTOCOL:ERR");
  }

  garbage(text = "{this is not json"): void {
    this.sendLine(text);
  }

  /** A RECV envelope of at least the given size in bytes, on the channel. */
  oversized(rk: string, bytes: number, command = "NOTIFICATION:POST_INFO"): void {
    const filler = "x".repeat(Math.max(0, bytes));
    this.sendCommand(rk, command, { CHAN: "platform", MESSAGE: { FILL: filler } });
  }

  /** Stops answering: nothing reaches the handlers any more. */
  silence(): void {
    this.silenced = true;
  }

  /** A clean close (a WebSocket close frame, a TLS end). */
  close(code?: number): void {
    this.transport.close(code);
  }

  /** An abrupt end of the connection. */
  destroy(): void {
    this.transport.destroy();
  }

  /** The lines received so far whose command is the one given. */
  commands(command: string): ReceivedLine[] {
    return this.received.filter((line) => line.command === command);
  }

  /** Feeds received data; called by the server. */
  receive(data: string): void {
    this.buffer += data;
    let cut: number;
    while ((cut = this.buffer.indexOf("\n")) >= 0) {
      const raw = this.buffer.slice(0, cut);
      this.buffer = this.buffer.slice(cut + 1);
      this.onLine(this.readLine(raw));
    }
  }

  /** Marks the session closed; called by the server. */
  ended(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopKeepAlive();
    this.markClosed();
  }

  /** Starts the quiet time again: the session pings once it has written nothing for that long. */
  private keepAlive(): void {
    const quietMs = this.quietMs();
    if (this.closed || quietMs === null || !(quietMs > 0)) {
      this.stopKeepAlive();
      return;
    }
    this.stopKeepAlive();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = null;
      // A silenced session stays silent, as a server that hangs does; it pings again once it speaks.
      if (this.silenced) this.keepAlive();
      else this.ping();
    }, quietMs);
    // A quiet session alone keeps no process running.
    this.pingTimer.unref?.();
  }

  private stopKeepAlive(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }

  private readLine(raw: string): ReceivedLine {
    let envelope: string | null = null;
    let rk: string | null = null;
    let bql: ParsedBql = parseBql(null);
    try {
      const record = JSON.parse(raw) as { CMD?: unknown; DATA?: { RK?: unknown; BQL?: unknown } };
      envelope = typeof record.CMD === "string" ? record.CMD : null;
      rk = typeof record.DATA?.RK === "string" ? record.DATA.RK : null;
      bql = parseBql(typeof record.DATA?.BQL === "string" ? record.DATA.BQL : null);
    } catch {
      // Recorded as it came; a test may want to see what the client wrote.
    }
    const line: ReceivedLine = { session: this, raw, envelope, rk, ...bql };
    this.received.push(line);
    return line;
  }
}
