export { ChallengeRanking } from "./ChallengeRanking";
export { ChallengesPage } from "./ChallengesPage";
export * from "./challengeRules";
export { RankingDetailPopup } from "./RankingDetailPopup";
