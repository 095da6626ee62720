/*
 * Maps each shortcut id to its English label and works out the text that replaces "%1$s" in the
 * labels that have it. The label and its argument are kept apart: getShortcutLabelArgument returns
 * only the argument, and putting it into the label is left to the caller. Slot ids take their
 * number from a table, while bet-preset ids take their position in SHORTCUT_BET_PRESETS as the
 * preset index, so the order of that list decides which preset a label shows.
 * SHORTCUT_TABLE_ACTIONS plays no part in labels; isTableActionByClick reads it to tell which
 * actions bound to a mouse button the action panel leaves alone.
 */
import { FAST_FOLD_FORMAT_NAME } from "../options/OptionLabel";
import { BET_PRESET_GAME_TYPES, BetPresetUnit, formatBetPresetValue, type PresetNumberWriter } from "../options/BetPreset";
import type { BetPresets, BetPresetRoundValues } from "../options/BetPreset";
import { ShortcutId } from "./ShortcutId";

/**
 * The English text (a translation key) that the shortcut editor shows for an id;
 * "%1$s" is filled with `getShortcutLabelArgument`.
 */
export const ShortcutLabel: Readonly<Record<ShortcutId, string>> = {
  [ShortcutId.CHECK_FOLD]: "Check or Fold",
  [ShortcutId.CHECK_FOLDANDSTAY]: `Fold and Stay (${FAST_FOLD_FORMAT_NAME})`,
  [ShortcutId.CHECK_CALL_BRINGIN]: "Check or Call or Bring-In",
  [ShortcutId.BET_OR_RAISE]: "Bet or Raise",
  [ShortcutId.TIMEBANK]: "Timebank",
  [ShortcutId.CANCEL_FOLD]: "Cancel fold",
  [ShortcutId.MUCK_CARDS]: "Muck Cards",
  [ShortcutId.SHOW_CARDS]: "Show Cards",
  [ShortcutId.BET_PRESET_1]: "Bet 1 : %1$s",
  [ShortcutId.BET_PRESET_2]: "Bet 2 : %1$s",
  [ShortcutId.BET_PRESET_3]: "Bet 3 : %1$s",
  [ShortcutId.BET_PRESET_4]: "Bet 4 : %1$s",
  [ShortcutId.BET_PRESET_5]: "Bet 5 : %1$s",
  [ShortcutId.BET_PRESET_6]: "Bet 6 : %1$s",
  [ShortcutId.BET_PRESET_7]: "Bet 7 : %1$s",
  [ShortcutId.BET_PRESET_8]: "Bet 8 : %1$s",
  [ShortcutId.REORGANIZE]: "Re-organize",
  [ShortcutId.CROP]: "Crop",
  [ShortcutId.PLAYGROUND_SLOT_NEXT]: "Switch to next slot",
  [ShortcutId.PLAYGROUND_SLOT_PREV]: "Switch to previous slot",
  [ShortcutId.PLAYGROUND_SLOT_1]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_2]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_3]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_4]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_5]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_6]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_7]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_8]: "Select playgrounds slot %1$s",
  [ShortcutId.PLAYGROUND_SLOT_9]: "Select playgrounds slot %1$s",
  [ShortcutId.QUIT_TABLES_AFTER_BB]: "Quit all tables after the next BB",
  [ShortcutId.CLOSE_ABSENT_TABLES]: "Close all absent tables",
  [ShortcutId.SIT_OUT_TABLES_NEXT_BB]: "Sit-out of all tables after the next BB",
  [ShortcutId.QUIT_TABLES_SPECTATOR]: "Quit tables at which I am a spectator",
  [ShortcutId.CLOSE_TOURNAMENTS_LOBBY]: "Close all tournament lobby windows",
  [ShortcutId.MY_GAMES]: "My games",
  [ShortcutId.UNREGISTER_SNGS]: "Unregister from all S&Gs",
  [ShortcutId.UNREGISTER_TOURNAMENTS_AND_SNGS]: "Unregister from all tournaments and S&Gs",
  [ShortcutId.UNREGISTER_TOURNAMENTS]: "Unregister from all tournaments",
  [ShortcutId.TOGGLE_TABLE_BALANCE]: "Activate/Deactivate table balance",
  [ShortcutId.OPEN_REPLAYER]: "Open replayer",
  [ShortcutId.OPEN_ORVANE]: "Open Orvane",
  [ShortcutId.OPEN_HAND_HISTORY]: "Open hand history",
  [ShortcutId.OPEN_ACCOUNT]: "Open my account",
  [ShortcutId.OPEN_CONTACT]: "Open contact",
  [ShortcutId.INSERT_DATE_IN_NOTE]: "Insert today's date in current note",
  [ShortcutId.OPEN_OPTIONS]: "Open options",
  [ShortcutId.OPEN_STATS]: "Open statistics",
  [ShortcutId.TOGGLE_BB_AMOUNTS]: "Show/Hide amounts in big blinds",
  [ShortcutId.TOGGLE_SIDEBAR]: "Show/Hide history tab for active table",
  [ShortcutId.TOGGLE_ALL_SIDEBARS]: "Show/Hide history tab for all tables",
  [ShortcutId.DISPLAY_REVEAL]: "Show Reveal",
};

/** The slot number that a slot shortcut's label shows. */
export const SHORTCUT_SLOT_NUMBER: Readonly<Partial<Record<ShortcutId, string>>> = {
  [ShortcutId.PLAYGROUND_SLOT_1]: "1",
  [ShortcutId.PLAYGROUND_SLOT_2]: "2",
  [ShortcutId.PLAYGROUND_SLOT_3]: "3",
  [ShortcutId.PLAYGROUND_SLOT_4]: "4",
  [ShortcutId.PLAYGROUND_SLOT_5]: "5",
  [ShortcutId.PLAYGROUND_SLOT_6]: "6",
  [ShortcutId.PLAYGROUND_SLOT_7]: "7",
  [ShortcutId.PLAYGROUND_SLOT_8]: "8",
  [ShortcutId.PLAYGROUND_SLOT_9]: "9",
};

/** The bet-preset ids in button order: the n-th selects the n-th button of the current round. */
export const SHORTCUT_BET_PRESETS: readonly ShortcutId[] = [
  ShortcutId.BET_PRESET_1,
  ShortcutId.BET_PRESET_2,
  ShortcutId.BET_PRESET_3,
  ShortcutId.BET_PRESET_4,
  ShortcutId.BET_PRESET_5,
  ShortcutId.BET_PRESET_6,
  ShortcutId.BET_PRESET_7,
  ShortcutId.BET_PRESET_8,
];

/** The ids that act at the focused table. */
export const SHORTCUT_TABLE_ACTIONS: readonly ShortcutId[] = [
  ShortcutId.CHECK_FOLD,
  ShortcutId.CHECK_FOLDANDSTAY,
  ShortcutId.CHECK_CALL_BRINGIN,
  ShortcutId.BET_OR_RAISE,
];

/** The game types in the order a bet-preset label lists them. */
const LABEL_GAME_TYPES = [BET_PRESET_GAME_TYPES[0], BET_PRESET_GAME_TYPES[2], BET_PRESET_GAME_TYPES[1]] as const;

/**
 * Writes one round's preset and accepts a missing round, so callers need not check whether a game
 * type has presets.
 */
function formatRound(round: BetPresetRoundValues | undefined, index: number, unit: BetPresetUnit, writeNumber?: PresetNumberWriter): string {
  // A missing round, a missing list and an index past the end all yield undefined, which prints as
  // "-" like an explicit null. The round's own type wins; the unit passed in only stands in when
  // there is none.
  return formatBetPresetValue(round?.values?.[index], round?.type ?? unit, writeNumber);
}

/**
 * The n-th preset (from 0) of each game type, as a bet-preset shortcut's label
 * shows it: "[ CG preflop | CG postflop ] [ MTT preflop | MTT postflop ] [ SNG preflop | SNG postflop ]".
 */
export function formatBetPresetShortcutArgument(presets: BetPresets | null | undefined, index: number, writeNumber?: PresetNumberWriter): string {
  // Every game type yields a bracket pair even without presets, so a reader can tell them apart by
  // position alone. With CG preflop 2 times the bet, CG postflop 100% of the pot, MTT preflop 1
  // times the stack, MTT postflop 50% of the bet and no SNG set, index 0 gives "[ x2 | Pot ] [
  // All-in | 50% ] [ - | - ]".
  return LABEL_GAME_TYPES.map((gameType) => {
    const set = presets?.[gameType];
    // The fallback units differ by round: a multiplier before the flop, a percentage after it.
    const preflop = formatRound(set?.preflop, index, BetPresetUnit.MULTIPLIER, writeNumber);
    const postflop = formatRound(set?.postflop, index, BetPresetUnit.PERCENT, writeNumber);
    return `[ ${preflop} | ${postflop} ]`;
  }).join(" ");
}

/** What fills "%1$s" in an id's label, or null for a label without argument. */
export function getShortcutLabelArgument(id: string, presets?: BetPresets | null, writeNumber?: PresetNumberWriter): string | null {
  // Ids arrive as plain strings, so the own-key check matters: "toString" would otherwise find an
  // inherited function, which is truthy and would be returned as the argument. "constructor" and
  // "__proto__" end in null for the same reason.
  const slot = Object.hasOwn(SHORTCUT_SLOT_NUMBER, id) ? SHORTCUT_SLOT_NUMBER[id as ShortcutId] : undefined;
  if (slot) return slot;
  // The position serves both as the membership test and as the preset index, so BET_PRESET_1 gives
  // 0 and the test below has to accept zero.
  const preset = SHORTCUT_BET_PRESETS.indexOf(id as ShortcutId);
  // A bet-preset id gets text even when no presets are passed, namely three "[ - | - ]" pairs;
  // null is left for ids that are neither slots nor bet presets, such as CHECK_FOLD.
  return preset >= 0 ? formatBetPresetShortcutArgument(presets, preset, writeNumber) : null;
}
