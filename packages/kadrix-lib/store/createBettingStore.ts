import { applyMiddleware, legacy_createStore, type Middleware } from "redux";
import { withExtraArgument } from "redux-thunk";
import type { BettingStore, PushConnection } from "../core/BettingStore";
import type { RootState } from "../core/BettingAction";
import type { BettingHistory } from "../history/BettingHistory";
import { createActionListenerTable } from "../listeners/ActionListenerTable";
import { BasketBoostersMiddleware } from "../boosters/BasketBoostersMiddleware";
import { createCombixMiddleware } from "../combix/CombixMiddleware";
import { createKelvaroMiddleware } from "../promotions/KelvaroMiddleware";
import { createOutcomeSelectionWorkflow } from "../workflow/outcomeSelectionWorkflow";
import { CashoutMiddleware } from "../cashout/CashoutMiddleware";
import { createListenerState, type ListenerEntry } from "../listeners/ListenerEntry";
import { createListenerRunner } from "../listeners/runListeners";
import { createBasketStorageMiddleware } from "../session/BasketStorageMiddleware";
import { createGridsRequestMiddleware } from "../grids/store/GridsRequestMiddleware";
import { createBetHistoryCheckMiddleware } from "../session/betHistoryCheck";
import { createKeepAliveMiddleware } from "../session/KeepAliveMiddleware";
import { createSocketMiddleware } from "../messages/SocketMiddleware";
import { createSliceReducers } from "./sliceTable";
import { BasketSyncMiddleware } from "./BasketSyncMiddleware";
import { combineSliceReducers } from "./combineSliceReducers";
import { createPromotionBasketRecomputeMiddleware, type WatchGroup } from "./PromotionBasketRecomputeMiddleware";
import { StoreScope } from "../core/StoreScope";
import { createWatchGroups } from "./watchGroups";

export type { BettingStore, PushConnection };

export interface BettingStoreOptions {
  connection?: PushConnection | null;
  history?: BettingHistory | null;
  initialState?: RootState;
  /** the listeners, in order; the library's table by default */
  listeners?: ReadonlyArray<ListenerEntry>;
  /** the promotions' watch groups; the library's by default */
  watchGroups?: ReadonlyArray<WatchGroup>;
}

/**
 * The betting store: every dispatched action runs through the middleware
 * chain (function actions, the listener table, the basket's follow-ups, the
 * promotions' recomputes) before the slice reducers compute the next root.
 */
export function createBettingStore(options?: BettingStoreOptions | null): BettingStore;
/** The store over a push connection and a history, from an initial state (an empty record by default). */
export function createBettingStore(connection: PushConnection | null, history?: BettingHistory | null, initialState?: RootState): BettingStore;
export function createBettingStore(first?: BettingStoreOptions | PushConnection | null, ...rest: [history?: BettingHistory | null, initialState?: RootState]): BettingStore {
  const options: BettingStoreOptions = isPushConnection(first) || rest.length > 0 ? { connection: first as PushConnection | null, history: rest[0], initialState: rest[1] } : ((first as BettingStoreOptions | null | undefined) ?? {});
  return buildBettingStore(options);
}

/** A push connection rather than a record of options: it can be listened to and sent on. */
function isPushConnection(value: unknown): value is PushConnection {
  return typeof value === "object" && value !== null && typeof (value as PushConnection).on === "function" && typeof (value as PushConnection).emit === "function";
}

function buildBettingStore({ connection = null, history = null, initialState = {}, listeners, watchGroups }: BettingStoreOptions): BettingStore {
  const scope = new StoreScope();
  const local = createListenerState(scope);
  const chain: Middleware[] = [
    // position 2: function actions, with the store's timers and requests
    withExtraArgument(scope) as Middleware,
    // position 4: the listener table, ahead of everything that changes the state
    createListenerRunner(listeners ?? createActionListenerTable(), { history }, local) as Middleware,
    // position 5: the push connection
    ...(connection ? [createSocketMiddleware(connection, history, { isAwaited: (queryId) => local.answerHooks.has(queryId) }) as Middleware] : []),
    // positions 6 and 7: cash-out and cancellation of placed bet slips
    CashoutMiddleware as Middleware,
    // position 8: the licence change and the saved basket
    createBasketStorageMiddleware() as Middleware,
    // the grids' push requests
    createGridsRequestMiddleware() as Middleware,
    // position 9: the keep-alive, and the bet history asked again when the basket may be out of step
    createKeepAliveMiddleware(scope) as Middleware,
    createBetHistoryCheckMiddleware() as Middleware,
    // position 10: the combo booster the basket earns
    BasketBoostersMiddleware as Middleware,
    // position 14: the basket's follow-ups
    BasketSyncMiddleware as Middleware,
    // positions 15 and 16: the selection workflow and the bet builder
    createOutcomeSelectionWorkflow(history) as Middleware,
    createCombixMiddleware(history) as Middleware,
    // position 17: the Kelvaro board game
    createKelvaroMiddleware(history) as Middleware,
    // position 19: the promotions' recomputes
    createPromotionBasketRecomputeMiddleware(watchGroups ?? createWatchGroups()) as Middleware,
  ];
  const store = legacy_createStore(combineSliceReducers(createSliceReducers()), initialState, applyMiddleware(...chain)) as unknown as BettingStore;
  // Nobody listens once the store has gone: the waiting hooks are dropped without a call.
  scope.onDispose(() => {
    local.answerHooks.clear();
    local.betslipWaits.length = 0;
    local.outsideLinkPending = false;
    const transitions = local.giftRaceTransitions;
    transitions.queue.length = 0;
    scope.clearTimeout(transitions.timer);
    transitions.endPause?.();
    for (const pending of local.pendingFavorites.values()) scope.clearTimeout(pending.timer);
    local.pendingFavorites.clear();
    local.pendingBetFilters.clear();
    local.partialCashouts.length = 0;
    local.lineUpTarget = null;
  });
  // The push connection ends with the store.
  if (connection) scope.onDispose(() => connection.disconnect());
  store.dispose = () => scope.dispose();
  store.onDispose = (cleanup) => scope.onDispose(cleanup);
  return store;
}
