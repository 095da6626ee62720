import type { FestivalPrivateState, FlightSummary } from "../core/records";
import { flightRegistrations } from "./membership";

const prizeOf = (flight: FlightSummary): number => Math.max(flight.prizepool ?? 0, flight.guaranteed ?? 0);
const buyInOf = (flight: FlightSummary): number => flight.buyin_structure?.buyin?.amount ?? 0;

/**
 * The strip's order: flights with a winner last; then those with a
 * registration (Day 1, Day 2, Day 3) first; then the larger prize; then the
 * cheaper buy-in.
 */
export function compareStripFlights(a: FlightSummary, b: FlightSummary, state: FestivalPrivateState | null | undefined): number {
  if (a.winner_login) return 1;
  if (b.winner_login) return -1;
  const ra = flightRegistrations(a, state);
  const rb = flightRegistrations(b, state);
  if ((ra.day1 && !rb.day1) || (ra.day2 && !rb.day2) || (ra.day3 && !rb.day3)) return -1;
  if ((rb.day1 && !ra.day1) || (rb.day2 && !ra.day2) || (rb.day3 && !ra.day3)) return 1;
  const prize = prizeOf(b) - prizeOf(a);
  if (prize !== 0) return prize;
  return buyInOf(a) - buyInOf(b);
}
