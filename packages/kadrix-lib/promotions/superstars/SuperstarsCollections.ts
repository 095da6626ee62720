/** The five collections of the superstars operation, named after their colour. */
export const SuperstarsCollectionIds = Object.freeze({ BLUE: "BLUE", YELLOW: "YELLOW", RED: "RED", GREEN: "GREEN", ORANGE: "ORANGE" } as const);
export type SuperstarsCollectionId = (typeof SuperstarsCollectionIds)[keyof typeof SuperstarsCollectionIds];

/** The order in which the library walks the collections (the basket looking for an open card, the views' rows). */
export const SuperstarsCollectionOrder: readonly SuperstarsCollectionId[] = Object.freeze(["BLUE", "YELLOW", "RED", "GREEN", "ORANGE"] as const);

/** The fifteen cards of the operation, "CARD_1" to "CARD_15". */
export const SuperstarsCardIds: readonly string[] = Object.freeze(Array.from({ length: 15 }, (_, index) => `CARD_${index + 1}`));

/** The cards of each collection in item order (rising card number): item n is the card at position n − 1. */
export const SuperstarsCollectionCards: Readonly<Record<SuperstarsCollectionId, readonly string[]>> = Object.freeze({
  GREEN: Object.freeze(["CARD_1", "CARD_4", "CARD_5"]),
  RED: Object.freeze(["CARD_2", "CARD_3", "CARD_6"]),
  YELLOW: Object.freeze(["CARD_7", "CARD_8", "CARD_10"]),
  BLUE: Object.freeze(["CARD_9", "CARD_11"]),
  ORANGE: Object.freeze(["CARD_12", "CARD_13", "CARD_14", "CARD_15"]),
});

/** The order in which the reveal animations number the items: collection by collection. */
const REVEAL_ORDER: readonly SuperstarsCollectionId[] = ["GREEN", "RED", "YELLOW", "BLUE", "ORANGE"];

/**
 * The id under which the reveal animation of a won item is registered, by "{collection}_{item}". The reveal ids
 * number the items collection by collection (GREEN, RED, YELLOW, BLUE, ORANGE), so they are not always the card id
 * of the item: "GREEN_2" reveals as "CARD_2", while the card at item 2 of GREEN is CARD_4.
 */
export const SuperstarsCardKeys: Readonly<Record<string, string>> = (() => {
  const keys: Record<string, string> = {};
  let reveal = 0;
  for (const collection of REVEAL_ORDER) {
    SuperstarsCollectionCards[collection].forEach((_, index) => {
      reveal += 1;
      keys[`${collection}_${index + 1}`] = `CARD_${reveal}`;
    });
  }
  return Object.freeze(keys);
})();

/** The operation's display label, shown untranslated. */
export const SuperstarsOperationLabel = "Superstars";

/** The card statuses of the user's collections. */
export const SuperstarsCardStatuses = Object.freeze({ OPEN: "OPEN", PENDING: "PENDING", WON: "WON" } as const);
export type SuperstarsCardStatus = (typeof SuperstarsCardStatuses)[keyof typeof SuperstarsCardStatuses];

/** The reveal id of item `item` (from 1) of a collection; none for a collection or an item the operation lacks. */
export function superstarsRevealId(collectionId: string | null | undefined, item: number | string | null | undefined): string | undefined {
  if (!collectionId || item === null || item === undefined) return undefined;
  const key = `${collectionId}_${item}`;
  return Object.hasOwn(SuperstarsCardKeys, key) ? SuperstarsCardKeys[key] : undefined;
}

/** The card at item `item` (from 1) of a collection; none outside the collection. */
export function superstarsCardAt(collectionId: string | null | undefined, item: number): string | undefined {
  if (!collectionId || !Object.hasOwn(SuperstarsCollectionCards, collectionId) || !Number.isInteger(item) || item < 1) return undefined;
  return SuperstarsCollectionCards[collectionId as SuperstarsCollectionId][item - 1];
}

/** The colour of each collection: the badge of the basket and the background of an opened collection. */
export const SuperstarsCollectionColors: Readonly<Record<SuperstarsCollectionId, string>> = Object.freeze({
  BLUE: "#2F7DE1",
  YELLOW: "#F5C518",
  RED: "#E5333F",
  GREEN: "#1FA35B",
  ORANGE: "#F28C28",
});
