export { Analytics, createAnalyticsClient } from "./analytics";
export type { AnalyticsClient } from "./analytics";
export { captureFailure, setCrashReporter } from "./crashReports";
export type { CrashReporter } from "./crashReports";
export { createErrorReporter, ErrorReporter, REPORTS_PER_MINUTE } from "./ErrorReporter";
