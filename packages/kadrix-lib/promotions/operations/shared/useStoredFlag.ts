import { useCallback, useEffect, useState } from "react";
import { BrowserStorage } from "../../../storage/BrowserStorage";

const read = (key: string, fallback: boolean): boolean => {
  try {
    const stored = BrowserStorage.localStorage.load(key);
    return typeof stored === "boolean" ? stored : fallback;
  } catch {
    return fallback;
  }
};

/**
 * A per-device flag kept in local storage under `key`: read at mount and followed through the storage's update
 * listener, so that every reader sees a save made elsewhere; a failing store keeps the value in memory.
 */
export function useStoredFlag(key: string, fallback = false): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(() => read(key, fallback));
  useEffect(() => {
    setValue(read(key, fallback));
    const id = BrowserStorage.localStorage.updatesListener.subscribe(() => setValue(read(key, fallback)));
    return () => BrowserStorage.localStorage.updatesListener.unsubscribe(id);
  }, [key, fallback]);
  const save = useCallback(
    (next: boolean) => {
      setValue(next);
      try {
        BrowserStorage.localStorage.save(key, next);
      } catch {
        // kept in memory only
      }
    },
    [key],
  );
  return [value, save];
}
