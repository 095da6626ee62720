import { useCallback, useRef } from "react";
import { frameBatch, nextFrame, type FrameScheduler } from "../tabs/frameBatch";

/**
 * Watches an element's height: it is read at once, then at most once per
 * display frame after any change of its size, of an attribute or of a child
 * anywhere inside it, and handed to `report`.
 */
export function watchElementHeight(element: HTMLElement, report: (height: number) => void, schedule: FrameScheduler = nextFrame): () => void {
  const measure = () => report(element.offsetHeight);
  const batch = frameBatch<unknown>(measure, schedule);
  const changed = () => batch.add([null]);
  const mutations = new MutationObserver(changed);
  mutations.observe(element, { attributes: true, childList: true, subtree: true });
  const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(changed) : null;
  resizes?.observe(element);
  measure();
  return () => {
    mutations.disconnect();
    resizes?.disconnect();
    batch.cancel();
  };
}

/** A function that starts watching an element's height for `report` and gives the function that stops. */
export function useBatchedHeight(report: (height: number) => void): (element: HTMLElement) => () => void {
  const latest = useRef(report);
  latest.current = report;
  return useCallback((element: HTMLElement) => watchElementHeight(element, (height) => latest.current(height)), []);
}
