import { failureReason, file, isMissingFile } from "@brelvox/framework/file";
import { DEFAULT_TRACKER_PORT } from "@brelvox/foundation/types/options";
import { isHistoryFolder } from "./historyFolder";

/** Default port of the tracker bridge. */
export const TRACKER_DEFAULT_PORT = DEFAULT_TRACKER_PORT;
export const TRACKER_FOLDER = "tracker";
export const TRACKER_FILE = "config.json";

/** The tracker configuration file: the bridge's port and the hand-history folder that trackers read. */
export interface TrackerInfos {
  hud: { port: number };
  history: { path: string };
}

const WRITE_ERROR = "Cannot write the tracker configuration";
const SET_ASIDE = "Tracker configuration unreadable, set aside";
const NOT_KEPT = "Tracker configuration unreadable, could not be set aside: not replaced";

export function defaultTrackerInfos(): TrackerInfos {
  return { hud: { port: TRACKER_DEFAULT_PORT }, history: { path: file.PATH.DOCUMENTS } };
}

/**
 * The tracker configuration of the user-data folder. A missing or unreadable
 * file is replaced by the default one; a history path that is no absolute
 * path, or names something other than a folder, gives the documents folder.
 * An unreadable file (a read failure, or a text that is no record) is first
 * kept under another name, and said; one that cannot be kept so is not
 * written over, and the default is given all the same.
 */
export async function readTrackerInfos(onError: (line: string) => void): Promise<TrackerInfos> {
  let text: string | null = null;
  let unreadable = false;
  try {
    text = await file.read(file.PATH.USER_DATA, TRACKER_FOLDER, TRACKER_FILE);
  } catch (failure) {
    unreadable = !isMissingFile(failure);
  }
  if (text !== null) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) {
      const infos = parsed as TrackerInfos;
      if (await isHistoryFolder(infos.history?.path)) return infos;
      return { ...infos, history: { ...infos.history, path: file.PATH.DOCUMENTS } };
    }
    // An empty file holds nothing worth keeping.
    unreadable = text.trim() !== "";
  }
  const infos = defaultTrackerInfos();
  if (unreadable) {
    try {
      file.setAside(file.PATH.USER_DATA, TRACKER_FOLDER, TRACKER_FILE);
    } catch (failure) {
      onError(`${NOT_KEPT} (${failureReason(failure)})`);
      return infos;
    }
    onError(SET_ASIDE);
  }
  await file.write(file.PATH.USER_DATA, TRACKER_FOLDER, TRACKER_FILE, JSON.stringify(infos)).catch(() => onError(WRITE_ERROR));
  return infos;
}

/** Writes the tracker configuration file; a failure is told to onError. */
export function writeTrackerInfos(infos: { port: unknown; handHistoryPath: unknown }, onError: (line: string) => void): void {
  const record = { hud: { port: infos?.port }, history: { path: infos?.handHistoryPath } };
  void file.write(file.PATH.USER_DATA, TRACKER_FOLDER, TRACKER_FILE, JSON.stringify(record)).catch(() => onError(WRITE_ERROR));
}
