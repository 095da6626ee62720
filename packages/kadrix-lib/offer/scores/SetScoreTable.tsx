import styled from "styled-components";
import { SportIds } from "../../sports/SportIds";
import type { SecondaryScore } from "./periodEntries";
import type { ScorePair } from "./scoreMatch";
import { isGreater } from "./setHighlights";

export interface SetScoreTableProps {
  className?: string;
  isLive: boolean;
  mainScore?: { score: ScorePair; label: string };
  secondaryScore: readonly SecondaryScore[];
  isSummarized?: boolean;
  hightlightLastSecondaryScore: boolean;
  paddingHeader?: boolean;
  sportId: number | null;
  isFromMatchCard?: boolean;
}

const Table = styled.div<{ $compact: boolean; $padding: boolean }>`
  display: flex;
  gap: ${({ $compact }) => ($compact ? "0.45em" : "0.7em")};
  padding-top: ${({ $padding }) => ($padding ? "1.9em" : "0")};
  font-variant-numeric: tabular-nums;
  & .column {
    display: grid;
    grid-auto-rows: min-content;
    gap: 0.29em;
    text-align: center;
    min-width: 1.4em;
  }
  & .header {
    font-size: 0.75em;
    opacity: 0.6;
  }
  & .header.active {
    opacity: 1;
    color: #FF4D5E;
  }
  & .value {
    opacity: 0.55;
  }
  & .value.greater {
    opacity: 1;
    font-weight: 700;
  }
  & .value.highlighted {
    color: #FF4D5E;
  }
  & .main {
    border-left: 1px solid rgba(255, 255, 255, 0.2);
    padding-left: 0.6em;
  }
  & .main.snooker {
    margin-left: 0.8em;
  }
`;

/** The period table of the teams scoreboard: a column per period, the period in play lit, then the main score. */
export function SetScoreTable({ className, isLive, mainScore, secondaryScore, isSummarized = false, hightlightLastSecondaryScore, paddingHeader = false, sportId, isFromMatchCard = false }: SetScoreTableProps) {
  const headers = !isFromMatchCard && !isSummarized;
  return (
    <Table className={className} $compact={isSummarized} $padding={paddingHeader && headers} data-testid="set-score-table">
      {secondaryScore.map((entry, column) => {
        const lit = column === secondaryScore.length - 1 && isLive && hightlightLastSecondaryScore;
        return (
          <div className="column" key={column} data-column={column + 1}>
            {headers ? <span className={lit ? "header active" : "header"}>{entry.label || String(column + 1)}</span> : null}
            {([0, 1] as const).map((side) => (
              <span key={side} className={["value", lit || isGreater(entry.score, side) ? "greater" : null, lit ? "highlighted" : null].filter(Boolean).join(" ")}>
                {entry.score[side]}
              </span>
            ))}
          </div>
        );
      })}
      {mainScore ? (
        <div className={["column", "main", sportId === SportIds.SNOOKER && !isFromMatchCard ? "snooker" : null].filter(Boolean).join(" ")} data-column="main">
          {headers ? <span className="header">{mainScore.label}</span> : null}
          {([0, 1] as const).map((side) => (
            <span key={side} className={["value", isGreater(mainScore.score, side) ? "greater" : null, isLive ? "highlighted" : null].filter(Boolean).join(" ")}>
              {mainScore.score[side]}
            </span>
          ))}
        </div>
      ) : null}
    </Table>
  );
}
