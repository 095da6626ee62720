import { DefaultTheme, type BettingTheme } from "../../theme/DefaultTheme";

/** The library's theme record as the theme provider hands it to a style; the constant record when there is none. */
export function bettingThemeOf(props: { readonly theme?: object }): BettingTheme {
  const theme = props.theme as Partial<BettingTheme> | undefined;
  return theme?.breakpoints && theme.common && theme.grids ? (theme as BettingTheme) : DefaultTheme;
}
