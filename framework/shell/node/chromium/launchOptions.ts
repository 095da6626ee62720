import type { LaunchOptions } from "playwright-core";

/**
 * An address Chromium never connects to: port 9 is on its list of unsafe
 * ports, so a request there fails before any socket is opened.
 */
export const UNREACHABLE_ORIGIN = "http://127.0.0.1:9";

/**
 * Switches that keep Chromium from reaching any service of its own: no
 * background requests, component or field-trial updates, sync, pings,
 * prefetched names, reliability or phishing reports. The browser's own
 * account, push and form-filling endpoints (it lists the accounts of its
 * cookie jar, checks a push client in whatever the other switches say, and
 * asks its autofill server about every form a page shows, the sign-in form
 * among them) are moved to an address it refuses to connect to; the pages'
 * own requests to those hosts are untouched. The driver's own list of disabled features (optimisation
 * hints, network time, media router, search preconnect…) stays: Chromium
 * reads only the last "--disable-features", so none is added here.
 */
export const CHROMIUM_FLAGS = [
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
  "--disable-quic",
  "--no-pings",
  "--dns-prefetch-disable",
  "--disable-domain-reliability",
  "--disable-client-side-phishing-detection",
  `--gaia-url=${UNREACHABLE_ORIGIN}`,
  `--gcm-checkin-url=${UNREACHABLE_ORIGIN}/checkin`,
  `--autofill-server-url=${UNREACHABLE_ORIGIN}/`,
] as const;

export interface ChromiumLaunch {
  options: LaunchOptions;
  /** Said once when the browser starts in a weaker form than usual. */
  warning: string | null;
}

/**
 * How the browser is started. The process's signals stay with the program,
 * which runs its own exit (logout, storage) and closes the browser at its
 * end. Chromium's sandbox stays on, except for a program run as root, where
 * Chromium cannot start with it.
 */
export function chromiumLaunchOptions(executablePath: string, headless: boolean, isRoot: boolean = process.getuid?.() === 0): ChromiumLaunch {
  return {
    options: {
      executablePath,
      headless,
      args: [...CHROMIUM_FLAGS],
      ignoreDefaultArgs: ["--enable-automation"],
      chromiumSandbox: !isRoot,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    },
    warning: isRoot ? "Chromium runs without its sandbox: the program runs as root" : null,
  };
}
