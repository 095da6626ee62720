// The superstars card collection as the betting push server runs it: its settings under "settings.superstars" (five
// groups of cards with their odds, stake multipliers and reference bets), the user's state under "cc.superstars"
// (participation, items per group, notifications of cards won and groups completed), the opt-in, the claims and the
// flushes answered under "superStarsResult" (refused with an operation code, or held back until a test releases them).
import { FEATURE_ANSWER_KEYS, type FeatureCall, type FeatureReply, type ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

const DAY = 24 * 3600 * 1000;
/** the operation services' codes of a reward already paid and of a second registration */
const E_ALREADY_PAID = 51010;
const E_ALREADY_REGISTERED = 51012;

export const SUPERSTARS_OPERATION_ID = "SUPERSTARS_2026";
/** The number of cards of each group. */
export const SUPERSTARS_GROUP_SIZES = Object.freeze({ BLUE: 2, YELLOW: 3, RED: 3, GREEN: 3, ORANGE: 4 });

/** The superstars' settings: running for three weeks, every group at odds 1.8 (blue at 2.5), its stake multiplier and reference bet. */
export function superstarsSettings({ status = "RUNNING", now = Date.now() }: { status?: "RUNNING" | "ENDING"; now?: number } = {}): Message {
  return {
    operationId: SUPERSTARS_OPERATION_ID,
    status,
    version: 1,
    operationStartDate: now - 2 * DAY,
    operationEndDate: now + 21 * DAY,
    baseEligibility: { minBetOdds: 1.8, minPlacedAmount: 1 },
    globalRule: {},
    collections: {
      BLUE: { eligibility: { minBetOdds: 2.5 }, stakeMultiplier: 5, stakeMaxRefAmount: 10 },
      YELLOW: { eligibility: { minBetOdds: 1.8 }, stakeMultiplier: 3, stakeMaxRefAmount: 20 },
      RED: { eligibility: { minBetOdds: 1.8 }, stakeMultiplier: 3, stakeMaxRefAmount: 20 },
      GREEN: { eligibility: { minBetOdds: 1.8 }, stakeMultiplier: 2, stakeMaxRefAmount: 20 },
      ORANGE: { eligibility: { minBetOdds: 1.8 }, stakeMultiplier: 4, stakeMaxRefAmount: 30 },
    },
    displayOrder: 5,
    displayOrderExtra: 3,
  };
}

/** A card won: its group and its position in it (left out when null, as a faulty notification has it). */
export const superstarsCardWon = (uuid: string, collectionId: string, collectionItemId: number | null): Message => ({
  uuid,
  type: "ITEM_WON",
  data: collectionItemId === null ? { collectionId } : { collectionId, collectionItemId },
});
/** A group completed: the reference bet the amount rolls from, the Freebets won and the multiplier revealed. */
export const superstarsGroupCompleted = (uuid: string, collectionId: string, { refAmount = 10, totalAmount = 40, bonusCoefficient = 2 }: { refAmount?: number; totalAmount?: number; bonusCoefficient?: number | null } = {}): Message => ({
  uuid,
  type: "COLLECTION_COMPLETE",
  data: { collectionId, refAmount, totalAmount, ...(bonusCoefficient === null ? {} : { bonusCoefficient }) },
});

/** The user's state: taking part (status "IN") unless told otherwise, no card won, no notification. */
export const superstarsUserState = ({ status = "IN", groups = {}, notifications = [] }: { status?: string; groups?: Message; notifications?: Message[] } = {}): Message => ({ status, ...groups, notifications });

/** The superstars operation of the scripted betting push server. */
export class SuperstarsOperation {
  settings: Message | null = null;
  user: Message = superstarsUserState({ status: "OFF" });
  /** every call the client made: method and parameters */
  readonly calls: Array<{ method: string; params: Message }> = [];
  /** the methods whose answers wait for `release()` */
  readonly held = new Set<string>();
  private readonly pending: Array<() => void> = [];
  /** what the server does once a registration has been answered, after the user's status "IN" */
  afterRegister: (() => void) | null = null;

  constructor(
    private readonly push: ScriptedBettingPush,
    private readonly operations: ScriptedOperations,
  ) {
    push.handle("superstars", null, (call) => this.answer(call));
  }

  /** Runs the operation: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = superstarsSettings(), user: Message = superstarsUserState({ status: "OFF" })): this {
    this.setSettings(settings);
    this.user = {};
    this.pushUserState(user);
    return this;
  }

  setSettings(settings: Message | null): void {
    this.settings = settings;
    this.operations.setSettings("superstars", settings);
  }

  /** Merges a mutation into the user's state, kept for the next hellos and pushed as "cc.superstars". */
  pushUserState(mutation: Message): void {
    this.user = { ...this.user, ...mutation };
    this.push.account = { ...(this.push.account ?? {}), superstars: this.user };
    this.operations.pushUserState("superstars", mutation);
  }

  notify(notifications: Message[]): void {
    this.pushUserState({ notifications: [...this.notifications(), ...notifications] });
  }

  /** A card of a group won at a position (from 1): its item marked won and its notification queued. */
  winCard(collectionId: string, position: number, uuid = `card-${collectionId}-${position}`): void {
    const group = isRecord(this.user[collectionId]) ? (this.user[collectionId] as Message) : {};
    const items = isRecord(group.items) ? group.items : {};
    this.pushUserState({ [collectionId]: { ...group, items: { ...items, [position]: { status: "WON", betslipReference: `SS-${collectionId}-${position}` } } } });
    this.notify([superstarsCardWon(uuid, collectionId, position)]);
  }

  /** Refuses every call of a method with an operation error code. */
  refuse(method: string, code: number): this {
    this.operations.refuse("superstars", method, code);
    return this;
  }

  accept(method: string): this {
    this.operations.refusals.delete(`superstars ${method}`);
    return this;
  }

  /** Holds back the answers of a method until `release()`. */
  hold(method: string): this {
    this.held.add(method);
    return this;
  }

  /** Sends the answers held back (and the state changes they bring); tells how many there were. */
  release(): number {
    this.held.clear();
    const waiting = this.pending.splice(0);
    for (const send of waiting) send();
    return waiting.length;
  }

  private notifications(): Message[] {
    return Array.isArray(this.user.notifications) ? (this.user.notifications as Message[]) : [];
  }

  private answer(call: FeatureCall): FeatureReply {
    const params = isRecord(call.params) ? call.params : {};
    this.calls.push({ method: call.method, params });
    const code = this.operations.refusals.get(`superstars ${call.method}`) ?? this.operations.refusals.get("superstars *");
    const reply: { reply: FeatureReply; after?: () => void } = code === undefined ? this.outcome(call.method, params) : { reply: { error: { code, data: { reason: `refused with ${code}` } } } };
    if (!this.held.has(call.method)) {
      if (reply.after && call.session.connected) setImmediate(reply.after);
      return reply.reply;
    }
    this.pending.push(() => {
      if (!call.session.connected) return;
      call.session.socket.emit("message", { [FEATURE_ANSWER_KEYS.superstars!]: { id: call.id, ...reply.reply } });
      reply.after?.();
    });
    return { withhold: true };
  }

  /** What a call answers and what it changes once answered: the flush takes the cards' notifications, a claim its group's. */
  private outcome(method: string, params: Message): { reply: FeatureReply; after?: () => void } {
    if (method === "register") {
      if (this.user.status === "IN") return { reply: { error: { code: E_ALREADY_REGISTERED } } };
      return {
        reply: { result: { success: true } },
        after: () => {
          this.pushUserState({ status: "IN" });
          this.afterRegister?.();
        },
      };
    }
    if (method === "flushNotifications") {
      return { reply: { result: { success: true } }, after: () => this.pushUserState({ notifications: this.notifications().filter((entry) => entry.type !== "ITEM_WON") }) };
    }
    if (method === "claimReward") {
      const claimed = this.notifications().find((entry) => entry.uuid === params.uuid && entry.type === "COLLECTION_COMPLETE");
      if (!claimed) return { reply: { error: { code: E_ALREADY_PAID } } };
      const amount = isRecord(claimed.data) && typeof claimed.data.totalAmount === "number" ? claimed.data.totalAmount : 0;
      return { reply: { result: { uuid: params.uuid, amount } }, after: () => this.pushUserState({ notifications: this.notifications().filter((entry) => entry !== claimed) }) };
    }
    return { reply: { error: { code: "unknown_method" } } };
  }
}

/** The local run's superstars: the demo account not enrolled yet; once he is, the green group is won and paid on claim. */
export function startSuperstarsDemo(operations: ScriptedOperations): SuperstarsOperation {
  const superstars = operations.superstars().start(superstarsSettings(), superstarsUserState({ status: "OFF" }));
  superstars.afterRegister = () => {
    for (const position of [1, 2, 3]) superstars.winCard("GREEN", position);
    superstars.winCard("BLUE", 1);
    superstars.notify([superstarsGroupCompleted("group-GREEN", "GREEN", { refAmount: 10, totalAmount: 40, bonusCoefficient: 2 })]);
  };
  return superstars;
}
