// Hand-history files and archive imports at volume: 10,000 hands of one
// table written as the tracker notices bring them (base64 decoding, checked
// file names, one serial queue per file), beside the bare append of the same
// texts (the limit) and a naive append per hand that creates its folder each
// time; then the import of a 10,000-hand archive beside a bare pass over the
// same archive that deciphers and writes without any check.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { appendFile, mkdir, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { HistoryImportModel } from "../models/history";
import { decipher, openArchive } from "../models/history/handArchive";
import { makeHandArchive } from "../models/history/fixtures/makeHandArchive";
import { HandHistoryFiles } from "./handHistoryFiles";

const HANDS = 10_000;
const root = mkdtempSync(join(tmpdir(), "hand-bench-"));
const quiet = { info: () => undefined, error: () => undefined };
const texts = Array.from({ length: HANDS }, (_, index) => `Brelvox Hand #T1-H${index}: Hold'em No Limit (0.05/0.10) - 2025/03/07\nSeat 1: Ana (10 \u20ac)\nSeat 3: Bob (20 \u20ac)\n*** HOLE CARDS ***\nDealt to Ana [Ah Kd]\nAna: raises 0.30 to 0.40\nBob: folds\n`);
/**
 * Encoded before the timing starts, so the measured run pays for decoding but not for encoding.
 */
const notices = texts.map((text) => ({ originHandId: "x", trackerHands: [Buffer.from(text, "utf8").toString("base64url")] }));

async function time(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

// Writing
const files = new HandHistoryFiles({ log: quiet, documents: () => join(root, "docs") });
/**
 * The calls are all made before the first write finishes. The first hand therefore goes out alone,
 * and the other 9,999 queue behind it and leave as a single second append, since they share
 * account, file name and folder.
 */
const real = await time(() => Promise.all(notices.map((notice) => files.writeHand(join(root, "hands"), "Ana", "Paris", "real", "holdem", "no-limit", notice))));
const bareFile = join(root, "bare.txt");
/**
 * Adds the same two line feeds that `writeHand` puts after each hand, so the two files can be
 * compared as a whole.
 */
const bare = await time(() => appendFile(bareFile, texts.map((text) => `${text}\n\n`).join(""), "utf8"));
mkdirSync(join(root, "naive"));
/**
 * Awaits one `mkdir` and one append per hand, 20,000 calls one after another, with nothing
 * grouped.
 */
const naive = await time(async () => {
  for (const text of texts) {
    await mkdir(join(root, "naive", "accounts", "Ana", "history"), { recursive: true });
    await appendFile(join(root, "naive", "accounts", "Ana", "history", "hands.txt"), `${text}\n\n`, "utf8");
  }
});
/**
 * Rebuilds the name `writeHand` chose: no `now` was passed, so it used the current UTC day, and
 * "2025-03-07" becomes "20250307" here as in `dateStamp`.
 */
const written = readFileSync(await files.pathOf(join(root, "hands"), "Ana", `${new Date().toISOString().slice(0, 10).replace(/-/g, "")}_Paris_real_holdem_no-limit.txt`), "utf8");
// Equality shows that no hand was lost, repeated or moved before any speed is printed.
if (written !== readFileSync(bareFile, "utf8")) throw new Error("The written file differs from the bare one");
// The times are in milliseconds, so 10,000 hands in 50 ms would print as 200,000 hands/s.
console.log(`hand-history writes: ${HANDS} hands in ${real.toFixed(0)} ms = ${Math.round((HANDS / real) * 1000)} hands/s (bare single append ${bare.toFixed(0)} ms; naive awaited append per hand ${naive.toFixed(0)} ms)`);

// Importing
const archive = makeHandArchive("Ana", "room-key", texts.map((text, index) => ({ entry: `h${index}.enc`, files: [[`hand-${index}.txt`, text]] })));
const archivePath = join(root, "backup.dat");
writeFileSync(archivePath, archive);
const model = new HistoryImportModel({
  nickname: () => "Ana",
  folder: () => join(root, "imported"),
  // Answers at once with the prepared path, so the benchmark runs without a window or a user.
  showFileDialog: () => Promise.resolve({ canceled: false, filePaths: [archivePath] }),
  files: new HandHistoryFiles({ log: quiet, documents: () => join(root, "docs") }),
  log: quiet,
});
mkdirSync(join(root, "imported"));
// Choosing the archive happens outside `time`, so the import figure leaves it out.
await model.chooseHandArchive();
let result: { importedHandCount: number } | null = null;
const imported = await time(async () => (result = await model.importHandArchive(archivePath, "room-key")));
// A partial import would look faster than it is, so a differing count stops the run before its
// figure is printed.
if (result!.importedHandCount !== HANDS) throw new Error(`Imported ${result!.importedHandCount} of ${HANDS}`);
mkdirSync(join(root, "bare-import"));
const bareImport = await time(async () => {
  const outer = openArchive(readFileSync(archivePath));
  for (const name of outer.names) {
    // This entry holds no hand and would otherwise add a file to the bare pass.
    if (name === "validate.enc") continue;
    const inner = openArchive(decipher(outer.data.get(name)!, "Ana", "room-key")!, true);
    // The first value is enough because each inner archive was made with a single file. Writes are
    // awaited one by one, so the bare figure includes no parallel writing.
    await writeFile(join(root, "bare-import", `${name}.txt`), inner.data.values().next().value!);
  }
});
console.log(`archive import: ${HANDS} hands (${(archive.length / 1024 / 1024).toFixed(1)} MiB) in ${imported.toFixed(0)} ms = ${Math.round((HANDS / imported) * 1000)} hands/s (bare decipher and write, no checks: ${bareImport.toFixed(0)} ms)`);

// Both parts work below this one temporary folder, so a single recursive removal clears the
// documents, hands, archive and imports together.
rmSync(root, { recursive: true, force: true });
