import { failureReason } from "../file/failureReason";
import { logger } from "../logger";

/**
 * The client's small persistent state (remembered user, options, window
 * bounds, layouts, cached service answers, the players index) in three
 * stores, each kept in one JSON file and flushed every 5 seconds. Only the
 * main process plugs in a backend that reaches the disk; in a window the
 * stores live in memory for the life of the page.
 *
 * A text is kept as it stands and a record or list as its JSON text; a
 * value comes back as the type it was stored with (a nickname "123" stays a
 * text), a record or list as an equal record or list.
 */
export type StoredValue = string | number | boolean;

/** Where the stores are read from and written to; writes replace a file atomically. */
export interface StorageBackend {
  /** Removes what an interrupted write left behind; called once by `load`. */
  prepare?(): Promise<void>;
  /** The file's text, or null when it is missing; fails (or gives null) when it cannot be read. */
  read(file: string): Promise<string | null>;
  write(file: string, text: string): Promise<void>;
  writeSync(file: string, text: string): void;
  /** Moves the file out of the way under a name of its own, kept; fails when it cannot. */
  setAside?(file: string): void;
}

export const StoreFile = {
  STORAGE: "storage.json",
  CACHE: "cache.json",
  PLAYERS: "players.json",
} as const;
export type StoreFile = (typeof StoreFile)[keyof typeof StoreFile];

export const CACHE_PREFIX = "cache:";
export const PLAYERS_PREFIX = "players:";
export const FLUSH_INTERVAL_MS = 5000;

class Store {
  readonly file: StoreFile;
  readonly data = new Map<string, StoredValue>();
  /**
   * Keys found in this store's file that belong to another store: the file
   * keeps them, at their store's value, until a write of their own file has
   * landed, so that a process killed in between loses none of them.
   */
  readonly departing = new Map<string, Store>();
  changed = false;
  busy = false;
  /**
   * The file was there at load but could not be read, or held no record:
   * it is set aside, not written over, when the store is first written.
   */
  unreadable = false;
  /** The last write of the file failed. */
  failing = false;

  constructor(file: StoreFile) {
    this.file = file;
  }

  serialize(): string {
    const kept: Array<[string, StoredValue]> = [];
    for (const [key, owner] of this.departing) {
      const value = owner.data.get(key);
      if (value !== undefined) kept.push([key, value]);
    }
    return JSON.stringify(Object.fromEntries([...this.data, ...kept]));
  }
}

export interface KeyValueStorageOptions {
  backend?: StorageBackend | null;
  flushInterval?: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** True when the text reads as JSON ("42", "true", "null", a record's text). */
function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * How a value is kept: numbers, booleans and texts as they are, records and
 * lists as their JSON text. A text that would read back as JSON (a nickname
 * "123") is kept as its own JSON text, so that it reads back as a text.
 */
function encode(value: unknown): StoredValue {
  if (typeof value === "number" || typeof value === "boolean") return value;
  if (typeof value === "string" && !readsAsJson(value)) return value;
  const text = JSON.stringify(value);
  return text === undefined ? String(value) : text;
}

function decode(stored: StoredValue): unknown {
  if (typeof stored !== "string") return stored;
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}

export class KeyValueStorage {
  private readonly stores: Record<"storage" | "cache" | "players", Store> = {
    storage: new Store(StoreFile.STORAGE),
    cache: new Store(StoreFile.CACHE),
    players: new Store(StoreFile.PLAYERS),
  };
  private backend: StorageBackend | null;
  private readonly flushInterval: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Stores whose files may drop the keys they kept for another store, now written there. */
  private readonly dropping = new Set<Store>();
  /**
   * Keys removed (with their dotted children) before the files were read, or
   * while a load reads them: the files' older copies must not bring them back.
   */
  private removed: Array<[Store, string]> | null = [];

  constructor(options: KeyValueStorageOptions = {}) {
    this.backend = options.backend ?? null;
    this.flushInterval = options.flushInterval ?? FLUSH_INTERVAL_MS;
  }

  toString(): string {
    return "[object KeyValueStorage]";
  }

  /** Plugs in the files of the main process; without a backend nothing reaches the disk. */
  setBackend(backend: StorageBackend | null): void {
    this.backend = backend;
  }

  isAvailable(): boolean {
    return true;
  }

  /** Reads the three files, then starts the 5-second flush. Never fails. */
  async load(): Promise<void> {
    const backend = this.backend;
    if (!backend) return;
    this.removed ??= [];
    try {
      await backend.prepare?.();
    } catch {
      // leftovers are harmless
    }
    /** Misplaced keys entered so far, and the store of the file each was found in. */
    const misplaced = new Map<string, Store>();
    for (const store of [this.stores.storage, this.stores.cache, this.stores.players]) {
      const file = store.file;
      let text: string | null = null;
      try {
        text = await backend.read(file);
      } catch {
        store.unreadable = true;
        continue;
      }
      if (text === null) continue;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (isRecord(parsed)) this.enter(parsed, store, misplaced);
      // An empty file holds nothing worth keeping.
      else store.unreadable = text.trim() !== "";
    }
    this.removed = null;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => void this.flush(), this.flushInterval);
  }

  /** The value under the key, decoded; the default (or null) when the key holds nothing. */
  get<T = unknown>(key: string, fallback?: T): T | null {
    if (!key) return fallback ?? null;
    const stored = this.storeOf(key).data.get(key);
    if (stored === undefined) return fallback ?? null;
    const value = decode(stored);
    return value === null || value === undefined ? (fallback ?? null) : (value as T);
  }

  /**
   * Stores the value; none removes the key and every key of its store that
   * begins with the key and ".". False when no key is given or the value
   * cannot be written as JSON (too deep, or holding a bigint); the key then
   * keeps what it held.
   */
  set(key: string, value: unknown): boolean {
    if (!key) return false;
    const store = this.storeOf(key);
    if (value === null || value === undefined) {
      const children = `${key}.`;
      for (const existing of [...store.data.keys()]) {
        if (existing === key || existing.startsWith(children)) store.data.delete(existing);
      }
      // Without files (a window) nothing is ever read, so nothing needs remembering.
      if (this.backend) this.removed?.push([store, key]);
    } else {
      let encoded: StoredValue;
      try {
        encoded = encode(value);
      } catch {
        return false;
      }
      store.data.set(key, encoded);
    }
    store.changed = true;
    return true;
  }

  getCache<T = unknown>(key: string, fallback?: T): T | null {
    return this.get(`${CACHE_PREFIX}${key}`, fallback);
  }

  setCache(key: string, value: unknown): boolean {
    return this.set(`${CACHE_PREFIX}${key}`, value);
  }

  getPlayers<T = unknown>(key: string, fallback?: T): T | null {
    return this.get(`${PLAYERS_PREFIX}${key}`, fallback);
  }

  setPlayers(key: string, value: unknown): boolean {
    return this.set(`${PLAYERS_PREFIX}${key}`, value);
  }

  /**
   * Writes every changed store. The asynchronous flush skips a store whose
   * write still runs (its changes stay marked for the next flush); a failed
   * write leaves the store marked so the next flush retries. The synchronous
   * flush, for the moment the process quits, also writes a store whose
   * asynchronous write still runs: it writes everything that write holds and
   * more, and the older write is dropped when it ends.
   */
  flush(sync = false): Promise<void> {
    const backend = this.backend;
    if (!backend) return Promise.resolve();
    const stores = Object.values(this.stores);
    // A file written while it kept keys for another store drops them once that store's write has landed.
    if (sync) {
      for (const store of stores) this.flushSync(store, backend);
      for (const store of this.takeDropping()) this.flushSync(store, backend);
      return Promise.resolve();
    }
    return Promise.all(stores.map((store) => this.flushAsync(store, backend)))
      .then(() => Promise.all(this.takeDropping().map((store) => this.flushAsync(store, backend))))
      .then(() => undefined);
  }

  private takeDropping(): Store[] {
    const stores = [...this.dropping];
    this.dropping.clear();
    return stores;
  }

  /** Stops the flush timer. */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private flushSync(store: Store, backend: StorageBackend): void {
    if (!store.changed && !store.busy) return;
    if (!this.setAside(store, backend, true)) return;
    store.changed = false;
    try {
      backend.writeSync(store.file, store.serialize());
    } catch (failure) {
      store.changed = true;
      // The last write before the process ends: what it held is lost.
      logger.warn(`Storage file not written: ${store.file} (${failureReason(failure)})`);
      return;
    }
    this.landed(store);
  }

  private async flushAsync(store: Store, backend: StorageBackend): Promise<void> {
    if (!store.changed || store.busy) return;
    if (!this.setAside(store, backend, false)) return;
    store.changed = false;
    store.busy = true;
    try {
      await backend.write(store.file, store.serialize());
    } catch (failure) {
      store.changed = true;
      // Retried at every flush: said once until a write lands again.
      if (!store.failing) logger.warn(`Storage file not written, kept in memory and tried again: ${store.file} (${failureReason(failure)})`);
      store.failing = true;
      return;
    } finally {
      store.busy = false;
    }
    store.failing = false;
    this.landed(store);
  }

  /**
   * Keeps the file that could not be loaded under another name before the
   * store's first write replaces it. False when it could not be kept: the
   * store is then not written (its changes stay marked), so the file is never
   * written over, and the next flush tries again.
   */
  private setAside(store: Store, backend: StorageBackend, quitting: boolean): boolean {
    if (!store.unreadable) return true;
    if (!backend.setAside) {
      store.unreadable = false;
      return true;
    }
    try {
      backend.setAside(store.file);
    } catch (failure) {
      // Tried at every flush: said once until it succeeds, and at quit, when the changes are then lost.
      if (!store.failing || quitting) logger.warn(`Storage file unreadable, could not be set aside: ${store.file} (${failureReason(failure)})`);
      store.failing = true;
      return false;
    }
    store.unreadable = false;
    logger.warn(`Storage file unreadable, set aside: ${store.file}`);
    return true;
  }

  /** The store's file now holds its keys: the files that kept a copy of one of them may drop it. */
  private landed(store: Store): void {
    for (const other of Object.values(this.stores)) {
      for (const [key, owner] of other.departing) {
        if (owner !== store) continue;
        other.departing.delete(key);
        other.changed = true;
        this.dropping.add(other);
      }
    }
  }

  private wasRemoved(store: Store, key: string): boolean {
    return (this.removed ?? []).some(([from, removed]) => from === store && (key === removed || key.startsWith(`${removed}.`)));
  }

  private storeOf(key: string): Store {
    if (key.startsWith(CACHE_PREFIX)) return this.stores.cache;
    if (key.startsWith(PLAYERS_PREFIX)) return this.stores.players;
    return this.stores.storage;
  }

  /**
   * Enters a file's members as flat keys: records become dotted keys, none is
   * dropped. A key found in the file of another store goes to its own store;
   * the copy in its own file wins over it, and the misplaced copy leaves the
   * file it was found in once its own file holds it. A member too deep to
   * enter is skipped; the file's other members are entered.
   */
  private enter(record: Record<string, unknown>, file: Store, misplaced: Map<string, Store>): void {
    for (const name of Object.keys(record)) {
      let members: Array<[string, StoredValue]>;
      try {
        members = flatten(name, record[name], []);
      } catch {
        continue;
      }
      for (const [key, value] of members) this.enterOne(key, value, file, misplaced);
    }
  }

  private enterOne(key: string, value: StoredValue, file: Store, misplaced: Map<string, Store>): void {
    const store = this.storeOf(key);
    const own = store === file;
    if (!own) file.changed = true;
    if (!store.data.has(key) && this.wasRemoved(store, key)) return;
    if (store.data.has(key)) {
      // A value set before the files were read is newer than the files'; so is the copy in the key's own file.
      const foundIn = own ? misplaced.get(key) : undefined;
      if (!foundIn) return;
      // Its own file holds it already: the misplaced copy may go at once.
      misplaced.delete(key);
      foundIn.departing.delete(key);
    } else if (!own) {
      misplaced.set(key, file);
      file.departing.set(key, store);
      store.changed = true;
    }
    store.data.set(key, value);
  }
}

/** A file's member as flat keys and stored values; throws for a member too deep to walk or write. */
function flatten(key: string, value: unknown, into: Array<[string, StoredValue]>): Array<[string, StoredValue]> {
  if (value === null || value === undefined) return into;
  if (isRecord(value)) {
    for (const name of Object.keys(value)) flatten(`${key}.${name}`, value[name], into);
    return into;
  }
  into.push([key, typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : JSON.stringify(value)]);
  return into;
}
