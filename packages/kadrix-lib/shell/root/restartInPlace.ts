import { useCallback } from "react";
import { UserActions } from "../../actions/userActions";
import { getHomeRouteConfig } from "../../routes/RouteConfigBuilders";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch } from "../../views/storeSelector";

/**
 * Restarts the library in place: back to its home page, and the session
 * dropped so that the host's current token signs it in afresh. The window
 * keeps its own page (the library never sets the window's location).
 */
export function useRestartInPlace(): () => void {
  const { history } = useRouterContext();
  const dispatch = useBettingDispatch();
  return useCallback(() => {
    history.replace(getHomeRouteConfig());
    void dispatch(UserActions.setDisconnected());
  }, [history, dispatch]);
}
