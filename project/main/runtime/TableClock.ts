/** A timer handle of the table's clock. */
export type TableTimer = ReturnType<typeof setTimeout>;

/**
 * The time and the timers a table model runs on: the showdown freeze, the
 * forced hand end and every later delay of the table go through it, and so
 * do the tracker bridge's deadlines, so that tests drive them with fake
 * timers or a clock of their own.
 */
export interface TableClock {
  now(): number;
  setTimeout(run: () => void, ms: number): TableTimer;
  clearTimeout(timer: TableTimer): void;
  /**
   * Starts a pending timer's delay again from now, as clearing it and
   * setting `run` anew after `ms` would, and gives its handle (another one
   * when the clock had to set a new timer). `run` and `ms` are those the
   * timer was set with. A clock without it is cleared and set again.
   */
  refresh?(timer: TableTimer, run: () => void, ms: number): TableTimer;
}

/** A timer of the process that starts its delay again in place (Node's timers do; a browser's numbers do not). */
const isRefreshable = (timer: unknown): timer is { refresh(): unknown } =>
  timer !== null && typeof timer === "object" && typeof (timer as { refresh?: unknown }).refresh === "function";

/** The process's own time and timers, looked up at each call (so that fake timers take them over). */
export const systemClock: TableClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer),
  refresh: (timer, run, ms) => {
    if (isRefreshable(timer)) {
      timer.refresh();
      return timer;
    }
    clearTimeout(timer);
    return setTimeout(run, ms);
  },
};
