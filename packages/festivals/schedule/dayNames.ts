import type { Dayjs } from "dayjs";
import { inFestivalLocale } from "../locale";

const capitalise = (text: string): string => (text ? text[0]!.toUpperCase() + text.slice(1) : text);

/** A day's weekday name in the package's language, capitalised, full or short. */
export function weekdayName(day: Dayjs, short = false): string {
  return capitalise(inFestivalLocale(day).format(short ? "ddd" : "dddd"));
}
