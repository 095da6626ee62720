/*
 * Checks the local-day arithmetic of the schedule and the placing of flights into buckets. The
 * first suite switches the process time zone to step over clock changes in both directions; the
 * second stays in Paris time and counts days from 1 June 2025. Times are built from local calendar
 * parts, so each expectation depends on the zone in force when its time is made.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FlightSummary } from "../core/records";
import { bucketFlightsByDay1Span, type FlightBuckets } from "./buckets";
import { buildFestivalDays, dayIndex } from "./festivalDays";

const HOUR = 3600;
// Local times are Paris's in this file unless a test names another zone (each test file runs in a process of its own).
const PARIS = "Europe/Paris";
// Set while the module loads, because the second suite builds its display start and table times
// during collection, before any hook runs.
process.env.TZ = PARIS;
// Undoes the New York cases, so that later tests build and read their times in Paris again.
afterEach(() => {
  process.env.TZ = PARIS;
});

/** A local time as unix seconds, in the zone set. */
const local = (year: number, month: number, day: number, hours = 0, minutes = 0) => new Date(year, month - 1, day, hours, minutes).getTime() / 1000;

describe("buildFestivalDays", () => {
  // Each five-day range contains its zone's change. Adding 24 hours instead of a calendar day
  // would turn 10:00 into 11:00 in spring and 9:00 in autumn.
  it.each([
    // Spring forward on 9 March 2025 in New York, 30 March in Paris: each day keeps its local clock time.
    ["America/New_York", 2025, 3, 7],
    ["Europe/Paris", 2025, 3, 28],
    // Fall back on 2 November in New York, 26 October in Paris.
    ["America/New_York", 2025, 10, 31],
    ["Europe/Paris", 2025, 10, 24],
  ])("in %s from %i-%i-%i steps over the clock change by local days", (tz, year, month, day) => {
    // The zone must be set before the start is built, or 10:00 would mean another instant.
    process.env.TZ = tz;
    const start = local(year, month, day, 10);
    const days = buildFestivalDays(start, local(year, month, day + 4, 10));
    // Date rolls day numbers past the month's end, so 31 October plus one is expected as the 1st.
    expect(days.map((entry) => [entry.date(), entry.hour()])).toEqual([0, 1, 2, 3, 4].map((step) => [new Date(year, month - 1, day + step).getDate(), 10]));
    expect(days.map((entry, index) => dayIndex(start, entry.unix()))).toEqual([0, 1, 2, 3, 4]);
  });

  it("ends at the last day not after the end, the end included when it falls on one", () => {
    // Noon on 1 and 2 June fit; noon on 3 June is one minute past the end.
    expect(buildFestivalDays(local(2025, 6, 1, 12), local(2025, 6, 3, 11, 59))).toHaveLength(2);
    expect(buildFestivalDays(local(2025, 6, 1, 12), local(2025, 6, 3, 12))).toHaveLength(3);
    expect(buildFestivalDays(local(2025, 6, 3), local(2025, 6, 1))).toEqual([]);
  });
});

describe("bucketFlightsByDay1Span", () => {
  const display = local(2025, 6, 1);
  // The Day-1 list can stay empty, since bucketing reads only the first and last starts.
  const flight = (id: number, first: number, last: number): FlightSummary => ({ flight_id: id, name: `F${id}`, d1: [], first_d1_start_date: first, last_d1_start_date: last });
  // Reduces the result to flight ids per non-empty bucket, so an exact match also proves that no
  // other bucket received a flight.
  const placed = (flights: FlightSummary[], day: number, applyFilter = () => true) => {
    const buckets = bucketFlightsByDay1Span({ festivalFlights: Object.fromEntries(flights.map((entry) => [entry.flight_id, entry])), festivalConf: { display_start_date: display }, daySelected: day, applyFilter });
    return Object.fromEntries(Object.entries(buckets).filter(([, list]) => list.length > 0).map(([name, list]) => [name, list.map((entry: FlightSummary) => entry.flight_id)])) as Partial<Record<keyof FlightBuckets, number[]>>;
  };
  // Day 0 is 1 June, matching the index that the selected day uses.
  const at = (day: number, hours: number) => local(2025, 6, 1 + day, hours);

  // Columns are the case, first start, last start, selected day and expected buckets. The class
  // follows elapsed hours, the side follows calendar days: 23:00 to 01:00 is two hours, yet covers
  // days 3 and 4 and moves from night to morning.
  it.each([
    ["24 h apart: two-times, its first day", at(2, 20), at(3, 20), 2, { nightTwoTimes: [1] }],
    ["24 h apart: two-times, its last day", at(2, 20), at(3, 20), 3, { morningTwoTimes: [1] }],
    ["48 h apart: mini on each day", at(2, 20), at(4, 20), 3, { miniFlight: [1] }],
    ["65.9 h apart: still mini", at(2, 0), at(2, 0) + 65.9 * HOUR, 4, { miniFlight: [1] }],
    ["66 h apart: three-times, its first day", at(2, 0), at(2, 0) + 66 * HOUR, 2, { nightThreeTimes: [1] }],
    ["three-times over days 2 to 5, a middle day", at(2, 12), at(5, 12), 3, { morningThreeTimes: [1], nightThreeTimes: [1] }],
    ["three-times over days 2 to 5, its last day", at(2, 12), at(5, 12), 5, { morningThreeTimes: [1] }],
    ["one-time on the festival's first day", at(0, 12), at(0, 18), 0, { morningOneTime: [1] }],
    ["one-time on a later single day", at(3, 12), at(3, 18), 3, { nightOneTime: [1] }],
    ["one-time from 23:00 to 01:00, its first day", at(3, 23), at(4, 1), 3, { nightOneTime: [1] }],
    ["one-time from 23:00 to 01:00, the next day", at(3, 23), at(4, 1), 4, { morningOneTime: [1] }],
    ["a day outside its Day-1 days", at(3, 12), at(5, 12), 6, {}],
  ])("%s", (_case, first, last, day, expected) => {
    expect(placed([flight(1, first, last)], day)).toEqual(expected);
  });

  it("leaves out the flights the filters reject, and keeps the flights' id order", () => {
    // Flight 2 starts an hour before flight 1, so the expected [1, 2] follows ids and not start
    // times.
    expect(placed([flight(2, at(3, 12), at(3, 18)), flight(1, at(3, 13), at(3, 19))], 3)).toEqual({ nightOneTime: [1, 2] });
    expect(placed([flight(1, at(3, 12), at(3, 18))], 3, () => false)).toEqual({});
  });
});
