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
  ])("takes its period from the pre-authentication setting %j", (duration, period) => {
    preauth.values["features.time.duration"] = duration;
    const scheduler = new SchedulerModel();
    addApplicationJobs(scheduler, { pubsub: new Pubsub(true), clock: null, user: null, features: null });
    expect(scheduler.items.map((job) => [job.name, job.period])).toEqual([["time.get", period]]);
  });
});
