/*
 * Checks that a scheduled render runs once, whether the frame or the timeout comes first, and at
 * once on a hidden page. A hand-driven clock holds the callbacks in two maps, so each test picks
 * which one fires and then counts what is left.
 */
import { describe, expect, it, vi } from "vitest";
import { createFrameSchedule, FRAME_WAIT_MS, type FrameClock } from "./frameSchedule";

/** A clock whose frames and timers run when the test says. */
function manualClock(visible = true) {
  const frames = new Map<number, () => void>();
  const timers = new Map<number, () => void>();
  let next = 1;
  const clock: FrameClock = {
    // Stores the callback under the same id that next++ returns, so cancelling with that id finds
    // it.
    requestFrame: (run) => (frames.set(next, run), next++),
    cancelFrame: (frame) => void frames.delete(frame),
    setTimer: (run) => (timers.set(next, run), next++) as unknown as ReturnType<typeof setTimeout>,
    clearTimer: (timer) => void timers.delete(timer as unknown as number),
    isVisible: () => visible,
  };
  // Copies the callbacks first, because running one deletes entries from the maps.
  const fire = (from: Map<number, () => void>) => [...from.values()].forEach((run) => run());
  return { clock, frame: () => fire(frames), timeout: () => fire(timers), pending: () => frames.size + timers.size };
}

describe("createFrameSchedule", () => {
  it.each([
    ["the next frame", "frame"],
    [`${FRAME_WAIT_MS} ms without a frame`, "timeout"],
  ] as const)("renders once, at %s, and cancels the other way", (_case, way) => {
    const manual = manualClock();
    const render = vi.fn();
    createFrameSchedule(manual.clock)(render);
    expect(render).not.toHaveBeenCalled();
    manual[way]();
    expect(render).toHaveBeenCalledTimes(1);
    // Firing removes nothing by itself, so 0 proves that the run cancelled both its frame and its
    // timer.
    expect(manual.pending()).toBe(0);
  });

  it("renders at once while the page is out of sight", () => {
    const manual = manualClock(false);
    const render = vi.fn();
    createFrameSchedule(manual.clock)(render);
    expect(render).toHaveBeenCalledTimes(1);
    expect(manual.pending()).toBe(0);
  });
});
