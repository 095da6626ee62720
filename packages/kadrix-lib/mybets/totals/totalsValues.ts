import { toCents } from "../kit/amounts";

/** What the totals of a bet slip are computed from (euros as numbers). */
export interface TotalsInput {
  type?: string;
  globalOdds?: number | null;
  details?: ReadonlyArray<{ odds?: number | null }>;
  betAmount?: number;
  status?: string;
  winningsAmount?: number;
  winningsBonus?: number;
  possibleBonus?: number;
  possibleWinnings?: number;
  globalInitialOdds?: number | null;
  nbBets?: number | null;
}

/** Nothing was wagered: neither a stake nor a payment. */
export const nothingWagered = ({ betAmount = 0, winningsAmount = 0 }: TotalsInput): boolean => toCents(betAmount) === 0 && toCents(winningsAmount) === 0;

/** The total odds: the server's, else the product of the selections' odds (1 for none). */
export function totalOdds({ globalOdds, details = [] }: TotalsInput): number {
  if (typeof globalOdds === "number" && Number.isFinite(globalOdds)) return globalOdds;
  return details.reduce((product, { odds }) => product * (typeof odds === "number" && Number.isFinite(odds) ? odds : 1), 1);
}

/** The odds shown struck out: a cancelled bet slip's own total when the server gives none at betting time. */
export function initialOdds(input: TotalsInput): number | null {
  if (input.status === "CANCELLED" && (input.globalInitialOdds === undefined || input.globalInitialOdds === null)) return totalOdds(input);
  return input.globalInitialOdds ?? null;
}

/** The odds shown as current: 1 for a cancelled bet slip. */
export const currentOdds = (input: TotalsInput): number => (input.status === "CANCELLED" ? 1 : totalOdds(input));

/** A system bet slip's stake per bet, in cents: the wager shared out by the number of bets. */
export function systemStakeCents({ type, nbBets, betAmount = 0 }: TotalsInput): number | null {
  if (type !== "SYSTEM" || typeof nbBets !== "number" || !(nbBets > 0)) return null;
  return Math.round(toCents(betAmount) / nbBets);
}

/** Two amounts added in whole cents. */
export const sumCents = (...amounts: unknown[]): number => amounts.reduce<number>((sum, amount) => sum + toCents(amount), 0);
