import { getContentHeight, getFilterOffset } from "@brelvox/foundation/states/filters/filter";

export const LIST_ROW_HEIGHT = 25;
export const LIST_CONTENT_BORDER = 1;
/** Empty rows drawn above and below the window. */
export const LIST_SPARE_ROWS = 40;
/** Below this width the rows use their narrow layout. */
export const LIST_NARROW_WIDTH = 620;
/** Milliseconds a new window waits before it is asked of the server. */
export const LIST_VIEW_DEBOUNCE_MS = 200;

/** A row of the drawn block: its index in the whole list, and the id of its game for a row of the window (none for a spare row). */
export interface ListRowSlot {
  index: number;
  /** undefined for a spare row; null for a row of the window whose game has not come yet */
  id?: string | null;
}

export interface ListRowsInput {
  viewOffset: number;
  limit: number;
  nbTotal: number;
  /** the server window's first row */
  offset: number;
  gameIds: readonly string[];
}

/** The block of rows drawn: the window the user looks at, with up to 40 spare rows on each side, and where it starts. */
export function getListRows({ viewOffset, limit, nbTotal, offset, gameIds }: ListRowsInput): { first: number; rows: ListRowSlot[] } {
  const end = Math.min(viewOffset + limit, nbTotal);
  const first = Math.max(viewOffset - LIST_SPARE_ROWS, 0);
  const last = Math.min(end + LIST_SPARE_ROWS, nbTotal);
  const rows: ListRowSlot[] = [];
  for (let index = first; index < Math.min(viewOffset, last); index++) rows.push({ index });
  for (let index = viewOffset; index < end; index++) rows.push({ index, id: gameIds[index - offset] ?? null });
  for (let index = Math.max(end, first); index < last; index++) rows.push({ index });
  return { first, rows };
}

/** The scroll content's height: every row, less the bottom border of the last. */
export function getListContentHeight(nbTotal: number): number {
  return getContentHeight(nbTotal, LIST_ROW_HEIGHT, LIST_CONTENT_BORDER, true);
}

/** The window's offset after a scroll to `scrollTop` that moved by `delta`. */
export function getListViewOffset(scrollTop: number, clientHeight: number, nbTotal: number, limit: number, delta: number): number {
  return getFilterOffset(scrollTop, clientHeight, nbTotal, LIST_ROW_HEIGHT, limit, delta);
}
