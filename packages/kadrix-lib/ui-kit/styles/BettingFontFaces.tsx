import { fontFaceRules } from "../../theme/fontFaces";

const RULES = fontFaceRules();

/** The font-face rules of every typeface of the library, in one plain style element. */
export function BettingFontFaces() {
  return <style data-betting-fonts="">{RULES}</style>;
}
