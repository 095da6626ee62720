/** What a countdown shows at one moment. */
export interface CountdownValues {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  /** ms since the start */
  readonly elapsed: number;
  /** a whole percentage, 0 to 100 */
  readonly progress: number;
}

const NO_BREAK_SPACE = "\u00a0";

/**
 * The countdown's units, from the whole seconds left (so that 13 minutes
 * left read 13, never 12 and a fraction); every unit is 0 past the end.
 */
export function countdownValues(now: number, startDate: number, endDate: number): CountdownValues {
  const left = Math.max(0, Math.floor((endDate - now) / 1000));
  const elapsed = now - startDate;
  const span = endDate - startDate;
  const share = span > 0 ? Math.min(1, Math.max(0, elapsed / span)) : 1;
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
    elapsed,
    progress: Math.round(100 * share),
  };
}

/** Whether nothing is left to count in the units shown: days, hours and minutes at 0 (and the seconds too when they count). */
export const isCountdownFinished = ({ days, hours, minutes, seconds }: CountdownValues, shouldUseSecs: boolean): boolean => days === 0 && hours === 0 && minutes === 0 && (!shouldUseSecs || seconds === 0);

const twoDigits = (value: number) => String(value).padStart(2, "0");

/**
 * The countdown's text: the finished text, or the days (while any is left),
 * the hours (while days or hours are left) and the minutes (on the last
 * day; "<1" for the last minute when seconds count), each with its unit.
 */
export function countdownText(values: CountdownValues, shouldUseSecs: boolean, translate: (key: string) => string): string {
  const { days, hours, minutes } = values;
  if (isCountdownFinished(values, shouldUseSecs)) return translate("timer:finished");
  let text = "";
  if (days > 0) text += `${days}${translate("timer:d")}${NO_BREAK_SPACE}`;
  if (days > 0 || hours > 0) text += `${twoDigits(hours)}${translate("timer:h")}${NO_BREAK_SPACE}`;
  if (days === 0) text += `${shouldUseSecs && hours === 0 && minutes === 0 ? "<1" : twoDigits(minutes)}${translate("timer:min")}`;
  return text;
}
