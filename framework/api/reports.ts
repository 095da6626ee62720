/**
 * Fault reports: the entry points every part of the client calls when
 * something unexpected happens. They go to the service API's error path
 * through the process's service client, under its report filter and rate
 * limit; `setFaultReportSender` sends them elsewhere instead.
 */
import { apiClient } from "./client";
import type { FaultReportSender } from "./ServiceApiClient";

export type { FaultReport, FaultReportSender, FaultReportType } from "./ServiceApiClient";

export function setFaultReportSender(next: FaultReportSender | null): void {
  apiClient.setFaultReportSender(next);
}

/** Sends a "warn" report ("crit" with the flag); never fails. */
export function warn(description: string, detail?: unknown, critical = false): void {
  apiClient.warn(description, detail, critical);
}

/** `warn`, only the first time a description is seen in this process. */
export function warnOnce(description: string, detail?: unknown, critical = false): void {
  apiClient.warnOnce(description, detail, critical);
}

/** Sends the record unchanged as a "crit" report. */
export function crit(record: { description?: unknown } & Record<string, unknown>): void {
  apiClient.crit(record);
}
