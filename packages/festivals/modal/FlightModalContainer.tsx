/*
 * Feeds the flight modal from the festival store, a query for the flight and the host's callbacks.
 * The store gives the festival id, the sign-in state and the user's private state; the first two
 * also go into the query. A click on a Day 1 sets the only local state, which the open-lobby and
 * registration actions read to build the address passed to the host's navigate.
 */
import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";
import { buildLobbyUrl, buildRegistrationUrl, isRegistered } from "../cards";
import type { FestivalTournament, FlightSummary } from "../core/records";
import { festivalFlightQuery, selectFestivalId, selectIsAuthenticated, selectPrivateFestivalState, useFestivalsSelector } from "../data";
import { useFestivalsHost } from "../ui";
import { FlightModal } from "./FlightModal";

export interface FlightModalContainerProps {
  flightId: number;
  flight: FlightSummary | null;
  isOpen: boolean;
  onClose: () => void;
}

/** The flight modal's data: the flight's Day 1s, read again each time it opens, and the selected Day 1. */
export function FlightModalContainer({ flightId, flight, isOpen, onClose }: FlightModalContainerProps) {
  const festivalId = useFestivalsSelector(selectFestivalId);
  const isAuthenticated = useFestivalsSelector(selectIsAuthenticated);
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const { navigate, apiWarn } = useFestivalsHost();
  const query = useQuery(festivalFlightQuery(festivalId, flightId, isAuthenticated));
  const { refetch, isError, error } = query;
  const [day1Selected, setDay1Selected] = useState<FestivalTournament | null>(null);

  useEffect(() => {
    // In React Query, refetch runs even when a query is disabled, so the conditions have to be
    // checked here. A change of flight while the modal is open also reads anew.
    if (isAuthenticated && festivalId && flightId && isOpen) void refetch();
  }, [flightId, isOpen, isAuthenticated, festivalId, refetch]);

  useEffect(() => {
    if (isError) apiWarn?.("Festivals fetch flight error", { error });
  }, [isError, error, apiWarn]);

  const onDay1Click = useCallback((tournament: FestivalTournament) => setDay1Selected(tournament), []);
  // React needs the same hooks on each render, so this return stays below them all. A flight id of
  // 0 draws nothing either.
  if (!flight || !privateState || !flightId) return null;
  // Derived on each render, so it follows the subscriptions in the store; the registration address
  // depends on it too.
  const registeredToSelected = day1Selected ? isRegistered(day1Selected.id, privateState.subscriptions) : false;
  return (
    <FlightModal
      isOpen={isOpen}
      onClose={onClose}
      onDay1Click={onDay1Click}
      resetDay1Selected={() => setDay1Selected(null)}
      navToLobby={(tournament) => navigate?.(buildLobbyUrl(tournament.rk, tournament.short_shortname))}
      openLobby={() => day1Selected && navigate?.(buildLobbyUrl(day1Selected.rk, day1Selected.short_shortname))}
      registerToTournament={() => day1Selected && navigate?.(buildRegistrationUrl(day1Selected.rk, registeredToSelected))}
      isSubscribeToDay1={registeredToSelected}
      privateState={privateState}
      day1Selected={day1Selected}
      flightData={query.data}
      flight={flight}
      isRefetching={query.isFetching}
      isSuccess={query.isSuccess}
      isError={isError}
    />
  );
}
