/** How many times in a row an owner asks its window again after short list messages. */
export const FILTER_WINDOW_RETRY_LIMIT = 3;

/** What the window rules read of a list message. */
export interface FilterWindowMessage {
  nbTotal: number;
  nbDisplayed: number;
  offset: number;
}

/** The owner's window: its first row and its size. */
export interface FilterWindow {
  offset: number;
  limit: number;
}

/** A message shows fewer rows than the window holds while more rows exist. */
export function isShortWindow(message: FilterWindowMessage, limit: number): boolean {
  return message.nbDisplayed < limit && message.offset + message.nbDisplayed < message.nbTotal;
}

/**
 * Whether the owner discards a short message and asks its window again.
 * `retries` counts the short messages already answered that way in a row
 * (the owner resets it on any message that is not short); past the limit
 * the short window is shown as it is, so a server that keeps sending short
 * windows cannot keep the client asking.
 */
export function shouldAskWindowAgain(message: FilterWindowMessage, limit: number, retries: number): boolean {
  return isShortWindow(message, limit) && retries < FILTER_WINDOW_RETRY_LIMIT;
}

/**
 * The window's rows after a list message: each item goes to its absolute
 * index less the window's offset (an item without index keeps its place
 * in an overwriting message), an overwriting message replaces the rows,
 * and the rows are cut to the message's count. Rows never placed are null.
 */
export function placeFilterItems<T extends { idx: number }>(
  current: ReadonlyArray<T | null>,
  message: { items: ReadonlyArray<T> | null; overwrite: boolean; nbDisplayed: number },
  window: FilterWindow,
): Array<T | null> {
  const size = Math.max(0, Math.min(message.nbDisplayed, window.limit));
  const rows: Array<T | null> = message.overwrite ? [] : current.slice(0, size);
  (message.items ?? []).forEach((item, order) => {
    const position = item.idx >= 0 ? item.idx - window.offset : message.overwrite ? order : -1;
    if (position < 0 || position >= size) return;
    while (rows.length < position) rows.push(null);
    rows[position] = item;
  });
  return rows.slice(0, size);
}
