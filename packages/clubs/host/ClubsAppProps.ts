import type { PushHosts } from "@brelvox/wspush-client/wspush";

/** The token record the host's getter resolves with. */
export type ClubsTokenGetter = () => Promise<{ token?: string | null } | null | undefined>;

/** The host's fault reporter: a sentence, a details record and an optional critical flag. */
export type ClubsWarn = (sentence: string, details?: Record<string, unknown>, critical?: boolean) => void;

/** Where the view goes first: a page below "/", and for "competition" a league and a summary round. */
export interface ClubsDeepLinkParams {
  page?: string;
  leagueId?: number;
  summaryRoundNb?: number;
  [field: string]: unknown;
}

/** What a host hands the view. */
export interface ClubsAppProps {
  env?: string | null;
  license?: string | null;
  getToken: ClubsTokenGetter;
  /** Hands an action URL of the "qor://" scheme to the host's router. */
  navigate: (url: string) => void;
  apiWarn: ClubsWarn;
  nickname?: string | null;
  /** "desktop" or "zentra". */
  application?: string | null;
  deepLinkParams?: ClubsDeepLinkParams | null;
  /** The push proxy's hosts by environment and domain, from the operator's configuration. */
  pushHosts?: PushHosts | null;
}

/** What the host may do with the mounted view. */
export interface ClubsAppHandle {
  pauseWs(): void;
  resumeWs(): void;
}
