/*
 * Starts child processes that write until SIGKILL ends them, then judges what is left on disk. A
 * test runs the child once per entry of TURNS, in parallel, each run in its own folder under a
 * shared root, and then goes through the folders one at a time. Expected contents are built again
 * from the fixture helpers and a running number, so a text is either exactly one the child could
 * have completed or it is torn. Some tests go on to do the next start's work in the same folder
 * and check its result too.
 */
import { spawn } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { removeLeftoverTemporaries } from "@brelvox/framework/file/node";
import { pickingImport } from "../models/history/fixtures/pickingImport";
import { FileStorage, FileStorageKey } from "@brelvox/framework/filestorage";
import { file } from "@brelvox/framework/file";
import { installNodeFileAccess } from "@brelvox/framework/file/node";
import { bigHand, KILL_DAY, KILL_IMPORT_HANDS, KILL_KEY, KILL_NICKNAME, savedOptions } from "./fixtures/killedWrites";
import { HandHistoryFiles } from "./handHistoryFiles";

// Each file the tracker side and the options write, written by a child process that is
// killed with SIGKILL in the middle, at a different point in each run; then
// the file is read as the next start of the client reads it.

const child = fileURLToPath(new URL("./fixtures/writeLoop.ts", import.meta.url));
/**
 * Handed to the child to set when it dies. Two tests scale it to spread the kills further: the
 * last entry, 55, becomes 220 for the import and 11,000 for the options, while 0 stays 0.
 */
const TURNS = [0, 1, 2, 3, 5, 8, 13, 21, 34, 55];
/** Ten children start at once, which takes a while on a busy machine. */
const KILL_TIMEOUT_MS = 90_000;
let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "killed-writes-"));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Runs the child in a folder of its own until it kills itself; answers the folder. */
async function killedRun(mode: string, turns: number): Promise<string> {
  // The random suffix mkdtemp adds keeps runs apart even when mode and turn are the same.
  const folder = mkdtempSync(join(root, `${mode}-${turns}-`));
  const writer = spawn(process.execPath, ["--import", "tsx", child, mode, folder, String(turns)], { stdio: "ignore" });
  // Node gives a null signal when a process ends by itself, so a child that crashed or finished
  // early fails the check below instead of passing as a killed one.
  const signal = await new Promise<NodeJS.Signals | null>((resolve) => writer.on("exit", (_code, killed) => resolve(killed)));
  expect(signal).toBe("SIGKILL");
  return folder;
}

const historyOf = (folder: string) => join(folder, "accounts", KILL_NICKNAME, "history");

describe("Files written when the client is killed", () => {
  it("keeps every earlier hand of a hand-history file, and the next hand after a torn one starts a record of its own", async () => {
    const folders = await Promise.all(TURNS.map((turns) => killedRun("hands", turns)));
    for (const folder of folders) {
      const path = join(historyOf(folder), "20250307_Paris_real_holdem_no-limit.txt");
      // A child killed before its first write leaves no file. The empty text then gives no records
      // and an empty torn part, which any hand starts with.
      const killed = existsSync(path) ? readFileSync(path, "utf8") : "";
      // A blank line closes a record, so the last piece is what was cut off: "A\n\nB\n\nCx" gives
      // the records A and B and the torn part Cx, which must be the beginning of hand 3.
      const records = killed.split("\n\n");
      const torn = records.pop()!;
      expect(records.map((record, index) => record === bigHand(index + 1))).not.toContain(false);
      expect(bigHand(records.length + 1).startsWith(torn)).toBe(true);

      // A new instance stands for the restarted client. Its clock is fixed to the day in the file
      // name, so the hand goes to the very file the child left.
      const next = new HandHistoryFiles({ documents: () => folder, now: () => KILL_DAY });
      await next.writeHand(folder, KILL_NICKNAME, "Paris", "real", "holdem", "no-limit", { trackerHands: [Buffer.from("Brelvox Hand #999").toString("base64url")] });
      const after = readFileSync(path, "utf8");
      expect(after.startsWith(killed)).toBe(true);
      // Line breaks in front are dropped before comparing, as how many are needed depends on where
      // the tear fell.
      expect(after.slice(killed.length).replace(/^\n*/, "")).toBe("Brelvox Hand #999\n\n");
      // Had the new hand been joined to the torn one, the last record would begin with the torn
      // text.
      expect(after.split("\n\n").filter((record) => record !== "").at(-1)?.slice(0, 40)).toBe("Brelvox Hand #999");
    }
  }, KILL_TIMEOUT_MS);

  it("leaves the tracker configuration whole, at one of the ports written", async () => {
    const folders = await Promise.all(TURNS.map((turns) => killedRun("config", turns)));
    for (const folder of folders) {
      const path = join(folder, "tracker", "config.json");
      // A kill before the first completed write leaves no configuration, and then there is nothing
      // to judge.
      if (!existsSync(path)) continue;
      const config = JSON.parse(readFileSync(path, "utf8")) as { hud: { port: number }; history: { path: string } };
      expect(config.hud.port).toBeGreaterThanOrEqual(9000);
      expect(config.history.path).toHaveLength(4_000_000);
      // Temporaries of the interrupted write may remain beside the file. Clearing them must leave
      // the configuration itself in place.
      await removeLeftoverTemporaries(join(folder, "tracker"));
      expect(readdirSync(join(folder, "tracker"))).toEqual(["config.json"]);
    }
  }, KILL_TIMEOUT_MS);

  it("never leaves an imported hand file half written, so importing the archive again completes the folder", async () => {
    const folders = await Promise.all(TURNS.map((turns) => killedRun("import", turns * 4)));
    for (const folder of folders) {
      const history = historyOf(folder);
      // Only finished names count here; a temporary with another ending may hold part of a hand.
      const names = existsSync(history) ? readdirSync(history).filter((name) => name.endsWith(".txt")) : [];
      for (const name of names) expect(readFileSync(join(history, name), "utf8") === bigHand(Number(/\d+/.exec(name)![0])), `${name} is whole`).toBe(true);

      // The second import runs over whatever the killed one left, in the same folder.
      const model = pickingImport(join(folder, "backup.dat"), KILL_NICKNAME, folder);
      await model.importHandArchive(await model.chooseHandArchive(), KILL_KEY);
      // Both lists are sorted as text, so hand-10 comes before hand-2 in each. Comparing the full
      // listing also rules out leftover temporaries.
      expect(readdirSync(history).sort()).toEqual(Array.from({ length: KILL_IMPORT_HANDS }, (_, index) => `hand-${index}.txt`).sort());
      for (let index = 0; index < KILL_IMPORT_HANDS; index++) expect(readFileSync(join(history, `hand-${index}.txt`), "utf8") === bigHand(index), `hand-${index}.txt is whole`).toBe(true);
    }
  }, KILL_TIMEOUT_MS);

  it("leaves the account's options file whole, at one of the saves, and the next start reads it", async () => {
    const folders = await Promise.all(TURNS.map((turns) => killedRun("prefs", turns * 200)));
    const saves: number[] = [];
    try {
      for (const folder of folders) {
        const account = join(folder, "documents", "accounts", KILL_NICKNAME);
        await removeLeftoverTemporaries(account);
        expect(readdirSync(account)).toEqual(["prefs.json"]);
        // File access is shared by the whole module, so it is pointed at each folder in turn and
        // reset in the finally block even when a check fails.
        installNodeFileAccess(folder);
        const next = new FileStorage();
        await expect(next.load(KILL_NICKNAME)).resolves.toBe(true);
        const saved = next.get<ReturnType<typeof savedOptions>>(FileStorageKey.PREFS, KILL_NICKNAME)!;
        // The volume and the tags both derive from the save's number, so a file mixing two saves
        // would fail one of these two checks.
        expect(saved.values["sound-volume"]).toBe(saved.editedAt);
        expect(saved.values.tags === savedOptions(saved.editedAt).values.tags).toBe(true);
        saves.push(saved.editedAt);
      }
    } finally {
      file.setFileAccess(null);
    }
    // At least one run must have been stopped while the first save was still the current one.
    expect(saves).toContain(1);
  }, KILL_TIMEOUT_MS);
});
