import { OptionKey } from "../options/OptionKey";
import { ShortcutId } from "./ShortcutId";

/**
 * The five groups of the Shortcuts category, in order, each with its ids in
 * display order. OPEN_CONTACT is in no group, so the editor does not show it.
 */
export const ShortcutGroups = {
  [OptionKey.SHORTCUTS_TABLE_ACTION]: [
    ShortcutId.CHECK_FOLD,
    ShortcutId.CHECK_FOLDANDSTAY,
    ShortcutId.CHECK_CALL_BRINGIN,
    ShortcutId.BET_OR_RAISE,
    ShortcutId.TIMEBANK,
    ShortcutId.CANCEL_FOLD,
    ShortcutId.MUCK_CARDS,
    ShortcutId.SHOW_CARDS,
    ShortcutId.DISPLAY_REVEAL,
    ShortcutId.BET_PRESET_1,
    ShortcutId.BET_PRESET_2,
    ShortcutId.BET_PRESET_3,
    ShortcutId.BET_PRESET_4,
    ShortcutId.BET_PRESET_5,
    ShortcutId.BET_PRESET_6,
    ShortcutId.BET_PRESET_7,
    ShortcutId.BET_PRESET_8,
  ],
  [OptionKey.SHORTCUTS_TABLE_STACKING]: [
    ShortcutId.REORGANIZE,
    ShortcutId.CROP,
    ShortcutId.PLAYGROUND_SLOT_NEXT,
    ShortcutId.PLAYGROUND_SLOT_PREV,
    ShortcutId.PLAYGROUND_SLOT_1,
    ShortcutId.PLAYGROUND_SLOT_2,
    ShortcutId.PLAYGROUND_SLOT_3,
    ShortcutId.PLAYGROUND_SLOT_4,
    ShortcutId.PLAYGROUND_SLOT_5,
    ShortcutId.PLAYGROUND_SLOT_6,
    ShortcutId.PLAYGROUND_SLOT_7,
    ShortcutId.PLAYGROUND_SLOT_8,
    ShortcutId.PLAYGROUND_SLOT_9,
  ],
  [OptionKey.SHORTCUTS_SIT_OUT]: [
    ShortcutId.CLOSE_ABSENT_TABLES,
    ShortcutId.SIT_OUT_TABLES_NEXT_BB,
    ShortcutId.QUIT_TABLES_AFTER_BB,
    ShortcutId.QUIT_TABLES_SPECTATOR,
  ],
  [OptionKey.SHORTCUTS_REGISTRATIONS]: [
    ShortcutId.MY_GAMES,
    ShortcutId.UNREGISTER_TOURNAMENTS,
    ShortcutId.UNREGISTER_SNGS,
    ShortcutId.UNREGISTER_TOURNAMENTS_AND_SNGS,
    ShortcutId.CLOSE_TOURNAMENTS_LOBBY,
  ],
  [OptionKey.SHORTCUTS_TOOLS]: [
    ShortcutId.TOGGLE_TABLE_BALANCE,
    ShortcutId.OPEN_REPLAYER,
    ShortcutId.OPEN_ORVANE,
    ShortcutId.OPEN_HAND_HISTORY,
    ShortcutId.OPEN_ACCOUNT,
    ShortcutId.OPEN_OPTIONS,
    ShortcutId.OPEN_STATS,
    ShortcutId.INSERT_DATE_IN_NOTE,
    ShortcutId.TOGGLE_BB_AMOUNTS,
    ShortcutId.TOGGLE_SIDEBAR,
    ShortcutId.TOGGLE_ALL_SIDEBARS,
  ],
} as const satisfies Record<string, readonly ShortcutId[]>;
export type ShortcutGroupKey = keyof typeof ShortcutGroups;

/** The group keys in the order the Shortcuts category shows them. */
export const SHORTCUT_GROUP_ORDER: readonly ShortcutGroupKey[] = [
  OptionKey.SHORTCUTS_TABLE_ACTION,
  OptionKey.SHORTCUTS_TABLE_STACKING,
  OptionKey.SHORTCUTS_SIT_OUT,
  OptionKey.SHORTCUTS_REGISTRATIONS,
  OptionKey.SHORTCUTS_TOOLS,
];

/** The group that shows an id, or null for an id in no group. */
export function getShortcutGroup(id: string): ShortcutGroupKey | null {
  for (const group of SHORTCUT_GROUP_ORDER) {
    if ((ShortcutGroups[group] as readonly string[]).includes(id)) return group;
  }
  return null;
}
