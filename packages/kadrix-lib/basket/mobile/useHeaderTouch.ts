import { useCallback, useEffect, useRef, useState } from "react";

/** How long after a touch ends on the header it still counts, ms. */
export const HEADER_TOUCH_GRACE_MS = 100;

/**
 * Follows touches that begin on the sheet's header while it is open: the
 * returned `isTouching` holds from such a touch's start until 100 ms after
 * it ends, so that a drag of the header is not taken for a tap of what lies
 * under it. Both listeners are passive and go with the sheet.
 */
export function useHeaderTouch(isOpen: boolean) {
  const [header, setHeader] = useState<HTMLElement | null>(null);
  const touching = useRef(false);
  useEffect(() => {
    if (!isOpen || !header) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      clearTimeout(timer);
      touching.current = true;
    };
    const end = () => {
      clearTimeout(timer);
      if (touching.current) timer = setTimeout(() => void (touching.current = false), HEADER_TOUCH_GRACE_MS);
    };
    header.addEventListener("touchstart", start, { passive: true });
    window.addEventListener("touchend", end, { passive: true });
    return () => {
      clearTimeout(timer);
      touching.current = false;
      header.removeEventListener("touchstart", start);
      window.removeEventListener("touchend", end);
    };
  }, [isOpen, header]);
  const isTouching = useCallback(() => touching.current, []);
  return { headerRef: setHeader, isTouching };
}
