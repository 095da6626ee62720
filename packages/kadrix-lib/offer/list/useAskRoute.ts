import { useCallback } from "react";
import { SocketActions } from "../../actions/socketActions";
import { useBettingDispatch } from "../../views/storeSelector";

/** A page's request of its route over the push connection, answered under a fresh request id. */
export function useAskRoute(): (route: string) => void {
  const dispatch = useBettingDispatch();
  return useCallback((route: string) => void dispatch(SocketActions.send({ route, requestId: crypto.randomUUID() })), [dispatch]);
}
