import { Pubsub } from "@brelvox/framework/core";
import { describe, expect, it, vi } from "vitest";
import { addApplicationJobs } from "./appJobs";
import { SchedulerModel } from "./SchedulerModel";

const preauth = vi.hoisted(() => ({ values: {} as Record<string, unknown> }));

vi.mock("@brelvox/framework/api", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@brelvox/framework/api")>()),
  get: (path: string, key?: string) => (path === "poker/public/config/preauth" && key ? (preauth.values[key] ?? null) : null),
}));

describe("the server time job", () => {
  it.each<[unknown, number]>([
    [30, 30000],
    [1.5, 1500],
    [null, 60000],
    [0, 60000],
    ["soon", 60000],
    [0.0004, 1000],
  ])("takes its period from the pre-authentication setting %j", (duration, period) => {
    preauth.values["features.time.duration"] = duration;
    const scheduler = new SchedulerModel();
    addApplicationJobs(scheduler, { pubsub: new Pubsub(true), clock: null, user: null, features: null });
    expect(scheduler.items.map((job) => [job.name, job.period])).toEqual([["time.get", period]]);
  });

  it("takes the setting the sign-in fetched after the jobs were added, at the next start", async () => {
    vi.useFakeTimers();
    try {
      preauth.values["features.time.duration"] = null;
      const pubsub = new Pubsub(true);
      const asked: number[] = [];
      pubsub.subscribe("app.com.write.prefs", () => {
        asked.push(Date.now());
        return undefined;
      });
      const scheduler = new SchedulerModel();
      addApplicationJobs(scheduler, { pubsub, clock: null, user: null, features: null });
      // The pre-authentication answer comes with the first sign-in, after the session was set up.
      preauth.values["features.time.duration"] = 5;
      scheduler.start();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(asked).toHaveLength(3);
      scheduler.stop();
      preauth.values["features.time.duration"] = 2;
      scheduler.start();
      asked.length = 0;
      await vi.advanceTimersByTimeAsync(4_000);
      expect(asked).toHaveLength(3);
      scheduler.stop();
    } finally {
      vi.useRealTimers();
    }
  });
});
