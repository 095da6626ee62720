import { useEffect, useRef } from "react";
import styled from "styled-components";
import { MatchClockTypes, type MatchClockType } from "../../sports/matchClock";

export interface RunningClockProps {
  className?: string;
  type: MatchClockType;
  seconds: number;
  isAdditionalTime?: boolean;
  showOnlyMinutes?: boolean;
  periodName?: string | null;
  showPeriod?: boolean;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** Minutes with at least two digits, ":" and two digits of seconds; the minutes and "’" alone when asked. */
export function clockText(value: number, showOnlyMinutes = false): string {
  const minutes = String(Math.floor(value / 60)).padStart(2, "0");
  return showOnlyMinutes ? `${minutes}\u2019` : `${minutes}:${String(value % 60).padStart(2, "0")}`;
}

const Root = styled.span`
  & > .running-clock-time {
    display: inline-block;
    font-variant-numeric: tabular-nums;
  }
  & > .running-clock-time[data-additional] {
    color: #ffb020;
  }
`;

/**
 * A clock that ticks every second from the seconds it is given: up, down (stopping at its last value not below 0) or
 * not at all; each new value restarts the count from it.
 */
export function RunningClock({ className, type, seconds, isAdditionalTime = false, showOnlyMinutes = false, periodName, showPeriod = false }: RunningClockProps) {
  const time = useRef<HTMLSpanElement>(null);
  // each tick writes the time's text itself: a ticking clock renders nothing
  useEffect(() => {
    const element = time.current;
    if (!element) return;
    element.textContent = clockText(seconds, showOnlyMinutes);
    if (type === MatchClockTypes.FIXED) return;
    const reference = nowSeconds();
    const timer = setInterval(() => {
      const elapsed = nowSeconds() - reference;
      const next = type === MatchClockTypes.COUNT_UP ? seconds + elapsed : seconds - elapsed;
      if (next >= 0 && next !== seconds) element.textContent = clockText(next, showOnlyMinutes);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, type, showOnlyMinutes]);
  const text = clockText(seconds, showOnlyMinutes);
  const minutesLength = text.indexOf(":") >= 0 ? text.indexOf(":") : text.length - 1;
  return (
    <Root className={className} data-clock={type.name}>
      {showPeriod && periodName ? `${periodName} ` : null}
      <span ref={time} className="running-clock-time" style={{ minWidth: `${minutesLength * 0.62 + 1.9}em` }} data-additional={isAdditionalTime || undefined}>
        {text}
      </span>
    </Root>
  );
}
