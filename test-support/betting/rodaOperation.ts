// The Roda operation as the betting push server runs it: its settings under "settings.bang" in either skin, the
// user's state under "cc.bang" (participation, notifications of won steps, won steps and total), the opt-in and the
// claims answered under "bangResult" (refused with an operation code, or held back until a test releases them), the
// end of the game (ENDING) and the withdrawal of the operation.
import type { FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import { OperationCodes, type ScriptedOperations } from "./ScriptedOperations";
import { isRecord, ScriptedOperation, type CallOutcome, type Message } from "./scriptedOperation";


const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/** The two Roda skins; each is also its operation's id. */
export const RodaSkins = Object.freeze({ SAVRANO: "BANG_SAVRANO_2025", MOON: "BANG_MOON_2025" } as const);
export type RodaSkin = (typeof RodaSkins)[keyof typeof RodaSkins];

/** The steps of each skin, with their ranges in the skin's unit. */
const STEP_COUNTS: Readonly<Record<RodaSkin, number>> = { BANG_SAVRANO_2025: 6, BANG_MOON_2025: 5 };
/** The freebets a step can bring, by power, as the rewards table shows them. */
const REWARDS = [
  { power: 10, freebets: 2 },
  { power: 25, freebets: 5 },
  { power: 50, freebets: 10 },
  { power: 100, freebets: 20 },
  { power: 250, freebets: 50 },
  { power: 500, freebets: 100 },
  { power: 1000, freebets: 200 },
];

export interface RodaSettingsOptions {
  skinId?: RodaSkin;
  operationId?: string;
  status?: "RUNNING" | "ENDING";
  /** the end date, from now */
  endsIn?: number;
  startedAgo?: number;
  totalWonAmount?: number;
  eligibility?: Message;
  /** the epoch the dates count from; now by default */
  now?: number;
}

/** The Roda operation's settings: running for a week in the Savrano skin unless told otherwise. */
export function rodaSettings({ skinId = RodaSkins.SAVRANO, operationId = skinId, status = "RUNNING", endsIn = 7 * DAY, startedAgo = DAY, totalWonAmount = 12_480, eligibility = { hasBoostedOdds: true, minOdds: 1.2 }, now = Date.now() }: RodaSettingsOptions = {}): Message {
  const stepIds = Array.from({ length: STEP_COUNTS[skinId] }, (_, index) => `STEP_${index}`);
  return {
    version: 1,
    status,
    eligibility,
    operationId,
    skinId,
    displayOrder: 3,
    displayOrderExtra: 0,
    operationStartDate: now - startedAgo,
    operationEndDate: now + endsIn,
    totalWonAmount,
    stepOrder: stepIds,
    steps: Object.fromEntries(stepIds.map((stepId, index) => [stepId, { stepId, position: index }])),
    rewards: REWARDS,
    ranges: Object.fromEntries(stepIds.map((stepId, index) => [stepId, { min: index * 100, max: (index + 1) * 100 }])),
    computeType: "SUM_OF_ODDS",
    isMatchTestEnabled: false,
  };
}

/** A notification of a won step: the step and the freebets won (0 when nothing was won). */
export const rodaNotification = (stepId: string, amount: number): Message => ({ uuid: `bang-${stepId}-${amount}`, type: "STEP_WON", data: { stepId, amount } });

/** The user's state: taking part, without notifications, no step won yet unless told otherwise. */
export const rodaUserState = ({ status = "IN", notifications = [], wonSteps = [], betslips = {} }: { status?: string | null; notifications?: Message[]; wonSteps?: Message[]; betslips?: Message } = {}): Message => ({
  status,
  notifications,
  wonSteps,
  wonAmount: wonSteps.reduce((total, step) => total + (typeof step.wonAmount === "number" ? step.wonAmount : 0), 0),
  betslips,
});

/** The Roda operation of the scripted betting push server. */
export class RodaOperation extends ScriptedOperation {
  user: Message = rodaUserState({ status: null });

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "bang");
  }

  /** Runs the operation: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = rodaSettings(), user: Message = rodaUserState()): this {
    this.setSettings(settings);
    this.setUser(user, user);
    return this;
  }

  /** A won step for the user: its notification queued and pushed. */
  notify(stepId: string, amount: number): void {
    const notifications = [...this.notifications(), rodaNotification(stepId, amount)];
    this.setUser({ notifications }, { notifications });
  }

  /** The user's state merged with a mutation, kept for the next hellos and pushed as "cc.bang". */
  private setUser(next: Message, mutation: Message): void {
    this.user = { ...this.user, ...next };
    this.push.account = { ...(this.push.account ?? {}), bang: this.user };
    this.operations.pushUserState("bang", mutation);
  }

  protected override refusal(_method: string, code: number): FeatureReply {
    return { error: { code, data: { reason: `refused with ${code}` } } };
  }

  /** What a call answers and what it changes once answered. */
  protected override outcome(method: string, params: Message): CallOutcome {
    if (method === "register") {
      if (this.user.status === "IN") return { reply: { error: { code: OperationCodes.E_ALREADY_REGISTERED } } };
      return { reply: { result: { success: true } }, after: () => this.setUser({ status: "IN" }, { status: "IN" }) };
    }
    if (method === "claimReward") {
      const notifications = this.notifications();
      const index = notifications.findIndex((entry) => isRecord(entry.data) && entry.data.stepId === params.stepId);
      if (index < 0) return { reply: { error: { code: OperationCodes.E_ALREADY_PAID } } };
      const claimed = notifications[index]!;
      const data = claimed.data as Message;
      const amount = typeof data.amount === "number" ? data.amount : 0;
      return {
        reply: { result: { stepId: data.stepId, amount } },
        after: () => {
          const rest = this.notifications().filter((entry) => entry !== claimed);
          const wonSteps = [...(Array.isArray(this.user.wonSteps) ? (this.user.wonSteps as Message[]) : []), { stepId: data.stepId, wonAmount: amount }];
          const wonAmount = (typeof this.user.wonAmount === "number" ? this.user.wonAmount : 0) + amount;
          this.setUser({ notifications: rest, wonSteps, wonAmount }, { notifications: rest, wonSteps, wonAmount });
          const total = typeof this.settings?.totalWonAmount === "number" ? this.settings.totalWonAmount : 0;
          if (this.settings && amount > 0) this.updateSettings({ totalWonAmount: total + amount });
        },
      };
    }
    return { reply: { error: { code: "unknown_method" } } };
  }
}

/** Serves the Roda operation on the push server (its other operations too). */
export function serveRoda(push: ScriptedBettingPush): RodaOperation {
  return new RodaOperation(push, push.serveOperations());
}

/** The local run's Roda operation: the Savrano skin, the user taking part, one won step waiting to be claimed. */
export function startRodaDemo(push: ScriptedBettingPush): RodaOperation {
  const roda = serveRoda(push).start(rodaSettings(), rodaUserState({ wonSteps: [{ stepId: "STEP_0", wonAmount: 5 }] }));
  roda.notify("STEP_1", 10);
  return roda;
}
