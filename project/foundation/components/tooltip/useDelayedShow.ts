import { useEffect, useRef, useState } from "react";

/**
 * The shown flag of a bubble that appears `delay` ms after it is asked for:
 * `show` starts the wait (not while disabled or when `blocked`), `hide`
 * cancels it and hides; becoming disabled hides it too.
 */
export function useDelayedShow(delay: number, disabled: boolean, initiallyShown = false): { shown: boolean; show: (blocked?: boolean) => void; hide: () => void } {
  const [shown, setShown] = useState(initiallyShown);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  useEffect(() => {
    if (!disabled) return;
    cancel();
    setShown(false);
  }, [disabled]);
  const show = (blocked = false) => {
    cancel();
    if (disabled || blocked) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(true);
    }, delay);
  };
  const hide = () => {
    cancel();
    setShown(false);
  };
  return { shown, show, hide };
}
