import { ColorPalette, withAlpha } from "../../theme";
import type { ShareTextStyle } from "./textMeasure";

/** The three faces of the share picture, each with its fallback. */
export const ShareFaces = Object.freeze({
  italic: "DedadidOvudovozItalic, sans-serif",
  extraBold: "DedadidOvudovozExtraBold, sans-serif",
  extraBoldItalic: "DedadidOvudovozExtraBoldItalic, sans-serif",
});

/** The colours of the share picture not given by the palette. */
export const ShareColors = Object.freeze({
  white: "#ffffff",
  grey: "#9A9AA3",
  lightGrey: "#D6D6DB",
  darkGrey: "#3A3A42",
  shadowGrey: "#5A5A63",
  captionYellow: "#FFD200",
  footerTop: "#2A2A30",
  footerBottom: "#050506",
  shadow: "rgba(0,0,0,0.7)",
  rowEven: "#000",
  rowOdd: "#1B1A1E",
});

/** A label box's look: its text style and its box. */
export interface ShareBadgeStyle extends ShareTextStyle {
  readonly fill: string;
  readonly backgroundColor: string;
  readonly paddingTopBottom: number;
  readonly paddingLeftRight: number;
  readonly cornerRadius: number;
}

const ExtraBold = ShareFaces.extraBold;

/** The text styles of the selection rows, in design units. */
export const ShareTextStyles = Object.freeze({
  /** width 360 when the match has a start date, 280 when it has none */
  matchTitle: { fontFamily: ExtraBold, fontSize: 16, lineHeight: 1.2 } satisfies ShareTextStyle,
  matchTitleWidth: (hasStart: boolean): number => (hasStart ? 360 : 280),
  betTitle: { fontFamily: ExtraBold, fontSize: 13, lineHeight: 1.3 } satisfies ShareTextStyle,
  betTitleWidth: 270,
  label: { fontFamily: ExtraBold, fontSize: 13, lineHeight: 1.3 } satisfies ShareTextStyle,
  labelWidth: 270,
  labelPaddingLeft: 4,
  labelPaddingTop: 1,
  odds: { fontFamily: ExtraBold, fontSize: 25, lineHeight: 1.2 } satisfies ShareTextStyle,
  oddsBox: { x: 320, width: 75, height: 24 },
  liveBadge: {
    fontFamily: ExtraBold,
    fontSize: 12,
    lineHeight: 1,
    fill: ColorPalette.yellowbrelvox350,
    backgroundColor: withAlpha(ColorPalette.yellowbrelvox750, 0.34) ?? ColorPalette.yellowbrelvox750,
    paddingTopBottom: 5,
    paddingLeftRight: 4,
    cornerRadius: 6,
  } satisfies ShareBadgeStyle,
  voidReasonBadge: {
    fontFamily: ExtraBold,
    fontSize: 12,
    lineHeight: 1,
    fill: ColorPalette.blueinfo200,
    backgroundColor: withAlpha(ColorPalette.blueinfo350, 0.2) ?? ColorPalette.blueinfo350,
    paddingTopBottom: 5,
    paddingLeftRight: 4,
    cornerRadius: 6,
  } satisfies ShareBadgeStyle,
});
