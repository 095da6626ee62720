import { BrowserStorage, type StorageMember } from "../../storage/BrowserStorage";
import { StorageKeys } from "../../storage/StorageKeys";

/** The ids of the missions the user has seen, as the local storage keeps them (as texts); none for anything else stored. */
export function readSeenMissions(storage: StorageMember = BrowserStorage.localStorage): readonly string[] {
  const stored = storage.load(StorageKeys.SEEN_MISSIONS);
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((id) => (typeof id === "number" || typeof id === "string" ? [String(id)] : []));
}

/** Adds these missions to the seen list; writes nothing when all of them are in it already. */
export function markMissionsSeen(missionIds: readonly (number | string)[], storage: StorageMember = BrowserStorage.localStorage): void {
  const seen = readSeenMissions(storage);
  const added = [...new Set(missionIds.map(String))].filter((id) => !seen.includes(id));
  if (added.length > 0) storage.save(StorageKeys.SEEN_MISSIONS, [...seen, ...added]);
}
