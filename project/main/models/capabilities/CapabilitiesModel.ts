import type { Pubsub } from "@brelvox/framework/core";
import { ModelSubstate } from "@brelvox/framework/model";
import { getCapability, isCapabilityAlreadyOwned, isCapabilityAvailable } from "@brelvox/foundation/states/capabilities";
import type { Capability, CapabilityMission, UserCapabilities } from "@brelvox/foundation/states/capabilities";
import { CapabilityEvent, CapabilityKind, getCapabilityNotification, MissionStatus } from "@brelvox/foundation/types/capabilities";
import { ModelType } from "@brelvox/foundation/types/model";
import { format } from "@brelvox/foundation/url";
import { CAPABILITIES_OPERATION, type Capabilities } from "@brelvox/wspush-client/capabilities";
import { merge } from "@brelvox/wspush-client/festivals";
import type { ChannelMessage } from "@brelvox/wspush-client/wspush";
import {
  isAuthenticatedStatus,
  isDownStatus,
  isRecord,
  PushFeature,
  PushFedModel,
  type PushFeatures,
  type PushStatusRecord,
  type PushTicker,
} from "../../services/push";

/** A capability mission as the service serves it. */
export interface CapabilityMissionRecord extends CapabilityMission {
  id: string | number;
  status?: string | null;
  /** in seconds */
  start_date?: number | null;
  /** in seconds */
  end_date?: number | null;
}

export interface CapabilitiesModelState extends Record<string, unknown> {
  userMoods: UserCapabilities;
  userShots: UserCapabilities;
  /** the next standby mission's start date, else the current mission's end date */
  nextMissionStartDate: number | null;
  /** the mission the lobby shows */
  mission: CapabilityMissionRecord | null;
  substate: ModelSubstate;
}

export interface CapabilitiesServices {
  pubsub: Pubsub;
  features: PushFeatures;
  user: { shoudShowNewMissionNotif(id: string): boolean; getState(): unknown };
  ticker: PushTicker;
  family: Pick<Capabilities, "getUserCapabilities" | "getUserMissions" | "subscribeCapabilities" | "subscribeMissions" | "subscribePublicMissions">;
}

type Kind = (typeof CapabilityKind)[keyof typeof CapabilityKind];
const KINDS: readonly Kind[] = [CapabilityKind.MOOD, CapabilityKind.SHOT];
const STATE_KEY: Readonly<Record<Kind, "userMoods" | "userShots">> = { mood: "userMoods", shot: "userShots" };

/** The channel actions and the model actions they perform. */
const CHANNEL_ACTIONS: Readonly<Record<string, string>> = {
  UPDATE_MISSION: "actionUpdateMission",
  UPDATE_CAPABILITY_LIST: "actionUpdateCapabilityList",
  UPDATE_CAPABILITY_QUICK_ACCESS: "actionUpdateQuickAccess",
  UPDATE_CAPABILITY_BADGE: "actionUpdateBadge",
};

function isKind(value: unknown): value is Kind {
  return value === CapabilityKind.MOOD || value === CapabilityKind.SHOT;
}

function emptyCollection(): UserCapabilities {
  return { available: [], frequentlyUsed: [] };
}

function initialState(): CapabilitiesModelState {
  return { userMoods: emptyCollection(), userShots: emptyCollection(), nextMissionStartDate: null, mission: null, substate: ModelSubstate.CREATED };
}

/** The capabilities of a kind that the catalogue knows, in the served order. */
function availableOf(kind: Kind, capabilities: readonly unknown[]): Capability[] {
  return capabilities.filter((item): item is Capability => isRecord(item) && item.type === kind && typeof item.name === "string" && isCapabilityAvailable(item.name, kind));
}

/** The first record of each name, in the order of the list. */
function firstByName(capabilities: readonly (Capability | null)[] | null | undefined): Map<unknown, Capability> {
  const byName = new Map<unknown, Capability>();
  for (const capability of capabilities ?? []) if (capability && !byName.has(capability.name)) byName.set(capability.name, capability);
  return byName;
}

/** The available records in the order of the quick-access names; names not available are skipped. */
function frequentlyUsedOf(available: readonly (Capability | null)[], order: readonly unknown[]): Capability[] {
  const byName = firstByName(available);
  const used: Capability[] = [];
  for (const name of order) {
    const found = byName.get(name);
    if (found) used.push(found);
  }
  return used;
}

/** A collection refilled from the capabilities (when given) and the quick-access order (when given). */
function fill(current: UserCapabilities, kind: Kind, order: unknown, capabilities: unknown): UserCapabilities {
  const next: UserCapabilities = { available: current.available ?? [], frequentlyUsed: current.frequentlyUsed ?? [] };
  if (Array.isArray(capabilities)) next.available = availableOf(kind, capabilities);
  if (Array.isArray(order)) next.frequentlyUsed = frequentlyUsedOf(next.available ?? [], order);
  return next;
}

function quickAccessOf(entries: unknown, kind: Kind): Record<string, unknown> | null {
  if (!Array.isArray(entries)) return null;
  const found = entries.find((entry) => isRecord(entry) && entry.type === kind);
  return isRecord(found) ? found : null;
}

/** A served date in seconds; anything but a finite number is no date. */
function dateOf(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

function isMissionRecord(value: unknown): value is CapabilityMissionRecord {
  return isRecord(value) && (typeof value.id === "string" || typeof value.id === "number");
}

/**
 * The user's moods and shots, their quick-access order and badges, and the
 * capability missions through which new ones are won. Loaded over the push
 * connection once it is authenticated, followed on the channels
 * "capabilities" and "mission" (mission updates applied at most once a
 * second), and announced as notifications: a granted capability, and a new
 * mission to win one.
 */
export class CapabilitiesModel extends PushFedModel<CapabilitiesModelState> {
  /** The missions by id, in the order the service listed them. */
  missions = new Map<string, CapabilityMissionRecord>();
  /** Pending mission updates by id, applied at the next tick of the clock. */
  nextMissions = new Map<string, Record<string, unknown>>();
  private readonly services: CapabilitiesServices;

  constructor(services: CapabilitiesServices) {
    super(ModelType.CAPABILITIES, services.pubsub);
    this.services = services;
    this.state = initialState();
    services.ticker.on("app.time", this.onTick);
  }

  override toString(): string {
    return "[object CapabilitiesModel]";
  }

  override dispose(): void {
    this.services.ticker.off("app.time", this.onTick);
    super.dispose();
  }

  override reset(): void {
    this.perform("reset");
  }

  protected onPushStatus(record: PushStatusRecord): void {
    const { features } = this.services;
    if (isAuthenticatedStatus(record) && (features.has(PushFeature.MOODS) || features.has(PushFeature.SHOTS))) {
      this.loadOnce((generation) => this.start(record, generation));
    } else if (isDownStatus(record)) {
      this.reset();
    }
  }

  /** Loads, then subscribes the channels, then counts as loaded; failures of the load skip only the rest of the load. */
  private async start(record: PushStatusRecord, generation: number): Promise<void> {
    await this.load(record, generation).catch(() => undefined);
    if (!this.isCurrent(generation)) return;
    const { family } = this.services;
    await Promise.all([
      family.subscribeCapabilities(this.onChannelMessage).catch(() => undefined),
      family.subscribeMissions(this.onChannelMessage).catch(() => undefined),
      family.subscribePublicMissions(this.onChannelMessage).catch(() => undefined),
    ]);
    if (this.isCurrent(generation)) this.update({ substate: ModelSubstate.SYNC });
  }

  private async load(record: PushStatusRecord, generation: number): Promise<void> {
    const { family } = this.services;
    const capabilities = await family.getUserCapabilities(KINDS);
    if (!this.isCurrent(generation)) return;
    const result = isRecord(capabilities.result) ? capabilities.result : {};
    const changes: Partial<CapabilitiesModelState> = {};
    for (const kind of KINDS) changes[STATE_KEY[kind]] = fill(emptyCollection(), kind, quickAccessOf(result.quick_access, kind)?.order, result.capabilities);
    this.update(changes);
    const missions = await family.getUserMissions(record.operator ?? "", record.language ?? "", CAPABILITIES_OPERATION);
    if (!this.isCurrent(generation)) return;
    const data = isRecord(missions.result) && Array.isArray(missions.result.data) ? missions.result.data : [];
    const table = new Map<string, CapabilityMissionRecord>();
    for (const mission of data) {
      if (isMissionRecord(mission) && isCapabilityAvailable(mission.capability_name, mission.capability_type)) table.set(String(mission.id), mission);
    }
    this.perform("actionUpdateMissions", table);
  }

  private readonly onChannelMessage = (message: ChannelMessage): void => {
    const action = typeof message.action === "string" && Object.hasOwn(CHANNEL_ACTIONS, message.action) ? CHANNEL_ACTIONS[message.action]! : null;
    if (action && isRecord(message.payload)) this.perform(action, message.payload);
  };

  private readonly onTick = (): void => {
    if (this.alive && this.nextMissions.size > 0) this.perform("updateUserMissions");
  };

  override flowPostModify(): void {
    this.followCurrentMission();
  }

  protected override onAction(type: string, args: unknown): void {
    switch (type) {
      case "reset":
        this.nextGeneration();
        this.missions = new Map();
        this.nextMissions = new Map();
        this.stateSet("userMoods", emptyCollection());
        this.stateSet("userShots", emptyCollection());
        this.stateSet("mission", null);
        this.stateSet("substate", ModelSubstate.CREATED);
        break;
      case "actionUpdateMissions":
        if (args instanceof Map) this.missions = args as Map<string, CapabilityMissionRecord>;
        break;
      case "updateUserMissions":
        this.applyPendingMissions();
        break;
      case "actionUpdateMission":
        if (isMissionRecord(args) && this.missions.has(String(args.id))) {
          const id = String(args.id);
          // The pending update keeps its null members: they remove those members of the mission at the tick.
          this.nextMissions.set(id, merge(this.nextMissions.get(id) ?? {}, args, true));
        }
        break;
      case "actionUpdateCapabilityList":
        if (isRecord(args)) this.updateCapabilityList(args);
        break;
      case "actionUpdateQuickAccess": {
        const entry = isRecord(args) && isRecord(args.quick_access) ? args.quick_access : null;
        if (entry && isKind(entry.type)) this.stateSet(STATE_KEY[entry.type], fill(this.state[STATE_KEY[entry.type]], entry.type, entry.order, undefined));
        break;
      }
      case "actionUpdateBadge":
        if (isRecord(args) && isKind(args.type)) this.updateBadge(args.type, args.name, args.badge);
        break;
      default:
    }
  }

  private updateCapabilityList(payload: Record<string, unknown>): void {
    if (Array.isArray(payload.quick_access) && payload.capabilities !== undefined && payload.capabilities !== null) {
      for (const entry of payload.quick_access) {
        if (!isRecord(entry) || !isKind(entry.type)) continue;
        const key = STATE_KEY[entry.type];
        this.stateSet(key, fill(this.state[key], entry.type, entry.order, payload.capabilities));
      }
    }
    const diff = isRecord(payload.diff) ? payload.diff : null;
    if (diff?.action === "grant" && isRecord(diff.target)) this.notify(CapabilityEvent.REWARD, diff.target.type, diff.target.name);
  }

  private updateBadge(kind: Kind, name: unknown, badge: unknown): void {
    const key = STATE_KEY[kind];
    const collection = this.state[key];
    const available = collection.available ?? [];
    const index = available.findIndex((capability) => capability?.name === name);
    if (index < 0) return;
    const nextBadge = badge === null || badge === undefined || badge === "" ? null : badge;
    const changed = available.map((capability, at) => (at === index && capability ? { ...capability, badge: nextBadge } : capability));
    const used = (collection.frequentlyUsed ?? []).map((capability) => (capability?.name === name ? changed[index]! : capability));
    this.stateSet(key, { available: changed, frequentlyUsed: used });
  }

  private applyPendingMissions(): void {
    for (const [id, pending] of this.nextMissions) {
      const mission = this.missions.get(id);
      if (mission) this.missions.set(id, merge(mission, pending) as CapabilityMissionRecord);
    }
    this.nextMissions = new Map();
  }

  /** The current mission and the next date follow every change of the missions or of the collections. */
  private followCurrentMission(): void {
    // Ownership goes by name: one record of each name tells it, however long the served lists are.
    const owned = {
      userMoods: { available: [...firstByName(this.state.userMoods.available).values()] },
      userShots: { available: [...firstByName(this.state.userShots.available).values()] },
    };
    /** A running mission whose capability the user does not own yet. */
    const isToWin = (mission: CapabilityMissionRecord) => mission.status === MissionStatus.RUNNING && !isCapabilityAlreadyOwned(owned, mission);
    const missions = [...this.missions.values()];
    const current = missions.find((mission) => isToWin(mission) || mission.status === MissionStatus.COMPLETED) ?? null;
    const standby = missions.find((mission) => mission.status === MissionStatus.STANDBY);
    const ongoing = missions.find((mission) => mission.status === MissionStatus.RUNNING || mission.status === MissionStatus.COMPLETED);
    this.stateSet("nextMissionStartDate", dateOf(standby ? standby.start_date : ongoing?.end_date));
    const before = this.state.mission;
    this.stateSet("mission", current);
    if (this.state.mission === before || !current || !isToWin(current)) return;
    if (this.services.user.shoudShowNewMissionNotif(String(current.id))) this.notify(CapabilityEvent.NEW_MISSION, current.capability_type, current.capability_name);
  }

  /** Publishes the notification of a capability event; nothing for an unknown kind or capability. */
  private notify(event: CapabilityEvent, kind: unknown, name: unknown): void {
    if (!isKind(kind)) return;
    const notice = getCapabilityNotification(event, kind, name);
    const image = getCapability(typeof name === "string" ? name : null, kind);
    if (!notice || !image) return;
    this.pubsub.publish("app.notification", notice.text, format(notice.action, notice.params), image);
  }
}
