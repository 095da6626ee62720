// The supercharged operation as the betting push server runs it: its settings under "settings.supercharged" (levels,
// shakers, boosters), the user's state under "cc.supercharged" (status, progress, notifications), the calls answered
// under "superchargedResult" (refused with an operation code, or held back until a test releases them), and the
// notifications of an opened pot or a level up pushed as the operation services push them, twice when asked.
import type { ScriptedBettingPush } from "./ScriptedBettingPush";
import { OperationCodes, type ScriptedOperations } from "./ScriptedOperations";
import { isRecord, ScriptedOperation, type CallOutcome, type Message } from "./scriptedOperation";


/** The levels, shakers and boosters of the scripted gym. */
export const SUPERCHARGED_LEVELS = Object.freeze({ LEVEL_1: { points: 100 }, LEVEL_2: { points: 200 }, LEVEL_3: { points: 300 } });
export const SUPERCHARGED_LEVELS_ORDER = Object.freeze(["LEVEL_1", "LEVEL_2", "LEVEL_3"]);
export const SUPERCHARGED_SHAKERS = Object.freeze({ "1": { amount: 1 }, "2": { amount: 2 }, "5": { amount: 5 }, "10": { amount: 10 }, "25": { amount: 25 }, "50": { amount: 50 } });
export const SUPERCHARGED_BOOSTERS = Object.freeze({ "1": { coefficient: 1.5 }, "2": { coefficient: 2 }, "3": { coefficient: 3 } });

/** The operation's settings: the first skin, three levels, six shakers, three boosters. */
export function superchargedSettings(changes: Message = {}): Message {
  return {
    version: 1,
    skinId: "SUPERCHARGED_V1",
    displayOrder: 4,
    displayOrderExtra: 0,
    levels: SUPERCHARGED_LEVELS,
    levelsOrder: [...SUPERCHARGED_LEVELS_ORDER],
    shakers: SUPERCHARGED_SHAKERS,
    boosters: SUPERCHARGED_BOOSTERS,
    ...changes,
  };
}

/** A user state: not taking part unless told, on the first level without points. */
export function superchargedUserState({ status = "OFF", level = "LEVEL_1", points = 0, shakers = {}, boosters = {}, notifications = [] }: { status?: string; level?: string; points?: number; shakers?: Message; boosters?: Message; notifications?: Message[] } = {}): Message {
  return { status, progress: { level, points, shakers, boosters }, notifications };
}

let counter = 0;
/** A notification of the operation with a fresh uuid. */
export const superchargedNotification = (type: string, data: Message = {}): Message => ({ uuid: `supercharged-${type.toLowerCase()}-${++counter}`, type, data });

/** The supercharged operation of the scripted betting push server. */
export class SuperchargedOperation extends ScriptedOperation {
  user: Message = superchargedUserState();
  /** the shaker the next pot pours into */
  nextShaker = "5";
  /** while true every notification list is pushed twice, as a server that repeats itself does */
  pushTwice = false;
  /** the uuids of the Freebets won and not yet claimed: a flush takes the notifications, not the rewards */
  readonly claimable = new Set<string>();

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "supercharged");
  }

  /** Runs the operation: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = superchargedSettings(), user: Message = superchargedUserState()): this {
    this.setSettings(settings);
    this.setUser(user);
    return this;
  }

  /** Pushes a change of the user's state (merged as the client merges it). */
  pushUserState(mutation: Message): void {
    this.setUser(mutation);
  }

  /** Queues notifications for the user and pushes the whole list; the Freebets among them may be claimed. */
  notify(...notifications: Message[]): void {
    for (const entry of notifications) if (entry.type === "FREEBETS_WON" && typeof entry.uuid === "string") this.claimable.add(entry.uuid);
    this.setUser({ notifications: [...this.notifications(), ...notifications] });
  }

  private progress(): Message {
    return isRecord(this.user.progress) ? this.user.progress : {};
  }

  /** The user's state merged with a mutation, kept for the next hellos and pushed as "cc.supercharged". */
  private setUser(mutation: Message): void {
    this.user = merge(this.user, mutation);
    this.push.account = { ...(this.push.account ?? {}), supercharged: this.user };
    this.operations.pushUserState("supercharged", mutation);
    if (this.pushTwice && "notifications" in mutation) this.operations.pushUserState("supercharged", mutation);
  }

  /** What a call answers and what it changes once answered. */
  protected override outcome(method: string, params: Message): CallOutcome {
    switch (method) {
      case "register":
        if (this.user.status === "IN") return { reply: { error: { code: OperationCodes.E_ALREADY_REGISTERED } } };
        // the whole state goes with the opt-in, so that a session that missed it on its hello has it
        return { reply: { result: { success: true } }, after: () => this.setUser({ ...this.user, status: "IN" }) };
      case "flushNotifications":
        return { reply: { result: { success: true } }, after: () => this.setUser({ notifications: [] }) };
      case "levelUp": {
        const order = SUPERCHARGED_LEVELS_ORDER;
        const next = order[order.indexOf(String(this.progress().level)) + 1];
        if (!next) return { reply: { error: { code: OperationCodes.E_OP_NOT_RUNNING } } };
        return { reply: { result: { success: true } }, after: () => this.setUser({ progress: { level: next, points: 0 }, notifications: [...this.notifications(), superchargedNotification("LEVEL_UP")] }) };
      }
      case "openPrize":
        return { reply: { result: { success: true } }, after: () => this.openPot() };
      case "claimReward": {
        const uuid = typeof params.uuid === "string" ? params.uuid : "";
        if (!this.claimable.has(uuid)) return { reply: { error: { code: OperationCodes.E_ALREADY_PAID } } };
        this.claimable.delete(uuid);
        return { reply: { result: { uuid, claimed: true } }, after: () => this.setUser({ notifications: this.notifications().filter((entry) => entry.uuid !== uuid) }) };
      }
      default:
        return { reply: { error: { code: "unknown_method" } } };
    }
  }

  /** An opened pot: a third into the next shaker, back to the first level; a full shaker is drunk and pays its Freebets. */
  private openPot(): void {
    const shakerId = this.nextShaker;
    const shakers = isRecord(this.progress().shakers) ? (this.progress().shakers as Message) : {};
    const held = isRecord(shakers[shakerId]) ? (shakers[shakerId] as Message) : {};
    const fills = Math.min(3, (typeof held.fills === "number" ? held.fills : 0) + 1);
    const amount = (SUPERCHARGED_SHAKERS as Record<string, { amount: number }>)[shakerId]?.amount ?? 0;
    const notifications = [superchargedNotification("WON_PROTEIN", { shakerId }), superchargedNotification("POUR_PROTEIN"), superchargedNotification("FILL_SHAKER", { amount: fills })];
    if (fills === 3) {
      const won = superchargedNotification("FREEBETS_WON", { amount });
      this.claimable.add(String(won.uuid));
      notifications.push(superchargedNotification("DRINK_SHAKER"), won);
    }
    this.setUser({
      progress: { level: SUPERCHARGED_LEVELS_ORDER[0], points: 0, shakers: { [shakerId]: { fills: fills === 3 ? 0 : fills } } },
      notifications: [...this.notifications(), ...notifications],
    });
  }
}

function merge(base: Message, mutation: Message): Message {
  const next: Message = { ...base };
  for (const [key, value] of Object.entries(mutation)) next[key] = isRecord(value) && isRecord(base[key]) ? merge(base[key] as Message, value) : value;
  return next;
}

/** The local run's gym: the demo account not yet taking part, its level's bar full, two thirds in the 5 € shaker. */
export function startSuperchargedDemo(operations: ScriptedOperations): SuperchargedOperation {
  return operations.serveSupercharged().start(superchargedSettings(), superchargedUserState({ status: "OFF", points: 100, shakers: { "5": { fills: 2 } }, boosters: { "2": 1 } }));
}
