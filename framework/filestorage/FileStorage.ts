import { warn } from "../core/faultReports";
import { isMissingFile } from "../file/failureReason";
import * as defaultFile from "../file/file";
import { unreadableName } from "../file/unreadableName";
import { logger } from "../logger";
import { accountFolder } from "./accountFolder";

/** The keys of the per-account files; the client uses the preferences. */
export const FileStorageKey = {
  PREFS: "prefs",
} as const;
export type FileStorageKey = (typeof FileStorageKey)[keyof typeof FileStorageKey];

/** The file of a key in the account folder. */
export function fileNameOf(key: string): string {
  return `${key}.json`;
}

/** What the file storage needs of file access. */
export type FileStorageFiles = Pick<typeof defaultFile, "PATH" | "read" | "write" | "writeSync" | "setAside">;

export interface FileStorageOptions {
  keys?: ReadonlyArray<string>;
  files?: FileStorageFiles;
}

/** A key names a file of the account's folder only: no separator, no character a path cannot hold. */
function isPlainName(key: string): boolean {
  return !/[/\\\u0000]/.test(key);
}

/** A file that could not be loaded: its folder and file, the name it is kept under, its text (null when it could not be read at all). */
interface UnreadableFile {
  id: string;
  name: string;
  text: string | null;
}

function unreadableId(login: string, key: string): string {
  return `${accountFolder(login)}/${fileNameOf(key)}`;
}

function reasonOf(failure: unknown): string {
  if (typeof failure === "object" && failure !== null && typeof (failure as { code?: unknown }).code === "string") {
    return (failure as { code: string }).code;
  }
  return failure instanceof Error ? failure.name : "unknown";
}

/**
 * Values that belong to one poker account (above all its preferences): one
 * JSON file per key in the account's folder of the documents folder, and an
 * in-memory copy of the values of the accounts used in this run. Values come
 * back as the type they were stored with. A failed write, a missing login or
 * an unreadable file is never reported as success: the caller gets false and
 * a warning is logged and reported.
 */
export class FileStorage {
  private readonly keys: ReadonlyArray<string>;
  private readonly files: FileStorageFiles;
  private readonly values = new Map<string, Map<string, unknown>>();
  private current: string | null = null;
  /** Counts the values kept; each login's map notes when each of its keys was last set. */
  private sets = 0;
  private readonly setAt = new WeakMap<Map<string, unknown>, Map<string, number>>();
  /** The count of the last set of each file, by folder and file. */
  private readonly latest = new Map<string, number>();
  /** The copies of files that did not parse being written, by folder and file: those files are not written over meanwhile. */
  private readonly copying = new Map<string, { aside: UnreadableFile; landed: Promise<boolean> }>();
  /** The login whose files were all read and whose map has held since: a load of it again has nothing to read. */
  private loaded: string | null = null;
  /**
   * The files that could not be loaded, by folder and file, kept under another name before a write replaces them:
   * the text of one that did not parse, null for one that could not be read at all (renamed aside).
   */
  private readonly unreadable = new Map<string, string | null>();

  constructor(options: FileStorageOptions = {}) {
    this.keys = options.keys ?? Object.values(FileStorageKey);
    this.files = options.files ?? defaultFile;
  }

  toString(): string {
    return "[object FileStorage]";
  }

  isAvailable(): boolean {
    return true;
  }

  /** The login of the last load, or of the last set for another login. */
  getCurrentLogin(): string | null {
    return this.current;
  }

  /**
   * Makes the login current and reads every key from its folder. A missing
   * file is skipped; an unreadable one is skipped with a warning, and kept
   * under another name before the key's next write would replace it. Resolves
   * true when every file that exists was read. A login whose files were all
   * read, and which stayed current, is not read again: a value set since
   * (whose write may still be under way) is kept.
   */
  async load(login: string): Promise<boolean> {
    if (!login) {
      this.report("File storage load without login", {});
      return false;
    }
    // The files change only through this storage, so the map read once stays their content (and newer).
    if (this.loaded === login && this.current === login) return true;
    this.current = login;
    const entries = this.mapOf(login);
    const started = this.sets;
    const outcomes = await Promise.all(
      this.keys.map(async (key) => {
        let text: string;
        try {
          text = await this.files.read(this.files.PATH.DOCUMENTS, accountFolder(login), fileNameOf(key));
        } catch (failure) {
          if (isMissingFile(failure)) return true;
          this.report("File storage read failed", { key, reason: reasonOf(failure) });
          this.unreadable.set(unreadableId(login, key), null);
          return false;
        }
        try {
          const value: unknown = JSON.parse(text);
          // A value too deep to copy could never be handed out.
          structuredClone(value);
          // A value set while the file was being read is newer than what the read found.
          if ((this.setAt.get(entries)?.get(key) ?? 0) <= started) entries.set(key, value);
          return true;
        } catch {
          this.report("File storage file unreadable", { key });
          if (text.trim() !== "") this.unreadable.set(unreadableId(login, key), text);
          return false;
        }
      }),
    );
    const whole = outcomes.every(Boolean);
    if (whole && this.current === login) this.loaded = login;
    return whole;
  }

  /** The value of the key for the login, or null. */
  get<T = unknown>(key: string, login: string): T | null {
    if (!key || !login) return null;
    const value = this.values.get(login)?.get(key);
    return value === undefined ? null : (structuredClone(value) as T);
  }

  /**
   * Keeps the value for the login and writes it to the key's file. A login
   * other than the current one becomes current with an empty map. Resolves
   * false without key, value or login, for a value that cannot be written as
   * JSON, or when the file could not be written (the value then stays in
   * memory for this run).
   */
  async set(key: string, value: unknown, login: string): Promise<boolean> {
    const text = this.keep(key, value, login);
    if (text === null) return false;
    const stamp = this.sets;
    const id = unreadableId(login, key);
    // The file stays as it is until the copy of it under way has landed; a copy that failed is tried again below.
    for (let copy = this.copying.get(id); copy; copy = this.copying.get(id)) await copy.landed;
    const aside = this.takeUnreadable(key, login);
    if (aside !== null) {
      if (aside.text === null) {
        try {
          this.files.setAside(this.files.PATH.DOCUMENTS, accountFolder(login), fileNameOf(key));
        } catch (failure) {
          return this.notKept(aside, key, failure);
        }
      } else if (!(await this.copy(aside, aside.text, key, login))) return false;
    }
    // A later set of the key wrote its file meanwhile: this older value must not land over it.
    if (this.latest.get(id) !== stamp) return true;
    try {
      await this.files.write(this.files.PATH.DOCUMENTS, accountFolder(login), fileNameOf(key), text);
      return true;
    } catch (failure) {
      this.report("File storage write failed", { key, reason: reasonOf(failure) });
      return false;
    }
  }

  /** As `set`, with the file written before it returns: for the moment the process quits. */
  setSync(key: string, value: unknown, login: string): boolean {
    const text = this.keep(key, value, login);
    if (text === null) return false;
    // A copy still under way cannot be waited for: it is written here too.
    const aside = this.takeUnreadable(key, login) ?? this.copying.get(unreadableId(login, key))?.aside ?? null;
    if (aside !== null) {
      try {
        if (aside.text === null) this.files.setAside(this.files.PATH.DOCUMENTS, accountFolder(login), fileNameOf(key));
        else this.files.writeSync(this.files.PATH.DOCUMENTS, accountFolder(login), aside.name, aside.text);
      } catch (failure) {
        return this.notKept(aside, key, failure);
      }
    }
    try {
      this.files.writeSync(this.files.PATH.DOCUMENTS, accountFolder(login), fileNameOf(key), text);
      return true;
    } catch (failure) {
      this.report("File storage write failed", { key, reason: reasonOf(failure) });
      return false;
    }
  }

  /** Writes the copy of a file that did not parse under its own name; false (and kept for the next write) when it failed. */
  private async copy(aside: UnreadableFile, text: string, key: string, login: string): Promise<boolean> {
    const landed = this.files.write(this.files.PATH.DOCUMENTS, accountFolder(login), aside.name, text).then(
      () => true,
      (failure: unknown) => this.notKept(aside, key, failure),
    );
    this.copying.set(aside.id, { aside, landed });
    try {
      return await landed;
    } finally {
      this.copying.delete(aside.id);
    }
  }

  /** Keeps the value in the login's map and gives its JSON text, or null when there is nothing to write. */
  private keep(key: string, value: unknown, login: string): string | null {
    if (!key || value === undefined || value === null) return null;
    if (!isPlainName(key)) {
      this.report("File storage key refused", { key });
      return null;
    }
    if (!login) {
      this.report("File storage set without login", { key });
      return null;
    }
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (failure) {
      this.report("File storage value not written", { key, reason: reasonOf(failure) });
      return null;
    }
    if (text === undefined) return null;
    if (this.current !== login || !this.values.has(login)) {
      this.current = login;
      this.loaded = null;
      this.values.set(login, new Map());
    }
    const entries = this.values.get(login)!;
    entries.set(key, JSON.parse(text));
    let stamps = this.setAt.get(entries);
    if (!stamps) this.setAt.set(entries, (stamps = new Map()));
    stamps.set(key, ++this.sets);
    this.latest.set(unreadableId(login, key), this.sets);
    return text;
  }

  /** The key's file that could not be loaded (its text, or null when it could not be read), once, with the name it is kept under. */
  private takeUnreadable(key: string, login: string): UnreadableFile | null {
    if (this.unreadable.size === 0) return null;
    const id = unreadableId(login, key);
    const text = this.unreadable.get(id);
    if (text === undefined) return null;
    this.unreadable.delete(id);
    return { id, name: unreadableName(fileNameOf(key)), text };
  }

  /** A file that could not be kept aside is not written over: the value stays in memory, and the next write tries again. */
  private notKept(aside: UnreadableFile, key: string, failure: unknown): false {
    this.unreadable.set(aside.id, aside.text);
    this.report("File storage unreadable file not kept", { key, reason: reasonOf(failure) });
    return false;
  }

  private mapOf(login: string): Map<string, unknown> {
    let entries = this.values.get(login);
    if (!entries) {
      entries = new Map();
      this.values.set(login, entries);
    }
    return entries;
  }

  private report(description: string, detail: Record<string, unknown>): void {
    logger.warn(`${description} ${JSON.stringify(detail)}`);
    warn(description, detail);
  }
}
