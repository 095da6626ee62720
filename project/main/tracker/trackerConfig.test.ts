/*
 * Runs readTrackerInfos against a real temporary user-data folder and checks three things: the
 * record it returns, the files it leaves and the error lines it reports. The tests write the
 * configuration with plain node calls, and some then replace single file operations with failing
 * ones. File access is module-wide state, so it is installed before each test and removed after
 * it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { file } from "@brelvox/framework/file";
import { installNodeFileAccess } from "@brelvox/framework/file/node";
import type { FileAccess } from "@brelvox/framework/file";
import { defaultTrackerInfos, readTrackerInfos } from "./trackerConfig";

let userData: string;
let access: FileAccess;

beforeEach(() => {
  userData = mkdtempSync(join(tmpdir(), "tracker-config-"));
  access = installNodeFileAccess(userData);
  // The tests write config.json directly, which needs its folder to exist.
  mkdirSync(join(userData, "tracker"));
});

afterEach(() => {
  file.setFileAccess(null);
  rmSync(userData, { recursive: true, force: true });
});

describe("The tracker configuration", () => {
  // Paths are functions because the table is built before beforeEach has set userData. The "a
  // file" row names the configuration itself, which exists by the time it is read.
  it.each([
    ["a folder", () => userData, true],
    ["a folder that is not there yet", () => join(userData, "gone", "hands"), true],
    ["a file", () => join(userData, "tracker", "config.json"), false],
    ["a relative path", () => "hands", false],
  ])("keeps a history path that is %s, else gives the documents folder", async (_name, path, kept) => {
    const folder = path();
    writeFileSync(join(userData, "tracker", "config.json"), JSON.stringify({ hud: { port: 9001 }, history: { path: folder } }));
    const errors: string[] = [];
    // Only the path is replaced; the port 9001 survives, and a refused path is not reported as an
    // error.
    await expect(readTrackerInfos((line) => errors.push(line))).resolves.toEqual({ hud: { port: 9001 }, history: { path: kept ? folder : file.PATH.DOCUMENTS } });
    expect(errors).toEqual([]);
  });

  const configPath = () => join(userData, "tracker", "config.json");
  const keptTexts = () =>
    readdirSync(join(userData, "tracker"))
      .filter((name) => /^config\.json\.\d+\.unreadable$/.test(name))
      .map((name) => readFileSync(join(userData, "tracker", name), "utf8"));
  // Throws at once rather than rejecting, since setAside is called without await.
  const failing = (code: string) => () => {
    throw Object.assign(new Error(`${code}: refused`), { code });
  };

  // Each row gives the text on disk, the replaced operations, the texts kept and the lines
  // reported. "[9001]" parses but is no record, so it is kept like a torn text; an empty file is
  // replaced silently.
  it.each([
    ["a text that does not parse", '{"hud":{"port":9001},"history":{"pa', {}, ['{"hud":{"port":9001},"history":{"pa'], ["Tracker configuration unreadable, set aside"]],
    ["a list", "[9001]", {}, ["[9001]"], ["Tracker configuration unreadable, set aside"]],
    ["a file that cannot be read", '{"hud":{"port":9001}}', { read: () => Promise.reject(Object.assign(new Error("EIO: i/o error"), { code: "EIO" })) }, ['{"hud":{"port":9001}}'], ["Tracker configuration unreadable, set aside"]],
    ["an empty file", "", {}, [], []],
  ])("gives the default in place of %s, and keeps any text it held under another name", async (_case, text, stubs, kept, said) => {
    writeFileSync(configPath(), text);
    // The installed access is the prototype, so only the stubbed operation changes and the others
    // still reach the disk.
    file.setFileAccess(Object.assign(Object.create(access) as FileAccess, stubs));
    const errors: string[] = [];
    await expect(readTrackerInfos((line) => errors.push(line))).resolves.toEqual(defaultTrackerInfos());
    expect(JSON.parse(readFileSync(configPath(), "utf8"))).toEqual(defaultTrackerInfos());
    expect(keptTexts()).toEqual(kept);
    expect(errors).toEqual(said);
  });

  it("does not write over an unreadable file that cannot be set aside, and still gives the default", async () => {
    writeFileSync(configPath(), '{"hud":{"port":90');
    file.setFileAccess(Object.assign(Object.create(access) as FileAccess, { setAside: failing("EACCES") }));
    const errors: string[] = [];
    await expect(readTrackerInfos((line) => errors.push(line))).resolves.toEqual(defaultTrackerInfos());
    // The torn text must stay as it was: with no copy kept, writing the default would destroy it.
    expect(readFileSync(configPath(), "utf8")).toBe('{"hud":{"port":90');
    expect(errors).toEqual(["Tracker configuration unreadable, could not be set aside: not replaced (EACCES)"]);
  });
});
