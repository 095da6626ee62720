/*
 * Draws the scoreboard with one line per team on the left and the period table on the right. The
 * parent supplies the flags that decide on the clock pill, while the team lines, clock, badge and
 * table each read the match from the store by the same id. The pill's row is mounted and removed
 * through a CSS transition whose class names and length are shared between the styles and the
 * component.
 */
import { useCallback, useContext, useRef } from "react";
import { CSSTransition } from "react-transition-group";
import styled from "styled-components";
import { MatchCardContext } from "../odds/offerContexts";
import { CountryFlag } from "./CountryFlag";
import { MatchClockContainer } from "./MatchClockContainer";
import { MatchCustomStatusBadge } from "./MatchCustomStatusBadge";
import { MatchScoreTableContainer } from "./MatchScoreTableContainer";
import { bothFlags, competitorsOf, serverOf, type ScoreMatch } from "./scoreMatch";
import { shallowEqualRecords } from "./shallowEqualRecords";
import { useMatchValue } from "./useMatchRecord";

type Id = number | string;

/** The transition class of the clock row, and its length. */
export const SCOREBOARD_TIMER_CLASS = "scoreboard-timer";
/**
 * Used both for the CSS durations and for the CSSTransition timeout. If the two differed, the row
 * would be unmounted before its exit animation finished, or linger after it.
 */
export const SCOREBOARD_TIMER_MS = 600;

/**
 * The order of the transition rules matters. CSSTransition keeps the enter or exit class while
 * adding its active one, and all these selectors have equal specificity, so the later rule wins:
 * enter-active overrides the collapsed enter state, and exit-active overrides the open exit state
 * while still using the transition declared there. They must also stay below the timer-row rule,
 * whose height and margin they replace.
 */
const Board = styled.div`
  display: flex;
  align-items: flex-end;
  justify-content: space-between;
  gap: 0.8em;
  & .left {
    flex: 1;
    min-width: 0;
    display: flex;
    flex-direction: column;
  }
  & .status-tag {
    align-self: flex-start;
    font-size: 1.2em;
    margin-bottom: 0.3em;
    --MatchStatusTag-backgroundColor: var(--NavigationBar-wrapperBackground, #2A2F3D);
  }
  & .timer-row {
    height: 1.43em;
    margin-bottom: 0.45em;
    display: flex;
    overflow: hidden;
  }
  & .timer-pill {
    display: inline-flex;
    align-items: center;
    gap: 0.4em;
    padding: 0 0.6em;
    border-radius: 1em;
    background: rgba(0, 0, 0, 0.3);
    font-size: 0.85em;
  }
  & .timer-pill .live-symbol {
    font-size: 0.71em;
    color: #FF4D5E;
  }
  & .${SCOREBOARD_TIMER_CLASS}-enter {
    opacity: 0;
    transform: translateY(20px);
    height: 0;
  }
  & .${SCOREBOARD_TIMER_CLASS}-enter-active, & .${SCOREBOARD_TIMER_CLASS}-exit {
    opacity: 1;
    transform: none;
    height: 1.43em;
    transition: opacity ${SCOREBOARD_TIMER_MS}ms, transform ${SCOREBOARD_TIMER_MS}ms, height ${SCOREBOARD_TIMER_MS}ms, margin ${SCOREBOARD_TIMER_MS}ms;
  }
  & .${SCOREBOARD_TIMER_CLASS}-exit-active {
    opacity: 0;
    transform: translateY(20px);
    height: 0;
    margin-bottom: 0;
  }
  & .team-line {
    display: flex;
    align-items: center;
    gap: 0.45em;
    min-width: 0;
    white-space: nowrap;
    font-weight: 600;
  }
  & .team-line.team-1 {
    margin-bottom: 0.29em;
  }
  & .team-line .name {
    overflow: hidden;
    text-overflow: ellipsis;
  }
  & .serving {
    width: 0.45em;
    height: 0.45em;
    border-radius: 50%;
    background: #F6C344;
    flex: none;
  }
`;

/** A team line: name, flag when given, serving mark. */
export interface TeamLineRecord {
  matchId: Id;
  name: string;
  /**
   * Null when this side has no flag or when the other side lacks one.
   */
  flagId: string | null;
  server: boolean;
}

/** The team lines of a match: flags only when both are texts, the serving side marked. */
export function teamLinesOf(match: ScoreMatch | null, matchId: Id): [TeamLineRecord, TeamLineRecord] {
  // A missing match is read as an empty one, so two lines are still produced.
  const { name1, name2, flag1, flag2 } = competitorsOf(match ?? {});
  // Flags go together to keep both lines alike: with "fr" on one side and null on the other,
  // neither line gets a flag.
  const flags = bothFlags(flag1, flag2);
  // Any result other than 1 or 2 leaves both lines without the mark.
  const server = match ? serverOf(match) : null;
  return [
    { matchId, name: name1, flagId: flags ? flag1 : null, server: server === 1 },
    { matchId, name: name2, flagId: flags ? flag2 : null, server: server === 2 },
  ];
}

/**
 * The team number only feeds the class and data attribute; the class gives the first line its
 * bottom margin.
 */
function TeamLine({ team, record }: { team: 1 | 2; record: TeamLineRecord }) {
  return (
    <div className={`team-line team-${team}`} data-team={team}>
      {record.flagId ? <CountryFlag flagId={record.flagId} /> : null}
      <span className="name">{record.name}</span>
      {record.server ? <span className="serving" data-testid="serving-mark" aria-label="serving" /> : null}
    </div>
  );
}

export interface MatchTeamsScoreboardProps {
  className?: string;
  matchId: Id;
  isSummarized?: boolean;
  showTimerInfo?: boolean;
  hasMatchCustomStatus?: boolean;
}

/** The teams scoreboard: status tag, clock pill, the two team lines, and the period table on the right. */
export function MatchTeamsScoreboard({ className, matchId, isSummarized = false, showTimerInfo = false, hasMatchCustomStatus = false }: MatchTeamsScoreboardProps) {
  const card = useContext(MatchCardContext);
  // Passed as nodeRef and also attached to the row, so CSSTransition works on that element
  // directly. Both uses must point to the same node.
  const pill = useRef<HTMLDivElement>(null);
  // Rebuilt when the id changes, because the id is written into each line.
  const read = useCallback((match: ScoreMatch | null) => teamLinesOf(match, matchId), [matchId]);
  // The reader returns a new pair with new records each time, so the two lines are compared one by
  // one by their fields. Comparing the arrays themselves would report a change at every read.
  const lines = useMatchValue(matchId, read, (a, b) => shallowEqualRecords(a[0], b[0]) && shallowEqualRecords(a[1], b[1]));
  // A summarised head or a custom status hides the clock even for a live match. When this turns
  // false the row stays mounted for the 600 ms exit, then goes. A board first rendered with it
  // true shows the row at once, since the transition has no appear option. The table's header
  // padding follows showTimerInfo alone, not this value.
  const showPill = showTimerInfo && !isSummarized && !hasMatchCustomStatus;
  return (
    <Board className={className} data-testid="match-teams-scoreboard">
      <div className="left">
        {card === null ? <MatchCustomStatusBadge className="status-tag" matchId={matchId} /> : null}
        <CSSTransition in={showPill} timeout={SCOREBOARD_TIMER_MS} classNames={SCOREBOARD_TIMER_CLASS} nodeRef={pill} mountOnEnter unmountOnExit>
          <div className="timer-row" ref={pill}>
            <span className="timer-pill" data-testid="timer-pill">
              <span className="live-symbol">●</span>
              <MatchClockContainer matchId={matchId} />
            </span>
          </div>
        </CSSTransition>
        <TeamLine team={1} record={lines[0]} />
        <TeamLine team={2} record={lines[1]} />
      </div>
      <MatchScoreTableContainer matchId={matchId} isSummarized={isSummarized} paddingHeader={showTimerInfo} />
    </Board>
  );
}
