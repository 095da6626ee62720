import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from "react";
import { BrowserStorage } from "../../storage/BrowserStorage";

function readStored<T>(key: string, fallback: T): T {
  try {
    const stored = BrowserStorage.localStorage.load(key);
    return stored === null || stored === undefined ? fallback : (stored as T);
  } catch {
    return fallback;
  }
}

/**
 * A value kept in local storage: the stored one at first (the default when
 * nothing is stored or reading fails); every later change of the value or
 * of the key stores the value under the current key, nothing at first
 * display, and a failing store is ignored.
 */
export function useLocalStorageState<T>(key: string, defaultValue: T): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => readStored(key, defaultValue));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    try {
      BrowserStorage.localStorage.save(key, value);
    } catch {
      // a full or refused store keeps the value in memory only
    }
  }, [key, value]);
  return [value, setValue];
}
