import { DateHelpers } from "../../../i18n/DateHelpers";
import { Formatter } from "../../../i18n/Formatter";

/** The day of a kick-off in epoch seconds: none today, the day and month beyond six days either way, else the short calendar label. */
export function matchDayLabel(startDate: number): string | null {
  if (DateHelpers.isToday(startDate)) return null;
  if (DateHelpers.isFarFromNow(startDate)) return Formatter.formatDate(startDate, "dateShort");
  return Formatter.formatShortCalendarLabel(startDate);
}

/** The kick-off time: two-digit hours, ":" and two-digit minutes. */
export const kickOffTime = (startDate: number): string => Formatter.formatDate(startDate, "HH:mm");

/** The running time of a live match: a text as it is, a minute followed by "'"; none without one. */
export function liveMatchTimeText(matchTime: string | number | null | undefined): string | null {
  if (typeof matchTime === "number") return Number.isFinite(matchTime) ? `${matchTime}'` : null;
  return typeof matchTime === "string" && matchTime !== "" ? matchTime : null;
}

/** The home and away scores of a "home:away" text; none unless it has both sides. */
export function liveScorePair(matchScore: string | null | undefined): readonly [home: string, away: string] | null {
  if (typeof matchScore !== "string") return null;
  const [home, away] = matchScore.split(":");
  return home !== undefined && away !== undefined && home.trim() !== "" && away.trim() !== "" ? [home.trim(), away.trim()] : null;
}
