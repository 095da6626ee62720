export { chatThemeOf, chatThemes, defaultChatTheme, nicknameColors } from "./chatThemes";
export type { ChatFont, ChatTheme, ChatThemeColors, ChatThemeFonts, ChatThemeSizes } from "./ChatTheme";
export { withOpacity } from "./withOpacity";
export { computeNicknameColor, nicknameColor } from "./nicknameColor";
export { TALVEX_ASSET_BASE, talvexAssetUrl } from "./assetUrl";
export { themed } from "./themed";
