import Konva from "konva";
import { createContext, useContext } from "react";
import type { ShareTextStyle, TextMeasurer, TextSize } from "./textMeasure";

const SIZES = new Map<string, TextSize>();
const MAX_SIZES = 4000;
let probe: Konva.Text | null = null;

/** The size the canvas library gives a text on one line, remembered per text and style. */
export const konvaTextMeasurer: TextMeasurer = (text, style: ShareTextStyle) => {
  const key = `${style.fontFamily}|${style.fontSize}|${style.lineHeight ?? 1}|${style.letterSpacing ?? 0}|${style.fontStyle ?? "normal"}|${text}`;
  const known = SIZES.get(key);
  if (known) return known;
  probe ??= new Konva.Text({ wrap: "none" });
  probe.setAttrs({ text, fontFamily: style.fontFamily, fontSize: style.fontSize, lineHeight: style.lineHeight ?? 1, letterSpacing: style.letterSpacing ?? 0, fontStyle: style.fontStyle ?? "normal" });
  const size = { width: probe.width(), height: probe.height() };
  if (SIZES.size >= MAX_SIZES) SIZES.clear();
  SIZES.set(key, size);
  return size;
};

/** The measurer the areas lay their texts out with: the canvas library's, unless a test gives another. */
export const ShareTextMeasurerContext = createContext<TextMeasurer>(konvaTextMeasurer);

export const useTextMeasurer = (): TextMeasurer => useContext(ShareTextMeasurerContext);
