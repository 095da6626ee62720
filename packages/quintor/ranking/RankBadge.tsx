import styled from "styled-components";

/** A rank badge's background and border by the displayed rank, whether the place qualifies, and whether the round eliminates. */
export function rankBadgeColours(rank: number, isWinning: boolean, isEliminationRound: boolean): { background: string; border: string; number: string } {
  if (isWinning) {
    if (rank === 1) return { background: "linear-gradient(90deg, #FA0 0%, #FD3 100%)", border: "#FD3", number: "#fff" };
    if (rank === 2) return { background: "linear-gradient(90deg, #667F99 0%, #3D4D5C 100%)", border: "#8599AD", number: "#fff" };
    if (rank === 3) return { background: "linear-gradient(90deg, #FF8000 0%, #994D00 100%)", border: "#F93", number: "#fff" };
    return { background: "linear-gradient(90deg, #06c 0%, #00d5ff 100%)", border: "#00D5FF", number: "#fff" };
  }
  return { background: "linear-gradient(90deg, #1A1A1A 0%, #333 100%)", border: isEliminationRound ? "#F34" : "#4D4D4D", number: isEliminationRound ? "#f34" : "#fff" };
}

const Badge = styled.span<{ $background: string; $border: string; $number: string }>`
  flex: none;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 3em;
  height: 2em;
  border-radius: 0.5em;
  border: 1px solid ${(props) => props.$border};
  background: ${(props) => props.$background};
  color: ${(props) => props.$number};
  font-style: italic;
  font-weight: 800;
  text-shadow: 0 1px 2px rgba(0, 0, 0, 0.35);
`;

export function RankBadge({ displayedRank, isWinning, isEliminationRound }: { displayedRank: number; isWinning: boolean; isEliminationRound: boolean }) {
  const colours = rankBadgeColours(displayedRank, isWinning, isEliminationRound);
  return (
    <Badge $background={colours.background} $border={colours.border} $number={colours.number}>
      {displayedRank}
    </Badge>
  );
}
