/** The time the scripted tournaments run on: the machine's, or one a test moves by hand. */
export interface TournamentClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs the callback once, that many milliseconds from now; gives what `clear` takes. */
  after(ms: number, run: () => void): unknown;
  clear(timer: unknown): void;
}

/** The machine's clock; its timers never keep the process alive. */
export const systemClock: TournamentClock = {
  now: () => Date.now(),
  after(ms, run) {
    const timer = setTimeout(run, Math.max(0, ms));
    timer.unref?.();
    return timer;
  },
  clear: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

interface ManualTimer {
  at: number;
  order: number;
  run: () => void;
}

/** A clock that moves only when `advance` says, running the timers that fall due in their order. */
export class ManualClock implements TournamentClock {
  private time: number;
  private readonly timers = new Set<ManualTimer>();
  private made = 0;

  constructor(start = Date.UTC(2030, 0, 1)) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, run: () => void): unknown {
    const timer: ManualTimer = { at: this.time + Math.max(0, ms), order: this.made++, run };
    this.timers.add(timer);
    return timer;
  }

  clear(timer: unknown): void {
    this.timers.delete(timer as ManualTimer);
  }

  /** Moves the time on, running every timer that falls due on the way (those they set included). */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.timers].filter((timer) => timer.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!next) break;
      this.timers.delete(next);
      this.time = next.at;
      next.run();
    }
    this.time = end;
  }

  /** Moves the time on by steps until the test holds or the time runs out; gives whether it held. */
  advanceUntil(test: () => boolean, limitMs: number, stepMs = 100): boolean {
    for (let spent = 0; spent < limitMs; spent += stepMs) {
      if (test()) return true;
      this.advance(stepMs);
    }
    return test();
  }
}
