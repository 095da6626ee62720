import { numberFormat } from "@brelvox/foundation/formatters";
import type { TableBuyinOffer } from "@brelvox/foundation/states/table";
import { round } from "@brelvox/foundation/utils";

/** What the buy-in pop-up offers: the range, its granularity and the amount it opens at. */
export interface BuyinProposal {
  min: number;
  max: number;
  unit: number;
  best: number | null;
}

export interface BuyinProposalInputs {
  offer: TableBuyinOffer | null | undefined;
  /** The chips of the user's own seat at the table (0 without a seat). */
  stack: number;
  initialBuyin?: number | null;
  /** The option "best-buyin-bb": the last amount chosen, in big blinds. */
  bestBuyinBb?: number | null;
  bigBlind?: number | null;
}

const DEFAULT_UNIT = 0.01;
const numberOr = (value: unknown, fallback: number): number => (typeof value === "number" && Number.isFinite(value) ? value : fallback);

/**
 * The proposal of a table's buy-in offer: at least what brings the stack up
 * to the table's minimum stack, opening at the amount the player brought or
 * last chose (in big blinds) when it fits the range, else at the server's.
 */
export function getBuyinProposal({ offer, stack, initialBuyin, bestBuyinBb, bigBlind }: BuyinProposalInputs): BuyinProposal | null {
  if (!offer) return null;
  const low = numberOr(offer.min, 0);
  const high = numberOr(offer.max, 0);
  const topUp = offer.nbMin && stack < offer.nbMin ? (numberFormat.toCents(offer.nbMin) - numberFormat.toCents(stack)) / 100 : 0;
  let preferred: number | null = null;
  if (initialBuyin) preferred = initialBuyin;
  else if (bestBuyinBb && bigBlind) preferred = round(bestBuyinBb * bigBlind, 2);
  const best = preferred !== null && preferred >= low && preferred <= high ? preferred : typeof offer.best === "number" ? offer.best : null;
  // A top-up beyond the offer's maximum cannot be bought: the range stops at the maximum rather than turning upside down.
  return { min: Math.min(Math.max(low, topUp), Math.max(low, high)), max: high, unit: numberOr(offer.unit, DEFAULT_UNIT) || DEFAULT_UNIT, best };
}

/** The proposal offers a choice of amount. */
export const offersChoice = (proposal: BuyinProposal): boolean => proposal.min !== proposal.max;
