/*
 * Reacts to store actions with effects outside the reducers: sounds, vibrations, native calls,
 * browser storage, socket requests, route changes and follow-up actions. Each entry pairs the
 * action types it listens to with a handler, which reads the state through getState and answers by
 * dispatching or by calling a service. What must survive from one action to the next lies in the
 * shared `local` state: noted partial cash-outs, pending favourites and filters, the line-up's
 * target, and the scope's timers. Request and answer pairs are joined by a random id that is
 * recorded before the request is sent. Handlers return undefined, except the bet swipe's, which
 * can return a refusal.
 */
import { plain, withPayload, type BettingAction, type BettingDispatch, type RootState } from "../core/BettingAction";
import { CombixActionTypes } from "../actions/combixActions";
import { ApplicationActionTypes, EntityActionTypes } from "../actions/coreActions";
import { BetSwipeActionTypes, BetslipOptionsActionTypes } from "../actions/featureActions";
import { OperationIds, OperationStatuses } from "../actions/operations";
import { SocketActions, SocketActionTypes } from "../actions/socketActions";
import {
  BetFilterActionTypes,
  FavoritesActionTypes,
  LineUpActionTypes,
  OddsTravelActions,
  OverlayActionTypes,
  ReviewActionTypes,
  RouterActionTypes,
  WinModalActionTypes,
} from "../actions/storeFamilies";
import { UserActions, UserActionTypes } from "../actions/userActions";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { selectBasketItems, selectBasketMode, type BasketState } from "../basket/basketState";
import { BasketModes } from "../vocabulary/basketVocabulary";
import { UserSelectors } from "../selectors/UserSelectors";
import { selectBasketHoldsBetSwipeOutcome, selectBasketHoldsOutcome, selectBetSwipeAcceptRefusal } from "../selectors/BetSwipeSelectors";
import { sliceOf } from "../basket/operationGates";
import { CashoutActionTypes } from "../actions/cashoutVocabulary";
import { Licences } from "../i18n/languages";
import { BundleKeys, isBundled } from "../environment/isBundled";
import { mediaServices } from "../media/MediaServices";
import { callNative, NativeBridgeMethods } from "../native/NativeBridge";
import { BANKROLL_CHANGED_VIBRATION_DELAY, Vibration, VibrationPatterns } from "../native/Vibration";
import { REQUEST_TIMEOUT_MS } from "../requests/fetchResource";
import { captureFailure } from "../reports/crashReports";
import { matchRoutePath } from "../routes/matchRoutePath";
import { RoutePathTable } from "../routes/RoutePathTable";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { BrowserStorage } from "../storage/BrowserStorage";
import { StorageKeys } from "../storage/StorageKeys";
import { bettingLog } from "../core/bettingLog";
import { APPLICATION_LOADED } from "../workflow/outcomeSelectionWorkflow";
import type { ListenerEntry, ListenerState } from "./ListenerEntry";
import { sendFeatureRequest } from "./promotionRequests";

/** How long the line-up waits after its match's page is reached. */
export const LINE_UP_OPENING_DELAY_MS = 200;

/** The emojis of the odds travel. */
export const OddsTravelEmojis = Object.freeze({ RECYCLING_SYMBOL: "\u267B\uFE0F", ROCKET: "\u{1F680}", TOP_COMBIX: "\u2728" } as const);

/** A storage write that cannot be made is reported; it never stops the action. */
function store(member: "localStorage" | "sessionStorage", key: string, value: unknown): void {
  try {
    BrowserStorage[member].save(key, value);
  } catch (error) {
    captureFailure(error, { context: `storage ${key}` });
  }
}

/**
 * A failed call and an answer without data both end as undefined, so callers may drop the promise
 * with `void` and no rejection escapes.
 */
const nativeData = async (method: string): Promise<unknown> => {
  try {
    return (await callNative(method))?.data;
  } catch {
    return undefined;
  }
};

/** The rating prompt: the native application decides whether the library's dialog or its own asks. */
export const reviewListener: ListenerEntry = {
  name: "rating prompt",
  types: [EntityActionTypes.RECEIVE_ENTITIES, ReviewActionTypes.CHECK, ReviewActionTypes.RATE, ReviewActionTypes.DISABLE],
  handler({ action, store: { dispatch } }) {
    // The steps feed one another through the store: entities that carry `cc.shouldReview` raise
    // CHECK, CHECK asks the native side, and its answer either opens the library's dialog or goes
    // straight to the native rating. RATE and DISABLE are the ways out of that dialog.
    switch (action.type) {
      case EntityActionTypes.RECEIVE_ENTITIES: {
        const cc = payloadOf(action).cc;
        if (isRecord(cc) && cc.shouldReview) dispatch(plain(ReviewActionTypes.CHECK));
        break;
      }
      case ReviewActionTypes.CHECK:
        void nativeData(NativeBridgeMethods.REVIEW_CHECK).then((data) => {
          // Only the exact answers "js" and "native" lead to a prompt. Anything else, including
          // the undefined of a failed bridge call, asks the user nothing.
          if (data === "js") dispatch(plain(ReviewActionTypes.OPEN_DIALOG));
          else if (data === "native") void nativeData(NativeBridgeMethods.REVIEW_RATE);
        });
        break;
      case ReviewActionTypes.RATE:
        // The dialog closes before the native call and does not wait for it, so a slow or failing
        // bridge cannot hold it open.
        dispatch(plain(ReviewActionTypes.CLOSE_DIALOG));
        void nativeData(NativeBridgeMethods.REVIEW_RATE);
        break;
      case ReviewActionTypes.DISABLE:
        dispatch(plain(ReviewActionTypes.CLOSE_DIALOG));
        void nativeData(NativeBridgeMethods.REVIEW_DISABLE);
        break;
    }
    return undefined;
  },
};

/** After a partial cash-out on a bet slip's detail page, the page of what is left of it: the reference followed by "-2", "-3" … */
export const partialCashoutRouteListener: ListenerEntry = {
  name: "partial cash-out route",
  types: [CashoutActionTypes.CASHOUT_PARTIAL, CashoutActionTypes.CASHOUT_SUCCESS],
  handler({ action, params, local }) {
    const history = params.history;
    const path = history?.location.pathname ?? "";
    // Both action types are ignored away from the detail page, so a partial cash-out started
    // elsewhere is not noted and its success moves nobody.
    if (!history || !matchRoutePath(path, RoutePathTable.HISTORY_ITEM_DETAIL)) return undefined;
    const id = payloadOf(action).id;
    if (action.type === CashoutActionTypes.CASHOUT_PARTIAL) {
      // The id is noted once even if the action comes twice, because the success below removes a
      // single entry.
      if (!local.partialCashouts.includes(id)) local.partialCashouts.push(id);
      return undefined;
    }
    const seen = local.partialCashouts.indexOf(id);
    // A success whose id was never noted did not start as a partial cash-out here, and the user
    // stays on the page.
    if (seen < 0) return undefined;
    local.partialCashouts.splice(seen, 1);
    const segment = path.slice(path.lastIndexOf("/") + 1);
    const parts = segment.split("-");
    // Only a segment of exactly three dash-separated parts is read as carrying a suffix. Any other
    // gives NaN, which keeps the whole path and starts at 2: a last segment `AB-12` becomes
    // `AB-12-2`.
    const suffix = parts.length === 3 ? Number.parseInt(parts[2]!, 10) : Number.NaN;
    const [base, next] = Number.isInteger(suffix) ? [path.slice(0, path.lastIndexOf("-")), suffix + 2] : [path, 2];
    history.push(`${base}-${next}`);
    return undefined;
  },
};

/**
 * Keyed by licence; one that is not listed has no anthem, and the lookup gives undefined.
 */
const ANTHEMS: Readonly<Record<string, string>> = { [Licences.FR]: "ANTHEM:FR", [Licences.ES]: "ANTHEM:ES", [Licences.DE]: "ANTHEM:DE" };
const HALLOWEEN_SOUND = "BOOM:HALLOWEEN_BASKET";

/** A sound made ready, or played; one that fails to load or play is left out. */
function sound(id: string, play = false): void {
  // The play result is returned into the chain, so a rejected play reaches the same catch as a
  // failed load. Without `play` the sound is only loaded.
  mediaServices()
    .loadSound(id)
    .then((loaded) => (play ? loaded.play() : undefined))
    .catch(() => bettingLog.warn(`the sound ${id} is not available`));
}

/** Whether the basket's Boom switch is on for a bet that can carry it. */
function isBoomToggledAndEligible(basket: BasketState | undefined): boolean {
  if (!basket) return false;
  // Both flags must be strictly true, so a missing or null `boom` counts as off.
  const on = (holder: Record<string, unknown>) => {
    const boom = holder.boom as { toggled?: boolean; eligible?: boolean } | null | undefined;
    return boom?.toggled === true && boom.eligible === true;
  };
  const items = Object.values(basket.items);
  // In SIMPLE mode the switch sits on the items and one that is on is enough; an empty basket
  // gives false. In COMBINED mode it sits on the basket itself, and the items are not looked at.
  // Other modes give false.
  if (basket.mode === BasketModes.SIMPLE) return items.length === 1 ? on(items[0]!) : items.some(on);
  return basket.mode === BasketModes.COMBINED && on(basket);
}

/** What a placed bet slip sets off: the Halloween sound, the superstars and olympics items won, the overlay animation. */
function afterPlacedBetslip(before: RootState, body: Record<string, unknown>, dispatch: BettingDispatch): void {
  // `before` is a snapshot taken by the caller: the dispatches below do not alter it, so the
  // basket mode, the item count and the overlay are read as they stood when the answer was
  // handled.
  const boom = sliceOf(before, "boom");
  const boomGlobal = sliceOf(boom, "global");
  // The sound needs all three: the operation running, the switch on for an eligible bet, and the
  // Halloween skin chosen.
  if (boomGlobal.status === OperationStatuses.RUNNING && isBoomToggledAndEligible(before.basket as BasketState | undefined) && boomGlobal.skinId === OperationIds.BOOM_HALLOWEEN) {
    sound(HALLOWEEN_SOUND, true);
  }
  const superstars = body.superstars;
  // Only undefined and null mean that no collection was won; an id of 0 would still be passed on.
  if (isRecord(superstars) && superstars.collectionId !== undefined && superstars.collectionId !== null) {
    dispatch(withPayload(BasketActionTypes.SET_SUPERSTARS_COLLECTION_ID, { collectionId: superstars.collectionId }));
  }
  const olympics = body.olympics;
  // The keys of `edetails` are the ids of the placed slips. The first one is tied to the item won,
  // and without a key nothing is dispatched.
  const details = isRecord(body.edetails) ? Object.keys(body.edetails) : [];
  if (isRecord(olympics) && details.length > 0) {
    dispatch(withPayload(BasketActionTypes.SET_OLYMPICS_FROM_VALIDATE_BETSLIP, { betslipId: details[0], skinId: olympics.skinId, collectibleType: olympics.collectionItemId }));
  }
  const mode = selectBasketMode(before);
  const count = Object.keys(selectBasketItems(before)).length;
  const playing = (before.overlay as { animationId?: unknown } | undefined)?.animationId;
  // A SIMPLE basket plays the animation only when it holds exactly one item: with three items it
  // stays still, while a COMBINED basket of three plays it. An animation already named in the
  // overlay is not replaced.
  if ((mode !== BasketModes.SIMPLE || count === 1) && mediaServices().hasAnimation(body.p) && (playing === null || playing === undefined || playing === "")) {
    dispatch(withPayload(OverlayActionTypes.PLAY_ANIMATION, { animationId: body.p }));
  }
}

/**
 * These types serve twice: they are spread into the listener's `types` and tested again in its
 * default branch. A type added here therefore gets the quick vibration with no other change,
 * unless it has a case of its own.
 */
const QUICK_VIBRATIONS = [
  BasketActionTypes.OUTCOME_SELECTED,
  BasketActionTypes.OUTCOME_UNSELECTED,
  BasketActionTypes.CLEAR,
  BasketActionTypes.SET_GR_PARAMS,
  BasketActionTypes.SET_ITEM_GR_PARAMS,
  BasketActionTypes.SET_ITEM_FREEBET_BOOLEAN,
  CombixActionTypes.INJECT_TOP_COMBIX_INTO_BASKET,
  CombixActionTypes.REMOVE_TOP_COMBIX_FROM_BASKET,
];

/** The body of a bet-slip answer action. */
const bodyOf = (action: BettingAction): Record<string, unknown> => {
  // The answer may come wrapped in `body` or be the payload itself; both forms are accepted.
  const payload = payloadOf(action);
  return isRecord(payload.body) ? payload.body : payload;
};

/** Sounds, vibrations and the effects of a placed bet slip. */
export const effectsListener: ListenerEntry = {
  name: "sounds and vibrations",
  types: [APPLICATION_LOADED, BasketActionTypes.SUBMIT_OK, BasketActionTypes.SET_NOTIFICATION, ...QUICK_VIBRATIONS, UserActionTypes.SET_BANKROLL, CombixActionTypes.SET_COMBIX_MODE, ApplicationActionTypes.INIT],
  handler({ action, store: { getState, dispatch }, local }) {
    switch (action.type) {
      case APPLICATION_LOADED: {
        // Loaded here without being played, so that the sound is ready when a bet slip is placed;
        // it is asked for only when the bundle has it.
        if (isBundled(BundleKeys.BOOM_HALLOWEEN)) sound(HALLOWEEN_SOUND);
        sound("WELCOME_OPERATION");
        const licence = (getState().runtime as { licence?: string | null } | undefined)?.licence;
        const anthem = licence ? ANTHEMS[licence] : undefined;
        if (anthem) sound(anthem);
        break;
      }
      case BasketActionTypes.SUBMIT_OK: {
        const body = bodyOf(action);
        // Zero means the bet was accepted, as a number or as "0". Number(null) and Number("") are
        // also 0, so both are ruled out by hand; a missing code gives NaN and fails the
        // comparison.
        if (Number(body.ecode) === 0 && body.ecode !== null && body.ecode !== "") afterPlacedBetslip(getState(), body, dispatch);
        break;
      }
      case BasketActionTypes.SET_NOTIFICATION: {
        const ecode = bodyOf(action).ecode;
        if (ecode !== null && ecode !== undefined && ecode !== "" && Number(ecode) === 0) Vibration.vibrate(VibrationPatterns.NORMAL);
        break;
      }
      case UserActionTypes.SET_BANKROLL:
        // Only a credit vibrates, and only after the delay. The timer belongs to the scope, so it
        // ends with the scope's other timers.
        if (payloadOf(action).type === "CREDIT") local.scope.setTimeout(() => Vibration.vibrate(VibrationPatterns.BANKROLL_CHANGED), BANKROLL_CHANGED_VIBRATION_DELAY);
        break;
      case CombixActionTypes.SET_COMBIX_MODE: {
        let seen: unknown;
        try {
          seen = BrowserStorage.sessionStorage.load(StorageKeys.FIRST_COMBIX_MOBILE_ANIMATION_HAS_BEEN_SEEN);
        } catch {
          // A storage that cannot be read counts as not seen yet. The write that follows has its
          // own guard in `store`, so neither failure reaches the action.
          seen = undefined;
        }
        if (seen === undefined || seen === null) store("sessionStorage", StorageKeys.FIRST_COMBIX_MOBILE_ANIMATION_HAS_BEEN_SEEN, true);
        break;
      }
      case ApplicationActionTypes.INIT:
        break;
      default:
        if (QUICK_VIBRATIONS.includes(action.type as (typeof QUICK_VIBRATIONS)[number])) Vibration.vibrate(VibrationPatterns.QUICK);
    }
    return undefined;
  },
};

/**
 * Pairs each change with the two actions that can end it; `settleFavorite` picks one by the type
 * kept in the pending entry.
 */
const FAVORITE_OUTCOMES: Readonly<Record<string, { commit: string; revert: string }>> = {
  [FavoritesActionTypes.ADD]: { commit: FavoritesActionTypes.ADD_COMMIT, revert: FavoritesActionTypes.ADD_REVERT },
  [FavoritesActionTypes.DEL]: { commit: FavoritesActionTypes.DEL_COMMIT, revert: FavoritesActionTypes.DEL_REVERT },
  [FavoritesActionTypes.PURGE]: { commit: FavoritesActionTypes.PURGE_COMMIT, revert: FavoritesActionTypes.PURGE_REVERT },
};

/** Ends a favourite change: its transaction kept or undone, and the request forgotten. */
function settleFavorite(dispatch: BettingDispatch, local: ListenerState, requestId: string, success: boolean): void {
  // The first ending wins. The entry is removed before anything is dispatched, so an answer that
  // comes after the timeout, or a second answer with the same id, finds nothing and changes
  // nothing.
  const pending = local.pendingFavorites.get(requestId);
  if (!pending) return;
  local.pendingFavorites.delete(requestId);
  local.scope.clearTimeout(pending.timer);
  const outcome = FAVORITE_OUTCOMES[pending.type]!;
  // A purge concerns the whole list and has no match to name.
  const payload = pending.type === FavoritesActionTypes.PURGE ? { transactionId: pending.transactionId } : { matchId: pending.matchId, transactionId: pending.transactionId };
  // The `optimist` id must be that of the action that began the change, as it ties the commit or
  // the revert to that transaction.
  dispatch({ type: success ? outcome.commit : outcome.revert, payload, optimist: { type: success ? "COMMIT" : "REVERT", id: pending.transactionId } });
}

/** Favourite matches kept on the server: each change is applied at once, then kept by the server's yes or undone by its no or its silence. */
export const favoritesListener: ListenerEntry = {
  name: "favourites",
  types: [FavoritesActionTypes.ADD, FavoritesActionTypes.DEL, FavoritesActionTypes.PURGE, FavoritesActionTypes.RECEIVE_RESPONSE],
  handler({ action, store: { dispatch }, local }) {
    const payload = payloadOf(action);
    if (action.type === FavoritesActionTypes.RECEIVE_RESPONSE) {
      if (typeof payload.id !== "string") return undefined;
      const result = payload.result as { success?: unknown } | null | undefined;
      // Anything but a strict `true` undoes the change: a missing result, a null one or a truthy
      // string all count as a no.
      settleFavorite(dispatch, local, payload.id, result?.success === true);
      return undefined;
    }
    const transactionId = action.optimist?.id;
    const isPurge = action.type === FavoritesActionTypes.PURGE;
    // Without a transaction id the change could be neither kept nor undone later, so nothing is
    // sent. ADD and DEL also need a match id; PURGE does not.
    if (!transactionId || (!isPurge && (payload.matchId === undefined || payload.matchId === null))) return undefined;
    const requestId = crypto.randomUUID();
    // a change the server never answers is undone, so the list never stays uncommitted
    const timer = local.scope.setTimeout(() => settleFavorite(dispatch, local, requestId, false), REQUEST_TIMEOUT_MS);
    // Recorded before the send below, so that an answer always finds its entry, with the timer it
    // has to clear.
    local.pendingFavorites.set(requestId, { type: action.type, ...(isPurge ? {} : { matchId: payload.matchId }), transactionId, timer });
    // ADD and DEL send the same `toggle`; the difference between them lives only in the pending
    // entry's type, which decides the action dispatched at the end.
    const request = isPurge ? { method: "purge", id: requestId } : { method: "toggle", params: { matchId: payload.matchId }, id: requestId };
    dispatch(SocketActions.send({ favorites: request }));
    return undefined;
  },
};

/** The bet-history filter: its route asked for, pending until the server answers under the request's id. */
export const betFilterListener: ListenerEntry = {
  name: "bet-history filter",
  types: [BetFilterActionTypes.ASK_BET_FILTER_ROUTE, SocketActionTypes.RECV],
  handler({ action, store: { getState, dispatch }, local }) {
    const payload = payloadOf(action);
    if (action.type === SocketActionTypes.RECV) {
      const requestId = payload.requestId;
      // Socket messages of all kinds arrive here. Only one that carries an id recorded by this
      // listener is taken; the rest pass untouched.
      const pending = typeof requestId === "string" ? local.pendingBetFilters.get(requestId) : undefined;
      if (!pending) return undefined;
      local.pendingBetFilters.delete(requestId as string);
      // The filter id comes from the request as it was noted, not from the server's message, which
      // serves only as a confirmation.
      dispatch(withPayload(BetFilterActionTypes.RECEIVE_BET_FILTER, { id: pending.betFilterId ?? null }));
      return undefined;
    }
    const { route, betFilterId } = payload;
    const given = betFilterId !== undefined && betFilterId !== null;
    const current = (getState().betFilter as { id?: unknown } | undefined)?.id;
    // Asking for a route without a filter drops the current one at once, before the server
    // answers. If none is set, the extra dispatch is spared.
    if (!given && current !== null && current !== undefined) dispatch(withPayload(BetFilterActionTypes.SET_BET_FILTER, { id: null }));
    const requestId = crypto.randomUUID();
    // The entry must exist before the request leaves, since the answer is recognised by this id
    // alone.
    local.pendingBetFilters.set(requestId, { betFilterId: given ? betFilterId : null });
    dispatch(withPayload(BetFilterActionTypes.SET_BET_FILTER_PENDING, { isPending: true }));
    // `filterId` is left out of the message altogether when none was given, rather than sent as
    // null.
    dispatch(SocketActions.send({ route, ...(given ? { filterId: betFilterId } : {}), requestId }));
    return undefined;
  },
};

/**
 * Also the source of the listener's `types`, so the lookup in the handler finds a method for each
 * type it listens to.
 */
const BETSLIP_FLAG_METHODS: Readonly<Record<string, string>> = {
  [BetslipOptionsActionTypes.ADD_BETSLIP_TO_FAVORITES]: "addFavorite",
  [BetslipOptionsActionTypes.REMOVE_BETSLIP_FROM_FAVORITES]: "removeFavorite",
  [BetslipOptionsActionTypes.ADD_BETSLIP_TO_HIDDEN]: "addHidden",
  [BetslipOptionsActionTypes.REMOVE_BETSLIP_FROM_HIDDEN]: "removeHidden",
};

/** A bet slip marked favourite or hidden, or no longer, on the server. */
export const betslipFlagsListener: ListenerEntry = {
  name: "bet-slip flags",
  types: Object.keys(BETSLIP_FLAG_METHODS),
  handler({ action, store: { dispatch } }) {
    sendFeatureRequest(dispatch, "betslipFilters", BETSLIP_FLAG_METHODS[action.type]!, { params: { betslipId: payloadOf(action).betslipId }, hooks: action.hooks, awaited: "successError" });
    return undefined;
  },
};

const ODDS_TRAVEL_TYPES = [BasketActionTypes.ADD_ITEM, BasketActionTypes.IMPORT_ITEMS, CombixActionTypes.INJECT_TOP_COMBIX_INTO_BASKET, CombixActionTypes.MERGE, CombixActionTypes.SPLIT, CashoutActionTypes.CASHOUT_ENHANCE];

/** The odds travelling from the button that was pressed to the bet slip. */
export const oddsTravelListener: ListenerEntry = {
  name: "odds travel",
  types: ODDS_TRAVEL_TYPES,
  handler({ action, store: { dispatch, getState } }) {
    const payload = payloadOf(action);
    // The travel starts from an element on the page; an action that names none, such as one not
    // raised by a button, shows nothing.
    if (typeof payload.sourceElementUuid !== "string" || payload.sourceElementUuid === "") return undefined;
    // switched off, nothing is queued: no travel waits to play when the option comes back on
    if (UserSelectors.selectOddsTravelEnabled(getState()) === false) return undefined;
    // The three names are tried in this order because the listened actions identify their subject
    // differently; the first that is neither null nor undefined is used.
    const oddId = (payload.oddId ?? payload.betslipReference ?? payload.id) as number | string;
    const enhance = action.type === CashoutActionTypes.CASHOUT_ENHANCE;
    const topCombix = action.type === CombixActionTypes.INJECT_TOP_COMBIX_INTO_BASKET;
    // A repeated bet comes first, whatever the action. An enhanced cash-out gives the rocket and a
    // restrained rotation, while a plain added item gives null for both. The rotation depends only
    // on the action type, so a repeated top combix shows the recycling symbol and is still
    // restrained.
    const emoji = payload.isRepeatBet ? OddsTravelEmojis.RECYCLING_SYMBOL : enhance ? OddsTravelEmojis.ROCKET : topCombix ? OddsTravelEmojis.TOP_COMBIX : null;
    dispatch(OddsTravelActions.push({ oddId, sourceElementUuid: payload.sourceElementUuid, ts: Date.now(), emoji, restrainRotation: enhance || topCombix ? true : null }));
    return undefined;
  },
};

const pathOf = (action: BettingAction): string => {
  // A missing or odd pathname becomes "", which equals no match page.
  const pathname = payloadOf(action).pathname;
  return typeof pathname === "string" ? pathname : "";
};

/** The line-up opened in two steps: the match's page first, its line-up 200 ms after the page is reached. */
export const lineUpListener: ListenerEntry = {
  name: "line-up opening",
  types: [LineUpActionTypes.PROGRESSIVELY_OPEN_VIEW, RouterActionTypes.ROUTE_HAS_CHANGED],
  handler({ action, params, local }) {
    const history = params.history;
    if (action.type === LineUpActionTypes.PROGRESSIVELY_OPEN_VIEW) {
      const matchId = payloadOf(action).matchId;
      if (history && matchId !== undefined && matchId !== null) {
        // Set before the push, so that a route change raised during the push already finds its
        // target.
        local.lineUpTarget = matchId;
        history.push(`/match/${encodeURIComponent(String(matchId))}`);
      }
      return undefined;
    }
    const target = local.lineUpTarget;
    // The target is encoded just as it was for the push. Without that, an id with a slash or a
    // space would never equal the path reached.
    if (!history || target === null || target === undefined || pathOf(action) !== `/match/${encodeURIComponent(String(target))}`) return undefined;
    local.scope.setTimeout(() => {
      // A second opening within the delay replaces the target, and the older timer then gives up.
      // If the same page is reported twice, the first timer sets the target to null and the second
      // stops here, so the line-up is pushed once.
      if (local.lineUpTarget !== target) return;
      local.lineUpTarget = null;
      history.push(`/match/${encodeURIComponent(String(target))}/line-up`);
    }, LINE_UP_OPENING_DELAY_MS);
    return undefined;
  },
};

/**
 * The slash matters: with root `/a`, the paths `/a` and `/a/b` are under it, but `/ab` is not.
 */
const isUnder = (path: string, root: string): boolean => path === root || path.startsWith(`${root}/`);

/** What leaving a page resets: the bet builder's matches off the match pages, the swipe history off the bet swipe. */
export const routeResetListener: ListenerEntry = {
  name: "route resets",
  types: [RouterActionTypes.ROUTE_HAS_CHANGED],
  handler({ action, store: { dispatch } }) {
    const path = pathOf(action);
    // Both tests run on each route change and are independent: a page that is neither a match nor
    // the bet swipe triggers both resets. `exact: false` lets the pages below a match's own, such
    // as its line-up, keep the match ids.
    if (!matchRoutePath(path, RoutePathTable.MATCH, { exact: false })) dispatch(plain(CombixActionTypes.CLEAR_COMBIX_MODE_MATCH_IDS));
    if (!isUnder(path, RoutePathTable.BETSWIPE)) dispatch(plain(BetSwipeActionTypes.RESET_HISTORY));
    return undefined;
  },
};

const entityOf = (state: RootState, map: string, id: unknown): Record<string, unknown> | undefined => {
  // An undefined id is looked up as the text "undefined" and normally finds nothing, so lookups
  // can be chained from outcome to bet to match without a check at each step.
  const record = (sliceOf(state, "entities")[map] as Record<string, unknown> | undefined)?.[String(id)];
  return isRecord(record) ? record : undefined;
};

/**
 * Bet swipe: an accepted card's outcome into the basket, a reverted accept's out of it, and the opened flag kept. An
 * accept the basket cannot take (no bet or match record, a bet slip being placed or reviewed) goes no further: the
 * card stays on the pile and out of the history. Reverting takes out of the basket only what the accept put there.
 */
export const betSwipeListener: ListenerEntry = {
  name: "bet swipe",
  types: [BetSwipeActionTypes.ACCEPTED, BetSwipeActionTypes.REVERT, BetSwipeActionTypes.SET_HAS_VIEW_BEEN_OPENED],
  handler({ action, store: { getState, dispatch } }) {
    const state = getState();
    const betSwipe = sliceOf(state, "betSwipe");
    if (action.type === BetSwipeActionTypes.ACCEPTED) {
      // The front of the pile is taken as the accepted card, so this must run before the accept
      // removes it.
      const oddId = Array.isArray(betSwipe.outcomeIds) ? betSwipe.outcomeIds[0] : undefined;
      if (oddId === undefined) return undefined;
      const refusal = selectBetSwipeAcceptRefusal(state);
      // The refusal is returned instead of undefined, and nothing has been dispatched by then, so
      // the basket is unchanged.
      if (refusal) return { refused: refusal };
      const betId = entityOf(state, "outcomes", oddId)?.betId;
      const matchId = entityOf(state, "bets", betId)?.matchId;
      // an outcome the basket holds already stays as the user put it there
      if (!selectBasketHoldsOutcome(state, oddId)) dispatch(withPayload(BasketActionTypes.OUTCOME_SELECTED, { oddId, betId, matchId, sourceElementUuid: payloadOf(action).sourceElementUuid, isFromBetSwipe: true }));
    } else if (action.type === BetSwipeActionTypes.REVERT) {
      const latest = Array.isArray(betSwipe.history) ? betSwipe.history[0] : undefined;
      const oddId = isRecord(latest) ? latest.id : undefined;
      // Only the latest swipe can be reverted. The basket is touched only if that swipe was an
      // accept and the outcome is still there as a bet-swipe one; an outcome the user added by
      // hand stays.
      if (typeof oddId === "number" && isRecord(latest) && latest.action === BetSwipeActionTypes.ACCEPTED && selectBasketHoldsBetSwipeOutcome(state, oddId)) {
        const matchId = entityOf(state, "bets", entityOf(state, "outcomes", oddId)?.betId)?.matchId;
        dispatch(withPayload(BasketActionTypes.OUTCOME_UNSELECTED, { oddId, matchId }));
      }
    } else {
      store("localStorage", StorageKeys.HAS_BETSWIPE_VIEW_BEEN_OPENED, payloadOf(action).hasViewBeenOpened);
    }
    return undefined;
  },
};

/** The win modal shows only bets still to be told: references whose bet slip is unknown or won something. */
export const winModalListener: ListenerEntry = {
  name: "win modal",
  types: [WinModalActionTypes.FILTER_BETS],
  handler({ store: { getState, dispatch } }) {
    const state = getState();
    const references = (state.user as { lastSessionSettledBets?: unknown } | undefined)?.lastSessionSettledBets;
    const betslips = sliceOf(state, "entities").betslips;
    // With no references or no bet slips loaded there is nothing to judge, and the settled list is
    // left as it is.
    if (!Array.isArray(references) || references.length === 0 || !isRecord(betslips) || Object.keys(betslips).length === 0) return undefined;
    // the entities hold bet slips under their ids; the settled list names them by reference
    const byReference = new Map<unknown, unknown>();
    for (const betslip of Object.values(betslips)) if (isRecord(betslip) && betslip.betslipReference !== undefined) byReference.set(betslip.betslipReference, betslip);
    // a welcome-bonus refund is told as a win is
    const kept = references.filter((reference) => {
      // The reference is tried first; the direct key covers a slip stored under the very value
      // that the list names.
      const betslip = byReference.get(reference) ?? betslips[String(reference)];
      if (!isRecord(betslip)) return true;
      // A refund is a settled slip with no winnings (0, null or missing) whose data holds a PPR
      // record.
      const refund = betslip.status === "SETTLED" && !betslip.winningsAmount && isRecord(betslip.data) && isRecord(betslip.data.PPR);
      return (typeof betslip.winningsAmount === "number" && betslip.winningsAmount > 0) || refund;
    });
    if (kept.length === references.length) return undefined;
    // Of three references, one unknown, one that won 12 and one that lost, the first two are kept
    // and set. If only the lost one was listed, the list is cleared. When nothing was filtered
    // out, the return above spares a needless dispatch.
    dispatch(kept.length > 0 ? UserActions.setLastSessionSettledBets(kept) : UserActions.clearLastSessionSettledBets());
    return undefined;
  },
};
