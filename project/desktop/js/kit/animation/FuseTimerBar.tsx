import { useEffect, useRef, useState } from "react";
import styled from "styled-components";
import { getTime } from "@brelvox/foundation/utils";
import { useFrameDriver, deriveTimedRun, stepTimedRun, type ServerTimeReader, type TimedRun } from "../timers";
import { FLAME_SHEET, FUSE_PICTURE } from "./pictures";
import { SpriteSheetAnimation } from "./SpriteSheetAnimation";

export interface FuseTimerBarProps {
  /** Milliseconds of the limit. */
  duration?: number | null;
  /** Its end, milliseconds. */
  expire?: number | null;
  show?: boolean | null;
  showDelay?: number | null;
  onComplete?: () => void;
  getServerTime: ServerTimeReader;
}

const FLAME_WIDTH = 45;

const Bar = styled.div<{ $visible: boolean }>`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: 12px;
  visibility: ${(props) => (props.$visible ? "visible" : "hidden")};
`;

const Fuse = styled.div`
  position: absolute;
  inset: 0;
  background: url("${() => FUSE_PICTURE()}") left center / 100% 100% no-repeat;
`;

const Burnt = styled.div`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  width: 0;
  background: linear-gradient(180deg, #2a2118, #0d0b08);
  border-radius: 3px;
`;

const Flame = styled.div`
  position: absolute;
  top: -${FLAME_WIDTH * 0.7}px;
  right: 100%;
  margin-right: -${FLAME_WIDTH / 2}px;
  visibility: hidden;
  pointer-events: none;
`;

/**
 * The banner's countdown: a fuse that burns from left to right with a flame
 * at the burning point. The two parts follow the elapsed share on every frame
 * directly on the page; the state changes only when it starts, stops or
 * shows.
 */
export function FuseTimerBar({ duration, expire, show, showDelay, onComplete, getServerTime }: FuseTimerBarProps) {
  const run = useRef<TimedRun>({ visible: false, running: false, timeOffset: 0 });
  const startTime = useRef<number | null>(null);
  const burnt = useRef<HTMLDivElement>(null);
  const flame = useRef<HTMLDivElement>(null);
  const complete = useRef(onComplete);
  complete.current = onComplete;
  const clock = useRef(getServerTime);
  clock.current = getServerTime;
  const [shown, setShown] = useState({ running: false, visible: false });
  const current = useRef(shown);

  const write = (next: { running: boolean; visible: boolean }) => {
    if (current.current.running === next.running && current.current.visible === next.visible) return;
    current.current = next;
    setShown(next);
  };

  useEffect(() => {
    run.current = deriveTimedRun({ duration, expire, show, showDelay }, getTime(clock.current()));
    startTime.current = null;
    write({ running: run.current.running, visible: run.current.visible });
  }, [duration, expire, show, showDelay]);

  useEffect(() => {
    // The flame starts hidden and lights up once there is time left to burn.
    if (flame.current && expire && expire - getTime(clock.current()) !== 0) flame.current.style.visibility = "visible";
  });

  useFrameDriver((time) => {
    if (!run.current.running || !duration) {
      if (current.current.visible) write({ ...current.current, visible: false });
      return;
    }
    if (startTime.current === null) startTime.current = time;
    const frame = stepTimedRun(run.current, startTime.current, time, duration, showDelay);
    if (frame.done) {
      run.current = { ...run.current, running: false };
      write({ running: false, visible: false });
      complete.current?.();
      return;
    }
    const share = Math.max(0, (frame.elapsed / duration) * 100);
    if (burnt.current) burnt.current.style.width = `${share}%`;
    if (flame.current) flame.current.style.right = `${100 - share}%`;
    write({ running: true, visible: frame.visible });
  });

  return (
    <Bar $visible={shown.visible} data-running={shown.running} data-visible={shown.visible}>
      <Fuse />
      <Burnt ref={burnt} data-part="burnt" />
      <Flame ref={flame} data-part="flame">
        <SpriteSheetAnimation url={FLAME_SHEET()} rowCount={1} columnCount={4} duration={200} width={FLAME_WIDTH} keepRatio loop />
      </Flame>
    </Bar>
  );
}
