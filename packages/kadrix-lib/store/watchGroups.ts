/*
 * Builds the list of watch groups, each pairing selectors over the store with a reaction that
 * dispatches promotion recompute actions. Small selectors turn missing user or basket fields into
 * fixed values, and two memoised ones bundle several inputs into a single object. The reactions
 * all pass through one guard that checks the loading flag before dispatching. The selectors
 * therefore decide when a group is due, and the guard decides whether anything is sent.
 */
import { createSelector } from "reselect";
import { plain, type BettingDispatch, type GetState, type RootState } from "../core/BettingAction";
import { BangActions } from "../actions/storeFamilies";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { selectBasket, selectBasketIsLoading, selectBasketItems, selectBasketMode, selectBasketStatus } from "../basket/basketState";
import { selectWelcomeBonusPromotionCodeId } from "../basket/promotionRecomputes";
import type { WatchGroup } from "./PromotionBasketRecomputeMiddleware";

const B = BasketActionTypes;

/**
 * Makes a selector for one top-level key of the state; a key that is absent yields undefined
 * instead of throwing.
 */
const slice = (key: string) => (state: RootState) => state[key];
/**
 * The strict comparison makes a missing user, a missing flag and any value other than true all
 * count as false.
 */
const didUserReceiveData = (state: RootState): boolean => (state.user as { didReceivedUserData?: boolean } | undefined)?.didReceivedUserData === true;
/**
 * No basket and a basket without a stake both read as an empty string, so going from one to the
 * other is no change here. A stake of 0 stays 0, because ?? replaces only null and undefined.
 */
const selectBasketStake = (state: RootState): unknown => selectBasket(state)?.stake ?? "";
const selectBasketFreebet = (state: RootState): unknown => selectBasket(state)?.selectedFreebetId ?? null;
const selectPromotionsModerator = (state: RootState): unknown => (state.user as { promotionsModerator?: unknown } | undefined)?.promotionsModerator ?? null;

/** What the basket-wide promotions read of the basket and the user. */
const selectBasketWideInputs = createSelector(
  [selectBasketItems, selectBasketMode, (state: RootState) => selectBasket(state)?.stake, selectBasketFreebet, selectBasketStatus, (state: RootState) => selectBasket(state)?.isCashout, selectPromotionsModerator, slice("userMissions")],
  (items, mode, stake, freebet, status, isCashout, moderator, missions) => ({ items, mode, stake, freebet, status, isCashout, moderator, missions }),
);

/** What places the welcome bonus: the mode, and the selections in their order with their freebet choices. */
const selectWelcomeBonusInputs = createSelector([selectBasketItems, selectBasketMode, selectBasketFreebet, selectBasketStatus], (items, mode, freebet, status) => ({
  mode,
  freebet,
  status,
  items: Object.entries(items).map(([key, item]) => [key, item.sortBy ?? null, item.selectedFreebetId ?? null]),
}));

/** The basket-wide recomputes, one after the other. */
const BASKET_WIDE_RECOMPUTES = [
  B.RECOMPUTE_NEXT_MISSION_BASKET_STATE,
  B.RECOMPUTE_NEXT_BASKET_CASHBACK_STATE,
  B.RECOMPUTE_NEXT_COMBO_MAX_BASKET_STATE,
  B.RECOMPUTE_NEXT_LUCKY_BASKET_STATE,
  B.RECOMPUTE_NEXT_BASKET_CX_GUARANTEE_STATE,
  B.RECOMPUTE_NEXT_PRONO_BASKET_STATE,
  B.RECOMPUTE_NEXT_PYRAMID_BASKET_STATE,
  B.RECOMPUTE_NEXT_TAG_BASKET_STATE,
] as const;

/**
 * The watch groups of the store, in order. Every reaction does nothing
 * while the basket loads; the groups whose first selector is the loading
 * flag also react when it is cleared.
 */
export function createWatchGroups(): WatchGroup[] {
  // The flag is read from getState when the reaction runs, not when the groups are built.
  const guarded = (run: (dispatch: BettingDispatch) => void) => (getState: GetState, dispatch: BettingDispatch) => {
    // A skipped run is not queued. It is made up for only where the group also watches the loading
    // flag, which "missions" does not; "basket-wide" does, and it covers the same slice and
    // recompute.
    if (!selectBasketIsLoading(getState())) run(dispatch);
  };
  const recompute = (type: string) => guarded((dispatch) => dispatch(plain(type)));
  // With the default, "boom" watches six values: loading, items, mode, stake, its slice and the
  // user-data flag. "kelvaro" passes false and watches the first five.
  const operation = (name: string, key: string, type: string, withUserData = true): WatchGroup => ({
    name,
    // the basket's stake too: an accumulator's minimum-stake condition follows it
    selectors: [selectBasketIsLoading, selectBasketItems, selectBasketMode, selectBasketStake, slice(key), ...(withUserData ? [didUserReceiveData] : [])],
    react: recompute(type),
  });
  // Groups written out by hand differ from the operation pattern: "superstars" watches the freebet
  // instead of the stake, and "roda" reads the "bang" slice and uses its own action creator.
  return [
    operation("kelvaro", "kv", B.RECOMPUTE_NEXT_KELVARO_BASKET_STATE, false),
    operation("boom", "boom", B.RECOMPUTE_NEXT_BOOM_BASKET_STATE),
    operation("gift race", "gr", B.RECOMPUTE_NEXT_GR_BASKET_STATE),
    operation("olympics", "olympics", B.RECOMPUTE_NEXT_OLYMPICS_BASKET_STATE),
    { name: "superstars", selectors: [selectBasketIsLoading, selectBasketItems, selectBasketMode, slice("superstars"), selectBasketFreebet], react: recompute(B.RECOMPUTE_NEXT_SUPERSTARS_BASKET_STATE) },
    operation("freebets wheel", "freebetsWheel", B.RECOMPUTE_NEXT_FREEBETS_WHEEL_BASKET_STATE),
    { name: "roda", selectors: [selectBasketIsLoading, selectBasketItems, selectBasketMode, slice("bang"), didUserReceiveData], react: guarded((dispatch) => dispatch(BangActions.recomputeNextBangBasketState())) },
    { name: "basket-wide", selectors: [selectBasketIsLoading, selectBasketWideInputs], react: guarded((dispatch) => BASKET_WIDE_RECOMPUTES.forEach((type) => dispatch(plain(type)))) },
    { name: "missions", selectors: [slice("userMissions")], react: recompute(B.RECOMPUTE_NEXT_MISSION_BASKET_STATE) },
    { name: "welcome bonus", selectors: [selectBasketIsLoading, selectWelcomeBonusPromotionCodeId, selectWelcomeBonusInputs], react: recompute(B.RECOMPUTE_NEXT_WELCOME_BONUS_BASKET_STATE) },
  ];
}
