import { labelBoxGeometry } from "../labelBox";
import { ShareTextStyles } from "../shareTextStyles";
import { blockHeightOf, lineHeightOf, wrapWords, type ShareTextStyle, type TextMeasurer } from "../textMeasure";
import { hasTitleRest, naturalWidth, placeLabel, splitTitle, type LabelPlacement, type TitleLines } from "./rowText";

/** The style of a row's start date: grey, extra-bold, 12 high in a plain row and 13 in a bet-builder row. */
export const dateStyle = (fontSize: number): ShareTextStyle => ({ fontFamily: ShareTextStyles.matchTitle.fontFamily, fontSize, lineHeight: 1.2 });

const T = ShareTextStyles;
const LABEL_PADDING_TOP_BOTTOM = 1;
const LABEL_PADDING_LEFT_RIGHT = 4;

export interface RowTitle extends TitleLines {
  readonly restLines: readonly string[];
  readonly firstLineHeight: number;
  readonly restHeight: number;
}

/** The title's two blocks and their heights; the rest measures 0 when it is not drawn. */
export function rowTitle(matchTitle: string, hasStart: boolean, measure: TextMeasurer): RowTitle {
  const split = splitTitle(matchTitle.toUpperCase(), T.matchTitle, T.matchTitleWidth(hasStart), measure);
  const restLines = hasTitleRest(split.rest) ? wrapWords(split.rest, T.betTitleWidth, T.matchTitle, measure) : [];
  return { ...split, restLines, firstLineHeight: lineHeightOf(T.matchTitle), restHeight: restLines.length > 0 ? blockHeightOf(restLines, T.matchTitle) : 0 };
}

/** A bet title and its label: where the label goes, and the heights of both. */
export interface RowLabel extends LabelPlacement {
  readonly labelLines: readonly string[];
  readonly betTitleHeight: number;
  /** the label box with its paddings */
  readonly labelHeight: number;
}

export function rowLabel(betTitleText: string, outcomeLabel: string, measure: TextMeasurer): RowLabel {
  const placement = placeLabel(betTitleText, T.betTitle, outcomeLabel, T.label, measure);
  const box = labelBoxGeometry(outcomeLabel, placement.labelWidth, T.label, LABEL_PADDING_TOP_BOTTOM, LABEL_PADDING_LEFT_RIGHT, measure);
  return { ...placement, labelLines: box.lines, betTitleHeight: betTitleText === "" ? 0 : blockHeightOf(placement.betTitleLines, T.betTitle), labelHeight: box.boxHeight };
}

export interface PlainRowQuestion {
  readonly matchTitle: string;
  readonly hasStart: boolean;
  readonly isLive: boolean;
  readonly hasVoidReason: boolean;
  readonly isLast: boolean;
  readonly hasGuarantee: boolean;
  /** the translated "%1$s:" with the bet title, or empty without one */
  readonly betTitleText: string;
  readonly outcomeLabel: string;
  /** the translated "Live", whose width moves a void-reason badge beside it */
  readonly liveText: string;
}

export interface PlainRowLayout {
  readonly marginTop: number;
  readonly marginBottom: number;
  readonly title: RowTitle;
  readonly dateTop: number;
  readonly dateHeight: number;
  readonly betTitleTop: number;
  readonly shift: number;
  readonly label: RowLabel;
  readonly labelX: number;
  readonly labelTop: number;
  readonly bottomMarker: number;
  readonly oddsTop: number;
  readonly voidBadgeX: number;
  /** the row's height as its bounding box measures it: down to the bottom marker's end */
  readonly height: number;
}

/** Where everything of a plain selection row goes, from the heights of its own texts. */
export function plainRowLayout(question: PlainRowQuestion, measure: TextMeasurer): PlainRowLayout {
  const marginTop = question.isLive || question.hasVoidReason ? 40 : 13;
  const marginBottom = question.isLast ? 20 : 13;
  const title = rowTitle(question.matchTitle, question.hasStart, measure);
  const dateHeight = question.hasStart ? lineHeightOf(dateStyle(12)) : 0;
  const dateTop = marginTop + title.firstLineHeight + title.restHeight;
  const betTitleTop = dateTop + dateHeight;
  const shift = question.hasGuarantee ? 20 : 0;
  const label = rowLabel(question.betTitleText, question.outcomeLabel, measure);
  const labelX = 13 + label.xLabel + shift;
  const labelTop = betTitleTop + label.yLabel;
  const bottomMarker = labelTop + label.labelHeight + marginBottom;
  const voidBadgeX = question.isLive ? 26 + naturalWidth(question.liveText, T.liveBadge, measure) : 13;
  return { marginTop, marginBottom, title, dateTop, dateHeight, betTitleTop, shift, label, labelX, labelTop, bottomMarker, oddsTop: labelTop + label.labelHeight - 25, voidBadgeX, height: bottomMarker + 1 };
}

export interface BetBuilderSubQuestion {
  readonly betTitleText: string;
  readonly outcomeLabel: string;
}

export interface BetBuilderSubLayout {
  readonly label: RowLabel;
  readonly top: number;
  readonly height: number;
}

export interface BetBuilderRowLayout {
  readonly title: RowTitle;
  readonly dateTop: number;
  readonly dateHeight: number;
  readonly logoTop: number;
  readonly logoHeight: number;
  readonly subs: readonly BetBuilderSubLayout[];
  readonly connectorTop: number;
  readonly connectorLength: number;
  readonly oddsTop: number;
  readonly bottomMarker: number;
  /** the row's height as its bounding box measures it, with the group's offset of 13 */
  readonly height: number;
}

export const BET_BUILDER_LOGO_HEIGHT = 10;

/** Where everything of a bet-builder row goes, inside its group 13 below the row's top. */
export function betBuilderRowLayout(matchTitle: string, hasStart: boolean, subs: readonly BetBuilderSubQuestion[], measure: TextMeasurer): BetBuilderRowLayout {
  const title = rowTitle(matchTitle, hasStart, measure);
  const dateTop = title.firstLineHeight + title.restHeight;
  const dateHeight = hasStart ? lineHeightOf(dateStyle(13)) : 0;
  const logoTop = dateTop + dateHeight + 6;
  const logoHeight = BET_BUILDER_LOGO_HEIGHT;
  let sum = 0;
  const laid = subs.map((sub): BetBuilderSubLayout => {
    const label = rowLabel(sub.betTitleText, sub.outcomeLabel, measure);
    const height = label.betTitleHeight + 6 + (label.isUsingRemainingSpace ? 0 : label.labelHeight);
    const top = logoTop + logoHeight + 6 + sum;
    sum += height;
    return { label, top, height };
  });
  const allButLast = sum - (laid[laid.length - 1]?.height ?? 0);
  const bottomMarker = logoTop + logoHeight + 6 + sum + 13;
  return {
    title,
    dateTop,
    dateHeight,
    logoTop,
    logoHeight,
    subs: laid,
    connectorTop: logoTop + logoHeight + 14,
    connectorLength: allButLast,
    oddsTop: logoTop + 6 + sum - 25,
    bottomMarker,
    height: 13 + bottomMarker + 1,
  };
}
