/** The package's title and text face, served with the window's assets. */
export const TARV_FONT_FAMILY = "tarv-Supreme";

export const TARV_FONT_FACES = [400, 700]
  .map((weight) => `@font-face { font-family: "${TARV_FONT_FAMILY}"; font-weight: ${weight}; font-display: swap; src: url("/assets/fonts/tarv-Supreme-${weight}.woff2") format("woff2"); }`)
  .join("\n");
