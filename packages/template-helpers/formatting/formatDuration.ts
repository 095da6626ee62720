export interface DurationParts {
  readonly hours: boolean;
  readonly minutes: boolean;
  readonly seconds: boolean;
  /** 01:02:05 rather than 1h2min5s */
  readonly clock?: boolean;
  /** minutes rounded up to 60 become one more hour (when hours are shown) */
  readonly carry?: boolean;
}

const two = (value: number): string => String(value).padStart(2, "0");

/**
 * A duration in seconds (negative counts as 0) in hours, minutes and seconds,
 * each part only when asked for. Without the seconds part the minutes are
 * rounded up; with it, the seconds are whole (rounded down).
 */
export function formatDuration(totalSeconds: number, parts: DurationParts): string {
  // A time left worked out from a missing or endless value has no parts to show: it reads as none.
  let rest = Number.isFinite(totalSeconds) ? Math.max(0, totalSeconds) : 0;
  let hours = 0;
  let minutes = 0;
  if (parts.hours) {
    hours = Math.floor(rest / 3600);
    rest -= hours * 3600;
  }
  if (parts.minutes) {
    minutes = Math.floor(rest / 60);
    rest -= minutes * 60;
    if (!parts.seconds && rest > 0) {
      minutes += 1;
      if (minutes === 60 && parts.hours && parts.carry !== false) {
        minutes = 0;
        hours += 1;
      }
    }
  }
  // A clock shows whole seconds: a fraction of a second, and the drift of the subtractions above, are dropped.
  const seconds = Math.floor(rest);
  if (parts.clock) {
    let text = "";
    if (parts.hours && hours !== 0) text += `${two(hours)}:`;
    if (parts.minutes) text += parts.seconds ? `${two(minutes)}:` : two(minutes);
    if (parts.seconds) text += two(seconds);
    return text;
  }
  let text = "";
  if (parts.hours && hours !== 0) text += `${hours}h`;
  if (parts.minutes && minutes !== 0) text += `${minutes}min`;
  if (parts.seconds && seconds !== 0) text += `${seconds}s`;
  if (text) return text;
  if (parts.minutes) return "0min";
  return parts.seconds ? "0s" : "0h";
}
