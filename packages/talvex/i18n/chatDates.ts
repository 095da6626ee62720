import { chatTranslate } from "./chatTranslate";

/** The local calendar day of a time, as one number (year × 10000 + month × 100 + day). */
export function localDayOf(time: number): number {
  const date = new Date(time);
  return date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
}

/** Whether two times lie on the same day of the local calendar. */
export function isSameLocalDay(first: number, second: number): boolean {
  return localDayOf(first) === localDayOf(second);
}

/** The local day before the one of the time given, at the same hour. */
function dayBefore(time: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() - 1);
  return date.getTime();
}

/**
 * The widget's date formatter: day texts on the user's own calendar and
 * durations. Its language chooses the month names.
 */
export const chatDates = {
  language: "fr_FR",

  setLanguage(language: string): void {
    chatDates.language = language;
  },

  /** "Today", "Yesterday", or the day of the month and the month's name (5 mars), all in local time. */
  tsToDate(timestamp: number, now: number = Date.now()): string {
    if (isSameLocalDay(timestamp, now)) return chatTranslate("Today");
    if (isSameLocalDay(timestamp, dayBefore(now))) return chatTranslate("Yesterday");
    const date = new Date(timestamp);
    let month: string;
    try {
      month = new Intl.DateTimeFormat(chatDates.language.replace(/_/g, "-"), { month: "long" }).format(date);
    } catch {
      month = new Intl.DateTimeFormat("fr-FR", { month: "long" }).format(date);
    }
    return `${date.getDate()} ${month}`;
  },

  /** A duration as hours (not limited to 24), minutes and seconds: 1h 2m 3s, 1m 0s, 0s. */
  tsToStringTime(milliseconds: number): string {
    const seconds = Math.floor(milliseconds / 1000);
    const minutes = Math.floor(seconds / 60);
    const hours = Math.floor(minutes / 60);
    return `${hours > 0 ? `${hours}h ` : ""}${minutes % 60 > 0 ? `${minutes % 60}m ` : ""}${seconds % 60}s`;
  },
};

/** The local time of day of a time, as two-digit hours and minutes (09:05). */
export function chatTimeOfDay(timestamp: number): string {
  const date = new Date(timestamp);
  return `${String(date.getHours()).padStart(2, "0")}:${String(date.getMinutes()).padStart(2, "0")}`;
}
