/*
 * Drives the main process's start-up, exit, failure handling and stop signals through fakes, then
 * once through two real processes. The startApplication cases build a real App over a MemoryShell
 * and a FakeUpdater, raise events on those two by hand, and read the effects from the log lines,
 * the shell's fields and the App. Much depends on timing: startApplication returns before its
 * asynchronous start has got past the shell being ready, so a test can still replace an App method
 * or a shell field right after the call. The failure and signal cases use a plain Node emitter in
 * place of the process.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { EventEmitter as NodeEmitter } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import EventEmitter from "eventemitter3";
import { MemoryShell } from "@brelvox/framework/shell/node";
import type { ShellUpdater, ShellUpdaterEvents } from "@brelvox/framework/shell";
import { createPreventableEvent } from "@brelvox/framework/shell";
import { embeddedOperatorConfig } from "@brelvox/test-support/embedded";
import { createRouter } from "../routes";
import { App } from "./App";
import { registryOf } from "./operatorConfiguration";
import { findActionUrl, handleProcessFailures, startApplication, stopOnSignals } from "./startup";

/**
 * Does nothing by itself: a test emits the updater's events, and the methods return empty results.
 * autoDownload and webInstaller begin as true so that a start which turns them off leaves a
 * visible change.
 */
class FakeUpdater extends EventEmitter<ShellUpdaterEvents> implements ShellUpdater {
  autoDownload = true;
  webInstaller = true;
  logger = null;
  checks = 0;
  checkForUpdates = () => (this.checks++, Promise.resolve(null));
  downloadUpdate = () => Promise.resolve(null);
  quitAndInstall = () => undefined;
}

/**
 * Starts an application whose log and download progress are collected in arrays. The default
 * arguments hold no action URL, so no deep link is launched unless a test passes one.
 */
function setup(argv: string[] = ["node", "main"]) {
  const lines: string[] = [];
  const log = { info: (c: string, m: string) => lines.push(`${c} ${m}`), error: (c: string, m: string) => lines.push(`${c} ERROR ${m}`) };
  const shell = new MemoryShell(argv);
  const updater = new FakeUpdater();
  const progress: number[] = [];
  // Assigned inside createApp, which startApplication calls before it returns, so app() can be
  // used as soon as setup is back.
  let app!: App;
  const startup = startApplication({
    shell,
    updater,
    log,
    createApp: (callbacks) => (app = new App(callbacks, { log })),
    updaterModel: { download() {}, setError() {}, onDownloadable() {}, onDownloadProgress: (p) => progress.push(p), onDownloaded() {} },
  });
  return { lines, shell, updater, progress, startup, app: () => app };
}

// Some tests switch to fake timers; the ones after them, above all those that wait for child
// processes, need the real clock again.
afterEach(() => vi.useRealTimers());

describe("start-up arguments", () => {
  it.each([
    [["app", "qor://table?id=1", "qor://lobby"], "qor://lobby"],
    [["qor://lobby"], null],
    [["app", "--flag"], null],
    [["app", "qor://a", 5, null, { startsWith: 1 }], "qor://a"],
    [null, null],
    ["qor://lobby", null],
  ])("%j gives %s", (argv, expected) => {
    expect(findActionUrl(argv as unknown[] | null)).toBe(expected);
  });
});

describe("startApplication", () => {
  it("starts in order, launches the last action URL, registers the scheme and polls the cursor", async () => {
    // Must come before setup, so that the cursor poll's interval is created on the fake clock and
    // ticks only when the test advances it.
    vi.useFakeTimers();
    const { lines, shell, startup, app } = setup(["app", "qor://a", "qor://b"]);
    const moves: unknown[] = [];
    await startup.started;
    // The poll looks the method up on the application at each tick, so a replacement made after
    // the start still receives the movements.
    app().handleMouseMoveEvent = (movement) => void moves.push(movement);
    expect(lines.slice(0, 4)).toEqual(["app Launch", "app Load", "app Run", "app Deep link: qor://b"]);
    expect(app().deepLinkUrl).toBe("qor://b");
    expect(shell.protocols).toEqual(["qor"]);
    expect(shell.proxyDisabled).toBe(true);
    // Movements are differences from the last polled point, which starts at 0,0. The first tick
    // gives 5,2, the second finds no change and reports nothing, and the third gives 4 - 5 = -1
    // and 0.
    shell.cursor = { x: 5, y: 2 };
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(100);
    shell.cursor = { x: 4, y: 2 };
    vi.advanceTimersByTime(100);
    expect(moves).toEqual([{ movementX: 5, movementY: 2 }, { movementX: -1, movementY: 0 }]);
  });

  it("keeps the action URL of a start handed over while it loads, and launches it once it runs", async () => {
    const { lines, shell, startup, app } = setup(["app", "qor://b"]);
    let loaded!: () => void;
    const loading = vi.fn(() => new Promise<void>((resolve) => (loaded = resolve)));
    // The start is still waiting for the shell to be ready here, so it will call this replacement,
    // which stays pending until loaded() is called.
    app().load = loading;
    // The second-instance listener is added just before load is called; emitting earlier would
    // reach nobody.
    await vi.waitFor(() => expect(loading).toHaveBeenCalled());
    shell.emit("second-instance", ["app", "qor://c"]);
    expect(lines).not.toContain("app Deep link: qor://c");
    loaded();
    await startup.started;
    // The start's own URL is launched first, then those that waited, in the order they came.
    expect(lines.filter((line) => line.startsWith("app Deep link"))).toEqual(["app Deep link: qor://b", "app Deep link: qor://c"]);
    expect(app().deepLinkUrl).toBe("qor://c");
    // The queue is gone once the application runs, so this URL is launched within the emit and can
    // be checked on the next line.
    shell.emit("second-instance", ["app", "qor://d"]);
    expect(app().deepLinkUrl).toBe("qor://d");
  });

  it("keeps a URL the system opens before the application runs, and hands it to the deep-link route once it does", async () => {
    const config = embeddedOperatorConfig({ servicePort: 1, gamePort: 2, tlsPort: 3 });
    const lines: string[] = [];
    const log = { info: (c: string, m: string) => lines.push(`${c} ${m}`), error: (c: string, m: string) => lines.push(`${c} ERROR ${m}`) };
    const shell = new MemoryShell(["app"]);
    let app!: App;
    const startup = startApplication({
      shell,
      updater: new FakeUpdater(),
      log,
      createApp: (callbacks) =>
        (app = new App(callbacks, { log, defer: (run) => run(), session: { registry: registryOf(config), passphrase: "c".repeat(64) }, createRouter: (owner) => createRouter(owner) })),
    });
    // The open-url listener is added by this event's handler, so it has to be emitted before any
    // URL is.
    shell.emit("will-finish-launching");
    const early = createPreventableEvent();
    shell.emit("open-url", early, "qor://lobby-mtt");
    // The event is claimed at once, although the link itself waits until the application runs.
    expect(early.defaultPrevented).toBe(true);
    await startup.started;
    await vi.waitFor(() => expect(app.deepLinkUrl).toBe("qor://lobby-mtt"));
    shell.emit("open-url", createPreventableEvent(), "qor://lobby-sng");
    await vi.waitFor(() => expect(app.deepLinkUrl).toBe("qor://lobby-sng"));
    expect(lines.filter((line) => line.startsWith("app Deep link"))).toEqual(["app Deep link: qor://lobby-mtt", "app Deep link: qor://lobby-sng"]);
    app.dispose();
  });

  it("quits at once as a second instance", async () => {
    const { lines, shell, startup } = setup();
    // Takes effect because the lock is requested after the wait for the shell, which has not
    // finished yet.
    shell.holdsLock = false;
    await expect(startup.started).resolves.toBe(false);
    expect(lines).toContain("app Quit second instance");
    expect(lines).toContainEqual(expect.stringMatching(/^app The client already runs on this user-data folder .*--user-data=DIR\.$/));
    expect(lines).not.toContain("app Run");
    expect(shell.exitCode).toBe(0);
  });

  it("turns screen locking into one pause and one resume, and follows the updater's progress", async () => {
    const { shell, updater, progress, startup, app } = setup();
    await startup.started;
    const calls: string[] = [];
    app().onPause = () => void calls.push("pause");
    app().onResume = () => void calls.push("resume");
    shell.emit("lock-screen");
    shell.emit("unlock-screen");
    expect(calls).toEqual(["pause", "resume"]);
    // Percentages are rounded and a repeated value is dropped: 10.2 gives 10, 10.4 gives 10 again
    // and is skipped, 11.0 gives 11.
    for (const percent of [10.2, 10.4, 11.0]) updater.emit("download-progress", { percent });
    expect(progress).toEqual([10, 11]);
    expect(updater.autoDownload).toBe(false);
  });

  it("drives the application's updater model from the update found to the installer, and reports an updater error", async () => {
    const shell = new MemoryShell(["node", "main"]);
    const updater = new FakeUpdater();
    const reported: unknown[] = [];
    let app!: App;
    const startup = startApplication({
      shell,
      updater,
      log: { info: () => undefined, error: () => undefined },
      createApp: (callbacks) => (app = new App(callbacks, { log: { info: () => undefined, error: () => undefined } })),
      // The function form is called with the new application, so the updater's events reach the
      // application's own model instead of a recording stub.
      updaterModel: (owner) => owner.updater,
      reportInstallerError: (error) => void reported.push(error),
    });
    await startup.started;
    // The spy still calls the fake's method, whose promise the download callback needs in order to
    // attach its catch.
    const download = vi.spyOn(updater, "downloadUpdate");
    updater.emit("update-available", {});
    expect(app.updater.getState().status).toBe("downloadable");
    app.download();
    expect(download).toHaveBeenCalledTimes(1);
    updater.emit("download-progress", { percent: 42.4 });
    expect(app.updater.getState()).toEqual({ status: "downloading", progress: 42 });
    updater.emit("update-downloaded", {});
    expect(app.updater.getState().status).toBe("dowloaded");
    updater.emit("error", new Error("bad signature"));
    expect(app.updater.getState().status).toBe("error");
    expect(reported).toEqual([new Error("bad signature")]);
    app.dispose();
  });

  it("installs a download put off by the player at quit, and refuses to install without a finished download", async () => {
    const shell = new MemoryShell(["node", "main"]);
    const updater = new FakeUpdater();
    const log = { info: () => undefined, error: () => undefined };
    let app!: App;
    const startup = startApplication({ shell, updater, log, createApp: (callbacks) => (app = new App(callbacks, { log })), updaterModel: (owner) => owner.updater });
    await startup.started;
    const install = vi.spyOn(updater, "quitAndInstall");
    updater.emit("update-available", {});
    expect(app.isUpdateDownloaded()).toBe(false);
    app.download();
    updater.emit("update-downloaded", {});
    expect(app.isUpdateDownloaded()).toBe(true);
    startup.exit();
    await vi.waitFor(() => expect(install).toHaveBeenCalledTimes(1));
    // At the end of the exit a finished download is installed in place of shell.exit, so no exit
    // code is ever set.
    expect(shell.exitCode).toBeNull();
  });

  // The start checks for an exit twice, after the shell is ready and after the load; each case
  // stops it ahead of one of these checks.
  it.each(["before the shell is ready", "while the application loads"])("goes no further than the exit when it is stopped %s", async (when) => {
    const { lines, shell, startup, app } = setup(["app", "qor://lobby-home"]);
    const launched = vi.spyOn(app(), "launchDeepLink");
    let loaded!: () => void;
    vi.spyOn(app(), "load").mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    // Without this wait the exit would come before the load begins, and both cases would test the
    // same check.
    if (when === "while the application loads") await vi.waitFor(() => expect(loaded).toBeTypeOf("function"));
    startup.exit();
    // In the first case load is never called and loaded stays unset, hence the optional call.
    loaded?.();
    await expect(startup.started).resolves.toBe(false);
    await vi.waitFor(() => expect(shell.exitCode).toBe(0));
    expect(lines).toContain("app Exit");
    expect(lines).not.toContain("app Run");
    expect(launched).not.toHaveBeenCalled();
    expect(shell.protocols).toEqual([]);
  });

  it("refuses to quit during the exit's logout and quits right after Exit", async () => {
    const { lines, shell, startup, app } = setup();
    await startup.started;
    let endLogout!: () => void;
    // Holds the logout open, so that the quit below falls between the start of the exit and its
    // end.
    (app() as unknown as { endSession: () => Promise<void> }).endSession = () => new Promise<void>((resolve) => (endLogout = resolve));
    startup.exit();
    shell.quit();
    // The before-quit handler prevents the quit for as long as the logout is pending.
    expect(shell.exitCode).toBeNull();
    expect(startup.isQuittingAfterLogout()).toBe(true);
    endLogout();
    await vi.waitFor(() => expect(shell.exitCode).toBe(0));
    expect(lines.slice(-2)).toEqual(["app Logout", "app Exit"]);
    expect(app().scheduler.running).toBe(false);
  });

  it("quits with the code of a failed start, and the first exit's code holds", async () => {
    const { shell, startup } = setup();
    await startup.started;
    startup.exit(1);
    // Ignored, because an exit is already under way; otherwise a failed start could end with code
    // 0.
    startup.exit(0);
    await vi.waitFor(() => expect(shell.exitCode).toBe(1));
  });
});

describe("failures that nothing caught", () => {
  // The second column is the text that goes with an uncaught exception. A rejection is handed on
  // with its reason alone.
  it.each([
    [new Error("boom"), "boom"],
    ["plain text", "plain text"],
    [null, "null"],
    [undefined, "no answer"],
  ])("hands a throw of %j to the application and goes on", (thrown, message) => {
    const source = new NodeEmitter();
    const errors: unknown[][] = [];
    const rejections: unknown[] = [];
    handleProcessFailures(source, () => ({ onError: (...args: unknown[]) => void errors.push(args), onPromiseUnhandledRejection: (reason: unknown) => void rejections.push(reason) }));
    expect(() => source.emit("uncaughtException", thrown)).not.toThrow();
    source.emit("unhandledRejection", thrown);
    expect(errors).toEqual([[thrown, message]]);
    expect(rejections).toEqual([thrown]);
  });
});

describe("stop signals", () => {
  function signals() {
    vi.useFakeTimers();
    const source = new NodeEmitter();
    const calls: string[] = [];
    const log = { info: (c: string, m: string) => void calls.push(`${c} ${m}`), error: (c: string, m: string) => void calls.push(`${c} ERROR ${m}`) };
    // The exit is recorded but never ends anything, so the 5000 ms limit set by the first signal
    // stays armed.
    stopOnSignals(source, { log, hangTimeoutMs: 5000, exit: () => void calls.push("exit"), save: () => void calls.push("save"), quit: (code) => void calls.push(`quit ${code}`) });
    return { source, calls };
  }

  it("runs the whole exit once, and saves before quitting at once on a second signal", () => {
    const { source, calls } = signals();
    source.emit("SIGTERM", "SIGTERM");
    expect(calls).toEqual(["system SIGTERM", "exit"]);
    // Another signal than the first still counts as the second, since all three share one stopping
    // flag.
    source.emit("SIGINT", "SIGINT");
    expect(calls.slice(2)).toEqual(["app SIGINT again, quitting at once", "save", "quit 1"]);
  });

  it("saves and quits when the exit does not end in time", () => {
    const { source, calls } = signals();
    source.emit("SIGHUP", "SIGHUP");
    // One millisecond short of the limit nothing more may happen; the next one triggers the save
    // and the quit.
    vi.advanceTimersByTime(4999);
    expect(calls).toEqual(["system SIGHUP", "exit"]);
    vi.advanceTimersByTime(1);
    expect(calls.slice(2)).toEqual(["app ERROR Shut-down did not end in time, quitting", "save", "quit 1"]);
  });
});

describe("single instance between two processes", () => {
  const children: ChildProcess[] = [];
  let dir = "";
  // Processes left by a failed test are killed before their shared user-data folder is removed.
  afterEach(() => {
    for (const child of children) child.kill("SIGKILL");
    children.length = 0;
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  // Reads dir when it spawns, so the test must create the folder first. Both processes get the
  // same folder, which makes the second one find the first.
  function run(args: string[]) {
    const child = spawn(process.execPath, ["--import", "tsx", join(import.meta.dirname, "fixtures/instance.ts"), ...args], {
      env: { ...process.env, BRELVOX_USER_DATA: dir },
      stdio: ["ignore", "pipe", "inherit"],
    });
    children.push(child);
    // Output is kept from the start, so waitFor also finds a text printed before it was called.
    let out = "";
    child.stdout!.on("data", (chunk: Buffer) => (out += chunk.toString()));
    const waitFor = (text: string) =>
      vi.waitFor(() => {
        if (!out.includes(text)) throw new Error(`waiting for ${text}: ${out}`);
      // A child process compiles the whole application first: on a loaded machine that takes tens of seconds.
      }, { timeout: 40000, interval: 50 });
    const exited = new Promise<number | null>((resolve) => child.on("exit", resolve));
    return { waitFor, exited, output: () => out };
  }

  // The limit has to leave room for two waits of up to 40 seconds each, plus the second process's
  // whole run.
  it("hands a second start's action URL to the running instance and ends the second process", { timeout: 120000 }, async () => {
    dir = mkdtempSync(join(tmpdir(), "brelvox-instance-"));
    const first = run([]);
    // The second process is started only after this, so that the first one surely is the running
    // instance.
    await first.waitFor("ready");
    const second = run(["qor://table?tblrk=9"]);
    await expect(second.exited).resolves.toBe(0);
    expect(second.output()).toContain("app Quit second instance");
    await first.waitFor("app Deep link: qor://table?tblrk=9");
    children[0]!.kill("SIGTERM");
    // A process killed by the signal itself would give null here; 0 shows that it handled SIGTERM
    // and went through its own exit.
    await expect(first.exited).resolves.toBe(0);
    expect(first.output()).toContain("app Exit");
  });
});
