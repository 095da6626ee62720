import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanName, handHistoryFileName, HandHistoryFiles, safeFileName, tournamentSummaryFileName } from "./handHistoryFiles";

/** Bytes the disk still takes, or null for a disk with room: a write past them is cut short, as on a full disk. */
const disk = vi.hoisted(() => ({ room: null as number | null }));
vi.mock("node:fs/promises", async (importOriginal) => {
  const actual = await importOriginal<typeof import("node:fs/promises")>();
  const open = async (...args: Parameters<typeof actual.open>) => {
    const handle = await actual.open(...args);
    const write = handle.write.bind(handle) as (buffer: Buffer, offset: number, length: number) => Promise<{ bytesWritten: number }>;
    return Object.assign(handle, {
      write: async (buffer: Buffer, offset: number, length: number) => {
        if (disk.room === null) return write(buffer, offset, length);
        if (disk.room === 0) throw Object.assign(new Error("ENOSPC: no space left on device, write"), { code: "ENOSPC" });
        const taken = Math.min(length, disk.room);
        disk.room -= taken;
        return write(buffer, offset, taken);
      },
    });
  };
  const appendFile = async (path: string, text: string) => {
    const handle = await open(path, "a");
    try {
      const bytes = Buffer.from(text, "utf8");
      for (let at = 0; at < bytes.length; ) at += (await handle.write(bytes, at, bytes.length - at)).bytesWritten;
    } finally {
      await handle.close();
    }
  };
  return { ...actual, open, appendFile, default: { ...actual, open, appendFile } };
});

const DAY = Date.UTC(2025, 2, 7, 23, 30);
const base64url = (text: string) => Buffer.from(text, "utf8").toString("base64url");

let root: string;
let documents: string;
let errors: string[];
let files: HandHistoryFiles;

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "hh-"));
  documents = join(root, "documents");
  errors = [];
  files = new HandHistoryFiles({ log: { info: () => undefined, error: (_category, line) => errors.push(line) }, documents: () => documents, now: () => DAY });
});

afterEach(() => {
  disk.room = null;
  rmSync(root, { recursive: true, force: true });
});

describe("Hand-history file names", () => {
  it.each([
    ["a table name with a slash and a colon", "a/b:c", "real", "holdem", "no-limit", "20250307_abc_real_holdem_no-limit.txt"],
    ["blanks kept", "Paris 2", "play", "omaha5", "pot-limit", "20250307_Paris 2_play_omaha5_pot-limit.txt"],
    ["reserved and control characters removed", 'x<y>*|?"\u0001\u007f', "real", "razz", "fixed-limit", "20250307_xy_real_razz_fixed-limit.txt"],
    ["points never twice in a row", "../..\\up", "real", "holdem", "no-limit", "20250307_.up_real_holdem_no-limit.txt"],
    ["an unknown money type", "Paris", "gold", "holdem", "no-limit", null],
    ["an unknown variant", "Paris", "real", "../x", "no-limit", null],
    ["an unknown limit", "Paris", "real", "holdem", "cap", null],
    ["a name of nothing but separators", "///", "real", "holdem", "no-limit", null],
  ])("%s", (_name, table, money, variant, limit, expected) => {
    expect(handHistoryFileName(new Date(DAY), table, money, variant, limit)).toBe(expected);
  });

  it("names a summary after the tournament with its id in parentheses, brackets dropped and blanks kept", () => {
    expect(tournamentSummaryFileName(new Date(DAY), "Sunday <Big> 50", "8812", "real", "holdem", "no-limit")).toBe("20250307_Sunday Big 50(8812)_real_holdem_no-limit_summary.txt");
    expect(tournamentSummaryFileName(new Date(DAY), "Sunday", "../9", "real", "holdem", "no-limit")).toBe("20250307_Sunday(.9)_real_holdem_no-limit_summary.txt");
    expect(tournamentSummaryFileName(new Date(DAY), "Sunday", null, "real", "holdem", "no-limit")).toBeNull();
  });

  it("caps a name and keeps nothing unusable from outside", () => {
    expect([...cleanName("é".repeat(100))].length).toBe(64);
    expect([safeFileName(".."), safeFileName(" . "), safeFileName("hands .txt. "), safeFileName("a\u0000b.txt")]).toEqual([null, null, "hands .txt", "ab.txt"]);
  });
});

describe("HandHistoryFiles", () => {
  const folderOf = (login: string) => join(documents, "accounts", login, "history");

  it("appends the hands of a notice in order, each followed by two line feeds, in the account's folder", async () => {
    const payload = { originHandId: "h1", trackerHands: [base64url("Hand #1 \u00e9 \u{1F0A1}"), Buffer.from("Hand #2 ?>").toString("base64")] };
    await expect(files.writeHand(null, "ana.b", "Paris", "real", "holdem", "no-limit", payload)).resolves.toBe(2);
    await files.writeHand("", "ana.b", "Paris", "real", "holdem", "no-limit", { trackerHands: [base64url("Hand #3")] });
    expect(readFileSync(join(folderOf("ana#b"), "20250307_Paris_real_holdem_no-limit.txt"), "utf8")).toBe("Hand #1 \u00e9 \u{1F0A1}\n\nHand #2 ?>\n\nHand #3\n\n");
    expect(errors).toEqual([]);
  });

  it("makes the folder set, with its parents, when it is not there yet", async () => {
    const missing = join(root, "removed", "hands");
    await expect(files.writeHand(missing, "ana.b", "T", "real", "holdem", "no-limit", { trackerHands: [base64url("H")] })).resolves.toBe(1);
    await files.writeTournamentSummary(missing, "S", { nickname: "ana.b", name: "Sunday", ttuid: "77", money: "real", variant: "holdem", limit: "no-limit" });
    const history = join(missing, "accounts", "ana#b", "history");
    expect(readFileSync(join(history, "20250307_T_real_holdem_no-limit.txt"), "utf8")).toBe("H\n\n");
    expect(readFileSync(join(history, "20250307_Sunday(77)_real_holdem_no-limit_summary.txt"), "utf8")).toBe("S\r\n");
  });

  it("writes in the folder set when it is a folder, in the documents folder when it is a file or no absolute path", async () => {
    const own = join(root, "own");
    writeFileSync(join(root, "plain-file"), "");
    const hand = { trackerHands: [base64url("H")] };
    mkdirSync(own);
    await files.writeHand(own, "ana", "T", "real", "holdem", "no-limit", hand);
    await files.writeHand(join(root, "plain-file"), "ana", "T", "real", "holdem", "no-limit", hand);
    await files.writeHand("relative/path", "ana", "T", "real", "holdem", "no-limit", hand);
    expect(readFileSync(join(own, "accounts", "ana", "history", "20250307_T_real_holdem_no-limit.txt"), "utf8")).toBe("H\n\n");
    expect(readFileSync(join(folderOf("ana"), "20250307_T_real_holdem_no-limit.txt"), "utf8")).toBe("H\n\nH\n\n");
  });

  it("refuses a write with a missing or unknown part, and a nickname cannot leave the folder", async () => {
    const hand = { trackerHands: [base64url("H")] };
    await expect(files.writeHand(null, null, "T", "real", "holdem", "no-limit", hand)).resolves.toBe(0);
    await expect(files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [] })).resolves.toBe(0);
    await expect(files.writeHand(null, "ana", "T", "real", "../../x", "no-limit", hand)).resolves.toBe(0);
    expect(errors).toEqual(["Hand write info missing", "Hand write info missing", "Hand write info missing"]);
    await expect(files.pathOf(null, "../../etc", "f.txt")).resolves.toBe(join(folderOf("##%2F##%2Fetc"), "f.txt"));
  });

  it("skips a text that is no base64 and reports a write that fails, writing the rest", async () => {
    await expect(files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: ["not base64 !", base64url("ok")] })).resolves.toBe(1);
    expect(errors).toEqual(["Hand text unreadable: 20250307_T_real_holdem_no-limit.txt"]);
    const target = join(folderOf("ana"), "20250307_T_real_holdem_no-limit.txt");
    rmSync(target);
    mkdirSync(target);
    await expect(files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [base64url("lost")] })).resolves.toBe(0);
    expect(errors[1]).toMatch(/^Hand history write failed: 20250307_T_real_holdem_no-limit\.txt \(EISDIR\)$/);
  });

  it("writes the hands and the summary of tables and tournaments named at the longest in any script", async () => {
    const hand = { trackerHands: [base64url("H")] };
    for (const name of ["\u{1F0A1}".repeat(100), "\u6771\u4EAC".repeat(50), "\u00e9".repeat(100)]) {
      await expect(files.writeHand(null, "ana", name, "real", "lowball27", "fixed-limit", hand)).resolves.toBe(1);
      await expect(files.writeTournamentSummary(null, "S", { nickname: "ana", name, ttuid: "\u{1F0A1}".repeat(40), money: "real", variant: "lowball27", limit: "fixed-limit" })).resolves.toBe(true);
    }
    expect(errors).toEqual([]);
  });

  it("keeps the hands of notices that come together in the order they came", async () => {
    const writes = Array.from({ length: 200 }, (_, index) => files.writeHand(root, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [base64url(String(index))] }));
    await Promise.all(writes);
    const expected = Array.from({ length: 200 }, (_, index) => `${index}\n\n`).join("");
    expect(readFileSync(join(root, "accounts", "ana", "history", "20250307_T_real_holdem_no-limit.txt"), "utf8")).toBe(expected);
  });

  it.each([
    ["a hand cut in a line", "Hand #1\n\nHand #2\nSeat 1: an", "\n\n"],
    ["a hand cut between its two line feeds", "Hand #1\n\nHand #2\n", "\n"],
    ["whole hands", "Hand #1\n\n", ""],
    ["an empty file", "", ""],
  ])("starts the first hand of a run after %s on a record of its own", async (_name, before, lead) => {
    const path = join(folderOf("ana"), "20250307_T_real_holdem_no-limit.txt");
    mkdirSync(folderOf("ana"), { recursive: true });
    writeFileSync(path, before);
    await files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [base64url("Hand #3")] });
    await files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [base64url("Hand #4")] });
    expect(readFileSync(path, "utf8")).toBe(`${before}${lead}Hand #3\n\nHand #4\n\n`);
  });

  it("takes back a write that a full disk cut short, so the file keeps whole hands and the next write goes on after them", async () => {
    const path = join(folderOf("ana"), "20250307_T_real_holdem_no-limit.txt");
    await files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [base64url("Hand #1")] });
    disk.room = 12;
    await expect(files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [base64url("Hand #2"), base64url("Hand #3")] })).resolves.toBe(0);
    expect(readFileSync(path, "utf8")).toBe("Hand #1\n\n");
    expect(errors).toEqual(["Hand history write failed: 20250307_T_real_holdem_no-limit.txt (ENOSPC)"]);
    disk.room = null;
    await files.writeHand(null, "ana", "T", "real", "holdem", "no-limit", { trackerHands: [base64url("Hand #4")] });
    expect(readFileSync(path, "utf8")).toBe("Hand #1\n\nHand #4\n\n");
  });

  it("ends a summary cut by a crash before the next one", async () => {
    const infos = { nickname: "ana", name: "Sunday", ttuid: "77", money: "real", variant: "holdem", limit: "no-limit" };
    const path = join(folderOf("ana"), "20250307_Sunday(77)_real_holdem_no-limit_summary.txt");
    mkdirSync(folderOf("ana"), { recursive: true });
    writeFileSync(path, "You finished 3rd\r\nYou fin");
    await files.writeTournamentSummary(null, "You finished 1st", infos);
    expect(readFileSync(path, "utf8")).toBe("You finished 3rd\r\nYou fin\r\nYou finished 1st\r\n");
  });

  it("appends a summary followed by a carriage return and a line feed, and refuses one without its tournament id", async () => {
    const infos = { nickname: "ana", name: "Sunday", ttuid: "77", money: "real", variant: "holdem", limit: "no-limit" };
    await expect(files.writeTournamentSummary(null, "You finished 3rd", infos)).resolves.toBe(true);
    expect(readFileSync(join(folderOf("ana"), "20250307_Sunday(77)_real_holdem_no-limit_summary.txt"), "utf8")).toBe("You finished 3rd\r\n");
    await expect(files.writeTournamentSummary(null, "x", { ...infos, ttuid: null })).resolves.toBe(false);
    expect(errors).toEqual(["Summary write info missing"]);
  });
});
