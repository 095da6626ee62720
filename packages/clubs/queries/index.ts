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
  useIsClubsAuthenticated,
  useNextRoundsWithTickets,
  usePromotions,
  useSelectedChallenge,
  useUserClub,
  withTicket,
} from "./clubsQueries";
export type { NextRoundsWithTickets } from "./clubsQueries";
export { clubsQueryClient, createClubsQueryClient, FRESH_MS, KEPT_MS, QUERY_RETRIES, retryClubsQuery } from "./clubsQueryClient";
export { useFailureReport } from "./useFailureReport";
