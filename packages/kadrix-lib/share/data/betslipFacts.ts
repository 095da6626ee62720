import type { RootState } from "../../core/BettingAction";
import { getBetslipDisplayStatus, type BetslipDisplayStatus } from "../../actions/betslipDisplayStatus";
import { enrichBetslipDetails } from "./enrichBetslipDetails";
import { detailsOf, numberOf, textOf, type Entity } from "./shareEntities";
import type { EnrichedBetslipDetail } from "./shareRecords";

/** What the share image's pictures and sentence are chosen by. */
export interface BetslipFacts {
  readonly details: readonly EnrichedBetslipDetail[];
  readonly kind: BetslipDisplayStatus;
  readonly hasBonus: boolean;
  readonly hasBetBuilder: boolean;
}

const positive = (value: unknown): boolean => (numberOf(value) ?? 0) > 0;

/** Whether a bet slip carries a bonus: a possible or a won one above 0. */
export const hasBonusOf = (betslip: Entity): boolean => positive(betslip.possibleBonus) || positive(betslip.winningsBonus);

/** The enriched selections of a bet slip and the kind of picture it gets. */
export function betslipFactsOf(state: RootState, betslip: Entity): BetslipFacts {
  const details = enrichBetslipDetails(state, detailsOf(betslip));
  const notOccurred = details.filter((detail) => !detail.outcomeHasOccured).length;
  const allBetBuilder = details.length > 0 && details.every((detail) => detail.isBetbuilder);
  const kind = getBetslipDisplayStatus(
    textOf(betslip.status) ?? "",
    textOf(betslip.type) ?? "",
    numberOf(betslip.globalOdds) ?? 0,
    numberOf(betslip.betAmount) ?? 0,
    numberOf(betslip.winningsAmount) ?? null,
    allBetBuilder,
    notOccurred === 1,
    notOccurred === details.length,
  );
  return { details, kind, hasBonus: hasBonusOf(betslip), hasBetBuilder: details.some((detail) => detail.isBetbuilder) };
}
