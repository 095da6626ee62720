import { useCallback, useEffect, useRef, useState } from "react";

export interface LatestLoad {
  /** Runs the load again now (the retry of a failed one). */
  reload(): void;
  /** Whether a load has completed at all. */
  settled: boolean;
}

/**
 * Runs a load whenever its key changes while `enabled`, and hands the
 * outcome of the newest run only: a run that ends after a newer one started,
 * or after the view is gone, changes nothing.
 */
export function useLatestLoad<Outcome>(enabled: boolean, key: string, run: () => Promise<Outcome>, apply: (outcome: Outcome) => void): LatestLoad {
  const serial = useRef(0);
  const calls = useRef({ run, apply });
  calls.current = { run, apply };
  const [settled, setSettled] = useState(false);
  const [again, setAgain] = useState(0);

  useEffect(() => {
    if (!enabled) return undefined;
    const mine = ++serial.current;
    let live = true;
    void calls.current.run().then((outcome) => {
      if (!live || mine !== serial.current) return;
      calls.current.apply(outcome);
      setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [enabled, key, again]);

  const reload = useCallback(() => setAgain((count) => count + 1), []);
  return { reload, settled };
}
