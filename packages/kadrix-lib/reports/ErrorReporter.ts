import { ClientInfo } from "../environment/ClientInfo";
import { LibraryVersion } from "../environment/LibraryVersion";
import { callApi } from "../requests/callApi";

/** At most this many reports a minute reach the reporter service; the others are dropped. */
export const REPORTS_PER_MINUTE = 10;
const MINUTE_MS = 60_000;

/**
 * The library's error reporter: sends what went wrong to the operator's
 * reporter service, within its own rate limit. It answers nothing and never
 * fails.
 */
export function createErrorReporter(now: () => number = Date.now) {
  const sent: number[] = [];
  return Object.freeze({
    sendReport(data: unknown, jwt: string | null | undefined): void {
      const time = now();
      while (sent.length > 0 && time - sent[0]! >= MINUTE_MS) sent.shift();
      if (sent.length >= REPORTS_PER_MINUTE) return;
      sent.push(time);
      callApi({
        namespace: "betting/reporter",
        method: "SendReport",
        params: { jwt: jwt ?? null, tracker: ClientInfo.tracker ?? null, context: "betting", version: LibraryVersion.version, data },
      }).catch(() => undefined);
    },
  });
}

export const ErrorReporter = createErrorReporter();
