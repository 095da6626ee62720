/*
 * Derives all figures of the totals block from the store in one memoised step. Small input
 * selectors pull single values out of the basket, tolerating a missing one, and the final function
 * combines them by mode with the decimal helpers. Bonuses follow two separate paths: an
 * accumulator has at most one, chosen on the basket, while singles each choose their own. Base
 * gain, bonuses and booster gain meet in one sum that is rounded once.
 */
import { createViewSelector } from "../viewSelector";
import { getComboBoosterGain, getTotalStake, selectBasketItemList, selectShowResume } from "../../selectors/BasketSummarySelectors";
import { selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BasketItemStatuses, BasketModes } from "../../vocabulary/basketVocabulary";
import { selectBasket, selectBasketMode, type BasketItemRecord } from "../basketState";
import { basePotentialGain, currentOdds, deBetTax, sumAmounts, totalOddsOf } from "./totalsFigures";
import type { BoosterLike } from "../boosters/boosterFigures";

type Id = number | string;

export interface SelectedBonusValue {
  promotionId: Id;
  title: string;
  possibleBonus: number;
}

/** The figures of the totals block. */
export interface BasketTotalsSelection {
  stake: string;
  mode: string;
  nbBet: number;
  totalCost: number;
  totalPotentialGain: number;
  /**
   * Undefined for a system, for several singles and for an empty slip, as none of these has one
   * common price.
   */
  totalOdds?: number;
  validatedTotalOdds?: number;
  oddsHasChanged: boolean;
  selectedFreebetId: unknown;
  selectedBonusId: unknown;
  bonusTitle?: string;
  bonusGain: number;
  selectedBonusesValues: SelectedBonusValue[];
  boosterGain: number;
  eligibleBooster: BoosterLike | null;
  comboBoosterActive: boolean;
  /**
   * Zero or negative, and computed under every licence; the view decides by `licence` whether to
   * show it.
   */
  minusDEGainTaxValue: number;
  licence: string;
  readOnly: boolean;
}

interface BonusOffer {
  promotionId?: Id;
  title?: string;
  possibleBonus?: unknown;
}

/**
 * Only the container is checked: anything but an array becomes an empty list, while the offers
 * inside are taken as they come.
 */
const asList = (value: unknown): BonusOffer[] => (Array.isArray(value) ? (value as BonusOffer[]) : []);
/**
 * A numeric string counts as 0 too, so no text can slip into the sums.
 */
const numberOr0 = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
/**
 * Ids are compared as strings, so 12 finds "12". The guard on a missing id matters because
 * `String(undefined)` would otherwise match an offer that has no `promotionId`.
 */
const bonusOf = (list: BonusOffer[], id: unknown): BonusOffer | undefined => (id === undefined || id === null ? undefined : list.find((bonus) => String(bonus.promotionId) === String(id)));

const selectStakeText = (state: unknown): string => String(selectBasket(state)?.stake ?? "");
const selectSystems = (state: unknown) => selectBasket(state)?.systems;
const selectBasketFreebet = (state: unknown): unknown => selectBasket(state)?.selectedFreebetId;
const selectBasketBonus = (state: unknown): unknown => selectBasket(state)?.selectedBonusId;
/**
 * The fallback applies only when `eligibleBonuses` is undefined or null; an empty list there is
 * kept and means no offers.
 */
const selectBonusOffers = (state: unknown): unknown => selectBasket(state)?.eligibleBonuses ?? selectBasket(state)?.bonuses;
const selectEligibleBooster = (state: unknown): BoosterLike | null => (selectBasket(state)?.eligibleBooster as BoosterLike | null | undefined) ?? null;
const selectRank = (state: unknown): unknown => selectBasket(state)?.comboBoosterRank;
const selectPercent = (state: unknown): unknown => selectBasket(state)?.comboBoosterPercent;

const checkedCount = (systems: Record<string, { count?: number; checked?: boolean }> | undefined): number => Object.values(systems ?? {}).reduce((total, entry) => (entry.checked === true ? total + (entry.count ?? 0) : total), 0);
const anyChanged = (items: readonly BasketItemRecord[]): boolean => items.some((item) => item.changed === "UP" || item.changed === "DOWN");
/**
 * The length check is needed because `every` is true for an empty list, which would make an empty
 * slip look placed.
 */
const allValidated = (items: readonly BasketItemRecord[]): boolean => items.length > 0 && items.every((item) => typeof item.validatedValue === "number");

/** Whether a won booster is shown: its rank is above 0 and its percent a number. */
export const isComboBoosterWon = (rank: unknown, percent: unknown): boolean => typeof rank === "number" && rank > 0 && typeof percent === "number" && Number.isFinite(percent);

/** The totals of the bet slip: one booster gain, the core's, in the gain line and in the winnings alike. */
export const selectBasketTotals = createViewSelector(
  [
    selectBasketMode,
    selectBasketItemList,
    selectStakeText,
    selectSystems,
    getTotalStake,
    selectShowResume,
    selectBasketFreebet,
    selectBasketBonus,
    selectBonusOffers,
    selectEligibleBooster,
    getComboBoosterGain,
    selectRank,
    selectPercent,
    selectRuntimeLicence,
  ],
  (mode, items, stake, systems, totalCost, showResume, freebet, bonusId, offers, booster, boosterGain, rank, percent, licence): BasketTotalsSelection => {
    const bonuses = asList(offers);
    // Singles count each selection that was not rejected, a system adds up the counts of its
    // checked entries, and anything else is one bet as soon as there is a selection.
    const nbBet = mode === BasketModes.SIMPLE ? items.filter((item) => item.status !== BasketItemStatuses.REJECTED).length : mode === BasketModes.SYSTEM ? checkedCount(systems) : items.length > 0 ? 1 : 0;
    // A chosen freebet rules out the basket's bonus. Only undefined, null and false mean that none
    // is chosen.
    const chosen = mode === BasketModes.COMBINED && (freebet === undefined || freebet === null || freebet === false) ? bonusOf(bonuses, bonusId) : undefined;
    const bonusGain = chosen ? numberOr0(chosen.possibleBonus) : 0;
    const selectedBonusesValues =
      mode === BasketModes.SIMPLE
        ? items
            .map((item) => {
              // An item's own offers come first; when it has none, its chosen id is looked up
              // among the basket's offers.
              const bonus = bonusOf(asList(item.eligibleBonuses).length > 0 ? asList(item.eligibleBonuses) : bonuses, item.selectedBonusId);
              // The item's own amount wins over the offer's, even when it is 0, since `??` passes
              // over only undefined and null.
              return bonus ? { promotionId: bonus.promotionId as Id, title: String(bonus.title ?? ""), possibleBonus: numberOr0(item.possibleBonus ?? bonus.possibleBonus) } : null;
            })
            .filter((entry): entry is SelectedBonusValue => entry !== null)
        : [];
    const oneOdds = mode === BasketModes.COMBINED || (mode === BasketModes.SIMPLE && items.length === 1);
    const base = basePotentialGain(mode, items, stake, systems);
    const gains = [base, bonusGain, ...selectedBonusesValues.map((entry) => entry.possibleBonus), boosterGain];
    // With neither a cost nor a base gain the winnings stay at 0, so a bonus of 5 on an unstaked
    // slip does not appear as 5 to be won. `totalOdds` multiplies the current odds, while
    // `validatedTotalOdds` uses the placed ones and waits until every selection has them.
    return {
      stake,
      mode,
      nbBet,
      totalCost,
      totalPotentialGain: base === 0 && totalCost === 0 ? 0 : sumAmounts(gains),
      totalOdds: oneOdds && items.length > 0 ? totalOddsOf(items, currentOdds) : undefined,
      validatedTotalOdds: oneOdds && allValidated(items) ? totalOddsOf(items) : undefined,
      oddsHasChanged: anyChanged(items),
      selectedFreebetId: freebet,
      selectedBonusId: bonusId,
      bonusTitle: chosen ? String(chosen.title ?? "") : undefined,
      bonusGain,
      selectedBonusesValues,
      boosterGain,
      eligibleBooster: booster,
      comboBoosterActive: isComboBoosterWon(rank, percent),
      minusDEGainTaxValue: deBetTax(totalCost),
      licence: licence ?? "",
      readOnly: showResume,
    };
  },
);
