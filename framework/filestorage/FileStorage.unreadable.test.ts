/*
 * Runs the storage against real files in a temporary folder and checks what happens to a key's
 * file that could not be loaded once that key is written again. Each test puts a bad file in
 * place, loads the login so that the storage marks the file, then sets values and looks at the
 * folder. Selected file functions are replaced so that a read, rename or copy fails or waits at a
 * chosen moment, while the rest still reach the disk. Later writes on the same storage show that
 * the mark survives a failure and is used up by a success.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFaultReportSender } from "../api";
import * as file from "../file/file";
import { installNodeFileAccess } from "../file/node/NodeFileAccess";
import { FileStorage, FileStorageKey } from "./FileStorage";

// Apart from the other tests of the storage: each file has its own budget of fault reports a minute.
let userData: string;
let documents: string;
let reports: Array<{ description: unknown }>;

// The file access goes in before a test builds its paths, since `documents` has to be the folder
// the storage itself writes to. A fresh `reports` array keeps the exact comparison of descriptions
// to one test.
beforeEach(async () => {
  userData = await mkdtemp(join(tmpdir(), "brelvox-accounts-"));
  documents = installNodeFileAccess(userData).documents;
  reports = [];
  setFaultReportSender((report) => reports.push(report.data as { description: unknown }));
});

afterEach(async () => {
  setFaultReportSender(null);
  file.setFileAccess(null);
  await rm(userData, { recursive: true, force: true });
});

describe("a file that cannot be read at all", () => {
  const folderOf = (login: string) => join(documents, "accounts", login);
  // Matches names such as "prefs.json.12.unreadable", so the live "prefs.json" is not counted
  // among the kept ones.
  const keptNames = async (login: string) => (await readdir(folderOf(login))).filter((name) => /^prefs\.json\.\d+\.unreadable$/.test(name));

  it.each([
    ["a read failure (EIO)", false],
    ["a read failure (EIO), written at quit", true],
  ])("is kept under another name, as it was, before the first write after %s", async (_case, sync) => {
    await mkdir(folderOf("eve"), { recursive: true });
    await writeFile(join(folderOf("eve"), "prefs.json"), '{"volume":3}');
    // Only the read is replaced: the file on disk stays whole. A failed read leaves no text to
    // copy, so the storage has to rename the file, which is why its content can be compared
    // afterwards.
    const storage = new FileStorage({
      files: { ...file, read: () => Promise.reject(Object.assign(new Error("EIO: i/o error, read"), { code: "EIO" })) },
    });
    await expect(storage.load("eve")).resolves.toBe(false);
    expect(sync ? storage.setSync(FileStorageKey.PREFS, { x: 1 }, "eve") : await storage.set(FileStorageKey.PREFS, { x: 1 }, "eve")).toBe(true);
    // The first write used up the mark, so this one replaces "prefs.json" directly; a second kept
    // name would mean the new value had been set aside as well.
    await storage.set(FileStorageKey.PREFS, { x: 2 }, "eve");
    const kept = await keptNames("eve");
    expect(kept).toHaveLength(1);
    expect(await readFile(join(folderOf("eve"), kept[0]!), "utf8")).toBe('{"volume":3}');
    expect(JSON.parse(await readFile(join(folderOf("eve"), "prefs.json"), "utf8"))).toEqual({ x: 2 });
    expect(reports.map((report) => report.description)).toEqual(["File storage read failed"]);
  });

  it("is a folder in its place: kept aside with what it holds, and the writes land again", async () => {
    // A folder named "prefs.json" makes the real read fail without a replaced function. Renaming
    // moves it together with its content, which frees the name for the write.
    await mkdir(join(folderOf("bob"), "prefs.json"), { recursive: true });
    await writeFile(join(folderOf("bob"), "prefs.json", "inside"), "kept");
    const storage = new FileStorage();
    await expect(storage.load("bob")).resolves.toBe(false);
    await expect(storage.set(FileStorageKey.PREFS, { x: 1 }, "bob")).resolves.toBe(true);
    const [kept] = await keptNames("bob");
    expect(await readFile(join(folderOf("bob"), kept!, "inside"), "utf8")).toBe("kept");
    expect(JSON.parse(await readFile(join(folderOf("bob"), "prefs.json"), "utf8"))).toEqual({ x: 1 });
  });

  const refused = (action: string) => Object.assign(new Error(`EACCES: permission denied, ${action}`), { code: "EACCES" });

  it.each([
    ["could not be read", "a rename", '{"volume":3}'],
    ["did not parse", "the write of its copy", '{"volume":'],
  ])("is not written over while a file that %s cannot be kept aside (%s fails): the write fails, and the next one keeps it first", async (_case, _how, content) => {
    await mkdir(folderOf("eve"), { recursive: true });
    await writeFile(join(folderOf("eve"), "prefs.json"), content);
    // The content picks the path: '{"volume":3}' ends with a brace, so its read is made to fail
    // and the rename is tried; '{"volume":' is really read, fails to parse and is copied.
    const unreadable = content.endsWith("}");
    let refuse = true;
    // `refuse` is looked up at each call, so clearing it later lets the same storage succeed.
    // Writes to "prefs.json" itself pass, so an unchanged file shows that the storage held back.
    const copies = (name: string) => refuse && name.endsWith(".unreadable");
    const storage = new FileStorage({
      files: {
        ...file,
        read: unreadable ? () => Promise.reject(Object.assign(new Error("EIO: i/o error, read"), { code: "EIO" })) : file.read,
        write: (base, folder, name, text) => (copies(name) ? Promise.reject(refused("open")) : file.write(base, folder, name, text)),
        writeSync: (base, folder, name, text) => {
          if (copies(name)) throw refused("open");
          file.writeSync(base, folder, name, text);
        },
        setAside: (...args) => {
          if (refuse) throw refused("rename");
          file.setAside(...args);
        },
      },
    });
    await storage.load("eve");
    await expect(storage.set(FileStorageKey.PREFS, { x: 1 }, "eve")).resolves.toBe(false);
    // The failed `set` put the mark back, so this write meets the same obstacle instead of
    // replacing the file.
    expect(storage.setSync(FileStorageKey.PREFS, { x: 2 }, "eve")).toBe(false);
    expect(await readdir(folderOf("eve"))).toEqual(["prefs.json"]);
    expect(await readFile(join(folderOf("eve"), "prefs.json"), "utf8")).toBe(content);
    // The value enters the map before any file is touched, so memory holds 2 although neither
    // write landed.
    expect(storage.get(FileStorageKey.PREFS, "eve")).toEqual({ x: 2 });
    expect(reports.map((report) => report.description)).toContain("File storage unreadable file not kept");
    refuse = false;
    await expect(storage.set(FileStorageKey.PREFS, { x: 3 }, "eve")).resolves.toBe(true);
    expect(await readFile(join(folderOf("eve"), (await keptNames("eve"))[0]!), "utf8")).toBe(content);
    expect(JSON.parse(await readFile(join(folderOf("eve"), "prefs.json"), "utf8"))).toEqual({ x: 3 });
  });
});

describe("a file that did not parse, kept aside by a write", () => {
  const folder = () => join(documents, "accounts", "eve");

  it.each([
    ["a later write", false],
    ["a later write at quit", true],
  ])("leaves the file with the value of %s made while its copy is being written", async (_case, sync) => {
    await mkdir(folder(), { recursive: true });
    await writeFile(join(folder(), "prefs.json"), '{"volume":');
    let release: () => void = () => undefined;
    const copied = new Promise<void>((resolve) => (release = resolve));
    const storage = new FileStorage({
      files: {
        ...file,
        write: async (base, at, name, text) => {
          if (name.endsWith(".unreadable")) await copied;
          return file.write(base, at, name, text);
        },
      },
    });
    await storage.load("eve");
    // Not awaited: the call runs up to the held copy and registers it before returning, so the
    // second write finds a copy under way.
    const first = storage.set(FileStorageKey.PREFS, { x: 1 }, "eve");
    // The plain write waits for that copy; the one at quit writes copy and value at once. Either
    // way the first write then sees a later stamp and skips its own value.
    const second = sync ? storage.setSync(FileStorageKey.PREFS, { x: 2 }, "eve") : storage.set(FileStorageKey.PREFS, { x: 2 }, "eve");
    release();
    await Promise.all([first, second]);
    expect(JSON.parse(await readFile(join(folder(), "prefs.json"), "utf8"))).toEqual({ x: 2 });
    // A new storage has an empty map, so the value it gives can only come from the disk.
    const reread = new FileStorage();
    await reread.load("eve");
    expect(reread.get(FileStorageKey.PREFS, "eve")).toEqual({ x: 2 });
  });
});

describe("a file that did not parse, whose copy fails while a later write waits", () => {
  const folder = () => join(documents, "accounts", "eve");

  it.each([
    ["a later write", false],
    ["a later write at quit", true],
  ])("is not written over by %s before a copy of it has landed", async (_case, sync) => {
    await mkdir(folder(), { recursive: true });
    await writeFile(join(folder(), "prefs.json"), '{"volume":');
    let fail: (failure: Error) => void = () => undefined;
    const copied = new Promise<void>((_resolve, reject) => (fail = reject));
    let refuse = true;
    const refused = () => Object.assign(new Error("ENOSPC: no space left on device, write"), { code: "ENOSPC" });
    const storage = new FileStorage({
      files: {
        ...file,
        write: async (base, at, name, text) => {
          if (name.endsWith(".unreadable") && refuse) await copied;
          return file.write(base, at, name, text);
        },
        writeSync: (base, at, name, text) => {
          if (name.endsWith(".unreadable") && refuse) throw refused();
          file.writeSync(base, at, name, text);
        },
      },
    });
    await storage.load("eve");
    const first = storage.set(FileStorageKey.PREFS, { x: 1 }, "eve");
    // The waiting write finds the mark restored after the failure and tries the copy again, which
    // is refused too. The one at quit tries its own copy immediately. Both therefore resolve to
    // false.
    const second = sync ? storage.setSync(FileStorageKey.PREFS, { x: 2 }, "eve") : storage.set(FileStorageKey.PREFS, { x: 2 }, "eve");
    fail(refused());
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(await readdir(folder())).toEqual(["prefs.json"]);
    expect(await readFile(join(folder(), "prefs.json"), "utf8")).toBe('{"volume":');
    refuse = false;
    await expect(storage.set(FileStorageKey.PREFS, { x: 3 }, "eve")).resolves.toBe(true);
    const kept = (await readdir(folder())).filter((name) => name.endsWith(".unreadable"));
    expect(kept).toHaveLength(1);
    expect(await readFile(join(folder(), kept[0]!), "utf8")).toBe('{"volume":');
    expect(JSON.parse(await readFile(join(folder(), "prefs.json"), "utf8"))).toEqual({ x: 3 });
  });
});
