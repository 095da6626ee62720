// The buy-in wheel's numbers: rows stand one pitch apart in a column whose offset is 0 with row 0 on the centre line
// and negative further down the list.

/** The style a row takes at d rows from the centre line (positive above it): hidden, or moved down (em) and scaled. */
export interface WheelRowStyle {
  readonly hidden: boolean;
  readonly translateEm: number;
  readonly scale: number;
}

const HIDDEN: WheelRowStyle = Object.freeze({ hidden: true, translateEm: 0, scale: 1 });

/** Rows below the centre line move down and grow up to twice their size; those above move down less and shrink to half. */
export function wheelRowStyle(d: number): WheelRowStyle {
  const e = Math.abs(d);
  if (!(e <= 3)) return HIDDEN;
  if (d < 0) return { hidden: false, translateEm: 0.9 * e ** 1.78, scale: Math.min(1 + 0.25 * e ** 1.15, 2) };
  return { hidden: false, translateEm: 0.55 * e ** 1.78, scale: Math.max(1 - Math.min(0.2 * e ** 0.78, 1), 0.5) };
}

/** The CSS transform of a row's style. */
export const wheelTransform = (style: WheelRowStyle): string => `translateY(${style.translateEm.toFixed(4)}em) scale(${style.scale.toFixed(4)})`;

/** The centre line's position in rows for a column offset; 0 without a pitch. */
export const centrePosition = (offset: number, pitch: number): number => (pitch > 0 ? -offset / pitch : 0);

const clampRow = (row: number, count: number): number => (count <= 0 ? 0 : Math.min(Math.max(row, 0), count - 1));

/** The drag position: the centre line's position in rows, kept within the list. */
export const dragPosition = (offset: number, pitch: number, count: number): number => (count <= 0 ? 0 : Math.min(Math.max(centrePosition(offset, pitch), 0), count - 1));

/** The row nearest a position in rows; exactly half-way, the row further down the list. */
export const nearestRow = (position: number, count: number): number => clampRow(Math.floor(position + 0.5), count);

/** How far ahead a release projects the column, s. */
export const RELEASE_PROJECTION = 0.1;

/**
 * The row a release settles on: the offset projected 0.1 s ahead at the
 * release velocity (px/s), divided by the pitch and rounded with halves up,
 * negated and kept within the list; a projection half-way between two rows
 * goes to the one nearer row 0.
 */
export function releaseTargetRow(offset: number, velocity: number, pitch: number, count: number): number {
  if (count <= 0 || !(pitch > 0)) return 0;
  const projected = offset + RELEASE_PROJECTION * (Number.isFinite(velocity) ? velocity : 0);
  return clampRow(-Math.round(projected / pitch) || 0, count);
}

/** The offset that puts a row on the centre line. */
export const rowOffset = (row: number, pitch: number): number => (row === 0 ? 0 : -row * pitch);
