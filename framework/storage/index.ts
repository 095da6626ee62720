// The process's key-value storage, and in `node/` its backend in a file.
import { KeyValueStorage } from "./KeyValueStorage";

/** The process's one key-value storage. */
export const storage = new KeyValueStorage();

export { CACHE_PREFIX, FLUSH_INTERVAL_MS, KeyValueStorage, PLAYERS_PREFIX, StoreFile } from "./KeyValueStorage";
export type { KeyValueStorageOptions, StorageBackend, StoredValue } from "./KeyValueStorage";
