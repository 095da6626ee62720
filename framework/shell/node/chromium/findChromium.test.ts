/*
 * Runs the search for a Chromium executable against real files in a temporary folder, made anew
 * before each test and removed after it. The tests pass that folder as the PATH, or one of its
 * files as the setting, so the outcome rests on names and file modes alone.
 */
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ChromiumNotFoundError, findChromium } from "./findChromium";

let folder: string;

function executable(name: string, mode = 0o755): string {
  const path = join(folder, name);
  writeFileSync(path, "#!/bin/sh\n");
  chmodSync(path, mode);
  return path;
}

beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), "chromium-"));
});

afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe("findChromium", () => {
  it("takes the first known name on the PATH, in the order of the names", () => {
    // The last name looked for is written first, so a search that followed the files' creation
    // rather than the order of names would fail here.
    executable("google-chrome");
    const wanted = executable("chromium-browser");
    expect(findChromium({ path: `/nowhere:${folder}`, extensions: [""] })).toBe(wanted);
  });

  it("takes the setting over the PATH", () => {
    executable("chromium");
    const custom = executable("my-chromium");
    expect(findChromium({ setting: custom, path: folder, extensions: [""] })).toBe(custom);
  });

  // The options are functions because the folder is set only in beforeEach, after this table has
  // been built.
  it.each([
    ["a relative setting", () => ({ setting: "chromium", path: folder }), /must be a full path/],
    ["a setting that is not executable", () => ({ setting: executable("plain", 0o644), path: folder }), /not an executable file/],
    ["nothing on the PATH", () => ({ path: folder, extensions: [""] }), /not found on the PATH/],
  ])("fails on %s, saying how to install Chromium or which setting to point", (_label, options, detail) => {
    // Stays undefined when nothing is thrown, which then fails the instance check.
    let caught: unknown;
    try {
      findChromium(options());
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(ChromiumNotFoundError);
    const message = (caught as Error).message;
    expect(message).toMatch(detail);
    expect(message).toContain("apt-get install chromium");
    expect(message).toContain("BRELVOX_CHROMIUM");
  });
});
