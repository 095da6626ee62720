import { bettingLog } from "../core/bettingLog";

/** What the crash-report client takes: a failure and a record of what was going on. */
export type CrashReporter = (error: unknown, extra: Record<string, unknown>) => void;

/** Sets a tag that goes with every later report. */
export type CrashTagger = (name: string, value: string) => void;

let reporter: CrashReporter = (error, extra) => bettingLog.error(`failure in ${String(extra.context ?? "the library")}`, error);
let tagger: CrashTagger = () => undefined;

/** Hands a failure to the crash-report client (the window's console until one is set). */
export function captureFailure(error: unknown, extra: Record<string, unknown> = {}): void {
  reporter(error, extra);
}

/** Hands a message, such as an answer that cannot be read, to the crash-report client. */
export function captureMessage(message: string, extra: Record<string, unknown> = {}): void {
  reporter(new Error(message), extra);
}

/** Tags the reports that follow (the user's nickname, the client's store). */
export function setCrashReportTag(name: string, value: unknown): void {
  if (value === null || value === undefined) return;
  tagger(name, String(value));
}

/** Makes the library's crash reports go to that client. */
export function setCrashReporter(next: CrashReporter, nextTagger: CrashTagger = tagger): void {
  reporter = next;
  tagger = nextTagger;
}
