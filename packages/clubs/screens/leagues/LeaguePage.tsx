/*
 * Draws the league part of the competitions: a switch between leagues, a switch between ranking
 * views, and the ranking itself. The selected league id and view live in the clubs store, so a
 * change is dispatched there and comes back down as props. When leagues are listed but none is
 * selected, an effect selects one. Nothing is drawn until the selected league's query succeeds;
 * the content then shows either the notice or one of the three rankings.
 */
import { useEffect } from "react";
import styled from "styled-components";
import { clubsTranslate } from "../../i18n";
import { GlassBox } from "../../kit";
import { useCompetitionLists, useFailureReport, useSelectedLeague, type ClubLeague } from "../../queries";
import { selectLeagueId, selectLeagueRankingType, useClubsDispatch, useClubsSelector } from "../../store";
import { clubsTheme } from "../../theme";
import { CompetitionRankingFrame } from "../layout";
import { chooseLeague, divisionIndexOf, heroDivision, leagueOptions, visibleLeagueRounds } from "./leagueRules";
import { LeagueGeneralRanking, LeaguePlayersRanking, LeagueRoundsRanking } from "./LeagueRankings";

/** The notice of a competition not started yet: no border, on the dark panel, square under the switch. */
export const NotStarted = styled(GlassBox)`
  min-height: 8em;
  background: ${clubsTheme.palette.background.panel};
  border-top-left-radius: 0;
  border-top-right-radius: 0;
  border: none;
  &::before {
    content: none;
  }
`;

/**
 * The values are what LeagueRankingContent compares with the stored view, while the labels are
 * translation keys, translated at render.
 */
const RANKING_TYPES = [
  { value: "General", label: "General" },
  { value: "Division", label: "Players ranking" },
  { value: "Rounds", label: "Rounds" },
];

export function LeagueRankingContent({ rankingType, league }: { rankingType: string; league: ClubLeague }) {
  const division = heroDivision(league);
  // A league without a division gives undefined rounds, which become an empty list and so lead to
  // the notice. The test comes before the choice of view, so the notice replaces all three
  // rankings.
  const visible = visibleLeagueRounds(division?.rounds);
  if (visible.length === 0) return <NotStarted data-testid="league-not-started">{clubsTranslate("The next Club League will start soon")}</NotStarted>;
  const divisionIndex = divisionIndexOf(league);
  if (rankingType === "General") return <LeagueGeneralRanking leagueId={league.id} divisionIndex={divisionIndex} promotedNb={division?.promotedNb} relegatedNb={division?.relegatedNb} />;
  if (rankingType === "Division") return <LeaguePlayersRanking leagueId={league.id} divisionIndex={divisionIndex} asgQualifiedNb={division?.asgQualifiedNb} />;
  // Any view other than General and Division ends here. The key remounts the component when the
  // league changes, because its round number is computed once, at mount, and would otherwise be
  // carried over to the next league.
  return <LeagueRoundsRanking key={String(league.id)} rounds={visible} />;
}

export function LeagueRankingPanel({
  leagues,
  league,
  rankingType,
  onLeagueChange,
  onRankingTypeChange,
}: {
  leagues: ClubLeague[];
  league: ClubLeague;
  rankingType: string;
  onLeagueChange: (id: ClubLeague["id"]) => void;
  onRankingTypeChange: (type: string) => void;
}) {
  const options = leagueOptions(leagues, league, (index) => ` - ${clubsTranslate("Division")} ${index}`);
  const views = RANKING_TYPES.map((option) => ({ value: option.value, label: clubsTranslate(option.label) }));
  return (
    <CompetitionRankingFrame testId="league-ranking" options={options} selected={league.id} onSelect={onLeagueChange} views={views} view={rankingType} onViewChange={onRankingTypeChange}>
      <LeagueRankingContent rankingType={rankingType} league={league} />
    </CompetitionRankingFrame>
  );
}

/** The league content of the competition page: the selected league's rankings once it has loaded. */
export function LeaguePage() {
  const dispatch = useClubsDispatch();
  const { leagues } = useCompetitionLists();
  const selectedId = useClubsSelector((state) => state.clubsCompetitions.league.selectedLeagueId);
  const rankingType = useClubsSelector((state) => state.clubsCompetitions.league.selectedRankingType);
  const league = useSelectedLeague();
  // Without data the fallback is a new array at each render, which reruns the effect below; the
  // empty length makes it return at once.
  const list = (leagues.data?.result?.competitions?.LEAGUE ?? []) as ClubLeague[];
  useFailureReport(leagues.isError, leagues.errorUpdatedAt, leagues.error, "Clubs could not list leagues");
  useFailureReport(league.isError, league.errorUpdatedAt, league.error, "Clubs could not get selected league", { selectedLeagueId: selectedId });
  useEffect(() => {
    // Null and undefined are tested by name so that an id of 0 still counts as a selection.
    if (!leagues.isSuccess || list.length === 0 || (selectedId !== null && selectedId !== undefined)) return;
    const chosen = chooseLeague(list);
    if (chosen) dispatch(selectLeagueId(chosen.id));
  }, [leagues.isSuccess, list, selectedId, dispatch]);
  // This return must stay below the hooks, so that they run in the same order at each render and a
  // failed query is still reported.
  if (!league.isSuccess) return null;
  return (
    <LeagueRankingPanel
      leagues={list}
      league={league.data}
      rankingType={rankingType}
      onLeagueChange={(id) => dispatch(selectLeagueId(id))}
      onRankingTypeChange={(type) => dispatch(selectLeagueRankingType(type))}
    />
  );
}
