import { LIST_WINDOW_STEP } from "../../../types/game";
import type { FilterStateInput } from "./FilterState";

/** A list that exists: it has a type. */
export function isEnabled(list: FilterStateInput<unknown>): boolean {
  return list?.type != null;
}

function count(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

/** The records after the window. */
export function getRemainingCount(list: FilterStateInput<unknown>): number {
  if (!list) return 0;
  return Math.max(0, count(list.nbTotal) - count(list.offset) - count(list.limit));
}

/** The window's items; none when the list holds no list of items. */
export function getFilteredItems<Item>(list: FilterStateInput<Item>): Item[] {
  const items = list?.items;
  return Array.isArray(items) ? items : [];
}

/**
 * The offset of the window to ask for while the view scrolls: 30 % of the
 * window ahead of the view in the direction of scrolling (direction > 0 down,
 * < 0 up), centred on the view when still, on a page boundary, and kept
 * within the records.
 */
export function getFilterOffset(
  scrollPosition: number,
  viewHeight: number,
  recordCount: number,
  rowHeight: number,
  windowSize: number,
  direction: number,
): number {
  if (!(rowHeight > 0)) return 0;
  let row: number;
  if (direction > 0) row = Math.floor(scrollPosition / rowHeight - 0.3 * windowSize);
  else if (direction < 0) row = Math.ceil((scrollPosition + viewHeight) / rowHeight - 0.7 * windowSize);
  else row = Math.floor((scrollPosition + viewHeight / 2) / rowHeight - 0.5 * windowSize);
  let offset =
    row + windowSize > recordCount
      ? Math.ceil((recordCount - windowSize) / LIST_WINDOW_STEP) * LIST_WINDOW_STEP
      : Math.floor(row / LIST_WINDOW_STEP) * LIST_WINDOW_STEP;
  // Rounding the window to a page can leave the rows in view just outside it
  // (a small window scrolling up): move it by whole pages until they are inside.
  const firstInView = Math.floor(scrollPosition / rowHeight);
  const lastInView = Math.min(recordCount, Math.ceil((scrollPosition + viewHeight) / rowHeight)) - 1;
  if (lastInView - firstInView < windowSize) {
    if (lastInView >= offset + windowSize) offset = Math.ceil((lastInView + 1 - windowSize) / LIST_WINDOW_STEP) * LIST_WINDOW_STEP;
    if (firstInView < offset) offset = Math.floor(firstInView / LIST_WINDOW_STEP) * LIST_WINDOW_STEP;
  }
  return Number.isFinite(offset) && offset > 0 ? offset : 0;
}

/** The height of the list's rows, less the trim once when asked and there are rows. */
export function getContentHeight(rows: number, rowHeight: number, trimHeight: number, trim: boolean): number {
  return rows * rowHeight - (trim && rows !== 0 ? trimHeight : 0);
}
