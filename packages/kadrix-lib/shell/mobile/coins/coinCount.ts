/**
 * How many coins a credit flies, from the amounts before and after it
 * (cents; an unknown amount before counts as 0): none unless it grew; else
 * by the gain and its share of the amount before (a share of 1 at most; an
 * empty or negative wallet counts as 1 cent), from 3 for a small gain to 15.
 */
export function coinCount(oldAmount: number | null | undefined, newAmount: number | null | undefined): number {
  const before = typeof oldAmount === "number" && Number.isFinite(oldAmount) ? oldAmount : 0;
  const after = typeof newAmount === "number" && Number.isFinite(newAmount) ? newAmount : 0;
  const gain = after - before;
  if (gain <= 0) return 0;
  const ratio = Math.min(gain / (before > 0 ? before : 1), 1);
  if (gain < 100 || ratio < 0.01) return 3;
  if (gain < 500 || ratio < 0.05) return 4;
  if (gain < 1000 || ratio < 0.1) return 5;
  if (ratio < 0.25) return 7;
  if (ratio < 0.5) return 10;
  return 15;
}
