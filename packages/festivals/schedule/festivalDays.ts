import dayjs, { type Dayjs } from "dayjs";

/**
 * The festival's days: the start instant, then each local calendar day after
 * it at the same local clock time, while not later than the end.
 */
export function buildFestivalDays(start: number, end: number): Dayjs[] {
  const days: Dayjs[] = [];
  if (!Number.isFinite(start) || !Number.isFinite(end)) return days;
  const last = dayjs.unix(end);
  for (let day = dayjs.unix(start); !day.isAfter(last); day = day.add(1, "day")) days.push(day);
  return days;
}

/** The index of a time's local day among the days that start on the local day of `start` (0 for that day). */
export function dayIndex(start: number, time: number): number {
  return dayjs.unix(time).startOf("day").diff(dayjs.unix(start).startOf("day"), "day");
}

/** Whether two times fall on the same local calendar day. */
export const isSameLocalDay = (a: Dayjs, b: Dayjs): boolean => a.isSame(b, "day");
