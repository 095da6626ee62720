export {
  GrantTicketResult,
  isMilestoneRunning,
  PromotionStatus,
  resolveVeloccaTheme,
  VELOCCA_TICKET_LABEL,
  VeloccaBuyinKind,
  VeloccaEventState,
  VeloccaJackpotTiming,
  VeloccaMode,
  VeloccaTheme,
  VeloccaTvPhase,
} from "./Velocca";
export {
  getZipfoldLeaveState,
  isZipfoldAway,
  isZipfoldPoolPaused,
  isZipfoldWaitingForPlayers,
  ZIPFOLD_LEAVING_TEXT,
  ZipfoldPlayerState,
  ZipfoldPoolState,
  ZipfoldRebuyMode,
  ZipfoldTableState,
} from "./Zipfold";
export {
  getQuintorMissionCategory,
  getQuintorStageIntro,
  hasQuintorTableMissions,
  isFinalQuintorStage,
  parseQuintorStage,
  QUINTOR_DEFAULT_STAGE_INTRO,
  QUINTOR_EDITION,
  QUINTOR_MISSION_CATEGORIES,
  QUINTOR_MISSION_PHASES,
  QuintorPanel,
  QuintorStage,
  QuintorStageIntro,
} from "./Quintor";
export {
  getKelvaroPrize,
  getKelvaroSlotPrize,
  getKelvaroSquareGroup,
  KELVARO_SLOT_PRIZES,
  KELVARO_SQUARE_COUNT,
  KelvaroCardKind,
  KelvaroCards,
  KelvaroCollectionDefaults,
  KelvaroCollectionKind,
  KelvaroColorGroup,
  KelvaroGroupLabel,
  KelvaroGroupSquares,
  KelvaroOutcome,
  KelvaroPrizeCode,
  KelvaroSpecialSquare,
  KelvaroSquareDescription,
  KelvaroTextSize,
} from "./Kelvaro";
export type { KelvaroCard, KelvaroPrize, KelvaroPrizeUnit } from "./Kelvaro";
export { getKelvaroSquareName, KELVARO_SPANISH_OPERATOR, kelvaroCardTextKey, kelvaroEditionOf, KelvaroSquareNames, kelvaroTitleKey } from "./KelvaroBoard";
export type { KelvaroEdition } from "./KelvaroBoard";
export { SOCCER_TEAMS, SoccerCompetition, SoccerEventState, SoccerPrizeKind } from "./Soccer";
export {
  BINGO_PROMPT_MAX_MS,
  BingoCardCount,
  BingoCellStatus,
  BingoLineId,
  completeBingoGrid,
  getBingoPromptDuration,
  getCompleteBingoLines,
} from "./Bingo";
export type { BingoGrid } from "./Bingo";
