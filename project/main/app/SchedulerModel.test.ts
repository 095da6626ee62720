/*
 * Drives a SchedulerModel on a fake clock to check when its jobs run, which job keeps a name, how
 * seconds become timer delays, and what start, stop and dispose do to pending timers. Each case
 * builds its own scheduler, adds jobs and starts it, then moves the clock by hand, so a run shows
 * up only once the clock has reached it. The counts rest on exact times from the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SchedulerModel } from "./SchedulerModel";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("SchedulerModel", () => {
  it("runs immediate jobs in the next turn and then every period; delayed ones after a period", () => {
    const scheduler = new SchedulerModel();
    const runs: string[] = [];
    scheduler.immediate("time.get", 60, () => runs.push("time"));
    scheduler.delayed("late", 1.5, () => runs.push("late"));
    scheduler.start();
    // start() only queues the first run with a zero timeout, so nothing has run yet when it
    // returns.
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(runs).toEqual(["time"]);
    vi.advanceTimersByTime(1500);
    expect(runs).toEqual(["time", "late"]);
    // The clock now stands at exactly 60,000 ms: "time" ran at 0 and at 60,000, while "late" has
    // run every 1500 ms, hence the filter.
    vi.advanceTimersByTime(60_000 - 1500);
    expect(runs.filter((run) => run === "time")).toHaveLength(2);
  });

  it("keeps the first job of a name and cuts periods to whole milliseconds", () => {
    const scheduler = new SchedulerModel();
    const first = () => 1;
    scheduler.immediate("time.get", 60, first);
    scheduler.immediate("time.get", 5, () => 2);
    // 0.0015 s is 1.5 ms, cut to 1.
    scheduler.immediate("tiny", 0.0015, () => 3);
    scheduler.immediate("bad", 1, "nope" as unknown as () => void);
    expect(scheduler.items.map((job) => [job.name, job.period])).toEqual([
      ["time.get", 60_000],
      ["tiny", 1],
    ]);
    expect(scheduler.items[0]!.work).toBe(first);
  });

  it("runs a job whose period is longer than a timer can wait at the longest wait, not at every turn", () => {
    // The server-time period comes from the service's pre-authentication answer.
    const scheduler = new SchedulerModel();
    let runs = 0;
    scheduler.immediate("time.get", 1e7, () => runs++);
    scheduler.start();
    vi.advanceTimersByTime(60_000);
    expect(runs).toBe(1);
    // 1e7 s is 1e10 ms, more than the 2^31 - 1 ms a timer delay can hold. Both advances add up to
    // 2^31 ms, enough for one interval run after the run at start.
    vi.advanceTimersByTime(2 ** 31 - 60_000);
    expect(runs).toBe(2);
    scheduler.stop();
  });

  it("stop cancels the timers; start again runs every immediate job once more; start while running does nothing", () => {
    const scheduler = new SchedulerModel();
    let runs = 0;
    scheduler.immediate("job", 10, () => runs++);
    scheduler.start();
    // Without the guard in start(), this would queue a second run and overwrite the first
    // interval's handle, which stop() could then no longer clear.
    scheduler.start();
    vi.advanceTimersByTime(0);
    expect(runs).toBe(1);
    scheduler.stop();
    vi.advanceTimersByTime(100_000);
    expect(runs).toBe(1);
    scheduler.start();
    vi.advanceTimersByTime(0);
    expect(runs).toBe(2);
    scheduler.dispose();
    expect(scheduler.running).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("lets the run at start already waiting go on after a stop, and gives a job added while running no timer until the next start", () => {
    const scheduler = new SchedulerModel();
    const runs: string[] = [];
    scheduler.immediate("first", 10, () => runs.push("first"));
    scheduler.start();
    // stop() clears the intervals only; no handle is kept for the zero timeout, so it still fires.
    scheduler.stop();
    vi.advanceTimersByTime(0);
    expect(runs).toEqual(["first"]);
    scheduler.start();
    scheduler.immediate("added", 1, () => runs.push("added"));
    // start() had already gone through the items, so "added" holds no interval.
    vi.advanceTimersByTime(10_000);
    expect(runs.filter((run) => run === "added")).toEqual([]);
    scheduler.stop();
    scheduler.start();
    vi.advanceTimersByTime(1000);
    // One run in the turn after the start and one at 1000 ms.
    expect(runs.filter((run) => run === "added")).toHaveLength(2);
    scheduler.dispose();
  });
});
