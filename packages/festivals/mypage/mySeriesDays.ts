import dayjs, { type Dayjs } from "dayjs";
import { isFlightInMySeries, isInMySeries } from "../cards";
import type { FestivalPrivateState, FilterableItem, FlightMap, FlightSummary, TournamentDays } from "../core/records";

const LONG_FLIGHT_S = 36 * 3600;

/** Whether a flight belongs to a day: its first or last Day-1 day, or the day after its first when its Day 1s span more than 36 h. */
export function flightOnDay(flight: FlightSummary, day: Dayjs): boolean {
  const first = dayjs.unix(flight.first_d1_start_date);
  if (day.isSame(first, "day") || day.isSame(dayjs.unix(flight.last_d1_start_date), "day")) return true;
  return flight.last_d1_start_date - flight.first_d1_start_date > LONG_FLIGHT_S && day.isSame(first.add(1, "day"), "day");
}

/** The day indexes of "My Series": days with a tournament or a flight of the user's that passes the page's filters. */
export function mySeriesDays(tournaments: TournamentDays, flights: FlightMap | null | undefined, privateState: FestivalPrivateState | null | undefined, days: readonly Dayjs[], test: (item: FilterableItem) => boolean): number[] {
  const keys = Object.keys(tournaments)
    .map(Number)
    .filter((index) => Number.isInteger(index) && index >= 0)
    .sort((a, b) => a - b);
  const mine = Object.values(flights ?? {}).filter((flight) => flight && isFlightInMySeries(flight, privateState) && test(flight));
  return keys.filter((index) => {
    if (Object.values(tournaments[String(index)] ?? {}).some((tournament) => tournament && isInMySeries(tournament, privateState) && test(tournament))) return true;
    const day = days[index];
    return day !== undefined && mine.some((flight) => flightOnDay(flight, day));
  });
}
