/*
 * Shows where league points come from, in three modals: a club's rows, a player's rows, and one
 * club row. The first two query by league, division and name, and report a failed query as well as
 * showing a reload. The third fetches nothing and draws the row its caller already holds. The
 * caller owns the open state throughout and must clear it in onClose.
 */
import styled from "styled-components";
import { formatClubNumber } from "../../format";
import { clubsTranslate } from "../../i18n";
import { ClubsLoader, ClubsModal } from "../../kit";
import { useFailureReport, useLeagueDivisionRankingDetail, useLeagueGeneralRankingDetail, type LeagueClubRow } from "../../queries";
import { ClubsLoadFailure, ClubsTable } from "../../widgets";
import { PointsDetailsTable } from "./PointsDetailsTable";

type Id = number | string;

const Name = styled.p`
  margin: 0 0 0.75em;
  font-weight: 700;
`;

export function ClubPointsDetailsModal({ open, leagueId, divisionIndex, clubName, onClose }: { open: boolean; leagueId: Id; divisionIndex: number; clubName: string; onClose: () => void }) {
  // The hook runs on every render, even while the modal is closed, so open is handed to it instead
  // of being tested around the call.
  const query = useLeagueGeneralRankingDetail(leagueId, divisionIndex, clubName, open);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get league ranking detail", { leagueId, divisionIndex, clubName });
  // The table is rendered in every query state, with an empty array until there is data, whereas
  // the player's modal waits for success.
  return (
    <ClubsModal open={open} title={clubsTranslate("Points details")} onClose={onClose}>
      <Name>{clubName}</Name>
      {query.isLoading ? <ClubsLoader /> : null}
      {query.isError ? <ClubsLoadFailure refetch={() => void query.refetch()} /> : null}
      <PointsDetailsTable rows={query.data ?? []} withRound />
    </ClubsModal>
  );
}

export function PlayerPointsDetailsModal({ open, leagueId, divisionIndex, nickname, onClose }: { open: boolean; leagueId: Id; divisionIndex: number; nickname: string; onClose: () => void }) {
  const query = useLeagueDivisionRankingDetail(leagueId, divisionIndex, nickname, open);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get league division ranking detail", { leagueId, divisionIndex, nickname });
  const columns = [
    { label: clubsTranslate("!noun:PokerRound"), dataKey: "roundNb" },
    { label: clubsTranslate("Players"), dataKey: "nbPlayers" },
    { label: clubsTranslate("Rank"), dataKey: "rank" },
    { label: clubsTranslate("Points"), dataKey: "score" },
  ];
  // A missing count, rank or score is formatted as 0, while roundNb passes through unformatted.
  // These keys must match the dataKey values above.
  const rows = (query.data ?? []).map((row) => ({ roundNb: row.roundNb, nbPlayers: formatClubNumber(row.nbPlayers ?? 0), rank: formatClubNumber(row.rank ?? 0), score: formatClubNumber(row.score ?? 0) }));
  return (
    <ClubsModal open={open} title={clubsTranslate("Points details")} onClose={onClose}>
      <Name>{nickname}</Name>
      {query.isLoading ? <ClubsLoader /> : null}
      {query.isError ? <ClubsLoadFailure refetch={() => void query.refetch()} /> : null}
      {query.isSuccess ? <ClubsTable columns={columns} data={rows} /> : null}
    </ClubsModal>
  );
}

export function RoundClubPointsDetailsModal({ open, row, onClose }: { open: boolean; row: LeagueClubRow | undefined; onClose: () => void }) {
  // Returning early is allowed here because the component calls no hooks; one added later must go
  // above this line.
  if (!open || !row) return null;
  return (
    <ClubsModal open title={clubsTranslate("Points details")} onClose={onClose}>
      <Name>{row.clubName}</Name>
      <PointsDetailsTable rows={[row]} withRound={false} />
    </ClubsModal>
  );
}
