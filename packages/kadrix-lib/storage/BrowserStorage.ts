import { isForbiddenKey } from "../core/mergeUserState";
import { bettingLog } from "../core/bettingLog";
import { ObserverList } from "./ObserverList";

/** One of the window's key-value stores, seen through JSON. */
export interface StorageMember {
  /** The stored value without the keys never taken from outside, or null when absent, not JSON, or the store is missing or fails. */
  load(key: string): unknown;
  /** Stores the JSON text of the value and notifies; an error of the store reaches the caller. */
  save(key: string, value: unknown): void;
  delete(key: string): void;
  readonly updatesListener: ObserverList<void>;
}

export interface BrowserStorageMembers {
  readonly sessionStorage: StorageMember;
  readonly localStorage: StorageMember;
}

/** Looks the store up once; a window that refuses access leaves the member without a store. */
function findStore(lookup: () => Storage | null | undefined): Storage | null {
  try {
    return lookup() ?? null;
  } catch {
    return null;
  }
}

export function createStorageMember(lookup: () => Storage | null | undefined): StorageMember {
  const store = findStore(lookup);
  const updatesListener = new ObserverList<void>();
  // The write is done: a listener that fails is logged, and the caller is not told the write failed.
  const notify = () => {
    try {
      updatesListener.next();
    } catch (error) {
      bettingLog.error("a listener of the window's store failed", error);
    }
  };
  return {
    updatesListener,
    load(key) {
      if (!store) return null;
      try {
        const text = store.getItem(key);
        // Keys that are never taken from outside ("__proto__", "valueOf" ...) are left out, as in server answers.
        return text === null ? null : (JSON.parse(text, (name, value: unknown) => (isForbiddenKey(name) ? undefined : value)) as unknown);
      } catch {
        return null;
      }
    },
    save(key, value) {
      if (!store) return;
      store.setItem(key, JSON.stringify(value));
      notify();
    },
    delete(key) {
      if (!store) return;
      store.removeItem(key);
      notify();
    },
  };
}

export function createBrowserStorage(target: Pick<Window, "sessionStorage" | "localStorage"> | undefined): BrowserStorageMembers {
  return {
    sessionStorage: createStorageMember(() => target?.sessionStorage),
    localStorage: createStorageMember(() => target?.localStorage),
  };
}

/** The library's two stores, made once when it loads. */
export const BrowserStorage: BrowserStorageMembers = createBrowserStorage(typeof window === "undefined" ? undefined : window);
