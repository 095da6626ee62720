/**
 * Gathers the view's colours, sizes and spacings in one constant object and gives styled blocks a
 * typed way to read it. The button backgrounds are composed once, when the module loads, by
 * stacking gradients. Styled blocks pass their props to `themeOf`, which returns the provided
 * theme or, failing that, these constants with `app` set to "desktop".
 */
const gloss = "linear-gradient(180deg, rgba(255, 255, 255, 0.10) 0%, rgba(255, 255, 255, 0.10) 52.6%, rgba(255, 255, 255, 0) 52.6%)";
/**
 * Both stops are the same white because CSS accepts a plain colour only as the bottom background
 * layer, so a tint on top must be a gradient.
 */
const veil = "linear-gradient(0deg, rgba(255, 255, 255, 0.30), rgba(255, 255, 255, 0.30))";

/**
 * CSS paints the first listed layer on top, so the gloss must precede the colour gradient and the
 * veil must precede both. Focus and disabled reuse the resting background; only hover differs.
 */
function buttonBackgrounds(from: string, to: string) {
  const background = `${gloss}, linear-gradient(90deg, ${from} 0%, ${to} 100%)`;
  return { background, hoverBackground: `${veil}, ${background}`, focusBackground: background, disabledBackground: background };
}

/** The theme every screen of the view draws from. */
export const quintorTheme = {
  palette: {
    primary: { main: "#0AF", light: "#00D5FF", dark: "#1565c0", contrastText: "#fff" },
    secondary: { main: "#1976d2", light: "#42a5f5", dark: "#1565c0", contrastText: "#fff" },
    error: { main: "#F34", light: "#42a5f5", dark: "#1565c0", contrastText: "#F34" },
    toast: { error: "#1A0002", success: "#001A08" },
    cristalBlue: "#66B2FF",
  },
  button: {
    shadow: "0px 5px 8px 0px #ffffff4d inset, 0px -5px 8px 0px #ffffff4d inset",
    weight: "700",
    primary: buttonBackgrounds("#06C", "#00D5FF"),
    secondary: buttonBackgrounds("#29303D", "#525F7A"),
  },
  label: { weight: "600" },
  input: {
    default: { contrastText: "black", backgroundColor: "white", boxShadow: "0px 4px 0px 0px rgba(0, 0, 0, 0.2) inset" },
    disabled: { contrastText: "#7AA3B8", backgroundColor: "rgba(0, 0, 0, 0.6)", boxShadow: "none" },
  },
  title: { weight: "700" },
  progressBar: {
    0: { dark: "#fa0", light: "#fd3" },
    1: { dark: "#0080FF", light: "#0AC" },
    2: { dark: "#0C6", light: "#00fea7" },
    3: { dark: "#C00", light: "#F35" },
  },
  utilityButton: { borderColor: "#0080FF", backgroundColor: "#023", width: "2.625em", height: "2.625em" },
  backgroundColor: "#004d99",
  darkBackgroundColor: "#001a33",
  rankingsBackground: "radial-gradient(50.39% 78.06% at 50.15% 50%, #0AF 0%, #036 100%), #FFF",
  fontSize: "1em",
  radius: "1em",
  radius0x25: "0.25em",
  radius0x5: "0.5em",
  radius0x75: "0.75em",
  radius1x: "1em",
  radius1x25: "1.25em",
  radius1x5: "1.5em",
  margin0x12: "0.125em",
  margin0x25: "0.25em",
  margin0x5: "0.5em",
  margin0x75: "0.75em",
  margin1x: "1em",
  margin1x25: "1.25em",
  margin1x5: "1.5em",
  margin2x: "2em",
  padding0x25: "0.25em",
  padding0x5: "0.5em",
  padding0x75: "0.75em",
  padding0x81: "0.8125em",
  padding1x: "1em",
  padding1x25: "1.25em",
  padding1x5: "1.5em",
  padding2x: "2em",
  padding2x5: "2.5em",
  maxWidth: "22.5em",
} as const;

export type QuintorThemeRecord = typeof quintorTheme;

/** The theme as the root provides it: with the embedding application. */
export type QuintorProvidedTheme = QuintorThemeRecord & { app: string };

/**
 * Each name indexes both `palette` and `button` in the theme, so a new variant needs an entry in
 * each.
 */
export type QuintorButtonVariant = "primary" | "secondary";

/** The theme of a styled block's props, whatever the host's own theme type says. */
export function themeOf(props: { theme?: unknown }): QuintorProvidedTheme {
  const theme = props.theme as Partial<QuintorProvidedTheme> | undefined;
  // Only `palette` is tested: a theme that has one is returned as it is, without filling gaps from
  // the defaults, so a provider must supply the whole theme. A missing or empty theme gets a new
  // default object on each call.
  return theme && theme.palette ? (theme as QuintorProvidedTheme) : { ...quintorTheme, app: "desktop" };
}
