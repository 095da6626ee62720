import { useEffect } from "react";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import { promptDesktopSignIn } from "../native/desktopSignInPrompt";
import { getLoginRouteConfig } from "../routes/RouteConfigBuilders";
import { UserSelectors } from "../selectors/UserSelectors";
import { useStoreSelector } from "./storeSelector";
import { useRouterContext } from "./LibraryRouter";

/** The host's sign-in request of the desktop kind. */
export const requestHostLogin = (): void => promptDesktopSignIn();

/**
 * A view's guard: while the user is not signed in, asks for a sign-in, again
 * whenever the history or the connected flag changes; the login route in the
 * mobile kind, the host's sign-in on the desktop.
 */
export function useLoginRequired(): void {
  const { history } = useRouterContext();
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  useEffect(() => {
    if (connected) return;
    if (BettingEnvironment.__MOBILE__) history.push(getLoginRouteConfig());
    else requestHostLogin();
  }, [history, connected]);
}
