import { createGlobalStyle } from "styled-components";

/** The family of the package's buttons. */
export const FESTIVALS_BUTTON_FONT = "festivals-YantramanavBlack";
/** Where the window serves the face (the package's assets folder, under /assets/). */
export const FESTIVALS_BUTTON_FONT_URL = "/assets/festivals/fonts/yantramanav-latin-900-normal.woff2";

/** The package's typeface, declared once while the package is mounted. */
export const FestivalsFontFace = createGlobalStyle`
  @font-face {
    font-family: "${FESTIVALS_BUTTON_FONT}";
    src: url("${FESTIVALS_BUTTON_FONT_URL}") format("woff2");
    font-weight: 900;
    font-style: normal;
    font-display: swap;
  }
`;
