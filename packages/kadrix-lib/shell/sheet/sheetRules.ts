/** The release speed above which a dragged sheet closes, px/s. */
export const CLOSE_SPEED = 350;

/** The stacking level of a sheet: over the host page's header when that header sits above the sheet's own level. */
export function sheetLevel(zIndex: number, headerZIndex: number | null): number {
  return headerZIndex !== null && headerZIndex > zIndex ? headerZIndex + zIndex : zIndex;
}

/** The computed z-index of the host page's header ("#header-container"), or null when there is none or it is no number. */
export function readHeaderZIndex(doc: Document = document): number | null {
  const header = doc.getElementById("header-container");
  if (!header) return null;
  const value = Number.parseInt(doc.defaultView?.getComputedStyle(header).zIndex ?? "", 10);
  return Number.isFinite(value) ? value : null;
}

/**
 * Whether a drag released with this downward offset and speed closes the
 * sheet: a flick faster than 350 px/s, or a downward release past half the
 * panel's height.
 */
export function closesOnRelease(offsetY: number, velocityY: number, panelHeight: number): boolean {
  if (velocityY > CLOSE_SPEED) return true;
  return velocityY >= 0 && offsetY > panelHeight / 2;
}
