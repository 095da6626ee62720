import { getClickCombinationNames, getKeyCombinationNames } from "@brelvox/foundation/types/shortcut";

/** The facts of a key press or a mouse click that make its combination. */
export interface CombinationEvent {
  readonly key?: string;
  readonly code?: string;
  readonly button?: number;
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
}

/**
 * The tokens of an event's key combination, the same that the shortcut editor
 * records: the held modifiers in the order Ctrl, Alt, Meta, Shift, then the
 * key; a mouse button as "click-" and its number, with "Ctrl" only before a
 * left click. A modifier key pressed alone gives none.
 */
export function getKeyCombination(event: CombinationEvent): string[] | null {
  if (typeof event.key !== "string") return getClickCombinationNames({ button: event.button ?? 0, ctrlKey: event.ctrlKey });
  // A DOM event keeps these behind getters, which a spread would not copy.
  const { key, code, ctrlKey, altKey, metaKey, shiftKey } = event;
  const names = getKeyCombinationNames({ key, code, ctrlKey, altKey, metaKey, shiftKey });
  return names.length > 0 ? names : null;
}
