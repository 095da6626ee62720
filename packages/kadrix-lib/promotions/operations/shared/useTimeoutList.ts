import { useCallback, useEffect, useRef } from "react";

/** Timers of a screen, all cleared when it goes away: `later(run, ms)` starts one. */
export function useTimeoutList(): (run: () => void, milliseconds: number) => void {
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    },
    [],
  );
  return useCallback((run: () => void, milliseconds: number) => {
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((entry) => entry !== timer);
      run();
    }, milliseconds);
    timers.current.push(timer);
  }, []);
}
