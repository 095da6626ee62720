import { readdir, readFile, unlink } from "node:fs/promises";
import { join, resolve } from "node:path";
import { isTemporaryOf, writeFileAtomic, writeFileAtomicSync } from "../../file/node/atomicWrite";
import { StoreFile } from "../KeyValueStorage";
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
    let names: string[];
    try {
      names = await readdir(this.folder);
    } catch {
      return;
    }
    const files = Object.values(StoreFile);
    await Promise.all(
      names
        .filter((name) => files.some((file) => isTemporaryOf(name, file)))
        .map((name) => unlink(join(this.folder, name)).catch(() => undefined)),
    );
  }

  async read(file: string): Promise<string | null> {
    try {
      return await readFile(join(this.folder, file), "utf8");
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
