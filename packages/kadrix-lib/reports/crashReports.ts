import { bettingLog } from "../store/bettingLog";

/** What the crash-report client takes: a failure and a record of what was going on. */
export type CrashReporter = (error: unknown, extra: Record<string, unknown>) => void;

let reporter: CrashReporter = (error, extra) => bettingLog.error(`failure in ${String(extra.context ?? "the library")}`, error);

/** Hands a failure to the crash-report client (the window's console until one is set). */
export function captureFailure(error: unknown, extra: Record<string, unknown> = {}): void {
  reporter(error, extra);
}

/** Makes the library's crash reports go to that client. */
export function setCrashReporter(next: CrashReporter): void {
  reporter = next;
}
