import { isNumeric } from "./numbers";

/** The blinds, ante and limit of a betting text such as "10-20-no-limit" or "1-10-20-pot-limit". */
export interface BettingRecord {
  an: number;
  sb: number;
  bb: number;
  limit: string;
}

/** Reads a betting text; fails with "Invalid betting structure", "Invalid betting blinds" or "Invalid betting limit". */
export function parseBetting(text: string): BettingRecord {
  const parts = String(text ?? "").split("-");
  if (parts.length < 3) throw new Error("Invalid betting structure");
  const withAnte = isNumeric(parts[2]);
  const amounts = withAnte ? parts.slice(0, 3) : ["0", parts[0]!, parts[1]!];
  if (!amounts.every((part) => isNumeric(part))) throw new Error("Invalid betting blinds");
  const limit = parts.slice(withAnte ? 3 : 2).join("-");
  if (limit === "") throw new Error("Invalid betting limit");
  const [an, sb, bb] = amounts.map(Number) as [number, number, number];
  return { an, sb, bb, limit };
}

/** The bet-step mode names of the option "bet-functions". */
export const BetStepMode = {
  BIG_BLIND: "Big blind",
  EXPONENTIAL: "Exponential",
} as const;
export type BetStepMode = (typeof BetStepMode)[keyof typeof BetStepMode];

/** The step of the bet slider and amount input. */
export function getBetStep(amount: number | null | undefined, baseStep: number | null | undefined, bigBlind: number | null | undefined, mode: string | null | undefined): number {
  if (mode === BetStepMode.BIG_BLIND && bigBlind) return bigBlind;
  if (mode === BetStepMode.EXPONENTIAL && amount && baseStep) {
    if (amount < 20 * baseStep) return baseStep;
    if (amount < 100 * baseStep) return 2 * baseStep;
    if (amount < 200 * baseStep) return 4 * baseStep;
    return 8 * baseStep;
  }
  return baseStep || bigBlind || 0;
}

/** The display names of the fast-fold formats. */
export const ZipfoldName = {
  HEADS_UP: "Zipfold Heads-Up",
  DEFAULT: "Zipfold",
} as const;

/** The heads-up fast-fold name for two-seat no-limit hold'em pools, the fast-fold name for every other pool. */
export function getZipfoldName(variant: string | null | undefined, limit: string | null | undefined, seats: number | string | null | undefined): string {
  return variant === "holdem" && limit === "no-limit" && Number(seats) === 2 ? ZipfoldName.HEADS_UP : ZipfoldName.DEFAULT;
}
