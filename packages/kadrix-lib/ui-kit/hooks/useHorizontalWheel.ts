import throttle from "lodash.throttle";
import { useEffect, useRef } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";

/**
 * Calls back on horizontal moves over the window, in the desktop kind: a
 * wheel turned sideways by a whole pixel or more, or a swipe that ends at
 * another horizontal place than it started; both at most once per `rate`
 * ms (on the leading and the trailing edge of a burst).
 */
export function useHorizontalWheel(callback: (event: WheelEvent | TouchEvent) => void, rate = 10): void {
  const latest = useRef(callback);
  latest.current = callback;
  useEffect(() => {
    if (BettingEnvironment.__MOBILE__) return;
    const start = { x: 0, y: 0 };
    const onWheel = throttle((event: WheelEvent) => {
      if (Math.abs(event.deltaX) >= 1) latest.current(event);
    }, rate);
    const checkSwipe = throttle((event: TouchEvent, endX: number) => {
      if (endX !== start.x) latest.current(event);
    }, rate);
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      start.x = touch?.screenX ?? 0;
      start.y = touch?.screenY ?? 0;
    };
    const onTouchEnd = (event: TouchEvent) => checkSwipe(event, event.changedTouches[0]?.screenX ?? 0);
    window.addEventListener("wheel", onWheel, { passive: true });
    window.addEventListener("touchstart", onTouchStart, { passive: true });
    window.addEventListener("touchend", onTouchEnd, { passive: true });
    return () => {
      window.removeEventListener("wheel", onWheel);
      window.removeEventListener("touchstart", onTouchStart);
      window.removeEventListener("touchend", onTouchEnd);
      onWheel.cancel();
      checkSwipe.cancel();
    };
  }, [rate]);
}
