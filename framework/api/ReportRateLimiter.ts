/** What the rate-limit report carries besides its description. */
export interface RateLimitFigures {
  /** Start of the current one-minute window, in milliseconds. */
  timestamp: number;
  duration: number;
  count: number;
  totalCount: number;
}

export const REPORT_WINDOW_MS = 60000;
const WINDOW_LIMIT = 10;
const TOTAL_LIMIT = 30;

/**
 * The fault-report limiter of a process: at most nine reports in any one
 * window, and reporting ends for good at the tenth report of a window or the
 * thirtieth counted report, after one rate-limit report.
 */
export class ReportRateLimiter {
  private stopped = false;
  private windowStart: number | null = null;
  private windowCount = 0;
  private totalCount = 0;

  /** Whether a report made now may go out; `onLimit` is called once, when reporting stops. */
  allow(now: number, onLimit: (figures: RateLimitFigures) => void): boolean {
    if (this.stopped) return false;
    if (this.windowStart === null) this.windowStart = now;
    if (now - this.windowStart > REPORT_WINDOW_MS) {
      this.windowStart = now;
      this.windowCount = 1;
      return true;
    }
    this.windowCount += 1;
    this.totalCount += 1;
    if (this.windowCount >= WINDOW_LIMIT || this.totalCount >= TOTAL_LIMIT) {
      this.stopped = true;
      onLimit({ timestamp: this.windowStart, duration: REPORT_WINDOW_MS, count: this.windowCount, totalCount: this.totalCount });
      return false;
    }
    return true;
  }

  isStopped(): boolean {
    return this.stopped;
  }
}
