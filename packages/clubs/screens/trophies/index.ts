export { PairPointsDetailsModal, PairRoundPointsDetailsModal } from "./TrophyModals";
export { TrophyRankingContent, TrophyRankingPanel, TrophyPage } from "./TrophyPage";
export { TrophyClubRanking, TrophyLeaderCard, TrophyRoundsRanking } from "./TrophyRankings";
export * from "./trophyRules";
