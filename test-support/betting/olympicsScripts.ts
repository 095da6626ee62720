// The olympics as the betting push server runs it: its settings under "settings.olympics" (six categories of three
// cones, levels paying freebets), the user's state under "cc.olympics" (participation, cones per category, points,
// notifications of cones and levels won), the opt-in, the claims and the flushes answered under "olympicsResult"
// (refused with an operation code, or held back until a test releases them), notifications pushed twice as a server
// that repeats itself does, the end of the game (ENDING) and the withdrawal of the operation.
import type { FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import type { ScriptedOperations } from "./ScriptedOperations";
import { isRecord, ScriptedOperation, type CallOutcome, type Message } from "./scriptedOperation";


const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;
/** the operation services' codes of a reward already paid and of a second registration */
const E_ALREADY_PAID = 51010;
const E_ALREADY_REGISTERED = 51012;

export const OLYMPICS_OPERATION_ID = "OLYMPICS_SUMMER2024";
export const OLYMPICS_CONE_POINTS = Object.freeze({ BRONZE: 1, SILVER: 2, GOLD: 3 });
/** The categories of the summer skin, in their order on the home page. */
export const OLYMPICS_CATEGORY_IDS = Object.freeze([1, 2, 3, 4, 5, 6]);

export interface OlympicsSettingsOptions {
  status?: "RUNNING" | "ENDING";
  /** the end date, from now; null names none */
  endsIn?: number | null;
  /** the freebets each level pays */
  levelAmount?: number;
  now?: number;
}

/** The olympics' settings: running for ten days, bronze, silver and gold cones at odds 1.5, 2 and 3 in every category. */
export function olympicsSettings({ status = "RUNNING", endsIn = 10 * DAY, levelAmount = 5, now = Date.now() }: OlympicsSettingsOptions = {}): Message {
  const cones = { BRONZE: { eligibility: { minBetOdds: 1.5 } }, SILVER: { eligibility: { minBetOdds: 2 } }, GOLD: { eligibility: { minBetOdds: 3 } } };
  return {
    operationId: OLYMPICS_OPERATION_ID,
    skinId: "SUMMER2024",
    status,
    version: 1,
    operationStartDate: now - 2 * DAY,
    ...(endsIn === null ? {} : { operationEndDate: now + endsIn }),
    baseEligibility: { minBetOdds: 1.5, minPlacedAmount: 1 },
    collectibles: Object.fromEntries(Object.entries(OLYMPICS_CONE_POINTS).map(([type, points]) => [type, { points }])),
    categories: Object.fromEntries(OLYMPICS_CATEGORY_IDS.map((id) => [id, { collectibles: cones }])),
    categoriesOrder: [...OLYMPICS_CATEGORY_IDS],
    levels: OLYMPICS_CATEGORY_IDS.map((id) => ({ levelId: id, amount: levelAmount })),
    orderEligibility: OLYMPICS_CATEGORY_IDS.flatMap((categoryId) => ["GOLD", "SILVER", "BRONZE"].map((collectibleType) => ({ categoryId, collectibleType }))),
    displayOrder: 4,
    displayOrderExtra: 2,
  };
}

/** A cone won: its type. */
export const coneWon = (uuid: string, type: string): Message => ({ uuid, type: "ITEM_WON", data: { collectionItemId: type } });
/** A level passed: the freebets it pays (left out when null). */
export const levelWon = (uuid: string, wonAmount: number | null): Message => ({ uuid, type: "LEVEL_WON", data: wonAmount === null ? {} : { wonAmount } });

/** The user's state: taking part (status "IN") unless told otherwise, no cone won, no notification. */
export const olympicsUserState = ({ status = "IN", collectibles = {}, notifications = [] }: { status?: string | null; collectibles?: Message; notifications?: Message[] } = {}): Message => ({
  ...(status === null ? {} : { status }),
  collectibles,
  notifications,
});

/** The olympics operation of the scripted betting push server. */
export class OlympicsOperation extends ScriptedOperation {
  user: Message = olympicsUserState({ status: "OFF" });
  /** what the server does once a registration has been answered, after the user's status "IN" */
  afterRegister: (() => void) | null = null;

  constructor(push: ScriptedBettingPush, operations: ScriptedOperations) {
    super(push, operations, "olympics");
  }

  /** Runs the operation: its settings for every session and the user's state, pushed to those connected. */
  start(settings: Message = olympicsSettings(), user: Message = olympicsUserState({ status: "OFF" })): this {
    this.setSettings(settings);
    this.pushUserState(user);
    return this;
  }

  /** Merges a mutation into the user's state, kept for the next hellos and pushed as "cc.olympics". */
  pushUserState(mutation: Message): void {
    this.user = { ...this.user, ...mutation };
    this.push.account = { ...(this.push.account ?? {}), olympics: this.user };
    this.operations.pushUserState("olympics", mutation);
  }

  /** Queues notifications and pushes them; `twice` pushes the same state again, as a server that repeats itself. */
  notify(notifications: Message[], { twice = false }: { twice?: boolean } = {}): void {
    const next = [...this.notifications(), ...notifications];
    this.pushUserState({ notifications: next });
    if (twice) this.pushUserState({ notifications: next });
  }

  /** A cone of a category won: its record marked won and its notification queued. */
  winCone(categoryId: number, type: string, uuid = `cone-${categoryId}-${type}`): void {
    const collectibles = isRecord(this.user.collectibles) ? this.user.collectibles : {};
    const category = isRecord(collectibles[categoryId]) ? (collectibles[categoryId] as Message) : {};
    this.pushUserState({ collectibles: { ...collectibles, [categoryId]: { ...category, [type]: { status: "WON" } } } });
    this.notify([coneWon(uuid, type)]);
  }

  /** the methods whose refusals come without `data`, as an older operation service sends them */
  readonly bareRefusals = new Set<string>();

  /** Refuses every call of a method with an operation error code, with or without the error's `data`. */
  override refuse(method: string, code: number, { withData = true }: { withData?: boolean } = {}): this {
    super.refuse(method, code);
    if (withData) this.bareRefusals.delete(method);
    else this.bareRefusals.add(method);
    return this;
  }

  protected override refusal(method: string, code: number): FeatureReply {
    return { error: this.bareRefusals.has(method) ? { code } : { code, data: { skinId: "SUMMER2024", reason: `refused with ${code}` } } };
  }

  /** What a call answers and what it changes once answered: the flush takes the cones' notifications, a claim its level's. */
  protected override outcome(method: string, params: Message): CallOutcome {
    if (method === "register") {
      if (this.user.status === "IN") return { reply: { error: { code: E_ALREADY_REGISTERED, data: { skinId: "SUMMER2024" } } } };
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
      const claimed = this.notifications().find((entry) => entry.uuid === params.uuid && entry.type === "LEVEL_WON");
      if (!claimed) return { reply: { error: { code: E_ALREADY_PAID, data: { skinId: "SUMMER2024" } } } };
      const amount = isRecord(claimed.data) && typeof claimed.data.wonAmount === "number" ? claimed.data.wonAmount : 0;
      return { reply: { result: { uuid: params.uuid, amount } }, after: () => this.pushUserState({ notifications: this.notifications().filter((entry) => entry !== claimed) }) };
    }
    return { reply: { error: { code: "unknown_method" } } };
  }
}

/** The local run's olympics: the demo account not enrolled yet; once he is, a full set of cones wins him a level. */
export function startOlympicsDemo(operations: ScriptedOperations): OlympicsOperation {
  const olympics = operations.olympics().start(olympicsSettings(), olympicsUserState({ status: "OFF" }));
  olympics.afterRegister = () => {
    for (const type of ["BRONZE", "SILVER", "GOLD"]) olympics.winCone(1, type);
    olympics.notify([levelWon("level-1", 5)]);
  };
  return olympics;
}
