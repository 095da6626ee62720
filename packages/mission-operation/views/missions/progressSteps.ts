/** One step of a mission's progress bar. */
export interface ProgressStep {
  index: number;
  level: number;
  /** The fill inside the step, a whole number from 0 to 100. */
  widthPercentage: number;
  /** The step's share of the bar, in percent. */
  stepWidth: number;
  isCompleted: boolean;
}

/** The shares of the steps by number of levels; any other count shares the bar evenly. */
export const stepWidthTable: Readonly<Record<number, readonly number[]>> = { 3: [20, 30, 50] };

/**
 * The steps of a counter over its levels: each filled by the progress made
 * inside it. A level equal to the one before it is full once reached and
 * empty before.
 */
export function progressSteps(levels: readonly number[], value: number): ProgressStep[] {
  const count = levels.length;
  return levels.map((level, index) => {
    const previous = index > 0 ? levels[index - 1]! : 0;
    const span = level - previous;
    const raw = span > 0 ? Math.round(((value - previous) / span) * 100) : value >= level ? 100 : 0;
    return {
      index,
      level,
      widthPercentage: Math.min(100, Math.max(0, raw)),
      stepWidth: stepWidthTable[count]?.[index] ?? 100 / count,
      isCompleted: value >= level,
    };
  });
}
