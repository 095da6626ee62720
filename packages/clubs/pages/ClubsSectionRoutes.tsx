/*
 * Connects the championship, challenges and competition screens to the queries and the store. Each
 * route reads its data, passes the screen a few flags and registers a reset of its part of the
 * store for when it is left. The competition route also chooses what is selected, by dispatching
 * to the store rather than through props.
 */
import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import { useChampionships, useClubChallenges, useClubMembership, useCompetitionLists, useFailureReport } from "../queries";
import { ChallengesPage, ChampionshipPage, CompetitionPage } from "../screens";
import { resetChallengeState, resetChampionshipState, resetCompetitionsState, selectCompetitionType, selectLeagueId, selectTrophyId, useClubsDispatch, useClubsSelector } from "../store";
import { chooseCompetition } from "./chooseCompetition";

/** Runs the reset when the route is left (the latest one given, once). */
function useResetOnLeave(reset: () => void): void {
  const latest = useRef(reset);
  // Renewed on each render, so the cleanup below, created once on mount, still calls a reset that
  // sees the current values, such as the application in the competition route.
  latest.current = reset;
  // The empty dependency list ties the cleanup to unmounting; with `reset` listed, its new
  // identity on each render would run the reset every time.
  useEffect(() => () => latest.current(), []);
}

export function ClubsChampionshipRoute() {
  const dispatch = useClubsDispatch();
  const { isClubChatEnabled } = useClubMembership();
  const full = useChampionships(false);
  useResetOnLeave(() => void dispatch(resetChampionshipState()));
  // An empty list counts only once the query has succeeded; while it loads or after it fails, the
  // page is not told that there is no championship.
  return <ChampionshipPage noChampionshipYet={full.isSuccess && full.data.length === 0} isChatEnabled={isClubChatEnabled} />;
}

export function ClubsChallengesRoute() {
  const dispatch = useClubsDispatch();
  const { isClubChatEnabled } = useClubMembership();
  const challenges = useClubChallenges();
  useFailureReport(challenges.isError, challenges.errorUpdatedAt, challenges.error, "Clubs could not list challenges");
  useResetOnLeave(() => void dispatch(resetChallengeState()));
  return <ChallengesPage isChatEnabled={isClubChatEnabled} isLoading={challenges.isLoading} />;
}

/** Selects the league of the router state, else the competition running today, else the latest to end. */
export function ClubsCompetitionRoute() {
  const dispatch = useClubsDispatch();
  const application = useClubsSelector((state) => state.clubsApp.application);
  // The state is null when the route is entered without one, and a deep link may bring an
  // undefined `leagueId`; both fall through to the choice from the lists.
  const { state } = useLocation() as { state: { leagueId?: number | string | null } | null };
  const { competitions } = useCompetitionLists();
  const leagueId = state?.leagueId;
  const listKey = JSON.stringify(competitions.map((entry) => [entry.competitionType, entry.id, entry.startDate, entry.endDate]));
  useEffect(() => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 still counts.
    // The return keeps the lists from overriding the requested league when they load later.
    if (leagueId !== undefined && leagueId !== null) {
      dispatch(selectCompetitionType("LEAGUE"));
      dispatch(selectLeagueId(leagueId));
      return;
    }
    // With nothing to choose, as before the lists load, the selection stays as it is; the effect
    // runs again when the list's content changes.
    const chosen = chooseCompetition(competitions);
    if (!chosen) return;
    // An entry without a type is taken as a league here and in the next dispatch, so the selected
    // type and the selected id agree.
    dispatch(selectCompetitionType(chosen.competitionType ?? "LEAGUE"));
    dispatch(chosen.competitionType === "TROPHY" ? selectTrophyId(chosen.id) : selectLeagueId(chosen.id));
  }, [leagueId, listKey, dispatch]); // the list by its content: a new copy of the same list selects nothing again
  const { isClubChatEnabled } = useClubMembership();
  // Outside the desktop application the selection survives leaving the route.
  useResetOnLeave(() => void (application === "desktop" && dispatch(resetCompetitionsState())));
  return <CompetitionPage isChatEnabled={isClubChatEnabled} />;
}
