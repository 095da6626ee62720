/*
 * Exercises the hand archive import from end to end on real files: each test builds a zip of
 * enciphered entries, hands its path to the model through a faked file picker, runs the import and
 * then inspects the history folder, the returned counts and the log lines. The setup before each
 * test gives a fresh temporary root, shell and model, and a listener gathers the progress the
 * model publishes. Archives that the fixtures cannot produce are made by patching zip bytes in
 * place. The path has to pass through the picker first, because the model refuses one it did not
 * get from there.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { MemoryShell } from "@brelvox/framework/shell/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HandHistoryFiles } from "../../tracker/handHistoryFiles";
import { strToU8, zipSync } from "fflate";
import { encipher, makeHandArchive, type ArchiveHand } from "./fixtures/makeHandArchive";
import { ENTRY_MAX_BYTES } from "./handArchive";
import { HistoryImportModel } from "./HistoryImportModel";

/**
 * The dot is deliberate: the account's folder is expected as "ana#b", so these tests also cover
 * how the nickname becomes a folder name.
 */
const NICK = "ana.b";
const KEY = "room-key-77";

let root: string;
let shell: MemoryShell;
let lines: string[];
let progress: number[];
let model: HistoryImportModel;

const history = () => join(root, "hands", "accounts", "ana#b", "history");
/**
 * The accented letter takes two bytes in UTF-8, so reading a hand back as text also shows that its
 * bytes passed through unaltered.
 */
const hands = (count: number): ArchiveHand[] => Array.from({ length: count }, (_, index) => ({ entry: `e${index}`, files: [[`hand-${index}.txt`, `Hand ${index} \u00e9`]] }));

/** A zip of small deflated entries, each claiming in the central directory to expand to `claimed` bytes. */
function claimingArchive(entries: number, claimed: number): Uint8Array {
  // Level 6 matters: the size cap counts a stored entry by its stored size and a deflated one by
  // the size it claims.
  const zip = zipSync(Object.fromEntries(Array.from({ length: entries }, (_, index) => [`e${index}`, [strToU8(`hand ${index}`), { level: 6 }]])));
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // Patches the uncompressed size, at offset 24 of each central directory header. The 46 bytes of
  // fixed header bound the scan, so no read or write passes the end.
  for (let at = 0; at + 46 <= zip.length; at++) if (view.getUint32(at, true) === 0x02014b50) view.setUint32(at + 24, claimed, true);
  return zip;
}

/** The zip with an entry's name replaced by another of the same length (zip writers take no name "__proto__"). */
function renamed(zip: Uint8Array, from: string, to: string): Uint8Array {
  const bytes = Buffer.from(zip);
  // An entry's name stands both in its local header and in the central directory, so every
  // occurrence is replaced. A name of another length would either leave old letters behind or
  // overwrite the bytes after it.
  for (let at = bytes.indexOf(from); at >= 0; at = bytes.indexOf(from, at + 1)) bytes.write(to, at);
  return new Uint8Array(bytes);
}

/** Writes the archive and has the file picker choose it. */
async function chosen(bytes: Uint8Array, name = "backup.dat"): Promise<string> {
  const path = join(root, name);
  writeFileSync(path, bytes);
  shell.fileDialog = { canceled: false, filePaths: [path] };
  return model.chooseHandArchive();
}

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "import-"));
  mkdirSync(join(root, "hands"));
  shell = new MemoryShell();
  lines = [];
  progress = [];
  model = new HistoryImportModel({
    nickname: () => NICK,
    folder: () => join(root, "hands"),
    showFileDialog: (options) => shell.showFileDialog(options),
    files: new HandHistoryFiles({ documents: () => join(root, "documents") }),
    log: { info: (_category, line) => lines.push(line), error: (_category, line) => lines.push(line) },
  });
  // The expected lists hold changes only: the zero that a run sets at its start, when the count is
  // already zero, is not among them.
  model.on("modified", () => {
    if (model.isModified("importedFilesCount")) progress.push(model.getState().importedFilesCount);
  });
});

afterEach(() => rmSync(root, { recursive: true, force: true }));

describe("HistoryImportModel", () => {
  it("writes each hand file of an archive made for the account, publishing the progress every 30 files", async () => {
    const path = await chosen(makeHandArchive(NICK, KEY, hands(65)));
    expect(shell.fileDialogOptions[0]?.filters).toEqual([{ name: "Hand history archives", extensions: ["dat", "zip"] }]);
    await expect(model.importHandArchive(path, KEY)).resolves.toEqual({ importedHandPath: history(), importedHandCount: 65, failedHandCount: 0 });
    expect(readdirSync(history())).toHaveLength(65);
    expect(readFileSync(join(history(), "hand-64.txt"), "utf8")).toBe("Hand 64 \u00e9");
    // 65 hands publish at 30 and 60; the last five reach no further step, and the closing zero is
    // the reset made when the import ends. The total is 66 because it includes validate.enc.
    expect(progress).toEqual([30, 60, 0]);
    expect(model.getState()).toEqual({ importedFilesCount: 0, totalFilesCount: 66 });
    expect(lines).toEqual(["Import archive with 66 files", "Import archive is valid", `Import archive complete at: ${history()}`]);
  });

  it("writes only the first file of an inner archive, under its name without folders, and counts the damaged entries apart", async () => {
    const archive = makeHandArchive(NICK, KEY, [
      { entry: "a", files: [["deep/folder/first.txt", "first"], ["second.txt", "second"]] },
      { entry: "b", files: [["..", "nothing usable"]] },
      { entry: "c", files: [] },
      { entry: "d", files: [["first.txt", "a second one of that name"]] },
    ]);
    writeFileSync(join(root, "keep.txt"), "");
    const path = await chosen(archive);
    // Only "a" is written. The name ".." is not usable, "c" has no inner file, and "d" meets the
    // first.txt that "a" wrote, with other bytes, so it counts as failed.
    await expect(model.importHandArchive(path, KEY)).resolves.toMatchObject({ importedHandCount: 1, failedHandCount: 3 });
    expect(readdirSync(history())).toEqual(["first.txt"]);
    expect(readFileSync(join(history(), "first.txt"), "utf8")).toBe("first");
    expect(lines.filter((line) => line.startsWith("Import file failed"))).toEqual(["Import file failed: b", "Import file failed: c", "Import file failed: d"]);
  });

  it("imports the other entries of a deflated archive when one entry's bytes are damaged and another's method is unknown", async () => {
    const archive = makeHandArchive(NICK, KEY, hands(3), NICK, 6);
    const view = new DataView(archive.buffer, archive.byteOffset, archive.byteLength);
    const named = (at: number, name: string) => new TextDecoder().decode(archive.subarray(at, at + name.length)) === name;
    // A local header has 30 fixed bytes, then the name and an extra field whose lengths stand at
    // offsets 26 and 28; the entry's data follows. The low three bits of 0xff mark a final deflate
    // block of the reserved type 3, so expanding e1 fails at its first byte.
    for (let at = 0; at + 46 <= archive.length; at++) {
      // The deflated bytes of e1 begin with a block of a type that does not exist.
      if (view.getUint32(at, true) === 0x04034b50 && named(at + 30, "e1")) archive[at + 30 + view.getUint16(at + 26, true) + view.getUint16(at + 28, true)] = 0xff;
      // e2 claims a compression method the reader does not have.
      if (view.getUint32(at, true) === 0x02014b50 && named(at + 46, "e2")) view.setUint16(at + 10, 12, true);
    }
    const path = await chosen(archive);
    await expect(model.importHandArchive(path, KEY)).resolves.toMatchObject({ importedHandCount: 1, failedHandCount: 2 });
    expect(readdirSync(history())).toEqual(["hand-0.txt"]);
    expect(lines.filter((line) => line.startsWith("Import file failed"))).toEqual(["Import file failed: e1", "Import file failed: e2"]);
  });

  it.each([
    ["bytes of its ciphertext", (cipher: Uint8Array) => [cipher, 0] as const],
    ["bytes of the outer archive", (cipher: Uint8Array) => [cipher, 1] as const],
  ])("counts as damaged an entry whose %s changed, writing nothing of it", async (_name, pick) => {
    // Stored, not deflated, so the text lies at known places: after 30 header bytes and a 5-byte
    // name it fills bytes 35 to 234. Flipping a bit of cipher byte 64 garbles plain bytes 64 to 79
    // and one bit of byte 80, all within the text. Headers and padding stay intact, and only the
    // inner CRC-32 tells of the damage.
    const inner = zipSync({ "h.txt": strToU8("x".repeat(200)) }, { level: 0 });
    const cipher = new Uint8Array(encipher(inner, NICK, KEY));
    const [bytes, where] = pick(cipher);
    // A changed block deciphers to other bytes in the middle of the hand text.
    if (where === 0) bytes[64] ^= 1;
    const validate = encipher(strToU8(JSON.stringify({ login: NICK })), NICK, KEY);
    // Both entries carry an inner h.txt. Had "bad" written anything under that name, "good" would
    // find a different file there and fail too.
    const archive = zipSync({ "validate.enc": [validate, { level: 0 }], bad: [bytes, { level: 0 }], good: [encipher(inner, NICK, KEY), { level: 0 }] });
    // The two entries hold the same ciphertext here, and the search finds the first copy, which
    // belongs to "bad" because it comes earlier in the zip. The flip happens after zipping, so the
    // outer CRC-32 no longer matches.
    if (where === 1) archive[Buffer.from(archive).indexOf(Buffer.from(cipher.subarray(0, 16))) + 64] ^= 1;
    const path = await chosen(archive);
    await expect(model.importHandArchive(path, KEY)).resolves.toMatchObject({ importedHandCount: 1, failedHandCount: 1 });
    expect(lines.filter((line) => line.startsWith("Import file failed"))).toEqual(["Import file failed: bad"]);
    expect(readFileSync(join(history(), "h.txt"), "utf8")).toBe("x".repeat(200));
  });

  it("imports each of two entries of the same name, in the archive's order", async () => {
    const archive = makeHandArchive(NICK, KEY, [
      { entry: "same", files: [["one.txt", "one"]] },
      { entry: "samf", files: [["two.txt", "two"]] },
    ]);
    // Object keys cannot repeat, so the entries are made under two names and then given one. The
    // import must take bytes by place in the archive, since a map by name would keep just the last
    // of them.
    const path = await chosen(renamed(archive, "samf", "same"));
    await expect(model.importHandArchive(path, KEY)).resolves.toMatchObject({ importedHandCount: 2, failedHandCount: 0 });
    expect(readdirSync(history()).sort()).toEqual(["one.txt", "two.txt"]);
  });

  it("imports an entry named __proto__, writing the first file of its inner archive when that one is named so too", async () => {
    // The inner name has to be changed before enciphering, as the later renaming of the outer zip
    // cannot find it in ciphertext.
    const inner = renamed(zipSync({ __protX__: strToU8("first"), "second.txt": strToU8("second") }), "__protX__", "__proto__");
    const validate = encipher(strToU8(JSON.stringify({ login: NICK })), NICK, KEY);
    const path = await chosen(renamed(zipSync({ "validate.enc": [validate, { level: 0 }], __protY__: [encipher(inner, NICK, KEY), { level: 0 }] }), "__protY__", "__proto__"));
    await expect(model.importHandArchive(path, KEY)).resolves.toMatchObject({ importedHandCount: 1, failedHandCount: 0 });
    expect(readdirSync(history())).toEqual(["__proto__"]);
    expect(readFileSync(join(history(), "__proto__"), "utf8")).toBe("first");
  });

  // Each refusal comes before the history folder is made, which is why the folder must not exist
  // afterwards. In the last case each claim equals the entry cap and passes it, but 32 entries of
  // 16 MiB reach the total of 512 MiB exactly and the 33rd exceeds it. That archive has no
  // validate.enc either; the size is checked first.
  it.each([
    ["a wrong key", () => makeHandArchive(NICK, KEY, hands(1)), "other-key", "Wrong key"],
    ["an archive of another account", () => makeHandArchive(NICK, KEY, hands(1), "bob"), KEY, "Archive of another account"],
    ["an archive of validate.enc alone", () => makeHandArchive(NICK, KEY, []), KEY, "Not a hand archive"],
    ["a file that is no zip", () => new TextEncoder().encode("plain text"), KEY, "Not a zip archive"],
    ["an archive whose entries claim more room than it may take", () => claimingArchive(40, ENTRY_MAX_BYTES), KEY, "Archive too large"],
  ])("refuses %s", async (_name, archive, key, reason) => {
    const path = await chosen(archive());
    await expect(model.importHandArchive(path, key)).rejects.toThrow(reason);
    expect(lines.at(-1)).toBe(`Import archive failed: ${reason}`);
    expect(existsSync(history())).toBe(false);
    expect(model.getState().importedFilesCount).toBe(0);
  });

  it.each([
    ["a link to a device that never ends", (path: string) => symlinkSync("/dev/zero", path)],
    ["a named pipe that no one writes", (path: string) => execFileSync("mkfifo", [path])],
    ["a folder", (path: string) => mkdirSync(path)],
  ])("refuses %s at once", async (_name, make) => {
    const path = join(root, "picked.dat");
    make(path);
    // The picker is set by hand because the `chosen` helper writes to the path: that would fail on
    // a folder and wait for a reader on a pipe.
    shell.fileDialog = { canceled: false, filePaths: [path] };
    await model.chooseHandArchive();
    await expect(model.importHandArchive(path, KEY)).rejects.toThrow("Not a file");
    expect(lines.at(-1)).toBe("Import archive failed: Not a file");
  });

  it("takes an archive only from the file picker, and runs one import at a time", async () => {
    const path = join(root, "elsewhere.dat");
    writeFileSync(path, makeHandArchive(NICK, KEY, hands(1)));
    await expect(model.importHandArchive(path, KEY)).rejects.toThrow("not chosen in the file picker");
    await expect(model.importHandArchive("", KEY)).rejects.toThrow();
    shell.fileDialog = { canceled: true, filePaths: [] };
    await expect(model.chooseHandArchive()).rejects.toThrow("No file chosen");
    const picked = await chosen(makeHandArchive(NICK, KEY, hands(40)));
    // Not awaited on purpose. The model marks itself as running before its first wait, so the next
    // call is refused at once, and that refusal leaves the mark of the first run in place.
    const first = model.importHandArchive(picked, KEY);
    await expect(model.importHandArchive(picked, KEY)).rejects.toThrow("An import is running");
    await expect(first).resolves.toMatchObject({ importedHandCount: 40 });
    // A second run of the same archive writes nothing over the first, and finds every hand there as the archive holds it.
    lines.length = 0;
    writeFileSync(join(history(), "hand-3.txt"), "a live hand of that name");
    // The path stays accepted after the first run, so no second pick is needed. The 39 files with
    // equal bytes count as imported, while e3 finds other bytes under its name and fails.
    await expect(model.importHandArchive(picked, KEY)).resolves.toMatchObject({ importedHandCount: 39, failedHandCount: 1 });
    expect(lines.filter((line) => line.startsWith("Import file failed"))).toEqual(["Import file failed: e3"]);
    expect(readFileSync(join(history(), "hand-3.txt"), "utf8")).toBe("a live hand of that name");
  });
});
