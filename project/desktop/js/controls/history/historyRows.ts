/** The rows a list has drawn, keyed by the uid of their line, and the deck they were drawn with. */
export interface HistoryRows<R> {
  deck: string | null;
  rows: ReadonlyArray<{ readonly uid: number; readonly row: R }>;
}

/**
 * The rows for the stream's lines, drawing only what is new: everything
 * again after a change of deck (every card picture changes) or an empty
 * stream; otherwise the rows of lines the stream dropped from its front go,
 * and rows are drawn for the lines after the last one drawn. A stream whose
 * uids went back (it was reset) is drawn again whole.
 */
export function updateHistoryRows<I extends { uid: number }, R>(
  previous: HistoryRows<R> | null,
  items: readonly I[],
  deck: string | null,
  build: (item: I, index: number) => R,
): HistoryRows<R> {
  let rows = previous && previous.deck === deck && items.length > 0 ? previous.rows : [];
  const first = items[0];
  const last = items[items.length - 1];
  // A stream that started again below what was drawn is drawn again whole.
  if (rows.length > 0 && first && last && (first.uid < rows[0]!.uid || last.uid < rows[rows.length - 1]!.uid)) rows = [];
  if (rows.length > 0 && first && first.uid > rows[0]!.uid) rows = rows.slice(first.uid - rows[0]!.uid);
  const lastDrawn = rows[rows.length - 1];
  const start = !last ? items.length : lastDrawn ? Math.max(0, items.length - (last.uid - lastDrawn.uid)) : 0;
  if (start >= items.length && rows === previous?.rows) return previous;
  const added = items.slice(start).map((item, offset) => ({ uid: item.uid, row: build(item, start + offset) }));
  return { deck, rows: [...rows, ...added] };
}

/** Whether a list scrolled to that offset is at its end, 2 px of slack allowed. */
export function isHistoryAtBottom(scrollHeight: number, scrollTop: number, clientHeight: number): boolean {
  return scrollHeight - Math.ceil(scrollTop) - 2 <= clientHeight;
}
