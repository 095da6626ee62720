import { RuntimeActionTypes } from "./coreActions";
import { withPayload, type DeferredAction } from "../core/BettingAction";
import { forCurrentLanguage } from "../config/endpoints";
import { BettingConfig } from "../config/BettingConfig";
import { ClientInfo } from "../environment/ClientInfo";
import { LibraryVersion } from "../environment/LibraryVersion";
import { ApiHeaders } from "../requests/ApiHeaders";
import { makeApiCall } from "./apiCall";
import { RequestError } from "../requests/RequestError";

/** The keep-alive address of the current language; "&init=1" on the first keep-alive after a (re)connection. */
export function KeepAliveRequest(isFirst: boolean): string {
  return `${forCurrentLanguage(BettingConfig.keepaliveUrl)}?d=1&v=${encodeURIComponent(LibraryVersion.version)}${isFirst ? "&init=1" : ""}`;
}

interface IdentityState {
  user?: { jwt?: { token?: string | null } | null; sessionId?: string | null; cc?: string | null };
}

/** The identity headers of the signed-in user of a store state. */
export function identityHeadersOf(state: unknown): Record<string, string> {
  const user = (state as IdentityState).user;
  return ApiHeaders({ jwt: user?.jwt?.token, sessionId: user?.sessionId, cc: user?.cc, tracker: ClientInfo.tracker });
}

/**
 * Keeps the betting session alive: the web site's keep-alive, with the
 * identity headers. An answer whose status is not 2xx counts as a failure,
 * like one that is not JSON or never comes.
 */
export const doRefreshKeepAlive =
  (isFirst: boolean): DeferredAction =>
  (dispatch, getState) => {
    dispatch({ type: RuntimeActionTypes.REFRESH_KEEPALIVE });
    let status = 0;
    return dispatch(
      makeApiCall({
        options: { url: KeepAliveRequest(isFirst), method: "get", credentials: "same-origin", headers: identityHeadersOf(getState()) },
        hooks: {
          received: (response) => {
            status = response.status;
          },
          success: (body) => {
            if (status >= 200 && status < 300) dispatch(withPayload(RuntimeActionTypes.REFRESH_KEEPALIVE_OK, { response: body }));
            else dispatch(withPayload(RuntimeActionTypes.REFRESH_KEEPALIVE_KO, { error: new RequestError("status", `The keep-alive answered ${status}`, { status }) }));
          },
          failure: (error) => dispatch(withPayload(RuntimeActionTypes.REFRESH_KEEPALIVE_KO, { error })),
        },
      }),
    );
  };
