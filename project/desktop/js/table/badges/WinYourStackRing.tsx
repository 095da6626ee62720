import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { formatter } from "@brelvox/foundation/formatters";
import { sceneTicker, SceneTickerEvent, type SceneTickPayload } from "../../kit/ticker";
import { getRingArc, getRingColors, getRingFrame, getRingMoveDuration, RING_WIN_FILL } from "./badgeFigures";

export interface WinYourStackRingProps {
  /** 0 to 100. */
  percent: number;
  /** The ring's square side, in px, and its shift from the seat's right edge, in em. */
  size: number;
  rightEm: number;
  away: boolean;
}

interface RingMove {
  start: number;
  target: number;
  startTime: number;
  targetTime: number;
}

const Box = styled.svg`
  position: absolute;
  top: -0.3em;
  pointer-events: none;
  overflow: visible;
`;

const Check = styled.path<{ $win: boolean }>`
  transform: translateY(${(props) => (props.$win ? 0 : 50)}px);
  transition: transform 0.6s cubic-bezier(0.34, 1.56, 0.64, 1) 0.1s;
`;

/** A percentage kept within 0 to 100, the only values the percent text can write; one that is not a number is an empty ring. */
const toShare = (percent: number): number => (Number.isNaN(percent) ? 0 : Math.max(0, Math.min(100, percent)));

const CHECK_STEPS = "l -12 -12 l 6 -6 l 6 6 l 12 -18 l 6 6 l -18 24 z";

/**
 * The share of the stack to win that a win-your-stack player holds, as a
 * ring filling at 15 points a second; at 100 % the number gives way to a
 * check mark springing in.
 */
export function WinYourStackRing({ percent: given, size, rightEm, away }: WinYourStackRingProps) {
  const percent = toShare(given);
  const [shown, setShown] = useState(percent);
  const move = useRef<RingMove | null>(null);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(() => {
    if (move.current?.target === percent || (move.current === null && shownRef.current === percent)) return;
    const now = sceneTicker.now();
    move.current = { start: shownRef.current, target: percent, startTime: now, targetTime: now + getRingMoveDuration(shownRef.current, percent) };
  }, [percent]);

  useEffect(() => {
    const onTick = ({ now }: SceneTickPayload) => {
      const running = move.current;
      if (!running) return;
      const value = getRingFrame(running.start, running.target, running.startTime, running.targetTime, now);
      if (now >= running.targetTime || value === running.target) {
        move.current = null;
        setShown(running.target);
      } else if (value !== shownRef.current) setShown(value);
    };
    sceneTicker.on(SceneTickerEvent.TICK, onTick);
    return () => void sceneTicker.off(SceneTickerEvent.TICK, onTick);
  }, []);

  const value = toShare(shown);
  const win = value === 100;
  const colors = getRingColors(value);
  const text = win ? "" : formatter.formatPercent(value);
  const clip = `wys-clip-${Math.round(size)}`;
  return (
    <Box data-testid="seat-wys" data-percent={value} viewBox="0 0 50 50" width={size} height={size} style={{ right: `${rightEm}em`, opacity: away ? 0.4 : 1 }}>
      <defs>
        <clipPath id={clip}>
          <circle cx="25" cy="25" r="24" />
        </clipPath>
      </defs>
      <circle cx="25" cy="25" r="23" strokeWidth="2" fill={win ? RING_WIN_FILL : colors.background} stroke={win ? "none" : "#7f7f7f"} style={{ transition: "fill 0.1s" }} />
      <path d={getRingArc(value)} fill="none" stroke={colors.gauge} strokeWidth="2" />
      {text ? (
        <text x={25 - Math.floor((9 * text.length) / 2)} y="30" fontSize="16" fill="#fefefe">
          {text}
        </text>
      ) : null}
      <g clipPath={`url(#${clip})`}>
        <Check $win={win} d={`M 22 40 ${CHECK_STEPS}`} fill="#fff" />
      </g>
    </Box>
  );
}
