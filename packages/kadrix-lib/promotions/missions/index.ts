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
export {
  selectBasketMissionTag,
  selectBasketTagDisabled,
  selectBasketTagEligible,
  selectBasketTagMission,
  selectBasketTagMissionId,
  selectBasketTagMissionTitle,
  selectBasketTagToggled,
  type BasketPlaceProps,
  type MissionTagRecord,
} from "./missionTag";
export { installMissionServices, selectMissionEligibility } from "./missionEligibility";
export { MissionRedirection, openMissionActionUrl, selectMissionBetRedirection } from "./missionRedirection";
export { GENERIC_MISSION_ERROR, MissionErrorCodes, MissionErrorMessages, optInErrorContent, type MissionOptInError, type OptInErrorContent } from "./missionErrors";
export { selectMissionStepStatuses, isPyramidMissionExpired, selectExpiredPyramidMissionIds, selectIsPyramidKeptFromExpiry, type PyramidExpiryFacts } from "./missionSelectors";
export { ExtrasMissionCard, moneyText } from "./cards/ExtrasMissionCard";
export { MissionCardContainer } from "./cards/MissionCardContainer";
export { StandardMissionCard, type StandardMissionCardProps } from "./cards/StandardMissionCard";
export { PyramidMissionCard, type PyramidMissionCardProps } from "./cards/PyramidMissionCard";
export { MissionCallToAction, MissionProgressBarContainer, type MissionCallToActionProps } from "./cards/MissionCallToAction";
export { MissionProgressBar, type MissionProgressBarProps } from "./cards/MissionProgressBar";
export { MissionCountdown, MissionCountdownContainer, missionCountdownText } from "./cards/MissionCountdown";
export { MissionCardHeader, type MissionCardHeaderProps } from "./cards/MissionCardHeader";
export { MissionCardContent, LONG_TITLE_LENGTH } from "./cards/MissionCardContent";
export { MissionOptIn, type MissionOptInProps } from "./cards/MissionOptIn";
export { OptInErrorModal, type OptInErrorModalProps } from "./cards/OptInErrorModal";
export { SpanishRmWarning, type SpanishRmWarningProps } from "./cards/SpanishRmWarning";
export { MissionRegistrationBlock } from "./cards/MissionRegistrationBlock";
export { PyramidProgressSummary } from "./cards/PyramidProgressSummary";
export { missionCardSizeOf, useMissionCardSize, type MissionCardSize } from "./cards/useMissionCardSize";
export { missionCardSkinOf, type MissionCardSkin } from "./cards/MissionCardSkins";
export { selectMissionSkinLogo, pyramidSkinOf, pyramidSkinName, PyramidSkins, DEFAULT_PYRAMID_SKIN, type PyramidSkin } from "./cards/PyramidSkins";
export { colorForGradient, selectMissionCardProps, type MissionCardProps as MissionCardSelection } from "./cards/missionCardProps";
