import type { PushHosts } from "@brelvox/wspush-client/wspush";
import type { ChallengesHeaderMemo, ChallengesHeaderParams } from "./model";

/** What the host hands the package; the leaderboard receives it unchanged. */
export interface ChallengesAppProps {
  applicationName?: string;
  env?: string;
  operator?: string;
  language?: string;
  getToken?: () => Promise<unknown>;
  headerMemo?: ChallengesHeaderMemo | null;
  setMemo?: (memo: ChallengesHeaderMemo) => void;
  headerParams?: ChallengesHeaderParams | null;
  navigate?: (key: string) => void;
  hidePlayerInfo?: boolean;
  isMobile?: boolean;
  /** The operator's public service API, where fault reports go. */
  apiEndpoint?: string | null;
  /** The push proxy's hosts per environment and domain, from the operator's configuration. */
  pushHosts?: PushHosts | null;
}
