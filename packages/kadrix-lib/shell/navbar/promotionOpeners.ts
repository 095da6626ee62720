/*
 * Builds the callbacks that open a promotion, asking for a sign-in when the user is not connected.
 * Both exported hooks delegate to `usePromotionOpener`, which pushes the route at once, asks the
 * host to sign in, or opens the login modal and continues afterwards. Only the modal path
 * remembers where the user was going.
 */
import { useCallback, useRef } from "react";
import { GiftRaceActionTypes } from "../../actions/featureActions";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getBoomRouteConfig, getGRRouteConfig, getLoginRouteConfig, type RouteConfig } from "../../routes/RouteConfigBuilders";
import { UserSelectors } from "../../selectors/UserSelectors";
import { AFTER_LOGIN_DELAY } from "../../ui-kit/hooks/useOpenBangView";
import { useAppContext } from "../../views/AppContext";
import { requestHostLogin } from "../../views/useLoginRequired";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";

/** An opener of a promotion's route that asks for a sign-in first: the host's on the desktop, the login modal in the mobile kind. */
function usePromotionOpener(route: () => RouteConfig, before?: () => void): () => void {
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const history = useBettingHistory();
  const { setOnLoginSucceed } = useAppContext();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback(() => {
    // Runs ahead of the connection check, so the gift race's action is dispatched even when a
    // sign-in still has to follow.
    before?.();
    if (connected) {
      history?.push(route());
      return;
    }
    if (!BettingEnvironment.__MOBILE__) {
      requestHostLogin();
      return;
    }
    // The callback is wrapped in a function that returns it, because a React state setter would
    // call a bare function as an updater. It is registered before the modal opens, so it is in
    // place when the login succeeds.
    setOnLoginSucceed(() => () => {
      timer.current = setTimeout(() => history?.push(route()), AFTER_LOGIN_DELAY);
    });
    history?.push(getLoginRouteConfig({ state: { modal: true } }));
  }, [connected, history, setOnLoginSucceed, route, before]);
}

export function useOpenBoomView(): () => void {
  return usePromotionOpener(getBoomRouteConfig as () => RouteConfig);
}

export function useOpenGiftRaceView(): () => void {
  const dispatch = useBettingDispatch();
  // Memoised because it is a dependency of the opener, which would otherwise be a new function on
  // each render.
  const open = useCallback(() => void dispatch({ type: GiftRaceActionTypes.OPEN_MAIN_VIEW }), [dispatch]);
  return usePromotionOpener(getGRRouteConfig as () => RouteConfig, open);
}
