import { useCallback } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { getLoginRouteConfig } from "../../routes/RouteConfigBuilders";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useRouterContext } from "../../views/LibraryRouter";
import { useStoreSelector } from "../../views/storeSelector";
import { requestHostLogin } from "../../views/useLoginRequired";

/** Whether the user is connected, and what asks for a sign-in otherwise: the login route on mobile, the host's sign-in on the desktop. */
export function useSignInPrompt(): { readonly connected: boolean; readonly connecting: boolean; readonly promptSignIn: () => void } {
  const { history } = useRouterContext();
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const connecting = useStoreSelector(UserSelectors.selectUserConnecting) === true;
  const promptSignIn = useCallback(() => {
    if (BettingEnvironment.__MOBILE__) history.push(getLoginRouteConfig({ state: { modal: true } }));
    else requestHostLogin();
  }, [history]);
  return { connected, connecting, promptSignIn };
}
