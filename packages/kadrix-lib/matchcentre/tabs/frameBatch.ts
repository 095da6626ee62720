// Work that piles up between two display frames and runs once at the next one.

export type FrameScheduler = (run: () => void) => () => void;

/** The display's next frame, or a zero-delay timer where the page has no frames. */
export const nextFrame: FrameScheduler = (run) => {
  if (typeof requestAnimationFrame === "function") {
    const frame = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(frame);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
};

/** Runs at once: one run per call, for the comparison with the frame's batch. */
export const immediately: FrameScheduler = (run) => {
  run();
  return () => undefined;
};

/**
 * Gathers items and hands them, in order, to `flush` once per frame of the
 * scheduler, however many came in between; `cancel` drops what waits.
 */
export function frameBatch<T>(flush: (items: readonly T[]) => void, schedule: FrameScheduler = nextFrame): { readonly add: (items: Iterable<T>) => void; readonly cancel: () => void } {
  let pending: T[] = [];
  let cancelFrame: (() => void) | null = null;
  const run = () => {
    cancelFrame = null;
    const items = pending;
    pending = [];
    flush(items);
  };
  return {
    add(items) {
      for (const item of items) pending.push(item);
      if (cancelFrame === null) {
        // a scheduler that runs at once must not see its own cancel as still waiting
        let ran = false;
        const cancel = schedule(() => {
          ran = true;
          run();
        });
        if (!ran) cancelFrame = cancel;
      }
    },
    cancel() {
      cancelFrame?.();
      cancelFrame = null;
      pending = [];
    },
  };
}
