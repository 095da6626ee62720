import dayjs from "dayjs";

/** Seconds that count as far from now, in either direction: six days. */
export const FAR_FROM_NOW_SECONDS = 518400;

const at = (seconds: number) => dayjs.unix(seconds);

/** Whole minutes before the ":" of a clock text, or null when it has none. */
function minutesOf(clock: string): number | null {
  const minutes = Number.parseInt(clock.split(":")[0] ?? "", 10);
  return Number.isNaN(minutes) ? null : minutes;
}

/** Date tests on times in epoch seconds, in local time. */
export const DateHelpers = Object.freeze({
  isToday: (seconds: number): boolean => at(seconds).isSame(dayjs(), "day"),
  isTomorrow: (seconds: number): boolean => at(seconds).isSame(dayjs().add(1, "day"), "day"),
  isYesterday: (seconds: number): boolean => at(seconds).isSame(dayjs().subtract(1, "day"), "day"),
  isThisYear: (seconds: number): boolean => at(seconds).isSame(dayjs(), "year"),
  /** Before midnight at the start of the day seven days from today. */
  isBeforeDayInAWeek: (seconds: number): boolean => at(seconds).isBefore(dayjs().startOf("day").add(7, "day")),
  isFarFromNow: (seconds: number | null | undefined): boolean =>
    seconds !== null && seconds !== undefined && Math.abs(seconds - Date.now() / 1000) > FAR_FROM_NOW_SECONDS,
  /** The running minute of a clock: its minutes, plus one unless an added-time clock runs. Null without a clock text. */
  getMatchMinute(clock: unknown, extraClock?: unknown): number | null {
    if (typeof clock !== "string") return null;
    const minutes = minutesOf(clock);
    if (minutes === null) return null;
    return extraClock ? minutes : minutes + 1;
  },
  /** The minute shown on a scoreboard: 13' for 12:34, 45'+3 for 45:00 with an added 02:10. */
  formatMatchMinute(clock: unknown, extraClock?: unknown): string | null {
    const minute = DateHelpers.getMatchMinute(clock, extraClock);
    if (minute === null) return null;
    const extra = typeof extraClock === "string" ? minutesOf(extraClock) : null;
    return extraClock && extra !== null ? `${minute}'+${extra + 1}` : `${minute}'`;
  },
  padLeft(text: string | number, width = 2, char = "0"): string {
    return String(text).padStart(width, char.charAt(0) || " ");
  },
});
