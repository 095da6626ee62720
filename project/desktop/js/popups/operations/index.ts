export {
  flagColours,
  milestoneLogoName,
  MilestoneResultScreen,
  MilestoneResultScreenView,
  QuintorResult,
  QuintorResultScreen,
  quintorPoints,
  RankAndWinningsResult,
  RankAndWinningsResultScreen,
  VeloccaTvPhase1Result,
  VeloccaTvPhase1ResultScreen,
} from "./OperationResults";
export type { MilestoneResultScreenProps, MilestoneResultView, QuintorResultProps, QuintorResultView, RankAndWinningsResultProps, RankAndWinningsResultView, VeloccaTvPhase1ResultProps, VeloccaTvPhase1ResultView } from "./OperationResults";
export { DuvadodazadavResult, getMissionProgress, missionLabel, MissionsResultScreen, TarvResult } from "./MissionsResult";
export type { MissionProgress, MissionsResultProps, MissionsResultView } from "./MissionsResult";
