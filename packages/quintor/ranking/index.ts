export { LeaderboardFilter, LeaderboardFilterBar, StageOptionList, stageOptions } from "./LeaderboardFilter";
export type { LeaderboardFilterBarProps } from "./LeaderboardFilter";
export { abbreviatedEuros, isEliminationCode, nextStageCode, payoutLabel, preliminaryStageCodes } from "./payoutLabel";
export type { PayoutLabelContext } from "./payoutLabel";
export { QuintorRankingPage, RankingHeader } from "./QuintorRankingPage";
export { RankBadge, rankBadgeColours } from "./RankBadge";
export { RankingContent } from "./RankingContent";
export { RankingList } from "./RankingList";
export type { RankingListProps } from "./RankingList";
export { expandPayouts, filterRankingRows, mergeRankingRows } from "./rankingRows";
export type { QuintorRankingRow } from "./rankingRows";
export { tableActionUrl } from "./tableLinks";
export {
  BustedIcon,
  ChampionBonusLabel,
  FinalPlayerRow,
  LEADERBOARD_COLUMNS,
  LeaderboardHeader,
  LeaderboardPlayerRow,
  orderedPlayers,
  RepechagePlayerRow,
  StagePlayerRow,
  TeamDetailsArea,
  TeamDetailsTable,
} from "./TeamDetailsTable";
export { PayoutCell, pointsText, RankRowFrame, TeamCard, TeamRankRow, TeamScoreCell } from "./TeamRows";
export type { RankRowFrameProps, TeamRankRowProps } from "./TeamRows";
