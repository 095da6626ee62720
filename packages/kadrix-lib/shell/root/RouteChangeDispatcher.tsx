import { useEffect } from "react";
import { RouterActionTypes } from "../../actions/storeFamilies";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch } from "../../views/storeSelector";

/** Tells the store of every location change (push, replace, hash change, move back), once the views have been updated. */
export function RouteChangeDispatcher() {
  const { location } = useRouterContext();
  const dispatch = useBettingDispatch();
  useEffect(() => {
    dispatch({ type: RouterActionTypes.ROUTE_HAS_CHANGED, payload: { pathname: location.pathname, hash: location.hash } });
  }, [location, dispatch]);
  return null;
}
