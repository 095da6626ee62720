export * from "./leagueRules";
export { ClubPointsDetailsModal, PlayerPointsDetailsModal, RoundClubPointsDetailsModal } from "./LeagueModals";
export { LeagueRankingContent, LeagueRankingPanel, LeaguePage, NotStarted } from "./LeaguePage";
export { LeagueGeneralRanking, LeaguePlayersRanking, LeagueRoundsRanking } from "./LeagueRankings";
export { PointsDetailsTable } from "./PointsDetailsTable";
export type { PointsEntry } from "./PointsDetailsTable";
export { RoundStepper } from "./RoundStepper";
