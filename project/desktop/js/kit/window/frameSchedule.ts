import { isPageVisible } from "./pageVisibility";

/**
 * The longest a scheduled render waits for its frame: a window whose frames the
 * system holds back (covered by other windows) still draws, and plays the
 * sounds of what it draws, soon after.
 */
export const FRAME_WAIT_MS = 100;

/** What a frame schedule needs of its window; the page's own by default. */
export interface FrameClock {
  requestFrame(run: () => void): number;
  cancelFrame(frame: number): void;
  setTimer(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimer(timer: ReturnType<typeof setTimeout>): void;
  isVisible(): boolean;
}

const pageClock: FrameClock = {
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (frame) => cancelAnimationFrame(frame),
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer),
  isVisible: isPageVisible,
};

/**
 * Runs a render once, before the window's next frame is drawn, or after
 * FRAME_WAIT_MS when no frame comes sooner; at once while the page is out of
 * sight, where frames stop altogether.
 */
export function createFrameSchedule(clock: FrameClock = pageClock): (render: () => void) => void {
  return (render) => {
    if (!clock.isVisible()) {
      render();
      return;
    }
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      clock.cancelFrame(frame);
      clock.clearTimer(timer);
      render();
    };
    const frame = clock.requestFrame(run);
    const timer = clock.setTimer(run, FRAME_WAIT_MS);
  };
}
