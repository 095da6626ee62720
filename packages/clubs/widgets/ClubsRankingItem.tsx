import type { Ref } from "react";
import styled from "styled-components";
import { rankText } from "../format";
import { RankDecorations } from "../kit";
import { clubsTheme } from "../theme";
import { ClubsRankDelta } from "./ClubsRankDelta";
import type { RankingEntry } from "./ranking";

function rowBackground(entry: RankingEntry): string {
  const layers: string[] = [];
  if (entry.isQualified) layers.push("linear-gradient(90deg, transparent 50%, #176C37 100%)");
  else if (entry.isRelegated) layers.push("linear-gradient(90deg, transparent 50%, #E50914 100%)");
  if (entry.isHero) layers.push(`linear-gradient(${clubsTheme.palette.whiteTransparent}, ${clubsTheme.palette.whiteTransparent})`);
  return layers.length ? layers.join(", ") : "none";
}

const Row = styled.div<{ $background: string; $clickable: boolean }>`
  display: flex;
  align-items: center;
  gap: 0.5em;
  min-height: 2.5em;
  padding: 0.25em 0.75em;
  box-sizing: border-box;
  background: ${(props) => props.$background};
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  pointer-events: ${(props) => (props.$clickable ? "auto" : "none")};
`;

const RankBox = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 1.75em;
  height: 1.75em;
  padding: 0 0.25em;
  flex: none;
  border-radius: 0.3em;
  background: rgba(0, 0, 0, 0.45);
  font-weight: 700;
  font-size: 0.9em;
`;

const Medal = styled.img`
  width: 1.75em;
  height: 1.75em;
  flex: none;
`;

const Ellipsis = styled.span<{ $grow: number }>`
  flex: ${(props) => props.$grow} 1 0;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Group = styled.span<{ $grow: number }>`
  display: flex;
  flex: ${(props) => props.$grow} 1 0;
  min-width: 0;
  gap: 0.5em;
`;

const Score = styled.b`
  white-space: nowrap;
  margin-left: auto;
`;

export function RankBadge({ rank }: { rank: number }) {
  const decoration = RankDecorations[rank - 1];
  return decoration ? <Medal src={decoration.medal} alt={String(rank)} /> : <RankBox>{rankText(rank)}</RankBox>;
}

/** A line of a ranking: badge, rank change, name, second label and score. */
export function ClubsRankingItem({
  ranking,
  application = "desktop",
  displayDelta = true,
  onClick,
  ref,
}: {
  ranking: RankingEntry;
  application?: string;
  displayDelta?: boolean;
  onClick?: (entry: RankingEntry) => void;
  ref?: Ref<HTMLDivElement>;
}) {
  return (
    <Row ref={ref} data-testid="ranking-item" data-hero={ranking.isHero ? "true" : undefined} $background={rowBackground(ranking)} $clickable={Boolean(onClick)} onClick={onClick ? () => onClick(ranking) : undefined}>
      <RankBadge rank={ranking.rank} />
      {displayDelta ? <ClubsRankDelta rankDelta={ranking.rankDelta} /> : null}
      <Ellipsis $grow={4}>{ranking.nickname}</Ellipsis>
      {ranking.extraLabel !== undefined ? (
        <Group $grow={application === "desktop" ? 5 : 7}>
          <Ellipsis $grow={1}>{ranking.extraLabel}</Ellipsis>
          <Score>{ranking.scoreLabel}</Score>
        </Group>
      ) : (
        <Score>{ranking.scoreLabel}</Score>
      )}
    </Row>
  );
}
