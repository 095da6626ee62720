/*
 * Defines the action types of several promotion families and the creators that the olympics,
 * superstars and missions ones use. Requests that may carry answer hooks are built by withHooks,
 * which puts the hooks beside the payload; simple signals go through plain, and state changes
 * pushed from outside go through updateUserState with the family's own type. The combined table of
 * pushed types reuses the families' constants, so it has to stay below them and its strings cannot
 * drift from theirs.
 */
import { plain, withPayload, type AnswerHooks } from "../core/BettingAction";

/** The olympics family: its slice's actions and its views' requests. */
export const OlympicsActionTypes = Object.freeze({
  UPDATE_STATE: "OLYMPICS:UPDATE_STATE",
  SKIP_ALL_TMP_NOTIFICATIONS: "OLYMPICS:SKIP_ALL_TMP_NOTIFICATIONS",
  SKIP_CURRENT_TMP_NOTIFICATION: "OLYMPICS:SKIP_CURRENT_TMP_NOTIFICATION",
  FILL_TEMPORARY_NOTIFICATIONS: "OLYMPICS:FILL_TEMPORARY_NOTIFICATIONS",
  REGISTER: "OLYMPICS:REGISTER",
  CLAIM_REWARD: "OLYMPICS:CLAIM_REWARD",
  FLUSH_NOTIFICATIONS: "OLYMPICS:FLUSH_NOTIFICATIONS",
} as const);

/** The superstars family. */
export const SuperstarsActionTypes = Object.freeze({
  UPDATE_STATE: "SUPERSTARS:UPDATE_STATE",
  SKIP_ALL_TMP_NOTIFICATIONS: "SUPERSTARS:SKIP_ALL_TMP_NOTIFICATIONS",
  SKIP_CURRENT_TMP_NOTIFICATION: "SUPERSTARS:SKIP_CURRENT_TMP_NOTIFICATION",
  FILL_TEMPORARY_NOTIFICATIONS: "SUPERSTARS:FILL_TEMPORARY_NOTIFICATIONS",
  OPEN_MAIN_VIEW: "SUPERSTARS:OPEN_MAIN_VIEW",
  REGISTER: "SUPERSTARS:REGISTER",
  CLAIM_REWARD: "SUPERSTARS:CLAIM_REWARD",
  CLAIM_ALL_REWARDS: "SUPERSTARS:CLAIM_ALL_REWARDS",
  FLUSH_NOTIFICATIONS: "SUPERSTARS:FLUSH_NOTIFICATIONS",
} as const);

/** The Kelvaro board game's family. */
export const KelvaroActionTypes = Object.freeze({
  UPDATE_STATE: "KELVARO:UPDATE_STATE",
  SKIP_ALL_TMP_NOTIFICATIONS: "KELVARO:SKIP_ALL_TMP_NOTIFICATIONS",
  SKIP_CURRENT_TMP_NOTIFICATION: "KELVARO:SKIP_CURRENT_TMP_NOTIFICATION",
  FILL_TEMPORARY_NOTIFICATIONS: "KELVARO:FILL_TEMPORARY_NOTIFICATIONS",
  OPEN_KV_VIEW: "KELVARO:OPEN_VIEW",
  REGISTER: "KELVARO:REGISTER",
  CLAIM_REWARD: "KELVARO:CLAIM_REWARD",
  CLAIM_ALL_REWARDS: "KELVARO:CLAIM_ALL_REWARDS",
  FLUSH_NOTIFICATIONS: "KELVARO:FLUSH_NOTIFICATIONS",
} as const);

/** The supercharged family: its slice's actions and its views' requests. */
export const SuperchargedActionTypes = Object.freeze({
  UPDATE_STATE: "SUPERCHARGED:UPDATE_STATE",
  TOGGLE_MUTE: "SUPERCHARGED:TOGGLE_MUTE",
  LEVEL_UP: "SUPERCHARGED:LEVEL_UP",
  OPEN_PRIZE: "SUPERCHARGED:OPEN_PRIZE",
  FLUSH_NOTIFICATIONS: "SUPERCHARGED:FLUSH_NOTIFICATIONS",
  CLAIM_REWARD: "SUPERCHARGED:CLAIM_REWARD",
  REGISTER: "SUPERCHARGED:REGISTER",
} as const);

/** The method names of the supercharged requests. */
export const SuperchargedMethods = Object.freeze({
  LEVEL_UP: "levelUp",
  OPEN_PRIZE: "openPrize",
  FLUSH_NOTIFICATIONS: "flushNotifications",
  CLAIM_REWARD: "claimReward",
  REGISTER: "register",
} as const);

/** The missions family. */
export const MissionsActionTypes = Object.freeze({
  UPDATE_STATE: "MISSIONS:UPDATE_STATE",
  UPDATE_REGISTERED_MISSIONS: "MISSIONS:UPDATE_REGISTERED_MISSIONS",
  REFRESH_USER_MISSIONS_STATE: "MISSIONS:REFRESH_USER_MISSIONS_STATE",
  REQUEST_REFRESH_USER_MISSIONS_STATE: "MISSIONS:REQUEST_REFRESH_USER_MISSIONS_STATE",
  OPT_IN_REQUEST: "MISSIONS:OPT_IN_REQUEST",
  LEADERBOARD_REQUEST: "MISSIONS:LEADERBOARD_REQUEST",
} as const);

/** The answer codes of a mission opt-in that the missions views read. */
export const OptInErrorCodes = Object.freeze({ E_ALREADY_REGISTERED: 51012, E_RMJ_30: 51013, E_USER_EXCLUDED: 51009 } as const);

/** The promotions whose user state the push connection updates, besides the Boom, wheel and gift race families. */
export const PromotionStateActionTypes = Object.freeze({
  KELVARO_UPDATE_STATE: KelvaroActionTypes.UPDATE_STATE,
  KELVARO_OPEN_VIEW: KelvaroActionTypes.OPEN_KV_VIEW,
  SUPERSTARS_UPDATE_STATE: SuperstarsActionTypes.UPDATE_STATE,
  OLYMPICS_UPDATE_STATE: OlympicsActionTypes.UPDATE_STATE,
  SUPERCHARGED_UPDATE_STATE: SuperchargedActionTypes.UPDATE_STATE,
  BANG_UPDATE_USER_STATE: "BANG:UPDATE_USER_STATE",
  MISSIONS_UPDATE_STATE: MissionsActionTypes.UPDATE_STATE,
  MISSIONS_UPDATE_REGISTERED_MISSIONS: MissionsActionTypes.UPDATE_REGISTERED_MISSIONS,
} as const);

/** A promotion's user state changed: the mutation is merged into it. */
export const updateUserState = (type: string, userStateMutation: unknown) => withPayload(type, { userStateMutation });

/**
 * Leaves the payload and hooks keys out altogether when they are not given, rather than setting
 * them to undefined. A call with only a type gives { type }, one with only hooks gives { type,
 * hooks }. An empty object counts as given, because the test is for truthiness. The hooks stay
 * outside the payload, so the payload holds nothing but the request's data.
 */
const withHooks = (type: string, payload: Record<string, unknown> | undefined, hooks?: AnswerHooks) => ({ type, ...(payload ? { payload } : {}), ...(hooks ? { hooks } : {}) });

export const OlympicsActions = Object.freeze({
  // Passes undefined as the payload explicitly because the hooks are the third argument; given
  // second, they would end up as the request's data.
  register: (hooks?: AnswerHooks) => withHooks(OlympicsActionTypes.REGISTER, undefined, hooks),
  // The uuid is forwarded unchecked. Calling it with "a1" and no hooks gives { type:
  // "OLYMPICS:CLAIM_REWARD", payload: { uuid: "a1" } }.
  claimReward: (uuid: string, hooks?: AnswerHooks) => withHooks(OlympicsActionTypes.CLAIM_REWARD, { uuid }, hooks),
  flushNotifications: () => plain(OlympicsActionTypes.FLUSH_NOTIFICATIONS),
  skipCurrentTmpNotification: () => plain(OlympicsActionTypes.SKIP_CURRENT_TMP_NOTIFICATION),
  skipAllTmpNotifications: () => plain(OlympicsActionTypes.SKIP_ALL_TMP_NOTIFICATIONS),
});

/** The method names of the superstars requests. */
export const SuperstarsMethods = Object.freeze({ REGISTER: "register", CLAIM_REWARD: "claimReward", FLUSH_NOTIFICATIONS: "flushNotifications" } as const);

/** How long the superstars opt-in waits before it sends its request, ms. */
export const superstarsOptInDelay = 500;

/**
 * These actions have the same shape as the olympics ones and differ only in the prefix of their
 * type, so picking the wrong family's creator still compiles and merely addresses the other
 * promotion.
 */
export const SuperstarsActions = Object.freeze({
  // The hooks are optional and go out by reference, so the functions the caller passed are the
  // ones found on the action. They make the action non-serialisable, which matters to anything
  // that would log, copy or persist it.
  claimReward: (uuid: string, hooks?: AnswerHooks) => withHooks(SuperstarsActionTypes.CLAIM_REWARD, { uuid }, hooks),
  flushNotifications: () => plain(SuperstarsActionTypes.FLUSH_NOTIFICATIONS),
  skipCurrentTmpNotification: () => plain(SuperstarsActionTypes.SKIP_CURRENT_TMP_NOTIFICATION),
  skipAllTmpNotifications: () => plain(SuperstarsActionTypes.SKIP_ALL_TMP_NOTIFICATIONS),
  // Takes no notifications as an argument: the action is only a signal, and whatever handles it
  // has to find the entries to fill in.
  fillTemporaryNotifications: () => plain(SuperstarsActionTypes.FILL_TEMPORARY_NOTIFICATIONS),
});

/**
 * Refreshing is a bare signal, whereas opting in and reading the leaderboard name their mission
 * and can take hooks for the answer.
 */
export const MissionsActions = Object.freeze({
  requestRefreshUserMissions: () => plain(MissionsActionTypes.REQUEST_REFRESH_USER_MISSIONS_STATE),
  // The id is wrapped in an object before withHooks tests it, so a mission id of 0 is still sent:
  // optIn(0) gives the payload { missionId: 0 }.
  optIn: (missionId: number, hooks?: AnswerHooks) => withHooks(MissionsActionTypes.OPT_IN_REQUEST, { missionId }, hooks),
  // Both ids are plain numbers, so the compiler does not notice when they are swapped; the mission
  // comes first, then the achievement.
  leaderboard: (missionId: number, achievementId: number, hooks?: AnswerHooks) => withHooks(MissionsActionTypes.LEADERBOARD_REQUEST, { missionId, achievementId }, hooks),
});

/**
 * The same function under a standalone name, for callers that import it directly. It does not use
 * "this", so it works detached from the object. The line must stay below MissionsActions: read
 * earlier, the constant would throw while the module loads.
 */
export const requestRefreshUserMissions = MissionsActions.requestRefreshUserMissions;

/** Switches the olympics collectible of one item (or of the basket without `oddsId`) on or off. */
export const setOlympicsItemToggled = ({ oddsId, toggled }: { oddsId?: number | string | null; toggled: boolean }) => withPayload("BASKET:SET_OLYMPICS_ITEM_TOGGLED", { oddsId, toggled });
