import { renameSync } from "node:fs";
import { join, resolve } from "node:path";
import { removeLeftoverTemporaries, writeFileAtomic, writeFileAtomicSync } from "../../file/node/atomicWrite";
import { readTextFile } from "../../file/node/readText";
import { unreadableName } from "../../file/unreadableName";
import type { KeyValueStorage, StorageBackend } from "../KeyValueStorage";

/** The folder "storage" inside the user-data folder. */
export const STORAGE_FOLDER = "storage";

/** The stores' files in the storage folder, each replaced atomically on every write. */
export class FileStorageBackend implements StorageBackend {
  readonly folder: string;

  constructor(folder: string) {
    this.folder = resolve(folder);
  }

  async prepare(): Promise<void> {
    await removeLeftoverTemporaries(this.folder);
  }

  /** Null for a missing file; any other failure (no permission, a folder in its place) is passed on. */
  async read(file: string): Promise<string | null> {
    try {
      return await readTextFile(join(this.folder, file));
    } catch (failure) {
      if ((failure as NodeJS.ErrnoException).code === "ENOENT") return null;
      throw failure;
    }
  }

  async write(file: string, text: string): Promise<void> {
    await writeFileAtomic(join(this.folder, file), text);
  }

  writeSync(file: string, text: string): void {
    writeFileAtomicSync(join(this.folder, file), text);
  }

  /** Renames the file to the name a file that could not be loaded is kept under; a missing file is no failure. */
  setAside(file: string): void {
    try {
      renameSync(join(this.folder, file), join(this.folder, unreadableName(file)));
    } catch (failure) {
      if ((failure as NodeJS.ErrnoException).code !== "ENOENT") throw failure;
    }
  }
}

/** Gives the storage its files in the storage folder of the user-data folder. */
export function installFileStorage(storage: KeyValueStorage, userData: string): FileStorageBackend {
  const backend = new FileStorageBackend(join(userData, STORAGE_FOLDER));
  storage.setBackend(backend);
  return backend;
}
