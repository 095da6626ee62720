import { useCallback } from "react";
import { KelvaroActionTypes, SuperstarsActionTypes } from "../../../actions/promotionStateActions";
import { plain } from "../../../core/BettingAction";
import { getFreebetsWheelRouteConfig, getKVRouteConfig, getOlympicsRouteConfig, getSuperchargedRouteConfig, getSuperstarsRouteConfig, type RouteConfig } from "../../../routes/RouteConfigBuilders";
import { useOpenBoomView, useOpenGiftRaceView, useOpenPromotionView } from "../../../views/useOpenPromotionView";
import { useBettingDispatch } from "../../../views/storeSelector";

const wheelRoute = (): RouteConfig => getFreebetsWheelRouteConfig();
const kelvaroRoute = (): RouteConfig => getKVRouteConfig();
const olympicsRoute = (): RouteConfig => getOlympicsRouteConfig();
const superchargedRoute = (): RouteConfig => getSuperchargedRouteConfig();
const superstarsRoute = (): RouteConfig => getSuperstarsRouteConfig();

/** An opener that first runs a preparation of the view, then opens it (or asks for the sign-in first). */
function usePreparedOpener(type: string, route: () => RouteConfig): () => void {
  const dispatch = useBettingDispatch();
  const open = useOpenPromotionView(route);
  return useCallback(() => {
    dispatch(plain(type));
    open();
  }, [dispatch, open, type]);
}

export const useOpenFreebetsWheelView = (): (() => void) => useOpenPromotionView(wheelRoute);
/** Kelvaro's view opens with the user's pending notifications queued to be shown. */
export const useOpenKelvaroView = (): (() => void) => usePreparedOpener(KelvaroActionTypes.FILL_TEMPORARY_NOTIFICATIONS, kelvaroRoute);
export const useOpenOlympicsView = (): (() => void) => useOpenPromotionView(olympicsRoute);
export const useOpenSuperchargedView = (): (() => void) => useOpenPromotionView(superchargedRoute);
/** The superstars' view opens with the user's pending notifications queued to be shown. */
export const useOpenSuperstarsView = (): (() => void) => usePreparedOpener(SuperstarsActionTypes.FILL_TEMPORARY_NOTIFICATIONS, superstarsRoute);

/** The openers of the operations' views: each opens its view, asking a signed-out user to sign in first. */
export const useOpenOperationView = Object.freeze({
  boom: useOpenBoomView,
  freebetsWheel: useOpenFreebetsWheelView,
  giftRace: useOpenGiftRaceView,
  kelvaro: useOpenKelvaroView,
  olympics: useOpenOlympicsView,
  supercharged: useOpenSuperchargedView,
  superstars: useOpenSuperstarsView,
});
