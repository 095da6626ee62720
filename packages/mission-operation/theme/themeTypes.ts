/** The fill and track colours of one level of a progress bar. */
export interface LevelColours {
  fill: string;
  empty: string;
  /** The fill while the step is 30 percent full or less (tarv). */
  minThresholdFill?: string;
}

/**
 * The opt-out modal takes a variant's frame as a pair in place of modal.border and
 * modal.background; it does not fall back to those two when the variant has no entry.
 */
export interface ModalFrame {
  border: string;
  background: string;
}

/** The package theme that the provider hands every view. */
export interface MissionOperationTheme {
  root: { background: string; backgroundDesktop?: string; backgroundZentra?: string; backgroundImageMobile?: string };
  home: { logoUrl?: string; background?: string };
  missions: { titleColor: string; scrollbarWidth?: string; scrollBarColor: string; background?: string; scrollBarBackground?: string; scrollBarGradient?: string };
  /**
   * Three levels keyed by number. The loading dots draw all three and use each fill as its React
   * key, so the three fills need to differ.
   */
  progressBar: { 0: LevelColours; 1: LevelColours; 2: LevelColours; containerBackground: string; background: string; percentWidth: string; barGradient?: string };
  modal: {
    titleColor: string;
    textColor: string;
    highlightColor: string;
    borderRadius: string;
    /**
     * Left out, the opt-out modal without a variant uses "none" here and "#000" for the
     * background.
     */
    border?: string;
    background?: string;
    info?: ModalFrame;
    success?: ModalFrame;
    button: {
      fontSize: string;
      color: string;
      borderRadius: string;
      padding: string;
      primary: { background: string; hover: string };
      secondary: { background: string; hover: string };
      fontStyle?: string;
      textTransform?: string;
      border?: string;
    };
  };
  options: { padding: string; button?: { background: string; border: string; color: string; backgroundHover: string } };
  /**
   * The backgrounds fill the switch's pill; the button colours tint the ticket drawn on the knob,
   * while the knob itself stays white.
   */
  optoutToggle: { enabledBackground: string; enabledButton: string; disabledBackground: string; disabledButton: string };
  categoryButton: {
    width: string;
    blockTopMargin: string;
    off: { color: string; background: string; border: string };
    on: { color: string; background: string; border: string };
    height: number;
    heightActive: number;
    radius: string;
    containerHeight?: string;
    backgroundColor?: string;
  };
  tarvCalendarCard?: Record<string, string>;
}

/** One ticket look of the missions panel: the pictograms' colours, open and reached. */
export interface TicketLook {
  emptyFill: string;
  fill: string;
  emptyIcon: "outline" | "filled" | "tarvOutline" | "tarvFilled";
  fillIcon: "outline" | "filled" | "tarvOutline" | "tarvFilled";
}

/** An entry of the missions panel's theme table. */
export interface MissionsWidgetTheme {
  /**
   * Border and radius frame the panel for the client source. For the app source a fixed grey
   * gradient with a 1rem radius replaces them, except for tarv on zentra.
   */
  root: { backgroundImageDesktop: string; borderRadius: string; border: string; backgroundImageMobile?: string };
  missions: {
    titleColor: string;
    color: string;
    background: string;
    fontFamily: string;
    fontSize: string;
    /**
     * Sizes both the label and the counter of a mission card for the client source; for the app
     * source fontSize takes its place.
     */
    valueFontSize: string;
    valueFontWeight: number;
    borderRadius: string;
    scrollBarColor: string;
    scrollBarBackground: string;
  };
  categoryTitle: { color: string; fontFamily: string; fontSize: string; fontWeight: number };
  progressBar: {
    levels: LevelColours[];
    containerBackground: string;
    background: string;
    percentWidth: string;
    fontFamily: string;
    fontWeight: number;
    levelColor: string;
    levelFontSize: string;
    stepDescColor: string;
    stepFontSize: string;
    ticketRotation: number;
    ticketRotationSvg: number;
    ticketHeight: string;
    ticketWidth: string;
    ticketBorderRadius: string;
  };
  /**
   * In the themes built here this list is as long as progressBar.levels: three and three, or one
   * and one for tarv. Change both together.
   */
  ticket: TicketLook[];
  categoryButton: {
    radius: string;
    fontFamily: string;
    fontWeight: number;
    fontSize: string;
    lineHeight: string;
    /**
     * The border is a CSS border shorthand, except for tarv, where it is a gradient painted as a
     * ring and fallbackBorder is the plain colour for browsers that cannot mask. A fontWeight
     * given here replaces the shared one on the active button.
     */
    on: { color: string; background: string; border: string; fallbackBorder?: string; fontWeight?: number };
    /**
     * The background is painted once behind the whole row of categories, not on each button.
     */
    off: { color: string; background: string };
  };
  subCategoryButton: { color: string; inactiveColor: string; fontFamily: string; fontSize: string; fontStyle: string; fontWeight: number; lineHeight: string; underlineColor: string };
  home: { logoUrl: string };
  /**
   * Spread unchanged into the button's inline style, so each key has to be a CSS property name as
   * React spells it.
   */
  actionButton: { borderRadius: string; border: string; background: string; boxShadow: string; color: string; fontFamily: string; fontSize: string; fontWeight: number; fontStyle: string };
}
