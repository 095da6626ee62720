import { gridsTheme } from "./gridsTheme";

const colors = Object.freeze({
  primary: "#b20e10",
  secondary: "#ffc514",
  lightSecondary: "#fffde0",
  gray: "#555",
  lightest: "#f2f2f2",
  lighter: "#e6e6e6",
  light: "#bfbfbf",
  mild: "#808080",
  dark: "#252525",
  dark2: "#272727",
  darker: "#1a1a1a",
  darkest: "#0d0d0d",
  positive: "#2abd2a",
  negative: "#ec414a",
  defaultFontColor: "#333",
  OddButtonDisabled: "#a9a9a9",
  headerColor: "#fff",
});

/**
 * The record the library's root gives its views' theme provider: the width
 * breakpoints of the desktop layout, the common colours and section headers,
 * and the grids' theme. Every other colour comes from the palette.
 */
export const DefaultTheme = Object.freeze({
  breakpoints: Object.freeze({ sm: 1024, md: 1280, lg: 1366, xl: 1980 }),
  common: Object.freeze({
    colors,
    /** an upper-case section header */
    headerStyle: `background: ${colors.dark}; color: ${colors.headerColor}; font-weight: bold; font-size: 12px; padding: 5px; text-align: left; text-transform: uppercase;`,
    /** the same header in relative units */
    newHeaderStyle: `background: ${colors.dark}; color: ${colors.headerColor}; font-weight: 600; font-size: 0.9em; padding: 0.4em; text-align: left; text-transform: uppercase;`,
  }),
  grids: gridsTheme,
});

export type BettingTheme = typeof DefaultTheme;
