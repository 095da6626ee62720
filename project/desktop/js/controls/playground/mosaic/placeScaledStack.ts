/** One axis of a stack's placement. */
export interface ScaledAxis {
  /** The slot's length along the axis, unscaled. */
  slotLength: number;
  /** The stack's length along the axis once scaled. */
  scaledLength: number;
  /** The room along the axis: the available width or height. */
  availableLength: number;
  scale: number;
  /** The pivot component along the axis; 0 when absent. */
  pivot?: number | null;
  /** Where the stack starts when it is not scaled. */
  offset: number;
}

/**
 * Where a scaled stack starts along one axis.
 *
 * The pivot moves the stack's centre from the slot's centre by its component times half the slot's
 * length, so a pivot of (scale - 1) keeps the starting edge in place and its opposite the far edge.
 * Along the horizontal axis the scaled length also holds parts that do not scale, so it grows by
 * more than (scale - 1) slot lengths: the pivot is read as its share of that range, which is the
 * same placement where the length scales wholly and keeps the far edge still where it does not.
 * Every stack, first, last or between, is then held inside the available length, whatever its
 * neighbours did before it, so the parts that do not scale need no reckoning of their own.
 */
export function placeScaledStack(axis: ScaledAxis): number {
  const { slotLength, scaledLength, availableLength, scale, offset } = axis;
  const growth = scaledLength - slotLength;
  let start = offset;
  if (scale > 1 && growth > 0) {
    const share = Math.max(-1, Math.min(1, (axis.pivot ?? 0) / (scale - 1)));
    start = offset - ((1 - share) * growth) / 2;
  }
  if (Number.isFinite(availableLength)) start = Math.min(start, availableLength - scaledLength);
  return Math.max(0, start);
}
