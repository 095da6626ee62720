/*
 * Draws the selected day as one grid: morning flights, minis, tournaments, then night flights. The
 * day and the filter test come from the store, while the tournaments, flights and private state
 * arrive as props. Two memoised steps turn these into flight buckets and a sorted tournament list,
 * and the empty block replaces the grid when both are empty. Flights also need the festival
 * configuration from the query, so until it has data only tournaments can appear.
 */
import { useQuery } from "@tanstack/react-query";
import { useEffect, useMemo, useState } from "react";
import { Card, FlightBucket } from "../cards";
import type { FestivalPrivateState, FlightMap, TournamentDays } from "../core/records";
import { festivalConfigQuery, selectApplication, selectCalendarActiveFilters, selectCalendarMatcher, selectIsAuthenticated, selectSelectedDay, useFestivalsSelector } from "../data";
import { ResetFilters } from "../filterPanels";
import { translate } from "../locale";
import { navigationHeight } from "../ui";
import { bucketFlightsByDay1Span } from "./buckets";
import { CardGrid, EmptyBlock } from "./CardGrid";
import { dayTournaments } from "./dayTournaments";

export interface CalendarProps {
  /**
   * Keyed by the day's index as a string; a day without an entry gives no tournaments.
   */
  tournaments: TournamentDays;
  maxCol: number;
  festivalFlights: FlightMap | null;
  privateState: FestivalPrivateState | null;
  festivalId: number | null;
}

/** One day of the schedule: the morning flights, the day's tournaments, the night flights. */
export function Calendar({ tournaments, maxCol, festivalFlights, privateState, festivalId }: CalendarProps) {
  const selectedDay = useFestivalsSelector(selectSelectedDay);
  const application = useFestivalsSelector(selectApplication);
  const isAuthenticated = useFestivalsSelector(selectIsAuthenticated);
  const applyFilter = useFestivalsSelector(selectCalendarMatcher);
  const activeFilters = useFestivalsSelector(selectCalendarActiveFilters);
  const { data: festivalConf } = useQuery(festivalConfigQuery(festivalId, isAuthenticated));
  // The configuration supplies the display start from which day indexes are counted; without it
  // every bucket stays empty.
  const buckets = useMemo(() => bucketFlightsByDay1Span({ festivalFlights, festivalConf, daySelected: selectedDay, applyFilter }), [festivalFlights, festivalConf, selectedDay, applyFilter]);
  const shown = useMemo(() => dayTournaments(tournaments[String(selectedDay)], applyFilter), [tournaments, selectedDay, applyFilter]);
  const [height, setHeight] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Leaving the touch layout clears the height, and with nothing returned there is no listener
    // to remove.
    if (application !== "zentra") return setHeight(undefined);
    const measure = () => setHeight(`calc(100vh - 4.5em - ${navigationHeight()}px)`);
    // Resize events only report later changes, so the first height has to be measured here.
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [application]);

  // A flight on a middle day can sit in a morning and a night list and count twice, which doesn't
  // matter because the sum is only compared with zero.
  const flightCount = Object.values(buckets).reduce((count, list) => count + list.length, 0);
  if (shown.length === 0 && flightCount === 0) {
    return (
      <EmptyBlock data-testid="festivals-empty" style={{ height }}>
        <span>{translate("No results found")}</span>
        {application === "zentra" && activeFilters > 0 ? <ResetFilters /> : null}
      </EmptyBlock>
    );
  }
  // Without private state the empty maps leave each card unsubscribed, not a favourite and without
  // a rank.
  const subscriptions = privateState?.subscriptions ?? {};
  const plids = privateState?.plids ?? {};
  const results = privateState?.tournament_results ?? {};
  return (
    <CardGrid $columns={maxCol} data-testid="festivals-schedule" data-day={selectedDay} style={{ height }}>
      <FlightBucket flights={buckets.morningOneTime} />
      <FlightBucket flights={buckets.morningTwoTimes} />
      <FlightBucket flights={buckets.morningThreeTimes} />
      <FlightBucket flights={buckets.miniFlight} />
      {shown.map((tournament) => (
        <Card
          key={tournament.id}
          tournament={tournament}
          isSubscribe={Boolean(subscriptions[String(tournament.id)])}
          isFavorite={tournament.plid !== null && tournament.plid !== undefined && Boolean(plids[String(tournament.plid)])}
          tournamentRank={results[String(tournament.id)]?.rank ?? null}
        />
      ))}
      <FlightBucket flights={buckets.nightOneTime} />
      <FlightBucket flights={buckets.nightTwoTimes} />
      <FlightBucket flights={buckets.nightThreeTimes} />
    </CardGrid>
  );
}
