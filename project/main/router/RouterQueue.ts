import { RouterCommand } from "@brelvox/foundation/types/router";
import type { RouterOrigin } from "./RouterOrigin";

/** One request waiting in, or running from, a router queue. */
export interface RouterQueueEntry {
  /** As enqueued; an outside link's entry takes the outside address once recognised. */
  url: string;
  method: RouterCommand;
  origin: RouterOrigin;
  /** Local time in seconds when it was enqueued. */
  timestamp: number;
  resolve(value: unknown): void;
  reject(reason: unknown): void;
  settled: boolean;
  /** Gives the entry's run up; set while it runs. */
  cancel?: AbortController;
}

/** One of the router's two queues: the waiting entries and the one in progress. */
export class RouterQueue {
  readonly method: RouterCommand;
  entries: RouterQueueEntry[] = [];
  current: RouterQueueEntry | null = null;
  /** Enqueue time (seconds) and URL of the entry in progress; null while idle. */
  timestamp: number | null = null;
  url: string | null = null;
  watchdog: ReturnType<typeof setTimeout> | null = null;

  constructor(method: RouterCommand) {
    this.method = method;
  }

  get busy(): boolean {
    return this.current !== null;
  }

  /** The word the log lines and reports use for this queue. */
  get noun(): "navigation" | "execution" {
    return this.method === RouterCommand.NAVIGATE ? "navigation" : "execution";
  }

  begin(entry: RouterQueueEntry): void {
    this.current = entry;
    this.timestamp = entry.timestamp;
    this.url = entry.url;
  }

  idle(): void {
    this.current = null;
    this.timestamp = null;
    this.url = null;
  }

  stopWatchdog(): void {
    if (this.watchdog !== null) clearTimeout(this.watchdog);
    this.watchdog = null;
  }
}
