// The service API: the process's client of the operator's public service API (configuration answers and their
// cache, the version check, fault reports under their filter and rate limit), which is the process's fault reporter once
// this module is loaded, and the service's paths.
export { apiClient, configure, get, monitor, request, setClientId, setNickname } from "./client";
export { crit, setFaultReportSender, warn, warnOnce } from "../core/faultReports";
export type { FaultReport, FaultReportSender, FaultReportType } from "../core/faultReports";
export { cacheKeyOf } from "./ApiCache";
export { API_DEFAULT_TIMEOUT, isFilteredDescription, ServiceApiClient } from "./ServiceApiClient";
export type { ApiConfiguration, ApiConfigurationFields, ApiRequestParams, ServiceApiClientOptions } from "./ServiceApiClient";
export { ReportRateLimiter, REPORT_WINDOW_MS } from "./ReportRateLimiter";
export type { RateLimitFigures } from "./ReportRateLimiter";
export {
  ApiPath,
  AuthPath,
  AuthUrl,
  BettingPath,
  CorePath,
  OperatorPath,
  PrefsPath,
  PUBLIC_ENDPOINT_HEADERS,
  ServiceStatus,
  StaticPath,
} from "./paths";
