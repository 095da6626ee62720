import { afterEach, describe, expect, it, vi } from "vitest";
import * as api from "@brelvox/framework/api";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { UserModel } from "../models/user";
import type { BqlRequest } from "../protocol/BqlRequest";
import { bqlCodec } from "../protocol/codecs";
import { ClockModel } from "../services/clock";
import { FeaturesModel } from "../services/features";
import { OperatorModel } from "../services/operator";
import { OptionsModel } from "../services/options";
import { RepositoryModel } from "../services/repository";
import { SrmModel } from "../services/srm";
import { addApplicationJobs } from "./appJobs";
import { runPreloadChain } from "./preloadChain";
import { SchedulerModel } from "./SchedulerModel";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const files: Record<string, string> = {
  index: JSON.stringify({ version: "1", ressources: { features: "1", srm: "3", orvane: "2", orvaneValues: "2" } }),
  "features.1": JSON.stringify({ default: { processes: { enabled: false } } }),
  "srm.3": JSON.stringify({ cg: { type: "CG", criteria: [["TABLE_ID", "=", "%TBLRK%"]], context: "wl" } }),
  "orvane.2": JSON.stringify([{ L: "Game", V: [{ ID: "Sng", T: "SNG", C: [["M", "=", "real"]] }] }]),
  "orvaneValues.2": JSON.stringify({ Sng: true }),
};

function setup(missing: string[] = []) {
  const pubsub = new Pubsub(true);
  const asked: string[] = [];
  const finished: string[] = [];
  pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
    const command = request.command ?? "";
    if (command === "TIME:GET") return Promise.reject({ timeout: true });
    if (command === "SRM:JOIN") {
      asked.push(command);
      const mid = (request.payload as { MID: string }).MID;
      return bqlCodec.parse(`SRM:JOIN_OK ${JSON.stringify({ MID: mid, R: [{ RID: "r1", S: "running", T: "CG", NBP: 1 }], T: [] })}`)!.payload;
    }
    const name = (request.payload as { Keys: string[] }).Keys[0]!;
    asked.push(name);
    return Object.hasOwn(files, name) && !missing.includes(name) ? { name, data: files[name] } : Promise.reject({ code: 404 });
  });
  const storage = new KeyValueStorage();
  const operator = new OperatorModel([
    ["qor", { name: "qor", oopid: "qor", currency: "€", files: { index: "index", features: "features", srm: "srm", orvane: "orvane", orvaneValues: "orvaneValues" } }],
  ]);
  operator.unserialize(null);
  const clock = new ClockModel(pubsub);
  const features = new FeaturesModel(clock, operator);
  const options = new OptionsModel(operator, { store: { getLocal: () => null }, storage });
  options.configure(null);
  const user = new UserModel(operator, features, null, options, pubsub, null, clock, null, { storage });
  user.update({ nickname: "ann", oopid: "qor" });
  const srm = new SrmModel({ app: { findTable: () => null, findTournament: () => null }, pubsub, operator });
  const context = {
    pubsub,
    log: { info: vi.fn(), error: vi.fn() },
    user,
    operator,
    features,
    clock,
    repository: new RepositoryModel(pubsub, storage),
    options,
    store: { get: vi.fn(async () => null), getLocal: vi.fn(() => null) },
    storage,
    filestorage: { load: vi.fn(async () => true) },
    logger: { initialize: vi.fn(), detectBannedProcess: vi.fn() },
    srm,
    finish: (ok: boolean) => void finished.push(`${ok ? "preload-ok" : "preload-error"} with ${srm.getState().substate}`),
  };
  return { context, asked, finished, srm };
}

describe("the automatic-registration rules in the preload", () => {
  it("installs the rule templates, the Orvane tree and its values, then joins the rules before preload-ok", async () => {
    const { context, asked, finished, srm } = setup();
    await expect(runPreloadChain(context, null, { files: "1" }, null)).resolves.toBe(true);
    expect(asked).toEqual(["index", "features.1", "srm.3", "orvane.2", "orvaneValues.2", "SRM:JOIN"]);
    expect(finished).toEqual(["preload-ok with SYNC"]);
    expect(srm.getTemplate("cg", { tblrk: "T1" })).toMatchObject({ criteria: [["TABLE_ID", "=", "T1"]], context: "wl" });
    expect(srm.getState().orvaneConfig).toEqual([{ label: "Game", choices: [{ id: "Sng", label: "Sng", type: "SNG", criteria: [["M", "=", "real"]] }] }]);
    expect(srm.getState().orvaneValues).toEqual({ Sng: true });
    expect(Object.keys(srm.getState().rules)).toEqual(["r1"]);
    expect(context.log.info).not.toHaveBeenCalledWith("app", expect.stringMatching(/automatic registration|Orvane|rule check/));
  });

  it("ends with preload-error when the rules file cannot be had", async () => {
    vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const { context, asked, finished } = setup(["srm.3"]);
    await expect(runPreloadChain(context, null, { files: "1" }, null)).resolves.toBe(false);
    expect(finished).toEqual(["preload-error with CREATED"]);
    expect(asked).not.toContain("SRM:JOIN");
  });

  it("checks the rules every 60 s with the scheduler", async () => {
    vi.useFakeTimers();
    const scheduler = new SchedulerModel();
    const srm = { check: vi.fn(async () => undefined) };
    addApplicationJobs(scheduler, { pubsub: new Pubsub(true), clock: null, user: null, features: null, srm });
    expect(scheduler.items.map((job) => [job.name, job.period])).toContainEqual(["srm.check", 60000]);
    scheduler.start();
    await vi.advanceTimersByTimeAsync(60000);
    expect(srm.check).toHaveBeenCalledTimes(2);
    scheduler.stop();
  });
});
