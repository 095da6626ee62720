import type { FilterableItem, FlightMap, FlightSummary } from "../core/records";
import { dayIndex } from "./festivalDays";

/** The flights around one day's tournaments: morning lists before them, night lists after, the minis between. */
export interface FlightBuckets {
  miniFlight: FlightSummary[];
  morningOneTime: FlightSummary[];
  morningTwoTimes: FlightSummary[];
  morningThreeTimes: FlightSummary[];
  nightOneTime: FlightSummary[];
  nightTwoTimes: FlightSummary[];
  nightThreeTimes: FlightSummary[];
}

export const emptyBuckets = (): FlightBuckets => ({
  miniFlight: [],
  morningOneTime: [],
  morningTwoTimes: [],
  morningThreeTimes: [],
  nightOneTime: [],
  nightTwoTimes: [],
  nightThreeTimes: [],
});

const HOUR = 3600;

type Span = "one" | "two" | "mini" | "three";

/** A flight's class by the hours between its first and last Day-1 starts. */
export function spanClass(flight: FlightSummary): Span {
  const hours = (flight.last_d1_start_date - flight.first_d1_start_date) / HOUR;
  if (hours >= 66) return "three";
  if (hours >= 48) return "mini";
  if (hours >= 24) return "two";
  return "one";
}

export interface BucketInputs {
  festivalFlights: FlightMap | null | undefined;
  festivalConf: { display_start_date: number } | null | undefined;
  daySelected: number;
  applyFilter: (item: FilterableItem) => boolean;
}

/**
 * Places the flights whose Day-1 starts span the selected day: on their first
 * Day-1 day after the day's tournaments, on their last before them, on a day
 * between both before and after (the minis between the morning lists and the
 * tournaments). Days are local calendar days from the display start's.
 */
export function bucketFlightsByDay1Span({ festivalFlights, festivalConf, daySelected, applyFilter }: BucketInputs): FlightBuckets {
  const buckets = emptyBuckets();
  if (!festivalFlights || !festivalConf) return buckets;
  const start = festivalConf.display_start_date;
  const flights = Object.entries(festivalFlights).sort(([a], [b]) => Number(a) - Number(b));
  for (const [, flight] of flights) {
    if (!flight) continue;
    const first = dayIndex(start, flight.first_d1_start_date);
    const last = dayIndex(start, flight.last_d1_start_date);
    if (!applyFilter(flight) || daySelected < first || daySelected > last) continue;
    const isFirst = daySelected === first;
    const isLast = daySelected === last && !isFirst;
    switch (spanClass(flight)) {
      case "one":
        if (isFirst) (last === first && daySelected === 0 ? buckets.morningOneTime : buckets.nightOneTime).push(flight);
        else if (isLast) buckets.morningOneTime.push(flight);
        break;
      case "mini":
        buckets.miniFlight.push(flight);
        break;
      case "two":
        if (!isFirst) buckets.morningTwoTimes.push(flight);
        if (!isLast) buckets.nightTwoTimes.push(flight);
        break;
      case "three":
        if (!isFirst) buckets.morningThreeTimes.push(flight);
        if (!isLast) buckets.nightThreeTimes.push(flight);
        break;
    }
  }
  return buckets;
}
