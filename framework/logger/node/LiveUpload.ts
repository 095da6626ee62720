import { isUploadable } from "../Logger";
import { fitUploadLine } from "./uploadFit";

export const SEND_INTERVAL_MS = 2000;
const OVERFLOW_START = 2000;
const OVERFLOW_END = 200;

/** Sends one text on the application's "logger.send" topic. */
export type LogSend = (text: string) => void;

/** Sends one text and answers whether it went out. */
export type LogDelivery = (text: string) => Promise<boolean>;

/**
 * Live upload: every line the request's mask selects becomes a batch of its
 * own (cut when too long for the connection to write), and batches leave one
 * every 2000 ms. When the queue holds more than
 * 2000 characters, new lines are dropped until it drains to 200 or less; a
 * marker then tells the server which period was lost.
 */
export class LiveUpload {
  private readonly queue: string[] = [];
  private queued = 0;
  private overflowStart: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastSent = -Infinity;
  private stopped = false;

  constructor(
    private readonly mask: number,
    private readonly send: LogSend,
    private readonly now: () => number,
  ) {}

  offer(line: string, code: string): void {
    if (this.stopped || this.overflowStart !== null || !isUploadable(code, this.mask)) return;
    this.queue.push(line);
    this.queued += line.length;
    if (this.queued > OVERFLOW_START) this.overflowStart = this.now();
    this.schedule();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private schedule(): void {
    if (this.timer !== null || this.queue.length === 0 || this.stopped) return;
    const wait = Math.max(0, this.lastSent + SEND_INTERVAL_MS - this.now());
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tick();
    }, wait);
  }

  private tick(): void {
    const batch = this.queue.shift();
    if (batch === undefined) return;
    this.queued -= batch.length;
    if (this.overflowStart !== null && this.queued <= OVERFLOW_END) {
      this.send(`Log overflow: logs were dropped from ${this.overflowStart} to ${this.now()}`);
      this.overflowStart = null;
    }
    this.send(fitUploadLine(batch));
    this.lastSent = this.now();
    this.schedule();
  }
}
