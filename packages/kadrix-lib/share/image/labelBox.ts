import { blockHeightOf, wrapWords, type ShareTextStyle, type TextMeasurer } from "./textMeasure";

export interface LabelBoxGeometry {
  readonly lines: readonly string[];
  /** the text's box: the given width, as high as its lines */
  readonly textWidth: number;
  readonly textHeight: number;
  /** the box drawn under the text, when it has a background */
  readonly boxWidth: number;
  readonly boxHeight: number;
}

/** A label box's lines and boxes: the text wrapped in its width, the background around it with the paddings. */
export function labelBoxGeometry(text: string, width: number, style: ShareTextStyle, paddingTopBottom: number, paddingLeftRight: number, measure: TextMeasurer): LabelBoxGeometry {
  const lines = wrapWords(text, width, style, measure);
  const textHeight = blockHeightOf(lines, style);
  return { lines, textWidth: width, textHeight, boxWidth: width + 2 * paddingLeftRight, boxHeight: textHeight + 2 * paddingTopBottom };
}
