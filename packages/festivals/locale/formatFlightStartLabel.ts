import { formatFestivalDate, festivalDate, translate } from "./festivalLocale";

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;

/** A short wait: "< 1 min" below a minute (a past time included), else whole minutes. */
function minutes(seconds: number): string {
  return seconds < MINUTE ? "< 1 min" : `${Math.floor(seconds / MINUTE)}min`;
}

/** The time left of a late registration: minutes, then hours with their minutes, then the end's time. */
function lateRegistrationLeft(end: number, now: number): string {
  const left = end - now;
  if (left < HOUR) return minutes(left);
  if (left < DAY) {
    const hours = Math.floor(left / HOUR);
    const rest = Math.floor((left % HOUR) / MINUTE);
    const part = rest === 0 ? "" : rest < 10 ? `0${rest}min` : `${rest}min`;
    return `${hours}h${part}`;
  }
  return formatFestivalDate(end, "LT");
}

/**
 * A tournament's start label, by the server's clock (the local one less the
 * offset): how soon it starts, or its time, with the time left of its late
 * registration when one is given (0: the registration is late, with no end).
 */
export function formatFlightStartLabel(offset: number, start: number, lateRegistrationEnd: number | null | undefined, withDate = true): string {
  const now = Math.floor(Date.now() / 1000 - offset);
  let label: string;
  if (lateRegistrationEnd !== null && lateRegistrationEnd !== undefined) label = formatFestivalDate(start, "LT");
  else {
    const wait = start - now;
    if (wait < HOUR) label = minutes(wait);
    else if (festivalDate(start).isSame(festivalDate(now), "day")) label = formatFestivalDate(start, "LT");
    else label = formatFestivalDate(start, withDate ? "LLLL" : "LT");
  }
  if (lateRegistrationEnd === 0) return `${label} (${translate("LateReg")})`;
  if (lateRegistrationEnd !== null && lateRegistrationEnd !== undefined) return `${label} (${lateRegistrationLeft(lateRegistrationEnd, now)})`;
  return label;
}
