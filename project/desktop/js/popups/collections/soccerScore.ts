/**
 * The marker's positions on the goal gauge, one per step (0 and each of the
 * three prize thresholds), from the foot of the gauge, in percent.
 */
export const DESKTOP_GAUGE_POSITIONS: readonly number[] = [0, 33, 67, 100];
export const MOBILE_GAUGE_POSITIONS: readonly number[] = [0, 33, 66, 100];

/** Goal threshold to prize amount. */
export type SoccerPrizes = Readonly<Record<string, number>>;

/** The prize thresholds, ascending: each goal count above 0 once ("3" and "03" are one threshold). */
export function getThresholds(prizes: SoccerPrizes | null | undefined): number[] {
  const thresholds = new Set(
    Object.keys(prizes ?? {})
      .map(Number)
      .filter((value) => Number.isFinite(value) && value > 0),
  );
  return [...thresholds].sort((a, b) => a - b);
}

/**
 * Where the goal marker stands on the gauge: the first position for no
 * goal, the last at or beyond the highest threshold, else between the
 * positions of the two steps around the goals, in proportion.
 */
export function getSoccerScorePosition(prizes: SoccerPrizes | null | undefined, goals: number, isMobile = false, positions: readonly number[] = isMobile ? MOBILE_GAUGE_POSITIONS : DESKTOP_GAUGE_POSITIONS): number {
  const steps = [0, ...getThresholds(prizes)];
  const at = (index: number) => positions[Math.min(index, positions.length - 1)] ?? 0;
  if (!(goals > 0)) return at(0);
  if (goals >= steps[steps.length - 1]!) return at(steps.length - 1);
  const r = steps.filter((step) => step > 0 && step < goals).length;
  const low = steps[r]!;
  const high = steps[r + 1]!;
  return at(r + 1) + ((at(r) - at(r + 1)) * (goals - high)) / (low - high);
}
