// The freebets wheel as the betting push server runs it: its settings under "settings.bettingWheel" in either skin (a
// calendar of days, one of them today, and the wheels they spin), the user's state under "cc.bettingWheel" (status,
// the days' bets and wheels, the rewards to claim as notifications), the enrollment, the spins and the claims answered
// under "bettingWheelResult" (refused with an operation code, or held back until a test releases them).
import type { FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import { OperationCodes, type ScriptedOperations } from "./ScriptedOperations";
import { isRecord, ScriptedOperation, type CallOutcome, type Message } from "./scriptedOperation";

const DAY = 24 * 3600 * 1000;

/** The wheel's two skins; each is also its operation's id. */
export const WheelSkins = Object.freeze({ ICE_BANK: "ICE_BANK", HAPPY_NEW_SNAKE: "HAPPY_NEW_SNAKE" } as const);
export type WheelSkin = (typeof WheelSkins)[keyof typeof WheelSkins];

/** The freebets of each of a wheel's seven segments. */
export const WHEEL_SEGMENTS = [1, 2, 5, 10, 2, 20, 5] as const;

export interface WheelSettingsOptions {
  skinId?: WheelSkin;
  status?: "RUNNING" | "ENDING";
  /** how many days the calendar holds, and which (from 1) is today */
  days?: number;
  today?: number;
  totalAmountWon?: number;
  now?: number;
}

/** The wheel's settings: a week in the ice skin, the third day today, unless told otherwise. */
export function wheelSettings({ skinId = WheelSkins.ICE_BANK, status = "RUNNING", days = 7, today = 3, totalAmountWon = 4820, now = Date.now() }: WheelSettingsOptions = {}): Message {
  const dayIds = Array.from({ length: days }, (_, index) => `DAY_${index + 1}`);
  const start = now - (today - 1) * DAY;
  return {
    operationId: skinId,
    skinId,
    status,
    version: 1,
    displayOrder: 2,
    displayOrderExtra: 0,
    operationStartDate: start,
    operationEndDate: start + days * DAY,
    dates: Object.fromEntries(dayIds.map((dayId, index) => [dayId, { index: index + 1, startDate: start + index * DAY, endDate: start + (index + 1) * DAY }])),
    dayOrder: dayIds,
    currentDayId: dayIds[today - 1],
    wheelConfigurations: { WHEEL_1: { wheelSkin: 1, segments: [...WHEEL_SEGMENTS] }, WHEEL_BONUS: { wheelSkin: 3, isSpecial: true, segments: [...WHEEL_SEGMENTS] } },
    wheelExpireDelay: 24 * 60,
    totalAmountWon,
  };
}

/** The user's state: not in the wheel yet unless told; a won day keeps its wheel to spin. */
export const wheelUserState = ({ status = null, days = {}, notifications = [] }: { status?: string | null; days?: Message; notifications?: Message[] } = {}): Message => ({ status, days, notifications });

/** A day won and not spun yet: its wheel waits. */
export const wonDay = (dayId: string, wheelConfigurationId = "WHEEL_1"): Message => ({ betState: "WON", canSpin: true, wheelConfigurationId, wheelUuid: `wheel-${dayId}` });

/** A reward to claim: the freebets a spin won on a day. */
export const wheelReward = (dayId: string, amount: number): Message => ({ uuid: `reward-${dayId}`, type: "FREEBETS_WON", data: { dayId, amount } });

/** The freebets wheel of the scripted betting push server. */
export class WheelOperation extends ScriptedOperation {
  user: Message = wheelUserState();
  /** the segment (1 to 7) the next spins stop on */
  nextSegment = 4;
  /** while true every change of the rewards is pushed twice, as a server retrying does */
  pushNotificationsTwice = false;

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "bettingWheel");
  }

  /** Runs the wheel: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = wheelSettings(), user: Message = wheelUserState()): this {
    this.setSettings(settings);
    this.setUser(user);
    return this;
  }

  /** A day's bet settled: won (its wheel to spin), lost or still running. */
  settleDay(dayId: string, betState: "WON" | "LOST" | "PENDING"): void {
    this.setUser({ days: { ...this.days(), [dayId]: betState === "WON" ? wonDay(dayId) : { betState } } });
  }

  /** The user's state merged with a mutation (lists replaced), kept for the next hellos and pushed. */
  private setUser(mutation: Message): void {
    this.user = { ...this.user, ...mutation };
    this.push.account = { ...(this.push.account ?? {}), bettingWheel: this.user };
    this.operations.pushUserState("bettingWheel", mutation);
    if (this.pushNotificationsTwice && "notifications" in mutation) this.operations.pushUserState("bettingWheel", mutation);
  }

  private days(): Message {
    return isRecord(this.user.days) ? this.user.days : {};
  }

  protected override refusal(_method: string, code: number): FeatureReply {
    return { error: { code, data: { skinId: this.settings?.skinId, reason: `refused with ${code}` } } };
  }

  protected override outcome(method: string, params: Message): CallOutcome {
    const skinId = this.settings?.skinId;
    if (method === "register") {
      if (this.user.status === "IN") return { reply: { error: { code: OperationCodes.E_ALREADY_REGISTERED, data: { skinId } } } };
      return { reply: { result: { success: true } }, after: () => this.setUser({ status: "IN" }) };
    }
    if (method === "spin") {
      const dayId = typeof params.dayId === "string" ? params.dayId : "";
      const day = this.days()[dayId];
      if (!isRecord(day) || day.canSpin !== true) return { reply: { error: { code: OperationCodes.E_OP_NOT_RUNNING, data: { skinId } } } };
      const segment = this.nextSegment;
      const amount = WHEEL_SEGMENTS[segment - 1] ?? 0;
      return {
        reply: { result: { uuid: params.uuid, segment, amount } },
        after: () => this.setUser({ days: { ...this.days(), [dayId]: { ...day, canSpin: false } }, notifications: [...this.notifications(), wheelReward(dayId, amount)] }),
      };
    }
    if (method === "claimReward") {
      const claimed = this.notifications().find((entry) => entry.uuid === params.uuid);
      if (!claimed) return { reply: { error: { code: OperationCodes.E_ALREADY_PAID, data: { skinId } } } };
      const data = isRecord(claimed.data) ? claimed.data : {};
      const amount = typeof data.amount === "number" ? data.amount : 0;
      const dayId = typeof data.dayId === "string" ? data.dayId : "";
      return {
        reply: { result: { uuid: params.uuid, claimed: true } },
        after: () => {
          const day = this.days()[dayId];
          this.setUser({ notifications: this.notifications().filter((entry) => entry !== claimed), days: { ...this.days(), [dayId]: { ...(isRecord(day) ? day : {}), wonAmount: amount } } });
          const total = typeof this.settings?.totalAmountWon === "number" ? this.settings.totalAmountWon : 0;
          if (this.settings && amount > 0) this.updateSettings({ totalAmountWon: total + amount });
        },
      };
    }
    return { reply: { error: { code: "unknown_method" } } };
  }
}

/** Serves the wheel on the push server (its other operations too). */
export function serveWheel(push: ScriptedBettingPush): WheelOperation {
  return new WheelOperation(push, push.serveOperations());
}

/** The local run's wheel: the ice skin, the user still to enrol, yesterday lost, today's bet won and its wheel waiting. */
export function startWheelDemo(push: ScriptedBettingPush): WheelOperation {
  return serveWheel(push).start(wheelSettings(), wheelUserState({ days: { DAY_1: { betState: "WON", wonAmount: 5 }, DAY_2: { betState: "LOST" }, DAY_3: wonDay("DAY_3") } }));
}
