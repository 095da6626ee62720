/** The time left of a window, published on the ticks that fall on a multiple of the interval; 0 once over. */
export function publishedRemaining(untilTs: number, now: number, timerInterval: number, previous: number): number {
  const remaining = untilTs - now;
  if (remaining <= 0) return 0;
  const step = Math.max(1, Math.round(timerInterval / 1000));
  return Math.floor(remaining / 1000) % step === 0 ? remaining : previous;
}

const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** Minutes and seconds left, each on two digits: "00:30". */
export function formatRemaining(remaining: number): string {
  const seconds = Math.max(0, Math.floor(remaining / 1000));
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The share of the window gone by (0 before it opens, by a clock a little behind), or null once it is over. */
export function elapsedShare(fromTs: number, untilTs: number, now: number): number | null {
  if (!(untilTs > fromTs)) return now < untilTs ? 0 : null;
  const share = (now - fromTs) / (untilTs - fromTs);
  return share < 1 ? Math.max(0, share) : null;
}
