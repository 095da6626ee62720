import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { ServerClock } from "../../messages/ServerClock";
import { HistoryColors } from "../kit/historyStyles";
import { elapsedShare, formatRemaining, publishedRemaining } from "./countdownTime";

export interface CountdownBarProps {
  readonly untilTs: number;
  readonly fromTs: number;
  readonly label: string;
  readonly timerInterval?: number;
  readonly refreshRate?: number;
  readonly hideProgressBackground?: boolean;
  readonly onClick?: () => void;
  readonly onEnd?: () => void;
  /** the time left whenever it is published */
  readonly onRemaining?: (remaining: number) => void;
  readonly className?: string;
}

const Bar = styled.button.attrs({ type: "button" })<{ $background: boolean }>`
  position: relative;
  overflow: hidden;
  width: 100%;
  min-height: 2.4em;
  border: 0;
  border-radius: 0.5em;
  font: inherit;
  font-weight: 800;
  color: #fff;
  cursor: pointer;
  background: ${({ $background }) => ($background ? "#3a4257" : "transparent")};
  .remaining {
    position: absolute;
    left: 0;
    top: 0;
    bottom: 0;
    background: ${HistoryColors.accent};
  }
  .text {
    position: relative;
  }
`;

const ClockIcon = () => (
  <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true" style={{ verticalAlign: "-0.15em" }}>
    <circle cx="8" cy="8" r="6.3" fill="none" stroke="currentColor" strokeWidth="1.6" />
    <path d="M8 4.5V8l2.3 1.6" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" />
  </svg>
);

const UndoIcon = () => (
  <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true" style={{ verticalAlign: "-0.15em" }}>
    <path d="M5 3L2 6l3 3M2.5 6H10a4 4 0 0 1 0 8H6" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/**
 * A window counted down on the server's clock: its label with the minutes
 * and seconds left, over a bar that shrinks as the window runs out; the end
 * is reported once.
 */
export function CountdownBar({ untilTs, fromTs, label, timerInterval = 1000, refreshRate = 50, hideProgressBackground = false, onClick, onEnd, onRemaining, className }: CountdownBarProps) {
  const [remaining, setRemaining] = useState(() => Math.max(0, untilTs - ServerClock.now()));
  const fill = useRef<HTMLSpanElement | null>(null);
  const ended = useRef(false);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  useEffect(() => {
    const tick = () => setRemaining((previous) => publishedRemaining(untilTs, ServerClock.now(), timerInterval, previous));
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [untilTs, timerInterval]);
  useEffect(() => onRemaining?.(remaining), [remaining, onRemaining]);
  useEffect(() => {
    let frame = 0;
    let last = -Infinity;
    const step = (time: number) => {
      if (time - last >= refreshRate) {
        last = time;
        const share = elapsedShare(fromTs, untilTs, ServerClock.now());
        if (share === null) {
          if (!ended.current) {
            ended.current = true;
            endRef.current?.();
          }
          return;
        }
        if (fill.current) fill.current.style.width = `${100 * (1 - share)}%`;
      }
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [fromTs, untilTs, refreshRate]);
  return (
    <Bar className={className} $background={!hideProgressBackground} onClick={onClick} data-testid="cancel-countdown">
      <span ref={fill} className="remaining" />
      <span className="text">
        <ClockIcon />
        {"\u00a0"}
        {label}
        {"\u00a0"}
        <UndoIcon />
        {"\u00a0"}
        <span data-testid="cancel-countdown-time">{formatRemaining(remaining)}</span>
      </span>
    </Bar>
  );
}
