/*
 * Spreads the contents of one incoming message over the store, finding values by dotted paths such
 * as "cc.balance.amount" and telling a missing key from one that holds null. Account fields are
 * dispatched first, then features, then the whole message goes to the entity store; the basket and
 * clock steps come last, and the odds step reads the store as those dispatches left it. Tables of
 * paths drive the promotion and flag updates, while fields with conditions of their own are
 * handled one by one. Besides the store, a message can reach the host window, the crash report
 * tag, the navigation history and the server clock.
 */
import type { BettingDispatch, GetState } from "../core/BettingAction";
import { receiveEntities } from "../actions/coreActions";
import { PromotionActionTypes, GiftRaceActionTypes } from "../actions/featureActions";
import { GridsActionTypes } from "../actions/gridsActions";
import { HistoryActions } from "../actions/historyActions";
import { PromotionStateActionTypes, updateUserState } from "../actions/promotionStateActions";
import { FavoritesActionTypes, MaintenanceActionTypes, RegulationActions } from "../actions/storeFamilies";
import { UserActions, UserActionTypes } from "../actions/userActions";
import { withPayload } from "../core/BettingAction";
import { BasketActions } from "../actions/BasketActions";
import { selectBasketItems } from "../basket/basketState";
import { hostWindow } from "../environment/HostSettings";
import { LibraryVersion } from "../environment/LibraryVersion";
import type { BettingHistory } from "../history/BettingHistory";
import { setCrashReportTag } from "../reports/crashReports";
import { getRetrospectiveRouteConfig } from "../routes/RouteConfigBuilders";
import { isRecord } from "../state/SliceReducer";
import { checkBasketLoading } from "./basketLoading";
import { handlePendingBetNotice } from "./pendingBetNotice";
import { ServerClock } from "./ServerClock";

/** The store as the dispatcher uses it. */
export interface DispatcherStore {
  dispatch: BettingDispatch;
  getState: GetState;
}

/**
 * Nothing is known of the values, so each field is checked, or passed on as it came, where it is
 * used.
 */
type Message = Record<string, unknown>;

/** A path of nested records, present when every step exists, whatever the last value (null included). */
function present(message: Message, path: string): boolean {
  let value: unknown = message;
  // Every step must be an own key of a record. For { cc: { nbRunning: null } } the path
  // "cc.nbRunning" is present, while "cc.nbHidden" is not.
  for (const step of path.split(".")) {
    if (!isRecord(value) || !Object.hasOwn(value, step)) return false;
    value = value[step];
  }
  return true;
}

/**
 * Gives undefined both for a missing path and for a stored undefined; callers that must tell these
 * apart ask present first.
 */
function read(message: Message, path: string): unknown {
  let value: unknown = message;
  for (const step of path.split(".")) value = isRecord(value) ? value[step] : undefined;
  return value;
}

/** The value of a path, or the default when the path is missing (a null stays null). */
const readOr = (message: Message, path: string, fallback: unknown): unknown => (present(message, path) ? read(message, path) : fallback);

/**
 * Keeps the first occurrence and the order, so [7, 7, 9] becomes [7, 9]; anything but an array
 * becomes an empty list. Objects count as duplicates only when they are the same reference.
 */
const unique = (list: unknown): unknown[] => (Array.isArray(list) ? [...new Set(list)] : []);

/** The user-state updates of the promotions: message path → action type and payload field. */
const USER_STATE_UPDATES: ReadonlyArray<readonly [path: string, type: string, field: string]> = [
  ["cc.gr", GiftRaceActionTypes.UPDATE_STATE, "userStateMutation"],
  ["cc.kelvaro", PromotionStateActionTypes.KELVARO_UPDATE_STATE, "userStateMutation"],
  ["cc.boom", PromotionActionTypes.BOOM.UPDATE_STATE, "userStateMutation"],
  ["cc.superstars", PromotionStateActionTypes.SUPERSTARS_UPDATE_STATE, "userStateMutation"],
  ["cc.olympics", PromotionStateActionTypes.OLYMPICS_UPDATE_STATE, "userStateMutation"],
  ["cc.supercharged", PromotionStateActionTypes.SUPERCHARGED_UPDATE_STATE, "userStateMutation"],
  ["cc.bettingWheel", PromotionActionTypes.FREEBETS_WHEEL.UPDATE_STATE, "userStateMutation"],
  ["cc.bang", PromotionStateActionTypes.BANG_UPDATE_USER_STATE, "userStateMutation"],
  ["cc.userMissions", PromotionStateActionTypes.MISSIONS_UPDATE_STATE, "userMissionsMutation"],
  ["cc.registeredMissions", PromotionStateActionTypes.MISSIONS_UPDATE_REGISTERED_MISSIONS, "registeredMissionsMutation"],
];

/**
 * The user's flags that the push connection sets: message path → action type,
 * payload field and the values it takes (null among them, which the selectors
 * read as the default); a value of another kind is read as missing.
 */
const USER_FLAGS: ReadonlyArray<readonly [path: string, type: string, field: string, takes: (value: unknown) => boolean]> = [
  ["cc.missionsModerator", UserActionTypes.SET_MISSIONS_MODERATOR, "missionsModerator", (value) => value === null || typeof value === "boolean"],
  ["cc.promotionsModerator", UserActionTypes.SET_PROMOTIONS_MODERATOR, "promotionsModerator", (value) => value === null || Array.isArray(value)],
  ["cc.promotionStatus", UserActionTypes.SET_PROMOTION_STATUS, "promotionStatus", (value) => value === null || (typeof value === "number" && Number.isFinite(value))],
];

/**
 * Any one of these paths triggers the balance action. The last names the whole change record, so a
 * message that carries only the origin of a change still gets through.
 */
const BALANCE_PATHS = ["cc.balance.amount", "cc.balance.amountCash", "cc.balance.amountBonus", "cc.freebetBankroll", "cc.balanceChange"];

/** The balance fields that the message carries; the missing ones stay absent. */
function balanceOf(message: Message): Record<string, unknown> {
  const balance: Record<string, unknown> = {};
  const fields = [
    ["balance", "cc.balance.amount"],
    ["balanceCash", "cc.balance.amountCash"],
    ["balanceBonus", "cc.balance.amountBonus"],
    ["freebetBankroll", "cc.freebetBankroll"],
    ["origin", "cc.balanceChange.origin"],
    ["type", "cc.balanceChange.type"],
  ] as const;
  // Null is copied like any other value. With only an amount of 500 in the message the result is {
  // balance: 500 }, which lets the receiver tell untouched fields from updated ones.
  for (const [field, path] of fields) if (present(message, path)) balance[field] = read(message, path);
  return balance;
}

/** The account fields of the message, in a fixed order: terms, messages, grids, version, the user under "cc". */
function dispatchAccount(store: DispatcherStore, message: Message): void {
  const { dispatch } = store;
  // Only a literal true counts here and for the events; other truthy values are ignored.
  if (message.terms === true) dispatch(UserActions.setMustValidateCGU());
  if (message.events === true) dispatch(UserActions.setMustValidateEvents());
  // An empty list sends nothing, so it does not clear messages that were set earlier.
  if (Array.isArray(message.notifications) && message.notifications.length > 0) dispatch(UserActions.setMessages(message.notifications));
  if (present(message, "getGrids")) {
    // A getGrids value that is no record still dispatches both actions, with undefined references
    // and count.
    const grids = isRecord(message.getGrids) ? message.getGrids : {};
    dispatch(withPayload(GridsActionTypes.SET_HISTORY_REFERENCES, { gridReferences: grids.gridReferences }));
    dispatch(withPayload(GridsActionTypes.SET_HISTORY_GRID_COUNT, { gridCount: grids.totalGrids }));
  }
  if (present(message, "activePools")) dispatch(withPayload(GridsActionTypes.SET_ACTIVE_POOLS, { activePools: message.activePools }));
  if (present(message, "runningGrids")) dispatch(withPayload(GridsActionTypes.SET_RUNNING_GRIDS, { runningGrids: message.runningGrids }));
  // The comparison is strict, and a message without a version never opens the modal. The host page
  // may not define the function, hence the type check.
  if (present(message, "version") && message.version !== LibraryVersion.version && typeof hostWindow?.showOutdatedClientModal === "function") hostWindow.showOutdatedClientModal();
  // A value that is present but not an array goes out as an empty list.
  if (present(message, "cc.lastSessionSettledBets")) dispatch(UserActions.setLastSessionSettledBets(unique(read(message, "cc.lastSessionSettledBets"))));
  // Any type other than "real", null included, sets the flag to false; without the key the flag is
  // left alone.
  if (present(message, "cc.balance.type")) dispatch(UserActions.setRealMoney(read(message, "cc.balance.type") === "real"));
  const nickname = read(message, "cc.user.nickname");
  // a nickname that is no text is read as missing: the screens write it as it is
  if (typeof nickname === "string") {
    setCrashReportTag("nickname", nickname);
    dispatch(UserActions.setNickname(nickname));
  }
  // The three counts are independent of each other, and a null count is passed on as null, because
  // readOr falls back only for a missing path.
  if (present(message, "cc.nbRunning")) dispatch(HistoryActions.setNbRunning(readOr(message, "cc.nbRunning", 0)));
  if (present(message, "cc.nbHidden")) dispatch(HistoryActions.setNbHidden(readOr(message, "cc.nbHidden", 0)));
  if (present(message, "cc.nbFavorites")) dispatch(HistoryActions.setNbFavorites(readOr(message, "cc.nbFavorites", 0)));
  // One action carries all the balance fields of the message, so the store does not pass through a
  // state with only some of them updated.
  if (BALANCE_PATHS.some((path) => present(message, path))) dispatch(UserActions.setBalance(balanceOf(message)));
  if (present(message, "cc.lastAmount")) {
    const amount = read(message, "cc.lastAmount");
    // The amount arrives in hundredths: 250 sets a default stake of 2.5. Zero, negative and
    // non-numeric amounts leave the current default in place.
    if (typeof amount === "number" && amount > 0) dispatch(BasketActions.basketSetDefaultStake(amount / 100));
  }
  if (present(message, "cc.presets")) dispatch(UserActions.setPresets(read(message, "cc.presets")));
  const lists = [
    ["cc.freebets", BasketActions.basketReceiveFreebets],
    ["cc.boosters", BasketActions.basketReceiveBoosters],
    ["cc.promotions", BasketActions.basketReceiveBonuses],
  ] as const;
  for (const [path, creator] of lists) {
    const list = read(message, path);
    // An empty list is dispatched, unlike empty notifications above; null or any other non-list is
    // skipped.
    if (Array.isArray(list)) dispatch(creator(list));
  }
  if (present(message, "cc.ppr")) dispatch(BasketActions.basketSetPPR({ ppr: readOr(message, "cc.ppr", {}) }));
}

/** Favourites, the trader's decisions, the promotions and the regulator's fields. */
function dispatchFeatures(store: DispatcherStore, message: Message, history: BettingHistory | null): void {
  const { dispatch } = store;
  const favourites = read(message, "favorites.matches");
  // An empty array is dispatched too, whereas a missing or malformed list sends nothing.
  if (Array.isArray(favourites)) dispatch(withPayload(FavoritesActionTypes.RECEIVE, { matchIds: favourites }));
  if (present(message, "favoritesResult")) dispatch(withPayload(FavoritesActionTypes.RECEIVE_RESPONSE, message.favoritesResult));
  // Here null means that there is no notice, so presence alone is not enough.
  if (present(message, "cc.notification") && read(message, "cc.notification") !== null) handlePendingBetNotice(dispatch, read(message, "cc.notification"), history);
  // Both amounts travel in one action, so a message with only one of them changes nothing.
  if (present(message, "cc.godfather") && present(message, "cc.godson")) dispatch(UserActions.setAffiliation({ godfatherAmount: read(message, "cc.godfather"), godsonAmount: read(message, "cc.godson") }));
  for (const [path, type, field] of USER_STATE_UPDATES) {
    // Only a missing path is skipped; a null state is still sent to its reducer.
    if (!present(message, path)) continue;
    // The field name chooses the way: the usual "userStateMutation" rows go through
    // updateUserState, while the two mission rows put their value under their own field, for
    // example { userMissionsMutation: value }.
    dispatch(field === "userStateMutation" ? updateUserState(type, read(message, path)) : withPayload(type, { [field]: read(message, path) }));
  }
  for (const [path, type, field, takes] of USER_FLAGS) {
    // A refused value dispatches nothing, so the flag keeps what it had: a promotionStatus of "2"
    // is dropped because it is text, while 2 and null pass.
    if (present(message, path) && takes(read(message, path))) dispatch(withPayload(type, { [field]: read(message, path) }));
  }
  if (present(message, "cc.realityCheck")) dispatch(RegulationActions.setRealityCheckMessage(read(message, "cc.realityCheck")));
  if (present(message, "maintenance")) dispatch(withPayload(MaintenanceActionTypes.SET_MAINTENANCE, { maintenance: message.maintenance }));
  if (present(message, "cc.inbox")) {
    const inbox = read(message, "cc.inbox");
    // Only the stats of the inbox are stored; an inbox that is no record dispatches undefined in
    // their place.
    dispatch(withPayload(UserActionTypes.SET_INBOX, { inbox: isRecord(inbox) ? inbox.stats : undefined }));
  }
  const retrospective = read(message, "cc.currentRetrospectiveInfos");
  // Both flags must hold exactly these booleans, so a message without "seen" does not navigate.
  // Without a history the step does nothing.
  if (isRecord(retrospective) && retrospective.userHasRetro === true && retrospective.seen === false) history?.push(getRetrospectiveRouteConfig());
}

/**
 * Turns one message of the push server (or the host page's preloaded state)
 * into store actions: one per key present, in a fixed order, then the whole
 * message to the entity store; then the basket's loading and odds follow, and
 * the server clock. A message that is not an object is ignored.
 */
export function PushMessageDispatcher(store: DispatcherStore, message: unknown, history: BettingHistory | null): void {
  if (!isRecord(message)) return;
  dispatchAccount(store, message);
  dispatchFeatures(store, message, history);
  store.dispatch(receiveEntities(message));
  store.dispatch(checkBasketLoading());
  // The items are read after the dispatches above, so the check uses the current basket. With odds
  // for "12" and "40" and a basket holding "12", one refresh goes out, however many ids match;
  // with no match there is none.
  if (isRecord(message.odds)) {
    const items = selectBasketItems(store.getState());
    if (Object.keys(message.odds).some((id) => Object.hasOwn(items, id))) store.dispatch(BasketActions.basketRefresh({ force: false }));
  }
  const { clientTime, serverReceiveTime, serverSendTime } = message;
  // The clock needs all three times from the message as numbers, or it is not synchronized; the
  // fourth is the local time at this point.
  if (typeof clientTime === "number" && typeof serverReceiveTime === "number" && typeof serverSendTime === "number") {
    ServerClock.synchronize({ t1: clientTime, t2: serverReceiveTime, t3: serverSendTime, t4: Date.now() });
  }
  // A balance marks the data as received only while the store says that the socket is connected,
  // so preloaded state handled before the connection does not set the flag.
  if (present(message, "cc.balance") && (store.getState().runtime as { isWebsocketConnected?: boolean } | undefined)?.isWebsocketConnected === true) {
    store.dispatch(UserActions.setDidReceivedData(true));
  }
}
