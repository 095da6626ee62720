import { DEFAULT_WIDGET_THEME, DUVADODAZADAV_WIDGET_THEME, type MissionOperationTheme, type MissionsWidgetTheme } from "@brelvox/mission-operation";
import { LOGO_PICTURE } from "./pictures";

/** The package's looks: the operation's blue, its three level colours and its opt-out switch. */
export const DUVADODAZADAV_THEME: MissionOperationTheme = {
  root: { background: "radial-gradient(ellipse at top, #03475e 0%, #01232c 55%, #000f14 100%)" },
  home: { logoUrl: LOGO_PICTURE },
  missions: { titleColor: "#98DEF6", scrollbarWidth: "thin", scrollBarColor: "#98DEF6" },
  progressBar: {
    0: { fill: "#ff8f50", empty: "#002028" },
    1: { fill: "#50d5ff", empty: "#002028" },
    2: { fill: "#ffc350", empty: "#002028" },
    containerBackground: "rgba(255, 255, 255, 0.06)",
    background: "#002028",
    percentWidth: "95%",
  },
  modal: {
    titleColor: "#fff",
    textColor: "#e6f6fc",
    highlightColor: "#43caff",
    borderRadius: "1em",
    border: "1px solid rgba(157, 204, 219, 0.7)",
    background: "rgba(1, 35, 44, 0.92)",
    button: {
      fontSize: "0.9em",
      color: "#fff",
      borderRadius: "2em",
      padding: "0.5em 1.5em",
      primary: { background: "rgba(255, 255, 255, 0.2)", hover: "rgba(255, 255, 255, 0.2)" },
      secondary: { background: "rgba(19, 184, 255, 0.59)", hover: "rgba(19, 184, 255, 0.49)" },
      fontStyle: "normal",
      textTransform: "uppercase",
      border: "1px solid rgba(255, 255, 255, 0.4)",
    },
  },
  options: { padding: "0.5em 0" },
  optoutToggle: { enabledBackground: "#46CC8A", enabledButton: "#29A367", disabledBackground: "#414141", disabledButton: "#1E1E1E" },
  categoryButton: {
    width: "calc(25% - 0.45em)",
    blockTopMargin: "0.5em",
    off: { color: "#03475E", background: "#98DEF6", border: "none" },
    on: { color: "#98DEF6", background: "#034b5e", border: "1px solid #98DEF6" },
    height: 1.5,
    heightActive: 1.6,
    radius: "0.25em",
    containerHeight: "3.9em",
    backgroundColor: "#01232c",
  },
};

/** The panel's looks in this package: the operation's own entry beside the default. */
export const DUVADODAZADAV_WIDGET_THEMES: Readonly<Record<string, MissionsWidgetTheme>> = {
  duvadodazadav: { ...DUVADODAZADAV_WIDGET_THEME, categoryButton: { ...DUVADODAZADAV_WIDGET_THEME.categoryButton, on: { ...DUVADODAZADAV_WIDGET_THEME.categoryButton.on, color: "#98DEF6", border: "1px solid #98DEF6" } } },
  default: DEFAULT_WIDGET_THEME,
};
