/*
 * Builds the table from which the root reducer is made: each key of the root record beside the
 * reducer that computes its value. A new table comes from each call, and the basket and grids
 * reducers are made anew with it. Other entries are ready-made reducers, or ones wrapped on the
 * spot: handlingOnly takes a slice's handled types and initial state, keptSlice takes a function
 * giving a value, and optimisticSlice surrounds the favourites. The root reducer keeps only the
 * keys named here, so a key given in an initial state without an entry is gone from the first
 * root.
 */
import { createInitialBasket } from "../basket/basketReducer";
import { createGridsReducer } from "../grids/store/gridsReducer";
import { cashoutReducer } from "../state/cashoutReducer";
import { entitiesReducer } from "../state/entitiesReducer";
import { webSocketStatusReducer } from "../state/WebSocketStatuses";
import { combixReducer } from "../state/combixReducer";
import { historyReducer } from "../state/historyReducer";
import { previousPagesReducer } from "../state/previousPagesReducer";
import { menuReducer } from "../state/menuReducer";
import { searchReducer } from "../state/searchReducer";
import { favoritesReducer, FavoritesHandledTypes } from "../state/favoritesReducer";
import { FeatureSliceHandledTypes, FeatureSliceInitialStates } from "../state/featureSlices";
import { optimisticSlice } from "../state/optimisticSlice";
import { animationsReducer, betslipOptionsReducer, clientUpdaterReducer, flashMessagesReducer } from "../state/smallFeatureReducers";
import { runtimeReducer } from "../state/runtimeReducer";
import { miscReducer } from "../state/miscReducer";
import { handlingOnly, keptSlice, type SliceReducer } from "../state/SliceReducer";
import { betFilterReducer, maintenanceReducer, overlayReducer, regulationReducer, reviewReducer } from "../state/storeSlices";
import { userReducer } from "../state/userReducer";
import { betSwipeReducer } from "../state/betSwipeReducer";
import { boomReducer, freebetsWheelReducer, giftRaceReducer } from "../state/operationSlices";
import { kelvaroSlice, olympicsSlice, superchargedReducer, superstarsSlice, userMissionsReducer } from "../state/promotionUserSlices";
import { bangReducer } from "../promotions/bang/bangReducer";

/**
 * A function rather than one shared constant: each call gives a fresh empty object, so the slices
 * that take it need not hold the same one.
 */
const record = (): Record<string, unknown> => ({});

/**
 * The slices of the betting store, in the order of the root record. Each
 * slice reducer sees its previous value, the action and the previous root.
 */
export function createSliceReducers(): Readonly<Record<string, SliceReducer>> {
  // Both tables are read under the slice's own key, so a wrapped entry must use one key three
  // times: boom takes H.boom and I.boom.
  const I = FeatureSliceInitialStates;
  const H = FeatureSliceHandledTypes;
  // Each reducer is handed the previous root, so moving an entry changes the order of the calls
  // and of the root's keys, but not what another slice sees. The test of the 37 slices compares
  // the keys in this order, so an entry added, removed or moved has to be matched there.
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
    // the grids: their basket, pools, grid records, history, public grids and screens
    grids: createGridsReducer(),
    // small records of no slice of their own: the offer page's last route request, pending until its answer, and the welcome offer
    misc: miscReducer,
    overlay: overlayReducer,
    animations: animationsReducer,
    gr: handlingOnly(H.gr, I.gr, giftRaceReducer),
    kv: kelvaroSlice.reducer,
    previouspages: previousPagesReducer,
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
    bang: bangReducer,
  };
}
