import { useState } from "react";
import styled from "styled-components";
import { clubsTranslate } from "../../i18n";
import { ClubsLoader } from "../../kit";
import { useFailureReport, useTrophyClubRanking, useTrophyRoundRanking, type TrophyRound } from "../../queries";
import { useClubsSelector } from "../../store";
import { ClubsPictures } from "../../theme";
import { ClubsLoadFailure, ClubsRankDelta, type RankingEntry } from "../../widgets";
import { RankingBoard, scored } from "../layout";
import { RoundStepper } from "../leagues";
import { PairPointsDetailsModal, PairRoundPointsDetailsModal } from "./TrophyModals";
import { initialTrophyRound, pairPodium, pairRows, trophyRoundGroups } from "./trophyRules";

type Id = number | string;

const Band = styled.div<{ $clickable: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.35em;
  min-height: 11em;
  padding: 1em;
  box-sizing: border-box;
  background: rgba(9, 11, 17, 0.6);
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
`;

const Avatar = styled.img`
  width: 6em;
  max-width: 6em;
`;

const Label = styled.span`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: 700;
  font-size: 1.1em;
`;

const Badge = styled.span`
  padding: 0.15em 0.75em;
  border-radius: 0.4em;
  font-weight: 700;
  background: rgba(255, 26, 64, 0.4);
`;

/** The first pair, where the other rankings show their podium. */
export function TrophyLeaderCard({ row, onClick }: { row: RankingEntry | undefined; onClick?: (entry: RankingEntry) => void }) {
  const clickable = row !== undefined && onClick !== undefined;
  return (
    <Band data-testid="trophy-leader" $clickable={clickable} onClick={clickable ? () => onClick(row) : undefined}>
      <ClubsRankDelta rankDelta={row?.rankDelta} />
      <Avatar src={ClubsPictures.trophyAvatar} alt="" />
      <Label>{row?.nickname ?? "-"}</Label>
      {row?.scoreLabel ? <Badge>{row.scoreLabel}</Badge> : null}
    </Band>
  );
}

const pairOf = (entry: RankingEntry): Id | null => (entry.pairId === undefined || entry.pairId === null ? null : (entry.pairId as Id));

export function TrophyClubRanking({ trophyId }: { trophyId: Id }) {
  const nickname = useClubsSelector((state) => state.clubsApp.nickname) ?? "";
  const query = useTrophyClubRanking(trophyId);
  const [pairId, setPairId] = useState<Id | null>(null);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get trophy club ranking", { trophyId });
  if (query.isFetching) return <ClubsLoader />;
  if (query.isError) return <ClubsLoadFailure refetch={() => void query.refetch()} />;
  const rows = pairRows(query.data, nickname);
  const open = (entry: RankingEntry) => setPairId(pairOf(entry));
  return (
    <>
      <RankingBoard testId="trophy-general" entries={rows} from={1} listKey={`trophy-${String(trophyId)}`} head={<TrophyLeaderCard row={rows[0]} onClick={open} />} clickable={scored} onClick={open} />
      <PairPointsDetailsModal trophyId={trophyId} pairId={pairId ?? ""} open={pairId !== null} onClose={() => setPairId(null)} />
    </>
  );
}

export function TrophyRoundsRanking({ trophyId, rounds }: { trophyId: Id; rounds: TrophyRound[] }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  const nickname = useClubsSelector((state) => state.clubsApp.nickname);
  const groups = trophyRoundGroups(rounds);
  const [roundNb, setRoundNb] = useState(() => initialTrophyRound(groups));
  const query = useTrophyRoundRanking(trophyId, roundNb, null);
  const [pairId, setPairId] = useState<Id | null>(null);
  useFailureReport(query.isError, query.errorUpdatedAt, query.error, "Clubs could not get trophy round ranking", { trophyId, roundNb, pairId: null });
  if (!application || nickname === null) return null;
  const open = (entry: RankingEntry) => setPairId(pairOf(entry));
  let body;
  if (query.isFetching) body = <ClubsLoader />;
  else if (query.isError) body = <ClubsLoadFailure refetch={() => void query.refetch()} />;
  else body = <RankingBoard testId="trophy-rounds" entries={pairRows(query.data, nickname)} podium={pairPodium(query.data)} shrinkExtraLabel={false} listKey={`trophy-round-${roundNb}`} clickable={scored} onClick={open} />;
  return (
    <>
      <RoundStepper selected={roundNb} count={groups.length} onSelect={setRoundNb} />
      {body}
      <PairRoundPointsDetailsModal trophyId={trophyId} roundNb={roundNb} pairId={pairId ?? ""} open={pairId !== null} onClose={() => setPairId(null)} />
    </>
  );
}

export const trophyNotStartedText = () => clubsTranslate("The next Club Trophy will be starting soon.");
