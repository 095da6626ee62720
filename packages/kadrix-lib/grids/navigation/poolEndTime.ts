/** Time left before a pool's end, split into days, hours, minutes and seconds. */
export interface RemainingTime {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** The time left before `endDate` (Unix seconds) at `now` (ms); null once the end has passed. */
export function remainingTime(endDate: number | null | undefined, now: number): RemainingTime | null {
  if (typeof endDate !== "number" || !Number.isFinite(endDate)) return null;
  const remaining = endDate * 1000 - now;
  if (!(remaining > 0)) return null;
  return {
    days: Math.floor(remaining / 86_400_000),
    hours: Math.floor(remaining / 3_600_000) % 24,
    minutes: Math.floor(remaining / 60_000) % 60,
    seconds: Math.floor(remaining / 1000) % 60,
  };
}
