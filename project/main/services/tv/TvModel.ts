import { OperatorPath } from "@brelvox/framework/api";
import type { Pubsub } from "@brelvox/framework/core";
import { Model } from "@brelvox/framework/model";
import { getLicence } from "@brelvox/foundation/states/operator";
import type { OperatorState } from "@brelvox/foundation/states/operator";
import type { TvChannel } from "@brelvox/foundation/states/tv";
import { TvChannelKind, TvText } from "@brelvox/foundation/types/constants";
import { ModelType } from "@brelvox/foundation/types/model";
import { RouterAction } from "@brelvox/foundation/types/router";
import { NotificationSource } from "@brelvox/foundation/types/user";
import { format } from "@brelvox/foundation/url";
import type { BqlResponse } from "../../protocol/BqlResponse";
import { serviceRequestClient, type ServiceRequestClient } from "../preferences";

/** A channel of the TV programme, with the fields of its service record. */
export interface TvModelChannel extends TvChannel {
  title: string | null;
  language: string;
}

export interface TvModelState extends Record<string, unknown> {
  /** null before the first answer or push */
  channels: TvModelChannel[] | null;
}

export interface TvServices {
  pubsub: Pubsub;
  features: { has(name: string): boolean } | null;
  operator: { getState(): OperatorState } | null;
  /** The session token, or a record whose token is null without one. */
  tokens: { getToken(): Promise<{ token?: string | null } | null> } | null;
  client?: Pick<ServiceRequestClient, "request">;
}

const TV_FEATURE = "tv";
const LIST_METHOD = "ListChannels";
const DEFAULT_LANGUAGE = "FR";
export const TV_REQUEST_TIMEOUT_MS = 5000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

function text(value: unknown): string | null {
  return value === null || value === undefined || value === "" ? null : String(value);
}

/** A channel of a service record. */
export function readTvChannel(record: Record<string, unknown>): TvModelChannel {
  return {
    id: text(record.broadcaster_user_id) ?? "",
    name: text(record.broadcaster_user_name),
    online: record.is_online === true,
    label: text(record.display_name),
    type: text(record.provider),
    title: text(record.title),
    gameType: text(record.type),
    language: (text(record.language) ?? DEFAULT_LANGUAGE).toUpperCase(),
  };
}

/**
 * The operator's live video channels for the user's licence country, from
 * the TV service and the server's pushes; a poker stream going live raises
 * one notice until the next logout.
 */
export class TvModel extends Model<TvModelState> {
  private readonly pubsub: Pubsub;
  private readonly features: TvServices["features"];
  private readonly operator: TvServices["operator"];
  private readonly tokens: TvServices["tokens"];
  private readonly client: Pick<ServiceRequestClient, "request">;
  /** whether a poker stream going live still raises its notice */
  private notice = true;
  /** Grows at every logout and every pushed list: an answer to a request sent before either is older than what is held. */
  private generation = 0;
  private readonly topicId: number;

  constructor(services: TvServices) {
    super(ModelType.TV);
    this.pubsub = services.pubsub;
    this.features = services.features;
    this.operator = services.operator;
    this.tokens = services.tokens;
    this.client = services.client ?? serviceRequestClient;
    this.state = { channels: null };
    this.topicId = this.pubsub.subscribe("app.com.read", (_topic, message: BqlResponse) => this.onRead(message));
  }

  override toString(): string {
    return "[object TvModel]";
  }

  override dispose(): void {
    if (!this.alive) return;
    this.pubsub.unsubscribe(this.topicId);
    super.dispose();
  }

  /** Asks the service for the channels; without the feature or a session token nothing is asked, and a failure changes nothing. */
  async getChannels(): Promise<void> {
    if (!this.features?.has(TV_FEATURE)) return;
    const token = (await this.tokens?.getToken().catch(() => null))?.token;
    if (!token) return;
    const generation = this.generation;
    try {
      const answer = await this.client.request<{ channels?: unknown }>(OperatorPath.TV, { method: LIST_METHOD, params: { jwt: token, is_online: true } }, TV_REQUEST_TIMEOUT_MS);
      const channels = answer?.result?.channels;
      if (Array.isArray(channels) && this.alive && generation === this.generation) this.setChannels(channels);
    } catch {
      // The next run asks again.
    }
  }

  override reset(): void {
    this.generation += 1;
    this.notice = true;
    this.update({ channels: null });
  }

  private setChannels(records: unknown[]): void {
    const licence = getLicence(this.operator?.getState() ?? null);
    const channels = records.filter(isRecord).map(readTvChannel).filter((channel) => channel.language === licence);
    if (this.notice) this.announce(channels);
    this.update({ channels });
  }

  /** Every poker channel that comes online raises the notice, once for the whole update. */
  private announce(channels: TvModelChannel[]): void {
    const held = this.state.channels ?? [];
    const live = channels.filter(
      (channel) => channel.gameType === TvChannelKind.POKER && channel.online && !held.some((known) => known.id === channel.id && known.online),
    );
    for (const channel of live) {
      const action = format(RouterAction.TV, { id: channel.name ?? null, playerType: channel.type ?? null, name: channel.label ?? null });
      this.pubsub.publish("app.notification", TvText.POKER_LIVE, action);
    }
    if (live.length > 0) this.notice = false;
  }

  private onRead(message: BqlResponse | null | undefined): false | undefined {
    if (!this.alive || message?.service !== "Notification") return undefined;
    const payload = message.payload as { chan?: unknown; message?: { channels?: unknown } } | null;
    if (!isRecord(payload) || payload.chan !== NotificationSource.BRELVOX_TV) return undefined;
    const channels = isRecord(payload.message) ? payload.message.channels : undefined;
    if (Array.isArray(channels)) {
      this.generation += 1;
      this.setChannels(channels);
    }
    return false;
  }
}
