import type { ReactNode } from "react";
import { ThemeProvider, type DefaultTheme as HostTheme } from "styled-components";
import { DefaultTheme } from "../../theme/DefaultTheme";
import { BettingFontFaces } from "./BettingFontFaces";
import { BettingGlobalStyles } from "./BettingGlobalStyles";

/**
 * The library's theme record for the views inside, over the host's own
 * theme, with the font faces and the library's global rules while it is
 * mounted.
 */
/** The host's theme with the library's record over it. */
const withBettingTheme = (host?: HostTheme): HostTheme => ({ ...host, ...DefaultTheme });

export function BettingThemeProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <ThemeProvider theme={withBettingTheme}>
      <BettingFontFaces />
      <BettingGlobalStyles />
      {children}
    </ThemeProvider>
  );
}
