export {
  CHAT_FONT_SIZE_BIG_EXTRA_PX,
  CHAT_FONT_SIZE_DEFAULT_PX,
  ChatAudience,
  ChatErrorCode,
  ChatErrorText,
  ChatFontSize,
  ChatLimit,
  ChatMessageType,
  getChatErrorText,
  getChatFontPixels,
  maskObscene,
} from "./ChatMessage";
export {
  getSystemMessage,
  isTableNotificationCode,
  parseSystemMessage,
  TableNotificationCode,
  TableNotificationText,
} from "./SystemMessage";
export type { SystemMessage } from "./SystemMessage";
export {
  CHAT_PICKER_CODES,
  ChatCardCode,
  ChatCardOnlyCode,
  ChatEmoticonCode,
  isChatCardOnlyCode,
  splitChatText,
} from "./ChatCardCode";
export type { ChatCardCodeKey, ChatPiece } from "./ChatCardCode";
export {
  formatModeratorLine,
  formatModeratorParts,
  formatModerators,
  getModeratorLabel,
  getModeratorPopupButtons,
  isModeratorKind,
  MODERATOR_DEFAULT_LABEL,
  ModeratorCheckContext,
  ModeratorKind,
  ModeratorKindLabel,
  ModeratorKindUnit,
  ModeratorPeriod,
  ModeratorPeriodLabel,
  ModeratorPopupText,
  ModeratorText,
  ModeratorUnit,
} from "./Moderator";
export type { FormatAmount, ModeratorEntry, ModeratorLimit, Translate } from "./Moderator";
