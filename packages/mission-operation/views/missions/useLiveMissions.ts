import { useEffect, useState } from "react";
import type { ChannelListener } from "@brelvox/wspush-client/wspush";
import type { CounterMessage, MissionOperationConfig, Operation } from "../../core";
import type { MissionsApi } from "../../push";
import { applyCounter, pageLists, type MissionLists } from "./missionLists";

const EMPTY: MissionLists = { missions: [], categories: [], subCategories: [] };

/**
 * The page's lists from the operation's configuration, with their counters
 * kept live from the operation's channel while the user is authenticated
 * (the channel is followed again at each new authentication, and left when
 * the page goes).
 */
export function useLiveMissions(config: MissionOperationConfig | null | undefined, operation: Operation, isAuthenticated: boolean, api: MissionsApi | null): MissionLists {
  const [lists, setLists] = useState<MissionLists>(EMPTY);
  useEffect(() => {
    if (config) setLists(pageLists(config));
  }, [config]);
  useEffect(() => {
    if (!isAuthenticated || !api) return undefined;
    const listener: ChannelListener = (message) => setLists((current) => {
      const missions = applyCounter(current.missions, message as CounterMessage);
      return missions === current.missions ? current : { ...current, missions };
    });
    api.subscribe(operation, listener).catch(() => undefined);
    return () => void api.unsubscribe(operation, listener).catch(() => undefined);
  }, [isAuthenticated, api, operation]);
  return lists;
}
