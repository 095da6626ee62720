import type { ReactNode } from "react";
import styled from "styled-components";
import { quintorFormatter, translatePlural } from "../i18n";
import { Chevron } from "../ui-kit";
import { RankBadge } from "./RankBadge";

export const TeamCard = styled.div<{ $isUserTeam: boolean; $clickable: boolean }>`
  display: flex;
  flex-direction: column;
  min-height: 3em;
  padding: 0.5em;
  box-sizing: border-box;
  border-radius: 1em;
  background: rgba(0, 26, 51, 0.5);
  border: 2px solid ${(props) => (props.$isUserTeam ? "#FA0" : "transparent")};
  cursor: ${(props) => (props.$clickable ? "pointer" : "default")};
  &:focus-visible {
    outline: 2px solid #00d5ff;
  }
`;

const FirstRow = styled.div`
  display: flex;
  align-items: center;
  gap: 0.75em;
`;

export interface RankRowFrameProps {
  displayedRank: number;
  isUserTeam: boolean;
  isExpanded: boolean;
  isEliminationRound: boolean;
  isWinning?: boolean;
  onClick?: () => void;
  content: ReactNode;
  children?: ReactNode;
}

/** The box of a ranking entry: its rank badge and texts, and what opens below it. */
export function RankRowFrame({ displayedRank, isUserTeam, isExpanded, isEliminationRound, isWinning = true, onClick, content, children }: RankRowFrameProps) {
  return (
    <TeamCard
      $isUserTeam={isUserTeam}
      $clickable={onClick !== undefined}
      role={onClick ? "button" : undefined}
      tabIndex={onClick ? 0 : undefined}
      aria-expanded={onClick ? isExpanded : undefined}
      data-rank={displayedRank}
      data-user-team={isUserTeam || undefined}
      onClick={onClick}
      onKeyDown={(event) => {
        if (onClick && (event.key === "Enter" || event.key === " ")) {
          event.preventDefault();
          onClick();
        }
      }}
    >
      <FirstRow>
        <RankBadge displayedRank={displayedRank} isWinning={isWinning} isEliminationRound={isEliminationRound} />
        {content}
      </FirstRow>
      {children}
    </TeamCard>
  );
}

const Name = styled.span`
  flex: 1;
  min-width: 0;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  font-weight: 700;
`;

const Figures = styled.span<{ $gutter: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: flex-end;
  margin-right: ${(props) => (props.$gutter ? "3em" : 0)};
  font-size: 0.875em;
`;

/** A team's points as shown: the number read from its text, the locale's decimals unless whole, the plural from that number. */
export function pointsText(score: number | string | undefined): string {
  const value = Number(score ?? 0);
  const number = Number.isFinite(value) ? value : 0;
  return translatePlural("%1$s point", "%1$s points", number, [quintorFormatter.formatNumber(number, null, false, true)]);
}

export function TeamScoreCell({ teamName = "-", score = "0", displayedPayout, isEliminated, gutterRight = false, showPoints = true }: { teamName?: string; score?: number | string; displayedPayout: string; isEliminated: boolean; gutterRight?: boolean; showPoints?: boolean }) {
  return (
    <>
      <Name>{teamName}</Name>
      <Figures $gutter={gutterRight}>
        {showPoints ? <span style={{ color: "#bdd1db" }}>{pointsText(score)}</span> : null}
        <span style={{ color: isEliminated ? "#F34" : undefined, fontWeight: 700 }}>{displayedPayout}</span>
      </Figures>
    </>
  );
}

export interface TeamRankRowProps {
  displayedRank: number;
  team_name: string;
  score?: number | string;
  payout: string;
  isEliminated: boolean;
  team_id: string;
  isUserTeam: boolean;
  isEliminationRound: boolean;
  isWinning: boolean;
  canExpand?: boolean;
  isExpanded: boolean;
  onExpandClick?: (teamId: string) => void;
  children?: ReactNode;
}

export function TeamRankRow({ displayedRank, team_name, score = "0", payout, isEliminated, team_id, isUserTeam, isEliminationRound, isWinning, canExpand = true, isExpanded, onExpandClick, children }: TeamRankRowProps) {
  return (
    <RankRowFrame
      displayedRank={displayedRank}
      isUserTeam={isUserTeam}
      isExpanded={isExpanded}
      isEliminationRound={isEliminationRound}
      isWinning={isWinning}
      onClick={onExpandClick ? () => onExpandClick(team_id) : undefined}
      content={
        <>
          <TeamScoreCell teamName={team_name} score={score} displayedPayout={payout} isEliminated={isEliminated} />
          {canExpand ? <Chevron open={isExpanded} /> : null}
        </>
      }
    >
      {isExpanded ? children : null}
    </RankRowFrame>
  );
}

/** A rank no team holds: its badge, "-" and its prize. */
export function PayoutCell({ displayedRank, payout, isEliminated, isEliminationRound, isWinning }: { displayedRank: number; payout: string; isEliminated: boolean; isEliminationRound: boolean; isWinning: boolean }) {
  return (
    <RankRowFrame
      displayedRank={displayedRank}
      isUserTeam={false}
      isExpanded={false}
      isEliminationRound={isEliminationRound}
      isWinning={isWinning}
      content={<TeamScoreCell teamName="-" displayedPayout={payout} isEliminated={isEliminated} gutterRight showPoints={false} />}
    />
  );
}
