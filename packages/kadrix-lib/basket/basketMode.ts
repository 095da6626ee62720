import type { BasketItemRecord } from "./basketState";
import { BasketModes, type BasketMode } from "../vocabulary/basketVocabulary";

interface MatchRecord {
  matchId?: number | string;
  isOutright?: boolean;
}

/** Every item of an unknown match counts as sharing this one. */
const UNKNOWN_MATCH = Symbol("unknown match");

/**
 * The mode that a set of items allows, from the current one: a bet builder
 * allows COMBINED (or keeps SYSTEM above two items), SYSTEM stays above two
 * items, two items on one match (outrights aside) allow only single bets, and
 * otherwise several items make an accumulator.
 */
export function getMode(
  currentMode: BasketMode,
  items: Readonly<Record<string, BasketItemRecord>> | ReadonlyArray<BasketItemRecord>,
  { matches = {} }: { matches?: Readonly<Record<string, MatchRecord | null | undefined>> } = {},
): BasketMode {
  const list = Array.isArray(items) ? items : Object.values(items);
  const keepsSystem = currentMode === BasketModes.SYSTEM && list.length > 2;
  if (list.some((item) => item.betbuilder === true)) return keepsSystem ? BasketModes.SYSTEM : BasketModes.COMBINED;
  if (keepsSystem) return BasketModes.SYSTEM;
  const seen = new Set<unknown>();
  for (const item of list) {
    const match = item.matchId === undefined || item.matchId === null ? undefined : matches[String(item.matchId)];
    if (match?.isOutright === true) continue;
    const key = match ? String(match.matchId ?? item.matchId) : UNKNOWN_MATCH;
    if (seen.has(key)) return BasketModes.SIMPLE;
    seen.add(key);
  }
  return list.length > 1 ? BasketModes.COMBINED : BasketModes.SIMPLE;
}
