export { BetPresetEditor, BetPresetEditorScreen } from "./BetPresetEditor";
export type { BetPresetEditorView } from "./BetPresetEditor";
export { getAllowedRange, getButtonCell, getStreetCounts, withStreet } from "./betPresetEditing";
export { NumericInput } from "./NumericInput";
export type { NumericInputProps } from "./NumericInput";
export {
  CardBackSelector,
  CardDeckPreview,
  ChipSkinSelector,
  DealerSkinSelector,
  LanguageSelector,
  OptionListDropdown,
  OptionToggleRow,
  OptionValueSlider,
  VALUE_SLIDER_DELAY_MS,
} from "./OptionRows";
export { filterCategories, getSearchKey, getSectionInView } from "./optionSearch";
export { OPTIONS_POPUP_QUEUE, OPTIONS_SEARCH_DELAY_MS, OptionsWidget, OptionsWindow, OptionsWindowScreen, registerOptionsTagsRow } from "./OptionsWindow";
export type { OptionsWindowView } from "./OptionsWindow";
export { ShortcutEditor, ShortcutEditorScreen } from "./ShortcutEditor";
export type { ShortcutEditorView } from "./ShortcutEditor";
export { formatKeyName } from "./shortcutKeys";
export { splitBackground, TableThemePreview, TableThemesEditor, TableThemesEditorScreen } from "./TableThemesEditor";
export { formatTrackerConnection, HandHistoryFolderPicker, TrackerConnectionState, TrackerPortEditor, TrackerPortEditorScreen } from "./TrackerRows";
