import { useCallback, useEffect, useRef, useState } from "react";

export interface OperationQueue<T> {
  /** the entry shown now */
  readonly current: T | undefined;
  /** every entry still to show, the current first */
  readonly entries: readonly T[];
  readonly skipCurrent: () => void;
  readonly skipAll: () => void;
}

/**
 * The queue of what the server reported, shown one at a time: every entry of `items` joins it once, by its key, so a
 * notification pushed again (or still listed after it was taken) does not show twice.
 */
export function useOperationQueue<T>(items: readonly T[], keyOf: (item: T) => string): OperationQueue<T> {
  const seen = useRef(new Set<string>());
  const [entries, setEntries] = useState<readonly T[]>([]);
  const keyRef = useRef(keyOf);
  keyRef.current = keyOf;
  useEffect(() => {
    const fresh = items.filter((item) => {
      const key = keyRef.current(item);
      if (seen.current.has(key)) return false;
      seen.current.add(key);
      return true;
    });
    if (fresh.length > 0) setEntries((queue) => [...queue, ...fresh]);
  }, [items]);
  const skipCurrent = useCallback(() => setEntries((queue) => queue.slice(1)), []);
  const skipAll = useCallback(() => setEntries([]), []);
  return { current: entries[0], entries, skipCurrent, skipAll };
}
