/*
 * Runs bench.ts through tsx in a child Node process, with a filter no path contains, and expects
 * exit code 1, nothing on stdout and the exact hint on stderr.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

describe("the benchmark runner", () => {
  it("ends with a failure that says so when its filter matches no benchmark", () => {
    const run = spawnSync(process.execPath, ["--import", "tsx", join(import.meta.dirname, "bench.ts"), "no-such-benchmark"], { encoding: "utf8" });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe("");
    expect(run.stderr.trim()).toBe('No benchmark\'s path holds "no-such-benchmark": give part of the path of a *.bench.ts file, or no filter for them all.');
  });
});
