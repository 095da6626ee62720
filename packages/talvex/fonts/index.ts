export { CHAT_FONT_FACES_CSS, ChatFontFaces } from "./ChatFontFaces";
export { CHAT_FONT_FILES } from "./chatFontFiles";
export type { ChatFontFile } from "./chatFontFiles";
