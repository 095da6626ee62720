import { FEATURE_ANSWER_KEYS, type BettingPushSession, type FeatureCall, type FeatureReply, type ScriptedBettingPush } from "./ScriptedBettingPush";
import { GiftRaceOperation } from "./giftRaceScripts";
import { OlympicsOperation } from "./olympicsScripts";
import { BoomOperation } from "./boomScripts";
import { KelvaroOperation } from "./kelvaroScripts";
import { SuperchargedOperation } from "./superchargedScripts";
import { SuperstarsOperation } from "./superstarsScripts";

type Message = Record<string, unknown>;

const isRecord = (value: unknown): value is Message => typeof value === "object" && value !== null && !Array.isArray(value);

/** The error codes of the operation services (eligibility, rewards, registration). */
export const OperationCodes = Object.freeze({
  E_OP_NOT_RUNNING: 51000,
  E_USER_EXCLUDED: 51009,
  E_ALREADY_PAID: 51010,
  E_ALREADY_REGISTERED: 51012,
  E_RMJ_30: 51013,
  E_SELF_EXCLUDED: 51014,
} as const);

/** The settings key of each operation and the key of its user state under "cc". */
export const OperationKeys = Object.freeze({
  boom: { settings: "boom", cc: "boom" },
  bettingWheel: { settings: "bettingWheel", cc: "bettingWheel" },
  giftrace: { settings: "giftrace", cc: "gr" },
  olympics: { settings: "olympics", cc: "olympics" },
  kelvaro: { settings: "kelvaro", cc: "kelvaro" },
  superstars: { settings: "superstars", cc: "superstars" },
  supercharged: { settings: "supercharged", cc: "supercharged" },
  missions: { settings: null, cc: "userMissions" },
  bang: { settings: "bang", cc: "bang" },
} as const);
export type OperationFeature = keyof typeof OperationKeys;

/** What a registration, a start, a claim or a spin changes in the user's state, by feature and method. */
const STATE_CHANGES: Readonly<Record<string, (params: Message) => Message>> = {
  "olympics register": () => ({ registered: true }),
  "boom register": () => ({ registered: true }),
  "bettingWheel register": () => ({ registered: true }),
  "kelvaro register": () => ({ registered: true }),
  "supercharged register": () => ({ registered: true }),
  "giftrace start": () => ({ started: true }),
};

/**
 * The promotional operations of the betting push server: each operation's
 * settings, pushed with every hello and on demand; the user's states pushed
 * as mutations under "cc"; the operations' calls answered, or refused with
 * their error codes; favourite matches toggled and purged (some refused, or
 * left unanswered) and listed by the "favorites" route; bet-slip flags; and the bet-swipe queue of the
 * "betswipe" route.
 */
export class ScriptedOperations {
  /** the operations' settings by settings key; null ends an operation */
  readonly settings: Record<string, unknown> = {};
  /** the refusals: "feature method" (or "feature *") to the operation error code */
  readonly refusals = new Map<string, number>();
  /** the user's favourite matches */
  readonly favorites = new Set<string>();
  /** matches whose favourite change the server refuses */
  readonly refusedFavorites = new Set<string>();
  /** matches whose favourite change the server never answers */
  readonly silentFavorites = new Set<string>();
  /** while true the server refuses to delete every favourite, and keeps them */
  refusePurge = false;
  /** while true a refused purge waits for `releasePurge()` before its answer goes */
  holdPurge = false;
  private heldPurge: (() => void) | null = null;
  /** the missions' own answers (registrations, leaderboards), once served; null leaves a call to the rules below */
  missionAnswers: ((call: FeatureCall) => FeatureReply | null) | null = null;
  /** the outcomes proposed by the bet swipe, the card on top first */
  betSwipeQueue: number[] = [];

  constructor(private readonly push: ScriptedBettingPush) {
    for (const feature of Object.keys(OperationKeys) as OperationFeature[]) push.handle(feature, null, (call) => this.answer(call));
    push.handle("favorites", null, (call) => this.answerFavorite(call));
    push.handle("betslipFilters", null, () => ({ result: { success: true } }));
    push.routes.set("betswipe", () => this.betSwipeEntities());
    push.routes.set("favorites", () => this.favoriteEntities());
  }

  private olympicsOperation: OlympicsOperation | null = null;
  /** The olympics run by their own script: categories, cones, levels, held answers and repeated notifications. */
  olympics(): OlympicsOperation {
    this.olympicsOperation ??= new OlympicsOperation(this.push, this);
    return this.olympicsOperation;
  }

  private superstarsOperation: SuperstarsOperation | null = null;
  /** The superstars run by their own script: groups, cards, held answers and refusals by code. */
  superstars(): SuperstarsOperation {
    this.superstarsOperation ??= new SuperstarsOperation(this.push, this);
    return this.superstarsOperation;
  }

  private boomOperation: BoomOperation | null = null;
  /** Boom run by its own script: steps, claims, refusals, held answers and notifications without uuid. */
  boom(): BoomOperation {
    this.boomOperation ??= new BoomOperation(this.push, this);
    return this.boomOperation;
  }

  private kelvaroOperation: KelvaroOperation | null = null;
  /** Kelvaro run by its own script: families, cards, held answers, refusals and notifications. */
  kelvaro(): KelvaroOperation {
    this.kelvaroOperation ??= new KelvaroOperation(this.push, this);
    return this.kelvaroOperation;
  }

  private giftRaceOperation: GiftRaceOperation | null = null;
  /** The gift race run by its own script: phases, bets, rewards, restarts and held answers. */
  giftRace(): GiftRaceOperation {
    this.giftRaceOperation ??= new GiftRaceOperation(this.push, this);
    return this.giftRaceOperation;
  }

  /** Sets an operation's settings (for the next hellos too) and pushes them to the connected sessions. */
  setSettings(key: string, value: unknown, { push = true }: { push?: boolean } = {}): void {
    this.settings[key] = value;
    this.push.settings = { ...this.push.settings, [key]: value };
    if (push) this.push.push({ settings: { [key]: value } });
  }

  /** Pushes a mutation of the user's state of an operation, to one communication id or to everyone. */
  pushUserState(feature: OperationFeature, mutation: unknown, cc?: string): void {
    const message = { cc: { [OperationKeys[feature].cc]: mutation } };
    if (cc) this.push.pushTo(cc, message);
    else this.push.push(message);
  }

  /** Refuses the calls of an operation's method (every method without one) with an operation error code. */
  refuse(feature: OperationFeature, method: string | null, code: number): this {
    this.refusals.set(`${feature} ${method ?? "*"}`, code);
    return this;
  }

  private supercharged: SuperchargedOperation | null = null;

  /** The supercharged operation, served from the first ask on: its settings, user state and answers. */
  serveSupercharged(): SuperchargedOperation {
    this.supercharged ??= new SuperchargedOperation(this.push, this);
    return this.supercharged;
  }

  /** Pushes the bet-swipe queue with the entities of its outcomes. */
  pushBetSwipe(): void {
    this.push.push(this.betSwipeEntities());
  }

  private betSwipeEntities(): Message {
    const outcomes = this.betSwipeQueue.map(String);
    const bets = outcomes.map((id) => this.push.offer.outcomes[id]?.betId).filter((id) => id !== undefined);
    const matches = bets.map((id) => this.push.offer.bets[String(id)]?.matchId).filter((id) => id !== undefined);
    return { ...this.push.entitiesFor({ matches, bets, outcomes }), betswipe: { outcomeIds: [...this.betSwipeQueue] } };
  }

  /** The favourites page's answer: the favourite ids and their matches' entities. */
  private favoriteEntities(): Message {
    const matches = [...this.favorites];
    const bets = Object.entries(this.push.offer.bets).filter(([, bet]) => this.favorites.has(String(bet.matchId))).map(([id]) => id);
    const betIds = new Set(bets);
    const outcomes = Object.entries(this.push.offer.outcomes).filter(([, outcome]) => betIds.has(String(outcome.betId))).map(([id]) => id);
    return { ...this.push.entitiesFor({ matches, bets, outcomes }), favorites: { matches: matches.map(Number), matchCount: matches.length } };
  }

  private answer(call: FeatureCall): FeatureReply {
    const missions = call.feature === "missions" ? this.missionAnswers?.(call) : null;
    if (missions) return missions;
    const code = this.refusals.get(`${call.feature} ${call.method}`) ?? this.refusals.get(`${call.feature} *`);
    if (code !== undefined) return { error: { code, data: { reason: `refused with ${code}` } } };
    const params = isRecord(call.params) ? call.params : {};
    const change = STATE_CHANGES[`${call.feature} ${call.method}`];
    if (change) this.afterAnswer(call.session, () => this.pushUserState(call.feature as OperationFeature, change(params), call.session.cc ?? undefined));
    if (call.method === "claimReward") return { result: { uuid: params.uuid, claimed: true } };
    return { result: { success: true } };
  }

  /** Sends the answer of the purge held back, if one is; tells whether one was. */
  releasePurge(): boolean {
    const release = this.heldPurge;
    this.heldPurge = null;
    release?.();
    return release !== null;
  }

  private answerFavorite(call: FeatureCall): FeatureReply {
    const params = isRecord(call.params) ? call.params : {};
    const matchId = params.matchId === undefined ? null : String(params.matchId);
    if (matchId !== null && this.silentFavorites.has(matchId)) return { withhold: true };
    if (matchId !== null && this.refusedFavorites.has(matchId)) return { result: { success: false } };
    if (call.method === "purge" && this.refusePurge && this.holdPurge) {
      this.heldPurge = () => call.session.socket.emit("message", { [FEATURE_ANSWER_KEYS.favorites!]: { id: call.id, result: { success: false } } });
      return { withhold: true };
    }
    if (call.method === "purge" && this.refusePurge) return { result: { success: false } };
    if (call.method === "purge") this.favorites.clear();
    else if (call.method === "toggle" && matchId !== null) {
      if (this.favorites.has(matchId)) this.favorites.delete(matchId);
      else this.favorites.add(matchId);
    } else return { error: { code: "unknown_method" } };
    return { result: { success: true, matchIds: [...this.favorites].map(Number) } };
  }

  /** The user's state changes once the answer has gone, as the operation services push it. */
  private afterAnswer(session: BettingPushSession, run: () => void): void {
    if (session.connected) setImmediate(run);
  }
}
