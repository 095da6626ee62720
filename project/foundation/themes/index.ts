// The table themes: their catalogue and the theme that a table, an operator, a language and a team take.
export { THEME_CATALOGUE } from "./catalogue";
export { getName, getStyle, getThemes, has, isBonus, overrideThemeId } from "./themes";
export type { ThemeRecord } from "./ThemeRecord";
