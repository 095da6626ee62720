/** States of an automatic-registration rule. */
export const SrmRuleState = {
  RUNNING: "running",
  SUBSCRIBING: "subscribing",
  PAUSED: "paused",
  COMPLETED: "completed",
} as const;
export type SrmRuleState = (typeof SrmRuleState)[keyof typeof SrmRuleState];

const ACTIVE_STATES: ReadonlySet<string> = new Set([SrmRuleState.RUNNING, SrmRuleState.SUBSCRIBING, SrmRuleState.COMPLETED]);

/** An active rule can be stopped and paused. */
export function isActiveRule(state: string | null | undefined): boolean {
  return state != null && ACTIVE_STATES.has(state);
}

/** A paused rule can be resumed. */
export function isResumableRule(state: string | null | undefined): boolean {
  return state === SrmRuleState.PAUSED;
}

/** Values of the "action" parameter of the registration route. */
export const SrmOperation = {
  CREATE: "create",
  /** change a rule's status, parallel and total counts */
  UPDATE: "update",
  /** register again to the same sit-and-go */
  REPLAY: "replay",
  /** join or leave a cash-game waiting list */
  WAITING_LIST: "waitinglist",
  /** register to a sit-and-go through the service */
  SUBSCRIBE: "subscribe",
  /** delete a rule by rule id or by registration hash */
  DELETE: "delete",
  CREATE_TEMPLATE: "create-template",
  DELETE_TEMPLATE: "delete-template",
  /** start an Orvane template */
  START_TEMPLATE: "start-template",
} as const;
export type SrmOperation = (typeof SrmOperation)[keyof typeof SrmOperation];

/** The message of a route call without the arguments its action needs. */
export const SRM_INVALID_ARGUMENT = "Invalid argument";

/** "CTX" of a new rule. */
export const SrmContext = {
  /** from a lobby list; the default */
  LOBBY: "lo",
  /** a replay after a game */
  REPLAY: "re",
  /** one more table like the current one */
  PLUS_ONE: "po",
  /** a cash-game waiting list */
  WAITING_LIST: "wl",
  /** a rule started from an Orvane template */
  ORVANE: "ov",
  /** from the tournament break screen */
  TOURNAMENT_BREAK: "tb",
  /** a velocca game started from the betting lobby */
  BETTING_LOBBY: "bet_lo",
} as const;
export type SrmContext = (typeof SrmContext)[keyof typeof SrmContext];

/** Template kinds a rule is built from. */
export const SrmSessionType = {
  VELOCCA_NLHE: "velocca_nlhe",
  VELOCCA_PLO: "velocca_plo",
  /** a sit-and-go by tournament key */
  SNG: "sng",
  /** a cash-game waiting list by table key */
  CG: "cg",
  /** a cash game by game-list id */
  PLID_CG: "plid_cg",
  /** a sit-and-go by game-list id */
  PLID_SNG: "plid_sng",
  /** a sit-and-go of the heads-up product */
  VHU_SNG: "vhu_sng",
  ORVANE: "orvane",
} as const;
export type SrmSessionType = (typeof SrmSessionType)[keyof typeof SrmSessionType];

/** The template kind of a velocca game of the betting lobby for a velocca mode ("nlhe" or "plo"). */
export function getVeloccaSessionType(mode: "nlhe" | "plo"): SrmSessionType {
  return mode === "plo" ? SrmSessionType.VELOCCA_PLO : SrmSessionType.VELOCCA_NLHE;
}

/** The origin sent with the rules: POKER unless the client was opened from a betting deep link. */
export const SrmProduct = {
  POKER: "poker",
  BETTING: "betting",
} as const;
export type SrmProduct = (typeof SrmProduct)[keyof typeof SrmProduct];
