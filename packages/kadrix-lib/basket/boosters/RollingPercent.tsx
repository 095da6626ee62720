import { useEffect, useRef, useState } from "react";
import { percentText } from "./boosterFigures";

/** How long a figure of the range label rolls from its previous value to the new one. */
export const ROLL_DURATION_MS = 800;

const now = () => (typeof performance !== "undefined" ? performance.now() : Date.now());

/** A whole percentage that rolls to each new value in 800 ms, written as a percentage. */
export function RollingPercent({ value }: { readonly value: number }) {
  const [shown, setShown] = useState(value);
  const from = useRef(value);
  useEffect(() => {
    const start = from.current;
    if (start === value) return;
    const began = now();
    let frame: ReturnType<typeof setTimeout> | null = null;
    const step = () => {
      const progress = Math.min(1, (now() - began) / ROLL_DURATION_MS);
      const current = progress >= 1 ? value : Math.round(start + (value - start) * progress);
      setShown(current);
      from.current = current;
      if (progress < 1) frame = setTimeout(step, 16);
    };
    step();
    return () => {
      if (frame !== null) clearTimeout(frame);
    };
  }, [value]);
  return <span data-value={value}>{percentText(shown)}</span>;
}
