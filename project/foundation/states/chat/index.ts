export { getMessageLast, getMessages, hasMessageUnread } from "./chat";
export {
  CARD_IMAGE_NAME,
  createEmoticonsRegExp,
  EMOTICON_NAMES,
  getAssetFromName,
  getAssetNameFromCode,
  isEmoticonCard,
  transformMessage,
  truncateMessageWithEmoticons,
} from "./emoticons";
export type { ChatListState, ChatMessage } from "./ChatState";
