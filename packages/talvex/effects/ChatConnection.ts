import type { PushAnswer, PushHosts, StatusListener, WsPushConnectionStatus } from "@brelvox/wspush-client/wspush";
import type { ChatCommandService } from "../commands";
import { WsPushChat, WsPushChatClient, type ChatActionHandlers } from "../push";
import type { ChatTokenGetter } from "../state";

/** What the room uses of its push connection. */
export interface ChatPushConnection {
  readonly connectionStatus: WsPushConnectionStatus;
  onAuthenticationFailed: (() => void) | null;
  initialize(operator: string, env: string, statusListener?: StatusListener): void;
  authenticate(): Promise<void>;
  disconnect(): void;
}

/** What the room uses of the chat service. */
export interface ChatRoomService extends ChatCommandService {
  handleAllNotifications(handlers: ChatActionHandlers): void;
  joinRoom(roomName: string): Promise<PushAnswer>;
  subscribeRoom(roomName: string): Promise<PushAnswer>;
  subscribeRoomUserChannel(roomName: string): Promise<PushAnswer>;
  sendMessage(roomName: string, msg: string): Promise<PushAnswer>;
}

/** A new push connection and the chat service over it. */
export type ChatConnectionFactory = (settings: { getToken: ChatTokenGetter; hosts?: PushHosts }) => { client: ChatPushConnection; chat: ChatRoomService };

/** The widget's own connection: built with the token source alone, so that it logs and reports nothing. */
export const connectChat: ChatConnectionFactory = ({ getToken, hosts }) => {
  const client = new WsPushChatClient({ getToken: async () => (await getToken()) ?? undefined, hosts });
  return { client, chat: new WsPushChat(client) };
};
