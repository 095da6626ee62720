/** Clicks that come this soon after a control appeared, or after an automatic pop-up brought its table forward, are ignored. */
export const MISCLICK_GUARD_MS = 200;

/** The guard time has passed: more than 200 ms since the timestamp (exactly 200 ms is still too soon). */
export function isTimestampValid(timestamp: number | null | undefined, now: number = Date.now()): boolean {
  if (timestamp === null || timestamp === undefined) return true;
  return now - timestamp > MISCLICK_GUARD_MS;
}

/**
 * The guard time of one control: the time it was first shown, replaced by
 * the router's last automatic pop-up whenever that one is later (or, for a
 * control that follows every new pop-up time, whenever it changes).
 */
export class AntiMisclickGuard {
  private since: number;
  private lastAutopopup: number | null = null;
  private seen = false;

  constructor(
    now: number = Date.now(),
    private readonly followEveryChange = false,
  ) {
    this.since = now;
  }

  /** Takes the router's `lastAutopopupTimestamp`; the value already there when the control appeared is only noted. */
  follow(autopopup: number | null | undefined): void {
    const first = !this.seen;
    this.seen = true;
    if (typeof autopopup !== "number" || !Number.isFinite(autopopup)) {
      if (first) this.lastAutopopup = null;
      return;
    }
    const changed = !first && autopopup !== this.lastAutopopup;
    if (this.followEveryChange ? changed : autopopup > this.since) this.since = autopopup;
    this.lastAutopopup = autopopup;
  }

  get timestamp(): number {
    return this.since;
  }

  isValid(now: number = Date.now()): boolean {
    return isTimestampValid(this.since, now);
  }
}
