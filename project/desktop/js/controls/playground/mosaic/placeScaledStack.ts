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
 * length, so a pivot of (scale - 1) keeps the slot's starting edge and one of -(scale - 1) its far
 * edge. Across, the stack also holds lengths that do not scale (frame, tabs, history panel), so it
 * grows by more than (scale - 1) slot lengths: the pivot is read as its share of the whole growth,
 * which places the stack the same way where the length scales wholly and still keeps the held edge
 * in place where it does not. Every stack is then held inside the available length, whatever its
 * neighbours did before it.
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
