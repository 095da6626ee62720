/*
 * Checks how logins become folder names, and how values are stored per account, loaded again and
 * reported when something fails. Before each test the Node file access is installed on a new
 * temporary folder and a sender starts collecting fault reports; afterwards both are taken away
 * and the folder is deleted. The storage tests compare what the storage returns with the files
 * under "documents/accounts" and with the collected reports.
 */
import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setFaultReportSender } from "../api";
import { setFileAccess } from "../file/file";
import { installNodeFileAccess } from "../file/node/NodeFileAccess";
import { accountFolder, accountFolderName } from "./accountFolder";
import { FileStorage, FileStorageKey } from "./FileStorage";

let userData: string;
let documents: string;
let reports: Array<{ description: unknown }>;

beforeEach(async () => {
  userData = await mkdtemp(join(tmpdir(), "brelvox-accounts-"));
  // Installing also creates the documents folder, so a test can list it and find it empty when
  // nothing was written.
  documents = installNodeFileAccess(userData).documents;
  reports = [];
  setFaultReportSender((report) => reports.push(report.data as { description: unknown }));
});

afterEach(async () => {
  setFaultReportSender(null);
  setFileAccess(null);
  await rm(userData, { recursive: true, force: true });
});

describe("account folders", () => {
  // A dot becomes "#", so a real "#" has to be escaped as "%23", and "%" itself as "%25": "50%#"
  // gives "50%25%23". Separators, control characters and others that file systems refuse become
  // "%" and two hex digits. Half of a surrogate pair gets "%u" and four digits, while a whole pair
  // such as the emoji stays. The empty login takes a bare "%", which no other login can produce.
  it.each([
    ["john", "john"],
    ["first.last", "first#last"],
    ["a.b.c", "a#b#c"],
    ["Zoé_9-x", "Zoé_9-x"],
    ["jean.dupont@mail.fr", "jean#dupont@mail#fr"],
    ["Jean Dupont+1", "Jean Dupont+1"],
    ["../../etc", "##%2F##%2Fetc"],
    ["C:\\x y", "C%3A%5Cx y"],
    ['a<b>"c"|d?*', "a%3Cb%3E%22c%22%7Cd%3F%2A"],
    ["tab\tnul\u0000del\u007f", "tab%09nul%00del%7F"],
    ["50%#", "50%25%23"],
    ["", "%"],
    ["\ud800", "%uD800"],
    ["\udfff", "%uDFFF"],
    ["\ufffd", "\ufffd"],
    ["a😀", "a😀"],
    ["\ud83d\ud83d", "%uD83D%uD83D"],
  ])("%j lives in %s", (login, folder) => {
    expect(accountFolderName(login)).toBe(folder);
    expect(accountFolder(login)).toBe(`accounts/${folder}`);
  });

  it("gives different logins different folders", () => {
    const logins = ["", "history", "%", "\ud800", "\udfff", "\ufffd", "\ud800\udc00", "\u{10001}", "a.b", "a#b", "a%2Eb", "a%23b", "a b", "a%20b", "a:b", "a%3Ab"];
    expect(new Set(logins.map(accountFolderName)).size).toBe(logins.length);
  });
});

describe("file storage", () => {
  it("writes each key to the account's folder and reads it back, as the same type, in a later run", async () => {
    const storage = new FileStorage();
    // The nickname, like the bare "123" stored below, looks like a number and must come back as
    // text.
    const prefs = { sound: true, nickname: "123", volume: 40 };
    await expect(storage.set(FileStorageKey.PREFS, prefs, "first.last")).resolves.toBe(true);
    await expect(storage.set("note", "123", "first.last")).resolves.toBe(true);
    expect(JSON.parse(await readFile(join(documents, "accounts", "first#last", "prefs.json"), "utf8"))).toEqual(prefs);

    // A new instance stands for the later run, so the values have to come from the files.
    const later = new FileStorage({ keys: [FileStorageKey.PREFS, "note"] });
    await expect(later.load("first.last")).resolves.toBe(true);
    expect(later.get(FileStorageKey.PREFS, "first.last")).toEqual(prefs);
    expect(later.get("note", "first.last")).toBe("123");
    expect(later.getCurrentLogin()).toBe("first.last");
  });

  it("makes another login current with an empty map and keeps the values loaded for the first", async () => {
    await new FileStorage().set(FileStorageKey.PREFS, { a: 1 }, "bob");
    const storage = new FileStorage();
    await storage.load("bob");
    await storage.set("other", { b: 2 }, "alice");
    expect(storage.getCurrentLogin()).toBe("alice");
    // Bob's value under the same key must not show through for alice.
    expect(storage.get(FileStorageKey.PREFS, "alice")).toBeNull();
    expect(storage.get("other", "alice")).toEqual({ b: 2 });
    expect(storage.get(FileStorageKey.PREFS, "bob")).toEqual({ a: 1 });
  });

  it("refuses a set without login, key or value, with a warning for the missing login", async () => {
    const storage = new FileStorage();
    await expect(storage.set(FileStorageKey.PREFS, { a: 1 }, "")).resolves.toBe(false);
    await expect(storage.set("", { a: 1 }, "bob")).resolves.toBe(false);
    await expect(storage.set(FileStorageKey.PREFS, null, "bob")).resolves.toBe(false);
    // One report for three refusals: an empty key and a null value give false without a warning.
    expect(reports.map((report) => report.description)).toEqual(["File storage set without login"]);
    expect(await readdir(documents)).toEqual([]);
  });

  it("gives false and a warning when the file cannot be written, and keeps the value for the run", async () => {
    // A regular file in the way makes creating the folder "accounts/bob" fail with ENOTDIR.
    await writeFile(join(documents, "accounts"), "a file where the folder should be");
    const storage = new FileStorage();
    await expect(storage.set(FileStorageKey.PREFS, { a: 1 }, "bob")).resolves.toBe(false);
    expect(reports).toEqual([expect.objectContaining({ description: "File storage write failed", locals: { key: "prefs", reason: "ENOTDIR" } })]);
    expect(storage.get(FileStorageKey.PREFS, "bob")).toEqual({ a: 1 });
  });

  it("gives false and a warning for a value it cannot write as JSON", async () => {
    // JSON.parse copes with 20,000 nested arrays, but turning them back into text overflows the
    // stack. The reason reported is therefore the error's name, RangeError, and no file is
    // touched.
    const deep = JSON.parse(`${"[".repeat(20000)}${"]".repeat(20000)}`) as unknown;
    await expect(new FileStorage().set(FileStorageKey.PREFS, deep, "bob")).resolves.toBe(false);
    expect(reports).toEqual([expect.objectContaining({ description: "File storage value not written", locals: { key: "prefs", reason: "RangeError" } })]);
    expect(await readdir(documents)).toEqual([]);
  });

  it("skips a file that does not parse, with a warning, and keeps a login's files inside its folder", async () => {
    await mkdir(join(documents, "accounts", "eve"), { recursive: true });
    await writeFile(join(documents, "accounts", "eve", "prefs.json"), "{broken");
    const storage = new FileStorage();
    await expect(storage.load("eve")).resolves.toBe(false);
    expect(storage.get(FileStorageKey.PREFS, "eve")).toBeNull();
    expect(reports.map((report) => report.description)).toEqual(["File storage file unreadable"]);

    await expect(storage.set(FileStorageKey.PREFS, { x: 1 }, "../../escape")).resolves.toBe(true);
    expect(await readdir(join(documents, "accounts"))).toEqual(expect.arrayContaining(["##%2F##%2Fescape"]));
    // Unescaped, this login would climb from "documents/accounts" up two levels and leave an
    // "escape" entry here.
    expect(await readdir(userData)).toEqual(["documents"]);
  });

  it("keeps the text of a file that did not load under another name when the key is first written again", async () => {
    // One login for each way of writing, so that both the asynchronous and the synchronous first
    // write are covered.
    for (const [login, sync] of [["eve", false], ["ann", true]] as const) {
      const folder = join(documents, "accounts", login);
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, "prefs.json"), '{"toggles":{"sound":tr');
      const storage = new FileStorage();
      await storage.load(login);
      if (sync) storage.setSync(FileStorageKey.PREFS, { x: 1 }, login);
      else await storage.set(FileStorageKey.PREFS, { x: 1 }, login);
      // Only the first write may set the old file aside; doing it again would keep a second file,
      // holding the good value { x: 1 }.
      await storage.set(FileStorageKey.PREFS, { x: 2 }, login);
      const kept = (await readdir(folder)).filter((name) => /^prefs\.json\.\d+\.unreadable$/.test(name));
      expect(kept, login).toHaveLength(1);
      expect(await readFile(join(folder, kept[0]!), "utf8")).toBe('{"toggles":{"sound":tr');
      expect(JSON.parse(await readFile(join(folder, "prefs.json"), "utf8"))).toEqual({ x: 2 });
    }
  });

  it("skips, with a warning, a file too deep to hand out, and never throws when asked for it", async () => {
    const depth = 200_000;
    await mkdir(join(documents, "accounts", "deep"), { recursive: true });
    // Valid JSON, unlike the broken file above, yet it is treated alike: the load gives false and
    // the value stays null.
    await writeFile(join(documents, "accounts", "deep", "prefs.json"), `{"toggles":${'{"a":'.repeat(depth)}1${"}".repeat(depth)}}`);
    const storage = new FileStorage();
    await expect(storage.load("deep")).resolves.toBe(false);
    expect(storage.get(FileStorageKey.PREFS, "deep")).toBeNull();
    expect(reports.map((report) => report.description)).toEqual(["File storage file unreadable"]);
  });

  it("keeps a value set after the login's files were read when it loads that login again, and reads them again after another login", async () => {
    await mkdir(join(documents, "accounts", "bob"), { recursive: true });
    await writeFile(join(documents, "accounts", "bob", "prefs.json"), '{"volume":1}');
    const storage = new FileStorage();
    await expect(storage.load("bob")).resolves.toBe(true);
    // The write of the newer value is still under way when the login is loaded again.
    const writing = storage.set(FileStorageKey.PREFS, { volume: 2 }, "bob");
    // The file may still hold volume 1 at this moment, so reading it again could bring the older
    // value back.
    await expect(storage.load("bob")).resolves.toBe(true);
    expect(storage.get(FileStorageKey.PREFS, "bob")).toEqual({ volume: 2 });
    // Waits for the write to end, or it could land after the direct change of the file below and
    // undo it.
    await writing;

    // Makes another login current, after which loading bob has to take volume 3 from the file
    // instead of the value in memory.
    await storage.load("ann");
    await writeFile(join(documents, "accounts", "bob", "prefs.json"), '{"volume":3}');
    await expect(storage.load("bob")).resolves.toBe(true);
    expect(storage.get(FileStorageKey.PREFS, "bob")).toEqual({ volume: 3 });
  });

  it("refuses, with a warning, a key that would name a file outside the account's folder", async () => {
    const storage = new FileStorage();
    // Both kinds of slash are refused on every platform, though a backslash separates folders only
    // on Windows.
    for (const key of ["../alice/prefs", "..\\alice\\prefs", "a/b", "nul\u0000"]) {
      await expect(storage.set(key, { a: 1 }, "bob")).resolves.toBe(false);
      expect(storage.setSync(key, { a: 1 }, "bob")).toBe(false);
      // A refused key leaves no value in memory either, unlike a failed write, whose value stays
      // for the run.
      expect(storage.get(key, "bob")).toBeNull();
    }
    expect(reports[0]).toEqual(expect.objectContaining({ description: "File storage key refused", locals: { key: "../alice/prefs" } }));
    expect(await readdir(documents)).toEqual([]);
  });

  it("keeps a value set while the login's files are being read over the older one the read finds", async () => {
    await mkdir(join(documents, "accounts", "bob"), { recursive: true });
    await writeFile(join(documents, "accounts", "bob", "prefs.json"), '{"volume":1}');
    const storage = new FileStorage();
    // Not awaited, so the set below starts before the load has ended. Whatever the read then
    // finds, volume 1 must not replace the 2 set meanwhile.
    const loading = storage.load("bob");
    const writing = storage.set(FileStorageKey.PREFS, { volume: 2 }, "bob");
    await expect(loading).resolves.toBe(true);
    await expect(writing).resolves.toBe(true);
    expect(storage.get(FileStorageKey.PREFS, "bob")).toEqual({ volume: 2 });
  });

  it("gives nothing for a login that was never loaded", () => {
    const storage = new FileStorage();
    expect(storage.get(FileStorageKey.PREFS, "nobody")).toBeNull();
    expect(storage.isAvailable()).toBe(true);
  });
});
