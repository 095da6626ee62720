/** One face of a typeface of the library: its family, weight and style, and its WOFF2 file among the library's assets. */
export interface BettingFontFace {
  readonly family: string;
  readonly weight: string;
  readonly style: "normal" | "italic";
  readonly file: string;
}

/** Where the page server serves the library's font files. */
export const FONT_ASSET_PATH = "/assets/fonts/";

/** The family name of the Kelvaro board's typeface. */
export const KELVARO_FONT_FAMILY = "BettingKelvaroKabel";

/** The library's base text font. */
export const BASE_FONT_FAMILY = "Supreme";

type Face = readonly [weight: number | "normal", style?: "italic"];

/** A family's faces, each in a file named after the family, its weight and its style; a family of one face has one file of its name. */
function family(name: string, faces: ReadonlyArray<Face> = [["normal"]]): BettingFontFace[] {
  return faces.map(([weight, style]): BettingFontFace => ({
    family: name,
    weight: String(weight),
    style: style ?? "normal",
    file: faces.length === 1 ? `${name.replace(/ /g, "")}.woff2` : `${name.replace(/ /g, "")}-${weight}${style === "italic" ? "Italic" : ""}.woff2`,
  }));
}

const both = (...weights: number[]): Face[] => weights.flatMap((weight): Face[] => [[weight], [weight, "italic"]]);

/**
 * Every face the betting views use. A family whose cut is in its name
 * declares a normal face; "bolder" and "lighter", which a face cannot
 * declare, are the heaviest and lightest cuts of their family (900 and 300).
 */
export const BettingFontFaces: ReadonlyArray<BettingFontFace> = Object.freeze([
  ...family("BettingBebasNeueRegular"),
  ...family("BettingDropDeadGorgeous"),
  ...family("DedadidOvudovozItalic"),
  ...family("DedadidOvudovozExtraBoldItalic"),
  ...family("DedadidOvudovozExtraBold"),
  ...family("DedadidOvudovozBold"),
  ...family("BettingArchivoNarrow", both(400, 500, 600, 700)),
  ...family("BettingCountbach", [[800]]),
  ...family("BettingYantramanav", [[900], [700], [500], [400], [300], [100]]),
  ...family("BettingKalam", [[300], [100], [700]]),
  ...family("Betting28DaysLater"),
  ...family("MoneyTime"),
  ...family("SourceCodeProRegular"),
  ...family("BettingTroika", [[400]]),
  ...family("BettingTradeGothicLTStd", [[700]]),
  ...family(KELVARO_FONT_FAMILY, [[300], [400], [500], [600], [700]]),
  ...family("ChangaOne", [[400]]),
  ...family(BASE_FONT_FAMILY, both(100, 200, 300, 400, 500, 700, 800)),
  ...family("Prompt", [[700], [800], [800, "italic"]]),
  ...family("Barlow", both(100, 200, 300, 400, 500, 600, 700, 800, 900)),
  ...family("Grobold"),
  ...family("Bangers"),
  ...family("DS Digital"),
  ...family("HeyAugust"),
  ...family("Days One"),
  ...family("Saira", [[400], [600], [700], [800], [900], [600, "italic"], [700, "italic"], [800, "italic"], [900, "italic"]]),
]);

/** A family with the generic fallback that stands in when its face cannot be loaded. */
export const fontStack = (name: string): string => `"${name}", sans-serif`;

/** The font-face rules of every face, their files under the library's assets. */
export function fontFaceRules(faces: ReadonlyArray<BettingFontFace> = BettingFontFaces, base = FONT_ASSET_PATH): string {
  return faces
    .map(
      (face) =>
        `@font-face { font-family: "${face.family}"; src: url("${base}${face.file}") format("woff2"); font-weight: ${face.weight}; font-style: ${face.style}; font-display: swap; }`,
    )
    .join("\n");
}
