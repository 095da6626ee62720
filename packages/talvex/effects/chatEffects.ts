import { ErrorCodes } from "@brelvox/wspush-client/model";
import { WsPushConnectionStatuses as S, type PushHosts } from "@brelvox/wspush-client/wspush";
import type { Middleware } from "redux";
import { banText, isRefusal, pushFailureOf, runChatCommand, type ChatCommandContext } from "../commands";
import { chatTranslate } from "../i18n";
import { authenticationLost, connectionReady, raiseInputAlert, selectCanSend, type ChatAction, type ChatState } from "../state";
import { connectChat, type ChatConnectionFactory, type ChatPushConnection, type ChatRoomService } from "./ChatConnection";
import { joinChatRoom } from "./joinChatRoom";
import { notificationHandlers } from "./notificationHandlers";

/** How a message send ended: sent, refused (not connected, banned) or failed otherwise. */
export type SendOutcome = "sent" | "refused" | "failed";

export interface ChatEffectsOptions {
  /** Builds the room's connection; the widget's own push connection by default. */
  connect?: ChatConnectionFactory;
  /** The draw of the quizzes' random places. */
  random?: () => number;
}

/**
 * The side effects of the chat's actions, started before the reducers see
 * the action: the connection and the join, the message send (whose outcome
 * the dispatch answers, once it is known), the commands (started, not
 * awaited) and the reset.
 */
export function createChatEffects(options: ChatEffectsOptions = {}): Middleware<object, ChatState> {
  const connect = options.connect ?? connectChat;
  return (api) => {
    let connection: { client: ChatPushConnection; chat: ChatRoomService } | null = null;
    let hosts: PushHosts | undefined;
    const dispatch = (action: ChatAction) => api.dispatch(action);
    const roomName = () => api.getState().roomState.roomName;
    const alert = (text: string) => dispatch(raiseInputAlert({ type: "ERROR", text }));

    const join = async (current: NonNullable<typeof connection>, withUserChannel: boolean) => {
      await joinChatRoom(current.chat, roomName(), withUserChannel, dispatch);
      if (connection === current) dispatch(connectionReady());
    };

    const start = () => {
      const { getToken, operator, env } = api.getState().chatApp;
      // Only the newest connection is the room's: an older one would bring every message a second time.
      connection?.client.disconnect();
      const tokenSource = getToken ?? (async () => undefined);
      const current = connect({ getToken: tokenSource, hosts });
      connection = current;
      current.client.onAuthenticationFailed = () => {
        if (connection === current) dispatch(authenticationLost());
      };
      // What a replaced connection still hears is no longer the room's.
      const ownDispatch = (action: ChatAction) => (connection === current ? dispatch(action) : action);
      current.chat.handleAllNotifications(notificationHandlers(ownDispatch, api.getState));
      current.client.initialize(operator, env, ({ status }) => {
        if (connection !== current) return;
        if (status === S.CONNECTED) {
          void (async () => {
            let token: string | null | undefined;
            try {
              token = (await tokenSource())?.token;
            } catch {
              token = undefined;
            }
            if (connection !== current) return;
            if (token) await current.client.authenticate();
            else await join(current, false);
          })();
        } else if (status === S.AUTHENTICATED) void join(current, true);
      });
    };

    const send = async (text: string): Promise<SendOutcome> => {
      const current = connection;
      if (!current || !selectCanSend(api.getState())) {
        alert(chatTranslate("Connect_to_send_msg"));
        return "refused";
      }
      try {
        await current.chat.sendMessage(roomName(), text);
        return "sent";
      } catch (failure) {
        if (isRefusal(failure, ErrorCodes.FORBIDDEN, "ban")) {
          alert(banText(pushFailureOf(failure).data));
          return "refused";
        }
        alert(chatTranslate("Uncaught_error"));
        return "failed";
      }
    };

    return (next) => (action) => {
      const chatAction = action as ChatAction;
      switch (chatAction.type) {
        case "configureApp":
          hosts = chatAction.payload.pushHosts;
          break;
        case "startConnecting":
          start();
          break;
        case "sendMessage":
          return send(chatAction.payload.text).then((outcome) => {
            next(action);
            return outcome;
          });
        case "execCommand": {
          const current = connection;
          const context: ChatCommandContext = {
            dispatch,
            getState: api.getState,
            chat: current?.chat ?? UNCONNECTED,
            random: options.random,
          };
          void runChatCommand(context, chatAction.payload.command, chatAction.payload.rest, roomName(), api.getState().userState.userRole);
          break;
        }
        case "retryJoin": {
          const current = connection;
          const status = current?.client.connectionStatus;
          if (current && (status === S.CONNECTED || status === S.AUTHENTICATED)) void join(current, status === S.AUTHENTICATED);
          break;
        }
        case "chatReset":
          connection?.client.disconnect();
          connection = null;
          break;
        default:
          break;
      }
      return next(action);
    };
  };
}

/** The chat service of a room not connected yet: every call fails as the push client's do without a socket. */
const UNCONNECTED = new Proxy({} as ChatRoomService, { get: () => () => Promise.reject(new Error("No socket connection")) });

/** The room's side effects over the widget's own push connection; each store it serves keeps its own connection. */
export const chatEffects: Middleware<object, ChatState> = createChatEffects();
