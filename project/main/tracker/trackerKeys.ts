import { createHash, timingSafeEqual } from "node:crypto";

const digest = (text: string): Buffer => createHash("sha256").update(text, "utf8").digest();

/**
 * The setting "Program=KEY,Other=KEY" read: the keys by program, and the
 * places (from 1) of the entries that are no such pair, without a name or a
 * key; empty entries (a trailing comma) are passed over.
 */
export function readTrackerKeySetting(setting: string | null | undefined): { keys: Record<string, string>; malformed: number[] } {
  const keys: Record<string, string> = {};
  const malformed: number[] = [];
  String(setting ?? "")
    .split(",")
    .forEach((part, index) => {
      if (part.trim() === "") return;
      const equals = part.indexOf("=");
      const program = equals > 0 ? part.slice(0, equals).trim() : "";
      const key = equals > 0 ? part.slice(equals + 1).trim() : "";
      if (program === "" || key === "") malformed.push(index + 1);
      else keys[program] = key;
    });
  return { keys, malformed };
}

/**
 * The access keys of the tracking programs the bridge accepts, one per
 * program, from a setting of the form "Program=KEY,Other=KEY". A key is
 * accepted when it is any program's key: the name a tracker gives of itself
 * is its identity, not matched against the key. Keys are compared in
 * constant time and never shown: the object prints as the programs' names.
 */
export class TrackerKeys {
  private readonly entries: ReadonlyArray<{ program: string; key: Buffer }>;

  constructor(keys: Readonly<Record<string, string>> = {}) {
    this.entries = Object.entries(keys)
      .filter(([program, key]) => program.trim() !== "" && key !== "")
      .map(([program, key]) => ({ program: program.trim().toLowerCase(), key: digest(key) }));
  }

  /** Reads the setting; entries without a name or a key are left out. */
  static parse(setting: string | null | undefined): TrackerKeys {
    return new TrackerKeys(readTrackerKeySetting(setting).keys);
  }

  get size(): number {
    return this.entries.length;
  }

  /** True when the key is one of the programs' keys. */
  accepts(key: unknown): boolean {
    const given = digest(typeof key === "string" ? key : "");
    let accepted = false;
    // Every entry is compared, so the time taken tells nothing about which one matched.
    for (const entry of this.entries) if (timingSafeEqual(given, entry.key)) accepted = true;
    return accepted;
  }

  toString(): string {
    return `[object TrackerKeys]`;
  }

  toJSON(): string[] {
    return this.entries.map((entry) => entry.program);
  }
}
