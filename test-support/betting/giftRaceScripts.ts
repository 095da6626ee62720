// The gift race as the betting push server runs it: its settings under "settings.giftrace" (three phases, their
// objectives and rewards), the user's state under "cc.gr" (status, current round, each round's bets and points, the
// bet slips' odds, the notifications), the start, the claims, the restarts and the flushes answered under
// "giftRaceResult" (refused with an operation code, or held back until a test releases them), the end of the race
// (ENDING) and its withdrawal.
import type { FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";
import { isRecord, ScriptedOperation, type CallOutcome, type Message } from "./scriptedOperation";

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
export class GiftRaceOperation extends ScriptedOperation {
  user: Message = { status: "OFF" };
  /** the user's state pushed, in one mutation, once a start has been answered */
  startState: Message = { status: "ON", round: "SHOE" };

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "giftrace");
  }

  /** Runs the race: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = giftRaceSettings(), user: Message = { status: "OFF" }): this {
    this.setSettings(settings);
    this.pushUserState(user);
    return this;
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

  protected override refusal(_method: string, code: number): FeatureReply {
    return { error: { code, data: { skinId: GIFT_RACE_ID, reason: `refused with ${code}` } } };
  }

  /** What a call answers and what it changes once answered. */
  protected override outcome(method: string, params: Message): CallOutcome {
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
