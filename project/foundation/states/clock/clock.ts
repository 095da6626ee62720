import type { ClockState } from "./ClockState";

/**
 * The server's time is the local time shifted by the clock's offset. While
 * there is no clock state, or the offset is not known yet, the server's time
 * is unknown and these selectors answer null.
 */

/** The current server time in ms; null while it is unknown. */
export function getTimeMs(clock: ClockState | null | undefined): number | null {
  const offset = clock?.offset;
  if (typeof offset !== "number" || !Number.isFinite(offset)) return null;
  return Date.now() + offset * 1000;
}

/** The current server time in whole seconds; null while it is unknown. */
export function getTime(clock: ClockState | null | undefined): number | null {
  const ms = getTimeMs(clock);
  return ms === null ? null : Math.floor(ms / 1000);
}

/**
 * The seconds left from the current server time to a time in seconds: 0 or
 * less once it has come. Null while the server time is unknown or without a time.
 */
export function remaining(clock: ClockState | null | undefined, time: number | null | undefined): number | null {
  if (typeof time !== "number" || !Number.isFinite(time)) return null;
  const now = getTime(clock);
  return now === null ? null : time - now;
}
