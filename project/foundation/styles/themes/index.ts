export { getUiTheme, UI_THEME } from "./uiTheme";
export type { ButtonColors, ButtonKind, UiThemePalette, UiThemeRecord } from "./uiTheme";
export {
  getLobbyIconLabel,
  getLobbyIconPosition,
  getLobbyIconsSprite,
  getOperatorFlag,
  LOBBY_ICON_CODES,
  LOBBY_ICON_LABELS,
  LOBBY_ICONS_FOLDER,
  LOBBY_ICONS_SPRITE,
  LOBBY_ICONS_SPRITES,
  OPERATOR_FLAG_FOLDER,
  OPERATOR_FLAGS,
} from "./lobbyIcons";
