export { DEFAULT_IDLE_DELAY, DEFAULT_IDLE_DELAYS, OptionsConfig } from "./OptionsConfig";
export type { OptionCategoryConfig, OptionListConfig } from "./OptionsConfig";
export {
  BetPresetChoices,
  BetPresetDefaultCounts,
  BetPresetDefaults,
  DEFAULT_BET_PRESET_MINBET,
  MobileBetPresetDefaults,
  resetBetPreset,
} from "./BetPresetConfig";
export { buildIdleDelays, buildOptions, DESKTOP_REMOVED_TOGGLES, getRemovedToggles } from "./buildOptions";
export type { IdleConfig, OptionsBuildContext } from "./buildOptions";
