import { useCallback } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { promptDesktopSignIn } from "../../native/desktopSignInPrompt";
import { getBangRouteConfig, getLoginRouteConfig } from "../../routes/RouteConfigBuilders";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useAppContext } from "../../views/AppContext";
import { useBettingHistory } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";

/** How long after a sign-in the view it waited for opens. */
export const AFTER_LOGIN_DELAY = 500;

/**
 * The opener of the Roda operation's view: a signed-in user goes to its
 * route; otherwise the desktop kind asks the host for its sign-in form, and
 * the mobile kind opens the login modal and the view 500 ms after the next
 * successful sign-in.
 */
export function useOpenBangView(): () => void {
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const history = useBettingHistory();
  const { setOnLoginSucceed } = useAppContext();
  return useCallback(() => {
    if (connected) {
      history?.push(getBangRouteConfig());
      return;
    }
    if (!BettingEnvironment.__MOBILE__) {
      promptDesktopSignIn();
      return;
    }
    setOnLoginSucceed(() => () => {
      setTimeout(() => history?.push(getBangRouteConfig()), AFTER_LOGIN_DELAY);
    });
    history?.push(getLoginRouteConfig({ state: { modal: true } }));
  }, [connected, history, setOnLoginSucceed]);
}
