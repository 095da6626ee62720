/*
 * Gives components the list of seen missions as state that follows the storage, keeping the same
 * array while its content is unchanged.
 */
import { useEffect, useState } from "react";
import { BrowserStorage, type StorageMember } from "../../../storage/BrowserStorage";
import { readSeenMissions } from "../../../promotions/missions/seenMissions";

const sameList = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((id, index) => id === b[index]);

/** The seen missions' ids, read again on every update of the local storage. */
export function useSeenMissions(storage: StorageMember = BrowserStorage.localStorage): readonly string[] {
  const [seen, setSeen] = useState(() => readSeenMissions(storage));
  useEffect(() => {
    const refresh = () => {
      const next = readSeenMissions(storage);
      // Returning the previous array lets React skip a render when an unrelated key was saved.
      setSeen((previous) => (sameList(previous, next) ? previous : next));
    };
    // Catches a save made between the first render and the subscription.
    refresh();
    const subscription = storage.updatesListener.subscribe(refresh);
    return () => storage.updatesListener.unsubscribe(subscription);
  }, [storage]);
  return seen;
}
