import { useEffect, useRef, type RefObject } from "react";

/**
 * Calls `onShown` once, when at least half the element is in sight in its
 * scrolling area; where the browser cannot tell, as soon as it is drawn.
 */
export function useShown<T extends Element>(onShown: () => void, enabled: boolean): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const call = useRef(onShown);
  call.current = onShown;
  useEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return undefined;
    if (typeof IntersectionObserver === "undefined") {
      call.current();
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        call.current();
      },
      { threshold: 0.5 },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [enabled]);
  return ref;
}
