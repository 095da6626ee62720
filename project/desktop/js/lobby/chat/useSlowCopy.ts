import { useEffect, useRef, useState } from "react";

/** Milliseconds a typed text waits before the copy takes it, unless the copy is older than that. */
export const SLOW_COPY_DELAY_MS = 1000;

/**
 * A copy of a text that follows it at most about once a second: a text
 * typed a second or more after the one last taken is taken at once; an
 * earlier one a second after it was typed, unless a newer one replaces it
 * first.
 */
export function useSlowCopy(text: string, now: () => number = Date.now): string {
  const [copy, setCopy] = useState(text);
  const lastTaken = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const typedAt = now();
    const take = () => {
      lastTaken.current = typedAt;
      setCopy(text);
    };
    if (lastTaken.current === null || typedAt - lastTaken.current >= SLOW_COPY_DELAY_MS) take();
    else timer.current = setTimeout(take, SLOW_COPY_DELAY_MS);
    return () => {
      if (timer.current !== null) clearTimeout(timer.current);
    };
    // Judged for each new text.
  }, [text]);
  return copy;
}
