import { keyCombination, MouseButton, SHORTCUT_CLICK_PREFIX, type ShortcutKeyPress } from "@brelvox/foundation/types/shortcut";

const ARROWS: Readonly<Record<string, string>> = { Down: "↓", Up: "↑", Right: "→", Left: "←" };

/** The text a key cap shows for one key name; `translate` gives the mouse buttons' words. */
export function formatKeyName(name: string, translate: (text: string) => string): string {
  if (name === `${SHORTCUT_CLICK_PREFIX}${MouseButton.MIDDLE}`) return translate("Middle Mouse");
  if (name === `${SHORTCUT_CLICK_PREFIX}${MouseButton.RIGHT}`) return translate("Right Mouse");
  const click = name.indexOf(SHORTCUT_CLICK_PREFIX);
  if (click >= 0) return `${translate("Click")} ${name.slice(click + SHORTCUT_CLICK_PREFIX.length)}`;
  return ARROWS[name] ?? name;
}

/** What the editor reads of a key press or a mouse button. */
export type CapturedInput = ({ kind: "key" } & ShortcutKeyPress) | { kind: "mouse"; button: number; ctrlKey?: boolean };

/** The key names of an input: a mouse button's "click-N" (after "Ctrl" for a left click with Ctrl), a key press's modifiers and key. */
export function getInputNames(input: CapturedInput): string[] {
  if (input.kind === "mouse") return keyCombination({ button: input.button, ctrlKey: input.ctrlKey });
  const { kind: _kind, ...press } = input;
  return keyCombination(press);
}

/**
 * Whether a mouse button is refused for a shortcut: buttons other than the
 * left one are taken only by the table actions (when that group is shown).
 */
export function isMouseRefused(input: CapturedInput, id: string, tableActions: readonly string[] | null): boolean {
  return input.kind === "mouse" && tableActions !== null && !tableActions.includes(id) && input.button !== MouseButton.LEFT;
}

/** The names of a stored combination; none for the empty one. */
export const splitCombination = (combination: string | null | undefined): string[] => (combination ? combination.split("+").filter((name) => name !== "") : []);
