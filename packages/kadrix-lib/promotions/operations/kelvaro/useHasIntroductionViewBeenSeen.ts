import { useEffect, useState } from "react";
import { BrowserStorage } from "../../../storage/BrowserStorage";
import { getOperationStorageKey, OperationStorageKeyNames } from "../../../storage/StorageKeys";

export const HAS_INTRODUCTION_VIEW_BEEN_SEEN = OperationStorageKeyNames.HAS_INTRODUCTION_VIEW_BEEN_SEEN;

/** The key of an operation's introduction-seen flag. */
export const getIntroductionStorageKey = (operationId: string | null | undefined): string => getOperationStorageKey(operationId, HAS_INTRODUCTION_VIEW_BEEN_SEEN);

const read = (key: string): unknown => {
  try {
    return BrowserStorage.localStorage.load(key);
  } catch {
    return null;
  }
};

/**
 * The value kept in local storage under `key` (null when absent or unreadable), read again on every save to the
 * local storage, by this view or another, and whenever the key changes.
 */
export function useHasIntroductionViewBeenSeen(key: string): unknown {
  const [value, setValue] = useState<unknown>(() => read(key));
  useEffect(() => {
    setValue(read(key));
    const listener = BrowserStorage.localStorage.updatesListener;
    const subscription = listener.subscribe(() => setValue(read(key)));
    return () => listener.unsubscribe(subscription);
  }, [key]);
  return value;
}

/** Stores the introduction as seen; a full or refused store keeps the welcome for next time. */
export function markIntroductionSeen(key: string): void {
  try {
    BrowserStorage.localStorage.save(key, true);
  } catch {
    // the welcome shows again on the next visit
  }
}
