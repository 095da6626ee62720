import type { ScriptedServiceApi } from "../service-api";
import type { BettingPushSession, FeatureCall, FeatureReply, ScriptedBettingPush } from "./ScriptedBettingPush";
import { OperationCodes, type ScriptedOperations } from "./ScriptedOperations";

type Message = Record<string, unknown>;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The betting server's folder of the missions' pictures. */
export const MISSION_PICTURES = "missions/pictures/";

/** A wordless picture: the card draws the mission's title over it, and a cover crop would cut words anyway. */
function missionPicture(from: string, to: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="740" height="400" viewBox="0 0 740 400"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="740" height="400" fill="url(#g)"/><circle cx="620" cy="90" r="150" fill="#fff" fill-opacity="0.08"/><circle cx="120" cy="330" r="90" fill="#fff" fill-opacity="0.05"/></svg>`;
}

const PICTURES: Readonly<Record<string, string>> = {
  "weekend.svg": missionPicture("#1a5fb4", "#0b1f3d"),
  "tag.svg": missionPicture("#c64600", "#3a1400"),
};

/** A mission of achievements with thresholds; `extra` replaces any field. */
export function standardMission(missionId: number, extra: Message = {}, now = Date.now()): Message {
  return {
    missionId,
    operationType: "MISSION",
    optInEnabled: true,
    showTimer: true,
    startDate: now - DAY,
    endDate: now + 5 * HOUR,
    title: "Weekend double",
    description: "Win two bets at odds of 1.80 or more this weekend",
    color: "#1a5fb4",
    colors: ["#1a5fb4", "#33cc7f"],
    reward: { rewardParams: { amount: 10 } },
    achievements: [
      { achievementId: missionId * 10 + 1, eligibility: { minBetOdds: 1.8, minPlacedAmount: 2 }, reward: { rewardParams: { amount: 2.5 } } },
      { achievementId: missionId * 10 + 2, eligibility: { minBetOdds: 1.8, minPlacedAmount: 2 }, reward: { rewardParams: { amount: 2.5 } } },
    ],
    ...extra,
  };
}

/** A mission that counts the bets tagged with it in the bet slip: any single at odds of 1.50 or more, from 1 €. */
export function tagMission(missionId: number, extra: Message = {}, now = Date.now()): Message {
  return {
    missionId,
    operationType: "TAG",
    optInEnabled: false,
    startDate: now - DAY,
    endDate: now + 3 * DAY,
    title: "Tag your bet",
    description: "Tag a single at odds of 1.50 or more and get a freebet",
    color: "#c64600",
    reward: { rewardParams: { amount: 5 } },
    achievements: [{ achievementId: missionId * 10 + 1, eligibility: { minBetOdds: 1.5, minPlacedAmount: 1, allowedBetTypes: ["SIMPLE"] } }],
    ...extra,
  };
}

/** A pyramid climbed level by level: three levels, harder each time. */
export function pyramidMission(missionId: number, extra: Message = {}, now = Date.now()): Message {
  return {
    missionId,
    operationType: "PYRAMID",
    optInEnabled: true,
    startDate: now - DAY,
    endDate: now + 6 * DAY,
    title: "The Pyramid",
    skinId: "MULTI_SPORT",
    reward: { rewardParams: { amount: 50 } },
    achievements: [1, 2, 3].map((level) => ({ achievementId: missionId * 10 + level, eligibility: { minBetOdds: 1.2 + level * 0.3 }, reward: { rewardParams: { amount: level * 5 } }, wonPlayers: 1200 / level })),
    ...extra,
  };
}

/** A refusal of the registration, as the missions service sends it. */
export const missionRefusals = Object.freeze({
  notRunning: { code: OperationCodes.E_OP_NOT_RUNNING, data: { reason: "MissionNotRunning" } },
  excluded: { code: OperationCodes.E_USER_EXCLUDED, data: { reason: "UserNotAllowed", promotionStatus: 0 } },
  alreadyRegistered: { code: OperationCodes.E_ALREADY_REGISTERED, data: { reason: "AlreadyRegistered" } },
  spanishFirstDays: { code: OperationCodes.E_RMJ_30, data: { reason: "UserNotAllowed", promotionStatus: 1 } },
  unknown: { code: 59999, data: { reason: "Unexpected" } },
} as const);

const HELLO_HOOKS = new WeakMap<ScriptedBettingPush, (session: BettingPushSession) => Message | null>();

/**
 * The missions of the betting push server: their entities, pushed after
 * every hello and on demand; the registrations ("registerUser"), answered and
 * then pushed back as "cc.registeredMissions" (held back on demand), or
 * refused per mission; and the leaderboards ("getLeaderboard").
 */
export class ScriptedMissions {
  readonly missions = new Map<number, Message>();
  /** the missions each communication id (or "" for none) has joined */
  readonly registered = new Map<string, Set<number>>();
  /** the refusal of each mission's registration */
  readonly refusals = new Map<number, Message>();
  /** the leaderboards, by "missionId:achievementId" */
  readonly leaderboards = new Map<string, Message>();
  /** while true, an accepted registration waits for `releaseRegistrations()` before its push goes */
  holdRegistrations = false;
  private held: Array<() => void> = [];

  constructor(
    private readonly push: ScriptedBettingPush,
    operations: ScriptedOperations,
  ) {
    operations.missionAnswers = (call) => this.answer(call);
    // one set of missions per server: a new one takes the place of the one before
    const previous = HELLO_HOOKS.get(push);
    const at = previous ? push.afterHello.indexOf(previous) : -1;
    if (at >= 0) push.afterHello.splice(at, 1);
    const hook = (session: BettingPushSession) => this.entitiesFor(session);
    HELLO_HOOKS.set(push, hook);
    push.afterHello.push(hook);
  }

  /** Serves the missions' pictures from the betting server; the pictures' addresses follow its origin. */
  servePictures(http: ScriptedServiceApi): this {
    http.routeUnder("GET", MISSION_PICTURES, (request) => {
      const picture = PICTURES[request.path.slice(MISSION_PICTURES.length)];
      return picture ? { headers: { "content-type": "image/svg+xml", "cache-control": "no-store" }, body: picture } : { status: 404, json: { error: "not found" } };
    });
    return this;
  }

  /** Sets the missions (replacing those of the same id) and pushes them to the connected sessions. */
  set(...missions: Message[]): this {
    for (const mission of missions) this.missions.set(Number(mission.missionId), mission);
    this.push.push(this.table());
    return this;
  }

  /** Refuses the registrations of a mission with one of `missionRefusals` (null takes the refusal back). */
  refuse(missionId: number, refusal: Message | null): this {
    if (refusal) this.refusals.set(missionId, refusal);
    else this.refusals.delete(missionId);
    return this;
  }

  /** Pushes the user's state in missions (merged field by field), to one communication id or to everyone. */
  pushUserMissions(mutation: Message, cc?: string): void {
    const message = { cc: { userMissions: mutation } };
    if (cc) this.push.pushTo(cc, message);
    else this.push.push(message);
  }

  /** Sends the registration pushes held back; tells how many there were. */
  releaseRegistrations(): number {
    const held = this.held;
    this.held = [];
    for (const release of held) release();
    return held.length;
  }

  /** The missions and their achievements as the server sends them: each mission names its achievements by id. */
  private table(): Message {
    const missions: Message = {};
    const achievements: Message = {};
    for (const [id, mission] of this.missions) {
      const { achievements: own, ...rest } = mission;
      const list = Array.isArray(own) ? (own as Message[]) : [];
      for (const achievement of list) achievements[String(achievement.achievementId)] = achievement;
      missions[String(id)] = { ...rest, achievementIds: list.map((achievement) => achievement.achievementId) };
    }
    return { missions, achievements };
  }

  private entitiesFor(session: BettingPushSession): Message | null {
    if (this.missions.size === 0) return null;
    const mine = [...(this.registered.get(session.cc ?? "") ?? [])];
    return { ...this.table(), ...(mine.length > 0 ? { cc: { registeredMissions: mine } } : {}) };
  }

  private answer(call: FeatureCall): FeatureReply | null {
    const params = (typeof call.params === "object" && call.params !== null ? call.params : {}) as Message;
    const missionId = Number(params.missionId);
    if (call.method === "getLeaderboard") {
      return { result: this.leaderboards.get(`${missionId}:${Number(params.achievementId)}`) ?? { player: null, data: [] } };
    }
    if (call.method !== "registerUser") return null;
    const refusal = this.refusals.get(missionId);
    if (refusal) return { error: refusal };
    if (!this.missions.has(missionId)) return { error: missionRefusals.notRunning };
    const key = call.session.cc ?? "";
    const joined = this.registered.get(key) ?? new Set<number>();
    if (joined.has(missionId)) return { error: missionRefusals.alreadyRegistered };
    joined.add(missionId);
    this.registered.set(key, joined);
    const send = () => {
      if (call.session.connected) call.session.socket.emit("message", { cc: { registeredMissions: [missionId] } });
    };
    if (this.holdRegistrations) this.held.push(send);
    else setImmediate(send);
    return { result: { success: true } };
  }
}

/** The local run's missions: a standard mission to join, a TAG mission for the bet slip and a pyramid, with their pictures. */
export function startMissionsDemo(push: ScriptedBettingPush, http: ScriptedServiceApi): ScriptedMissions {
  const missions = new ScriptedMissions(push, push.serveOperations()).servePictures(http);
  const picture = (name: string) => `${http.url}/${MISSION_PICTURES}${name}`;
  missions.set(standardMission(101, { imageUrl: picture("weekend.svg") }), tagMission(102, { imageUrl: picture("tag.svg") }), pyramidMission(103));
  missions.leaderboards.set("103:1031", { player: { nickname: "You", rank: 42, score: 1 }, data: [{ nickname: "Lucky_Seven", rank: 1, score: 3 }, { nickname: "Ace", rank: 2, score: 3 }] });
  return missions;
}
