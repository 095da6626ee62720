import type { OptionItemType } from "./OptionItemType";

/**
 * One entry of a category or a group: an option key, a group key or a shortcut
 * id, with how the options window draws it. The tag editor's item has no type.
 */
export interface OptionItem {
  readonly type?: OptionItemType;
  readonly key: string;
}

export interface OptionGroup {
  readonly items: readonly OptionItem[];
}

/** A choice of a list option: a text, or a number of minutes for "idle-delays". */
export type OptionListItem = string | number;

/** A list option: its items and the selected one, which is always one of them. */
export interface OptionList {
  items: OptionListItem[];
  selected: OptionListItem;
  /** The items are colours, drawn as swatches. */
  isColor?: boolean;
}

/** What every reader of the options sees. */
export interface OptionsState {
  toggles: Record<string, boolean>;
  values: Record<string, unknown>;
  lists: Record<string, OptionList>;
  /** Shortcut id to key combination text, "" when unbound. */
  shortcuts: Record<string, string>;
  /** Filled in at run time: language, tracker port, tracker connection state, hand-history folder. */
  specials: Record<string, unknown>;
  groups: Record<string, OptionGroup>;
}

/** What the configuration builds; the specials are the application's. */
export type OptionsSections = Omit<OptionsState, "specials">;

/**
 * A stored preferences record as far as building the options reads it. Records
 * of an older form name the toggles `items`; a list is stored as its selection.
 */
export interface StoredOptions {
  readonly toggles?: unknown;
  readonly items?: unknown;
  readonly values?: unknown;
  readonly lists?: unknown;
  readonly shortcuts?: unknown;
}
