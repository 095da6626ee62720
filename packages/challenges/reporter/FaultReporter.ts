/** The service path of fault reports. */
export const FAULT_REPORT_PATH = "poker/public/client/error";
export const REPORT_CLIENT = "challenges";
export const REPORT_VERSION = "0.0.0";
/** How long a request waits for its answer unless told otherwise. */
export const REQUEST_TIMEOUT_MS = 5000;
/** The rate limit: at most this many attempts less one in a window of that length. */
export const RATE_LIMIT_COUNT = 20;
export const RATE_LIMIT_WINDOW_MS = 60000;
export const RATE_LIMIT_DESCRIPTION = "Rate limit reached";

export type ReportBody = Record<string, unknown>;

export interface FaultReporterOptions {
  now?: () => number;
  fetch?: typeof fetch;
}

/**
 * The package's fault reports to the public service API: reports asked for
 * before `configure` wait in a queue, a rate limit stops every report after
 * the 20th attempt of one minute, and a send never fails visibly.
 */
export class FaultReporter {
  private base: string | null = null;
  private application: string | null = null;
  private opid: string | null = null;
  private monitoring = true;
  private readonly pending: ReportBody[] = [];
  private draining = false;
  private readonly reported = new Set<string>();
  private windowStart = 0;
  private count = 0;
  private stopped = false;
  private readonly now: () => number;
  private readonly fetcher: (() => typeof fetch) | null;

  constructor(options: FaultReporterOptions = {}) {
    this.now = options.now ?? Date.now;
    const given = options.fetch;
    this.fetcher = given ? () => given : null;
  }

  /** Records the service's address and the report's fields, then sends what waited, one after the other. */
  configure(base: string, application: string, opid: string): void {
    this.base = base.replace(/\/+$/, "");
    this.application = application;
    this.opid = opid;
    void this.drain();
  }

  /** One request: promise of the parsed answer, or of nothing when it fails; rejected only before `configure`. */
  request(path: string, data?: ReportBody | null, timeout?: number): Promise<unknown> {
    if (this.base === null) {
      if (path === FAULT_REPORT_PATH && data) this.pending.push(data);
      return Promise.reject(new Error("The fault reporter is not configured"));
    }
    const record: ReportBody = { ...(data ?? {}), client: REPORT_CLIENT, application: this.application, opid: this.opid, device: null, ver: REPORT_VERSION };
    if (path === FAULT_REPORT_PATH) record.ts = Math.floor(this.now() / 1000);
    return this.send(`${this.base}/${path}`, path === FAULT_REPORT_PATH, record, timeout ?? REQUEST_TIMEOUT_MS);
  }

  warn(description: string, locals?: unknown, critical = false): void {
    if (!this.monitoring || !this.allows()) return;
    this.report({ type: critical ? "crit" : "warn", data: locals === undefined ? { description } : { description, locals } });
  }

  warnOnce(description: string, locals?: unknown, critical = false): void {
    if (this.reported.has(description)) return;
    this.reported.add(description);
    this.warn(description, locals, critical);
  }

  crit(detail: unknown): void {
    if (!this.monitoring || !this.allows()) return;
    this.report({ type: "crit", data: detail });
  }

  monitor(flag: boolean): void {
    this.monitoring = flag;
  }

  private report(body: ReportBody): void {
    this.request(FAULT_REPORT_PATH, body).catch(() => undefined);
  }

  /** Counts an attempt in the current window; the 20th of a window stops reporting for good, with a last report that says so. */
  private allows(): boolean {
    if (this.stopped) return false;
    const now = this.now();
    if (this.windowStart === 0) this.windowStart = now;
    if (now > this.windowStart + RATE_LIMIT_WINDOW_MS) {
      this.windowStart = now;
      this.count = 1;
      return true;
    }
    this.count += 1;
    if (this.count < RATE_LIMIT_COUNT) return true;
    this.report({ type: "warn", data: { description: RATE_LIMIT_DESCRIPTION, timestamp: this.windowStart, duration: RATE_LIMIT_WINDOW_MS, count: this.count } });
    this.stopped = true;
    return false;
  }

  /** Sends the waiting bodies one at a time; a drain under way takes the ones queued meanwhile. */
  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.pending.length > 0 && this.base !== null) await this.request(FAULT_REPORT_PATH, this.pending.shift()!);
    } finally {
      this.draining = false;
    }
  }

  private async send(url: string, isPost: boolean, record: ReportBody, timeout: number): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeout);
    try {
      const target = isPost ? url : `${url}?${new URLSearchParams(Object.entries(record).map(([key, value]) => [key, value === null || value === undefined ? "" : String(value)]))}`;
      const fetcher = this.fetcher ? this.fetcher() : fetch;
      const response = await fetcher(target, {
        method: isPost ? "POST" : "GET",
        headers: isPost ? { "Content-Type": "application/json" } : undefined,
        body: isPost ? JSON.stringify(record) : undefined,
        signal: controller.signal,
      });
      if (!response.ok) return undefined;
      const text = await response.text();
      return text === "" ? undefined : (JSON.parse(text) as unknown);
    } catch {
      // Network failures, time-outs, refusals and bodies that are no JSON all answer nothing.
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The page's one fault reporter, shared by every mount of the package. */
export const api = new FaultReporter();
