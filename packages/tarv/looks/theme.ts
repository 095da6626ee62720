/*
 * Holds two separate sets of looks as plain data: TARV_THEME for the operation's own pages, and
 * TARV_WIDGET_THEMES, a lookup by key for the panel. The first is written out here; the second
 * reuses themes of the shared package, with tarvFont putting the package's typeface into the tarv
 * entry alone. The calendar card's colours come in the groups default, qualified and closed, the
 * names tarvCardLook chooses for a card and for its button separately, so an upcoming event pairs
 * a default card with a closed button.
 */
import { DEFAULT_WIDGET_THEME, DUVADODAZADAV_WIDGET_THEME, TARV_WIDGET_THEME, type MissionOperationTheme, type MissionsWidgetTheme } from "@brelvox/mission-operation";
import { TARV_FONT_FAMILY } from "./fontFaces";

/**
 * One object serves progress levels 0, 1 and 2, so a change here shows in all three. The fourth
 * digit of #FFF3 is alpha: 3 doubles to hex 33, which is 51 of 255, a white at 20 per cent.
 */
const white = { fill: "#FFF", empty: "#FFF3" };

/** The tarv package's looks: black, white levels on a red-to-yellow bar, its own switch and card colours. */
export const TARV_THEME: MissionOperationTheme = {
  root: { background: "#000" },
  home: { background: "#000" },
  missions: { titleColor: "#fff", scrollBarColor: "#FFC634", background: "rgba(255, 255, 255, 0.15)", scrollBarBackground: "transparent", scrollBarGradient: "linear-gradient(#FF4034, #FFC634)" },
  progressBar: { 0: white, 1: white, 2: white, containerBackground: "rgba(255, 255, 255, 0.08)", background: "#1b1b1b", percentWidth: "95%", barGradient: "linear-gradient(90deg, #FF4034, #FFC634)" },
  modal: {
    titleColor: "#fff",
    textColor: "#eee",
    highlightColor: "#EDC95E",
    borderRadius: "1em",
    info: { border: "1px solid #9D2828", background: "linear-gradient(180deg, #2a0d0d, #120606)" },
    success: { border: "1px solid #01AB63", background: "linear-gradient(180deg, #06281a, #03120c)" },
    button: {
      fontSize: "0.9em",
      color: "#000",
      borderRadius: "2em",
      padding: "0.5em 1.5em",
      primary: { background: "#EDEDED", hover: "#BBB" },
      secondary: { background: "#FFC514", hover: "#DFA504" },
      textTransform: "uppercase",
    },
  },
  options: { padding: "0 1em", button: { background: "rgba(255, 255, 255, 0.08)", border: "1px solid rgba(255, 255, 255, 0.35)", color: "#fff", backgroundHover: "rgba(255, 255, 255, 0.2)" } },
  optoutToggle: { enabledBackground: "#46CC8A", enabledButton: "#29A367", disabledBackground: "#CC4646", disabledButton: "#972323" },
  categoryButton: {
    width: "calc(33% - 0.45em)",
    blockTopMargin: "0.5em",
    off: { color: "#FDE6DF", background: "transparent", border: "1px solid #FDE6DF55" },
    on: { color: "#000", background: "#FFC634", border: "none" },
    height: 1.5,
    heightActive: 1.6,
    radius: "0.25em",
  },
  tarvCalendarCard: {
    defaultBgColor: "rgba(222, 158, 30, 0.80)",
    defaultParticlesColor: "#FFA800",
    defaultButtonColor: "radial-gradient(circle, #FCB62A, #A36D03)",
    defaultButtonBorderColor: "0.8px solid rgba(255, 199, 0, 0.80)",
    defaultBorderColor: "rgba(222, 158, 30, 0.50)",
    qualifiedBgColor: "#096",
    qualifiedParticlesColor: "#41FFA4",
    qualifiedButtonColor: "radial-gradient(circle, #01CF78, #00663B)",
    qualifiedButtonBorderColor: "0.8px solid rgba(1, 171, 99, 0.80)",
    qualifiedBorderColor: "rgba(1, 171, 99, 0.50)",
    closedBgColor: "#4D4D4D",
    closedParticlesColor: "#888",
    closedButtonColor: "transparent",
    closedButtonBorderColor: "0.8px solid #FFF",
    closedBorderColor: "rgba(171, 171, 171, 0.50)",
  },
};

/**
 * Copies the theme and the two parts it changes, so the imported object, which other code may
 * share, stays as it was. The font comes after each spread and therefore wins over one the theme
 * already had; all other parts are still the same objects as in the original.
 */
const tarvFont = (theme: MissionsWidgetTheme): MissionsWidgetTheme => ({ ...theme, missions: { ...theme.missions, fontFamily: TARV_FONT_FAMILY }, progressBar: { ...theme.progressBar, fontFamily: TARV_FONT_FAMILY } });

/** The panel's looks in this package: the operation's own entry, duvadodazadav's and the default. */
export const TARV_WIDGET_THEMES: Readonly<Record<string, MissionsWidgetTheme>> = {
  tarv: tarvFont(TARV_WIDGET_THEME),
  duvadodazadav: DUVADODAZADAV_WIDGET_THEME,
  default: DEFAULT_WIDGET_THEME,
};
