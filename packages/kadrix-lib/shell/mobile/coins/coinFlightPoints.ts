import { useEffect, useRef } from "react";
import { useLayout } from "../../../ui-kit/layout/LayoutProvider";
import type { Point } from "./coinGeometry";

/** How long the page must stay still before the points are measured again, and the longest wait, ms. */
export const POINTS_DEBOUNCE_MS = 500;
export const POINTS_MAX_WAIT_MS = 1000;

/** The centre of an element's box, or null when the page has no such element. */
export function elementCentre(id: string): Point | null {
  const element = typeof document === "undefined" ? null : document.getElementById(id);
  if (!element) return null;
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

export type MeasuredPoints = Readonly<Record<string, Point | null>>;

const measure = (ids: readonly string[]): MeasuredPoints => Object.fromEntries(ids.map((id) => [id, elementCentre(id)]));

/**
 * The centres of the named elements, measured again whenever the page
 * changes (once it has been still for 500 ms, at most 1000 ms after the
 * first change); `read` gives the latest, measuring at once what is missing.
 */
export function useMeasuredPoints(ids: readonly string[]): () => MeasuredPoints {
  const { appMutationChannel } = useLayout();
  const points = useRef<MeasuredPoints>({});
  const key = ids.join("\n");
  useEffect(() => {
    const names = key.split("\n");
    points.current = measure(names);
    let still: ReturnType<typeof setTimeout> | undefined;
    let longest: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      clearTimeout(still);
      clearTimeout(longest);
      still = longest = undefined;
      points.current = measure(names);
    };
    const subscription = appMutationChannel.subscribe(() => {
      clearTimeout(still);
      still = setTimeout(flush, POINTS_DEBOUNCE_MS);
      longest ??= setTimeout(flush, POINTS_MAX_WAIT_MS);
    });
    return () => {
      appMutationChannel.unsubscribe(subscription);
      clearTimeout(still);
      clearTimeout(longest);
    };
  }, [appMutationChannel, key]);
  return () => {
    const missing = ids.filter((id) => !points.current[id]);
    if (missing.length > 0) points.current = { ...points.current, ...measure(missing) };
    return points.current;
  };
}
