/*
 * Checks runsAsScript against real files in a temporary folder, since it resolves both paths on
 * disk, and removes that folder when the tests are done.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { runsAsScript } from "./runsAsScript";

describe("runsAsScript", () => {
  const root = mkdtempSync(join(tmpdir(), "runs-as-script-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("knows its own script in a folder whose name has a blank, also through a link, and no other", () => {
    const folder = join(root, "a clone #1");
    mkdirSync(folder);
    const script = join(folder, "check.ts");
    const other = join(folder, "other.ts");
    writeFileSync(script, "");
    writeFileSync(other, "");
    symlinkSync(folder, join(root, "link"));
    const url = pathToFileURL(script).href;
    // Proves that the blank is escaped in the URL, so that a plain comparison of the two strings
    // would fail here.
    expect(url).toContain("%20");
    expect(runsAsScript(url, script)).toBe(true);
    expect(runsAsScript(url, join(root, "link", "check.ts"))).toBe(true);
    expect(runsAsScript(url, other)).toBe(false);
    expect(runsAsScript(url, join(folder, "gone.ts"))).toBe(false);
    // An explicit undefined takes the parameter's default, so this compares with the test
    // process's own process.argv[1].
    expect(runsAsScript(url, undefined)).toBe(false);
  });
});
