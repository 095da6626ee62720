import { QUINTOR_ASSETS } from "./fontFaces";

/** The pictures the package ships, by what they show. */
export const QuintorPictures = {
  standaloneCover: `${QUINTOR_ASSETS}/pictures/cover.svg`,
  desktopStandalone: `${QUINTOR_ASSETS}/pictures/standalone.svg`,
  spinner: `${QUINTOR_ASSETS}/pictures/spinner.svg`,
} as const;

/** The spinner picture's height to width. */
export const SPINNER_RATIO = 277 / 266;
