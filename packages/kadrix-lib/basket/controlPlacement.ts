import { BasketModes } from "../vocabulary/basketVocabulary";

/**
 * Where a stake field, a freebet or bonus control, a promotion switch or the
 * welcome banner stands: the instance without an item serves a SIMPLE basket
 * of one selection and every COMBINED or SYSTEM basket; the instance of an
 * item serves each selection of a SIMPLE basket of several.
 */
export function isControlPlaced(mode: string, itemCount: number, itemId?: unknown): boolean {
  const perItem = itemId !== undefined && itemId !== null;
  if (mode === BasketModes.SIMPLE) return perItem ? itemCount > 1 : itemCount === 1;
  return !perItem;
}
