import type { Pubsub } from "@brelvox/framework/core";
import { ComponentDictionary, ModelSubstate } from "@brelvox/framework/model";
import { ModelType } from "@brelvox/foundation/types/model";
import type { TrackerPushService } from "@brelvox/wspush-client/tracker";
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
import { PlayerStatComponent, STAT_KINDS } from "./PlayerStatComponent";

export interface TrackerHudModelState extends Record<string, unknown> {
  substate: ModelSubstate;
  /** the tracker family is subscribed */
  isSubscribed: boolean;
}

export interface TrackerHudServices {
  pubsub: Pubsub;
  features: PushFeatures;
  family: Pick<TrackerPushService, "subscribe" | "unsubscribe">;
}

/**
 * The playing statistics of players by login for the tables' head-up
 * display, as the push service's tracker family delivers them while the
 * connection is authenticated and the switch "trackerHud" is on. Entries
 * accumulate for the whole connection and are dropped when it goes down.
 */
export class TrackerHudModel extends PushFedModel<TrackerHudModelState> {
  readonly playersStats = new ComponentDictionary(PlayerStatComponent);
  private readonly services: TrackerHudServices;

  constructor(services: TrackerHudServices) {
    super(ModelType.TRACKER_HUD, services.pubsub);
    this.services = services;
    this.state = { substate: ModelSubstate.CREATED, isSubscribed: false };
    this.components = { playersStats: this.playersStats };
    services.features.on?.("modified", this.onFeatures);
  }

  override toString(): string {
    return "[object TrackerHudModel]";
  }

  override dispose(): void {
    this.services.features.off?.("modified", this.onFeatures);
    super.dispose();
  }

  override reset(): void {
    this.perform("reset");
  }

  protected onPushStatus(record: PushStatusRecord): void {
    if (!this.isOn()) return;
    if (isAuthenticatedStatus(record) && !this.state.isSubscribed) {
      if (!this.isSynced()) this.follow();
      this.update({ substate: ModelSubstate.SYNC });
    } else if (isDownStatus(record)) {
      this.reset();
    }
  }

  private isOn(): boolean {
    return this.services.features.has(PushFeature.TRACKER_HUD);
  }

  private follow(): void {
    const generation = this.currentGeneration;
    this.update({ isSubscribed: true });
    this.services.family.subscribe(this.onStats).catch(() => {
      if (this.isCurrent(generation)) this.update({ isSubscribed: false });
    });
  }

  /**
   * A change of the switches renews the subscription of this model's own
   * listener while the switch is on, and drops it with the statistics when
   * the switch goes off.
   */
  private readonly onFeatures = (): void => {
    if (!this.alive) return;
    const subscribed = this.state.isSubscribed;
    if (subscribed) void this.services.family.unsubscribe(this.onStats).catch(() => undefined);
    if (!this.isOn()) {
      if (subscribed || this.isSynced()) this.reset();
      return;
    }
    const authenticated = this.lastStatus !== null && isAuthenticatedStatus(this.lastStatus);
    if (subscribed || authenticated) {
      this.follow();
      this.update({ substate: ModelSubstate.SYNC });
    }
  };

  private readonly onStats = (message: ChannelMessage): void => {
    if (!this.alive || !Array.isArray(message.users)) return;
    // Keyed by login, whatever the login: none reaches the table's prototype.
    const table: Record<string, Record<string, unknown>> = Object.create(null);
    for (const user of message.users) {
      if (!isRecord(user) || typeof user.login !== "string" || user.login === "") continue;
      const entry: Record<string, unknown> = { login: user.login };
      for (const kind of STAT_KINDS) entry[kind] = isRecord(user[kind]) ? user[kind] : {};
      table[user.login] = entry;
    }
    this.update({ playersStats: table });
  };

  protected override onAction(type: string): void {
    if (type !== "reset") return;
    this.nextGeneration();
    this.playersStats.reset();
    this.stateSet("substate", ModelSubstate.CREATED);
    this.stateSet("isSubscribed", false);
  }

  override flowModify(data: unknown): void {
    if (isRecord(data) && isRecord(data.playersStats)) this.playersStats.modify(data.playersStats);
    super.flowModify(data);
  }
}
