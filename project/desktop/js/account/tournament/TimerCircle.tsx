import { useEffect, useId, useRef, useState } from "react";
import styled from "styled-components";
import { getCirclePoint, getTime } from "@brelvox/foundation/utils";
import { CountdownLabel, CountdownLabelType, useFrameDriver, type ServerTimeReader } from "../../kit/timers";

export interface TimerCircleProps {
  /** the end, in seconds of server time */
  expire: number;
  /** the whole length, in milliseconds */
  duration: number;
  /** a change restarts the circle */
  show?: boolean;
  getServerTime: ServerTimeReader;
  onComplete?: () => void;
}

const SIZE = 90;
const CENTRE = 45;
const RADIUS = 45;

const Box = styled.div`
  position: relative;
  flex-shrink: 0;
  width: ${SIZE}px;
  height: ${SIZE}px;
`;

const Digits = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  color: #fff;
  font-size: 15px;
  font-weight: bold;
`;

/** The remaining arc in whole degrees: 360 at the start, 0 once the time is up. */
export function remainingArc(expire: number, duration: number, now: number): number {
  const elapsed = duration - (expire * 1000 - now);
  if (elapsed === 0 || duration <= 0) return duration <= 0 ? 0 : 360;
  const angle = Math.min(360, Math.floor((elapsed / duration) * 360));
  return 360 - Math.max(0, angle);
}

/** The path of an arc of the circle from its top, clockwise over that many degrees. */
export function timerArcPath(degrees: number): string {
  const start = getCirclePoint(0, RADIUS, CENTRE, CENTRE);
  const end = getCirclePoint(Math.min(degrees, 359.99), RADIUS, CENTRE, CENTRE);
  return `M ${start.x} ${start.y} A ${RADIUS} ${RADIUS} 0 ${degrees > 180 ? 1 : 0} 1 ${end.x} ${end.y}`;
}

/**
 * A circular countdown over its digits: the arc left shrinks every display
 * frame, written only when a whole degree goes, and stops once the time is
 * up (a faint circle remains until the inputs change).
 */
export function TimerCircle({ expire, duration, show, getServerTime, onComplete }: TimerCircleProps) {
  const [drawing, setDrawing] = useState({ running: true, arc: 360 });
  const clock = useRef(getServerTime);
  clock.current = getServerTime;
  const done = useRef(onComplete);
  done.current = onComplete;
  const current = useRef(drawing);
  current.current = drawing;
  const glow = useId().replace(/:/g, "");

  useEffect(() => {
    setDrawing({ running: true, arc: remainingArc(expire, duration, getTime(clock.current())) });
  }, [expire, duration, show]);

  const driver = useFrameDriver(() => {
    if (!current.current.running) return;
    const now = getTime(clock.current());
    const arc = remainingArc(expire, duration, now);
    const running = duration - (expire * 1000 - now) < duration;
    if (arc !== current.current.arc || running !== current.current.running) setDrawing({ running, arc });
    if (!running) done.current?.();
  });
  useEffect(() => driver.startAnimation(), [driver, expire, duration, show]);

  const end = getCirclePoint(drawing.arc, RADIUS, CENTRE, CENTRE);
  return (
    <Box data-testid="timer-circle">
      <svg width={SIZE} height={SIZE} viewBox="0 0 90 90" overflow="visible">
        <defs>
          <filter id={glow} x="-100%" y="-100%" width="300%" height="300%">
            <feGaussianBlur stdDeviation="7" result="blur" />
            <feMerge>
              <feMergeNode in="blur" />
              <feMergeNode in="SourceGraphic" />
            </feMerge>
          </filter>
        </defs>
        <circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" stroke="#fff" strokeOpacity={0.2} strokeWidth={2} />
        {drawing.running && drawing.arc > 0 ? (
          <>
            <path d={timerArcPath(drawing.arc)} fill="none" stroke="#fff" strokeWidth={3} />
            <circle cx={CENTRE} cy={0} r={1.5} fill="#fff" />
            <circle cx={end.x} cy={end.y} r={5.25} fill="#fff" filter={`url(#${glow})`} />
          </>
        ) : null}
      </svg>
      <Digits>
        <CountdownLabel expire={expire} getServerTime={getServerTime} type={CountdownLabelType.SIMPLE} />
      </Digits>
    </Box>
  );
}
