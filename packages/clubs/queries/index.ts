export { callClubs } from "./clubsCalls";
export { challengeMonth, clubsKeys } from "./clubsKeys";
export {
  checkRegistration,
  isClubChatEnabled,
  isClubMember,
  ownEntry,
  useChampionshipSummary,
  useClubChallenges,
  useClubMembership,
  useClubNextRounds,
  useClubTournament,
  useCompetitionLists,
  useUserChallengeTickets,
  useUserRegistration,
  useIsClubsAuthenticated,
  useNextRoundsWithTickets,
  usePromotions,
  useSelectedChallenge,
  useUserClub,
  withTicket,
} from "./clubsQueries";
export type { ClubCompetition, ClubTournament, NextRoundsWithTickets } from "./clubsQueries";
export { clubsQueryClient, createClubsQueryClient, FRESH_MS, KEPT_MS, QUERY_RETRIES, retryClubsQuery } from "./clubsQueryClient";
export { useFailureReport } from "./useFailureReport";
export * from "./competitionQueries";
