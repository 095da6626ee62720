/** The stake within its bounds: at most `maxStake`, and 1 rather than 0 when there is a stake to choose. */
export function boundedStake(stake: number, maxStake: number): number {
  if (stake > maxStake) return maxStake;
  if (stake === 0 && maxStake > 0) return 1;
  return stake;
}

/** The stake a text or number sets: its whole number in base 10 when it is another stake from 1 to `maxStake`; null otherwise. */
export function parsedStake(input: string | number, stake: number, maxStake: number): number | null {
  const parsed = Number.parseInt(String(input), 10);
  if (Number.isNaN(parsed) || parsed === stake || parsed < 1 || parsed > maxStake) return null;
  return parsed;
}
