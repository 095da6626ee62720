/** Where a time limit stands when its inputs are read: the state a countdown ring or a fuse derives. */
export interface TimedRun {
  visible: boolean;
  running: boolean;
  /** Milliseconds of the limit already gone when it was read. */
  timeOffset: number;
}

export interface TimedRunInputs {
  /** Milliseconds of the whole limit. */
  duration?: number | null;
  /** The moment it ends, in milliseconds of the server clock. */
  expire?: number | null;
  show?: boolean | null;
  /** Milliseconds at the start of the limit during which it stays hidden. */
  showDelay?: number | null;
}

/** The run of a limit read at `now`: stopped without both times, else running from the time already gone. */
export function deriveTimedRun({ duration, expire, show, showDelay }: TimedRunInputs, now: number): TimedRun {
  if (!duration || !expire) return { visible: false, running: false, timeOffset: 0 };
  const remaining = expire - now;
  const timeOffset = duration - remaining;
  const visible = show && showDelay ? remaining + showDelay < duration : timeOffset >= 0;
  return { visible, running: true, timeOffset };
}

export interface TimedFrame {
  /** Milliseconds of the limit gone at this frame. */
  elapsed: number;
  visible: boolean;
  /** The limit is over. */
  done: boolean;
}

/** A frame of a running limit that started (its first frame) at `startTime`. */
export function stepTimedRun(run: TimedRun, startTime: number, time: number, duration: number, showDelay?: number | null): TimedFrame {
  const elapsed = time - startTime + run.timeOffset;
  const visible = !(elapsed < 0 || (typeof showDelay === "number" && showDelay > elapsed));
  return { elapsed, visible, done: elapsed >= duration };
}
