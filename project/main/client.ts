// The client of the main process, once its settings, files and session are ready.
import { join } from "node:path";
import { warn } from "@brelvox/framework/api";
import { failureText, parseError } from "@brelvox/framework/core";
import { setDevicePlatform } from "@brelvox/framework/device";
import { createNodeDevicePlatform } from "@brelvox/framework/device/node";
import { NoUpdater } from "@brelvox/framework/shell/node";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { EMBED_ORIGINS } from "@brelvox/foundation/types/constants";
import { App } from "./app/App";
import { authFormOrigins, bettingFrameOrigins, bettingOrigins, bettingScriptOrigins, browserHostNames, serviceApiOrigins } from "./app/operatorConfiguration";
import type { ProcessServices } from "./app/processServices";
import type { PreparedSession } from "./app/sessionSetup";
import { handleProcessFailures, startApplication, stopOnSignals } from "./app/startup";
import { createRouter } from "./routes";
import { pushOrigins } from "./services/push";
import type { MainSettings } from "./settings";
import { TrackerKeys } from "./tracker";
import { DEVELOPER_PAGE_QUERY, SceneRegistry, windowAssetFolders } from "./windows";

export { loadBrowserDriver } from "@brelvox/framework/shell/node/chromium";

const HANG_TIMEOUT_MS = 5000;
/** What to check when the main window cannot show its page. */
const MAIN_WINDOW_HELP =
  "The windows are pages served on 127.0.0.1 and shown in Chromium: check that the loopback interface is up and that BRELVOX_CHROMIUM, or the chromium found on the PATH, is a Chromium that starts.";
/** How long the end of an exit waits for the logout's token revocation to be answered. */
const REVOKE_WAIT_MS = 1000;
/** The longest the browser's start waits behind the sign-in of an account that signs in at start. */
const SIGN_IN_FIRST_MS = 10_000;

/**
 * Runs the client of this process on its prepared session: the shell and its
 * windows, the application, the signals that stop it and the sign-in a test
 * asks for. The process ends with the shell's exit.
 */
export function runClient(settings: MainSettings, services: ProcessServices, session: PreparedSession): void {
  const { log } = services;
  setDevicePlatform(createNodeDevicePlatform());
  // The window pages are bundled from the window code's sources (never imported here), and kept beside the main bundle.
  const root = join(import.meta.dirname, "..", "..");
  const desktop = join(root, "project", "desktop");
  const operatorConfigs = session.setup.registry.map(([, config]) => config);
  // An account that signs in at start goes first: the browser driver, a large module, and Chromium's start would hold the
  // answers of its sign-in and preload chain on this thread. The main window opens as always; its browser starts then.
  let signedInAtStart: () => void = () => undefined;
  const launchAfter = settings.signIn
    ? new Promise<void>((resolve) => {
        signedInAtStart = resolve;
        // A sign-in that never ends holds no window back for long.
        setTimeout(resolve, SIGN_IN_FIRST_MS).unref();
      })
    : undefined;
  const shell = new ChromiumShell({
    userDataDir: settings.userDataDir,
    pages: { index: join(desktop, "index.ts") },
    // The font packages' folders are looked up when the first window asks for an asset, not before the sign-in.
    assets: () => windowAssetFolders(root),
    pageCache: { folder: join(root, "dist", "pages"), settings: ["package.json", "tsconfig.json", "tsconfig.base.json", "project/desktop/package.json"].map((file) => join(root, file)) },
    title: "Brelvox",
    // Players get the pages as a release ships them, minified and with the libraries' production builds: an eighth of
    // the development bundle, which a window loads and starts much sooner. A developers' run keeps them readable, with their source map.
    minify: !settings.developerTools,
    executablePath: settings.chromium,
    headless: settings.headless,
    // Windows reach the push service and the betting servers and show the sign-in page over TLS, trusting what the main process trusts.
    trustedCertificates: session.setup.trustedCertificates,
    connectSources: [...serviceApiOrigins(operatorConfigs), ...pushOrigins(operatorConfigs), ...bettingOrigins(operatorConfigs)],
    // The pictures the operator's answers name come from its service hosts (the clubs' promotions) and its betting servers (the missions').
    imageSources: [...serviceApiOrigins(operatorConfigs), ...bettingOrigins(operatorConfigs)],
    frameSources: [...authFormOrigins(operatorConfigs), ...bettingFrameOrigins(operatorConfigs)],
    // The stream players' pages, in frames of their own, with an operator's configuration; on the embedded servers the windows reach nothing outside 127.0.0.1.
    // The esports widget pages of the betting web sites are framed as players are.
    embedSources: [...(settings.operatorConfig ? Object.values(EMBED_ORIGINS) : []), ...bettingFrameOrigins(operatorConfigs)],
    // The statistics vendor's widget loader and the event-centre library, from the betting section's settings.
    scriptSources: bettingScriptOrigins(operatorConfigs),
    // The browser looks up the operators' own names and no other: none of its own services is ever reached.
    hostNames: browserHostNames(operatorConfigs),
    warn: (message) => log.info("system", message),
    launchAfter,
  });
  // Pages get a non-production environment, and with it the designer tools, only in a developers' run.
  const sceneRegistry = new SceneRegistry({ shell, log, pageQuery: () => (settings.developerTools ? { ...DEVELOPER_PAGE_QUERY } : {}) });
  const startup = startApplication({
    shell,
    updater: new NoUpdater(),
    updaterModel: (app) => app.updater,
    reportInstallerError: (error) => warn("Installer error", { error: parseError(error) }),
    log,
    createApp: (callbacks) => {
      const app = new App(callbacks, {
        log,
        defer: (run) => setImmediate(run),
        sceneRegistry,
        session: session.setup,
        createRouter: (owner) => createRouter(owner, { systemBrowser: (url) => shell.openExternal(url) }),
        trackerKeys: TrackerKeys.parse(settings.trackerKeys),
      });
      app.developerTools = settings.developerTools;
      return app;
    },
    stopTracker: () => startup.app.trackerManager.stopServer(),
    beforeQuit: async () => {
      // The logout revokes the session token without waiting: its request ends before the servers and the process do.
      await startup.app.tokenManager?.whenRevoked(REVOKE_WAIT_MS);
      services.close();
      await session.close();
    },
  });

  handleProcessFailures(process, () => startup.app);

  // The process runs until it is asked to stop; the shell's exit ends it.
  const keepAlive = setInterval(() => undefined, 1 << 30);
  // The browser driver leaves these signals to us.
  stopOnSignals(process, {
    log,
    hangTimeoutMs: HANG_TIMEOUT_MS,
    exit: () => {
      clearInterval(keepAlive);
      startup.exit();
    },
    save: () => {
      startup.app.session?.optionsSetup.flush();
      services.close();
    },
    quit: (code) => process.exit(code),
  });

  startup.started.then(
    (running) => {
      if (!running) {
        signedInAtStart();
        return;
      }
      log.info("app", `Running, user data in ${settings.userDataDir}${shell.headless ? ", windows headless" : ""}`);
      // Closing the main window ends the program; a main window that closed before its page ever loaded (no browser could
      // start, say) ends it as a failed start.
      const main = startup.app.openScene();
      main.on("closed", () => startup.exit(main.isCreated ? 0 : 1));
      // A main window whose page never came (the page server unreachable, a browser that is no Chromium) leaves nothing to
      // use and nothing on the way: without a screen the client would wait for ever. The start ends as a failed one.
      main.scene?.browser?.once("did-fail-load", (_code: number, description: string) => {
        if (main.isCreated) return;
        log.error("app", `The main window could not load its page (${description.split("\n")[0]}). ${MAIN_WINDOW_HELP}`);
        startup.exit(1);
      });
      // The main window shows the login screen; only a test's account of the settings signs in at start.
      if (settings.signIn) {
        const session = startup.app.session;
        if (!session) signedInAtStart();
        session
          ?.signIn(settings.signIn.login, settings.signIn.password)
          .then(() => session.whenPreloaded())
          .catch((error: unknown) => {
            log.error("app", `Sign-in failed: ${failureText(error)}`);
          })
          .finally(signedInAtStart);
      }
    },
    (error: unknown) => {
      signedInAtStart();
      log.error("app", error instanceof Error ? error.message : String(error));
      clearInterval(keepAlive);
      void Promise.resolve(services.close()).finally(() => process.exit(1));
    },
  );
}
