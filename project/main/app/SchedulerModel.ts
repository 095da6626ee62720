import { LONGEST_TIMER } from "@brelvox/framework/core";

interface Job {
  name: string;
  period: number;
  /** Where a period that can change between runs is read (seconds); read again at every start. */
  periodOf: (() => number) | null;
  work: () => unknown;
  timer: ReturnType<typeof setInterval> | null;
  runsAtStart: boolean;
}

/**
 * Periodic refreshes of server-side data. Runs while the connection is ready
 * and the user is signed in and preloaded; every start runs the immediate
 * jobs once more in the next turn.
 */
export class SchedulerModel {
  items: Job[] = [];
  running = false;

  dispose(): void {
    this.stop();
  }

  toString(): string {
    return "[object SchedulerModel]";
  }

  /** A job that runs once at start and then every period (seconds, or a reader of a setting that may change). */
  immediate(name: string, period: Period, work: () => unknown): void {
    this.add(name, period, work, true);
  }

  /** A job that first runs one period (seconds) after start. */
  delayed(name: string, period: Period, work: () => unknown): void {
    this.add(name, period, work, false);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    for (const job of this.items) {
      if (job.periodOf) job.period = toMilliseconds(job.periodOf());
      if (job.runsAtStart) setTimeout(() => job.work(), 0);
      // A period longer than a timer can wait would run the job at every turn: it waits the longest it can.
      job.timer = setInterval(() => job.work(), Math.min(job.period, LONGEST_TIMER));
    }
  }

  stop(): void {
    if (!this.running) return;
    for (const job of this.items) {
      if (job.timer !== null) clearInterval(job.timer);
      job.timer = null;
    }
    this.running = false;
  }

  private add(name: string, period: Period, work: () => unknown, runsAtStart: boolean): void {
    const key = String(name);
    if (typeof work !== "function" || this.items.some((job) => job.name === key)) return;
    const periodOf = typeof period === "function" ? period : null;
    this.items.push({ name: key, period: toMilliseconds(periodOf ? periodOf() : (period as number)), periodOf, work, timer: null, runsAtStart });
  }
}

/** A period in seconds, or where to read it when it comes from a setting fetched later (the sign-in's). */
type Period = number | (() => number);

function toMilliseconds(seconds: number): number {
  return Math.trunc(seconds * 1000);
}
