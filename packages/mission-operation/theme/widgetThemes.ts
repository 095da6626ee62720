/*
 * Builds the tables of colours and sizes that the missions panel draws from. One factory returns a
 * complete theme from the five colours that vary, and each exported theme starts as one call to
 * it. Two of them then edit the result in place while the module loads; this stays within one
 * theme because each call creates new nested objects.
 */
import type { LevelColours, MissionsWidgetTheme, TicketLook } from "./themeTypes";

/**
 * The position is the level: bars and tickets are both mapped from this list, so the second level
 * has "#50d5ff" in each, and adding a colour lengthens both.
 */
const LEVEL_FILLS = ["#ff8f50", "#50d5ff", "#ffc350"];
const levels = (empty: string, minThresholdFill: string): LevelColours[] => LEVEL_FILLS.map((fill) => ({ fill, empty, minThresholdFill }));
/**
 * Open and reached tickets share one colour here, so only the outlined or filled icon tells them
 * apart.
 */
const tickets = (): TicketLook[] => LEVEL_FILLS.map((fill) => ({ fill, emptyFill: fill, fillIcon: "filled", emptyIcon: "outline" }));

/**
 * The five arguments are all strings, so the compiler does not notice a swapped pair. In order
 * they colour the panel, the active category, the category row, the bar's track and the fill at a
 * low step.
 */
const base = (background: string, onBackground: string, offBackground: string, empty: string, minThresholdFill: string): MissionsWidgetTheme => ({
  root: { backgroundImageDesktop: "none", borderRadius: "1em", border: "2px solid rgba(255, 255, 255, 0.2)" },
  missions: {
    titleColor: "#fff",
    color: "#fff",
    background,
    fontFamily: "inherit",
    fontSize: "0.875em",
    valueFontSize: "0.8em",
    valueFontWeight: 700,
    borderRadius: "0.5em",
    scrollBarColor: "rgba(255, 255, 255, 0.5)",
    scrollBarBackground: "transparent",
  },
  categoryTitle: { color: "#fff", fontFamily: "inherit", fontSize: "0.875em", fontWeight: 700 },
  progressBar: {
    levels: levels(empty, minThresholdFill),
    containerBackground: "rgba(255, 255, 255, 0.06)",
    background: "#0b1a20",
    percentWidth: "95%",
    fontFamily: "inherit",
    fontWeight: 700,
    levelColor: "#fff",
    levelFontSize: "0.75em",
    stepDescColor: "rgba(255, 255, 255, 0.7)",
    stepFontSize: "0.7em",
    ticketRotation: 45,
    ticketRotationSvg: -45,
    ticketHeight: "14px",
    ticketWidth: "inherit",
    ticketBorderRadius: "0.125em",
  },
  ticket: tickets(),
  categoryButton: {
    radius: "0.25em",
    fontFamily: "inherit",
    fontWeight: 700,
    fontSize: "0.8em",
    lineHeight: "1.5em",
    on: { color: "#fff", background: onBackground, border: "none" },
    off: { color: "rgba(255, 255, 255, 0.50)", background: offBackground },
  },
  subCategoryButton: { color: "#fff", inactiveColor: "rgba(255, 255, 255, 0.5)", fontFamily: "inherit", fontSize: "0.8em", fontStyle: "normal", fontWeight: 600, lineHeight: "1.5em", underlineColor: "#fff" },
  home: { logoUrl: "" },
  actionButton: { borderRadius: "2em", border: "1px solid #fff", background: "transparent", boxShadow: "none", color: "#fff", fontFamily: "inherit", fontSize: "0.875em", fontWeight: 700, fontStyle: "normal" },
});

/** The panel drawn as the client's default. */
export const DEFAULT_WIDGET_THEME = base("#0a0b0f", "#33394d", "transparent", "rgba(255, 255, 255, 0.1)", "transparent");

/** The duvadodazadav panel: three level colours on the operation's blue. */
export const DUVADODAZADAV_WIDGET_THEME: MissionsWidgetTheme = (() => {
  const theme = base("#01232c", "#034b5e", "#98DEF6", "rgba(255, 255, 255, 0.10)", "none");
  // The factory's half-transparent white would barely show on the light "#98DEF6" row chosen
  // above.
  theme.categoryButton.off.color = "#03475E";
  return theme;
})();

/** The tarv panel: one level, a red-to-yellow fill and silver tickets. */
export const TARV_WIDGET_THEME: MissionsWidgetTheme = (() => {
  const theme = base("rgba(255, 255, 255, 0.15)", "linear-gradient(270deg, rgba(255, 199, 0, 0.35) 0.16%, rgba(255, 77, 0, 0.50) 94.77%)", "#98DEF6", "rgba(217, 217, 217, 0.2)", "#FF8F50");
  // Replaces the three levels of the factory with one, and the ticket list below shrinks with it.
  theme.progressBar.levels = [{ fill: "linear-gradient(90deg, #FF4034 0%, #FFC634 100%)", empty: "rgba(217, 217, 217, 0.2)", minThresholdFill: "#FF8F50" }];
  // The fill is an SVG paint reference: it resolves only while an element with the id "silver" is
  // in the page.
  theme.ticket = [{ emptyFill: "#FF8F50", fill: "url(#silver)", emptyIcon: "tarvOutline", fillIcon: "tarvFilled" }];
  // Merged rather than replaced, so the level set above and the factory's fonts survive.
  // Object.assign does not check key names against the theme type, so a misspelt key would
  // compile.
  Object.assign(theme.progressBar, { ticketRotation: 55, ticketRotationSvg: -60, ticketHeight: "13px", ticketWidth: "16px", ticketBorderRadius: "0.125em 0", background: "#1b1b1b" });
  // The background is read from the old object before the new one takes its place, which keeps the
  // gradient passed to the factory.
  theme.categoryButton.on = { color: "#fff", background: theme.categoryButton.on.background, border: "linear-gradient(270deg, #FFC700, #FF4D00)", fallbackBorder: "#FFC700", fontWeight: 700 };
  theme.categoryButton.off.color = "rgba(255, 255, 255, 0.50)";
  // Overrides the row colour passed to the factory above, so a change of tarv's row fill belongs
  // here.
  theme.categoryButton.off.background = "transparent";
  theme.root = { backgroundImageDesktop: "none", borderRadius: "0", border: "none" };
  return theme;
})();

/**
 * Looking up an unlisted operation gives undefined at run time, hence the fallbacks in
 * MissionsWidget. Readonly protects the table's entries, not the fields inside each theme.
 */
export type MissionsWidgetThemes = Readonly<Record<string, MissionsWidgetTheme>>;
