/** The keys of the stake keypad, in their order; the separator key shows the locale's own. */
export const KEYPAD_KEYS = Object.freeze(["1", "2", "3", "4", "5", "6", "7", "8", "9", "separator", "0", "enter"] as const);

export type KeypadKey = (typeof KEYPAD_KEYS)[number];

/** The typed text after a key: the key appended, then the first run of commas and dots made one ".". */
export const typeOnKeypad = (typed: string, key: string): string => `${typed}${key}`.replace(/[.,]+/, ".");

/** A stake as the field shows it: its "." written as the locale's separator. */
export const stakeText = (stake: string, separator: string): string => stake.replace(".", separator);
