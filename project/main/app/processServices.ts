import { accessSync, constants, mkdirSync } from "node:fs";
import { join } from "node:path";
import { filestorage } from "@brelvox/framework/filestorage";
import { installNodeFileAccess, OWNER_FOLDER_MODE, removeLeftoverTemporaries, secureUserDataFolder } from "@brelvox/framework/file/node";
import { logger } from "@brelvox/framework/logger";
import { installLogFiles } from "@brelvox/framework/logger/node";
import { storage } from "@brelvox/framework/storage";
import { installFileStorage, STORAGE_FOLDER } from "@brelvox/framework/storage/node";
import { NICKNAME_KEY } from "../services/preferences";
import type { AppLog } from "../runtime";
import { SettingFileError } from "./SettingFileError";

export interface ProcessServices {
  log: AppLog;
  /** Writes what storage still holds and closes the log files; for the moment the process quits. */
  close(): void;
}

/**
 * Files, key-value storage and log files of the main process, all in the
 * user-data folder: made for its owner alone first, then cleared of what
 * writes killed in an earlier run left behind, in every folder below it.
 * The files of the account signed in last are read too, so that its options
 * apply from the start, before it signs in again.
 */
export async function openProcessServices(userDataDir: string, echo?: (line: string) => void): Promise<ProcessServices> {
  // A folder that cannot be made or used (a file stands there, say) ends the start with the one line that says so.
  try {
    secureUserDataFolder(userDataDir);
  } catch (error) {
    throw userDataFailure(userDataDir, error);
  }
  await removeLeftoverTemporaries(userDataDir, true);
  try {
    installNodeFileAccess(userDataDir);
  } catch (error) {
    throw userDataFailure(userDataDir, error);
  }
  // The storage writes later, where a failure is no longer told: a folder it cannot write (another user's, say) is met here.
  const storageFolder = join(userDataDir, STORAGE_FOLDER);
  try {
    mkdirSync(storageFolder, { recursive: true, mode: OWNER_FOLDER_MODE });
    accessSync(storageFolder, constants.W_OK);
  } catch (error) {
    throw userDataFailure(userDataDir, error);
  }
  installFileStorage(storage, userDataDir);
  await storage.load();
  const lastLogin = storage.get(NICKNAME_KEY);
  if (typeof lastLogin === "string" && lastLogin) await filestorage.load(lastLogin);
  // A log folder that cannot be written does not stop the start: the file says so on the error output and is tried again.
  const logs = installLogFiles(logger, userDataDir);
  const log: AppLog = {
    info(category, message) {
      logger.info(category, message);
      echo?.(`[${category}] ${message}`);
    },
    error(category, message) {
      logger.error(`[${category}] ${message}`);
      echo?.(`[${category}] ${message}`);
    },
  };
  let closed = false;
  return {
    log,
    close() {
      if (closed) return;
      closed = true;
      void storage.flush(true);
      storage.dispose();
      logs.host.dispose();
      logs.file.close();
    },
  };
}

function userDataFailure(folder: string, error: unknown): SettingFileError {
  const reason = error instanceof Error ? error.message : String(error);
  return new SettingFileError(`Cannot use the user-data folder (--user-data) ${folder}: ${reason}. Make it a folder this user can write, or name another with --user-data=DIR or BRELVOX_USER_DATA.`);
}
