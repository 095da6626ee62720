/** An amount in currency units rounded to the cent, as the scripted tables keep stacks, bets and pots. */
export const cents = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * The raise range of a turn as the server offers it: the smallest and largest amount the player may put in on top of
 * the call (at least the big blind or the bet to match, whichever is larger, and no more than the chips behind the
 * call), or none when the call takes all the player's chips.
 */
export function raiseRange(stack: number, toCall: number, highestBet: number, bigBlind: number): { min: number; max: number; step: number } | null {
  const max = cents(stack - toCall);
  if (max <= 0) return null;
  return { min: Math.min(max, cents(Math.max(bigBlind, highestBet))), max, step: bigBlind };
}
