/*
 * Turns a touch start on a div into a call of the latest handler, through a native listener added
 * once on mount.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";

export interface TouchClickAreaProps {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly onClick?: () => void;
  readonly style?: CSSProperties;
}

/** A button for fingers: a touch start on it is cancelled and calls `onClick`; mouse clicks do nothing. */
export function TouchClickArea({ children, className, onClick, style }: TouchClickAreaProps) {
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef(onClick);
  // Renewed on each render, or the listener would keep calling the first render's handler.
  latest.current = onClick;
  useEffect(() => {
    const box = element.current;
    if (!box) return;
    const touch = (event: TouchEvent) => {
      event.preventDefault();
      if (typeof latest.current === "function") latest.current();
    };
    // A passive listener could not cancel the touch, and the browser would send a click after it.
    box.addEventListener("touchstart", touch, { passive: false });
    return () => box.removeEventListener("touchstart", touch);
  }, []);
  return (
    <div ref={element} className={className} style={style} role="button">
      {children}
    </div>
  );
}
