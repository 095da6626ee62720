import { RODA_FILL_TRAVEL } from "../../../../ui-kit/skins/RodaSkins";

/** The inputs of a Roda progress display. */
export interface BangProgressBarProps {
  /** from 0 to 1 */
  readonly progressRatio?: number;
  /** the shape being won now */
  readonly currentShapeId?: string;
  readonly className?: string;
}

/** The share of the drawing's height that the first three quarters of the progress fill. */
export const FIRST_QUARTERS_SHARE = 0.686;
/** The wait before the fill moves, and the time it takes. */
export const FILL_WAIT_MS = 300;
export const FILL_DURATION_MS = 700;
export { RODA_FILL_TRAVEL };

const clampRatio = (ratio: number | null | undefined): number => (typeof ratio === "number" && Number.isFinite(ratio) ? Math.min(1, Math.max(0, ratio)) : 0);

/** The filled share of the drawing for a progress ratio: 68.6% at three quarters, the rest over the last quarter. */
export function progressFillShare(ratio: number | null | undefined): number {
  const r = clampRatio(ratio);
  return r <= 0.75 ? (FIRST_QUARTERS_SHARE * r) / 0.75 : FIRST_QUARTERS_SHARE + ((r - 0.75) * (1 - FIRST_QUARTERS_SHARE)) / 0.25;
}

/** Where the fill layer ends for a progress ratio, in drawing units (the full travel is empty). */
export const progressFillTarget = (ratio: number | null | undefined): number => RODA_FILL_TRAVEL * (1 - progressFillShare(ratio));

/** The easing of the fill's move: slow at both ends. */
export const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** The fill position `elapsed` ms into the move towards `target`, from the empty position. */
export function fillPositionAt(target: number, elapsed: number): number {
  if (elapsed >= FILL_DURATION_MS) return target;
  const share = easeInOutCubic(Math.max(0, elapsed) / FILL_DURATION_MS);
  return RODA_FILL_TRAVEL + (target - RODA_FILL_TRAVEL) * share;
}
