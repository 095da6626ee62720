import { useEffect, useSyncExternalStore } from "react";
import type { WsPushClient } from "@brelvox/wspush-client";
import type { Inbox } from "@brelvox/wspush-client/inbox";
import type { Quintor } from "@brelvox/wspush-client/quintor";
import { useQuintorHost } from "../host";
import { createQuintorClients, getQuintorClients, quintorClientsVersion, watchQuintorClients } from "../push";
import { setStatus, useQuintorDispatch } from "../store";

/** The sentence reported when the host gives no environment: the view cannot open its connection. */
export const NO_ENV_WARNING = "Quintor no env";

export interface QuintorPushClientsState {
  client: WsPushClient | undefined;
  qnclient: Quintor | undefined;
  inboxClient: Inbox | undefined;
  /** The host gave no environment: the connection stays closed and the view shows its error page. */
  missingEnv: boolean;
}

/**
 * Creates the view's push connection and its families the first time the
 * host context has a token getter, and starts the connection with the
 * licence and environment; each status goes into the store. Without an
 * environment nothing connects: it is reported once, and told to the
 * caller, rather than thrown from the hook.
 */
export function useQuintorPushClients(): QuintorPushClientsState {
  const { getToken, apiWarn, env, license, pushHosts } = useQuintorHost();
  const dispatch = useQuintorDispatch();
  const version = useSyncExternalStore(watchQuintorClients, quintorClientsVersion);
  useEffect(() => {
    if (!getToken || getQuintorClients().client) return;
    const { client } = createQuintorClients({ getToken, apiWarn, hosts: pushHosts });
    if (!env) {
      apiWarn(NO_ENV_WARNING, { license: license ?? null });
    } else {
      client!.initialize(license ?? "", env, ({ status }) => dispatch(setStatus(status)));
    }
  }, [dispatch, getToken, license, env, apiWarn, pushHosts, version]);
  const { client, quintorClient, inboxClient } = getQuintorClients();
  return { client, qnclient: quintorClient, inboxClient, missingEnv: !env };
}
