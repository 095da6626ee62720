import { ChatAudience, ChatMessageType } from "../../types/chat";
import type { ChatListState, ChatMessage } from "./ChatState";

type ChatList = ChatListState | null | undefined;

function messagesOf(list: ChatList): ChatMessage[] {
  return Array.isArray(list?.items) ? list.items.filter((message): message is ChatMessage => message != null) : [];
}

export function hasMessageUnread(list: ChatList): boolean {
  return list?.unread === true;
}

/**
 * The messages to show: with logins, those of these authors, every operator
 * message and every coded system message; with audiences, observers' messages
 * only for "observers" and the others only for "players". Null when none passes.
 */
export function getMessages(
  list: ChatList,
  logins: readonly string[] | null | undefined,
  audiences: readonly string[] | null | undefined,
): ChatMessage[] | null {
  if (!list) return null;
  // A text is no list: its letters must not pass for logins or audiences.
  const authors = Array.isArray(logins) ? logins : null;
  const kinds = Array.isArray(audiences) ? audiences : null;
  const shown = messagesOf(list).filter((message) => {
    if (authors) {
      const byLogin = message.login != null && authors.includes(message.login);
      if (!byLogin && message.type !== ChatMessageType.OPERATOR && message.code == null) return false;
    }
    if (kinds) {
      const audience = message.isObserver ? ChatAudience.OBSERVERS : ChatAudience.PLAYERS;
      if (!kinds.includes(audience)) return false;
    }
    return true;
  });
  return shown.length > 0 ? shown : null;
}

export function getMessageLast(list: ChatList): ChatMessage | null {
  const messages = messagesOf(list);
  return messages[messages.length - 1] ?? null;
}
