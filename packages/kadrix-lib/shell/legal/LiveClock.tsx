import { useEffect, useRef } from "react";

/** How often the clock's text is written, ms. */
export const CLOCK_TICK_MS = 500;

/** The local time in the platform's time-string form, written at mount and every 500 ms without re-rendering. */
export function LiveClock({ className }: { readonly className?: string }) {
  const element = useRef<HTMLParagraphElement>(null);
  useEffect(() => {
    const write = () => {
      if (element.current) element.current.textContent = new Date().toTimeString();
    };
    write();
    const timer = setInterval(write, CLOCK_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return <p ref={element} className={className} data-testid="legal-clock" />;
}
