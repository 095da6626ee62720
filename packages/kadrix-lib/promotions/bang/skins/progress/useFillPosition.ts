import { useEffect, useRef, type RefObject } from "react";
import { FILL_DURATION_MS, FILL_WAIT_MS, fillPositionAt, progressFillTarget, RODA_FILL_TRAVEL } from "./progressFill";

/**
 * Moves a fill layer for a progress ratio: after 300 ms, on the next
 * frame, from the empty position to the ratio's over 700 ms, one step per
 * frame, through the element's transform (no render per frame). Each change
 * of the ratio starts again from empty.
 */
export function useFillPosition(ratio: number | undefined): RefObject<SVGGElement | null> {
  const layer = useRef<SVGGElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!element) return undefined;
    const place = (position: number) => element.setAttribute("transform", `translate(0 ${position})`);
    place(RODA_FILL_TRAVEL);
    const target = progressFillTarget(ratio);
    let frame = 0;
    const wait = setTimeout(() => {
      frame = requestAnimationFrame((start) => {
        const step = (now: number) => {
          const elapsed = now - start;
          place(fillPositionAt(target, elapsed));
          if (elapsed < FILL_DURATION_MS) frame = requestAnimationFrame(step);
        };
        step(start);
      });
    }, FILL_WAIT_MS);
    return () => {
      clearTimeout(wait);
      cancelAnimationFrame(frame);
    };
  }, [ratio]);
  return layer;
}
