import { ExternalLinkActionTypes, sendReport, type ExternalLinkOptions } from "../actions/coreActions";
import { getTokenManager } from "../auth/TokenManager";
import { REQUEST_TIMEOUT_MS } from "../requests/fetchResource";
import { isOperatorAddress } from "../requests/operatorHosts";
import { openExternalUrl } from "../native/openExternalUrl";
import type { StoreScope } from "../core/StoreScope";
import type { ListenerEntry } from "./ListenerEntry";

/** The address with query parameters added before its fragment. */
export function withQuery(url: string, parameters: ReadonlyArray<string>): string {
  if (parameters.length === 0) return url;
  const hashAt = url.indexOf("#");
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? "" : url.slice(hashAt);
  return `${base}${base.includes("?") ? "&" : "?"}${parameters.join("&")}${fragment}`;
}

/** A one-time token, or nothing when there is none in time. */
function oneTimeToken(scope: StoreScope): Promise<string | undefined> {
  const manager = getTokenManager();
  if (!manager) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const timer = scope.setTimeout(() => resolve(undefined), REQUEST_TIMEOUT_MS);
    manager.getOTT().then(
      (token) => {
        scope.clearTimeout(timer);
        resolve(token);
      },
      () => {
        scope.clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * Opens an outside link, one at a time. A signed-in user's link to one of
 * the operator's own hosts gets a one-time token, so that the page opens
 * signed in; no other host ever receives one. A token that does not come
 * (within the request time-out) is reported, and the link opens without it.
 */
export const outsideLinkListener: ListenerEntry = {
  name: "outside link",
  types: [ExternalLinkActionTypes.OPEN],
  handler({ action, store, local }) {
    const payload = action.payload as { url?: unknown; options?: ExternalLinkOptions } | null | undefined;
    if (!payload || typeof payload.url !== "string") return undefined;
    const url = payload.url;
    if (local.outsideLinkPending) {
      store.dispatch(sendReport({ message: "external url try to open while already one pending", payload }));
      return undefined;
    }
    local.outsideLinkPending = true;
    const options = payload.options ?? {};
    void (async () => {
      const parameters: string[] = [];
      try {
        const connected = (store.getState() as { user?: { connected?: boolean } }).user?.connected === true;
        if (options.auth && connected) {
          const token = isOperatorAddress(url) ? await oneTimeToken(local.scope) : undefined;
          if (local.scope.isDisposed) return;
          if (token) parameters.push(`ott=${encodeURIComponent(token)}`);
          else store.dispatch(sendReport({ message: isOperatorAddress(url) ? "Error generating OTT" : "OTT refused for a host outside the operator's", payload }));
        }
        if (options.external) parameters.push("external=1");
      } finally {
        local.outsideLinkPending = false;
      }
      openExternalUrl(withQuery(url, parameters), { inNewTab: options.inNewTab });
    })();
    return undefined;
  },
};
