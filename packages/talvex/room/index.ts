export { ChatRoomProviders, ChatRoomWidget, createChatLibrary, QuintorChatRoomWidget } from "./ChatRoomWidget";
export type { ChatRoomWidgetProps } from "./ChatRoomWidgetProps";
export { ChatRoomView } from "./ChatRoomView";
export type { ChatRoomViewProps } from "./ChatRoomView";
