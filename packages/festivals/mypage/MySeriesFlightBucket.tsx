import { FlightBucket, isFlightInMySeries } from "../cards";
import type { FestivalPrivateState, FlightSummary } from "../core/records";

/** The flights of a bucket that are in "My Series". */
export function mySeriesFlightBucket(flights: readonly FlightSummary[], privateState: FestivalPrivateState | null | undefined) {
  const mine = flights.filter((flight) => isFlightInMySeries(flight, privateState));
  return mine.length > 0 ? <FlightBucket flights={mine} /> : null;
}
