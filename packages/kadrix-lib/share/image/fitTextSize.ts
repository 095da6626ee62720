import type { ShareTextStyle, TextMeasurer } from "./textMeasure";

export interface FitQuestion extends ShareTextStyle {
  readonly text: string;
  /** the box */
  readonly width: number;
  readonly height: number;
}

/**
 * The size and letter spacing at which a text fits its box on one line: the
 * given ones when it fits, else the size shrunk by the tighter of the two
 * ratios (rounded down) and the spacing shrunk in the same proportion.
 */
export function fitTextSize({ text, width, height, ...style }: FitQuestion, measure: TextMeasurer): { fontSize: number; letterSpacing: number } {
  const letterSpacing = style.letterSpacing ?? 0;
  const measured = measure(text, style);
  const w = Math.ceil(measured.width);
  const h = Math.ceil(measured.height);
  if (w <= width && h <= height) return { fontSize: style.fontSize, letterSpacing };
  const fontSize = Math.max(1, Math.min(w > 0 ? Math.floor((width / w) * style.fontSize) : style.fontSize, h > 0 ? Math.floor((height / h) * style.fontSize) : style.fontSize));
  return { fontSize, letterSpacing: (fontSize / style.fontSize) * letterSpacing };
}
