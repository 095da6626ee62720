import { OptionsConfig } from "../../configs/options";
import { addTableTheme as addTableThemeToOption, getTableThemeFromOption } from "../../logic/options";
import type { TableTheme, TableThemeFilter, TableThemesOption } from "../../logic/options";
import { FRAME_CHOICES } from "../../styles/tables";
import { OptionItemType, OptionKey, readTableBorderColor } from "../../types/options";
import type { OptionGroup, OptionItem, OptionList, OptionListItem, OptionsState } from "../../types/options";
import { HistoryExpandMode } from "../../types/playground";

/** What the options selectors read of the options state; any part may be missing. */
export type OptionsStateInput = Partial<OptionsState> | null | undefined;

/** The longest label of a note tag; the tag editor cuts a longer one. */
export const TAG_LABEL_MAX_LENGTH = 40;

function own<T>(record: Readonly<Record<string, T>> | null | undefined, key: string | null | undefined): T | undefined {
  if (!record || key == null || !Object.hasOwn(record, key)) return undefined;
  return record[key];
}

function isAvailableIn(options: Partial<OptionsState>, key: string, visited: Set<string>): boolean {
  const sections = [options.toggles, options.values, options.lists, options.shortcuts, options.specials];
  if (sections.some((section) => section != null && Object.hasOwn(section, key))) return true;
  const group = own(options.groups, key);
  if (!group || visited.has(key)) return false;
  visited.add(key);
  return (group.items ?? []).some((item) => isAvailableIn(options, item.key, visited));
}

/** The option exists in the state, or names a group that holds an available option. */
export function isAvailable(options: OptionsStateInput, key: string | null | undefined): boolean {
  if (!options || !key) return false;
  return isAvailableIn(options, key, new Set());
}

export function isToggleActive(options: OptionsStateInput, key: string | null | undefined): boolean {
  return own(options?.toggles, key) === true;
}

/** Every toggle, or the listed ones, as {selected}; null without toggles. */
export function getTogglesStatus(options: OptionsStateInput, keys?: readonly string[] | null): Record<string, { selected: boolean }> | null {
  const toggles = options?.toggles;
  if (!toggles) return null;
  const status: Record<string, { selected: boolean }> = {};
  for (const key of Array.isArray(keys) ? keys : Object.keys(toggles)) status[key] = { selected: own(toggles, key) === true };
  return status;
}

export function getToggles(options: OptionsStateInput): Record<string, boolean> {
  return options?.toggles ?? {};
}

function findIn(options: OptionsStateInput, items: readonly OptionItem[], key: string, expand: boolean, visited: Set<string>): OptionItem | null {
  for (const item of items) {
    if (expand && item.type === OptionItemType.GROUP) {
      if (visited.has(item.key)) continue;
      const found = findIn(options, own(options?.groups, item.key)?.items ?? [], key, expand, new Set([...visited, item.key]));
      if (found) return found;
    } else if (item.key === key) {
      return item;
    }
  }
  return null;
}

/**
 * The configuration items of the keys, key after key and category after
 * category; with `expandGroups`, the items of groups are searched in place
 * of the groups themselves.
 */
export function getSpecificOptions(options: OptionsStateInput, keys: readonly string[] | null | undefined, expandGroups = false): OptionItem[] {
  const found: OptionItem[] = [];
  for (const key of Array.isArray(keys) ? keys : []) {
    for (const category of OptionsConfig.categories) {
      const item = findIn(options, category.items, key, expandGroups, new Set());
      if (item) found.push(item);
    }
  }
  return found;
}

/** A special value, or null when none is stored. */
export function getSpecial(options: OptionsStateInput, key: string | null | undefined): unknown {
  return own(options?.specials, key) ?? null;
}

export function getValues(options: OptionsStateInput): Record<string, unknown> {
  return options?.values ?? {};
}

/** A stored value (0 included, a muted volume), or null when none is stored. */
export function getValue(options: OptionsStateInput, key: string | null | undefined): unknown {
  return own(options?.values, key) ?? null;
}

/** The key combination of a shortcut, or null when it has none. */
export function getShortcut(options: OptionsStateInput, id: string | null | undefined): string | null {
  return own(options?.shortcuts, id) || null;
}

/** Key combination to shortcut id, for every bound shortcut; the later id wins a shared combination. */
export function getShortcutList(options: OptionsStateInput): Record<string, string> | null {
  const shortcuts = options?.shortcuts;
  if (!shortcuts) return null;
  const list: Record<string, string> = {};
  for (const [id, combination] of Object.entries(shortcuts)) if (combination) list[combination] = id;
  return list;
}

export function getList(options: OptionsStateInput, key: string | null | undefined): OptionList | { items: OptionListItem[]; selected: null } {
  const list = own(options?.lists, key);
  if (list && Array.isArray(list.items) && list.selected != null) return list;
  return { items: [], selected: null };
}

/** The selected item of a list option; "" when the list is missing. */
export function getListSelected(options: OptionsStateInput, key: string | null | undefined): OptionListItem {
  return own(options?.lists, key)?.selected ?? "";
}

export function getDeck(options: OptionsStateInput): OptionListItem {
  return getListSelected(options, OptionKey.DECKS);
}

export function getCardBack(options: OptionsStateInput): OptionListItem {
  return getListSelected(options, OptionKey.CARDBACKS);
}

export function getCarpet(options: OptionsStateInput): OptionListItem {
  return getListSelected(options, OptionKey.CARPETS);
}

export function getBackground(options: OptionsStateInput): OptionListItem {
  return getListSelected(options, OptionKey.BACKGROUNDS);
}

export function getReplayerSpeed(options: OptionsStateInput): OptionListItem {
  return getListSelected(options, OptionKey.REPLAYER_SPEEDS);
}

export function getPreferedSeatPosition(options: OptionsStateInput): OptionListItem {
  return getListSelected(options, OptionKey.PREFERED_SEAT);
}

/** The colour of the active table's border; null when "None" is chosen. */
export function getTableBorderColor(options: OptionsStateInput): string | null {
  return readTableBorderColor(String(getListSelected(options, OptionKey.TABLE_BORDER)));
}

/** The option categories in order, each with its available items. */
export function getCategories(options: OptionsStateInput): { id: string; items: OptionItem[] }[] {
  return OptionsConfig.categories.map((category) => ({ id: category.id, items: category.items.filter((item) => isAvailable(options, item.key)) }));
}

/** The group record of a group key; false without it. */
export function getGroup(options: OptionsStateInput, key: string | null | undefined): OptionGroup | false {
  return own(options?.groups, key) ?? false;
}

/** The configuration item of a shortcut among the groups of the "shortcuts" group; null when none. */
export function getShortcutConfiguration(options: OptionsStateInput, id: string | null | undefined): OptionItem | null {
  const root = own(options?.groups, OptionKey.SHORTCUTS);
  if (!root || !id) return null;
  for (const listed of root.items ?? []) {
    const item = (own(options?.groups, listed.key)?.items ?? []).find((candidate) => candidate.key === id);
    if (item) return item;
  }
  return null;
}

/** A value stored as a record; {} when it is missing or not a record. */
function recordValue(options: OptionsStateInput, key: string): Record<string, unknown> {
  const value = own(options?.values, key);
  return value != null && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The look of a table: the choice of "table-themes" that applies to its
 * criteria (see `getThemeFilter` of the table selectors), with the first
 * frame for a stored theme that has none. The table's own theme name does
 * not change the result; without criteria only the choice for every game
 * type applies.
 */
export function getTableTheme(options: OptionsStateInput, _theme: string | null | undefined, game: TableThemeFilter | null | undefined): TableTheme {
  const option = recordValue(options, OptionKey.TABLE_THEMES) as TableThemesOption;
  const theme = getTableThemeFromOption(option, game ?? { gameType: "" });
  return theme.frame ? theme : { ...theme, frame: FRAME_CHOICES[0]!.id };
}

/** The new value of "table-themes" with the choice stored, for the caller to store. */
export function addTableTheme(options: OptionsStateInput, choice: TableThemeFilter, theme: TableTheme): TableThemesOption {
  return addTableThemeToOption(recordValue(options, OptionKey.TABLE_THEMES) as TableThemesOption, choice, theme);
}

/** A theme's flag in a theme record; true while the record has no entry for it. */
function themeFlag(options: OptionsStateInput, key: string, theme: string): boolean {
  const flags = recordValue(options, key);
  return Object.hasOwn(flags, theme) ? Boolean(flags[theme]) : true;
}

/** A copy of a theme record with the theme's flag flipped; a theme without entry gets false. */
function toggleThemeFlag(options: OptionsStateInput, key: string, theme: string | null | undefined): Record<string, unknown> {
  const flags = { ...recordValue(options, key) };
  if (theme) flags[theme] = !themeFlag(options, key, theme);
  return flags;
}

export function useDefaultTheme(options: OptionsStateInput, theme: string | null | undefined): boolean {
  return !theme || themeFlag(options, OptionKey.TABLE_DEFAULT_THEMES, theme);
}

export function useThemeDeck(options: OptionsStateInput, theme: string | null | undefined): boolean {
  return !!theme && themeFlag(options, OptionKey.TABLE_THEME_DECKS, theme);
}

export function useThemeBackground(options: OptionsStateInput, theme: string | null | undefined): boolean {
  return !!theme && themeFlag(options, OptionKey.TABLE_THEME_BACKGROUNDS, theme);
}

/** The new value of "table-default-themes", for the caller to store. */
export function toggleDefaultTheme(options: OptionsStateInput, theme: string | null | undefined): Record<string, unknown> {
  return toggleThemeFlag(options, OptionKey.TABLE_DEFAULT_THEMES, theme);
}

/** The new value of "table-theme-decks", for the caller to store. */
export function toggleThemeDeck(options: OptionsStateInput, theme: string | null | undefined): Record<string, unknown> {
  return toggleThemeFlag(options, OptionKey.TABLE_THEME_DECKS, theme);
}

/** The new value of "table-theme-backgrounds", for the caller to store. */
export function toggleThemeBackground(options: OptionsStateInput, theme: string | null | undefined): Record<string, unknown> {
  return toggleThemeFlag(options, OptionKey.TABLE_THEME_BACKGROUNDS, theme);
}

export function getDefaultHistoryExpandMode(options: OptionsStateInput): OptionListItem {
  return getListSelected(options, OptionKey.PLAYGROUND_HISTORY_EXPAND);
}

export function isDefaultHistoryVisible(options: OptionsStateInput): boolean {
  return isToggleActive(options, OptionKey.DISPLAY_HISTORY_TAB);
}

export function isRabbitVisible(options: OptionsStateInput): boolean {
  return isToggleActive(options, OptionKey.DISPLAY_RABBIT);
}

export function isDefaultHistoryOut(options: OptionsStateInput): boolean {
  return isDefaultHistoryVisible(options) && getDefaultHistoryExpandMode(options) === HistoryExpandMode.OUTER;
}

/** The tracker record written into the tracker configuration: the changed field, the other from the specials. */
export interface TrackerInfos {
  port: unknown;
  handHistoryPath: unknown;
}

export function formatTrackerInfos(options: OptionsStateInput, change: Partial<TrackerInfos> | null | undefined): TrackerInfos {
  const has = (field: keyof TrackerInfos) => change != null && Object.hasOwn(change, field);
  return {
    port: has("port") ? change!.port : getSpecial(options, OptionKey.TRACKER_PORT),
    handHistoryPath: has("handHistoryPath") ? change!.handHistoryPath : getSpecial(options, OptionKey.HAND_HISTORY_FOLDER),
  };
}
