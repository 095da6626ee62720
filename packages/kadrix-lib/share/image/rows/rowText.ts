import { ShareTextStyles } from "../shareTextStyles";
import { blockHeightOf, lineHeightOf, wrapWords, type ShareTextStyle, type TextMeasurer } from "../textMeasure";

/** How far the first line of a title stands in from the rest: it is drawn beside the sport icon. */
export const TITLE_ICON_INDENT = 20;
/** The room between a bet title and a label on its last line. */
export const LABEL_GAP = 4;

export interface TitleLines {
  readonly firstLine: string;
  /** the text below the first line; empty when the title holds on one line */
  readonly rest: string;
}

/**
 * A match title split into its first line, which stands beside the sport
 * icon in the match-title box less the icon, and the rest below it.
 */
export function splitTitle(title: string, style: ShareTextStyle, boxWidth: number, measure: TextMeasurer): TitleLines {
  const words = title.split(" ").filter((word) => word !== "");
  const room = boxWidth - TITLE_ICON_INDENT;
  let count = 0;
  let line = "";
  while (count < words.length) {
    const candidate = line === "" ? words[count]! : `${line} ${words[count]}`;
    if (line !== "" && measure(candidate, style).width > room) break;
    line = candidate;
    count++;
  }
  return { firstLine: line, rest: words.slice(count).join(" ") };
}

/** Whether the rest of a title is drawn at all: not when it is empty or a single blank. */
export const hasTitleRest = (rest: string): boolean => rest !== "" && rest !== " ";

export interface LabelPlacement {
  /** the label's offset from the bet title's left edge and top */
  readonly xLabel: number;
  readonly yLabel: number;
  /** the width of the label's text box */
  readonly labelWidth: number;
  /** the label stays on the bet title's last line */
  readonly isUsingRemainingSpace: boolean;
  readonly betTitleLines: readonly string[];
}

/**
 * Where the outcome's label goes: after the bet title on its last line
 * when the label and its paddings fit in what the line leaves of the
 * bet-title box, else under the bet title, wrapping in the label box.
 */
export function placeLabel(betTitle: string, betTitleStyle: ShareTextStyle, label: string, labelStyle: ShareTextStyle, measure: TextMeasurer): LabelPlacement {
  const boxWidth = ShareTextStyles.betTitleWidth;
  const paddings = 2 * ShareTextStyles.labelPaddingLeft;
  const labelNatural = Math.ceil(measure(label, labelStyle).width);
  const widest = ShareTextStyles.labelWidth - paddings;
  if (betTitle === "") return { xLabel: 0, yLabel: 0, labelWidth: Math.min(labelNatural, widest), isUsingRemainingSpace: false, betTitleLines: [] };
  const lines = wrapWords(betTitle, boxWidth, betTitleStyle, measure);
  const last = Math.ceil(measure(lines[lines.length - 1] ?? "", betTitleStyle).width);
  if (last + LABEL_GAP + labelNatural + paddings <= boxWidth) {
    return { xLabel: last + LABEL_GAP, yLabel: (lines.length - 1) * lineHeightOf(betTitleStyle), labelWidth: labelNatural, isUsingRemainingSpace: true, betTitleLines: lines };
  }
  return { xLabel: 0, yLabel: blockHeightOf(lines, betTitleStyle) + 2 * ShareTextStyles.labelPaddingTop + 1, labelWidth: Math.min(labelNatural, widest), isUsingRemainingSpace: false, betTitleLines: lines };
}

/** The natural width of a text in a style, rounded up. */
export const naturalWidth = (text: string, style: ShareTextStyle, measure: TextMeasurer): number => Math.ceil(measure(text, style).width);
