export { BAN_END_PATTERN, getChatLines, getCodedLine, isAtBottom, PICKER_CODES } from "./chatLines";
export type { ChatLine, LobbyChatMessage } from "./chatLines";
