import { join, resolve } from "node:path";
import { removeLeftoverTemporaries, writeFileAtomic, writeFileAtomicSync } from "../../file/node/atomicWrite";
import { readTextFile } from "../../file/node/readText";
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

  async read(file: string): Promise<string | null> {
    try {
      return await readTextFile(join(this.folder, file));
    } catch {
      return null;
    }
  }

  async write(file: string, text: string): Promise<void> {
    await writeFileAtomic(join(this.folder, file), text);
  }

  writeSync(file: string, text: string): void {
    writeFileAtomicSync(join(this.folder, file), text);
  }
}

/** Gives the storage its files in the storage folder of the user-data folder. */
export function installFileStorage(storage: KeyValueStorage, userData: string): FileStorageBackend {
  const backend = new FileStorageBackend(join(userData, STORAGE_FOLDER));
  storage.setBackend(backend);
  return backend;
}
