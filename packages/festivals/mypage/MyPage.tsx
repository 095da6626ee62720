/*
 * Draws the user's days one under another and scrolls once to the nearest day that is not past.
 * The festival's dates give the list of days, mySeriesDays picks the indexes to show, and each
 * index then selects its flights and tournaments through the same filter matcher. Each dated
 * section records its element in a shared map as it mounts; the first one for today or later
 * raises a flag, and the effect waiting on that flag reads the map.
 */
import dayjs from "dayjs";
import { useEffect, useMemo, useRef, useState } from "react";
import { Card, isInMySeries, isRegistered } from "../cards";
import type { FestivalConfig, FlightMap, TournamentDays } from "../core/records";
import { selectApplication, selectFavActiveFilters, selectFavMatcher, selectFestivalEndDate, selectFestivalStartDate, selectPrivateFestivalState, useFestivalsSelector } from "../data";
import { ResetFilters } from "../filterPanels";
import { inFestivalLocale, translate } from "../locale";
import { bucketFlightsByDay1Span, buildFestivalDays, CardGrid, dayTournaments, EmptyBlock } from "../schedule";
import { mySeriesDays } from "./mySeriesDays";
import { mySeriesFlightBucket } from "./MySeriesFlightBucket";

/** The start of the local day the package was first loaded on: "My Series" scrolls to it or the next day shown. */
const TODAY = dayjs().startOf("day");

/**
 * Lowers the whole text before raising its first character, so "MARDI 12" becomes "Mardi 12",
 * while a text that starts with a digit ends up all in lower case. Empty text comes back empty.
 */
const capitalised = (text: string): string => {
  const lower = text.toLowerCase();
  return lower ? lower[0]!.toUpperCase() + lower.slice(1) : lower;
};

export interface MyPageProps {
  tournaments: TournamentDays;
  maxCol: number;
  festivalFlights: FlightMap | null;
  festivalConf: FestivalConfig | undefined;
}

/** The user's own schedule: each day with a registration, a result or a favourite, under its date. */
export function MyPage({ tournaments, maxCol, festivalFlights, festivalConf }: MyPageProps) {
  const application = useFestivalsSelector(selectApplication);
  const privateState = useFestivalsSelector(selectPrivateFestivalState);
  const test = useFestivalsSelector(selectFavMatcher);
  const activeFilters = useFestivalsSelector(selectFavActiveFilters);
  const start = useFestivalsSelector(selectFestivalStartDate);
  const end = useFestivalsSelector(selectFestivalEndDate);
  const days = useMemo(() => buildFestivalDays(start, end), [start, end]);
  // The result holds indexes into both the tournaments and the list of days, so it is worked out
  // again when either of them changes.
  const shown = useMemo(() => mySeriesDays(tournaments, festivalFlights, privateState, days, test), [tournaments, festivalFlights, privateState, days, test]);
  // The mounted sections by the start of their day in milliseconds. A ref is used because changing
  // the map must not draw the page again.
  const blocks = useRef(new Map<number, HTMLElement>());
  // Goes from false to true once and is not lowered again, so later changes to the schedule do not
  // pull the reader back to today.
  const [comingShown, setComingShown] = useState(false);

  useEffect(() => {
    if (!comingShown || application === "zentra") return;
    let best: { time: number; element: HTMLElement } | null = null;
    // Keeps the smallest time that is not before today, without relying on the map's order. With
    // sections for the 10th, 14th and 16th and today the 12th, the 14th wins. When all the days
    // are past, nothing scrolls.
    for (const [time, element] of blocks.current) if (time >= TODAY.valueOf() && (!best || time < best.time)) best = { time, element };
    best?.element.scrollIntoView({ behavior: "smooth", block: "start" });
  }, [comingShown, application]);

  if (shown.length === 0) {
    return (
      <EmptyBlock data-testid="mypage-empty">
        <span>{activeFilters > 0 ? translate("No results found") : translate("Add tournaments to your favourites to create your own personalised schedule.")}</span>
        {activeFilters > 0 && application === "zentra" ? <ResetFilters /> : null}
      </EmptyBlock>
    );
  }
  // The private state may be missing; empty records let the lookups below run and give no
  // favourite and no rank.
  const subscriptions = privateState?.subscriptions ?? {};
  const plids = privateState?.plids ?? {};
  const results = privateState?.tournament_results ?? {};
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: "1.5em" }} data-testid="festivals-mypage">
      {shown.map((index) => {
        // Undefined when the index lies outside the festival's dates. The section is still drawn,
        // but with an empty heading and no part in the scrolling.
        const day = days[index];
        // The buckets hold all the day's flights that pass the filter; mySeriesFlightBucket
        // narrows each of them to the user's own when it is drawn.
        const buckets = bucketFlightsByDay1Span({ festivalFlights, festivalConf, daySelected: index, applyFilter: test });
        const mine = dayTournaments(tournaments[String(index)], test).filter((tournament) => isInMySeries(tournament, privateState));
        // The start of the day makes the key comparable with TODAY, so a section for today counts
        // as coming. The bare index is only a stand-by for a day without a date and is not put in
        // the map.
        const key = day ? day.startOf("day").valueOf() : index;
        return (
          <section
            key={index}
            data-testid="mypage-day"
            data-day={index}
            ref={(element) => {
              // This callback is a new function on each render, so React calls the old one with
              // null and the new one with the element. Entries are therefore removed and put back
              // each time, which keeps the map in step with the sections on screen.
              if (element && day) {
                blocks.current.set(key, element);
                // Raising the flag here, when the element exists, lets the effect find it in the
                // map. Setting it to true again changes nothing.
                if (key >= TODAY.valueOf()) setComingShown(true);
              } else blocks.current.delete(key);
            }}
          >
            <h2 style={{ margin: "0 0 1em", fontSize: "1em", fontWeight: 600 }}>{day ? capitalised(inFestivalLocale(day).format("LL")) : null}</h2>
            <CardGrid $columns={maxCol}>
              {mySeriesFlightBucket(buckets.morningOneTime, privateState)}
              {mySeriesFlightBucket(buckets.morningTwoTimes, privateState)}
              {mySeriesFlightBucket(buckets.morningThreeTimes, privateState)}
              {mySeriesFlightBucket(buckets.miniFlight, privateState)}
              {mine.map((tournament) => (
                <Card
                  key={tournament.id}
                  tournament={tournament}
                  isSubscribe={isRegistered(tournament.id, subscriptions)}
                  isFavorite={tournament.plid !== null && tournament.plid !== undefined && Boolean(plids[String(tournament.plid)])}
                  tournamentRank={results[String(tournament.id)]?.rank ?? null}
                />
              ))}
              {mySeriesFlightBucket(buckets.nightOneTime, privateState)}
              {mySeriesFlightBucket(buckets.nightTwoTimes, privateState)}
              {mySeriesFlightBucket(buckets.nightThreeTimes, privateState)}
            </CardGrid>
          </section>
        );
      })}
    </div>
  );
}
