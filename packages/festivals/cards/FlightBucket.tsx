import type { FlightSummary } from "../core/records";
import { handleOpen, selectPrivateFestivalState, setSelectedFlight, setSelectedFlightId, useFestivalsDispatch, useFestivalsSelector } from "../data";
import { FlightCard } from "./FlightCard";
import { isFavourite } from "./membership";

/** Selects the flight and opens the flight modal on it. */
export function useOpenFlight(): (flight: FlightSummary, flightId: number) => void {
  const dispatch = useFestivalsDispatch();
  return (flight, flightId) => {
    dispatch(setSelectedFlight(flight));
    dispatch(setSelectedFlightId(flightId));
    dispatch(handleOpen());
  };
}

/** The cards of one bucket of flights; a flight that has its winner opens nothing. */
export function FlightBucket({ flights }: { flights: readonly FlightSummary[] | null | undefined }) {
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const openFlight = useOpenFlight();
  if (!flights || flights.length === 0) return null;
  return (
    <>
      {flights.map((flight) => (
        <FlightCard
          key={flight.flight_id}
          flight={flight}
          isFavorite={isFavourite(flight, privateState?.plids)}
          onClick={() => {
            if (!flight.winner_login) openFlight(flight, Number(flight.flight_id));
          }}
        />
      ))}
    </>
  );
}
