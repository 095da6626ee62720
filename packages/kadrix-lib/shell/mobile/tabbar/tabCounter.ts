/** The highest counter shown as a number; above it the badge reads "99+". */
export const MAX_SHOWN_COUNTER = 99;

/** The text of an item's counter badge, or null when there is no badge (no counter, or none to count). */
export function counterText(counter: number | null | undefined): string | null {
  if (typeof counter !== "number" || !Number.isFinite(counter) || counter <= 0) return null;
  return counter > MAX_SHOWN_COUNTER ? `${MAX_SHOWN_COUNTER}+` : String(Math.floor(counter));
}
