/** The facts of a key press that tell whether the browser would act on it. */
export interface KeyPress {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly altKey: boolean;
  readonly metaKey: boolean;
  readonly shiftKey: boolean;
}

/** What Ctrl (or Cmd) with a character key still does in a window: the clipboard and undo everywhere, select-all in a text field. */
const EDITING_KEYS: ReadonlySet<string> = new Set(["c", "x", "v", "z", "y"]);

/** Reload and the inspector, kept in a developer's run. */
const DEVELOPER_KEYS: ReadonlySet<string> = new Set(["F5", "Shift+F5", "Ctrl+F5", "F12", "Ctrl+R", "Ctrl+Shift+R", "Ctrl+Shift+I", "Ctrl+Shift+J", "Ctrl+Shift+C"]);

function combination(press: KeyPress): string {
  const key = press.key.length === 1 ? press.key.toUpperCase() : press.key;
  return [press.ctrlKey || press.metaKey ? "Ctrl" : "", press.shiftKey ? "Shift" : "", key].filter(Boolean).join("+");
}

/**
 * Whether the browser gives the key press a meaning of its own that a
 * desktop program's window has not: reload, zoom, print, save, find, view
 * source, history, new windows, caret browsing, its help, menus and
 * inspector. The keys of text editing stay; Ctrl with Alt is AltGr on some
 * systems, which types characters, and stays too.
 */
export function isBrowserKey(press: KeyPress, inTextField: boolean, developer: boolean): boolean {
  const { key } = press;
  const ctrl = press.ctrlKey || press.metaKey;
  if (developer && DEVELOPER_KEYS.has(combination(press))) return false;
  if (/^F([1-9]|1[0-9]|2[0-4])$/.test(key) || key.startsWith("Browser")) return true;
  if (press.altKey && !ctrl) {
    if (key === "ArrowLeft" || key === "ArrowRight" || key === "Home") return true;
    // Alt with a letter opens the browser's menu; in a text field it may type a character.
    return !inTextField && key.length === 1;
  }
  if (press.shiftKey && !ctrl && key === "Escape") return true;
  if (!ctrl || press.altKey) return false;
  if (key === "Delete" && press.shiftKey) return true;
  if (key === "Tab" || key === "PageUp" || key === "PageDown") return true;
  if (key.length !== 1) return false;
  const lower = key.toLowerCase();
  if (EDITING_KEYS.has(lower)) return false;
  if (lower === "a") return !inTextField;
  return true;
}
