export { crit, setFaultReportSender, warn, warnOnce } from "./reports";
export type { FaultReport, FaultReportSender, FaultReportType } from "./reports";
