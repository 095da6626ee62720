export { fontFaceRules, QUINTOR_ASSETS, QUINTOR_FONT_FAMILY, QuintorFontFaces } from "./fontFaces";
export type { QuintorFontFace } from "./fontFaces";
export { QuintorPictures, SPINNER_RATIO, stageBackground } from "./pictures";
export { quintorTheme, themeOf } from "./QuintorTheme";
export type { QuintorButtonVariant, QuintorProvidedTheme, QuintorThemeRecord } from "./QuintorTheme";
