// The stake's text between the store and the field: the store keeps a point as the decimal separator, the field shows
// the language's own. Only the first run of "," and "." is a separator; later runs are left for the store to judge.

const FIRST_SEPARATOR_RUN = /[.,]+/;

/** The stake as the field shows it: its first run of separators written as the language's separator. */
export const displayedStake = (stake: unknown, separator: string): string => (stake === undefined || stake === null ? "" : String(stake)).replace(FIRST_SEPARATOR_RUN, separator);

/** What the user typed, as the store takes it: its first run of separators written as ".". */
export const reportedStake = (typed: string): string => typed.replace(FIRST_SEPARATOR_RUN, ".");

/** Whether a stake reads as a number: an empty or unreadable one becomes "0" when the field is left. */
export const readsAsNumber = (stake: string): boolean => /^\s*(\d+\.?\d*|\.\d+)\s*$/.test(stake);

export type KeypadKey = { kind: "digit"; digit: string } | { kind: "separator" } | { kind: "back" };

export interface KeypadEdit {
  value: string;
  /** where the caret stands after the edit */
  caret: number;
}

/**
 * A key of the keypad applied to the value and its selection: a digit or the
 * separator replaces the selection (the separator gives "0." on an empty or
 * wholly selected value); Back removes the selection, or the character before
 * the caret. The separator inserted is always ".".
 */
export function applyKeypadKey(value: string, key: KeypadKey, start: number, end: number): KeypadEdit {
  const from = Math.max(0, Math.min(start, end, value.length));
  const to = Math.max(from, Math.min(Math.max(start, end), value.length));
  if (key.kind === "back") {
    if (from !== to) return { value: value.slice(0, from) + value.slice(to), caret: from };
    if (from === 0) return { value, caret: 0 };
    return { value: value.slice(0, from - 1) + value.slice(from), caret: from - 1 };
  }
  let inserted = key.kind === "digit" ? key.digit : ".";
  if (key.kind === "separator" && (value === "" || (from === 0 && to === value.length))) inserted = "0.";
  return { value: value.slice(0, from) + inserted + value.slice(to), caret: from + inserted.length };
}

/** The same key without a field to read a selection from: at the end of the value. */
export function appendKeypadKey(value: string, key: KeypadKey): string {
  if (key.kind === "back") return value.slice(0, -1);
  if (key.kind === "separator") return value === "" ? "0." : `${value}.`;
  return value + key.digit;
}

/** Whether the key can act on the value: the separator once, Back on a value that is not empty. */
export function isKeyEnabled(value: string, key: KeypadKey): boolean {
  if (key.kind === "separator") return !value.includes(".");
  if (key.kind === "back") return value !== "";
  return true;
}
