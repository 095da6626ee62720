import { translate } from "../i18n/translator";

/** A basket item as far as the pairing helpers read it: one outcome, or several outcomes of one bet. */
export interface BasketItemRef {
  betId?: number | string | null;
  outcomeId?: number | string | null;
  outcomeIds?: ReadonlyArray<number | string> | null;
}

export type EntityTable<T = unknown> = Readonly<Record<string, T>>;

/** True when the item covers several outcomes of its bet (a list, even empty). */
export function isMultichoiceItem(item: BasketItemRef | null | undefined): boolean {
  return Array.isArray(item?.outcomeIds);
}

export function addBetTitlePrefix(title: string): string {
  return translate("%1$s (multiple chance)", title);
}

/** Known: present in the table at all (defined mode), or present with a truthy value; nothing is known of an absent table. */
const known = (table: EntityTable | null | undefined, id: number | string | null | undefined, defined: boolean): boolean => {
  if (id === null || id === undefined || typeof table !== "object" || table === null) return false;
  const key = String(id);
  return defined ? Object.hasOwn(table, key) : Object.hasOwn(table, key) && Boolean(table[key]);
};

/** True when every item has a known bet and known outcomes; an item with no outcome fails, an empty (or absent) list passes. */
export function checkItemsOutcomesAndBetsState(
  items: ReadonlyArray<BasketItemRef> | null | undefined,
  bets: EntityTable | null | undefined,
  outcomes: EntityTable | null | undefined,
  options: { isDefinedCheckMode?: boolean } | null = {},
): boolean {
  const defined = options?.isDefinedCheckMode === true;
  return (items ?? []).every((item) => {
    if (!item || !known(bets, item.betId, defined)) return false;
    if (isMultichoiceItem(item)) return item.outcomeIds!.every((id) => known(outcomes, id, defined));
    return known(outcomes, item.outcomeId, defined);
  });
}

export const isItemsOutcomesAndBetsStored = (items: ReadonlyArray<BasketItemRef> | null | undefined, bets: EntityTable | null | undefined, outcomes: EntityTable | null | undefined): boolean =>
  checkItemsOutcomesAndBetsState(items, bets, outcomes, { isDefinedCheckMode: true });

export const isItemsOutcomesAndBetsValid = (items: ReadonlyArray<BasketItemRef> | null | undefined, bets: EntityTable | null | undefined, outcomes: EntityTable | null | undefined): boolean =>
  checkItemsOutcomesAndBetsState(items, bets, outcomes);

/** The known pairs of a bet and an outcome, in item order. */
export function aggregateRelatedBetsAndOutcomes<B, O>(
  items: ReadonlyArray<BasketItemRef> | null | undefined,
  bets: EntityTable<B>,
  outcomes: EntityTable<O>,
): Array<{ bet: B; outcome: O }> {
  const pairs: Array<{ bet: B; outcome: O }> = [];
  for (const item of items ?? []) {
    if (!item || !known(bets, item.betId, false)) continue;
    const bet = bets[String(item.betId)]!;
    const ids = isMultichoiceItem(item) ? item.outcomeIds! : [item.outcomeId];
    for (const id of ids) if (known(outcomes, id, false)) pairs.push({ bet, outcome: outcomes[String(id)]! });
  }
  return pairs;
}

export const BasketItemHelpers = Object.freeze({
  isMultichoiceItem,
  addBetTitlePrefix,
  checkItemsOutcomesAndBetsState,
  isItemsOutcomesAndBetsStored,
  isItemsOutcomesAndBetsValid,
  aggregateRelatedBetsAndOutcomes,
});
