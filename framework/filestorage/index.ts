// The main process's per-account file storage: the values of one poker account, one JSON file per key in the account's
// folder of the documents folder.
import { FileStorage } from "./FileStorage";

/** The main process's per-account file storage. */
export const filestorage = new FileStorage();

export { accountFolder, accountFolderName } from "./accountFolder";
export { FileStorage, FileStorageKey, fileNameOf } from "./FileStorage";
export type { FileStorageFiles, FileStorageOptions } from "./FileStorage";
