/*
 * Draws a clickable card for one match, with an odds button for a single outcome beneath the
 * picture. The start date, live time and score are first reduced to display values or null, and
 * the markup leaves out whatever is null. The same outcome id goes to the badge and the odds
 * button, so both refer to one selection. The card keeps no state of its own, and a click or Enter
 * is passed to the caller.
 */
import type { KeyboardEvent, MouseEvent } from "react";
import styled from "styled-components";
import { HotUsersBadge } from "../../../offer/odds/oddButtonBadges";
import { OddsButton } from "../../../offer/odds/OddsButton";
import { ColorPalette as P } from "../../../theme/ColorPalette";
import { kickOffTime, liveMatchTimeText, liveScorePair, matchDayLabel } from "./extrasMatchCardTexts";

type Id = number | string;

/**
 * Most sizes are in em, so the card scales with the font size it inherits, and border-box keeps
 * the padding inside the full width.
 */
const Card = styled.article`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.5em;
  width: 100%;
  box-sizing: border-box;
  padding: 0.6em;
  border-radius: 0.9em;
  color: ${P.white};
  background: ${P.bluegrey850};
  cursor: pointer;
  &:focus-visible {
    outline: 2px solid ${P.white};
    outline-offset: 2px;
  }
  .picture {
    position: relative;
    display: block;
  }
  .picture img {
    display: block;
    width: 100%;
    aspect-ratio: 4 / 3;
    object-fit: cover;
    border-radius: 0.6em;
  }
  .when {
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 0.4em;
    min-height: 1.4em;
    font-size: 0.85em;
    color: ${P.neutralgrey200};
  }
  .when .live-time {
    font-weight: 700;
    color: ${P.redbrelvox500};
  }
  .when .score {
    font-weight: 800;
    color: ${P.white};
  }
`;

export interface ExtrasMatchCardProps {
  readonly className?: string;
  readonly imgUrl: string;
  readonly outcomeId: Id;
  /** the kick-off in epoch seconds; none hides the day and time */
  readonly startDate?: number | null;
  /**
   * Receives the mouse event of a click or the keyboard event of Enter, so a handler must not
   * count on mouse fields.
   */
  readonly onClick?: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
  readonly isMatchLive?: boolean;
  /** home and away scores joined by ":" */
  readonly matchScore?: string | null;
  /** a text shown as it is, or the running minute */
  readonly matchTime?: string | number | null;
  /**
   * Null, absent or 0 shows no badge.
   */
  readonly hotNbUsers?: number | null;
}

/** A match's card in the extras: its picture, the bettors who took the outcome, the kick-off or the live time and score, and the outcome's odds button. */
export function ExtrasMatchCard({ className = "", imgUrl, outcomeId, startDate, onClick, isMatchLive = false, matchScore, matchTime, hotNbUsers }: ExtrasMatchCardProps) {
  // Zero counts as a date because the type is tested, not truthiness; null, undefined, NaN and
  // infinities do not. The test ignores isMatchLive, so a live match with a start date shows its
  // kick-off beside the live time.
  const hasStart = typeof startDate === "number" && Number.isFinite(startDate);
  const day = hasStart ? matchDayLabel(startDate) : null;
  // Live values are ignored until isMatchLive is set, so a score passed in early stays hidden.
  const time = isMatchLive ? liveMatchTimeText(matchTime) : null;
  const score = isMatchLive ? liveScorePair(matchScore) : null;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    // Enter pressed on something focusable inside the card, such as the odds button, bubbles up to
    // here. Comparing target with currentTarget keeps that key press from also opening the match.
    if (event.key === "Enter" && event.target === event.currentTarget) onClick?.(event);
  };
  // An article has no keyboard behaviour of its own, so the role, the tab stop and the key handler
  // together make it work as a link.
  return (
    <Card className={className} onClick={onClick} onKeyDown={onKeyDown} role="link" tabIndex={0} data-testid={`extras-match-card-${outcomeId}`}>
      <span className="picture">
        <img src={imgUrl} alt="" draggable={false} />
        {hotNbUsers ? <HotUsersBadge hotNbUsers={hotNbUsers} outcomeId={outcomeId} /> : null}
      </span>
      <span className="when">
        {hasStart ? (
          <>
            {day ? <span className="day">{day}</span> : null}
            <span className="kick-off">{kickOffTime(startDate)}</span>
          </>
        ) : null}
        {time ? <span className="live-time">{time}</span> : null}
        {score ? (
          <span className="score">
            {score[0]}-{score[1]}
          </span>
        ) : null}
      </span>
      <OddsButton outcomeId={outcomeId} />
    </Card>
  );
}
