// Boom as the betting push server runs it: its settings under "settings.boom" (five steps of rising odds and
// multipliers, under one of the three skins), the user's state under "cc.boom" (participation, the status and bet of
// each step, notifications of freebets won, one of them without uuid when a test asks), the opt-in and the claims
// answered under "boomResult" (refused with an operation code, or held back until a test releases them), the end of
// the game (ENDING) and the withdrawal of the operation.
import { FEATURE_ANSWER_KEYS, type FeatureCall, type FeatureReply, type ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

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
export class BoomOperation {
  settings: Message | null = null;
  user: Message = boomOperationUserState();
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
    push.handle("boom", null, (call) => this.answer(call));
  }

  /** Runs the operation: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = boomOperationSettings(), user: Message = boomOperationUserState()): this {
    this.setSettings(settings);
    this.pushUserState(user);
    return this;
  }

  setSettings(settings: Message | null): void {
    this.settings = settings;
    this.operations.setSettings("boom", settings);
  }

  updateSettings(changes: Message): void {
    this.setSettings({ ...(this.settings ?? {}), ...changes });
  }

  end(): void {
    this.updateSettings({ status: "ENDING" });
  }

  withdraw(): void {
    this.setSettings(null);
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
  refuse(method: string, code: number, { withData = true }: { withData?: boolean } = {}): this {
    this.operations.refuse("boom", method, code);
    if (withData) this.bareRefusals.delete(method);
    else this.bareRefusals.add(method);
    return this;
  }

  accept(method: string): this {
    this.operations.refusals.delete(`boom ${method}`);
    return this;
  }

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

  private skinId(): string {
    return typeof this.settings?.skinId === "string" ? this.settings.skinId : "HALLOWEEN";
  }

  private answer(call: FeatureCall): FeatureReply {
    const params = isRecord(call.params) ? call.params : {};
    this.calls.push({ method: call.method, params });
    const code = this.operations.refusals.get(`boom ${call.method}`) ?? this.operations.refusals.get("boom *");
    const reply: { reply: FeatureReply; after?: () => void } =
      code === undefined ? this.outcome(call.method, params) : { reply: { error: this.bareRefusals.has(call.method) ? { code } : { code, data: { skinId: this.skinId(), reason: `refused with ${code}` } } } };
    if (!this.held.has(call.method)) {
      if (reply.after && call.session.connected) setImmediate(reply.after);
      return reply.reply;
    }
    this.pending.push(() => {
      if (!call.session.connected) return;
      call.session.socket.emit("message", { [FEATURE_ANSWER_KEYS.boom!]: { id: call.id, ...reply.reply } });
      reply.after?.();
    });
    return { withhold: true };
  }

  /** What a call answers and what it changes once answered: a claim takes its notification out of the user's state. */
  private outcome(method: string, params: Message): { reply: FeatureReply; after?: () => void } {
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
