import { ClientInfo } from "../environment/ClientInfo";
import { LibraryVersion } from "../environment/LibraryVersion";
import { callApi, type ApiCallRequest } from "../requests/callApi";
import { scrubSecrets } from "./sentryReporter";

/** The length of a counting window, in seconds. */
export const REPORT_WINDOW_S = 60;
/** The report of one window that switches reporting off for good (the 19 before it are sent). */
export const REPORT_STOP_COUNT = 20;

export const REPORTER_NAMESPACE = "betting/reporter";
export const REPORTER_METHOD = "SendReport";

const REDACTED = "[redacted]";

export interface ErrorReporterOptions {
  /** milliseconds since the epoch */
  readonly now?: () => number;
  /** sends one report call; its outcome is not read */
  readonly send?: (request: ApiCallRequest) => Promise<unknown>;
}

/** The report with the caller's token and every known secret blanked, wherever it sits in the record. */
function withoutSecrets(data: unknown, jwt: string | null | undefined): unknown {
  const blanked = scrubSecrets(data ?? null);
  if (!jwt) return blanked;
  const text = JSON.stringify(blanked, (_key, value: unknown) => (typeof value === "string" ? value.split(jwt).join(REDACTED) : value));
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

/**
 * The library's error reporter: sends its fault reports to the betting
 * API's report service. Reports are counted in windows of 60 seconds from
 * the first report of a window; the twentieth report of one window is
 * dropped and stops reporting until the library is loaded again. It answers
 * nothing and never fails; a failed send still counts.
 */
export function createErrorReporter({ now = Date.now, send = callApi }: ErrorReporterOptions = {}) {
  let windowStart = 0;
  let count = 0;
  let stopped = false;
  return Object.freeze({
    sendReport(data: unknown, jwt?: string | null): void {
      if (stopped) return;
      const seconds = Math.floor(now() / 1000);
      if (windowStart === 0) windowStart = seconds;
      if (seconds - windowStart > REPORT_WINDOW_S) {
        windowStart = seconds;
        count = 1;
      } else {
        count++;
        if (count >= REPORT_STOP_COUNT) {
          stopped = true;
          return;
        }
      }
      const params: Record<string, unknown> = {};
      if (jwt) params.jwt = jwt;
      if (ClientInfo.tracker) params.tracker = ClientInfo.tracker;
      params.context = "betting";
      params.version = LibraryVersion.version;
      params.data = withoutSecrets(data, jwt);
      try {
        send({ namespace: REPORTER_NAMESPACE, method: REPORTER_METHOD, params }).catch(() => undefined);
      } catch {
        // a report that cannot even be posted is lost like one the network drops
      }
    },
    /** whether reporting has been switched off */
    isStopped: (): boolean => stopped,
  });
}

export type ErrorReporterInstance = ReturnType<typeof createErrorReporter>;

export const ErrorReporter: ErrorReporterInstance = createErrorReporter();
