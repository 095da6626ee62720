export { connectChat } from "./ChatConnection";
export type { ChatConnectionFactory, ChatPushConnection, ChatRoomService } from "./ChatConnection";
export { chatEffects, createChatEffects } from "./chatEffects";
export type { ChatEffectsOptions, SendOutcome } from "./chatEffects";
export { joinChatRoom } from "./joinChatRoom";
export { notificationHandlers } from "./notificationHandlers";
