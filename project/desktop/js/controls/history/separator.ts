/** The history's share of the panel, in percent, with the chat below it, and without. */
export const SEPARATOR_WITH_CHAT = 75;
export const SEPARATOR_WITHOUT_CHAT = 100;
/** The history keeps at least this share of the height. */
export const HISTORY_MIN_PERCENT = 25;
/** The chat keeps at least this many pixels. */
export const CHAT_MIN_PX = 80;

export const separatorStart = (chatAllowed: boolean): number => (chatAllowed ? SEPARATOR_WITH_CHAT : SEPARATOR_WITHOUT_CHAT);

/**
 * One move of a separator drag: the new position within its bounds, and the
 * pointer position the next move measures from, which follows the pointer
 * only while the position it asked for lay within the bounds.
 */
export function dragSeparator(position: number, fromY: number, toY: number, panelHeight: number): { position: number; fromY: number } {
  if (!(panelHeight > 0)) return { position, fromY };
  const candidate = position - (100 * (fromY - toY)) / panelHeight;
  const max = 100 * (1 - CHAT_MIN_PX / panelHeight);
  const bounded = Math.min(Math.max(candidate, HISTORY_MIN_PERCENT), Math.max(HISTORY_MIN_PERCENT, max));
  return { position: bounded, fromY: bounded === candidate ? toY : fromY };
}
