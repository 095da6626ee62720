export { OptionKey } from "./OptionKey";
export { OptionItemType } from "./OptionItemType";
export { OptionCategory } from "./OptionCategory";
export { FAST_FOLD_FORMAT_NAME, OptionDescription, OptionLabel } from "./OptionLabel";
export {
  ActionButtonsPosition,
  BetFunction,
  DEFAULT_TRACKER_PORT,
  NO_BORDER_COLOR,
  PreferredSeatPosition,
  readTableBorderColor,
  readTrackerPort,
} from "./OptionChoice";
export {
  ALL_IN_BET_PRESET_LABEL,
  BET_PRESET_GAME_TYPES,
  BetPresetBase,
  BetPresetCount,
  BetPresetRound,
  BetPresetUnit,
  EMPTY_BET_PRESET_LABEL,
  formatBetPresetValue,
  POT_BET_PRESET_LABEL,
} from "./BetPreset";
export type {
  BetPresetCounts,
  BetPresetEntry,
  BetPresetGameType,
  BetPresetPreflop,
  BetPresetRoundValues,
  BetPresets,
  BetPresetSet,
  BetPresetValue,
  MobileBetPresets,
  PresetNumberWriter,
} from "./BetPreset";
export type { OptionGroup, OptionItem, OptionList, OptionListItem, OptionsSections, OptionsState, StoredOptions } from "./OptionsState";
