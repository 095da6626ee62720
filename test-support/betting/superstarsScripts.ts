// The superstars card collection as the betting push server runs it: its settings under "settings.superstars" (five
// groups of cards with their odds, stake multipliers and reference bets), the user's state under "cc.superstars"
// (participation, items per group, notifications of cards won and groups completed), the opt-in, the claims and the
// flushes answered under "superStarsResult" (refused with an operation code, or held back until a test releases them).
import type { FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";
import { type CallOutcome, isRecord, type Message, ScriptedOperation } from "./scriptedOperation";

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
export class SuperstarsOperation extends ScriptedOperation {
  user: Message = superstarsUserState({ status: "OFF" });
  /** what the server does once a registration has been answered, after the user's status "IN" */
  afterRegister: (() => void) | null = null;

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "superstars");
  }

  /** Runs the operation: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = superstarsSettings(), user: Message = superstarsUserState({ status: "OFF" })): this {
    this.setSettings(settings);
    this.user = {};
    this.pushUserState(user);
    return this;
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

  protected override refusal(_method: string, code: number): FeatureReply {
    return { error: { code, data: { reason: `refused with ${code}` } } };
  }

  /** What a call answers and what it changes once answered: the flush takes the cards' notifications, a claim its group's. */
  protected override outcome(method: string, params: Message): CallOutcome {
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
