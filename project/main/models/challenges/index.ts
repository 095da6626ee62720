export { ChallengesModel } from "./ChallengesModel";
export type { ChallengePrize, ChallengeRecord, ChallengesModelState, ChallengesServices } from "./ChallengesModel";
