export { TableThemeButton } from "./TableThemeButton";
export type { TableThemeButtonProps } from "./TableThemeButton";
export { TableThemePicker, TableThemePickerScreen } from "./TableThemePicker";
export type { TableThemePickerBinding, TableThemePickerProps, TableThemePickerView } from "./TableThemePicker";
export { canSwitchBackground, CUSTOM_SPINE_ANIMATIONS, hasThemeDeck, LOOK_OPTIONS, lookLabel, LookPart } from "./themeLooks";
export type { LookOption, SpineEntry } from "./themeLooks";
