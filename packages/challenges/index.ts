// The challenges' daily leaderboards: the package's root is its default export.
import { ChallengesApp } from "./root";

export default ChallengesApp;
export { ChallengesApp, ErrorBoundary } from "./root";
export type { ChallengesAppProps, ChallengesHeaderMemo, ChallengesHeaderParams } from "./leaderboard";
export { api, callstack } from "./reporter";
export { challengesSocketBridge, ChallengesPushClient, ChallengesSocketBridge } from "./socket";
