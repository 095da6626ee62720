import type { Formatter } from "../formatter";

export interface LevelRecord {
  readonly id?: number | null;
  readonly duration?: number | null;
  readonly maxPerTable?: number | null;
}

type Levels = readonly (LevelRecord | null | undefined)[] | null | undefined;

/** The distinct level durations, in order of first appearance ("10min, 15min"). */
export function formatLevelsDuration(levels: Levels, formatter: Formatter): string {
  const durations: number[] = [];
  for (const level of Array.isArray(levels) ? levels : []) {
    if (!level?.id || level.id <= 0 || !level.duration) continue;
    if (!durations.includes(level.duration)) durations.push(level.duration);
  }
  return durations.map((duration) => formatter.formatDelay(duration)).join(", ");
}

/** The table sizes over the levels, each change written once ("9, 6, 9"); the fallback when none is known. */
export function formatPlayersPerTable(fallback: string, levels: Levels, formatter: Formatter): string {
  const sizes: number[] = [];
  for (const level of Array.isArray(levels) ? levels : []) {
    if (!level?.id || level.id <= 0 || !level.maxPerTable) continue;
    if (sizes[sizes.length - 1] !== level.maxPerTable) sizes.push(level.maxPerTable);
  }
  return sizes.length > 0 ? sizes.map((size) => formatter.formatNumber(size)).join(", ") : fallback;
}
