/*
 * Pins down how key presses and clicks become combination text, and which of those combinations
 * may fire or be bound. The same notation runs through the whole file: modifiers first, then a key
 * name or "click-" with the button number. The later cases feed such text to the rules for text
 * fields, for clicks on a table and for the editor. Events are plain objects with just the fields
 * the functions read, so no DOM is needed.
 */
import { describe, expect, it } from "vitest";
import {
  formatClickCombination,
  formatKeyCombination,
  getCombinationButton,
  getTableClickShortcut,
  isShortcutAllowedIn,
  isShortcutBindingAllowed,
  isTableActionByClick,
  keyCombination,
  ShortcutId,
} from ".";
import type { ShortcutEventSource, ShortcutKeyPress } from ".";

describe("formatKeyCombination", () => {
  // The physical code is tried before the reported key for digits, so Digit1 gives "1" whether the
  // key arrives as "!" or "&". Numpad1 does not match that pattern and falls back to its key, and
  // an arrow without a code is recognised by its key. A modifier pressed alone or an empty key
  // gives null.
  it.each<[ShortcutKeyPress, string | null]>([
    [{ key: "R", code: "KeyR", ctrlKey: true, shiftKey: true }, "Ctrl+Shift+R"],
    [{ key: "r", code: "KeyR" }, "R"],
    [{ key: "Shift", code: "ShiftLeft", shiftKey: true }, null],
    [{ key: "Control", code: "ControlLeft", ctrlKey: true }, null],
    [{ key: "1", code: "Digit1", ctrlKey: true }, "Ctrl+1"],
    [{ key: "!", code: "Digit1", shiftKey: true }, "Shift+1"],
    [{ key: "&", code: "Digit1" }, "1"],
    [{ key: "1", code: "Numpad1" }, "1"],
    [{ key: "ArrowUp", code: "ArrowUp" }, "Up"],
    [{ key: "ArrowLeft" }, "Left"],
    [{ key: " ", code: "Space" }, "Space"],
    [{ key: "F1", code: "F1", ctrlKey: true }, "Ctrl+F1"],
    [{ key: "Home", code: "Home" }, "Home"],
    [{ key: "x", code: "KeyX", shiftKey: true, metaKey: true, altKey: true, ctrlKey: true }, "Ctrl+Alt+Meta+Shift+X"],
    [{ key: "" }, null],
  ])("makes %o into %s", (press, combination) => {
    expect(formatKeyCombination(press)).toBe(combination);
  });
});

describe("keyCombination", () => {
  // These are the same names before joining, so a lone modifier gives an empty list here where the
  // text form gives null. The presence of a "key" field, not its value, sends an event down the
  // keyboard path.
  it.each<[Parameters<typeof keyCombination>[0], string[]]>([
    [{ key: "r", code: "KeyR", shiftKey: true }, ["Shift", "R"]],
    [{ key: "Shift", code: "ShiftLeft", shiftKey: true }, []],
    [{ key: "@", code: "Digit2", shiftKey: true }, ["Shift", "2"]],
    [{ button: 2 }, ["click-2"]],
    [{ button: 0, ctrlKey: true }, ["Ctrl", "click-0"]],
  ])("names %o as %j", (event, names) => {
    expect(keyCombination(event)).toEqual(names);
  });
});

describe("formatClickCombination", () => {
  it("writes the button number, with Ctrl only before a left click", () => {
    expect(formatClickCombination({ button: 2 })).toBe("click-2");
    // Ctrl is dropped for the middle button, so holding it does not stop a "click-1" binding from
    // matching.
    expect(formatClickCombination({ button: 1, ctrlKey: true })).toBe("click-1");
    expect(formatClickCombination({ button: 0 })).toBe("click-0");
    expect(formatClickCombination({ button: 0, ctrlKey: true })).toBe("Ctrl+click-0");
    // Reading the button back accepts the optional "Ctrl+" prefix, and the F1 in "Ctrl+F1" is not
    // mistaken for a button.
    expect([formatClickCombination({ button: 0, ctrlKey: true }), "click-4", "Ctrl+F1"].map(getCombinationButton)).toEqual([0, 4, null]);
  });
});

describe("isShortcutAllowedIn", () => {
  const field = (tagName: string, attributes: Record<string, string> = {}): ShortcutEventSource => ({
    tagName,
    // Answers null for an absent attribute, as a DOM element does.
    getAttribute: (name) => attributes[name] ?? null,
  });

  it("lets every shortcut through outside text fields", () => {
    expect(isShortcutAllowedIn(null, ShortcutId.TOGGLE_SIDEBAR)).toBe(true);
    expect(isShortcutAllowedIn(field("DIV"), ShortcutId.TOGGLE_SIDEBAR)).toBe(true);
    expect(isShortcutAllowedIn(field("INPUT", { type: "checkbox" }), ShortcutId.TOGGLE_SIDEBAR)).toBe(true);
  });

  it("lets nothing through a chat field without the attribute, or with it empty or false", () => {
    // An input without a type counts as a text field, and the tag name is compared in upper case,
    // so "textarea" is one too.
    for (const source of [field("INPUT"), field("textarea"), field("INPUT", { "data-shortcuts": "" }), field("INPUT", { "data-shortcuts": "false" })]) {
      expect(isShortcutAllowedIn(source, ShortcutId.TOGGLE_SIDEBAR)).toBe(false);
    }
  });

  it("lets everything through with true, and only the listed ids otherwise", () => {
    // A number input is also a text field, so it is the "true" that lets this through.
    expect(isShortcutAllowedIn(field("INPUT", { type: "number", "data-shortcuts": "true" }), ShortcutId.BET_OR_RAISE)).toBe(true);
    // The space after the comma is deliberate: entries are trimmed before they are compared.
    const listed = field("INPUT", { "data-shortcuts": "bet-or-raise, check-fold" });
    expect(isShortcutAllowedIn(listed, ShortcutId.BET_OR_RAISE)).toBe(true);
    expect(isShortcutAllowedIn(listed, ShortcutId.CHECK_FOLD)).toBe(true);
    expect(isShortcutAllowedIn(listed, ShortcutId.CHECK_CALL_BRINGIN)).toBe(false);
    const note = field("TEXTAREA", { "data-shortcuts": ShortcutId.INSERT_DATE_IN_NOTE });
    expect(isShortcutAllowedIn(note, ShortcutId.INSERT_DATE_IN_NOTE)).toBe(true);
    expect(isShortcutAllowedIn(note, ShortcutId.TOGGLE_SIDEBAR)).toBe(false);
  });
});

describe("mouse bindings", () => {
  const bindings = { "click-2": ShortcutId.CHECK_FOLD, "click-1": ShortcutId.BET_OR_RAISE, "click-0": ShortcutId.CHECK_CALL_BRINGIN, F1: ShortcutId.MUCK_CARDS };

  it("carry out a check or fold action on the table under the pointer, never bet or raise", () => {
    expect(getTableClickShortcut(2, bindings)).toBe(ShortcutId.CHECK_FOLD);
    // The middle button is bound to BET_OR_RAISE, which is not among the actions a click may carry
    // out on a table.
    expect(getTableClickShortcut(1, bindings)).toBeNull();
    // Refused because of the button alone: CHECK_CALL_BRINGIN is an accepted action, but the left
    // button is turned away before the bindings are read.
    expect(getTableClickShortcut(0, bindings)).toBeNull();
    expect(getTableClickShortcut(2, null)).toBeNull();
  });

  it("are left alone by the action panel when a table action comes by click", () => {
    expect(isTableActionByClick(ShortcutId.CHECK_FOLD, "click-2")).toBe(true);
    // BET_OR_RAISE counts as a table action here although getTableClickShortcut refuses it. With
    // both rules together, neither the panel nor the table click carries it out by mouse.
    expect(isTableActionByClick(ShortcutId.BET_OR_RAISE, "click-1")).toBe(true);
    expect(isTableActionByClick(ShortcutId.CHECK_FOLD, "F1")).toBe(false);
    // Only text that starts with "click-" is a plain button, so the Ctrl form stays with the
    // action panel.
    expect(isTableActionByClick(ShortcutId.CHECK_FOLD, "Ctrl+click-0")).toBe(false);
    expect(isTableActionByClick(ShortcutId.TIMEBANK, "click-1")).toBe(false);
  });

  it("bind a button other than the left one only to a table action", () => {
    expect(isShortcutBindingAllowed(ShortcutId.OPEN_OPTIONS, "click-2")).toBe(false);
    expect(isShortcutBindingAllowed(ShortcutId.OPEN_OPTIONS, "click-1")).toBe(false);
    // Binding is checked against the whole table-action group of the editor, which is wider than
    // SHORTCUT_TABLE_ACTIONS: TIMEBANK passes here but is no table action by click above.
    expect(isShortcutBindingAllowed(ShortcutId.TIMEBANK, "click-2")).toBe(true);
    expect(isShortcutBindingAllowed(ShortcutId.BET_PRESET_3, "click-4")).toBe(true);
    expect(isShortcutBindingAllowed(ShortcutId.OPEN_OPTIONS, "click-0")).toBe(true);
    expect(isShortcutBindingAllowed(ShortcutId.OPEN_OPTIONS, "Ctrl+click-0")).toBe(true);
    expect(isShortcutBindingAllowed(ShortcutId.OPEN_OPTIONS, "Ctrl+O")).toBe(true);
  });
});
