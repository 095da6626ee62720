import styled from "styled-components";
import { RankDecorations } from "../kit";
import { useClubsSelector } from "../store";
import { ClubsRankDelta } from "./ClubsRankDelta";
import type { RankingEntry } from "./ranking";

const Place = styled.div<{ $clickable: boolean; $grow: number }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25em;
  flex: ${(props) => props.$grow} 1 0;
  min-width: 0;
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
`;

const Avatar = styled.img`
  width: 3.5em;
  height: 3.5em;
`;

const Name = styled.span<{ $small?: boolean }>`
  max-width: 100%;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-size: ${(props) => (props.$small ? "0.85em" : "1em")};
  font-weight: ${(props) => (props.$small ? 600 : 700)};
`;

const ScoreBox = styled.span<{ $background: string }>`
  min-width: 4em;
  min-height: 1.5em;
  padding: 0.1em 0.5em;
  border-radius: 0.4em;
  text-align: center;
  font-weight: 700;
  background: ${(props) => props.$background};
`;

type PlaceProps = RankingEntry & { shrinkExtraLabel?: boolean; onClick?: (entry: RankingEntry) => void; grow?: number };

export function ClubsPodiumPlace({ shrinkExtraLabel = true, onClick, grow = 3, ...entry }: PlaceProps) {
  const clickable = Boolean(onClick) && Object.hasOwn(entry, "nickname");
  const scoreBackground = entry.scoreLabel ? (entry.isQualified ? "rgba(26, 255, 102, 0.40)" : "rgba(255, 26, 64, 0.4)") : entry.isQualified ? "rgba(26, 255, 102, 0.40)" : "transparent";
  return (
    <Place data-testid="podium-place" data-rank={entry.rank} $clickable={clickable} $grow={grow} onClick={clickable ? () => onClick!(entry) : undefined}>
      <ClubsRankDelta rankDelta={entry.rankDelta} />
      <Avatar src={RankDecorations[entry.rank - 1]?.avatar} alt="" />
      <Name>{entry.nickname || "--"}</Name>
      {entry.extraLabel !== undefined ? <Name $small={shrinkExtraLabel}>{entry.extraLabel}</Name> : null}
      <ScoreBox $background={scoreBackground}>{entry.scoreLabel ?? ""}</ScoreBox>
    </Place>
  );
}

const Block = styled.div<{ $desktop: boolean }>`
  display: flex;
  justify-content: center;
  min-height: 11em;
  padding: 1em 0.5em;
  box-sizing: border-box;
  background: rgba(9, 11, 17, 0.6);
  > div {
    display: flex;
    align-items: flex-end;
    gap: 0.5em;
    width: ${(props) => (props.$desktop ? "75%" : "100%")};
    max-width: 25em;
  }
`;

/** The first three side by side, second, first, third; a missing place shows only its rank. */
export function ClubsPodium({ ranking = [], shrinkExtraLabel = true, onRankingClick }: { ranking?: RankingEntry[]; shrinkExtraLabel?: boolean; onRankingClick?: (entry: RankingEntry) => void }) {
  const application = useClubsSelector((state) => state.clubsApp.application);
  if (!application) return null;
  const places = [0, 1, 2].map((index) => ranking[index] ?? { rank: index + 1 });
  const place = (index: number) => {
    const entry = places[index]!;
    const clickable = entry.score !== undefined && entry.score !== 0;
    return <ClubsPodiumPlace key={index} {...entry} grow={index === 0 ? 4 : 3} shrinkExtraLabel={shrinkExtraLabel} onClick={clickable ? onRankingClick : undefined} />;
  };
  return (
    <Block $desktop={application === "desktop"} data-testid="clubs-podium">
      <div>{[place(1), place(0), place(2)]}</div>
    </Block>
  );
}
