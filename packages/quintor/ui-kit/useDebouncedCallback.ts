import { useCallback, useEffect, useRef } from "react";

/**
 * A function that runs the callback once its calls have paused for the
 * delay, with the last call's arguments; a pending run is dropped when the
 * caller unmounts. It stays the same while the callback and delay do.
 */
export function useDebouncedCallback<Args extends unknown[]>(callback: (...args: Args) => void, delay = 200): (...args: Args) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(
    (...args: Args) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        callback(...args);
      }, delay);
    },
    [callback, delay],
  );
}
