import { useEffect, useId, useRef, useState } from "react";
import styled from "styled-components";
import { useFrameDriver } from "./frameDriver";

export interface CircularProgressProps {
  /** Seconds left when it starts (or the value of a still ring). */
  progress: number;
  progressMax: number;
  /** The number shows only from this many seconds down. */
  maxValueDisplay?: number;
  size?: number;
  strokeWidth?: number;
  progressColor?: string;
  /** Called once when an animated ring has run `progressMax` seconds. */
  onComplete?: () => void;
  animated?: boolean;
}

const VIEW = 40;
const RADIUS = 16;
/** The arc's dash: its visible length is 100 × the share left. */
const DASH = 100;

const Box = styled.div<{ $size: number }>`
  position: relative;
  width: ${(props) => props.$size}px;
  height: ${(props) => props.$size}px;
`;

const Value = styled.span<{ $color: string }>`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  font-size: 0.875rem;
  font-weight: bold;
  color: ${(props) => props.$color};
`;

/** The share of the ring the value fills, within [0, 1]. */
export function ringShare(value: number, max: number): number {
  const share = value / max;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

// Starts at the top and runs anticlockwise: a quarter turn back, then mirrored.
const ARC_TRANSFORM = `translate(${VIEW} 0) scale(-1 1) rotate(-90 ${VIEW / 2} ${VIEW / 2})`;

/**
 * A countdown ring: animated, it empties from `progress` seconds over the
 * frames of the window and calls `onComplete` once `progressMax` seconds
 * have passed; still, it shows `progress` out of `progressMax`.
 */
export function CircularProgress({
  progress,
  progressMax,
  maxValueDisplay = 60,
  size = 40,
  strokeWidth = 2,
  progressColor = "#fdc21a",
  onComplete,
  animated = true,
}: CircularProgressProps) {
  const [shown, setShown] = useState(progress);
  const start = useRef<number | null>(null);
  const completed = useRef(false);
  const complete = useRef(onComplete);
  complete.current = onComplete;
  const glow = useId().replace(/:/g, "");

  const driver = useFrameDriver((time) => {
    if (start.current === null) start.current = time;
    const elapsed = (time - start.current) / 1000;
    setShown(Math.max(progress - elapsed, 0));
    if (elapsed < progressMax || completed.current) return;
    completed.current = true;
    driver.endAnimation();
    complete.current?.();
  }, animated);

  useEffect(() => {
    // A new count starts from the frame after the change.
    start.current = null;
    completed.current = false;
    setShown(progress);
    if (animated) driver.startAnimation();
    else driver.endAnimation();
  }, [progress, progressMax, animated, driver]);

  const value = animated ? shown : progress;
  const share = ringShare(value, progressMax);
  const arc = { cx: VIEW / 2, cy: VIEW / 2, r: RADIUS, fill: "none", stroke: progressColor, strokeWidth, strokeLinecap: "round" as const, strokeDasharray: DASH, strokeDashoffset: DASH - DASH * share, transform: ARC_TRANSFORM };
  return (
    <Box $size={size} role="timer" aria-label={String(Math.ceil(value))} data-value={value}>
      <svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`}>
        <defs>
          <filter id={glow} x="-20%" y="-20%" width="140%" height="140%">
            <feGaussianBlur stdDeviation="2" />
          </filter>
        </defs>
        <circle cx={VIEW / 2} cy={VIEW / 2} r={RADIUS} fill="none" stroke={progressColor} strokeWidth={strokeWidth} opacity={0.2} />
        <circle {...arc} filter={`url(#${glow})`} data-part="glow" />
        <circle {...arc} data-part="arc" />
      </svg>
      {value <= maxValueDisplay ? <Value $color={progressColor}>{Math.ceil(value)}</Value> : null}
    </Box>
  );
}
