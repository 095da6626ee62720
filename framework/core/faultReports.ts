/**
 * Fault reports: the entry points every part of the client calls when
 * something unexpected happens. They go to the reporter this process
 * installed, the process's service API client, which installs itself when its
 * module loads and sends them to the service API's error path under its report
 * filter and rate limit; `setFaultReportSender` sends them elsewhere instead.
 * Before a reporter is installed they go nowhere.
 */

export type FaultReportType = "warn" | "crit";

export interface FaultReport {
  type: FaultReportType;
  data: Record<string, unknown>;
}

/** Posts a fault report somewhere else than the service API's error path. */
export type FaultReportSender = (report: FaultReport) => void;

/** What takes the fault reports of this process. */
export interface FaultReporter {
  warn(description: string, detail?: unknown, critical?: boolean): void;
  warnOnce(description: string, detail?: unknown, critical?: boolean): void;
  crit(record: { description?: unknown } & Record<string, unknown>): void;
  setFaultReportSender(sender: FaultReportSender | null): void;
}

let reporter: FaultReporter | null = null;

/** Makes the reporter the one that takes this process's fault reports; null takes none. */
export function installFaultReporter(next: FaultReporter | null): void {
  reporter = next;
}

export function setFaultReportSender(next: FaultReportSender | null): void {
  reporter?.setFaultReportSender(next);
}

/** Sends a "warn" report ("crit" with the flag); never fails. */
export function warn(description: string, detail?: unknown, critical = false): void {
  reporter?.warn(description, detail, critical);
}

/** `warn`, only the first time a description is seen in this process. */
export function warnOnce(description: string, detail?: unknown, critical = false): void {
  reporter?.warnOnce(description, detail, critical);
}

/** Sends the record unchanged as a "crit" report. */
export function crit(record: { description?: unknown } & Record<string, unknown>): void {
  reporter?.crit(record);
}
