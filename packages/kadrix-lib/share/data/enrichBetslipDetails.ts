import type { RootState } from "../../core/BettingAction";
import { getOutcomeGuaranteeType } from "../../basket/outcomeGuarantee";
import { entityOf, historyEntityMaps, liveEntityMaps, numberOf, sportOfMatch, textOf } from "./shareEntities";
import type { EnrichedBetslipDetail, ShareBetslipDetail } from "./shareRecords";

/**
 * The selections of a bet slip with whether each occurred, whether it is a
 * bet builder, its sport and its guarantee; every look-up tries the live
 * offer first and the history second.
 */
export function enrichBetslipDetails(state: RootState, details: readonly ShareBetslipDetail[]): EnrichedBetslipDetail[] {
  const maps = [liveEntityMaps(state), historyEntityMaps(state)];
  return details.map((detail): EnrichedBetslipDetail => {
    const outcome = entityOf(maps, "outcomes", detail.outcomeId);
    const betId = outcome?.betId;
    const bet = entityOf(maps, "bets", betId);
    const match = entityOf(maps, "matches", bet?.matchId);
    const eligibleGuarantee =
      betId === undefined || betId === null ? undefined : getOutcomeGuaranteeType({ code: textOf(outcome?.code) ?? null, marketId: numberOf(bet?.marketId) ?? null, guarantee: textOf(bet?.eligibleGuarantee) ?? null });
    return {
      ...detail,
      outcomeHasOccured: outcome?.hasOccured === true,
      isBetbuilder: Array.isArray(outcome?.subOutcomes),
      sportId: sportOfMatch(maps, match),
      eligibleGuarantee,
    };
  });
}
