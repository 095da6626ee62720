import { useCallback } from "react";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { promptDesktopSignIn } from "../native/desktopSignInPrompt";
import { getBoomRouteConfig, getGRRouteConfig, getLoginRouteConfig, type RouteConfig } from "../routes/RouteConfigBuilders";
import { UserSelectors } from "../selectors/UserSelectors";
import { useAppContext } from "./AppContext";
import { useBettingHistory } from "./LibraryRouter";
import { useStoreSelector } from "./storeSelector";

/** How long after a sign-in the view it waited for opens. */
export const AFTER_LOGIN_DELAY = 500;

/**
 * The opener of a promotion's view: a signed-in user goes to its route;
 * otherwise the desktop kind asks the host for its sign-in form, and the
 * mobile kind opens the login modal and the view 500 ms after the next
 * successful sign-in.
 */
export function useOpenPromotionView(routeConfig: () => RouteConfig): () => void {
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const history = useBettingHistory();
  const { setOnLoginSucceed } = useAppContext();
  return useCallback(() => {
    if (connected) {
      history?.push(routeConfig());
      return;
    }
    if (!BettingEnvironment.__MOBILE__) {
      promptDesktopSignIn();
      return;
    }
    setOnLoginSucceed(() => () => {
      setTimeout(() => history?.push(routeConfig()), AFTER_LOGIN_DELAY);
    });
    history?.push(getLoginRouteConfig({ state: { modal: true } }));
  }, [connected, history, setOnLoginSucceed, routeConfig]);
}

const giftRaceRoute = (): RouteConfig => getGRRouteConfig();
const boomRoute = (): RouteConfig => getBoomRouteConfig();

export const useOpenGiftRaceView = (): (() => void) => useOpenPromotionView(giftRaceRoute);
export const useOpenBoomView = (): (() => void) => useOpenPromotionView(boomRoute);
