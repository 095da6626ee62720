/*
 * Feeds the store random file contents and checks that loading copes with them and that a written
 * state loads back the same. Each run puts three generated texts into an in-memory backend, loads
 * them, sets one key and flushes synchronously. A second store then loads the same files and has
 * to agree with the first on each top-level key found in them.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { KeyValueStorage, StoreFile } from "./KeyValueStorage";
import type { StorageBackend } from "./KeyValueStorage";

/** The three files in memory. */
class MemoryFiles implements StorageBackend {
  /**
   * Public, so a run can plant raw texts before the load and read the written ones afterwards.
   */
  readonly files = new Map<string, string>();

  async read(file: string): Promise<string | null> {
    return this.files.get(file) ?? null;
  }

  async write(file: string, text: string): Promise<void> {
    this.files.set(file, text);
  }

  writeSync(file: string, text: string): void {
    this.files.set(file, text);
  }
}

const FILES = [StoreFile.STORAGE, StoreFile.CACHE, StoreFile.PLAYERS];
/**
 * Mixes the store prefixes with names that exist on every object's prototype and with a dotted
 * prefix, since dots separate parent and child keys.
 */
const key = fc.oneof(fc.constantFrom("application:", "cache:", "players:", "__proto__", "constructor", "a."), fc.string({ maxLength: 3 })).chain((prefix) =>
  fc.string({ maxLength: 6 }).map((rest) => `${prefix}${rest}`),
);
const record = fc.dictionary(key, fc.jsonValue({ maxDepth: 3 }), { maxKeys: 6 });
/** What a file may hold after a crash, a hand edit or another program: records, other JSON, cut texts, noise. */
const fileText = fc.oneof(
  record.map((value) => JSON.stringify(value)),
  fc.tuple(record, fc.nat()).map(([value, cut]) => {
    // The modulo gives a cut from 0 to the full length: for a text of 2 characters, a cut of 5
    // becomes 5 % 3 = 2 and keeps it whole.
    const text = JSON.stringify(value);
    return text.slice(0, cut % (text.length + 1));
  }),
  fc.jsonValue().map((value) => JSON.stringify(value)),
  fc.string(),
);

/** The top-level keys of a file that holds a record. */
function keysOf(text: string | undefined): string[] {
  try {
    // A file that is absent counts as an empty text, which fails to parse and so yields no keys.
    const parsed: unknown = JSON.parse(text ?? "");
    return parsed !== null && typeof parsed === "object" && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  } catch {
    return [];
  }
}

describe("storage files from outside", () => {
  it("load whatever they hold, and what is then written loads back the same", async () => {
    await fc.assert(
      fc.asyncProperty(fc.tuple(fileText, fileText, fileText), async (texts) => {
        const disk = new MemoryFiles();
        texts.forEach((text, index) => disk.files.set(FILES[index]!, text));
        // An interval of an hour keeps periodic flushes out of the run, so the files change only
        // through the flush below.
        const storage = new KeyValueStorage({ backend: disk, flushInterval: 3_600_000 });
        await storage.load();
        storage.dispose();
        // This change makes sure that there is something to write to the storage file, whatever
        // the texts held.
        expect(storage.set("application:nickname", "ann")).toBe(true);
        storage.flush(true);
        expect(typeof JSON.parse(disk.files.get(StoreFile.STORAGE)!)).toBe("object");

        const again = new KeyValueStorage({ backend: disk, flushInterval: 3_600_000 });
        await again.load();
        again.dispose();
        expect(again.get("application:nickname")).toBe("ann");
        // Compares through get and not by raw text, because a value may stand in the file as JSON
        // text and be parsed on reading.
        for (const file of FILES) for (const stored of keysOf(disk.files.get(file))) expect(again.get(stored)).toEqual(storage.get(stored));
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 300 },
    );
  });
});
