import type { KeyValueStorage } from "../storage/KeyValueStorage";

/** The storage key (in the cache store) of the last answer of a path. */
export function cacheKeyOf(path: string): string {
  return `api:${path}`;
}

/**
 * The last answer of each service path, readable by a dotted key. Values
 * read once are remembered per path and key (none included) until the next
 * non-empty answer of that path; the whole answer is also kept in the
 * storage's cache store, so the answers of the last run can be read before
 * the first request of this one completes.
 */
export class ApiCache {
  private readonly memory = new Map<string, Map<string, unknown>>();
  private readonly storage: KeyValueStorage;

  constructor(storage: KeyValueStorage) {
    this.storage = storage;
  }

  /** A new answer of the path: forgets what was read of the older one and keeps the answer. */
  replace(path: string, answer: unknown): void {
    this.memory.delete(path);
    this.storage.setCache(cacheKeyOf(path), answer);
  }

  /** The value at the dotted key of the path's last answer (the whole answer without key), or null. */
  get<T = unknown>(path: string, key?: string | null): T | null {
    const name = key ?? "";
    const remembered = this.memory.get(path);
    if (remembered?.has(name)) return remembered.get(name) as T | null;
    const answer = this.storage.getCache(cacheKeyOf(path));
    if (answer === null) return null;
    const value = name === "" ? answer : walk(answer, name.split("."));
    let entries = remembered;
    if (!entries) {
      entries = new Map();
      this.memory.set(path, entries);
    }
    entries.set(name, value);
    return value as T | null;
  }
}

function walk(value: unknown, segments: ReadonlyArray<string>): unknown {
  let current: unknown = value;
  for (const segment of segments) {
    if (current === null || typeof current !== "object" || !Object.hasOwn(current, segment)) return null;
    current = (current as Record<string, unknown>)[segment];
  }
  return current === undefined ? null : current;
}
