export { THEME_CATALOGUE } from "./catalogue";
export { getName, getStyle, getThemes, has, isBonus, overrideThemeId } from "./themes";
export type { ThemeRecord } from "./ThemeRecord";
