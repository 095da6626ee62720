import type { BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { plain, withPayload } from "../core/BettingAction";
import { GiftRaceActionTypes, PromotionActionTypes } from "../actions/featureActions";
import { BANG_REQUEST_KEY, BangActionTypes, BangMethods } from "../actions/bangActions";
import { MissionsActionTypes, OlympicsActionTypes, SuperchargedActionTypes, SuperchargedMethods, SuperstarsActionTypes, SuperstarsMethods } from "../actions/promotionStateActions";
import { RouterActionTypes } from "../actions/storeFamilies";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { getGRRouteConfig, getLoginRouteConfig } from "../routes/RouteConfigBuilders";
import { promptDesktopSignIn } from "../native/desktopSignInPrompt";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { BrowserStorage } from "../storage/BrowserStorage";
import { StorageKeys } from "../storage/StorageKeys";
import { captureFailure } from "../reports/crashReports";
import { cancelGiftRaceTransitions, triggerGiftRaceTransitions } from "./giftRaceTransitions";
import type { ListenerEntry } from "./ListenerEntry";
import { sendFeatureRequest, uuidOf, type AwaitedHooks } from "./promotionRequests";

/** The pages the promotion listeners open or watch. */
const PAGES = Object.freeze({ EXTRAS: "/extras", GR: "/gift-race", OLYMPICS: "/olympics", SUPERSTARS: "/superstars" });

/** The delay before the missions' readers recompute after a refresh is asked. */
export const MISSIONS_REFRESH_DELAY_MS = 1000;

const MISSION_DETAILS = /^#mission-details-(\d+)$/;

/** How long the details of a mission wait for the missions to arrive before an unknown one is closed. */
export const MISSION_DETAILS_WAIT_MS = 10_000;

const missionsOf = (state: unknown): Record<string, unknown> => {
  const missions = ((state as { entities?: { missions?: unknown } } | null)?.entities ?? {}).missions;
  return isRecord(missions) ? missions : {};
};

export type PromotionRequest = { key: string; method: string; awaited: AwaitedHooks; params?: (action: BettingAction) => Record<string, unknown> | null };

const withUuid = (action: BettingAction) => ({ uuid: uuidOf(action) });

/** The request each promotion action sends; a `params` that answers null sends nothing. */
const REQUESTS: Readonly<Record<string, PromotionRequest>> = {
  [MissionsActionTypes.OPT_IN_REQUEST]: {
    key: "missions",
    method: "registerUser",
    awaited: "all",
    params: (action) => (typeof payloadOf(action).missionId === "number" ? { missionId: payloadOf(action).missionId } : null),
  },
  [MissionsActionTypes.LEADERBOARD_REQUEST]: {
    key: "missions",
    method: "getLeaderboard",
    awaited: "successError",
    params: (action) => (typeof payloadOf(action).missionId === "number" ? { missionId: payloadOf(action).missionId, achievementId: payloadOf(action).achievementId } : null),
  },
  [GiftRaceActionTypes.FLUSH_NOTIFICATIONS]: { key: "giftrace", method: "flushNotifications", awaited: "none" },
  // the claim and the restart wait for their answer, so that the view keeps the reward until it is paid
  [GiftRaceActionTypes.CLAIM_REWARD]: { key: "giftrace", method: "claimReward", awaited: "all", params: withUuid },
  [GiftRaceActionTypes.RESTART_ROUND]: { key: "giftrace", method: "restartRound", awaited: "all" },
  [GiftRaceActionTypes.START]: { key: "giftrace", method: "start", awaited: "all" },
  // a superstars claim waits for its answer, so that its notification stays until the reward is paid
  [SuperstarsActionTypes.CLAIM_REWARD]: { key: "superstars", method: SuperstarsMethods.CLAIM_REWARD, awaited: "all", params: withUuid },
  [SuperstarsActionTypes.FLUSH_NOTIFICATIONS]: { key: "superstars", method: SuperstarsMethods.FLUSH_NOTIFICATIONS, awaited: "none" },
  // every supercharged request but the flush waits for its answer like the other operations', so each view hears an end
  [SuperchargedActionTypes.LEVEL_UP]: { key: "supercharged", method: SuperchargedMethods.LEVEL_UP, awaited: "all" },
  [SuperchargedActionTypes.OPEN_PRIZE]: { key: "supercharged", method: SuperchargedMethods.OPEN_PRIZE, awaited: "all" },
  [SuperchargedActionTypes.FLUSH_NOTIFICATIONS]: { key: "supercharged", method: SuperchargedMethods.FLUSH_NOTIFICATIONS, awaited: "none" },
  [SuperchargedActionTypes.CLAIM_REWARD]: { key: "supercharged", method: SuperchargedMethods.CLAIM_REWARD, awaited: "all", params: withUuid },
  [SuperchargedActionTypes.REGISTER]: { key: "supercharged", method: SuperchargedMethods.REGISTER, awaited: "all" },
  [OlympicsActionTypes.REGISTER]: { key: "olympics", method: "register", awaited: "all" },
  [OlympicsActionTypes.CLAIM_REWARD]: { key: "olympics", method: "claimReward", awaited: "all", params: withUuid },
  [OlympicsActionTypes.FLUSH_NOTIFICATIONS]: { key: "olympics", method: "flushNotifications", awaited: "none" },
  [PromotionActionTypes.FREEBETS_WHEEL.REGISTER]: { key: "bettingWheel", method: "register", awaited: "all" },
  [PromotionActionTypes.FREEBETS_WHEEL.CLAIM_REWARD]: { key: "bettingWheel", method: "claimReward", awaited: "all", params: withUuid },
  [PromotionActionTypes.FREEBETS_WHEEL.SPIN]: {
    key: "bettingWheel",
    method: "spin",
    awaited: "all",
    params: (action) => ({ uuid: uuidOf(action), wheelConfigurationId: payloadOf(action).wheelConfigurationId, dayId: payloadOf(action).dayId }),
  },
  [PromotionActionTypes.BOOM.CLAIM_REWARD]: { key: "boom", method: "claimReward", awaited: "all", params: withUuid },
  [PromotionActionTypes.BOOM.REGISTER]: { key: "boom", method: "register", awaited: "successError" },
  // the Roda claim names its step; both answers come under "bangResult"
  [BangActionTypes.CLAIM_REWARD]: {
    key: BANG_REQUEST_KEY,
    method: BangMethods.CLAIM_REWARD,
    awaited: "all",
    params: (action) => (typeof payloadOf(action).stepId === "string" ? { stepId: payloadOf(action).stepId } : {}),
  },
  [BangActionTypes.REGISTER]: { key: BANG_REQUEST_KEY, method: BangMethods.REGISTER, awaited: "all" },
};

/** Sends the request an action asks for; nothing for an action without one. */
export function sendPromotionRequest(dispatch: BettingDispatch, action: BettingAction, requests: Readonly<Record<string, PromotionRequest>> = REQUESTS): void {
  const request: PromotionRequest | undefined = Object.hasOwn(requests, action.type) ? requests[action.type] : undefined;
  if (!request) return;
  const params = request.params ? request.params(action) : undefined;
  if (params === null) return;
  sendFeatureRequest(dispatch, request.key, request.method, { params, hooks: action.hooks, awaited: request.awaited });
}

/** One request per uuid of a claim of every reward. */
export function claimEach(dispatch: BettingDispatch, key: string, action: BettingAction): void {
  const uuids = payloadOf(action).uuids;
  if (Array.isArray(uuids)) for (const uuid of uuids) sendFeatureRequest(dispatch, key, "claimReward", { params: { uuid } });
}

const routeOf = (action: BettingAction): { pathname: string; hash: string } => {
  const { pathname, hash } = payloadOf(action);
  return { pathname: typeof pathname === "string" ? pathname : "", hash: typeof hash === "string" ? hash : "" };
};

const requestTypes = (prefix: string) => Object.keys(REQUESTS).filter((type) => type.startsWith(prefix));

/** Missions: opt-ins and leaderboards, the delayed refresh, and closing the details of a mission nobody knows. */
export const missionsListener: ListenerEntry = {
  name: "missions",
  types: [...requestTypes("MISSIONS:"), MissionsActionTypes.REQUEST_REFRESH_USER_MISSIONS_STATE, RouterActionTypes.ROUTE_HAS_CHANGED],
  handler({ action, store, params, local }) {
    if (action.type === MissionsActionTypes.REQUEST_REFRESH_USER_MISSIONS_STATE) {
      local.scope.setTimeout(() => store.dispatch(plain(MissionsActionTypes.REFRESH_USER_MISSIONS_STATE)), MISSIONS_REFRESH_DELAY_MS);
      return undefined;
    }
    if (action.type !== RouterActionTypes.ROUTE_HAS_CHANGED) {
      sendPromotionRequest(store.dispatch, action);
      return undefined;
    }
    const { pathname, hash } = routeOf(action);
    const history = params.history;
    if (!history || !(pathname.includes(PAGES.EXTRAS) || hash.includes("mission"))) return undefined;
    const details = MISSION_DETAILS.exec(history.location.hash);
    if (!details) return undefined;
    const missionId = details[1]!;
    const known = missionsOf(store.getState());
    if (isRecord(known[missionId])) return undefined;
    const closeIfUnknown = () => {
      if (history.location.hash === `#mission-details-${missionId}` && !isRecord(missionsOf(store.getState())[missionId])) history.goBackOrReplace(history.location.pathname);
    };
    // before the missions have arrived, an address opened at start-up waits for them, or for the time-out
    if (Object.keys(known).length === 0) local.scope.setTimeout(closeIfUnknown, MISSION_DETAILS_WAIT_MS);
    else closeIfUnknown();
    return undefined;
  },
};

/** The gift race: its requests, its page, the home index it forgets off its page, and the notification transitions. */
export const giftRaceListener: ListenerEntry = {
  name: "gift race",
  types: [
    ...requestTypes("GIFT_RACE:"),
    GiftRaceActionTypes.OPEN_MAIN_VIEW,
    GiftRaceActionTypes.TRIGGER_NOTIFICATIONS_TRANSITIONS,
    GiftRaceActionTypes.CANCEL_NOTIFICATIONS_TRANSITIONS,
    RouterActionTypes.ROUTE_HAS_CHANGED,
  ],
  handler({ action, store, params, local }) {
    switch (action.type) {
      case GiftRaceActionTypes.OPEN_MAIN_VIEW:
        if (params.history) {
          store.dispatch(plain(GiftRaceActionTypes.FILL_TEMPORARY_NOTIFICATIONS));
          params.history.replace(getGRRouteConfig());
        }
        return undefined;
      case GiftRaceActionTypes.TRIGGER_NOTIFICATIONS_TRANSITIONS:
        triggerGiftRaceTransitions(store, local);
        return undefined;
      case GiftRaceActionTypes.CANCEL_NOTIFICATIONS_TRANSITIONS:
        cancelGiftRaceTransitions(store, local);
        return undefined;
      case RouterActionTypes.ROUTE_HAS_CHANGED: {
        const index = (store.getState().gr as { misc?: { homeVisitedIndex?: unknown } } | undefined)?.misc?.homeVisitedIndex;
        if (!routeOf(action).pathname.includes(PAGES.GR) && typeof index === "number") store.dispatch(withPayload(GiftRaceActionTypes.SET_HOME_VISITED_INDEX, { index: null }));
        return undefined;
      }
      default:
        sendPromotionRequest(store.dispatch, action);
        return undefined;
    }
  },
};

const isConnected = (state: RootState): boolean => (state.user as { connected?: boolean } | undefined)?.connected === true;

/** Superstars: claims and flushes, and its page opened for a signed-in user (a sign-in first for the others). */
export const superstarsListener: ListenerEntry = {
  name: "superstars",
  types: [
    SuperstarsActionTypes.CLAIM_ALL_REWARDS,
    SuperstarsActionTypes.CLAIM_REWARD,
    SuperstarsActionTypes.FLUSH_NOTIFICATIONS,
    SuperstarsActionTypes.OPEN_MAIN_VIEW,
    // the registration view sends its own request
    SuperstarsActionTypes.REGISTER,
    RouterActionTypes.ROUTE_HAS_CHANGED,
  ],
  handler({ action, store, params }) {
    if (action.type === SuperstarsActionTypes.CLAIM_ALL_REWARDS) claimEach(store.dispatch, "superstars", action);
    else if (action.type === SuperstarsActionTypes.OPEN_MAIN_VIEW) {
      const history = params.history;
      if (history && history.location.pathname !== PAGES.SUPERSTARS) {
        if (isConnected(store.getState())) history.push(PAGES.SUPERSTARS);
        else if (BettingEnvironment.__MOBILE__) history.push(getLoginRouteConfig({ state: { modal: true } }));
        else {
          history.goBackOrReplace("/");
          promptDesktopSignIn();
        }
      }
      store.dispatch(plain(SuperstarsActionTypes.FILL_TEMPORARY_NOTIFICATIONS));
    } else sendPromotionRequest(store.dispatch, action);
    return undefined;
  },
};

/** Supercharged: its requests, and the mute flag kept in local storage. */
export const superchargedListener: ListenerEntry = {
  name: "supercharged",
  types: [...requestTypes("SUPERCHARGED:"), SuperchargedActionTypes.TOGGLE_MUTE],
  handler({ action, store }) {
    if (action.type !== SuperchargedActionTypes.TOGGLE_MUTE) {
      sendPromotionRequest(store.dispatch, action);
      return undefined;
    }
    const muted = (store.getState().supercharged as { misc?: { muted?: boolean } } | undefined)?.misc?.muted === true;
    try {
      BrowserStorage.localStorage.save(StorageKeys.SUPERCHARGED_PREFS_MUTE_SOUND, !muted);
    } catch (error) {
      captureFailure(error, { context: "supercharged mute" });
    }
    return undefined;
  },
};

/** The olympics: registration, claims and flushes, and its notifications filled on its page. */
export const olympicsListener: ListenerEntry = {
  name: "olympics",
  types: [...requestTypes("OLYMPICS:"), RouterActionTypes.ROUTE_HAS_CHANGED],
  handler({ action, store }) {
    if (action.type !== RouterActionTypes.ROUTE_HAS_CHANGED) sendPromotionRequest(store.dispatch, action);
    else if (routeOf(action).pathname === PAGES.OLYMPICS) store.dispatch(plain(OlympicsActionTypes.FILL_TEMPORARY_NOTIFICATIONS));
    return undefined;
  },
};

/** The freebets wheel's, Boom's and Roda's requests. */
export const wheelAndBoomListener: ListenerEntry = {
  name: "freebets wheel and Boom",
  types: [...requestTypes("FREEBETS_WHEEL:"), ...requestTypes("BOOM:"), ...requestTypes("BANG:"), RouterActionTypes.ROUTE_HAS_CHANGED],
  handler({ action, store }) {
    sendPromotionRequest(store.dispatch, action);
    return undefined;
  },
};
