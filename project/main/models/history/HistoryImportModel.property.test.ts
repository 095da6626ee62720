/*
 * Feeds damaged hand archives to the import and checks that it either succeeds or fails with an
 * explained error, without leaving stray files. Each run writes its bytes to a file of its own
 * under one temporary root, then chooses and imports it with a matching or a different key. What
 * was written is checked once after all the runs, over the whole root.
 */
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import fc from "fast-check";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { makeHandArchive } from "./fixtures/makeHandArchive";
import { pickingImport } from "./fixtures/pickingImport";

const NICK = "ana";
const KEY = "room-key-77";
const HANDS = [
  { entry: "a", files: [["hand-a.txt", "Hand A"]] },
  { entry: "b", files: [["sub/hand-b.txt", "Hand B"], ["more.txt", "more"]] },
] satisfies Parameters<typeof makeHandArchive>[2];
/** The archive with its entries stored, and with them deflated, as zip tools make them. */
const archives = [makeHandArchive(NICK, KEY, HANDS), makeHandArchive(NICK, KEY, HANDS, NICK, 6)];

let root: string;

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), "import-fuzz-"));
});

afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Every file below the folder, as paths inside it. */
function filesBelow(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

/** A damaged archive: bytes of a valid one changed, cut short, or made up. */
const damaged = fc.oneof(
  ...archives.flatMap((valid) => [
    fc.array(fc.tuple(fc.nat({ max: valid.length - 1 }), fc.integer({ min: 0, max: 255 })), { minLength: 1, maxLength: 8 }).map((changes) => {
      // A new byte may equal the old one, so an archive can come out intact. That is why a
      // successful import is accepted below.
      const bytes = valid.slice();
      for (const [at, value] of changes) bytes[at] = value;
      return bytes;
    }),
    fc.nat({ max: valid.length - 1 }).map((length) => valid.slice(0, length)),
  ]),
  fc.uint8Array({ maxLength: 512 }),
);

describe("HistoryImportModel against damaged archives", () => {
  it("answers or fails with a reason, and writes only hand files into the account's history folder", async () => {
    let run = 0;
    await fc.assert(
      fc.asyncProperty(damaged, fc.constantFrom(KEY, "other-key"), async (bytes, key) => {
        // The counter gives each run its own names, so archives of earlier runs are never reused.
        const folder = join(root, String(run++));
        const archive = `${folder}.dat`;
        writeFileSync(archive, bytes);
        const model = pickingImport(archive, NICK, root, folder);
        // Success and failure both end up as a value here. A rejection that is no Error falls to
        // the `else` branch and fails there.
        const outcome = await model.importHandArchive(await model.chooseHandArchive(), key).then(
          (result) => result,
          (error: unknown) => error,
        );
        if (outcome instanceof Error) expect(outcome.message).not.toBe("");
        else expect(outcome).toMatchObject({ importedHandPath: join(root, "accounts", NICK, "history") });
        expect(model.getState().importedFilesCount).toBe(0);
      }),
      { numRuns: 200 },
    );
    // The test's own archives lie under the same root and are left out.
    const written = filesBelow(root).filter((path) => !path.endsWith(".dat"));
    expect(written.every((path) => path.startsWith(join("accounts", NICK, "history")))).toBe(true);
    // No temporary file may remain, even after a failed import.
    expect(written.every((path) => !path.endsWith(".tmp"))).toBe(true);
  });
});
