/*
 * Runs openProcessServices against real folders below a fresh temporary parent and checks what it
 * leaves on disk and in memory: permission bits, cleared temporaries, the failure for an unusable
 * folder, a start without log files, and options taken from saved preferences. Each test prepares
 * its own user-data folder under `parent`, opens the services there and inspects the result. File
 * access, logger and storage are module-wide, so the hook after each test resets the first two.
 * Storage keeps its values in memory from one test to the next.
 */
import { spawnSync } from "node:child_process";
import { chmod, mkdir, mkdtemp, readdir, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { file } from "@brelvox/framework/file";
import { logger } from "@brelvox/framework/logger";
import { storage } from "@brelvox/framework/storage";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OptionKey } from "@brelvox/foundation/types/options";
import { OptionsModel } from "../services/options";
import { configureLocalOptions } from "./configureServices";
import { openProcessServices } from "./processServices";
import { SettingFileError } from "./sessionSetup";

let parent: string;

beforeEach(async () => {
  parent = await mkdtemp(join(tmpdir(), "brelvox-services-"));
});

afterEach(async () => {
  // These belong to the modules, not to the test: left in place, the next test would begin with
  // file access and log output bound to the folder removed below.
  file.setFileAccess(null);
  logger.setSink(null);
  logger.setHost(null);
  await rm(parent, { recursive: true, force: true });
});

/** Every folder and file below the folder, with its permission bits. */
async function modes(folder: string): Promise<Array<[string, string]>> {
  const found: Array<[string, string]> = [];
  for (const name of await readdir(folder, { recursive: true })) {
    // The mode also carries the file type; the mask keeps the permissions, so a folder of mode
    // 0o40700 is reported as "700".
    const info = await stat(join(folder, name));
    found.push([name, (info.mode & 0o777).toString(8)]);
  }
  return found;
}

// Windows does not keep these owner, group and other bits, and the group is skipped there as a
// whole, the tests without mode checks included.
describe.skipIf(process.platform === "win32")("the process's files", () => {
  it("are kept for the user alone from the first write on", async () => {
    const userData = join(parent, "brelvox-poker");
    const services = await openProcessServices(userData);
    services.log.info("app", "Launch");
    storage.set("application:nickname", "bob");
    // Closing forces the storage flush. The listing below expects storage.json, which the set
    // alone need not have written yet.
    services.close();
    expect(((await stat(userData)).mode & 0o777).toString(8)).toBe("700");
    const entries = await modes(userData);
    expect(entries.map(([name]) => name)).toEqual(expect.arrayContaining(["documents", "logs", "storage", "storage/storage.json"]));
    // A name with a dot counts as a file and one without as a folder: storage/storage.json must be
    // 600, documents 700. The name stands on both sides so that a failure tells which entry is
    // wrong.
    for (const [name, mode] of entries) expect([name, mode]).toEqual([name, name.includes(".") ? "600" : "700"]);
  });

  it("make an existing folder the user's alone and clear what killed writes left in every folder", async () => {
    const userData = join(parent, "existing");
    const account = join(userData, "documents", "accounts", "bob");
    await mkdir(account, { recursive: true });
    // chmod is not narrowed by the umask as a mode given to mkdir is, so the folder surely starts
    // readable by others.
    await chmod(userData, 0o755);
    // spawnSync returns after the child has ended, so this is the pid of a finished process; the
    // temporary named after it counts as abandoned.
    const gone = spawnSync(process.execPath, ["-e", ""]).pid!;
    await writeFile(join(account, `prefs.json.${gone}.0123456789ab.tmp`), "half a file");
    await writeFile(join(account, "prefs.json"), "{}");
    const services = await openProcessServices(userData);
    services.close();
    expect(((await stat(userData)).mode & 0o777).toString(8)).toBe("700");
    expect(await readdir(account)).toEqual(["prefs.json"]);
  });

  // Each row blocks another place: the user-data path itself, its documents folder or its storage
  // folder. All must end in the same kind of error, so one set of expectations serves them.
  it.each<[string, (folder: string) => Promise<void>]>([
    ["a file", (folder) => writeFile(folder, "not a folder")],
    ...["documents", "storage"].map((name): [string, (folder: string) => Promise<void>] => [`a folder whose ${name} folder is a file`, async (folder) => {
      await mkdir(folder);
      await writeFile(join(folder, name), "not a folder");
    }]),
  ])("end the start with one line naming the setting and the folder when the user-data folder is %s", async (_case, make) => {
    const userData = join(parent, "taken");
    await make(userData);
    // The rejection becomes a value here. Were the start to succeed, `failure` would be the
    // services object and the instance check would fail.
    const failure = await openProcessServices(userData).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SettingFileError);
    // The last part accepts whichever system error code the blocked step gives, such as ENOTDIR or
    // EEXIST.
    expect((failure as Error).message).toMatch(/^Cannot use the user-data folder \(--user-data\) \S+taken: E[A-Z]+/);
    expect((failure as Error).message).toContain("or name another with --user-data=DIR or BRELVOX_USER_DATA.");
  });

  it("start when the logs folder cannot be made: the client plays without its log file", async () => {
    const userData = join(parent, "no-logs");
    await mkdir(userData);
    await writeFile(join(userData, "logs"), "not a folder");
    // Set before the start, because the log file reports its failure on the error output as soon
    // as it is opened or written.
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const services = await openProcessServices(userData);
    services.log.info("app", "Launch");
    services.close();
    expect(errors.mock.calls.flat().join(" ")).toMatch(/Could not open log file/);
    errors.mockRestore();
  });

  it("read the last account's preferences, so its options apply before it signs in again", async () => {
    const userData = join(parent, "restart");
    // The folder belongs to the login first.last, with # in place of the dot, so the test also
    // covers the way from a login to its folder name.
    const account = join(userData, "documents", "accounts", "first#last");
    await mkdir(account, { recursive: true });
    await mkdir(join(userData, "storage"));
    await writeFile(join(userData, "storage", "storage.json"), JSON.stringify({ "application:nickname": "first.last" }));
    const saved = { editedAt: 1_700_000_000, login: "first.last", toggles: { [OptionKey.AUTO_POPUP]: false }, values: { [OptionKey.SOUND_VOLUME]: 12 } };
    await writeFile(join(account, "prefs.json"), JSON.stringify(saved));
    // The process's storage is one for the whole file: forget what the tests above left in memory.
    storage.set("application:nickname", null);
    const services = await openProcessServices(userData);
    const options = new OptionsModel(null, { storage });
    configureLocalOptions(options, null);
    services.close();
    expect(options.getState().toggles[OptionKey.AUTO_POPUP]).toBe(false);
    expect(options.getState().values[OptionKey.SOUND_VOLUME]).toBe(12);
  });
});
