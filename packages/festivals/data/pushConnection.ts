import { useEffect, useState } from "react";
import { WsPushClient, type WsPushConnectionStatus } from "@brelvox/wspush-client";
import { FestivalsPushService } from "@brelvox/wspush-client/festivals";
import type { PushHosts, PushWarn, TokenGetter } from "@brelvox/wspush-client/wspush";
import { setStatus } from "./festivalWsPush";
import { useFestivalsDispatch } from "./store";

/** The operator id of the festival channels. */
export const FESTIVALS_OPERATOR_ID = "qor";

export interface FestivalsPush {
  client: WsPushClient;
  festivalsClient: FestivalsPushService;
}

let current: FestivalsPush | null = null;
const watchers = new Set<(push: FestivalsPush | null) => void>();

function publish(push: FestivalsPush | null): void {
  current = push;
  for (const watcher of watchers) watcher(push);
}

/** The page's push client and festivals family, or none before a view could make them. */
export function getFestivalsPush(): FestivalsPush | null {
  return current;
}

/** Disconnects the page's push client and forgets it; the next view that needs one makes another. */
export function releaseFestivalsPush(): void {
  const push = current;
  if (!push) return;
  publish(null);
  push.client.removeAllListeners();
  push.client.disconnect();
}

export interface PushConnectionInputs {
  getToken: TokenGetter | null | undefined;
  env: string | null | undefined;
  license: string | null | undefined;
  apiWarn: PushWarn | null | undefined;
  hosts: PushHosts;
}

/**
 * The page's push client and its festivals family, made by the first view
 * that knows the token getter, the environment, the licence and the warning
 * callback; the client reports its statuses to the store.
 */
export function useFestivalsPushConnection({ getToken, env, license, apiWarn, hosts }: PushConnectionInputs): FestivalsPush | null {
  const dispatch = useFestivalsDispatch();
  const [push, setPush] = useState<FestivalsPush | null>(current);
  useEffect(() => {
    watchers.add(setPush);
    setPush(current);
    return () => void watchers.delete(setPush);
  }, []);
  useEffect(() => {
    if (current || !getToken || !env || !license || !apiWarn) return;
    // The page's console, without the messages' data.
    const client = new WsPushClient({ getToken, logger: (line) => console.info(line), apiWarn, hosts });
    const festivalsClient = new FestivalsPushService(client, FESTIVALS_OPERATOR_ID);
    publish({ client, festivalsClient });
    client.initialize(license, env, ({ status }: { status: WsPushConnectionStatus }) => dispatch(setStatus(status)));
  }, [getToken, env, license, apiWarn, hosts, dispatch]);
  return push;
}
