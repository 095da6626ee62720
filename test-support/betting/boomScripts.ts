// Boom as the betting push server runs it: its settings under "settings.boom" (five steps of rising odds and
// multipliers, under one of the three skins), the user's state under "cc.boom" (participation, the status and bet of
// each step, notifications of freebets won, one of them without uuid when a test asks), the opt-in and the claims
// answered under "boomResult" (refused with an operation code, or held back until a test releases them), the end of
// the game (ENDING) and the withdrawal of the operation.
import type { FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";
import { isRecord, ScriptedOperation, type CallOutcome, type Message } from "./scriptedOperation";

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
const E_ALREADY_PAID = 51010;
const E_ALREADY_REGISTERED = 51012;

export const BOOM_STEP_IDS = Object.freeze(["STEP_1", "STEP_2", "STEP_3", "STEP_4", "STEP_5"]);

export interface BoomSettingsOptions {
  skinId?: "HALLOWEEN" | "VALENTINE" | "PATRICK";
  status?: "RUNNING" | "ENDING";
  /** the end date, from now; null names none */
  endsIn?: number | null;
  totalWonAmount?: number;
  now?: number;
}

/** Boom's settings: running for ten days, steps at odds 1.5 to 3.5 paying the reference bet times 1 to 5. */
export function boomOperationSettings({ skinId = "HALLOWEEN", status = "RUNNING", endsIn = 10 * DAY, totalWonAmount = 0, now = Date.now() }: BoomSettingsOptions = {}): Message {
  return {
    boomId: 1,
    skinId,
    status,
    version: 1,
    maxWinningAmount: 300,
    stakeMaxRefAmount: 20,
    operationStartDate: now - 2 * DAY,
    ...(endsIn === null ? {} : { operationEndDate: now + endsIn }),
    totalWonAmount,
    steps: Object.fromEntries(BOOM_STEP_IDS.map((stepId, index) => [stepId, { eligibility: { minBetOdds: 1.5 + index * 0.5, minPlacedAmount: 1 }, stakeMultiplier: index + 1 }])),
    stepsOrder: [...BOOM_STEP_IDS],
    displayOrder: 3,
    displayOrderExtra: 1,
  };
}

/** The steps after `won` won steps: the next one open, the others locked. */
export const boomSteps = (won: number): Message =>
  Object.fromEntries(BOOM_STEP_IDS.map((stepId, index) => [stepId, { status: index < won ? "WON" : index === won ? "OPEN" : "LOCKED" }]));

/** Freebets won on a step; a notification without uuid when `uuid` is null. */
export const freebetsWon = (uuid: string | null, amount: number): Message => ({ ...(uuid === null ? {} : { uuid }), type: "STEP_WON", data: { amount } });

/** The user's state: not taking part (status "OFF") unless told otherwise. */
export const boomOperationUserState = ({ status = "OFF", won = 0, notifications = [] }: { status?: string | null; won?: number; notifications?: Message[] } = {}): Message => ({
  ...(status === null ? {} : { status }),
  steps: boomSteps(won),
  notifications,
});

/** Boom in the scripted betting push server. */
export class BoomOperation extends ScriptedOperation {
  user: Message = boomOperationUserState();
  /** what the server does once a registration has been answered, after the user's status "IN" */
  afterRegister: (() => void) | null = null;

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "boom");
  }

  /** Runs the operation: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = boomOperationSettings(), user: Message = boomOperationUserState()): this {
    this.setSettings(settings);
    this.pushUserState(user);
    return this;
  }

  /** Merges a mutation into the user's state, kept for the next hellos and pushed as "cc.boom". */
  pushUserState(mutation: Message): void {
    this.user = { ...this.user, ...mutation };
    this.push.account = { ...(this.push.account ?? {}), boom: this.user };
    this.operations.pushUserState("boom", mutation);
  }

  /** Queues notifications and pushes them. */
  notify(notifications: Message[]): void {
    this.pushUserState({ notifications: [...this.notifications(), ...notifications] });
  }

  /** A step won with a bet: its record marked won with the bet's reference, the next one open, its freebets notified. */
  winStep(stepId: string, amount: number, betslipReference?: string): void {
    const steps = isRecord(this.user.steps) ? { ...this.user.steps } : {};
    steps[stepId] = { status: "WON", ...(betslipReference ? { betslipReference } : {}) };
    const next = BOOM_STEP_IDS[BOOM_STEP_IDS.indexOf(stepId) + 1];
    if (next && (!isRecord(steps[next]) || (steps[next] as Message).status === "LOCKED")) steps[next] = { status: "OPEN" };
    this.pushUserState({ steps });
    this.notify([freebetsWon(`boom-${stepId}`, amount)]);
  }

  /** the methods whose refusals come without `data` */
  readonly bareRefusals = new Set<string>();

  /** Refuses every call of a method with an operation error code, with or without the error's `data`. */
  override refuse(method: string, code: number, { withData = true }: { withData?: boolean } = {}): this {
    super.refuse(method, code);
    if (withData) this.bareRefusals.delete(method);
    else this.bareRefusals.add(method);
    return this;
  }

  private skinId(): string {
    return typeof this.settings?.skinId === "string" ? this.settings.skinId : "HALLOWEEN";
  }

  protected override refusal(method: string, code: number): FeatureReply {
    return { error: this.bareRefusals.has(method) ? { code } : { code, data: { skinId: this.skinId(), reason: `refused with ${code}` } } };
  }

  /** What a call answers and what it changes once answered: a claim takes its notification out of the user's state. */
  protected override outcome(method: string, params: Message): CallOutcome {
    if (method === "register") {
      if (this.user.status === "IN") return { reply: { error: { code: E_ALREADY_REGISTERED, data: { skinId: this.skinId() } } } };
      return {
        reply: { result: { success: true } },
        after: () => {
          this.pushUserState({ status: "IN" });
          this.afterRegister?.();
        },
      };
    }
    if (method === "claimReward") {
      const claimed = this.notifications().find((entry) => entry.uuid !== undefined && entry.uuid === params.uuid);
      if (!claimed) return { reply: { error: { code: E_ALREADY_PAID, data: { skinId: this.skinId() } } } };
      const amount = isRecord(claimed.data) && typeof claimed.data.amount === "number" ? claimed.data.amount : 0;
      return {
        reply: { result: { uuid: params.uuid, amount } },
        after: () => {
          this.pushUserState({ notifications: this.notifications().filter((entry) => entry !== claimed) });
          this.updateSettings({ totalWonAmount: (typeof this.settings?.totalWonAmount === "number" ? this.settings.totalWonAmount : 0) + amount });
        },
      };
    }
    return { reply: { error: { code: "unknown_method" } } };
  }
}

/** The local run's Boom: the demo account not enrolled yet; once he is, his first step is won and pays 5 freebets. */
export function startBoomDemo(operations: ScriptedOperations): BoomOperation {
  const boom = operations.boom().start(boomOperationSettings(), boomOperationUserState());
  boom.afterRegister = () => boom.winStep("STEP_1", 5);
  return boom;
}
