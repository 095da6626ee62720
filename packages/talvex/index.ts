// The chat-room widget that the clubs and quintor views embed, with the room's push code: its connection (the default
// export), the chat family and vocabulary, and the push client's families, statuses and error codes as the chat library
// offers them.
import { WsPushChatClient } from "./push";

export default WsPushChatClient;
export * from "./push";
export { Capabilities } from "@brelvox/wspush-client/capabilities";
export { Challenges } from "@brelvox/wspush-client/challenges";
export { Inbox } from "@brelvox/wspush-client/inbox";
export { ErrorCodes } from "@brelvox/wspush-client/model";
export { Operations } from "@brelvox/wspush-client/operations";
export { Quintor } from "@brelvox/wspush-client/quintor";
export { WsPushConnectionStatuses } from "@brelvox/wspush-client/wspush";
export { ChatRoomWidget, createChatLibrary, QuintorChatRoomWidget } from "./room";
export type { ChatRoomWidgetProps } from "./room";
export { ChatOriginApps, chatOriginApps } from "./origin";
export type { ChatLibraryVariant, ChatOriginApp } from "./origin";
export { ChatCommands, runChatCommand } from "./commands";
export { chatDates, chatLocaleData, chatTranslate } from "./i18n";
export { chatThemes, nicknameColor } from "./theme";
export type { ChatTheme } from "./theme";
export { ChatFontFaces } from "./fonts";
export { QuintorTeamAvatars } from "./avatars";
