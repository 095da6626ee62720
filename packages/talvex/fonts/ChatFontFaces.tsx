import { talvexAssetUrl } from "../theme";
import { CHAT_FONT_FILES } from "./chatFontFiles";

/** The declarations of the library's font faces, served from its assets. */
export const CHAT_FONT_FACES_CSS = CHAT_FONT_FILES.map(
  ({ family, weight, file }) =>
    `@font-face{font-family:"${family}";font-style:normal;font-weight:${weight};font-display:swap;src:url("${talvexAssetUrl(`fonts/${file}`)}") format("woff2");}`,
).join("\n");

/** A style element that declares the library's faces. */
export function ChatFontFaces() {
  return <style data-talvex-fonts="">{CHAT_FONT_FACES_CSS}</style>;
}
