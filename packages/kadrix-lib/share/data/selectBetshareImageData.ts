/*
 * Builds the record from which the share picture is drawn. The slip's facts give its kind, sports
 * and guarantees, the sub-outcomes of its bet builders add further guarantees, and the pictures
 * are chosen from all of these together. The random source is handed to that choice, so repeated
 * calls on the same state may differ.
 */
import type { RootState } from "../../core/BettingAction";
import { getOutcomeGuaranteeType } from "../../basket/outcomeGuarantee";
import { BetslipKinds } from "../../vocabulary/basketVocabulary";
import { betslipFactsOf } from "./betslipFacts";
import { buildShareAssets } from "./shareAssets";
import { detailsOf, entityOf, liveEntityMaps, numberOf, shareBetslipOf, textOf } from "./shareEntities";
import type { BetshareImageData, RandomSource } from "./shareRecords";

/**
 * Shared and frozen, so each record of a slip not yet held carries the same empty list.
 */
const EMPTY: readonly never[] = Object.freeze([]);
const NO_ASSETS = Object.freeze({});

/**
 * The share image's record of a bet slip found by its reference: its areas,
 * its pictures and its selections; while the store does not hold the bet
 * slip, a record that asks for it and holds nothing.
 */
export function selectBetshareImageData(state: RootState, { betslipReference }: { readonly betslipReference: string }, random: RandomSource = Math.random): BetshareImageData {
  const betslip = shareBetslipOf(state, betslipReference);
  if (!betslip) return { betslipReference, needAskBetslipInfo: true, assets: NO_ASSETS, canvasAreas: EMPTY, outcomesDetails: EMPTY };
  const { details, kind, hasBonus, hasBetBuilder } = betslipFactsOf(state, betslip);
  // Selections without a known sport are dropped; repeated sports stay.
  const sportIds = details.flatMap((detail) => (detail.sportId === undefined ? [] : [detail.sportId]));
  const guarantees = details.flatMap((detail) => (detail.eligibleGuarantee ? [detail.eligibleGuarantee] : []));
  const live = [liveEntityMaps(state)];
  for (const detail of details) {
    const subs = entityOf(live, "outcomes", detail.outcomeId)?.subOutcomes;
    if (!Array.isArray(subs)) continue;
    // An element is an outcome id or a group of ids, so one level is flattened: [[1, 2], 3] gives
    // 1, 2, 3.
    for (const id of subs.flat() as unknown[]) {
      const outcome = entityOf(live, "outcomes", id);
      const bet = entityOf(live, "bets", outcome?.betId);
      // The flag looks at the unflattened list: [[1, 2]] sets it for both ids, [[1, 2], 3] for
      // none.
      const guarantee = getOutcomeGuaranteeType({ code: textOf(outcome?.code) ?? null, marketId: numberOf(bet?.marketId) ?? null, guarantee: textOf(bet?.eligibleGuarantee) ?? null, isMultiChoice: subs.length === 1 });
      if (guarantee) guarantees.push(guarantee);
    }
  }
  const assets = buildShareAssets(
      { kind, status: textOf(betslip.status) ?? "", hasBonus, hasBetBuilder, winningsAmount: numberOf(betslip.winningsAmount), promotionCodeId: textOf(betslip.promotionCodeId), sportIds, guarantees },
      random,
    );
  const outcomesDetails = detailsOf(betslip);
  // A system slip with selections 7 and 9 and no bonus gets header, mainArea, footer, 7, 9,
  // systemHeader.
  const canvasAreas = ["header", "mainArea", "footer", ...outcomesDetails.map((detail) => String(detail.outcomeId))];
  if (betslip.type === BetslipKinds.SYSTEM) canvasAreas.push("systemHeader");
  if (hasBonus) canvasAreas.push("bonus");
  return { betslipReference, needAskBetslipInfo: false, assets, canvasAreas, outcomesDetails };
}
