import { BasketItemStatuses } from "../vocabulary/basketVocabulary";
import { BetStatuses, OfferModes } from "../vocabulary/combixVocabulary";
import type { BasketItemRecord, SelectionItem } from "./basketState";

type Id = number | string;

/** A status the basket can still change: neither placed nor waiting for a trader. */
const isEditable = (status: unknown): boolean => status !== BasketItemStatuses.VALIDATED && status !== BasketItemStatuses.WAITING;

/**
 * Whether an odds button's outcome stands selected in the basket, and the
 * basket can still change it. `_unused` is kept for the callers' argument
 * order; while `ignoreBasketStatus` is set (the basket is loading) only the
 * item's own status counts.
 */
export function getOddButtonMode(
  _unused: unknown,
  basketStatus: string,
  ignoreBasketStatus: boolean,
  oddsId: Id,
  items: Readonly<Record<string, BasketItemRecord>>,
  offerMode: string,
  isMultichoice: boolean,
  cxStatus?: number | null,
  multichoiceCxStatus?: number | null,
): boolean {
  const editable = (status: unknown) => isEditable(status) && (ignoreBasketStatus || isEditable(basketStatus));
  const key = String(oddsId);
  const item = Object.hasOwn(items, key) ? items[key] : undefined;
  if (item && item.betbuilder !== true) {
    const modeMatches = offerMode === OfferModes.CLASSIC || (offerMode === OfferModes.COMBIX && (item.isFromMultichoice === true) === isMultichoice);
    return modeMatches && editable(item.status);
  }
  for (const candidate of Object.values(items)) {
    if (candidate.betbuilder !== true) continue;
    for (const selection of candidate.selectionItems ?? []) {
      if (matchesSelection(selection, key, offerMode, isMultichoice, cxStatus, multichoiceCxStatus)) return editable(selection.status);
    }
  }
  return false;
}

function matchesSelection(selection: SelectionItem, key: string, offerMode: string, isMultichoice: boolean, cxStatus: number | null | undefined, multichoiceCxStatus: number | null | undefined): boolean {
  if (Array.isArray(selection.outcomeIds)) {
    const inCombix = offerMode === OfferModes.COMBIX || ((cxStatus === undefined || cxStatus === null) && multichoiceCxStatus === BetStatuses.ACTIVE);
    return isMultichoice && inCombix && selection.outcomeIds.some((id) => String(id) === key);
  }
  const id = (selection.oddId ?? selection.outcomeId) as Id | undefined;
  if (id === undefined || String(id) !== key) return false;
  const fromMultichoice = selection.isFromMultichoice === true;
  return (fromMultichoice && offerMode === OfferModes.COMBIX && isMultichoice) || (!fromMultichoice && !isMultichoice) || offerMode === OfferModes.CLASSIC;
}
