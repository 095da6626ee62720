import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { getLanguageShortUppercase } from "@brelvox/foundation/states/user";
import type { UserState } from "@brelvox/foundation/states/user";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import { broadcastPasses, plainText, POKER_GAME_TYPES, unreadOf, type Inbox, type InboxUserInfos } from "@brelvox/wspush-client/inbox";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import {
  isAuthenticatedStatus,
  isDownStatus,
  isRecord,
  PushFeature,
  PushFedModel,
  type PushFeatures,
  type PushStatusRecord,
} from "../../services/push";

export interface InboxModelState extends Record<string, unknown> {
  /** unread messages of the game types "global" and "poker" */
  unread: number;
  substate: ModelSubstate;
  /** the key of broadcast texts: the user's short language in upper case */
  lang: string;
}

export type { InboxUserInfos } from "@brelvox/wspush-client/inbox";
export { passesRestrictions, unreadOf } from "@brelvox/wspush-client/inbox";

export interface InboxServices {
  pubsub: Pubsub;
  features: PushFeatures;
  user: { getState(): UserState };
  family: Pick<Inbox, "getState" | "subscribeMessage" | "subscribeBroadcast">;
}

/** The first wait before a failed "Get" is asked again, doubled at each failure up to the last. */
export const INBOX_RETRY_DELAY_MS = 2000;
export const INBOX_RETRY_DELAY_MAX_MS = 60000;

const INBOX_LINK = format(RouterAction.INBOX);

/**
 * The number of the user's unread inbox messages for poker, announced as
 * banners when a message arrives. The count comes from the inbox service's
 * state and follows the private message channel and the public broadcast
 * channel, whose messages are filtered against the user's profile as the
 * service gave it.
 */
export class InboxModel extends PushFedModel<InboxModelState> {
  private readonly services: InboxServices;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(services: InboxServices) {
    super(ModelType.INBOX, services.pubsub);
    this.services = services;
    this.state = { unread: 0, substate: ModelSubstate.CREATED, lang: getLanguageShortUppercase(services.user.getState()) };
  }

  override toString(): string {
    return "[object InboxModel]";
  }

  override reset(): void {
    this.nextGeneration();
    this.clearRetry();
    this.update({ unread: 0, substate: ModelSubstate.CREATED });
  }

  override dispose(): void {
    this.clearRetry();
    super.dispose();
  }

  protected onPushStatus(record: PushStatusRecord): void {
    if (isAuthenticatedStatus(record) && this.services.features.has(PushFeature.INBOX)) {
      this.loadOnce((generation) => this.start(generation));
      this.update({ substate: ModelSubstate.SYNC });
    } else if (isDownStatus(record)) {
      this.reset();
    }
  }

  private start(generation: number): void {
    this.update({ lang: getLanguageShortUppercase(this.services.user.getState()) });
    void this.services.family.subscribeMessage(this.onMessage).catch(() => undefined);
    void this.loadState(generation, 0);
  }

  /** Asks the inbox's state; a failure is asked again, later, while the connection lasts. */
  private async loadState(generation: number, attempt: number): Promise<void> {
    let answer;
    try {
      answer = await this.services.family.getState();
    } catch {
      if (!this.isCurrent(generation)) return;
      const delay = Math.min(INBOX_RETRY_DELAY_MS * 2 ** attempt, INBOX_RETRY_DELAY_MAX_MS);
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        if (this.isCurrent(generation)) void this.loadState(generation, attempt + 1);
      }, delay);
      return;
    }
    if (!this.isCurrent(generation)) return;
    const state = isRecord(answer.result) && isRecord(answer.result.state) ? answer.result.state : {};
    this.update({ unread: unreadOf(state.stats) });
    const userInfos = isRecord(state.userInfos) ? (state.userInfos as InboxUserInfos) : null;
    void this.services.family.subscribeBroadcast((message) => this.onBroadcast(message, userInfos)).catch(() => undefined);
  }

  private readonly onMessage = (message: ChannelMessage): void => {
    if (!this.alive) return;
    if (isRecord(message.stats)) this.update({ unread: unreadOf(message.stats) });
    const content = isRecord(message.message) && isRecord(message.message.content) ? message.message.content : null;
    if (content && typeof content.text === "string" && POKER_GAME_TYPES.has(content.gameType)) this.announce(content.text);
  };

  private onBroadcast(message: ChannelMessage, user: InboxUserInfos | null): void {
    if (!this.alive) return;
    const broadcast = isRecord(message.message) ? message.message : null;
    const content = broadcast && isRecord(broadcast.content) ? broadcast.content : null;
    if (!broadcast || !content || !POKER_GAME_TYPES.has(content.gameType)) return;
    // Restrictions are met wherever the service puts them: in the message or beside it.
    if (!broadcastPasses(message, user)) return;
    this.update({ unread: this.state.unread + 1 });
    const texts = isRecord(content.text) ? content.text : {};
    const text = Object.hasOwn(texts, this.state.lang) ? texts[this.state.lang] : undefined;
    if (typeof text === "string") this.announce(text);
  }

  /** A banner that opens the inbox, not kept in the notification history. */
  private announce(markup: string): void {
    const text = plainText(markup);
    if (text) this.pubsub.publish("app.notification", text, INBOX_LINK, undefined, false);
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
