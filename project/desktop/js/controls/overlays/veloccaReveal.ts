/** Milliseconds of the classic reveal's frames, and its limits. */
export const CLASSIC_FRAME_MS = 250;
const CLASSIC_MAX_FRAMES = 16;
const CLASSIC_TAIL_MS = 1500;
/** The reveal ends this many seconds after the game's start. */
export const REVEAL_END_S = { brisko: 7.5, classic: 6.25 } as const;
/** Series buy-ins whose Brisko lights use the three-blue style. */
const SERIES_3_BUYINS: ReadonlySet<number> = new Set([1, 16, 25]);

/** Milliseconds left of the reveal: none once over. */
export function revealTimeRemaining(secondsToRunAt: number | null, isBrisko: boolean): number {
  if (secondsToRunAt === null || !Number.isFinite(secondsToRunAt)) return 0;
  const left = 1000 * (secondsToRunAt + (isBrisko ? REVEAL_END_S.brisko : REVEAL_END_S.classic));
  return left > 0 ? left : 0;
}

/** How many frames the classic reveal flickers through in the time left. */
export function classicFrameCount(timeRemaining: number): number {
  return Math.max(0, Math.min(CLASSIC_MAX_FRAMES, Math.floor((timeRemaining - CLASSIC_TAIL_MS) / CLASSIC_FRAME_MS)));
}

/** A run of `count` prize-pool indexes from `first`, random after it, never the same twice in a row (all 0 with one pool). */
export function carpetSequence(first: number, count: number, pools: number, random: () => number = Math.random): number[] {
  const list = count > 0 ? [first] : [];
  while (list.length < count) {
    if (pools <= 1) {
      list.push(0);
      continue;
    }
    let index = Math.floor(random() * pools);
    if (index === list[list.length - 1]) index = (index + 1) % pools;
    list.push(index);
  }
  return list;
}

/** The colour style of a Brisko intro's lights. */
export function colorChangeStyleOf(isTvQualifier: boolean, isSeries: boolean, buyin: number | null): string | null {
  if (isTvQualifier) return "brisko_tv_qualifier";
  if (isSeries) return buyin !== null && SERIES_3_BUYINS.has(buyin) ? "brisko_series_3" : "brisko_series_2";
  return null;
}
