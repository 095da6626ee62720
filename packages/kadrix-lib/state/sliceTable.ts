/*
 * Gathers the reducers of the betting store into one table keyed by slice name. The keys are also
 * the names under which selectors find the slices in the root state, as selectRouteLoading does
 * with `misc`, so renaming one breaks its readers. Some entries are plain reducers, some are
 * wrapped with the action types they handle and their initial state, and some only supply a
 * factory for a starting value. One action can concern several slices: RECEIVE_ENTITIES is handled
 * by runtime, search and clientUpdater, and SET_DISCONNECTED by both user and runtime.
 */
import { createInitialBasket } from "../basket/basketReducer";
import { initialGridBasket } from "../grids/gridBasketState";
import { cashoutReducer } from "../cashout/cashoutReducer";
import { entitiesReducer } from "../entities/entitiesReducer";
import { webSocketStatusReducer } from "./WebSocketStatuses";
import { combixReducer } from "./combixReducer";
import { historyReducer } from "./historyReducer";
import { menuReducer } from "./menuReducer";
import { searchReducer } from "./searchReducer";
import { favoritesReducer, FavoritesHandledTypes } from "./favoritesReducer";
import { FeatureSliceHandledTypes, FeatureSliceInitialStates } from "./featureSlices";
import { optimisticSlice } from "./optimisticSlice";
import { animationsReducer, betslipOptionsReducer, clientUpdaterReducer, flashMessagesReducer } from "./smallFeatureReducers";
import { runtimeReducer } from "./runtimeReducer";
import { handlingOnly, keptSlice, type SliceReducer } from "./SliceReducer";
import { betFilterReducer, maintenanceReducer, overlayReducer, regulationReducer, reviewReducer } from "./storeSlices";
import { userReducer } from "./userReducer";
import { betSwipeReducer } from "./betSwipeReducer";
import { boomReducer, freebetsWheelReducer, giftRaceReducer } from "./operationSlices";
import { kelvaroSlice, olympicsSlice, superchargedReducer, superstarsSlice, userMissionsReducer } from "./promotionUserSlices";

/**
 * A factory rather than a shared constant: each call builds a new object, so slices such as misc,
 * topScorers and bang don't start from the same reference.
 */
const record = (): Record<string, unknown> => ({});

/**
 * The slices of the betting store, in the order of the root record. Each
 * slice reducer sees its previous value, the action and the previous root.
 */
export function createSliceReducers(): Readonly<Record<string, SliceReducer>> {
  // Both tables are keyed by slice name. In a handlingOnly call the handled types, the initial
  // state and the reducer have to belong to the same slice, so change the three arguments
  // together.
  const I = FeatureSliceInitialStates;
  const H = FeatureSliceHandledTypes;
  // String keys keep their insertion order, so moving an entry changes the order of the record.
  return {
    user: userReducer,
    runtime: runtimeReducer,
    basket: createInitialBasket(),
    entities: entitiesReducer,
    // the favourite match ids, kept through optimistic transactions
    favorites: optimisticSlice(favoritesReducer, FavoritesHandledTypes),
    betslipOptions: betslipOptionsReducer,
    flashMessages: flashMessagesReducer,
    menu: menuReducer,
    history: historyReducer,
    cashout: cashoutReducer,
    betbuilder: keptSlice(() => ({ matches: {} })),
    webSocketStatus: webSocketStatusReducer,
    search: searchReducer,
    review: reviewReducer,
    clientUpdater: clientUpdaterReducer,
    betFilter: betFilterReducer,
    // the grids views own this slice; the store starts it with an empty grid basket
    grids: keptSlice(() => ({ basket: initialGridBasket() })),
    misc: keptSlice(record),
    overlay: overlayReducer,
    animations: animationsReducer,
    gr: handlingOnly(H.gr, I.gr, giftRaceReducer),
    kv: kelvaroSlice.reducer,
    previouspages: keptSlice(() => [] as unknown[]),
    combix: combixReducer,
    boom: handlingOnly(H.boom, I.boom, boomReducer),
    regulation: regulationReducer,
    maintenance: maintenanceReducer,
    brvxTv: keptSlice(record),
    superstars: superstarsSlice.reducer,
    supercharged: superchargedReducer,
    olympics: olympicsSlice.reducer,
    freebetsWheel: handlingOnly(H.freebetsWheel, I.freebetsWheel, freebetsWheelReducer),
    betSwipe: handlingOnly(H.betSwipe, I.betSwipe, betSwipeReducer),
    topScorers: keptSlice(record),
    userMissions: userMissionsReducer,
    missionsDetail: keptSlice(record),
    bang: keptSlice(record),
  };
}
