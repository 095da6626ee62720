// A window page that hosts the betting library the way the betting lobby
// does: it leaves the deployment on the window, loads the library's entry
// lazily and mounts its root; the test drives it through `window.betting`.
import { useRef } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { installBettingDeployment } from "../host/BettingDeployment";
import type { LibraryInputs } from "../host/LibraryInputs";

async function startBetting(deployment: unknown, inputs: LibraryInputs) {
  // Must run before the import below: modules are evaluated when first imported, and a static
  // import of the entry would run the library before its deployment is on the window.
  installBettingDeployment(window, deployment);
  const library = await import("../index");
  // A module is evaluated once per page, so these are the same instances the entry works with, and
  // the snapshot reads the state that the mounted root has changed.
  const [config, environment, i18n, history, views, storage] = await Promise.all([
    import("../config"),
    import("../environment"),
    import("../i18n"),
    import("../history"),
    import("../views"),
    import("../storage"),
  ]);
  const Root = library.default;
  function Host({ libraryInputs }: { libraryInputs: LibraryInputs }) {
    // The ref is still null while `Root` renders for the first time, as React fills it on commit.
    // It points at the scrolling element around the library.
    const parentRef = useRef<HTMLDivElement>(null);
    return (
      <div ref={parentRef} id="betting-host" style={{ height: "100vh", overflow: "auto", background: "#14171F" }}>
        <Root libraryInputs={libraryInputs} parentRef={parentRef} sharedData={{ SCENE_HEADER_HEIGHT: 54 }} />
      </div>
    );
  }
  // One React root serves all renders, so new inputs update the mounted library instead of
  // mounting it again.
  const root = createRoot(document.getElementById("root")!);
  // A render flushed at once, with its effects: the root's language and tracker are settled when it returns.
  const render = (next: LibraryInputs) => flushSync(() => root.render(<Host libraryInputs={next} />));
  render(inputs);
  const bettingHistory = history.createBettingHistory();
  // Months count from zero, so 2 is March. The date is built in local time, which keeps it
  // Thursday the 5th in whatever time zone the test runs, and is divided by 1000 because the
  // formatter is given seconds.
  const march = new Date(2026, 2, 5, 9, 5).getTime() / 1000;
  return {
    render,
    history: bettingHistory,
    // The location is read at the time of the call, so each step back starts from where the
    // history then stands.
    back: () => views.navigateBack({ history: bettingHistory, location: bettingHistory.location }),
    snapshot: () => ({
      language: i18n.getBettingLanguage(),
      apiHost: config.getApiHost(),
      webHost: config.forCurrentLanguage(config.BettingConfig.webHost),
      basketUrl: config.forCurrentLanguage(config.BettingConfig.basketUrl),
      push: config.BettingConfig.socketDefaultConfig,
      label: i18n.translate("1st half"),
      bankroll: i18n.Formatter.formatBankroll(1234567, i18n.getCurrencySymbol()),
      balance: i18n.Formatter.formatBankroll(1250, i18n.getCurrencySymbol(), true),
      number: i18n.Formatter.formatNumber(1234.5),
      month: i18n.Formatter.formatDate(march, "dateLarge"),
      tracker: environment.ClientInfo.tracker,
      studio: environment.ClientInfo.studio,
      studioStored: storage.BrowserStorage.sessionStorage.load(storage.StorageKeys.IS_STUDIO_OVERLAY_ACTIVE),
      rootElement: document.getElementById("kadrix-app-root") !== null,
    }),
    // `hash` comes from the window's address and `pathname` from the library's history, so a
    // comparison shows whether the two agree.
    records: () => ({
      hash: location.hash,
      pathname: bettingHistory.location.pathname,
      paths: bettingHistory.getPaths(),
      relative: bettingHistory.getRelativePaths(),
      last: bettingHistory.getLastActionType(),
    }),
  };
}

/**
 * Derived from the returned object, so the test's typed access to `window.betting` follows a
 * change made there.
 */
export type BettingPage = Awaited<ReturnType<typeof startBetting>>;

declare global {
  interface Window {
    betting?: BettingPage;
    startBetting?: (deployment: unknown, inputs: LibraryInputs) => Promise<void>;
  }
}

// The result is left on the window rather than returned: it is made of functions, which can't be
// serialised to the test process. It is assigned only after the start succeeds, so a failed start
// leaves `window.betting` as it was.
window.startBetting = async (deployment, inputs) => {
  window.betting = await startBetting(deployment, inputs);
};
