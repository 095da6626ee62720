/*
 * Checks that loading the service API is enough for reports made through the core module to reach
 * an installed sender, still under the description filter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { warn as reportFromBelow } from "../core/faultReports";
import { setFaultReportSender, type FaultReport } from ".";

afterEach(() => setFaultReportSender(null));

describe("the process's service API client", () => {
  it("takes the fault reports of the framework's lower modules once the service API is loaded", () => {
    const reports: FaultReport[] = [];
    setFaultReportSender((report) => reports.push(report));
    reportFromBelow("Stream went wrong", { index: 3 }, true);
    // Contains the filtered text "ResizeObserver loop", so it is dropped and one report remains.
    reportFromBelow("ResizeObserver loop limit exceeded");
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ type: "crit", data: { description: "Stream went wrong", locals: { index: 3 } } });
  });
});
