import { DateHelpers } from "../../../i18n/DateHelpers";
import { Formatter } from "../../../i18n/Formatter";

/** The subtitle of a boosted offer: its bet title after the first colon (the pieces joined and trimmed), else the whole title trimmed. */
export function boostedSubtitle(betTitle: string | null | undefined): string | null {
  if (typeof betTitle !== "string") return null;
  const pieces = betTitle.split(":");
  return (pieces.length > 1 ? pieces.slice(1).join("") : betTitle).trim();
}

/** The countdown's text: hh:mm:ss with the hours only while there are some, mm:ss otherwise. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.max(0, Math.floor(remainingMs / 1000));
  const hours = Math.floor(seconds / 3600);
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${hours > 0 ? `${pad(hours)}:` : ""}${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** Whether at least one whole hour is left before a start given in epoch seconds. */
export const isMoreThanAnHourAway = (startDate: number, nowMs: number): boolean => Math.floor((1000 * startDate - nowMs) / 1000 / 60 / 60) > 0;

/** The day and time of a start more than an hour away: no day today, "tomorrow", a date beyond six days, else the short calendar label within a week. */
export function boostedStartLabel(startDate: number): string {
  let day: string | null = null;
  if (DateHelpers.isToday(startDate)) day = null;
  else if (DateHelpers.isTomorrow(startDate)) day = Formatter.formatTomorrowLabel(startDate);
  else if (DateHelpers.isFarFromNow(startDate)) day = Formatter.formatDate(startDate, "DD/MM");
  else if (DateHelpers.isBeforeDayInAWeek(startDate)) day = Formatter.formatShortCalendarLabel(startDate);
  const time = Formatter.formatDate(startDate, "LT");
  return day ? `${day} ${time}` : time;
}
