/** An amount in currency units rounded to the cent, as the scripted tables keep stacks, bets and pots. */
export const cents = (amount: number): number => Math.round(amount * 100) / 100;
