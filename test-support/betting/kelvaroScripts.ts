// Kelvaro as the betting push server runs it: its settings under "settings.kelvaro" (the families on show, their
// minimum odds), the user's state under "cc.kelvaro" (participation, cards per family, notifications of cards won and
// families completed), the opt-in, the claims and the flushes answered under "kelvaroResult" (refused with an
// operation code, or held back until a test releases them).
import type { FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";
import { isRecord, ScriptedOperation, type CallOutcome, type Message } from "./scriptedOperation";

const DAY = 24 * 3600 * 1000;
const E_ALREADY_PAID = 51010;
const E_ALREADY_REGISTERED = 51012;

export const KELVARO_OPERATION_ID = "KELVARO_2025";
/** The board's families in their order, with their number of cards. */
export const KELVARO_FAMILIES: Readonly<Record<string, number>> = Object.freeze({ BROWN: 2, LIGHT_BLUE: 3, PURPLE: 3, ORANGE: 3, RED: 3, YELLOW: 3, GREEN: 3, DARK_BLUE: 2, STATION: 4, ENERGY: 2 });

/** Kelvaro's settings: running for three weeks, every family on show at odds of 1.5 at least. */
export function kelvaroSettings({ status = "RUNNING", now = Date.now() }: { status?: "RUNNING" | "ENDING"; now?: number } = {}): Message {
  return {
    operationId: KELVARO_OPERATION_ID,
    skinId: "KELVARO_2025",
    status,
    version: 1,
    operationStartDate: now - 2 * DAY,
    operationEndDate: now + 19 * DAY,
    stakeMaxRefAmount: 10,
    families: Object.fromEntries(Object.entries(KELVARO_FAMILIES).map(([familyId, size]) => [familyId, { cards: Array.from({ length: size }, (_, index) => index + 1), eligibility: { minOdds: 1.5 } }])),
    familyOrder: Object.keys(KELVARO_FAMILIES),
    displayOrder: 5,
    displayOrderExtra: 3,
  };
}

/** A card won: its family and its place in it, from 1 (left out when null). */
export const cardWon = (uuid: string, familyId: string, cardIndex: number | null): Message => ({ uuid, type: "CARD_WON", data: { familyId, ...(cardIndex === null ? {} : { cardIndex }) } });
/** A family completed: the freebets it pays (left out when null). */
export const familyCompleted = (uuid: string, familyId: string, totalAmount: number | null): Message => ({ uuid, type: "FAMILY_COMPLETED", data: { familyId, ...(totalAmount === null ? {} : { totalAmount }) } });

export const kelvaroUserState = ({ status = "IN", cards = {}, notifications = [] }: { status?: string | null; cards?: Message; notifications?: Message[] } = {}): Message => ({
  ...(status === null ? {} : { status }),
  cards,
  betslips: {},
  notifications,
});

/** The Kelvaro operation of the scripted betting push server. */
export class KelvaroOperation extends ScriptedOperation {
  user: Message = kelvaroUserState({ status: "OFF" });
  /** what the server does once a registration has been answered, after the user's status "IN" */
  afterRegister: (() => void) | null = null;

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "kelvaro");
  }

  /** Runs the game: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = kelvaroSettings(), user: Message = kelvaroUserState({ status: "OFF" })): this {
    this.setSettings(settings);
    this.pushUserState(user);
    return this;
  }

  /** Merges a mutation into the user's state, kept for the next hellos and pushed as "cc.kelvaro". */
  pushUserState(mutation: Message): void {
    this.user = { ...this.user, ...mutation };
    this.push.account = { ...(this.push.account ?? {}), kelvaro: this.user };
    this.operations.pushUserState("kelvaro", mutation);
  }

  /** Queues notifications behind those the user has and pushes them. */
  notify(notifications: Message[]): void {
    this.pushUserState({ notifications: [...this.notifications(), ...notifications] });
  }

  /** A card won: its record marked won and its notification queued. */
  winCard(familyId: string, cardIndex: number, uuid = `card-${familyId}-${cardIndex}`): void {
    this.setCard(familyId, cardIndex, { status: "WON" });
    this.notify([cardWon(uuid, familyId, cardIndex)]);
  }

  /** A card whose bet runs: its record pending on a bet slip. */
  placeCard(familyId: string, cardIndex: number, betslipReference: string): void {
    this.setCard(familyId, cardIndex, { status: "PENDING", betslipReference });
  }

  private setCard(familyId: string, cardIndex: number, card: Message): void {
    const cards = isRecord(this.user.cards) ? this.user.cards : {};
    const family = isRecord(cards[familyId]) ? (cards[familyId] as Message) : {};
    this.pushUserState({ cards: { ...cards, [familyId]: { ...family, [cardIndex]: card } } });
  }

  protected override refusal(_method: string, code: number): FeatureReply {
    return { error: { code, data: { skinId: KELVARO_OPERATION_ID, reason: `refused with ${code}` } } };
  }

  /** What a call answers and changes: the flush takes the cards' notifications, a claim its own. */
  protected outcome(method: string, params: Message): CallOutcome {
    if (method === "register") {
      if (this.user.status === "IN") return { reply: { error: { code: E_ALREADY_REGISTERED, data: { skinId: KELVARO_OPERATION_ID } } } };
      return {
        reply: { result: { success: true } },
        after: () => {
          this.pushUserState({ status: "IN" });
          this.afterRegister?.();
        },
      };
    }
    if (method === "flushNotifications") {
      return { reply: { result: { success: true } }, after: () => this.pushUserState({ notifications: this.notifications().filter((entry) => entry.type !== "CARD_WON") }) };
    }
    if (method === "claimReward") {
      const claimed = this.notifications().find((entry) => entry.uuid === params.uuid);
      if (!claimed) return { reply: { error: { code: E_ALREADY_PAID, data: { skinId: KELVARO_OPERATION_ID } } } };
      return { reply: { result: { uuid: params.uuid } }, after: () => this.pushUserState({ notifications: this.notifications().filter((entry) => entry !== claimed) }) };
    }
    return { reply: { error: { code: "unknown_method" } } };
  }
}

/** The local run's Kelvaro: the demo account not enrolled yet; once he is, the brown family is his and pays 10 freebets. */
export function startKelvaroDemo(operations: ScriptedOperations): KelvaroOperation {
  const kelvaro = operations.kelvaro().start(kelvaroSettings(), kelvaroUserState({ status: "OFF" }));
  kelvaro.afterRegister = () => {
    kelvaro.winCard("BROWN", 1);
    kelvaro.winCard("BROWN", 2);
    kelvaro.notify([familyCompleted("family-BROWN", "BROWN", 10)]);
    kelvaro.placeCard("STATION", 1, "KV-DEMO-1");
  };
  return kelvaro;
}
