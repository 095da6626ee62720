import type { ScorePair } from "./scoreMatch";

const whole = (text: string) => Number.parseInt(text, 10);

/** Whether value i of a pair is strictly greater than the other value. */
export const isGreater = (pair: ScorePair, index: 0 | 1): boolean => {
  const [mine, other] = [whole(pair[index]), whole(pair[1 - index]!)];
  return !Number.isNaN(mine) && !Number.isNaN(other) && mine > other;
};

/** Whether a set value of the grid is at full strength: the live last set when lit, else only the greater value. */
export function isSetValueStrong(pair: ScorePair, index: 0 | 1, { isLast, isLive, highlightLast }: { isLast: boolean; isLive: boolean; highlightLast: boolean }): boolean {
  return (highlightLast && isLast && isLive) || isGreater(pair, index);
}
