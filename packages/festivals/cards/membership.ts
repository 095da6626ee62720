import type { FestivalPrivateState, FestivalTournament, FlightSummary } from "../core/records";

type Entries = Readonly<Record<string, unknown>> | null | undefined;

/** An entry counts when it is present and not false (nor null). */
function has(map: Entries, key: unknown): boolean {
  if (!map || (typeof key !== "string" && typeof key !== "number")) return false;
  const id = String(key);
  return Object.hasOwn(map, id) && map[id] !== false && map[id] !== null && map[id] !== undefined;
}

export const isRegistered = (tournamentId: unknown, subscriptions: Entries): boolean => has(subscriptions, tournamentId);
export const hasResult = (tournamentId: unknown, results: Entries): boolean => has(results, tournamentId);
export const isFavourite = (item: { plid?: unknown } | null | undefined, plids: Entries): boolean => Boolean(item) && has(plids, item!.plid);

/** A tournament of "My Series": a result, a registration or a favourite. */
export function isInMySeries(tournament: FestivalTournament | null | undefined, state: FestivalPrivateState | null | undefined): boolean {
  if (!tournament || !state) return false;
  return hasResult(tournament.id, state.tournament_results) || isRegistered(tournament.id, state.subscriptions) || isFavourite(tournament, state.plids);
}

/** A flight of "My Series": a favourite, or a registration or result of one of its Day 1s. */
export function isFlightInMySeries(flight: FlightSummary | null | undefined, state: FestivalPrivateState | null | undefined): boolean {
  if (!flight || !state) return false;
  if (isFavourite(flight, state.plids)) return true;
  const days = Array.isArray(flight.d1) ? flight.d1 : [];
  return days.some((id) => isRegistered(id, state.subscriptions) || hasResult(id, state.tournament_results));
}

/** A flight's registrations by day. */
export function flightRegistrations(flight: FlightSummary, state: FestivalPrivateState | null | undefined) {
  const subscriptions = state?.subscriptions;
  const days = Array.isArray(flight.d1) ? flight.d1 : [];
  return {
    day1: days.some((id) => isRegistered(id, subscriptions)),
    day2: flight.d2 !== null && flight.d2 !== undefined && isRegistered(flight.d2, subscriptions),
    day3: flight.d3 !== null && flight.d3 !== undefined && isRegistered(flight.d3, subscriptions),
  };
}

/** "Day 1", "Day 2" or "Day 3": the first day the user is registered to, none otherwise. */
export function qualifiedDayText(flight: FlightSummary, state: FestivalPrivateState | null | undefined): string | null {
  const days = flightRegistrations(flight, state);
  if (days.day1) return "Day 1";
  if (days.day2) return "Day 2";
  if (days.day3) return "Day 3";
  return null;
}
