/** Where the page server serves the package's assets. */
export const CLUBS_ASSETS = "/assets/clubs";

export const CLUBS_FONT_FAMILY = "clubs-Barlow";
export const CLUBS_TITLE_FAMILY = "clubs-TradeGothic";

interface FontFace {
  readonly family: string;
  readonly weight: number;
  readonly file: string;
}

/** The seven faces of the text family and the condensed face of the titles, each a file of the package's assets. */
export const ClubsFontFaces: readonly FontFace[] = [
  ...[900, 700, 300, 400, 500, 600, 100].map((weight) => ({ family: CLUBS_FONT_FAMILY, weight, file: `Barlow-${weight}.woff2` })),
  { family: CLUBS_TITLE_FAMILY, weight: 700, file: "BarlowCondensed-700.woff2" },
];

export function clubsFontFaceRules(base: string = CLUBS_ASSETS): string {
  return ClubsFontFaces.map(
    (face) => `@font-face { font-family: "${face.family}"; font-style: normal; font-weight: ${face.weight}; font-display: swap; src: url("${base}/fonts/${face.file}") format("woff2"); }`,
  ).join("\n");
}
