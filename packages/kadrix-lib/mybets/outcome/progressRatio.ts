/** What the label placement of a progress bar is computed from (widths in pixels). */
export interface ProgressGeometry {
  threshold: number;
  currentValue: number;
  /** the bar's width */
  width: number;
  /** the width of the current value's label */
  currentLabelWidth: number;
  /** the width of the threshold's label */
  thresholdLabelWidth: number;
}

/** Where the threshold mark stands on the bar. */
export const THRESHOLD_MARK = 0.75;

/** The fill of a progress bar before its labels are placed: the current value over the scale round(threshold / 0.75). */
export function fillRatio(threshold: number, currentValue: number): number {
  if (threshold === -1 || currentValue === -1) return 0;
  const scale = Math.round(threshold / THRESHOLD_MARK);
  return scale > 0 ? currentValue / scale : 0;
}

/**
 * The ratio at which the fill ends and the current label is centred, moved
 * so that the label stays inside the bar and clear of the threshold label.
 */
export function placedRatio({ threshold, currentValue, width, currentLabelWidth: c, thresholdLabelWidth: t }: ProgressGeometry): number {
  const ratio = fillRatio(threshold, currentValue);
  if (threshold === -1 || currentValue === -1 || !(width > 0)) return ratio;
  const centre = ratio * width;
  const thresholdStart = THRESHOLD_MARK * width - t / 2;
  const thresholdEnd = THRESHOLD_MARK * width + t / 2;
  if (centre - c / 2 < 0) return c / 2 / width;
  if (ratio <= THRESHOLD_MARK && centre + c / 2 > thresholdStart) return (thresholdStart - c / 2) / width - 0.01;
  if (ratio >= THRESHOLD_MARK && centre - c / 2 < thresholdEnd) return (thresholdEnd + c / 2) / width;
  if (centre + c / 2 > width) return (width - c / 2) / width;
  return ratio;
}
