// Reports of what went wrong and of what happened: crash reports, the error reporter and analytics.
export { Analytics, createAnalyticsClient } from "./analytics";
export type { AnalyticsClient } from "./analytics";
export { captureFailure, captureMessage, setCrashReporter, setCrashReportTag } from "./crashReports";
export type { CrashReporter, CrashTagger } from "./crashReports";
export { createErrorReporter, ErrorReporter, REPORT_STOP_COUNT, REPORT_WINDOW_S, REPORTER_METHOD, REPORTER_NAMESPACE } from "./ErrorReporter";
export type { ErrorReporterInstance, ErrorReporterOptions } from "./ErrorReporter";
export { CRASH_REPORT_BUILD, CRASH_REPORT_IGNORED_ERRORS, CRASH_REPORT_SAMPLE_RATE, isCrashReportEndpoint, registerCrashReportSecrets, scrubSecrets, startCrashReports } from "./sentryReporter";
