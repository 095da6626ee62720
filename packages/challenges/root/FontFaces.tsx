import { createGlobalStyle } from "styled-components";
import { FONT_FACES, fontUrl } from "../fonts";

const faces = FONT_FACES.map(
  (face) => `@font-face { font-family: "${face.family}"; font-weight: ${face.weight}; font-style: normal; font-display: swap; src: url("${fontUrl(face.file)}") format("woff2"); }`,
).join("\n");

/** The package's font families. */
export const FontFaces = createGlobalStyle`${faces}`;
