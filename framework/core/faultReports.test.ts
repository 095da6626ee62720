/*
 * Checks that each entry point forwards to the one reporter held in module state. That state
 * outlives a test, so the order matters: call with none installed, install, call, then uninstall.
 */
import { describe, expect, it } from "vitest";
import { crit, installFaultReporter, setFaultReportSender, warn, warnOnce, type FaultReporter } from "./faultReports";

describe("the fault report entry points", () => {
  it("go nowhere before a reporter is installed, then each to the installed one with its arguments", () => {
    expect(() => warn("before", { a: 1 })).not.toThrow();
    const calls: unknown[][] = [];
    const reporter: FaultReporter = {
      warn: (...args) => void calls.push(["warn", ...args]),
      warnOnce: (...args) => void calls.push(["warnOnce", ...args]),
      crit: (...args) => void calls.push(["crit", ...args]),
      setFaultReportSender: (...args) => void calls.push(["sender", ...args]),
    };
    installFaultReporter(reporter);
    const sender = () => undefined;
    warn("one", { a: 1 });
    warnOnce("two", undefined, true);
    crit({ description: "three" });
    setFaultReportSender(sender);
    // `warn` was called without its flag, yet the reporter receives an explicit false. The call
    // made before installation is absent because nothing queues it.
    expect(calls).toEqual([
      ["warn", "one", { a: 1 }, false],
      ["warnOnce", "two", undefined, true],
      ["crit", { description: "three" }],
      ["sender", sender],
    ]);
    installFaultReporter(null);
    warn("after");
    expect(calls).toHaveLength(4);
  });
});
