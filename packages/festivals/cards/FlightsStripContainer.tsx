import { useMemo } from "react";
import type { FlightSummary } from "../core/records";
import { selectFestivalHighlightedFlights, setSelectedFlight, setSelectedFlightId, useFestivalsDispatch, useFestivalsSelector } from "../data";
import { FlightsStrip } from "./FlightsStrip";

/** The strip of the highlighted flights; a card selects its flight before the modal opens on it. An empty strip is not shown. */
export function FlightsStripContainer({ openFlightModal }: { openFlightModal: () => void }) {
  const dispatch = useFestivalsDispatch();
  const highlighted = useFestivalsSelector(selectFestivalHighlightedFlights);
  const flights = useMemo(() => Object.values(highlighted ?? {}), [highlighted]);
  if (flights.length === 0) return null;
  const onClick = (flight: FlightSummary, flightId: number) => {
    dispatch(setSelectedFlight(flight));
    dispatch(setSelectedFlightId(flightId));
    openFlightModal();
  };
  return <FlightsStrip flights={flights} onClick={onClick} />;
}
