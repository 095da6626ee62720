// The gift race as the betting push server runs it: its settings under "settings.giftrace" (three phases, their
// objectives and rewards), the user's state under "cc.gr" (status, current round, each round's bets and points, the
// bet slips' odds, the notifications), the start, the claims, the restarts and the flushes answered under
// "giftRaceResult" (refused with an operation code, or held back until a test releases them), the end of the race
// (ENDING) and its withdrawal.
import { FEATURE_ANSWER_KEYS, type FeatureCall, type FeatureReply, type ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

const DAY = 24 * 3600 * 1000;
/** the operation services' codes of a reward already paid and of a second start */
const E_ALREADY_PAID = 51010;
const E_ALREADY_REGISTERED = 51012;

export const GIFT_RACE_ID = "GIFT_RACE";
export const GIFT_RACE_ROUNDS = Object.freeze(["SHOE", "BALLOON", "SHIRT"] as const);

export interface GiftRaceSettingsOptions {
  status?: "RUNNING" | "ENDING";
  skinId?: string;
  now?: number;
}

/** The race's settings: running for ten days, phases of 300, 600 and 1000 points paying 1-5, 2-10 and 5-20 reference bets. */
export function giftRaceSettings({ status = "RUNNING", skinId = "GIFT_RACE", now = Date.now() }: GiftRaceSettingsOptions = {}): Message {
  return {
    race: { raceId: GIFT_RACE_ID },
    skinId,
    status,
    version: 1,
    operationStartDate: now - 2 * DAY,
    operationEndDate: now + 10 * DAY,
    totalWonAmount: 0,
    eligibility: { minBetOdds: 1.2 },
    rounds: {
      SHOE: { requiredPoints: 300, minStakeMultiplier: 1, maxStakeMultiplier: 5 },
      BALLOON: { requiredPoints: 600, minStakeMultiplier: 2, maxStakeMultiplier: 10 },
      SHIRT: { requiredPoints: 1000, minStakeMultiplier: 5, maxStakeMultiplier: 20 },
    },
    globalRule: {
      description: "Chain winning bets through three phases and win up to 100 times your reference bet in Freebets.",
      roundDescriptions: ["Phase 1: 300 points", "Phase 2: 600 points", "Phase 3: 1000 points"],
    },
    displayOrder: 1,
    displayOrderExtra: 1,
  };
}

export const giftRaceBet = (betslipReference: string, status: string, points: number, counted = true): Message => ({ betslipReference, status, points, counted });
export const giftRaceBetUpdate = (uuid: string, betslipReference: string, previousStatus: string, nextStatus: string, previousPoints: number, nextPoints: number, round = "SHOE"): Message => ({
  uuid,
  type: "BETSLIP_UPDATE",
  data: { betslipReference, previousStatus, nextStatus, previousPoints, nextPoints, previousRound: round, nextRound: round },
});
export const giftRaceRoundComplete = (uuid: string, baseAmount: number, bonusCoefficient: number, totalAmount: number): Message => ({ uuid, type: "ROUND_COMPLETE", data: { baseAmount, bonusCoefficient, totalAmount } });
export const giftRaceRoundFailed = (uuid: string): Message => ({ uuid, type: "ROUND_FAILED", data: {} });

/** The gift race of the scripted betting push server. */
export class GiftRaceOperation {
  settings: Message | null = null;
  user: Message = { status: "OFF" };
  /** every call the client made: method and parameters */
  readonly calls: Array<{ method: string; params: Message }> = [];
  /** the methods whose answers wait for `release()` */
  readonly held = new Set<string>();
  private readonly pending: Array<() => void> = [];
  /** the user's state pushed, in one mutation, once a start has been answered */
  startState: Message = { status: "ON", round: "SHOE" };

  constructor(
    private readonly push: ScriptedBettingPush,
    private readonly operations: ScriptedOperations,
  ) {
    push.handle("giftrace", null, (call) => this.answer(call));
  }

  /** Runs the race: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = giftRaceSettings(), user: Message = { status: "OFF" }): this {
    this.setSettings(settings);
    this.pushUserState(user);
    return this;
  }

  setSettings(settings: Message | null): void {
    this.settings = settings;
    this.operations.setSettings("giftrace", settings);
  }

  end(): void {
    this.setSettings({ ...(this.settings ?? {}), status: "ENDING" });
  }

  withdraw(): void {
    this.setSettings(null);
  }

  /** Merges a mutation into the user's state, kept for the next hellos and pushed as "cc.gr". */
  pushUserState(mutation: Message): void {
    this.user = { ...this.user, ...mutation };
    this.push.account = { ...(this.push.account ?? {}), gr: this.user };
    this.operations.pushUserState("giftrace", mutation);
  }

  /** Queues notifications and pushes them. */
  notify(notifications: Message[]): void {
    this.pushUserState({ notifications: [...this.notifications(), ...notifications] });
  }

  /** Refuses every call of a method with an operation error code. */
  refuse(method: string, code: number): this {
    this.operations.refuse("giftrace", method, code);
    return this;
  }

  /** Answers the method again. */
  accept(method: string): this {
    this.operations.refusals.delete(`giftrace ${method}`);
    return this;
  }

  /** Holds back the answers of a method until `release()`; a held answer that is never released is never sent. */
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
    const code = this.operations.refusals.get(`giftrace ${call.method}`) ?? this.operations.refusals.get("giftrace *");
    const reply: { reply: FeatureReply; after?: () => void } = code === undefined ? this.outcome(call.method, params) : { reply: { error: { code, data: { skinId: GIFT_RACE_ID, reason: `refused with ${code}` } } } };
    if (!this.held.has(call.method)) {
      if (reply.after && call.session.connected) setImmediate(reply.after);
      return reply.reply;
    }
    this.pending.push(() => {
      if (!call.session.connected) return;
      call.session.socket.emit("message", { [FEATURE_ANSWER_KEYS.giftrace!]: { id: call.id, ...reply.reply } });
      reply.after?.();
    });
    return { withhold: true };
  }

  /** What a call answers and what it changes once answered. */
  private outcome(method: string, params: Message): { reply: FeatureReply; after?: () => void } {
    if (method === "start") {
      if (this.user.status !== "OFF") return { reply: { error: { code: E_ALREADY_REGISTERED, data: { skinId: GIFT_RACE_ID } } } };
      return {
        reply: { result: { success: true } },
        after: () => this.pushUserState(this.startState),
      };
    }
    if (method === "flushNotifications") {
      return { reply: { result: { success: true } }, after: () => this.pushUserState({ notifications: this.notifications().filter((entry) => entry.type !== "BETSLIP_UPDATE") }) };
    }
    if (method === "claimReward") {
      const claimed = this.notifications().find((entry) => entry.uuid === params.uuid && entry.type === "ROUND_COMPLETE");
      if (!claimed) return { reply: { error: { code: E_ALREADY_PAID, data: { skinId: GIFT_RACE_ID } } } };
      // the paid phase opens the next one
      const next = GIFT_RACE_ROUNDS[GIFT_RACE_ROUNDS.indexOf(this.user.round as (typeof GIFT_RACE_ROUNDS)[number]) + 1];
      return {
        reply: { result: { uuid: params.uuid, claimed: true } },
        after: () => this.pushUserState({ notifications: this.notifications().filter((entry) => entry !== claimed), ...(next ? { round: next } : {}) }),
      };
    }
    if (method === "restartRound") {
      const round = typeof this.user.round === "string" ? this.user.round : "SHOE";
      const progress = isRecord(this.user.progress) ? this.user.progress : {};
      return {
        reply: { result: { success: true } },
        after: () => this.pushUserState({ progress: { ...progress, [round]: { points: 0, bets: [] } }, notifications: this.notifications().filter((entry) => entry.type !== "ROUND_FAILED") }),
      };
    }
    return { reply: { error: { code: "unknown_method" } } };
  }
}

/** The first phase won by two bets at odds 1.5 and 2 (150 then 300 points), its reward of 5 × 2 Freebets waiting to be claimed. */
export function giftRaceFirstPhaseWon(): Message {
  return {
    status: "ON",
    round: "SHOE",
    progress: {
      SHOE: { status: "WON", points: 300, wonAmount: 10, bets: [giftRaceBet("GR-1001", "WON", 150), giftRaceBet("GR-1002", "WON", 150)] },
      BALLOON: { points: 0, bets: [] },
      SHIRT: { points: 0, bets: [] },
    },
    betslips: { "GR-1001": { odds: 1.5 }, "GR-1002": { odds: 2 } },
    notifications: [giftRaceBetUpdate("gr-n1", "GR-1001", "PENDING", "WON", 0, 150), giftRaceBetUpdate("gr-n2", "GR-1002", "PENDING", "WON", 150, 300), giftRaceRoundComplete("gr-n3", 5, 2, 10)],
  };
}

/** The local run's gift race: the demo account has not started yet; once he has, his first phase is won. */
export function startGiftRaceDemo(operations: ScriptedOperations): GiftRaceOperation {
  const race = operations.giftRace().start(giftRaceSettings(), { status: "OFF" });
  race.startState = giftRaceFirstPhaseWon();
  return race;
}
