import { useEffect, useState } from "react";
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

const Time = styled.span<{ $additional: boolean; $digits: number }>`
  font-variant-numeric: tabular-nums;
  display: inline-block;
  min-width: ${({ $digits }) => $digits * 0.62 + 1.9}em;
  color: ${({ $additional }) => ($additional ? "#FFB020" : "inherit")};
`;

/**
 * A clock that ticks every second from the seconds it is given: up, down (stopping at its last value not below 0) or
 * not at all; each new value restarts the count from it.
 */
export function RunningClock({ className, type, seconds, isAdditionalTime = false, showOnlyMinutes = false, periodName, showPeriod = false }: RunningClockProps) {
  const [shown, setShown] = useState({ from: seconds, value: seconds });
  const value = shown.from === seconds ? shown.value : seconds;
  useEffect(() => {
    setShown({ from: seconds, value: seconds });
    if (type === MatchClockTypes.FIXED) return;
    const reference = nowSeconds();
    const timer = setInterval(() => {
      const elapsed = nowSeconds() - reference;
      const next = type === MatchClockTypes.COUNT_UP ? seconds + elapsed : seconds - elapsed;
      if (next >= 0 && next !== seconds) setShown({ from: seconds, value: next });
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, type]);
  const text = clockText(value, showOnlyMinutes);
  const minutesLength = text.indexOf(":") >= 0 ? text.indexOf(":") : text.length - 1;
  return (
    <span className={className} data-clock={type.name}>
      {showPeriod && periodName ? `${periodName} ` : null}
      <Time className="running-clock-time" $additional={isAdditionalTime} $digits={minutesLength} data-additional={isAdditionalTime || undefined}>
        {text}
      </Time>
    </span>
  );
}
