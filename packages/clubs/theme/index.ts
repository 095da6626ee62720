export { CLUBS_ASSETS, CLUBS_FONT_FAMILY, CLUBS_TITLE_FAMILY, ClubsFontFaces, clubsFontFaceRules } from "./clubsFonts";
export { ClubsPictures } from "./clubsPictures";
export { clubsTheme } from "./clubsTheme";
export type { ClubsTheme } from "./clubsTheme";
