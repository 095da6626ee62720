/*
 * Draws the small cell that tells where a match of a grid line stands, from properties alone: the
 * store is not read here. One chain of state flags picks the content, and the first flag that
 * holds decides it, so flags that overlap are harmless. The wrapper carries the won or lost mark
 * as a data attribute, and its styles turn that into the colour of the final score. The statistics
 * link goes through the betting history, which keeps the page and adds a hash with the match in
 * its state.
 */
import type { MouseEvent } from "react";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { MatchPeriodTimer } from "../../offer/scores/MatchPeriodTimer";
import { gridsTheme } from "../../theme/gridsTheme";
import { useBettingHistory } from "../../views/LibraryRouter";

type Id = number | string;

export interface GridLineMatchInfoProps {
  readonly score1?: string | null;
  readonly score2?: string | null;
  readonly matchId?: Id | null;
  /**
   * Read only for a match that has ended and is not cancelled; if both marks were set, the win
   * would take the colour.
   */
  readonly isWin?: boolean;
  readonly isLost?: boolean;
  readonly isCancelled?: boolean;
  readonly isEnded?: boolean;
  readonly isLive?: boolean;
  readonly isPrematch?: boolean;
  readonly className?: string;
}

/** The statistics overlay of the grids' pages. */
export const GRID_STATS_HASH = "#stats";

const C = gridsTheme.colors;

const Cell = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.4em;
  white-space: nowrap;
  font-size: 0.85em;
  color: ${C.lightgrey};
  &[data-result="win"] .grid-line-score {
    color: ${C.greenwin};
  }
  &[data-result="lost"] .grid-line-score {
    color: ${C.redlight};
  }
  & .grid-line-score {
    font-weight: 700;
  }
  & .grid-line-cancelled {
    color: ${C.yellow};
  }
  & .grid-line-timer {
    color: ${C.redlight};
    font-weight: 600;
    font-variant-numeric: tabular-nums;
  }
  & .grid-line-live-score {
    color: #FFFFFF;
    font-weight: 600;
  }
  & .grid-line-stats {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    width: 1.4em;
    height: 1.4em;
    border: 1px solid ${C.grey};
    border-radius: 50%;
    color: ${C.lightgrey};
    font-style: italic;
    font-weight: 700;
    text-decoration: none;
  }
  & .grid-line-stats:hover {
    border-color: ${C.lightgrey};
  }
`;

/**
 * An empty string counts as no score, while "0" is a real one; a plain truthiness test on a number
 * would confuse the two.
 */
const known = (score: string | null | undefined): score is string => typeof score === "string" && score !== "";

/** The link "i" that opens the statistics of the match over the current page. */
function StatsLink({ matchId }: { readonly matchId: Id | null | undefined }) {
  const history = useBettingHistory();
  const open = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the hash itself, and the entry would lack the state
    // that names the match.
    event.preventDefault();
    // With no history at hand the click does nothing.
    history?.push({ pathname: history.location.pathname, hash: GRID_STATS_HASH, state: { modal: true, matchId } });
  };
  return (
    <a className="grid-line-stats" href={GRID_STATS_HASH} onClick={open} aria-label={translate("Match statistics")} data-testid="grid-line-stats">
      i
    </a>
  );
}

/**
 * The small match cell of a grid line: "Cancelled"; the final score (green
 * when the grid held the result, red when not); the statistics link before
 * the start; the running clock and the score during the match.
 */
export function GridLineMatchInfo({ score1, score2, matchId, isWin = false, isLost = false, isCancelled = false, isEnded = false, isLive = false, isPrematch = false, className }: GridLineMatchInfoProps) {
  // A half-known score is not drawn at all.
  const bothScores = known(score1) && known(score2);
  let content = null;
  // Cancelled comes first, so a called-off match that still has a score shows the word and not the
  // score.
  if (isCancelled) content = <span className="grid-line-cancelled">{translate("Cancelled")}</span>;
  else if (isEnded) content = bothScores ? <span className="grid-line-score">{`${score1} - ${score2}`}</span> : null;
  else if (isPrematch) content = <StatsLink matchId={matchId} />;
  else if (isLive)
    content = (
      <>
        {matchId !== null && matchId !== undefined ? <MatchPeriodTimer className="grid-line-timer" matchId={matchId} /> : null}
        {bothScores ? <span className="grid-line-live-score">{`${score1} - ${score2}`}</span> : null}
      </>
    );
  // An undefined value leaves the attribute off, so the score keeps the grey of the cell.
  return (
    <Cell className={className ? `${className} grid-line-match-info` : "grid-line-match-info"} data-result={isEnded && !isCancelled ? (isWin ? "win" : isLost ? "lost" : undefined) : undefined} data-testid="grid-line-match-info">
      {content}
    </Cell>
  );
}
