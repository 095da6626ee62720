export {
  getMissionsPrefix,
  getPhaseLabelFromCode,
  getTeamKills,
  getXpRatio,
  hasMissions,
  isHu,
  isMissionsAvailable,
  isRankingAvailable,
  tableShouldRequestMissions,
  tableShouldRequestRanking,
} from "./quintor";
export type { QuintorPlayerScore, QuintorState } from "./QuintorState";
