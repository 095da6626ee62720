import { SHORTCUT_CLICK_PREFIX } from "@brelvox/foundation/types/shortcut";

const MODIFIER_KEYS: ReadonlySet<string> = new Set(["Control", "Alt", "Meta", "Shift"]);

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

function keyToken(key: string, code: string): string {
  if (code === "Space") return "Space";
  const digit = /^Digit([0-9])$/.exec(code);
  if (digit) return digit[1]!;
  const arrow = /^Arrow(Up|Down|Left|Right)$/.exec(code);
  if (arrow) return arrow[1]!;
  return key.length > 1 ? key : key.toUpperCase();
}

/**
 * The tokens of an event's key combination: the held modifiers in the order
 * Ctrl, Alt, Meta, Shift, then the key by its physical code or its name; a
 * mouse button as "click-" and its number, with "Ctrl" only before a left
 * click. A modifier key pressed alone gives none.
 */
export function getKeyCombination(event: CombinationEvent): string[] | null {
  // A mouse event has a button and no key; a key press without a key name (as form autofill sends) is no click.
  if (typeof event.key !== "string" && typeof event.button === "number") {
    const button = event.button;
    return button === 0 && event.ctrlKey ? ["Ctrl", `${SHORTCUT_CLICK_PREFIX}0`] : [`${SHORTCUT_CLICK_PREFIX}${button}`];
  }
  const key = typeof event.key === "string" ? event.key : "";
  if (MODIFIER_KEYS.has(key)) return null;
  const tokens: string[] = [];
  if (event.ctrlKey) tokens.push("Ctrl");
  if (event.altKey) tokens.push("Alt");
  if (event.metaKey) tokens.push("Meta");
  if (event.shiftKey) tokens.push("Shift");
  const token = event.code ? keyToken(key, event.code) : "";
  if (token) tokens.push(token);
  return tokens;
}
