/**
 * File access under the per-user data folder. Only the main process has it:
 * it installs the Node implementation at start-up. Everywhere else the
 * asynchronous operations fail at once with no reason, the synchronous ones
 * do nothing and both folder paths are empty texts.
 */
export interface FileAccess {
  /** The per-user data folder of the application. */
  readonly userData: string;
  /** The folder "documents" inside it. */
  readonly documents: string;
  readonly separator: string;
  createDirectory(base: string, folder: string): Promise<void>;
  createDirectorySync(base: string, folder: string): void;
  read(base: string, folder: string, name: string): Promise<string>;
  readBinary(base: string, folder: string, name: string): Promise<Uint8Array>;
  readBinaryAbsolute(path: string): Promise<Uint8Array>;
  write(base: string, folder: string, name: string, text: string): Promise<void>;
  writeSync(base: string, folder: string, name: string, text: string): void;
  append(base: string, folder: string, name: string, text: string): Promise<void>;
  listDirectoryFiles(base: string, folder: string): Promise<string[]>;
  setAside(base: string, folder: string, name: string): void;
}

let access: FileAccess | null = null;

/** The two folders, empty texts until the main process installs file access. */
export const PATH = {
  get USER_DATA(): string {
    return access?.userData ?? "";
  },
  get DOCUMENTS(): string {
    return access?.documents ?? "";
  },
};

/** The platform's path separator ("/" until file access is installed). */
export let SEPARATOR = "/";

/** Installs this process's file access; null takes it away. */
export function setFileAccess(next: FileAccess | null): void {
  access = next;
  SEPARATOR = next?.separator ?? "/";
}

export function isAvailable(): boolean {
  return access !== null;
}

function unavailable<T>(): Promise<T> {
  return Promise.reject(undefined);
}

export function createDirectory(base: string, folder: string): Promise<void> {
  return access ? access.createDirectory(base, folder) : unavailable();
}

export function createDirectorySync(base: string, folder: string): void {
  access?.createDirectorySync(base, folder);
}

/** The file's text, read as UTF-8; fails with the platform's failure. */
export function read(base: string, folder: string, name: string): Promise<string> {
  return access ? access.read(base, folder, name) : unavailable();
}

/** The file's bytes; fails with no reason. */
export function readBinary(base: string, folder: string, name: string): Promise<Uint8Array> {
  return access ? access.readBinary(base, folder, name).catch(() => unavailable()) : unavailable();
}

/** The bytes of the file at a full path; fails with no reason. */
export function readBinaryAbsolute(path: string): Promise<Uint8Array> {
  return access ? access.readBinaryAbsolute(path).catch(() => unavailable()) : unavailable();
}

/** Creates the folder, then replaces the file with the text (atomically: the old content or the new, never a mix). */
export function write(base: string, folder: string, name: string, text: string): Promise<void> {
  return access ? access.write(base, folder, name, text) : unavailable();
}

export function writeSync(base: string, folder: string, name: string, text: string): void {
  access?.writeSync(base, folder, name, text);
}

/** Creates the folder, then appends the text in UTF-8. */
export function append(base: string, folder: string, name: string, text: string): Promise<void> {
  return access ? access.append(base, folder, name, text) : unavailable();
}

/** The names of the folder's entries. */
export function listDirectoryFiles(base: string, folder: string): Promise<string[]> {
  return access ? access.listDirectoryFiles(base, folder) : unavailable();
}

/**
 * Renames the file, or whatever stands in its place, to the name a file that
 * could not be loaded is kept under (`unreadableName`), so that a write of
 * that name no longer replaces it; a missing file is no failure.
 */
export function setAside(base: string, folder: string, name: string): void {
  access?.setAside(base, folder, name);
}
