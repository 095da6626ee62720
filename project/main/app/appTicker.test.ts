/*
 * Drives two tickers on one fake clock: a fresh AppTicker, started and stopped explicitly, and the
 * shared replayTicker, which has no start call here and runs once a listener is added. Both push
 * into one list, so their relative order can be checked too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { replayTicker } from "../models/replay/ReplayTicker";
import { AppTicker } from "./AppSession";

afterEach(() => void vi.useRealTimers());

describe("The process's tickers", () => {
  it("emit their event with the time: the replay's every 100 ms while listened to, the application's every second", () => {
    vi.useFakeTimers({ now: 5_000 });
    const app = new AppTicker();
    const times: Array<[string, unknown]> = [];
    const onTime = (tick: unknown) => void times.push(["app.time", tick]);
    const onTick = (tick: unknown) => void times.push(["app.tick", tick]);
    app.on("app.time", onTime);
    app.start();
    replayTicker.listen(onTick);
    vi.advanceTimersByTime(1_000);
    replayTicker.unlisten(onTick);
    vi.advanceTimersByTime(1_000);
    app.stop();
    expect(times.filter(([event]) => event === "app.tick")).toHaveLength(10);
    expect(times.filter(([event]) => event === "app.time")).toEqual([
      ["app.time", { now: 6_000 }],
      ["app.time", { now: 7_000 }],
    ]);
    // From 5000, the replay's first tick falls at 5100, ahead of the application's first at 6000.
    expect(times[0]).toEqual(["app.tick", { now: 5_100 }]);
    expect(replayTicker.isRunning()).toBe(false);
  });
});
