export { callstack, formatAssetPath, formatCallstack, getCallstack, parseError } from "./callstack";
export type { ParsedError } from "./callstack";
export { api, FAULT_REPORT_PATH, FaultReporter, RATE_LIMIT_COUNT, RATE_LIMIT_DESCRIPTION, RATE_LIMIT_WINDOW_MS, REPORT_CLIENT, REPORT_VERSION, REQUEST_TIMEOUT_MS } from "./FaultReporter";
export type { FaultReporterOptions, ReportBody } from "./FaultReporter";
