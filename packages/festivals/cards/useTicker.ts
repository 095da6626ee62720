import { useEffect, useState } from "react";

/** How often the start labels are written again. */
export const LABEL_REFRESH_MS = 15000;

/** Draws its caller again every 15 s while it is shown. */
export function useTicker(period = LABEL_REFRESH_MS): number {
  const [tick, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((value) => value + 1), period);
    return () => clearInterval(timer);
  }, [period]);
  return tick;
}
