export { ShortcutDefault, ShortcutId } from "./ShortcutId";
export {
  formatBetPresetShortcutArgument,
  getShortcutLabelArgument,
  SHORTCUT_BET_PRESETS,
  SHORTCUT_SLOT_NUMBER,
  SHORTCUT_TABLE_ACTIONS,
  ShortcutLabel,
} from "./ShortcutLabel";
export { getShortcutGroup, SHORTCUT_GROUP_ORDER, ShortcutGroups } from "./ShortcutGroup";
export type { ShortcutGroupKey } from "./ShortcutGroup";
export {
  formatClickCombination,
  formatKeyCombination,
  getClickCombinationNames,
  getKeyCombinationNames,
  getCombinationButton,
  getTableClickShortcut,
  isClickBinding,
  isShortcutAllowedIn,
  isTextField,
  keyCombination,
  isShortcutBindingAllowed,
  isTableActionByClick,
  MouseButton,
  SHORTCUT_CLICK_PREFIX,
  SHORTCUT_MODIFIED_CANCEL,
  SHORTCUT_MODIFIED_TEXT,
  SHORTCUT_MOUSE_TABLE_ACTIONS,
  SHORTCUT_NOT_ALLOWED_DURATION,
  SHORTCUT_NOT_ALLOWED_TEXT,
  SHORTCUTS_ATTRIBUTE,
} from "./ShortcutCombination";
export type { ShortcutClick, ShortcutEventSource, ShortcutKeyPress } from "./ShortcutCombination";
export { bindShortcut, findShortcut } from "./ShortcutBinding";
export type { ShortcutBindingResult } from "./ShortcutBinding";
export { getShortcutSlotIndex, SHORTCUT_PLAYGROUND_SLOTS, SHORTCUT_ROUTER_REQUESTS } from "./ShortcutCommand";
export type { ShortcutRouterRequest } from "./ShortcutCommand";
