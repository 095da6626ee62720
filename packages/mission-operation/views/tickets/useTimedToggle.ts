import { useCallback, useEffect, useRef, useState } from "react";

/** How long a ticket legend or explanation stays open by itself. */
export const HINT_MS = 3000;

/**
 * Something shown for a while: `toggle` opens it with a timer that closes
 * it, or closes it when a timer runs; `close` closes it and stops the timer.
 */
export function useTimedToggle(ms = HINT_MS): { shown: boolean; toggle(): void; close(): void } {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  const close = useCallback(() => {
    stop();
    setShown(false);
  }, []);
  const toggle = useCallback(() => {
    if (timer.current !== null) {
      close();
      return;
    }
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, ms);
  }, [close, ms]);
  useEffect(() => stop, []);
  return { shown, toggle, close };
}

/** Calls `onOutside` at a mouse-up outside the element, while `active`. */
export function useOutsideMouseUp(element: { current: HTMLElement | null }, active: boolean, onOutside: () => void, also?: { current: HTMLElement | null }): void {
  const call = useRef(onOutside);
  call.current = onOutside;
  useEffect(() => {
    if (!active) return undefined;
    const listener = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (element.current?.contains(target) || also?.current?.contains(target)) return;
      call.current();
    };
    document.addEventListener("mouseup", listener);
    return () => document.removeEventListener("mouseup", listener);
  }, [active, element, also]);
}
