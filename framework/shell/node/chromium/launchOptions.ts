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

/** The loopback names the browser always resolves: its own pages and bridge are served on 127.0.0.1. */
const LOOPBACK_NAMES = ["localhost", "*.localhost", "127.0.0.1"] as const;
const IPV4_ADDRESS = /^(?:\d{1,3}\.){3}\d{1,3}$/;
const HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)*[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * The browser's host-resolver rule: every name resolves to nothing but the
 * loopback names and the given ones (a host name with its sub-domains, or an
 * IPv4 address), so that neither the browser itself nor a page ever looks up
 * another name. A text that is no host name or address is left out.
 */
export function hostResolverRules(hostNames: Iterable<string>): string {
  const excluded = new Set<string>(LOOPBACK_NAMES);
  for (const raw of hostNames) {
    const name = raw.trim().toLowerCase();
    if (IPV4_ADDRESS.test(name)) excluded.add(name);
    else if (HOST_NAME.test(name)) excluded.add(name).add(`*.${name}`);
  }
  return ["MAP * ~NOTFOUND", ...[...excluded].map((name) => `EXCLUDE ${name}`)].join(", ");
}

export interface ChromiumLaunch {
  options: LaunchOptions;
  /** Said once when the browser starts in a weaker form than usual. */
  warning: string | null;
}

/**
 * How the browser is started. The process's signals stay with the program,
 * which runs its own exit (logout, storage) and closes the browser at its
 * end. Chromium's sandbox stays on, except for a program run as root, where
 * Chromium cannot start with it. The browser resolves only loopback and the
 * host names given (the servers and pages its windows reach).
 */
export function chromiumLaunchOptions(executablePath: string, headless: boolean, isRoot: boolean = process.getuid?.() === 0, hostNames: Iterable<string> = []): ChromiumLaunch {
  return {
    options: {
      executablePath,
      headless,
      args: [...CHROMIUM_FLAGS, `--host-resolver-rules=${hostResolverRules(hostNames)}`],
      ignoreDefaultArgs: ["--enable-automation"],
      chromiumSandbox: !isRoot,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    },
    warning: isRoot ? "Chromium runs without its sandbox: the program runs as root" : null,
  };
}
