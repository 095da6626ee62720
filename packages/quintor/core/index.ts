export {
  QUINTOR_EDITION,
  QUINTOR_KEY,
  QuintorApplications,
  QuintorInvitationStatuses,
  QuintorLanguages,
  QuintorOperators,
  QuintorPlatforms,
  QuintorTeamStatuses,
  quintorStartingStacks,
} from "./enums";
export type { QuintorLanguage, QuintorPlatform } from "./enums";
export { CHAMPION_REFUSALS, isPushError, isRefusal, reasonOf, REGISTRATION_REFUSALS } from "./refusals";
export type {
  QuintorBracketMatch,
  QuintorConfiguration,
  QuintorLeaderboard,
  QuintorLeaderboardRow,
  QuintorPayoutRange,
  QuintorPlayerScore,
  QuintorPushMessage,
  QuintorStageChance,
  QuintorStageChanceEntry,
  QuintorStageResult,
  QuintorTeam,
  QuintorTeamDetails,
  QuintorTeamMember,
} from "./records";
export { tournamentActionUrl, wholeId } from "./actionIds";
