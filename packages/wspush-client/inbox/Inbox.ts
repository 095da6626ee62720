/*
 * Follows the inbox's three channels and sends the requests that read, mark and delete messages.
 * Everything is handed straight to the push connection and no state is kept here. The first
 * argument of a subscription tells whether the channel is private, so subscribing and
 * unsubscribing must agree on it as well as on the channel.
 */
import { PushServiceFamily, type ChannelListener, type PushAnswer } from "../wspush";
import { INBOX_NAMESPACE, InboxChannels, type GameType } from "./model";

/** The inbox: its state, message and broadcast channels and the operations on the account's messages. */
export class Inbox extends PushServiceFamily {
  static override readonly familyName = "Inbox";

  subscribeState(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, InboxChannels.STATE, listener, context);
  }

  unsubscribeState(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    // The listener goes to the connection unwrapped, so the same function and context given on
    // subscribing are the ones to pass here.
    return this.wsPush.unsubscribe(true, InboxChannels.STATE, listener, context);
  }

  subscribeMessage(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, InboxChannels.MESSAGES, listener, context);
  }

  unsubscribeMessage(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, InboxChannels.MESSAGES, listener, context);
  }

  subscribeBroadcast(listener: ChannelListener, context?: unknown): Promise<PushAnswer> {
    // The broadcast channel is the one followed as public, hence false; the state and message
    // channels pass true.
    return this.wsPush.subscribe(false, InboxChannels.BROADCAST, listener, context);
  }

  unsubscribeBroadcast(listener?: ChannelListener, context?: unknown): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, InboxChannels.BROADCAST, listener, context);
  }

  getState(): Promise<PushAnswer> {
    return this.wsPush.call("Get", {}, INBOX_NAMESPACE);
  }

  deleteMessages(messageIds: readonly (string | number)[]): Promise<PushAnswer> {
    // The list is sent as given, and an empty one still makes a request.
    return this.wsPush.call("DeleteMessages", { messageIds }, INBOX_NAMESPACE);
  }

  deleteAllMessages(): Promise<PushAnswer> {
    return this.wsPush.call("DeleteAllMessages", {}, INBOX_NAMESPACE);
  }

  markAsClickedMessage(messageId: string | number): Promise<PushAnswer> {
    return this.wsPush.call("MarkAsClickedMessage", { messageId }, INBOX_NAMESPACE);
  }

  deleteMessagesByCategory(category: string): Promise<PushAnswer> {
    return this.wsPush.call("DeleteMessagesByCategory", { category }, INBOX_NAMESPACE);
  }

  deleteMessagesByGameTypes(gameTypes: readonly GameType[]): Promise<PushAnswer> {
    // Takes values of `GameType`, for example ["poker", "global"], not message ids.
    return this.wsPush.call("DeleteMessagesByGameTypes", { gameTypes }, INBOX_NAMESPACE);
  }

  /** Without game types the record holds the message id alone. */
  markAsReadMessages(messageId: string | number, gameTypes?: readonly GameType[]): Promise<PushAnswer> {
    return this.wsPush.call("MarkAsReadMessages", gameTypes === undefined ? { messageId } : { messageId, gameTypes }, INBOX_NAMESPACE);
  }
}
