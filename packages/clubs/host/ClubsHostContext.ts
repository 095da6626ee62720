import { createContext, useContext } from "react";
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import type { ClubsDeepLinkParams, ClubsTokenGetter, ClubsWarn } from "./ClubsAppProps";

/** The host's callbacks and the root's own copy of the deep link, for the whole view. */
export interface ClubsHostContextValue {
  getToken: ClubsTokenGetter | null;
  apiWarn: ClubsWarn;
  navigate: (url: string) => void;
  deepLinkParams: ClubsDeepLinkParams | null;
  resetDeepLinkParams: () => void;
  pushHosts: PushHosts | null;
}

const nothing = () => undefined;

export const ClubsHostContext = createContext<ClubsHostContextValue>({
  getToken: null,
  apiWarn: nothing,
  navigate: nothing,
  deepLinkParams: null,
  resetDeepLinkParams: nothing,
  pushHosts: null,
});

export function useClubsHost(): ClubsHostContextValue {
  return useContext(ClubsHostContext);
}
