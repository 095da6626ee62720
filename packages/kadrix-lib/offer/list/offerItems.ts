import { MatchHelpers } from "../../sports/MatchHelpers";
import { EMPTY_LIST, MatchCardTypes, type MatchCardType } from "../matchLists";

/** The kinds of row an offer list draws: a match card, an outright card or a boosted-odds card. */
export const OfferItemKinds = MatchCardTypes;
export type OfferItemKind = MatchCardType;

type Id = number | string;

/** One row of an offer list; its key is unique in the list. */
export interface OfferItem {
  readonly key: string;
  readonly type: OfferItemKind;
  readonly data: { readonly matchId: Id };
}

/** What the list building reads of a match. */
export interface OfferItemMatch {
  readonly isOutright?: boolean | null;
  readonly isBoosted?: boolean | null;
}

/** The kind of row of a match: boosted first, then outright, else a plain match. */
export function offerItemKindOf(match: OfferItemMatch | null | undefined): OfferItemKind {
  if (MatchHelpers.isBoosted(match)) return OfferItemKinds.BOOSTED;
  if (match?.isOutright === true) return OfferItemKinds.OUTRIGHT;
  return OfferItemKinds.MATCH;
}

/** The rows of these matches, in their order, keyed by kind and id; ids without a match are left out. */
export function toOfferItems(ids: readonly Id[], matches: Readonly<Record<string, OfferItemMatch | null | undefined>>): readonly OfferItem[] {
  if (ids.length === 0) return EMPTY_LIST;
  const items: OfferItem[] = [];
  for (const id of ids) {
    const match = matches[String(id)];
    if (!match) continue;
    const type = offerItemKindOf(match);
    items.push({ key: `${type}-${id}`, type, data: { matchId: id } });
  }
  return items.length === 0 ? EMPTY_LIST : items;
}

/** Whether two lists hold the same rows in the same order. */
export const sameOfferItems = (a: readonly OfferItem[], b: readonly OfferItem[]): boolean => a === b || (a.length === b.length && a.every((item, index) => item.key === b[index]!.key));
