import { useEffect, useId, useRef, useState } from "react";
import styled from "styled-components";
import { TableTimerKind } from "@brelvox/foundation/types/table";
import { getCirclePoint, getTime } from "@brelvox/foundation/utils";
import { CountdownLabel, CountdownLabelType, type ServerTimeReader } from "./CountdownLabel";
import { useFrameDriver } from "./frameDriver";
import { deriveTimedRun, stepTimedRun, type TimedRun } from "./timedRun";

export interface CountdownCircleProps {
  /** Milliseconds of the limit. */
  duration?: number | null;
  /** The end of the limit, milliseconds. */
  expire?: number | null;
  show?: boolean | null;
  showDelay?: number | null;
  type?: TableTimerKind | null;
  /** A fixed colour; by kind when none. */
  color?: string | null;
  boxSize?: number | null;
  arcRadius?: number | null;
  showDigits?: boolean;
  onComplete?: () => void;
  getServerTime: ServerTimeReader;
}

/** The drawn values of a ring, written only when one of them changes. */
interface CircleDrawing {
  running: boolean;
  visible: boolean;
  /** The arc's angle in degrees, −360 (all left) to 0 (none). */
  pathValue: number;
  pathColor: string | null;
  started: boolean;
}

const DEFAULT_BOX = 70;
const DEFAULT_RADIUS = 30;
const OTHER_KINDS_COLOR = "#ccc";

/** The colour of a normal timer at h degrees gone: yellow-green (89°) at the start, red at the end. */
export function timerColor(degrees: number): string {
  return hslToRgb(((360 - degrees) / 360) * 89, 1, 0.5);
}

function hslToRgb(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] = sector < 1 ? [chroma, x, 0] : sector < 2 ? [x, chroma, 0] : [0, chroma, x];
  const m = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + m) * 255);
  return `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`;
}

/** The arc's target angle at that share of the limit gone, in steps of 2 degrees. */
export function arcAngle(elapsed: number, duration: number): { degrees: number; pathValue: number } {
  const degrees = Math.min(360, Math.trunc((elapsed / duration) * 360));
  return { degrees, pathValue: 2 * Math.ceil(Math.round(degrees - 360) / 2) + 0 };
}

/** The path of the arc from the top to the angle (clockwise for a positive angle), or null for a whole or an empty ring. */
export function arcPath(angle: number, radius: number, centre: number): string | null {
  if (angle === 0 || Math.abs(angle) >= 360) return null;
  const from = getCirclePoint(0, radius, centre, centre);
  const to = getCirclePoint(angle, radius, centre, centre);
  const large = Math.abs(angle) > 180 ? 1 : 0;
  const sweep = angle > 0 ? 1 : 0;
  return `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${large} ${sweep} ${to.x} ${to.y}`;
}

const Box = styled.div<{ $size: number; $visible: boolean }>`
  position: relative;
  width: ${(props) => props.$size}px;
  height: ${(props) => props.$size}px;
  opacity: ${(props) => (props.$visible ? 1 : 0)};
  transition: opacity 250ms;
`;

const Digits = styled.div<{ $line: number }>`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  line-height: ${(props) => props.$line}px;
  font-size: ${(props) => 1.2 * props.$line}px;
  font-weight: bold;
`;

/**
 * A ring that empties as a time limit runs out: derived from the limit when
 * shown and whenever its times or visibility change, then stepped on every
 * frame, redrawn only in 2-degree steps, and `onComplete` once at the end.
 */
export function CountdownCircle({ duration, expire, show, showDelay, type, color, boxSize, arcRadius, showDigits = false, onComplete, getServerTime }: CountdownCircleProps) {
  const run = useRef<TimedRun>({ visible: false, running: false, timeOffset: 0 });
  const startTime = useRef<number | null>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;
  const clock = useRef(getServerTime);
  clock.current = getServerTime;
  const [drawing, setDrawing] = useState<CircleDrawing>(() => ({ running: false, visible: false, pathValue: 360, pathColor: color ?? null, started: false }));
  const current = useRef(drawing);
  const glow = useId().replace(/:/g, "");

  const write = (next: CircleDrawing) => {
    const last = current.current;
    if (last.running === next.running && last.visible === next.visible && last.pathColor === next.pathColor && last.pathValue === next.pathValue && last.started === next.started) return;
    current.current = next;
    setDrawing(next);
  };

  useEffect(() => {
    run.current = deriveTimedRun({ duration, expire, show, showDelay }, getTime(clock.current()));
    startTime.current = null;
    write({ ...current.current, running: run.current.running, visible: run.current.visible, started: false });
  }, [duration, expire, show, showDelay]);

  useFrameDriver((time) => {
    const last = current.current;
    if (!run.current.running || !duration) {
      if (last.visible) write({ ...last, visible: false });
      return;
    }
    if (startTime.current === null) startTime.current = time;
    const frame = stepTimedRun(run.current, startTime.current, time, duration, showDelay);
    if (frame.done) {
      run.current = { ...run.current, running: false };
      write({ ...last, running: false, visible: false });
      complete.current?.();
      return;
    }
    const { degrees, pathValue } = arcAngle(frame.elapsed, duration);
    const next: CircleDrawing = { ...last, visible: frame.visible, started: true };
    if (frame.visible) {
      if (!color && pathValue !== last.pathValue) next.pathColor = type === TableTimerKind.NORMAL ? timerColor(degrees) : OTHER_KINDS_COLOR;
      next.pathValue = pathValue;
    }
    if (color) next.pathColor = color;
    write(next);
  });

  const size = boxSize ?? DEFAULT_BOX;
  const centre = size / 2;
  const radius = arcRadius ?? DEFAULT_RADIUS;
  const width = (2 * radius) / 15;
  const stroke = drawing.pathColor ?? color ?? OTHER_KINDS_COLOR;
  const path = arcPath(drawing.pathValue, radius, centre);
  const whole = Math.abs(drawing.pathValue) >= 360;
  const line = Math.round((3 * radius) / 4);
  return (
    <Box $size={size} $visible={drawing.visible} data-visible={drawing.visible} data-angle={drawing.pathValue}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <defs>
          <filter id={glow} filterUnits="userSpaceOnUse" x={Math.min(0, centre - 10.5)} y={Math.min(0, centre - 10.5)} width={Math.max(size, 21)} height={Math.max(size, 21)}>
            <feGaussianBlur stdDeviation="3" result="blur" />
            <feMerge>
              <feMergeNode in="blur" />
              <feMergeNode in="SourceGraphic" />
            </feMerge>
          </filter>
        </defs>
        <circle cx={centre} cy={centre} r={radius} fill="#0d0e12cc" stroke="#ffffff33" strokeWidth={(2 * width) / 3} />
        {drawing.running ? (
          <g filter={`url(#${glow})`} fill="none" stroke={stroke} strokeWidth={width} strokeLinecap="round" data-part="arc">
            {whole ? <circle cx={centre} cy={centre} r={radius} /> : path ? <path d={path} /> : null}
          </g>
        ) : null}
      </svg>
      {showDigits && drawing.running && drawing.visible && drawing.started ? (
        <Digits $line={line}>
          <CountdownLabel type={CountdownLabelType.SIMPLE} expire={(expire ?? 0) / 1000} getServerTime={getServerTime} formatSeconds color={stroke} />
        </Digits>
      ) : null}
    </Box>
  );
}
