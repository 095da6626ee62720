/**
 * Fault reports: the entry points every part of the client calls when
 * something unexpected happens. The service client plugs in the sender that
 * posts them; until then reports are dropped.
 */
export type FaultReportType = "warn" | "crit";

export interface FaultReport {
  type: FaultReportType;
  data: Record<string, unknown>;
}

export type FaultReportSender = (report: FaultReport) => void;

let sender: FaultReportSender | null = null;
const reportedOnce = new Set<string>();

export function setFaultReportSender(next: FaultReportSender | null): void {
  sender = next;
}

/** Sends a "warn" report ("crit" with the flag); never fails. */
export function warn(description: string, detail?: Record<string, unknown>, critical = false): void {
  const data: Record<string, unknown> = { description };
  if (detail !== undefined) data.locals = detail;
  send({ type: critical ? "crit" : "warn", data });
}

/** `warn`, only the first time a description is seen in this process. */
export function warnOnce(description: string, detail?: Record<string, unknown>, critical = false): void {
  if (reportedOnce.has(description)) return;
  reportedOnce.add(description);
  warn(description, detail, critical);
}

/** Sends the record unchanged as a "crit" report. */
export function crit(record: { description: string } & Record<string, unknown>): void {
  send({ type: "crit", data: record });
}

function send(report: FaultReport): void {
  if (!sender) return;
  try {
    sender(report);
  } catch {
    // A report must never fail its caller.
  }
}
