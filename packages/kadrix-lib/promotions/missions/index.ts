// Missions: the records and their display status, the selectors and requests over the store, the shared clock of the
// cards, the cards' and the details modal's contexts, and the cards themselves (./cards).
export { computeMissionDisplayStatus, type MissionStatusInputs } from "./computeMissionDisplayStatus";
export { MissionStatuses, type MissionStatus } from "../isOperationAvailable";
export {
  MissionDisplayStatuses,
  MissionEnrollmentStates,
  type AchievementRecord,
  type EligibilityRecord,
  type Leaderboard,
  type LeaderboardRow,
  type MissionDisplayStatus,
  type MissionEnrollmentState,
  type MissionRecord,
  type RewardRecord,
  type UserAchievementRecord,
  type UserBetslipRecord,
  type UserMissionRecord,
} from "./missionTypes";
export {
  isPyramidPlayableAt,
  MissionDetailStatuses,
  selectHasUserRegistered,
  selectHasWonAmountFromAchievements,
  selectIsPyramid,
  selectIsPyramidPlayable,
  selectIsUserConnected,
  selectMission,
  selectMissionAchievementRewards,
  selectMissionAchievements,
  selectMissionDetailStatus,
  selectMissionEnrollmentState,
  selectMissionMinBetOdds,
  selectMissionMinStake,
  selectMissionOptInRequired,
  selectMissionPendingBetsCount,
  selectMissionPotentialWonAmount,
  selectMissions,
  selectMissionSkinIds,
  selectMissionWonAmount,
  selectRemainingAchievement,
  selectUserAchievements,
  selectUserMission,
  selectUserMissionStatus,
  type MissionIdProps,
} from "./missionSelectors";
export { requestLeaderboard, requestOptInUser, requestRefreshUserMissions } from "./missionRequests";
export { MISSION_TICK_MS, subscribeMissionTicker } from "./missionTicker";
export { useMissionDisplayStatus } from "./useMissionDisplayStatus";
export { readLeaderboard, useMissionLeaderboard, type LeaderboardState } from "./useMissionLeaderboard";
export {
  MissionCardContext,
  MissionDetailsContext,
  MissionDetailsProvider,
  useMissionCardContext,
  useMissionDetailsContext,
  type MissionCardContextValue,
  type MissionDetailsContextValue,
  type MissionDetailsView,
} from "./MissionContexts";
export { MissionCard, type MissionCardProps } from "./cards/MissionCard";
