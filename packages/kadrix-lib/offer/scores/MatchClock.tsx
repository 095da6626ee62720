/*
 * Renders a live match's clock from plain props, without reading any store. The props settle three
 * things in turn: whether a stoppage is running, which seconds the main clock shows, and which
 * text names the period. The main clock and the bare period name exclude each other, while the
 * announced stoppage minutes are decided separately and can stand beside either.
 */
import styled from "styled-components";
import { MatchClockTypes, type MatchClockType } from "../../sports/matchClock";
import { MatchPeriodIds as P } from "../../sports/MatchPeriodIds";
import { quarterSports } from "./scoreboardSportLists";
import { RunningClock } from "./RunningClock";
import { matchTimerPeriodLabel } from "../../grids/lines/timer";

export interface MatchClockProps {
  className?: string;
  type?: MatchClockType | null;
  matchTime?: number | null;
  timeSeconds?: number | null;
  periodName?: string | null;
  periodId?: number | null;
  stoppageTimeAnnouncedNbMins?: number | null;
  stoppageTimeSeconds?: number | null;
  shouldHideTimer?: boolean;
  shouldHidePeriodName?: boolean;
  sportId?: number | null;
}

/** The short period label of a quarter sport ("Q2", a break, "P1"…), or null. */
export function quarterLabel(periodId: number | null | undefined): string | null {
  // The id itself is printed after the "P", so these labels rely on the numeric values of the
  // three constants.
  if (periodId === P.PERIOD_ID_1ST_PERIOD || periodId === P.PERIOD_ID_2ND_PERIOD || periodId === P.PERIOD_ID_3RD_PERIOD) return `P${periodId}`;
  // Null at half time makes the caller fall back to the match's own period name.
  return periodId === P.PERIOD_ID_SOCCER_HALF_TIME ? null : matchTimerPeriodLabel(periodId);
}

const Root = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.35em;
  white-space: nowrap;
`;

const Stoppage = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 0.3em;
  & > .stoppage-minutes {
    padding: 0 0.35em;
    border-radius: 0.3em;
    background: #FFB020;
    color: #14171F;
    font-weight: 700;
  }
`;

/**
 * Rejects NaN as well as null and undefined, so a failed parse upstream counts as no value. Zero
 * passes.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

/** The clock of a live match: its period and running time, and during stoppage time the minutes announced beside a second clock. */
export function MatchClock({ className, type, matchTime, timeSeconds, periodName, periodId, stoppageTimeAnnouncedNbMins, stoppageTimeSeconds, shouldHideTimer = false, shouldHidePeriodName = false, sportId }: MatchClockProps) {
  const label = sportId != null && quarterSports.has(sportId) ? quarterLabel(periodId) : null;
  // Zero seconds already counts as stoppage, so the switch happens at the start of the added time.
  const inStoppage = isNumber(stoppageTimeSeconds);
  // During stoppage the main clock is frozen whatever type was given. With matchTime 2700,
  // stoppageTimeSeconds 75 and 3 announced minutes, it stays at 2700 while "+3" and a second clock
  // counting up from 75 appear beside it.
  const clockType = inStoppage ? MatchClockTypes.FIXED : (type ?? MatchClockTypes.FIXED);
  // Null here means no main clock, and the period name may take its place; hiding the timer leaves
  // the stoppage part untouched.
  const clockSeconds = shouldHideTimer ? null : inStoppage ? matchTime : timeSeconds;
  const period = label ?? periodName ?? "";
  return (
    <Root className={className} data-testid="match-clock">
      {clockSeconds !== null && clockSeconds !== undefined ? (
        <RunningClock type={clockType} seconds={clockSeconds || 0} showPeriod periodName={period} />
      ) : !shouldHidePeriodName && period ? (
        <span className="period-name">{period}</span>
      ) : null}
      {isNumber(stoppageTimeAnnouncedNbMins) ? (
        <Stoppage data-testid="stoppage-time">
          <span className="stoppage-minutes">+{stoppageTimeAnnouncedNbMins}</span>
          {inStoppage ? <RunningClock type={MatchClockTypes.COUNT_UP} seconds={stoppageTimeSeconds} isAdditionalTime /> : null}
        </Stoppage>
      ) : null}
    </Root>
  );
}
