import { useCallback, useEffect, useRef, useState } from "react";

/** How long after a touch ends it still counts, ms. */
export const HEADER_TOUCH_GRACE_MS = 100;

/**
 * Follows touches that begin on the sheet's header while the sheet is open:
 * the returned `isTouching` holds from such a touch's start until 100 ms
 * after it ends, also when the header has gone meanwhile (the slip was
 * placed under the finger), so that a drag is not taken for a tap of what
 * took its place. The listeners are passive and go with the sheet.
 */
export function useHeaderTouch(isOpen: boolean) {
  const [header, setHeader] = useState<HTMLElement | null>(null);
  const touching = useRef(false);
  useEffect(() => {
    if (!isOpen || !header) return;
    const start = () => void (touching.current = true);
    header.addEventListener("touchstart", start, { passive: true });
    return () => header.removeEventListener("touchstart", start);
  }, [isOpen, header]);
  useEffect(() => {
    if (!isOpen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const end = () => {
      clearTimeout(timer);
      if (touching.current) timer = setTimeout(() => void (touching.current = false), HEADER_TOUCH_GRACE_MS);
    };
    window.addEventListener("touchend", end, { passive: true });
    return () => {
      clearTimeout(timer);
      touching.current = false;
      window.removeEventListener("touchend", end);
    };
  }, [isOpen]);
  const isTouching = useCallback(() => touching.current, []);
  return { headerRef: setHeader, isTouching };
}
