/*
 * Opens one push client per licence, environment, host list and operation, and hands it out with a
 * missions API bound to it. The first effect creates the pair, feeds status changes into state and
 * tears both down; the later effects react to that status by authenticating, pausing or resuming.
 * Both returned objects are null until the first effect has run.
 */
import { useEffect, useRef, useState } from "react";
import { MissionsApiClient, TarvMissionsApiClient, type Operation } from "@brelvox/wspush-client/missions";
import { readPushHosts, WsPushClient, WsPushConnectionStatuses, type WsPushConnectionStatus } from "@brelvox/wspush-client/wspush";
import type { ApiWarn, TokenGetter } from "../core";

const S = WsPushConnectionStatuses;

export interface MissionPushInputs {
  getToken: TokenGetter;
  apiWarn: ApiWarn;
  license: string;
  env: string;
  isPaused: boolean;
  operation: Operation;
  pushHosts?: unknown;
}

export interface MissionPush {
  client: WsPushClient | null;
  api: MissionsApiClient | null;
  isAuthenticated: boolean;
}

/**
 * The package's own push connection and its missions service. The client
 * lives across reconnections and new token getters (the host hands a new one
 * at every update of the user): only a new licence, environment or push
 * setting, or the package's removal, replace it.
 */
export function useMissionPushConnection({ getToken, apiWarn, license, env, isPaused, operation, pushHosts }: MissionPushInputs): MissionPush {
  const calls = useRef({ getToken, apiWarn });
  // Refreshed at each render because the client's closures are made once and read through this
  // ref. Listing the getter as an effect dependency instead would rebuild the connection at each
  // new getter.
  calls.current = { getToken, apiWarn };
  const [push, setPush] = useState<{ client: WsPushClient; api: MissionsApiClient } | null>(null);
  const [status, setStatus] = useState<WsPushConnectionStatus>(S.DISCONNECTED);
  // Compared as text, so a caller passing a new but equal object at each render does not
  // reconnect; an undefined setting becomes "null".
  const hostsKey = JSON.stringify(pushHosts ?? null);

  useEffect(() => {
    const client = new WsPushClient({
      getToken: async () => {
        const answer = await calls.current.getToken();
        return { token: answer?.token ?? null };
      },
      apiWarn: (sentence, details) => calls.current.apiWarn(sentence, details as Record<string, unknown> | undefined),
      hosts: readPushHosts(JSON.parse(hostsKey)),
    });
    const api = operation === "tarv" ? new TarvMissionsApiClient(client) : new MissionsApiClient(client);
    // Cleared before disconnecting, so a late status change from the old client cannot overwrite
    // the status of its successor.
    let live = true;
    setPush({ client, api });
    client.initialize(license, env, (change) => live && setStatus(change.status));
    return () => {
      live = false;
      client.disconnect();
      setPush(null);
      setStatus(S.DISCONNECTED);
    };
  }, [license, env, hostsKey, operation]);

  const client = push?.client ?? null;
  // True in both states, so the step from CONNECTED to AUTHENTICATED does not rerun the pause
  // effect.
  const connected = status === S.CONNECTED || status === S.AUTHENTICATED;
  useEffect(() => {
    if (client && status === S.CONNECTED) void client.authenticate();
  }, [client, status]);
  useEffect(() => {
    if (!client) return;
    if (connected && isPaused) client.pause();
    else if (!connected && !isPaused) client.resume(false);
  }, [client, connected, isPaused]);

  return { client, api: push?.api ?? null, isAuthenticated: status === S.AUTHENTICATED && client !== null };
}
