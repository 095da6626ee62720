/*
 * Draws the trophy side of the competition page from two sources: queries supply the trophies, the
 * store holds the chosen id and view. TrophyPage picks a default once the list has arrived, then
 * hands data and callbacks to TrophyRankingPanel. A choice made there is dispatched to the store
 * and comes back down with the next render. TrophyRankingContent turns the view and the trophy's
 * rounds into a notice or a ranking.
 */
import { useEffect } from "react";
import styled from "styled-components";
import { clubsTranslate } from "../../i18n";
import { useCompetitionLists, useFailureReport, useSelectedTrophy, type ClubTrophy } from "../../queries";
import { selectTrophyId, selectTrophyRankingType, useClubsDispatch, useClubsSelector } from "../../store";
import { NoCompetitionYet } from "../../widgets";
import { CompetitionRankingFrame } from "../layout";
import { NotStarted } from "../leagues";
import { TrophyClubRanking, TrophyRoundsRanking, trophyNotStartedText } from "./TrophyRankings";
import { chooseTrophy } from "./trophyRules";

export function TrophyRankingContent({ rankingType, trophy }: { rankingType: string; trophy: ClubTrophy }) {
  // Tested before the view, so a trophy whose rounds are missing or empty shows the notice under
  // General as well as Rounds.
  if (!trophy.rounds?.length) return <NotStarted data-testid="trophy-not-started">{trophyNotStartedText()}</NotStarted>;
  if (rankingType === "General") return <TrophyClubRanking trophyId={trophy.id} />;
  // The key remounts the view when the trophy changes. Its round number is state set only at
  // mount, so without the key round 5 of one trophy would stay selected in the next.
  if (rankingType === "Rounds") return <TrophyRoundsRanking key={String(trophy.id)} trophyId={trophy.id} rounds={trophy.rounds} />;
  return null;
}

export function TrophyRankingPanel({
  trophies,
  trophy,
  rankingType,
  onTrophyChange,
  onRankingTypeChange,
}: {
  trophies: ClubTrophy[];
  trophy: ClubTrophy;
  rankingType: string;
  onTrophyChange: (id: ClubTrophy["id"]) => void;
  onRankingTypeChange: (type: string) => void;
}) {
  // The copy matters because reverse works in place and the list comes from the query's data. Ids
  // served as 1, 2, 3 are offered as 3, 2, 1, the order in which chooseTrophy searches.
  const options = [...trophies].reverse().map((entry) => ({ value: entry.id, label: entry.name }));
  const views = [
    { value: "General", label: clubsTranslate("General") },
    { value: "Rounds", label: clubsTranslate("Rounds") },
  ];
  return (
    <CompetitionRankingFrame testId="trophy-ranking" options={options} selected={trophy.id} onSelect={onTrophyChange} views={views} view={rankingType} onViewChange={onRankingTypeChange}>
      <TrophyRankingContent rankingType={rankingType} trophy={trophy} />
    </CompetitionRankingFrame>
  );
}

/** The trophy content of the competition page. */
export function TrophyPage() {
  const dispatch = useClubsDispatch();
  const { trophies } = useCompetitionLists();
  const selectedId = useClubsSelector((state) => state.clubsCompetitions.trophy.selectedTrophyId);
  const rankingType = useClubsSelector((state) => state.clubsCompetitions.trophy.selectedRankingType);
  const trophy = useSelectedTrophy();
  const list = (trophies.data?.result?.competitions?.TROPHY ?? []) as ClubTrophy[];
  useFailureReport(trophies.isError, trophies.errorUpdatedAt, trophies.error, "Clubs could not list trophies");
  useFailureReport(trophy.isError, trophy.errorUpdatedAt, trophy.error, "Clubs could not get selected trophy", { selectedTrophyId: selectedId });
  useEffect(() => {
    // A choice already in the store is left alone. Null and undefined both count as no choice,
    // while an id of 0 counts as one.
    if (!trophies.isSuccess || list.length === 0 || (selectedId !== null && selectedId !== undefined)) return;
    const chosen = chooseTrophy(list);
    if (chosen) dispatch(selectTrophyId(chosen.id));
  }, [trophies.isSuccess, list, selectedId, dispatch]);
  if (list.length === 0) return <NoCompetitionYet />;
  // The list can arrive before the selected trophy; past this line trophy.data is defined.
  if (!trophy.isSuccess) return null;
  return (
    <TrophyRankingPanel
      trophies={list}
      trophy={trophy.data}
      rankingType={rankingType}
      onTrophyChange={(id) => dispatch(selectTrophyId(id))}
      onRankingTypeChange={(type) => dispatch(selectTrophyRankingType(type))}
    />
  );
}
