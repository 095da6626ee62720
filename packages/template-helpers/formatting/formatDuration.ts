const two = (value: number): string => String(value).padStart(2, "0");

export interface DurationParts {
  readonly hours: boolean;
  readonly minutes: boolean;
  readonly seconds: boolean;
  readonly clock?: boolean;
}

/** A duration in seconds (negative counts as 0); without seconds the minutes round up, and 60 minutes stay 60. */
export function formatDuration(totalSeconds: number, parts: DurationParts): string {
  let rest = Math.max(0, totalSeconds);
  let hours = 0;
  let minutes = 0;
  if (parts.hours) {
    hours = Math.floor(rest / 3600);
    rest -= hours * 3600;
  }
  if (parts.minutes) {
    minutes = Math.floor(rest / 60);
    rest -= minutes * 60;
    if (!parts.seconds && rest > 0) minutes += 1;
  }
  // Whole seconds: a fraction of a second, and the drift of the subtractions above, are dropped.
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
