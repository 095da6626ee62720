/** A timer handle of the table's clock. */
export type TableTimer = ReturnType<typeof setTimeout>;

/**
 * The time and the timers a table model runs on: the showdown freeze, the
 * forced hand end and every later delay of the table go through it, so that
 * tests drive them with fake timers or a clock of their own.
 */
export interface TableClock {
  now(): number;
  setTimeout(run: () => void, ms: number): TableTimer;
  clearTimeout(timer: TableTimer): void;
}

/** The process's own time and timers, looked up at each call (so that fake timers take them over). */
export const systemClock: TableClock = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer),
};
