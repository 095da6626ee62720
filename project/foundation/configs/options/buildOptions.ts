import { clone } from "@brelvox/framework/core";
import { OptionKey } from "../../types/options/OptionKey";
import type { OptionList, OptionListItem, OptionsSections, StoredOptions } from "../../types/options/OptionsState";
import { DEFAULT_IDLE_DELAY, DEFAULT_IDLE_DELAYS, OptionsConfig } from "./OptionsConfig";

/** The operator configuration's "idle" section. */
export interface IdleConfig {
  readonly delays?: readonly OptionListItem[] | null;
  readonly defaultValue?: OptionListItem | null;
}

/** What the desktop client knows when it builds the options. */
export interface OptionsBuildContext {
  /** The operator configuration's "idle" section, if any. */
  readonly idle?: IdleConfig | null;
  /** The machine has an audio output. */
  readonly hasAudioOutput: boolean;
  /** The operator's login form has a password checkbox. */
  readonly hasPasswordCheckbox: boolean;
  /** This is the stand-alone replayer. */
  readonly isReplayer: boolean;
}

/** The toggles that the desktop client never offers. */
export const DESKTOP_REMOVED_TOGGLES: readonly OptionKey[] = [
  OptionKey.ACTIVATE_MOSAIC,
  OptionKey.ACTIVATE_TRANSITION,
  OptionKey.ACTIVATE_VIBRATION,
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The options' idle-delays list from the operator's idle section, with its defaults. */
export function buildIdleDelays(idle: IdleConfig | null | undefined): OptionList {
  const items = Array.isArray(idle?.delays) && idle.delays.length > 0 ? [...idle.delays] : [...DEFAULT_IDLE_DELAYS];
  const wanted = idle?.defaultValue ?? DEFAULT_IDLE_DELAY;
  return { items, selected: items.includes(wanted) ? wanted : items[0]! };
}

/** The toggles that the desktop client takes away in this context. */
export function getRemovedToggles(context: OptionsBuildContext): OptionKey[] {
  const removed = [...DESKTOP_REMOVED_TOGGLES];
  if (!context.hasAudioOutput) removed.push(OptionKey.ACTIVATE_SOUND);
  if (!context.hasPasswordCheckbox) removed.push(OptionKey.REMEMBER_PASSWORD);
  if (!context.isReplayer) removed.push(OptionKey.REPLAYER_PLAY_FAVORITE);
  return removed;
}

/**
 * Builds the user's options from the configuration: every toggle with its
 * default, every value, shortcut and list with its default, the groups as
 * configured, the idle delays from the operator; then lays a stored record
 * over them, taking a toggle, value or shortcut only for a key already built
 * and a list selection only when it is one of the list's items; then takes
 * away the toggles that this client does not offer. A taken-away key is not
 * available, so the options window does not show it.
 */
export function buildOptions(stored: StoredOptions | null | undefined, context: OptionsBuildContext): OptionsSections {
  const config = OptionsConfig;
  const defaults = new Set<string>(config.toggles.defaults);
  const toggles: Record<string, boolean> = {};
  for (const key of config.toggles.items) toggles[key] = defaults.has(key);

  const values: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(config.values)) values[key] = clone(entry!.default);

  const shortcuts: Record<string, string> = {};
  for (const [id, entry] of Object.entries(config.shortcuts)) shortcuts[id] = entry.default;

  const lists: Record<string, OptionList> = {};
  for (const [key, entry] of Object.entries(config.lists)) {
    lists[key] = { items: [...entry!.items], selected: entry!.default, ...(entry!.isColor ? { isColor: true } : {}) };
  }
  lists[OptionKey.IDLE_DELAYS] = buildIdleDelays(context.idle);

  const groups = clone(config.groups) as OptionsSections["groups"];

  if (stored) {
    const storedToggles = isRecord(stored.toggles) ? stored.toggles : isRecord(stored.items) ? stored.items : null;
    if (storedToggles) {
      for (const [key, on] of Object.entries(storedToggles)) if (Object.hasOwn(toggles, key)) toggles[key] = Boolean(on);
    }
    if (isRecord(stored.values)) {
      for (const [key, value] of Object.entries(stored.values)) {
        if (Object.hasOwn(values, key) && value !== undefined) values[key] = clone(value);
      }
    }
    if (isRecord(stored.shortcuts)) {
      for (const [id, combination] of Object.entries(stored.shortcuts)) {
        if (Object.hasOwn(shortcuts, id) && typeof combination === "string") shortcuts[id] = combination;
      }
    }
    if (isRecord(stored.lists)) {
      for (const [key, selected] of Object.entries(stored.lists)) {
        const list = Object.hasOwn(lists, key) ? lists[key] : undefined;
        if (list && list.items.includes(selected as OptionListItem)) list.selected = selected as OptionListItem;
      }
    }
  }

  for (const key of getRemovedToggles(context)) delete toggles[key];

  return { toggles, values, lists, shortcuts, groups };
}
