/** The view's one font family. */
export const QUINTOR_FONT_FAMILY = "quintor-Barlow";

/** Where the page server serves the package's assets. */
export const QUINTOR_ASSETS = "/assets/quintor";

export interface QuintorFontFace {
  readonly weight: number;
  readonly name: string;
  readonly file: string;
}

/** The seven faces of the family, each a file of the package's assets. */
export const QuintorFontFaces: readonly QuintorFontFace[] = [
  { weight: 900, name: "Black", file: "Barlow-900.woff2" },
  { weight: 700, name: "Bold", file: "Barlow-700.woff2" },
  { weight: 300, name: "Light", file: "Barlow-300.woff2" },
  { weight: 400, name: "Regular", file: "Barlow-400.woff2" },
  { weight: 500, name: "Medium", file: "Barlow-500.woff2" },
  { weight: 600, name: "SemiBold", file: "Barlow-600.woff2" },
  { weight: 100, name: "Thin", file: "Barlow-100.woff2" },
];

/** The font-face rules of the family. */
export function fontFaceRules(base: string = QUINTOR_ASSETS): string {
  return QuintorFontFaces.map(
    (face) =>
      `@font-face { font-family: "${QUINTOR_FONT_FAMILY}"; font-style: normal; font-weight: ${face.weight}; font-display: swap; src: url("${base}/fonts/${face.file}") format("woff2"); }`,
  ).join("\n");
}
