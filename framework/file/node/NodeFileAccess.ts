import { chmodSync, mkdirSync, renameSync, statSync } from "node:fs";
import { mkdir, open, readdir, readFile } from "node:fs/promises";
import { dirname, isAbsolute, join, relative, resolve, sep } from "node:path";
import { setFileAccess } from "../file";
import type { FileAccess } from "../file";
import { unreadableName } from "../unreadableName";
import { OWNER_FILE_MODE, OWNER_FOLDER_MODE, writeFileAtomic, writeFileAtomicSync } from "./atomicWrite";
import { readTextFile } from "./readText";

/** The name of the documents folder inside the user-data folder. */
export const DOCUMENTS_FOLDER = "documents";

/**
 * The full path of base/folder/name. The folder and name come from callers
 * (logins, keys); a path that would leave the base folder is refused.
 */
export function resolveInside(base: string, ...parts: string[]): string {
  if (!base) throw new Error("No base folder");
  const root = resolve(base);
  const path = resolve(root, ...parts);
  const rest = relative(root, path);
  if (rest !== "" && (rest === ".." || rest.startsWith(`..${sep}`) || isAbsolute(rest))) {
    throw new Error("Path outside its base folder");
  }
  return path;
}

/**
 * Makes the user-data folder, or an existing one, enterable by its owner
 * only, before anything is written in it. Folders made inside it later are
 * made the same way and files readable by their owner only.
 */
export function secureUserDataFolder(userData: string): void {
  const folder = resolve(userData);
  mkdirSync(folder, { recursive: true, mode: OWNER_FOLDER_MODE });
  if (process.platform !== "win32" && (statSync(folder).mode & 0o777) !== OWNER_FOLDER_MODE) chmodSync(folder, OWNER_FOLDER_MODE);
}

/** File access of the main process, rooted at the given user-data folder. */
export class NodeFileAccess implements FileAccess {
  readonly userData: string;
  readonly documents: string;
  readonly separator = sep;

  constructor(userData: string) {
    this.userData = resolve(userData);
    this.documents = join(this.userData, DOCUMENTS_FOLDER);
    mkdirSync(this.documents, { recursive: true, mode: OWNER_FOLDER_MODE });
  }

  async createDirectory(base: string, folder: string): Promise<void> {
    await mkdir(resolveInside(base, folder), { recursive: true, mode: OWNER_FOLDER_MODE });
  }

  createDirectorySync(base: string, folder: string): void {
    mkdirSync(resolveInside(base, folder), { recursive: true, mode: OWNER_FOLDER_MODE });
  }

  // The reads are asynchronous throughout: a refused path is a rejected result, never a throw.
  async read(base: string, folder: string, name: string): Promise<string> {
    return readTextFile(resolveInside(base, folder, name));
  }

  async readBinary(base: string, folder: string, name: string): Promise<Uint8Array> {
    return readFile(resolveInside(base, folder, name));
  }

  async readBinaryAbsolute(path: string): Promise<Uint8Array> {
    return readFile(path);
  }

  async write(base: string, folder: string, name: string, text: string): Promise<void> {
    await writeFileAtomic(resolveInside(base, folder, name), text);
  }

  writeSync(base: string, folder: string, name: string, text: string): void {
    writeFileAtomicSync(resolveInside(base, folder, name), text);
  }

  /** Appends the text; an append that fails (a full disk) cuts the file back to what it held, so no part of the text stays. */
  async append(base: string, folder: string, name: string, text: string): Promise<void> {
    const path = resolveInside(base, folder, name);
    await mkdir(dirname(path), { recursive: true, mode: OWNER_FOLDER_MODE });
    const handle = await open(path, "a", OWNER_FILE_MODE);
    let length: number | null = null;
    try {
      length = (await handle.stat()).size;
      await handle.writeFile(text, "utf8");
    } catch (failure) {
      if (length !== null) await handle.truncate(length).catch(() => undefined);
      throw failure;
    } finally {
      await handle.close();
    }
  }

  async listDirectoryFiles(base: string, folder: string): Promise<string[]> {
    return readdir(resolveInside(base, folder));
  }

  setAside(base: string, folder: string, name: string): void {
    try {
      renameSync(resolveInside(base, folder, name), resolveInside(base, folder, unreadableName(name)));
    } catch (failure) {
      if ((failure as NodeJS.ErrnoException).code !== "ENOENT") throw failure;
    }
  }
}

/** Gives this process file access rooted at the user-data folder (a setting), and returns it. */
export function installNodeFileAccess(userData: string): NodeFileAccess {
  const access = new NodeFileAccess(userData);
  setFileAccess(access);
  return access;
}
