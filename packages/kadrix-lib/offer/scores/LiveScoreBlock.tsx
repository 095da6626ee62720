import { useContext, useRef } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { translate } from "../../i18n/translator";
import { MatchCardContext } from "../odds/offerContexts";
import type { LiveScoreRecord } from "./liveScoreBlockSelector";
import { MatchClockContainer } from "./MatchClockContainer";
import { MatchCustomStatusBadge } from "./MatchCustomStatusBadge";

/** The class and length of the secondary lines' showing and hiding. */
export const SECONDARY_LINES_CLASS = "secondary-lines";
export const SECONDARY_LINES_MS = 600;

const Block = styled.div<{ $ended: boolean }>`
  display: grid;
  justify-items: center;
  gap: 0.25em;
  & .scores {
    display: flex;
    align-items: center;
    gap: 0.35em;
    font-size: 1.9em;
    font-weight: 800;
    font-variant-numeric: tabular-nums;
    color: ${({ $ended }) => ($ended ? "#C9CED9" : "#fff")};
  }
  & .status {
    display: flex;
    align-items: center;
    gap: 0.35em;
    font-size: 0.85em;
    color: #FF4D5E;
  }
  & .pso {
    display: flex;
    gap: 0.4em;
    padding: 0.1em 0.5em;
    border-radius: 0.35em;
    background: rgba(255, 255, 255, 0.12);
    font-weight: 700;
    font-size: 0.85em;
  }
  & .lines {
    display: grid;
    justify-items: center;
    font-size: 0.8em;
    opacity: 0.75;
    overflow: hidden;
    max-height: 4em;
  }
  & .${SECONDARY_LINES_CLASS}-enter {
    max-height: 0;
    opacity: 0;
  }
  & .${SECONDARY_LINES_CLASS}-enter-active {
    max-height: 4em;
    opacity: 0.75;
    transition: max-height ${SECONDARY_LINES_MS}ms, opacity ${SECONDARY_LINES_MS}ms;
  }
  & .${SECONDARY_LINES_CLASS}-exit-active {
    max-height: 0;
    opacity: 0;
    transition: max-height ${SECONDARY_LINES_MS}ms, opacity ${SECONDARY_LINES_MS}ms;
  }
`;

/** The big score of a live or ended match, its clock or status, its shoot-out box and its half-time and regular-time lines. */
export function LiveScoreBlock({ className, score1, score2, secondaryScore, isLive, isEnded, showTimerInfo, showStatus, hasMatchCustomStatus, matchId, isCompact = false }: LiveScoreRecord & { className?: string; isCompact?: boolean }) {
  const card = useContext(MatchCardContext);
  const lines = useRef<HTMLDivElement>(null);
  const pso = secondaryScore.find((entry) => entry.isPso);
  const others = secondaryScore.filter((entry) => !entry.isPso);
  return (
    <Block className={className} $ended={isEnded} data-testid="live-score-block">
      {score1 !== undefined && score2 !== undefined ? (
        <span className="scores">
          <span>{score1}</span>
          <span>-</span>
          <span>{score2}</span>
        </span>
      ) : null}
      {!hasMatchCustomStatus && isLive && (showTimerInfo || showStatus) ? (
        <span className="status">
          <span className="live-mark">●</span>
          {showTimerInfo ? <MatchClockContainer matchId={matchId} /> : null}
          {showStatus ? <span>{translate("In progress")}</span> : null}
        </span>
      ) : null}
      {card === null ? <MatchCustomStatusBadge matchId={matchId} /> : null}
      {pso ? (
        <span className="pso" data-testid="pso-box">
          <span>{pso.score[0]}</span>
          <span>{pso.score[1]}</span>
        </span>
      ) : null}
      <CSSTransition in={!isCompact && others.length > 0} timeout={SECONDARY_LINES_MS} classNames={SECONDARY_LINES_CLASS} nodeRef={lines} mountOnEnter unmountOnExit>
        <div className="lines" ref={lines}>
          {others.map((entry) => (
            <span key={entry.label} className="secondary-line">
              {entry.label ? `${entry.label} : ` : ""}
              {entry.score[0]} - {entry.score[1]}
            </span>
          ))}
        </div>
      </CSSTransition>
    </Block>
  );
}
