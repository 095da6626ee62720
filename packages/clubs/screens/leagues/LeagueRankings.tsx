/*
 * Fetches and draws the three league rankings: clubs of a division, players of a division, and
 * clubs of one round. Each component runs its query, reports a failure, turns the rows into board
 * entries with the leagueRules helpers, and keeps the clicked entry in local state. That state
 * alone opens and closes the points modal beside the board. The rounds view also holds the round
 * number, which the stepper changes and which decides the query.
 */
import { useState } from "react";
import { useFailureReport, useLeagueDivisionRanking, useLeagueGeneralRanking, useLeagueRoundRanking, useUserClub, type LeagueRound } from "../../queries";
import { useClubsSelector } from "../../store";
import type { RankingEntry } from "../../widgets";
import { Loaded, RankingBoard, scored } from "../layout";
import { generalRows, initialLeagueRound, playerRows, roundRows } from "./leagueRules";
import { ClubPointsDetailsModal, PlayerPointsDetailsModal, RoundClubPointsDetailsModal } from "./LeagueModals";
import { RoundStepper } from "./RoundStepper";

type Id = number | string;

/**
 * The viewer's own names let the row builders mark the hero row by plain equality. The club name
 * stays undefined while the club has no data.
 */
function useViewer() {
  const club = useUserClub();
  const nickname = useClubsSelector((state) => state.clubsApp.nickname) ?? "";
  const application = useClubsSelector((state) => state.clubsApp.application) ?? "desktop";
  return { clubName: club.data?.name, nickname, application };
}

/**
 * The two counts mark the ends of the ranking: with 10 rows, promotedNb 2 and relegatedNb 3, ranks
 * 1 and 2 are qualified and ranks 8 to 10 relegated. A missing count is taken as 0 and marks no
 * one.
 */
export function LeagueGeneralRanking({ leagueId, divisionIndex, promotedNb, relegatedNb }: { leagueId: Id; divisionIndex: number; promotedNb?: number; relegatedNb?: number }) {
  const { clubName } = useViewer();
  const query = useLeagueGeneralRanking(leagueId, divisionIndex);
  // Null means closed. The value is a club's name, since generalRows puts it in the entry's
  // nickname.
  const [chosen, setChosen] = useState<string | null>(null);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get league general ranking", { leagueId, divisionIndex });
  return (
    <Loaded query={query}>
      {() => (
        <>
          <RankingBoard testId="league-general" entries={generalRows(query.data, clubName, promotedNb, relegatedNb)} listKey={`general-${leagueId}-${divisionIndex}`} clickable={scored} onClick={(entry) => setChosen(entry.nickname ?? null)} />
          <ClubPointsDetailsModal open={chosen !== null} leagueId={leagueId} divisionIndex={divisionIndex} clubName={chosen ?? ""} onClose={() => setChosen(null)} />
        </>
      )}
    </Loaded>
  );
}

export function LeaguePlayersRanking({ leagueId, divisionIndex, asgQualifiedNb }: { leagueId: Id; divisionIndex: number; asgQualifiedNb?: number }) {
  const { nickname, application } = useViewer();
  const query = useLeagueDivisionRanking(leagueId, divisionIndex);
  const [chosen, setChosen] = useState<string | null>(null);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get league division ranking", { leagueId, divisionIndex });
  return (
    <Loaded query={query}>
      {() => (
        <>
          <RankingBoard
            testId="league-players"
            entries={playerRows(query.data, nickname, application, asgQualifiedNb)}
            listKey={`players-${leagueId}-${divisionIndex}`}
            clickable={scored}
            displayDelta={application === "desktop"}
            onClick={(entry) => setChosen(entry.nickname ?? null)}
          />
          <PlayerPointsDetailsModal open={chosen !== null} leagueId={leagueId} divisionIndex={divisionIndex} nickname={chosen ?? ""} onClose={() => setChosen(null)} />
        </>
      )}
    </Loaded>
  );
}

export function LeagueRoundsRanking({ rounds }: { rounds: LeagueRound[] }) {
  const { clubName, application } = useViewer();
  // The initial round is computed at mount only, so later changes to the rounds leave the user's
  // choice alone. LeagueRankingContent's key starts it afresh for another league.
  const [roundNb, setRoundNb] = useState(() => initialLeagueRound(rounds));
  // The stepper moves by number, so rounds are expected to be numbered from 1 to their count; a
  // number that matches none leaves the round undefined.
  const round = rounds.find((entry) => entry.roundNb === roundNb);
  const query = useLeagueRoundRanking(round?.id);
  const [chosen, setChosen] = useState<RankingEntry | null>(null);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get league round ranking", { leagueDivisionRoundId: round?.id });
  if (!clubName || !application) return null;
  // The board entry has no points detail, so the full row is found again by club name in the
  // current data. If the club is absent from a newly loaded round, the row is undefined and the
  // modal closes.
  const row = chosen ? (query.data ?? []).find((entry) => entry.clubName === chosen.nickname) : undefined;
  return (
    <>
      <RoundStepper selected={roundNb} count={rounds.length} onSelect={setRoundNb} />
      <Loaded query={query}>
        {() => <RankingBoard testId="league-rounds" entries={roundRows(query.data, clubName)} listKey={`round-${String(round?.id)}`} onClick={setChosen} />}
      </Loaded>
      <RoundClubPointsDetailsModal open={row !== undefined} row={row} onClose={() => setChosen(null)} />
    </>
  );
}
