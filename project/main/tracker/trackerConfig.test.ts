import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { file } from "@brelvox/framework/file";
import { installNodeFileAccess } from "@brelvox/framework/file/node";
import { readTrackerInfos } from "./trackerConfig";

let userData: string;

beforeEach(() => {
  userData = mkdtempSync(join(tmpdir(), "tracker-config-"));
  installNodeFileAccess(userData);
  mkdirSync(join(userData, "tracker"));
});

afterEach(() => {
  file.setFileAccess(null);
  rmSync(userData, { recursive: true, force: true });
});

describe("The tracker configuration", () => {
  it.each([
    ["a folder", () => userData, true],
    ["a folder that is not there yet", () => join(userData, "gone", "hands"), true],
    ["a file", () => join(userData, "tracker", "config.json"), false],
    ["a relative path", () => "hands", false],
  ])("keeps a history path that is %s, else gives the documents folder", async (_name, path, kept) => {
    const folder = path();
    writeFileSync(join(userData, "tracker", "config.json"), JSON.stringify({ hud: { port: 9001 }, history: { path: folder } }));
    const errors: string[] = [];
    await expect(readTrackerInfos((line) => errors.push(line))).resolves.toEqual({ hud: { port: 9001 }, history: { path: kept ? folder : file.PATH.DOCUMENTS } });
    expect(errors).toEqual([]);
  });
});
