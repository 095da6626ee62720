import type { UiThemePalette, UiThemeRecord } from "../styles/themes";

declare module "styled-components" {
  /** The window's UI theme; a control drawn without one uses no palette colours. */
  export interface DefaultTheme {
    palette?: UiThemePalette;
    textShadow?: UiThemeRecord["textShadow"];
  }
}

/** The palette of the window's theme, if any. */
export function paletteOf(props: { theme?: { palette?: UiThemePalette } }): UiThemePalette | undefined {
  return props.theme?.palette;
}
