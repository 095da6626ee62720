export { ChallengesPushClient } from "./ChallengesPushClient";
export type { ChallengesMessage, ChallengesMessageHandler, ChallengesPushClientOptions, ChallengesReply, ChallengesStatusMessage } from "./ChallengesPushClient";
export { ChallengeMethods, CHALLENGES_NAMESPACE, ChallengesSocketBridge, challengesSocketBridge, DEFAULT_OPERATOR } from "./ChallengesSocketBridge";
export type { BridgeInfos, BridgePushClient, ChallengeRequestIds } from "./ChallengesSocketBridge";
export { serviceLanguage } from "./serviceLanguage";
