/*
 * Tests what happens to an account's state from its loading to its logout. The first groups follow
 * a changed option through the delayed save, the flush at quit and the end of a session, checking
 * each time which login the record is saved for. The next ones check that a logout resets the
 * service models and that the scheduler receives the right jobs. The last group runs the preload
 * chain against a small answering function in place of the server, and reads the order of its
 * steps from the requests and calls recorded.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import * as api from "@brelvox/framework/api";
import { Pubsub } from "@brelvox/framework/core";
import { file } from "@brelvox/framework/file";
import { installNodeFileAccess } from "@brelvox/framework/file/node";
import { FileStorage } from "@brelvox/framework/filestorage";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { OptionKey } from "@brelvox/foundation/types/options";
import { UserModel } from "../models/user";
import type { BqlRequest } from "../protocol/BqlRequest";
import { ClockModel } from "../services/clock";
import { FeaturesModel } from "../services/features";
import { OperatorModel } from "../services/operator";
import { OptionsModel } from "../services/options";
import { PreferencesStore, preferencesStore } from "../services/preferences";
import type { PreferencesRecord } from "../services/preferences";
import { RepositoryModel } from "../services/repository";
import { createRouter } from "../routes";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { addApplicationJobs } from "./appJobs";
import { App } from "./App";
import { registryOf } from "./operatorConfiguration";
import { setUpOptions, OPTIONS_SAVE_DELAY_MS } from "./optionsSetup";
import { runPreloadChain } from "./preloadChain";
import { SchedulerModel } from "./SchedulerModel";

afterEach(() => {
  // Several tests install fake timers or spy on objects shared by the whole module, such as the
  // preferences store. Left in place, these would stop the clock or swallow calls in the tests
  // that follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the delayed save of the options", () => {
  it("saves once, 2000 ms after the last of a burst of changes, and at once when flushed at quit", async () => {
    vi.useFakeTimers();
    const saved: Array<[PreferencesRecord | null, string | null | undefined]> = [];
    // A plain object is enough as host. The test reads back from it what the options setup writes,
    // such as the playground mode after configure.
    const host = { addModel: vi.fn(), isPlaygroundMode: false, isWindowsBoundsStored: false, onWindowBoundsStoredChanged: vi.fn() };
    const options = new OptionsModel(null, { store: { getLocal: () => null }, storage: new KeyValueStorage() });
    const setup = setUpOptions(host, { operator: null, nickname: () => "ann", store: { set: (record, login) => void saved.push([record, login]) } }, options);
    options.configure(null);
    expect(host.isPlaygroundMode).toBe(true);
    // The changes fall at 0, 200, 400, 600 and 800 ms. Each one restarts the delay, so the save is
    // due at 2800 ms and not at 2000.
    for (let index = 0; index < 5; index++) {
      if (index > 0) vi.advanceTimersByTime(200);
      await options.toggle(OptionKey.AUTO_POPUP);
    }
    // One millisecond short of the delay nothing may be saved yet; the next step completes it.
    vi.advanceTimersByTime(OPTIONS_SAVE_DELAY_MS - 1);
    expect(saved).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(saved).toHaveLength(1);
    expect(saved[0]![1]).toBe("ann");
    expect(saved[0]![0]!.toggles).toHaveProperty(OptionKey.AUTO_POPUP);
    await options.setToggle(OptionKey.STORE_WINDOW_BOUNDS, true);
    expect(host.onWindowBoundsStoredChanged).toHaveBeenCalledWith(true);
    // The change of the window-bounds option is still waiting for its delay. The flush saves it at
    // once, and a second flush finds nothing left to save.
    setup.flush();
    expect(saved).toHaveLength(2);
    setup.flush();
    expect(saved).toHaveLength(2);
  });

  it("saves a change made just before a logout for the account that made it", async () => {
    vi.useFakeTimers();
    const saved: Array<string | null | undefined> = [];
    let nickname: string | null = "ann";
    const host = { addModel: vi.fn(), isPlaygroundMode: false, isWindowsBoundsStored: false };
    const options = new OptionsModel(null, { store: { getLocal: () => null }, storage: new KeyValueStorage() });
    setUpOptions(host, { operator: null, nickname: () => nickname, store: { set: (_record, login) => void saved.push(login) } }, options);
    options.configure(null);
    // Lets out any save that configure itself has started, so that the one looked at below comes
    // from the toggle.
    vi.advanceTimersByTime(OPTIONS_SAVE_DELAY_MS);
    await options.toggle(OptionKey.AUTO_POPUP);
    // The nickname is gone before the delay ends. The save still goes to "ann", so the login must
    // be taken when the change is made and not when the timer fires.
    nickname = null;
    vi.advanceTimersByTime(OPTIONS_SAVE_DELAY_MS);
    expect(saved.at(-1)).toBe("ann");
    // Another account signs in before the delay runs out: the change is still the first one's.
    saved.length = 0;
    nickname = "ann";
    await options.toggle(OptionKey.AUTO_POPUP);
    nickname = "bea";
    vi.advanceTimersByTime(OPTIONS_SAVE_DELAY_MS);
    // The whole list is compared: exactly one save, and none for "bea".
    expect(saved).toEqual(["ann"]);
  });
});

describe("the save at quit", () => {
  it("has the account's file written when the flush returns, so a process that ends at once keeps the change", async () => {
    const userData = mkdtempSync(join(tmpdir(), "brelvox-quit-"));
    try {
      // File access is installed for the whole process, which is why the finally block takes it
      // away again before the directory is removed.
      const documents = installNodeFileAccess(userData).documents;
      const storage = new KeyValueStorage();
      const store = new PreferencesStore({ storage, filestorage: new FileStorage() });
      const host = { addModel: vi.fn(), isPlaygroundMode: false, isWindowsBoundsStored: false };
      const options = new OptionsModel(null, { store, storage });
      const setup = setUpOptions(host, { operator: null, nickname: () => "first.last", store }, options);
      options.configure(null);
      await options.setValue(OptionKey.SOUND_VOLUME, 7);
      // Nothing is awaited between this call and the read below. If the flush only started the
      // write, the file could be missing or incomplete when it is read.
      setup.flush();
      setup.dispose();
      // The dot of the login becomes "#" in the directory's name, while the record inside keeps
      // "first.last" unchanged.
      const saved = JSON.parse(readFileSync(join(documents, "accounts", "first#last", "prefs.json"), "utf8")) as PreferencesRecord;
      expect(saved).toMatchObject({ login: "first.last", values: { [OptionKey.SOUND_VOLUME]: 7 } });
    } finally {
      file.setFileAccess(null);
      rmSync(userData, { recursive: true, force: true });
    }
  });
});

describe("the end of a session", () => {
  it("saves the options changed during it for its account at once, on this machine only, before another account signs in", async () => {
    const config = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3 });
    // Deferred work runs immediately here, so the test needs no extra waiting for it.
    const app = new App({ onExit: () => undefined }, { log: { info: () => undefined, error: () => undefined }, defer: (run) => run(), session: { registry: registryOf(config), passphrase: "d".repeat(64) } });
    try {
      await app.load();
      const steps: string[] = [];
      // Both replacements write to the same list, which makes the order of save and reset visible,
      // and neither calls the real store.
      vi.spyOn(preferencesStore, "set").mockImplementation((_record, login) => void steps.push(`save for ${String(login)}`));
      vi.spyOn(preferencesStore, "reset").mockImplementation(() => void steps.push("reset"));
      app.user!.update({ authenticated: true, nickname: "ann" });
      await app.options!.toggle(OptionKey.AUTO_POPUP);
      // As the logout does: the user is disconnected, then the preferences store reset.
      app.user!.disconnect(false);
      preferencesStore.reset();
      // The save is put off to a microtask, and this gives it its turn. The timers are real, so
      // the 2000 ms delay cannot have run out: the save comes from the end of the session.
      await Promise.resolve();
      // Coming after the reset, the save is not undone by it, and the login is still that of the
      // user who has just been disconnected.
      expect(steps).toEqual(["reset", "save for ann"]);
    } finally {
      app.dispose();
    }
  });
});

describe("the end of a session, with or without a router", () => {
  it.each([
    ["the logout route", true],
    ["the session alone", false],
  ])("puts the account's service models back to their first state through %s", async (_through, routed) => {
    const config = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3 });
    const app = new App(
      { onExit: () => undefined },
      {
        log: { info: () => undefined, error: () => undefined },
        defer: (run) => run(),
        session: { registry: registryOf(config), passphrase: "d".repeat(64) },
        createRouter: routed ? (owner) => createRouter(owner, { systemBrowser: () => Promise.resolve() }) : null,
      },
    );
    try {
      await app.load();
      const services = app.services!;
      // The spies let the real reset run. The list reaches beyond the service models to two models
      // held by the application itself.
      const resets = [services.profiles, services.search, services.sessions, services.statistics, services.subscriptions, services.tv, app.srm!, app.lobbyVelocca!].map((model) => vi.spyOn(model, "reset"));
      // The notifications are emptied through removeAll, so they are watched apart from the models
      // that have a reset.
      const cleared = vi.spyOn(services.notifications, "removeAll");
      await new Promise<void>((ended) => app.logout(ended));
      // Exactly one call is asked for: a model left out fails, and so does one reset both by the
      // route and by the session.
      for (const reset of resets) expect(reset).toHaveBeenCalledOnce();
      expect(cleared).toHaveBeenCalledOnce();
    } finally {
      app.dispose();
    }
  });
});

describe("the scheduler's jobs", () => {
  it("holds the time, cashier, user-data and feature jobs, and asks the server's time for the clock", async () => {
    vi.useFakeTimers();
    const pubsub = new Pubsub(true);
    // The answer returns the request's own t1, so the check on the clock below proves that the
    // 4000 from now() went out and came back.
    pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => ({ t1: (request.payload as { t1: number }).t1, t2: 5000 }));
    const scheduler = new SchedulerModel();
    const user = { getCashier: vi.fn(async () => undefined), getUserData: vi.fn(async () => undefined) };
    const features = { check: vi.fn() };
    const clock = { onReceivedTime: vi.fn() };
    addApplicationJobs(scheduler, { pubsub, clock, user, features, now: () => 4000 });
    expect(scheduler.items.map((job) => [job.name, job.period])).toEqual([
      ["time.get", 60000],
      ["user.cashier", 600000],
      ["user.data", 600000],
      ["features.check", 60000],
    ]);
    scheduler.start();
    // Advancing by no time only lets the promises settle. The jobs have run already, so start does
    // not wait a first period, not even the 600000 ms of the cashier.
    await vi.advanceTimersByTimeAsync(0);
    expect(user.getCashier).toHaveBeenCalledTimes(1);
    expect(features.check).toHaveBeenCalledTimes(1);
    expect(clock.onReceivedTime).toHaveBeenCalledWith({ t1: 4000, t2: 5000 });
    scheduler.stop();
  });

  it("checks each service model at its period", () => {
    const scheduler = new SchedulerModel();
    const model = () => ({ check: vi.fn(), getChannels: vi.fn() });
    // The clock, user and features are null. Their own jobs are missing from the list below, yet
    // "time.get" is still there.
    addApplicationJobs(scheduler, { pubsub: new Pubsub(true), clock: null, user: null, features: null, idle: model(), tv: model(), profiles: model(), srm: { check: vi.fn(async () => undefined) }, sessions: model(), subscriptions: model() });
    expect(scheduler.items.map((job) => [job.name, job.period / 1000])).toEqual([
      ["time.get", 60],
      ["profiles.check", 300],
      ["idle.check", 30],
      ["srm.check", 60],
      ["sessions.check", 60],
      ["tv.data", 900],
      ["subscriptions.check", 5],
    ]);
  });
});

describe("the preload chain", () => {
  // The index gives each file its version, and the request joins the two: "features" at version
  // "1" is asked for as "features.1". Tests that change an entry must put it back, since the
  // object is shared by the group.
  const files: Record<string, string> = {
    index: JSON.stringify({ version: "1", ressources: { features: "1", app: "1" } }),
    "features.1": JSON.stringify({ default: { processes: { enabled: false }, outs: { enabled: true } } }),
    "app.1": JSON.stringify({ integrity: { bannedProcess: ["x"], logoutProcess: [] } }),
  };

  // Builds a fresh set of models for each test around the answering function. The names in missing
  // are refused, to play a file the server cannot give.
  function setup(missing: string[] = []) {
    const pubsub = new Pubsub(true);
    const asked: string[] = [];
    // Every request is recorded before it is answered, so refused ones count too. The time request
    // is always refused; a file is looked up by the first of its keys.
    pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
      asked.push(request.command ?? "");
      if (request.command === "TIME:GET") return Promise.reject({ timeout: true });
      const name = (request.payload as { Keys: string[] }).Keys[0]!;
      // Only the object's own names count, so an inherited one such as "toString" gets the 404
      // like any other unknown file.
      return Object.hasOwn(files, name) && !missing.includes(name) ? { name, data: files[name] } : Promise.reject({ code: 404 });
    });
    const storage = new KeyValueStorage();
    const operator = new OperatorModel([["qor", { name: "qor", oopid: "qor", files: { index: "index", features: "features", app: "app", lobbies: "lobbies" } }]]);
    operator.unserialize(null);
    const clock = new ClockModel(pubsub);
    const features = new FeaturesModel(clock, operator);
    const options = new OptionsModel(operator, { store: { getLocal: () => null }, storage });
    options.configure(null);
    const user = new UserModel(operator, features, null, options, pubsub, null, clock, null, { storage });
    user.update({ nickname: "ann", oopid: "qor", residenceCountry: "fr" });
    const finish = vi.fn();
    const logger = { initialize: vi.fn(), detectBannedProcess: vi.fn() };
    const context = {
      pubsub,
      log: { info: vi.fn(), error: vi.fn() },
      user,
      operator,
      features,
      clock,
      repository: new RepositoryModel(pubsub, storage),
      options,
      store: {
        get: vi.fn(async (): Promise<PreferencesRecord | null | undefined> => ({ editedAt: 1, login: "ann", toggles: { [OptionKey.AUTO_POPUP]: false } })),
        getLocal: vi.fn((): PreferencesRecord | null => null),
      },
      storage,
      filestorage: { load: vi.fn(async () => true) },
      logger,
      finish,
    };
    return { context, asked, finish, logger, options, user, operator, storage };
  }

  it("runs its steps in order and ends with preload-ok, a failed time request notwithstanding", async () => {
    const { context, asked, finish, logger, options, user, operator, storage } = setup();
    await expect(runPreloadChain(context, null, { files: "1" }, { mask: 64, mode: "stored" })).resolves.toBe(true);
    // The three reads after the refused time request are the index, the features and the
    // application file, in that order.
    expect(asked).toEqual(["TIME:GET", "DATA:GET", "DATA:GET", "DATA:GET"]);
    expect(finish).toHaveBeenCalledWith(true);
    // The list of banned processes reaches the user even though the scan is not started, because
    // "processes" is off in the features file.
    expect(logger.detectBannedProcess).not.toHaveBeenCalled();
    expect(user.bannedProcess).toEqual(["x"]);
    expect(user.getState().hasClickCapture).toBe(false);
    expect(options.getState().toggles[OptionKey.AUTO_POPUP]).toBe(false);
    // The features file switches "outs" on and does not mention moods, so only the toggle for outs
    // exists afterwards.
    expect(options.getState().toggles).not.toHaveProperty(OptionKey.ANIMATION_MOODS);
    expect(options.getState().toggles).toHaveProperty(OptionKey.ANIMATION_OUTS);
    expect(operator.getState().validated).toBe(true);
    // The nickname is kept in the storage for the next run, which compares it with the account
    // then signing in.
    expect(storage.get("application:nickname")).toBe("ann");
    expect(context.log.info).toHaveBeenCalledWith("app", "Preload: lobbies skipped, no model yet");
  });

  it.each([
    ["another account signed in before", "bea", false],
    ["this account signed in before", "ann", true],
  ])("when the local record wins, with %s, configures the options with it only when they hold another account's", async (_label, before, sound) => {
    const { context, options, storage } = setup();
    storage.set("application:nickname", before);
    // With no record from get, the local one is what remains. It turns off the sound, which is on
    // by default.
    context.store.get.mockResolvedValue(undefined);
    context.store.getLocal.mockReturnValue({ editedAt: 5, login: "ann", toggles: { [OptionKey.ACTIVATE_SOUND]: false } });
    expect(options.getState().toggles[OptionKey.ACTIVATE_SOUND]).toBe(true);
    await expect(runPreloadChain(context, null, { files: "1" }, null)).resolves.toBe(true);
    // After "bea" the options hold another account's values, so the record is applied and the
    // sound is off. After "ann" they are taken to be her own already, and the sound stays on.
    expect(options.getState().toggles[OptionKey.ACTIVATE_SOUND]).toBe(sound);
  });

  it("reads the account's own files before it asks the server anything", async () => {
    const { context, asked } = setup();
    const askedBeforeFiles: number[] = [];
    // The comma expression notes how many requests have gone out by now and still resolves to
    // true. The expected [0] means one load, ahead of even the time request.
    context.filestorage.load.mockImplementation(async () => (askedBeforeFiles.push(asked.length), true));
    await runPreloadChain(context, null, { files: "1" }, null);
    expect(context.filestorage.load).toHaveBeenCalledWith("ann");
    expect(askedBeforeFiles).toEqual([0]);
  });

  it("hands the service models their work, and ends well when the templates cannot be read", async () => {
    // Replaced so that the expected warning is recorded without being printed.
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const { context, finish, operator } = setup();
    // Adds the templates file to this test's own operator configuration; without it the chain
    // would have no templates to ask for.
    Object.assign(operator.getState().config!.files as object, { template: "templates" });
    files["features.1"] = JSON.stringify({ default: { profiles: { enabled: true }, notes: { enabled: true } } });
    const calls: string[] = [];
    const record = (name: string) => vi.fn(async (...args: unknown[]) => void calls.push(`${name}(${args.join(",")})`));
    const services = {
      home: { setConfiguration: vi.fn((entry: { resources?: unknown }) => void calls.push(`home(${JSON.stringify(entry.resources)})`)) },
      templates: { load: vi.fn(() => Promise.reject(new Error("No version for templates"))) },
      subscriptions: { create: record("subscriptions") },
      sessions: { check: record("sessions") },
      profiles: { loadTags: record("tags"), setNickname: record("nickname"), getPlayers: record("players"), getBuddies: record("buddies") },
    };
    try {
      await expect(runPreloadChain({ ...context, ...services }, null, { files: "1", players: "7" }, null)).resolves.toBe(true);
    } finally {
      // Put back even when the expectation fails, or later tests would read the wrong features.
      files["features.1"] = JSON.stringify({ default: { processes: { enabled: false }, outs: { enabled: true } } });
    }
    expect(finish).toHaveBeenCalledWith(true);
    // The language is en_US although the user's country is "fr", so it is not derived from the
    // country.
    expect(services.templates.load).toHaveBeenCalledWith("templates", "en_US");
    expect(warn).toHaveBeenCalledWith("Notification templates load failed", expect.objectContaining({ template: "templates" }));
    // The nickname is given before players and buddies are read. The "7" is the players version
    // passed to the chain, and home receives the content of the application file.
    expect(calls).toEqual(['home({"integrity":{"bannedProcess":["x"],"logoutProcess":[]}})', "subscriptions(ann,en_US)", "sessions()", "tags()", "nickname(ann)", "players(7)", "buddies()"]);
  });

  it("starts the banned-process scan with the application file's lists only while the feature \"processes\" is on", async () => {
    const { context, logger } = setup();
    files["features.1"] = JSON.stringify({ default: { processes: { enabled: true } } });
    try {
      await expect(runPreloadChain(context, null, { files: "1" }, null)).resolves.toBe(true);
    } finally {
      files["features.1"] = JSON.stringify({ default: { processes: { enabled: false }, outs: { enabled: true } } });
    }
    // The two arguments are the bannedProcess and logoutProcess lists of "app.1".
    expect(logger.detectBannedProcess).toHaveBeenCalledWith(["x"], []);
  });

  it("ends with preload-error and a report when the features file fails, without going further", async () => {
    const warn = vi.spyOn(api, "warn").mockImplementation(() => undefined);
    const { context, asked, finish } = setup(["features.1"]);
    await expect(runPreloadChain(context, null, { files: "1" }, null)).resolves.toBe(false);
    expect(finish).toHaveBeenCalledWith(false);
    // The chain stops at the refused features file: the application file is never asked for, and
    // the preferences are not read.
    expect(asked).toEqual(["TIME:GET", "DATA:GET", "DATA:GET"]);
    expect(context.store.get).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("App preload error", expect.anything());
    // The log line says what failed, also when the failure is the server's record rather than an Error.
    expect(context.log.error).toHaveBeenCalledWith("app", expect.stringMatching(/^Preload error: .*404/));
  });
});
