import { failureText } from "@brelvox/framework/core";
import type { ShellLifecycle, ShellUpdater } from "@brelvox/framework/shell";
import type { App, AppCallbacks } from "./App";
import type { AppLog } from "../runtime";

const ACTION_URL_PREFIX = "qor://";
const CURSOR_POLL_MS = 100;

/**
 * The last start-up argument that is an action URL, when there are at least
 * two arguments. Another program's start hands these over: anything in them
 * that is no text is passed over.
 */
export function findActionUrl(argv: ReadonlyArray<unknown> | null | undefined): string | null {
  if (!Array.isArray(argv) || argv.length < 2) return null;
  for (let index = argv.length - 1; index >= 0; index--) {
    const arg: unknown = argv[index];
    if (typeof arg === "string" && arg.startsWith(ACTION_URL_PREFIX)) return arg;
  }
  return null;
}

/**
 * Hands the failures that nothing caught to the application, and the process
 * goes on; a throw of anything (null, a text) is handed on as it came.
 */
export function handleProcessFailures(source: NodeJS.EventEmitter, app: () => Pick<App, "onError" | "onPromiseUnhandledRejection">): void {
  source.on("uncaughtException", (error: unknown) => app().onError(error, failureText(error)));
  source.on("unhandledRejection", (reason: unknown) => app().onPromiseUnhandledRejection(reason));
}

export interface StopSignalsOptions {
  log: AppLog;
  /** Starts the whole exit: logout, dispose, quit. */
  exit(): void;
  /** Writes at once what still waits to be saved; runs before any quit that does not wait for the exit. */
  save(): void;
  /** Ends the process at once. */
  quit(code: number): void;
  /** Milliseconds the exit may take before the process quits without it. */
  hangTimeoutMs: number;
}

/**
 * Ctrl-C, a kill and a closed terminal run the whole exit. A second signal,
 * or an exit that does not end in time, quits at once, after what waits to
 * be saved is written.
 */
export function stopOnSignals(source: NodeJS.EventEmitter, options: StopSignalsOptions): void {
  const { log } = options;
  let stopping = false;
  const quitNow = () => {
    try {
      options.save();
    } finally {
      options.quit(1);
    }
  };
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) {
      log.info("app", `${signal} again, quitting at once`);
      quitNow();
      return;
    }
    stopping = true;
    log.info("system", `${signal}`);
    setTimeout(() => {
      log.error("app", "Shut-down did not end in time, quitting");
      quitNow();
    }, options.hangTimeoutMs).unref();
    options.exit();
  };
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"] as const) source.on(signal, stop);
}

/** The updater model as the update handling drives it. */
export interface StartupUpdaterModel {
  download(): void;
  setError(): void;
  onDownloadable(): void;
  onDownloadProgress(percent: number): void;
  onDownloaded(): void;
  /** A download ended and waits for its installation. */
  isDownloaded?(): boolean;
}

export interface StartupOptions {
  shell: ShellLifecycle;
  updater: ShellUpdater;
  log: AppLog;
  createApp: (callbacks: AppCallbacks) => App;
  /** The updater model's side of the updater's events, or how to find it in the application. */
  updaterModel?: StartupUpdaterModel | ((app: App) => StartupUpdaterModel | null) | null;
  /** Stops the tracker bridge's server at the end of an exit. */
  stopTracker?: () => void;
  /** Called once the application is disposed, before the shell quits (storage flush and the like). */
  beforeQuit?: () => void | Promise<void>;
  reportInstallerError?: (error: unknown) => void;
}

export interface Startup {
  readonly app: App;
  /** Resolves once the application runs, or false when it will not: another instance took over, or an exit began first. */
  readonly started: Promise<boolean>;
  /** Starts an exit: logout, then dispose and quit with the exit code (0 unless the start failed). */
  exit(code?: number): void;
  isQuittingAfterLogout(): boolean;
}

/** The main process's start-up: one instance, the application, action URLs, the cursor poll, exit. */
export function startApplication(options: StartupOptions): Startup {
  const { shell, updater, log } = options;
  let quittingAfterLogout = false;
  let exiting = false;
  let lastCursor = { x: 0, y: 0 };
  let lastPercent = 0;
  let cursorPoll: ReturnType<typeof setInterval> | null = null;
  let updaterModel: StartupUpdaterModel | null = null;
  let exitCode = 0;

  const endOfExit = async () => {
    log.info("app", "Exit");
    quittingAfterLogout = false;
    if (cursorPoll !== null) clearInterval(cursorPoll);
    app.dispose();
    options.stopTracker?.();
    try {
      await options.beforeQuit?.();
    } finally {
      // An update downloaded but put off (the user played meanwhile) is installed at quit.
      if (updaterModel?.isDownloaded?.() === true && !app.isInstalling) {
        log.info("app", "Install at quit");
        app.isInstalling = true;
        updater.quitAndInstall();
      } else shell.exit(exitCode);
    }
  };

  const exit = (code = 0) => {
    if (exiting) return;
    exiting = true;
    exitCode = code;
    log.info("app", "Logout");
    quittingAfterLogout = true;
    app.logout(() => void endOfExit());
  };

  log.info("app", "Launch");
  const app = options.createApp({
    onExit: () => exit(),
    onUpdaterDownload: () => {
      log.info("app", "Download");
      updaterModel?.download();
      void updater.downloadUpdate().catch(() => undefined);
    },
    onUpdaterInstall: () => {
      log.info("app", "Install");
      updater.quitAndInstall();
    },
    onUpdaterCheck: (silent) => {
      if (!silent) void updater.checkForUpdates().catch(() => undefined);
    },
  });

  updaterModel = typeof options.updaterModel === "function" ? options.updaterModel(app) : (options.updaterModel ?? null);
  shell.disableProxy();

  shell.on("activate", () => app.activate());
  shell.on("before-quit", (event) => {
    if (quittingAfterLogout) event.preventDefault();
  });
  shell.on("lock-screen", () => {
    log.info("system", "Screen locked");
    app.onPause();
  });
  shell.on("unlock-screen", () => {
    log.info("system", "Screen unlocked");
    app.onResume();
  });
  const systemLines: Array<[Parameters<typeof shell.on>[0], string]> = [
    ["suspend", "Suspended"],
    ["resume", "Resumed"],
    ["on-ac", "On charge"],
    ["on-battery", "On battery"],
    ["shutdown", "Shutdown"],
    ["user-did-become-active", "User session active"],
    ["user-did-resign-active", "User session inactive"],
  ];
  for (const [event, line] of systemLines) shell.on(event, () => log.info("system", line));

  updater.autoDownload = false;
  updater.webInstaller = false;
  updater.logger = { info: (message) => log.info("app", message) };
  updater.on("error", (error) => {
    options.reportInstallerError?.(error);
    updaterModel?.setError();
  });
  updater.on("update-available", () => updaterModel?.onDownloadable());
  updater.on("download-progress", (progress) => {
    const percent = Math.round(progress?.percent ?? 0) || 0;
    if (percent === lastPercent) return;
    lastPercent = percent;
    log.info("app", `Downloading: ${percent}%`);
    updaterModel?.onDownloadProgress(percent);
  });
  updater.on("update-downloaded", () => {
    lastPercent = 0;
    updaterModel?.onDownloaded();
  });

  // What the system hands over before the application runs (URLs it opens, later starts) waits for it, in its order:
  // until then, the deep-link route would find no session to follow a link or keep it for.
  let waiting: Array<() => void> | null = [];
  const whenRunning = (run: () => void) => {
    if (waiting) waiting.push(run);
    else run();
  };

  shell.on("will-finish-launching", () => {
    shell.on("open-url", (event, url) => {
      event.preventDefault();
      whenRunning(() => launch(url));
    });
  });

  const launch = (url: string | null) => {
    if (!url) return;
    log.info("app", `Deep link: ${url}`);
    app.launchDeepLink(url);
  };

  const started = (async () => {
    await shell.whenReady();
    // An exit that began meanwhile ends the process: nothing more starts.
    if (exiting) return false;
    log.info("app", "Load");
    shell.setApplicationMenu(null);
    if (!(await shell.requestSingleInstanceLock())) {
      log.info("app", "Quit second instance");
      log.info("app", "The client already runs on this user-data folder and was handed this start's arguments (its qor:// link, if any). To run another one beside it, start it with --user-data=DIR.");
      shell.exit(0);
      return false;
    }
    // A later start hands its arguments over as soon as this one holds the
    // lock; those that come while the application loads wait for it to run.
    const onSecondInstance = (argv: string[]) => {
      shell.focus();
      launch(findActionUrl(argv));
    };
    shell.on("second-instance", (argv) => whenRunning(() => onSecondInstance(argv)));
    try {
      await app.load();
    } catch (error) {
      app.onError(error, error instanceof Error ? error.message : "Load failed");
    }
    if (exiting) return false;
    log.info("app", "Run");
    app.run();
    launch(findActionUrl(shell.argv));
    const waited = waiting ?? [];
    waiting = null;
    for (const run of waited) run();
    shell.setAsDefaultProtocolClient("qor");
    cursorPoll = setInterval(() => {
      const point = shell.getCursorScreenPoint();
      const movementX = point.x - lastCursor.x;
      const movementY = point.y - lastCursor.y;
      lastCursor = point;
      if (movementX !== 0 || movementY !== 0) app.handleMouseMoveEvent({ movementX, movementY });
    }, CURSOR_POLL_MS);
    return true;
  })();

  return { app, started, exit, isQuittingAfterLogout: () => quittingAfterLogout };
}
