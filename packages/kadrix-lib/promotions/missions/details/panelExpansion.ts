export interface ContentFitInput {
  /** the modal content's height; unknown (absent or 0) counts as not fitting */
  readonly modalHeight: number | undefined;
  readonly columnPaddingTop: number;
  readonly headerHeight: number;
  readonly innerClientHeight: number;
  /** the layout's base font size, px */
  readonly fontSize: number;
  readonly safeAreaTop: number;
  readonly safeAreaBottom: number;
}

/** The mission's panel fits the modal without expanding. */
export function contentFits({ modalHeight, columnPaddingTop, headerHeight, innerClientHeight, fontSize, safeAreaTop, safeAreaBottom }: ContentFitInput): boolean {
  if (!modalHeight) return false;
  return modalHeight > columnPaddingTop + headerHeight + (innerClientHeight - 6.35 * fontSize) + 3.35 * fontSize + safeAreaTop + safeAreaBottom;
}
