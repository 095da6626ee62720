import { useEffect, useRef } from "react";

/** The pause between two frames of a throttled loop, ms. */
export const FRAME_PAUSE = 1000 / 60;

/**
 * Runs `update` on an animation frame, then waits FRAME_PAUSE before asking
 * for the next frame, for as long as the caller is drawn; the latest
 * `update` given is the one called.
 */
export function useFrameThrottledLoop(update: () => void): void {
  const latest = useRef(update);
  latest.current = update;
  useEffect(() => {
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running = true;
    const tick = () => {
      if (!running) return;
      latest.current();
      timer = setTimeout(() => {
        if (running) frame = requestAnimationFrame(tick);
      }, FRAME_PAUSE);
    };
    frame = requestAnimationFrame(tick);
    return () => {
      running = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
