/** The pagination's clock step, and how long a press lasts before it holds the page, in ms. */
export const PAGINATION_TICK_MS = 200;
export const PAGINATION_HOLD_MS = 200;

/**
 * The fill of bar `index`, in percent: full before the current page, empty after it; the current one full without a
 * page duration, else 0 at elapsed 0 and (elapsed + 200) / duration otherwise (at most 100), the value its 200 ms
 * transition reaches as the tick ends.
 */
export function barFill(index: number, currentPage: number, elapsed: number, pageDuration: number | undefined): number {
  if (index < currentPage) return 100;
  if (index > currentPage) return 0;
  if (pageDuration === undefined || pageDuration <= 0) return 100;
  if (elapsed <= 0) return 0;
  return Math.min(100, ((elapsed + PAGINATION_TICK_MS) / pageDuration) * 100);
}
