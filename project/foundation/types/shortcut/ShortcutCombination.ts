import { OptionKey } from "../options/OptionKey";
import { ShortcutGroups } from "./ShortcutGroup";
import { ShortcutId } from "./ShortcutId";
import { SHORTCUT_TABLE_ACTIONS } from "./ShortcutLabel";

/** What a mouse button's combination begins with, before the button number. */
export const SHORTCUT_CLICK_PREFIX = "click-";

/** The mouse buttons, by the number the system gives them. */
export const MouseButton = {
  LEFT: 0,
  MIDDLE: 1,
  RIGHT: 2,
} as const;
export type MouseButton = (typeof MouseButton)[keyof typeof MouseButton];

/** The facts of a key press that make its combination (the fields of a keyboard event). */
export interface ShortcutKeyPress {
  /** The key's name as the system reports it. */
  readonly key: string;
  /** The physical key ("Digit1", "ArrowUp", "Space"…), when known. */
  readonly code?: string;
  readonly ctrlKey?: boolean;
  readonly altKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
}

/** The facts of a mouse click that make its combination. */
export interface ShortcutClick {
  readonly button: number;
  readonly ctrlKey?: boolean;
}

const MODIFIER_KEYS: readonly string[] = ["Control", "Alt", "Meta", "Shift", "AltGraph"];
const ARROWS: Readonly<Record<string, string>> = { ArrowUp: "Up", ArrowDown: "Down", ArrowLeft: "Left", ArrowRight: "Right" };

function keyName(press: ShortcutKeyPress): string | null {
  const { key, code } = press;
  if (code === "Space" || key === " ") return "Space";
  const digit = code ? /^Digit([0-9])$/.exec(code) : null;
  if (digit) return digit[1]!;
  const arrow = (code && ARROWS[code]) || ARROWS[key];
  if (arrow) return arrow;
  if (!key) return null;
  return key.length === 1 ? key.toUpperCase() : key;
}

/**
 * The combination text of a key press: the held modifiers in the order Ctrl,
 * Alt, Meta, Shift, then the key, joined by "+". A modifier pressed alone
 * makes none.
 */
export function formatKeyCombination(press: ShortcutKeyPress): string | null {
  const names = getKeyCombinationNames(press);
  return names.length > 0 ? names.join("+") : null;
}

/** The key names of a key press, modifiers first; none for a modifier pressed alone. */
export function getKeyCombinationNames(press: ShortcutKeyPress): string[] {
  if (MODIFIER_KEYS.includes(press.key)) return [];
  const name = keyName(press);
  if (!name) return [];
  const parts: string[] = [];
  if (press.ctrlKey) parts.push("Ctrl");
  if (press.altKey) parts.push("Alt");
  if (press.metaKey) parts.push("Meta");
  if (press.shiftKey) parts.push("Shift");
  parts.push(name);
  return parts;
}

/** The key names of a mouse click: "click-" and the button, after "Ctrl" for a left click with Ctrl held. */
export function getClickCombinationNames(click: ShortcutClick): string[] {
  const button = `${SHORTCUT_CLICK_PREFIX}${click.button}`;
  return click.button === MouseButton.LEFT && click.ctrlKey ? ["Ctrl", button] : [button];
}

/**
 * The key names of an input event: a key press (an event with a key value)
 * by `getKeyCombinationNames`, a mouse button by `getClickCombinationNames`.
 */
export function keyCombination(event: ShortcutKeyPress | ShortcutClick): string[] {
  return "key" in event ? getKeyCombinationNames(event) : getClickCombinationNames(event);
}

/** The combination text of a mouse click: "click-" and the button, with "Ctrl+" before a left click with Ctrl held. */
export function formatClickCombination(click: ShortcutClick): string {
  return getClickCombinationNames(click).join("+");
}

/** The mouse button of a click combination, or null for a key combination. */
export function getCombinationButton(combination: string | null | undefined): number | null {
  const match = combination ? /^(?:Ctrl\+)?click-(\d+)$/.exec(combination) : null;
  return match ? Number(match[1]) : null;
}

/** Whether a binding is a plain mouse button ("click-" and its number). */
export function isClickBinding(combination: string | null | undefined): boolean {
  return !!combination && combination.startsWith(SHORTCUT_CLICK_PREFIX);
}

/** The element that a key press or click came from, as far as shortcuts read it (a DOM element fits). */
export interface ShortcutEventSource {
  readonly tagName?: string;
  getAttribute?(name: string): string | null;
}

/** The attribute of a text field that says which shortcuts pass while typing in it. */
export const SHORTCUTS_ATTRIBUTE = "data-shortcuts";

const NON_TEXT_INPUTS: readonly string[] = ["button", "checkbox", "color", "file", "hidden", "image", "radio", "range", "reset", "submit"];

/** A field the user types text into (a text area, or an input that is no button, box or slider). */
export function isTextField(source: ShortcutEventSource): boolean {
  const tag = source.tagName?.toUpperCase();
  if (tag === "TEXTAREA") return true;
  if (tag !== "INPUT") return false;
  const type = source.getAttribute?.("type")?.toLowerCase();
  return !type || !NON_TEXT_INPUTS.includes(type);
}

/**
 * Whether a shortcut may fire for an event from this element. Outside text
 * fields every shortcut does; inside one its "data-shortcuts" attribute
 * decides: absent, empty or "false" none, "true" all, otherwise the ids of
 * its comma-separated list.
 */
export function isShortcutAllowedIn(source: ShortcutEventSource | null | undefined, id: string): boolean {
  if (!source || !isTextField(source)) return true;
  const allowed = source.getAttribute?.(SHORTCUTS_ATTRIBUTE)?.trim();
  if (!allowed || allowed === "false") return false;
  if (allowed === "true") return true;
  return allowed.split(",").some((entry) => entry.trim() === id);
}

/** The table actions that the right and middle buttons may carry out on the table under the pointer. */
export const SHORTCUT_MOUSE_TABLE_ACTIONS: readonly ShortcutId[] = [
  ShortcutId.CHECK_FOLD,
  ShortcutId.CHECK_FOLDANDSTAY,
  ShortcutId.CHECK_CALL_BRINGIN,
];

/**
 * The table action that a click with the right or middle button carries out
 * on the table under the pointer, from the bindings (combination to id).
 */
export function getTableClickShortcut(
  button: number,
  bindings: Readonly<Record<string, string>> | null | undefined,
): ShortcutId | null {
  if (button !== MouseButton.MIDDLE && button !== MouseButton.RIGHT) return null;
  const id = bindings?.[formatClickCombination({ button })];
  return id && (SHORTCUT_MOUSE_TABLE_ACTIONS as readonly string[]).includes(id) ? (id as ShortcutId) : null;
}

/**
 * Whether the focused table's action panel leaves a dispatched table action
 * alone: one bound to a mouse button acts through the table's own click
 * handling, so that one click acts once, and "bet-or-raise" never acts by mouse.
 */
export function isTableActionByClick(id: string, combination: string | null | undefined): boolean {
  return isClickBinding(combination) && (SHORTCUT_TABLE_ACTIONS as readonly string[]).includes(id);
}

/** What the shortcut editor shows when a combination may not be bound to an id: the combination, then the label. */
export const SHORTCUT_NOT_ALLOWED_TEXT = "%1$s is not allowed for %2$s";
/** How long the editor shows that refusal, in milliseconds. */
export const SHORTCUT_NOT_ALLOWED_DURATION = 8000;
/** What the editor shows when a binding took its combination from another id (that id's label). */
export const SHORTCUT_MODIFIED_TEXT = "%1$s has been modified";
/** The editor's button that swaps both bindings back. */
export const SHORTCUT_MODIFIED_CANCEL = "Cancel";

/** Whether the editor may bind a combination to an id: a mouse button other than the left one only to a table action. */
export function isShortcutBindingAllowed(id: string, combination: string): boolean {
  const button = getCombinationButton(combination);
  if (button === null || button === MouseButton.LEFT) return true;
  return (ShortcutGroups[OptionKey.SHORTCUTS_TABLE_ACTION] as readonly string[]).includes(id);
}
