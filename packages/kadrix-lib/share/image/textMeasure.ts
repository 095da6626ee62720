/** How a text of the share picture is set: face, size, line height, letter spacing and weight. */
export interface ShareTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  /** "normal", "italic" or a weight such as "200" */
  readonly fontStyle?: string;
}

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** The natural size of a text set on one line in a style; the layout of every area stands on it. */
export type TextMeasurer = (text: string, style: ShareTextStyle) => TextSize;

/** The height of one line of a style. */
export const lineHeightOf = (style: ShareTextStyle): number => style.fontSize * (style.lineHeight ?? 1);

/** The height of a block of lines in a style. */
export const blockHeightOf = (lines: readonly string[], style: ShareTextStyle): number => Math.max(1, lines.length) * lineHeightOf(style);

/**
 * A text broken into lines no wider than a width, at the blanks between
 * words; a word longer than the width stands on a line of its own. The
 * lines are drawn as they are, so what is laid out is what is drawn.
 */
export function wrapWords(text: string, width: number, style: ShareTextStyle, measure: TextMeasurer): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    const words = paragraph.split(" ").filter((word) => word !== "");
    let line = "";
    for (const word of words) {
      const candidate = line === "" ? word : `${line} ${word}`;
      if (line !== "" && measure(candidate, style).width > width) {
        lines.push(line);
        line = word;
      } else line = candidate;
    }
    lines.push(line);
  }
  return lines;
}
