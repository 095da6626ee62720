/** The view's font size where it cannot be read: the host's container sets 20 px. */
export const DEFAULT_FONT_SIZE = 20;
/** Below this many font sizes of width the view stands in one column. */
export const COLUMN_THRESHOLD_EM = 63;
/** How long a run of window resizes must be over before the layout is checked again. */
export const RESIZE_CHECK_MS = 100;

/** The computed font size of an element in pixels, or the default. */
export function fontSizeOf(element: Element | null | undefined): number {
  if (!element) return DEFAULT_FONT_SIZE;
  const size = Number.parseFloat(getComputedStyle(element).fontSize);
  return Number.isFinite(size) && size > 0 ? size : DEFAULT_FONT_SIZE;
}

export function isColumnWidth(width: number, fontSize: number): boolean {
  return width < COLUMN_THRESHOLD_EM * fontSize;
}
