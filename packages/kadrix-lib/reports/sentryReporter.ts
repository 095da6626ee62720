import { BrowserClient, dedupeIntegration, defaultStackParser, eventFiltersIntegration, linkedErrorsIntegration, makeFetchTransport, Scope } from "@sentry/browser";
import { ClientInfo } from "../environment/ClientInfo";
import { HostSettings } from "../environment/HostSettings";
import { LibraryVersion } from "../environment/LibraryVersion";
import { bettingLog } from "../core/bettingLog";
import { setCrashReporter } from "./crashReports";

/** One event in twenty is sent. */
export const CRASH_REPORT_SAMPLE_RATE = 0.05;
/** The build of this client, after the version in the release and distribution names. */
export const CRASH_REPORT_BUILD = "desktop";
/** Errors of the browser or of the page's loaders that say nothing about the library. */
export const CRASH_REPORT_IGNORED_ERRORS = Object.freeze(["ResizeObserver loop limit exceeded", "Load timeout for modules:", "Script error for:"]);

/** What a crash report must never carry: values of these fields, and texts that look like signed tokens. */
const SECRET_FIELDS = /^(?:jwt|token|x-token|cc|x-commid|commid|sessionid|x-sessionid|gtoken|ott|authorization|cookie)$/i;
const SIGNED_TOKEN = /eyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const REDACTED = "[redacted]";

type SecretSource = () => ReadonlyArray<string | null | undefined>;
const secretSources = new Set<SecretSource>();

/** Adds the secrets a store holds (the user's token and session ids) to those blanked in every report; the result removes them. */
export function registerCrashReportSecrets(source: SecretSource): () => void {
  secretSources.add(source);
  return () => secretSources.delete(source);
}

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The event with every known secret, every secret field and every signed token blanked. */
export function scrubSecrets<T>(event: T): T {
  const secrets = [...secretSources].flatMap((source) => source()).filter((secret): secret is string => typeof secret === "string" && secret.length >= 6);
  const known = secrets.length === 0 ? null : new RegExp(secrets.map(escape).join("|"), "g");
  const text = JSON.stringify(event, (key, value: unknown) => {
    if (SECRET_FIELDS.test(key) && value !== null && value !== undefined && typeof value !== "object") return REDACTED;
    if (typeof value !== "string") return value;
    const blanked = value.replace(SIGNED_TOKEN, REDACTED);
    return known ? blanked.replace(known, REDACTED) : blanked;
  });
  return JSON.parse(text) as T;
}

/** A crash-report address: https, a public key of 32 hexadecimal digits, a project id. */
export function isCrashReportEndpoint(dsn: string): boolean {
  try {
    const url = new URL(dsn);
    return url.protocol === "https:" && /^[0-9a-f]{32}$/i.test(url.username) && url.password === "" && /^\/(?:[^/]+\/)*\d+$/.test(url.pathname);
  } catch {
    return false;
  }
}

let started: { client: BrowserClient; scope: Scope } | null = null;

/**
 * Starts the library's crash reports, once per page, towards the endpoint of
 * the deployment (none: reports stay in the console). The client is the
 * library's own: it hooks no global handler of the host page, and every
 * report has its secrets blanked before it leaves.
 */
export function startCrashReports(endpoint: string = HostSettings.deployment.crashReportEndpoint): { client: BrowserClient; scope: Scope } | null {
  if (started) return started;
  if (!endpoint) return null;
  if (!isCrashReportEndpoint(endpoint)) {
    bettingLog.warn("the crash-report endpoint is not a secure project address: crash reports stay in the console");
    return null;
  }
  const build = `${LibraryVersion.version}-${CRASH_REPORT_BUILD}`;
  const client = new BrowserClient({
    dsn: endpoint,
    release: `kadrix@${build}`,
    dist: build,
    sampleRate: CRASH_REPORT_SAMPLE_RATE,
    ignoreErrors: [...CRASH_REPORT_IGNORED_ERRORS],
    transport: makeFetchTransport,
    stackParser: defaultStackParser,
    integrations: [eventFiltersIntegration(), dedupeIntegration(), linkedErrorsIntegration()],
    beforeSend: (event) => scrubSecrets(event),
  });
  const scope = new Scope();
  scope.setClient(client);
  client.init();
  if (ClientInfo.tracker) scope.setTag("kadrix-next-oidToken", ClientInfo.tracker);
  if (ClientInfo.store) scope.setTag("kadrix-next-store", ClientInfo.store);
  setCrashReporter(
    (error, extra) => {
      scope.captureException(error, { captureContext: { extra } });
    },
    (name, value) => scope.setTag(name, value),
  );
  started = { client, scope };
  return started;
}
