import { useEffect, useRef } from "react";
import { useLocation } from "react-router";
import styled from "styled-components";
import { clubsTranslate } from "../i18n";
import { GlassBox } from "../kit";
import { useCompetitionLists } from "../queries";
import { resetChallengeState, resetChampionshipState, resetCompetitionsState, selectCompetitionType, selectLeagueId, selectTrophyId, useClubsDispatch, useClubsSelector } from "../store";
import { chooseCompetition } from "./chooseCompetition";

const Centre = styled.div`
  display: flex;
  flex: 1;
  align-items: center;
  justify-content: center;
  min-height: 20em;
`;

function SectionSoon({ name }: { name: string }) {
  return (
    <Centre data-testid={`clubs-${name}`}>
      <GlassBox>{clubsTranslate("This page opens soon.")}</GlassBox>
    </Centre>
  );
}

/** Runs the reset when the route is left (the latest one given, once). */
function useResetOnLeave(reset: () => void): void {
  const latest = useRef(reset);
  latest.current = reset;
  useEffect(() => () => latest.current(), []);
}

export function ClubsChampionshipRoute() {
  const dispatch = useClubsDispatch();
  useResetOnLeave(() => void dispatch(resetChampionshipState()));
  return <SectionSoon name="championship" />;
}

export function ClubsChallengesRoute() {
  const dispatch = useClubsDispatch();
  useResetOnLeave(() => void dispatch(resetChallengeState()));
  return <SectionSoon name="challenges" />;
}

/** Selects the league of the router state, else the competition running today, else the latest to end. */
export function ClubsCompetitionRoute() {
  const dispatch = useClubsDispatch();
  const application = useClubsSelector((state) => state.clubsApp.application);
  const { state } = useLocation() as { state: { leagueId?: number | string | null } | null };
  const { competitions } = useCompetitionLists();
  const leagueId = state?.leagueId;
  const listKey = JSON.stringify(competitions.map((entry) => [entry.competitionType, entry.id, entry.startDate, entry.endDate]));
  useEffect(() => {
    if (leagueId !== undefined && leagueId !== null) {
      dispatch(selectCompetitionType("LEAGUE"));
      dispatch(selectLeagueId(leagueId));
      return;
    }
    const chosen = chooseCompetition(competitions);
    if (!chosen) return;
    dispatch(selectCompetitionType(chosen.competitionType ?? "LEAGUE"));
    dispatch(chosen.competitionType === "TROPHY" ? selectTrophyId(chosen.id) : selectLeagueId(chosen.id));
  }, [leagueId, listKey, dispatch]); // the list by its content: a new copy of the same list selects nothing again
  useResetOnLeave(() => void (application === "desktop" && dispatch(resetCompetitionsState())));
  return <SectionSoon name="competition" />;
}
