import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { selectLiveEntities } from "../history/historySelectors";

/** One selection a repeated bet puts back into the basket. */
export interface RepeatItem {
  isAvailable: boolean;
  oddId: unknown;
  betId: unknown;
  matchId: unknown;
}

/** A bet slip found by its reference among the bet-slip entities. */
export function selectBetslipByReference(state: RootState, reference: string | null | undefined): Record<string, unknown> | null {
  if (!reference) return null;
  for (const betslip of Object.values(selectLiveEntities(state, "betslips"))) if (betslip.betslipReference === reference) return betslip;
  return null;
}

/**
 * The items of a repeated bet: one per selection of the live offer (a
 * Combix selection gives one per sub-outcome, with the Combix bet's match),
 * each with whether the offer still takes it.
 */
export function repeatItemsOf(state: RootState, reference: string | null | undefined): RepeatItem[] {
  const betslip = selectBetslipByReference(state, reference);
  const details = Array.isArray(betslip?.details) ? (betslip.details as unknown[]).filter(isRecord) : [];
  const outcomes = selectLiveEntities(state, "outcomes");
  const bets = selectLiveEntities(state, "bets");
  const items: RepeatItem[] = [];
  for (const detail of details) {
    const outcome = outcomes[String(detail.outcomeId)];
    if (!outcome) continue;
    const matchId = bets[String(outcome.betId)]?.matchId;
    if (Array.isArray(outcome.subOutcomes)) {
      for (const sub of (outcome.subOutcomes as unknown[]).flat()) {
        const subOutcome = outcomes[String(sub)];
        items.push({ isAvailable: subOutcome?.available === true, oddId: subOutcome?.oddId ?? sub, betId: subOutcome?.betId, matchId });
      }
    } else items.push({ isAvailable: outcome.available === true, oddId: outcome.oddId ?? detail.outcomeId, betId: outcome.betId, matchId });
  }
  return items;
}

export const unavailableBetsCount = (items: readonly RepeatItem[]): number => items.filter((item) => !item.isAvailable).length;
