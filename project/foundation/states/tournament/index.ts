export {
  canUserUnregister,
  getAskKey,
  getRegisterTickets,
  getVip,
  isPlayerCanRebuy,
  isQualificationPossible,
  isReentryAllowed,
  isUserNone,
  isUserRegistered,
  TournamentUserStatus,
} from "./registration";
export {
  hasAttribute,
  hasLongBreak,
  isDuvadOdazadav,
  isFlight,
  isLateReg,
  isMixedVariant,
  isOpen,
  isQuintor,
  isQuintorFinal,
  isRealMoney,
  isRunning,
  isSng,
  isTarv,
  isWinTheButton,
  isWinYourStack,
  QUINTOR_FINAL_STAGES,
} from "./status";
export { isAnyKo, isKnockout, isKnockoutProgressive, isMysteryKo, isNebulix } from "./knockouts";
export { containsBBLevels, containsMaxPerTableLevels, getLevelNumber, getLevels, getPlayerPositionOnTournamentPause } from "./levels";
export type { LevelRow } from "./levels";
export {
  filterBonusPrize,
  filterCashPrize,
  filterMilestonePrize,
  filterTicketPrize,
  findNextPayout,
  getBounties,
  getPayoutEntries,
  getPrize,
  getResultVideoInfos,
  getWysNbTicketRemaining,
  hasJackpotSubtext,
  hasPayout,
  hasPrize,
  hasResult,
  hasResultTavrik,
  hasTicketBonus,
  hasTicketPrizePayout,
  isPayoutPrizeWon,
} from "./payouts";
export type { BountyRow } from "./payouts";
export { DEFAULT_DEAL_MINUTES, getDealTotalMinutes, isDealAborting, isDealEnabled, isDealRunning, isPlayerDealing } from "./deal";
export {
  canRelaunch,
  canReplay,
  getJackpotsCount,
  getQualifierThemeSuffix,
  getSoccerCountry,
  getSoccerResultCountry,
  getVeloccaThemeForJackpot,
  isCountryGold,
  isCountryResultGold,
  isJackpotMax,
  isJackpotQualifier,
  isVelocca,
  isVeloccaBrisko,
  isVeloccaEvent,
  isVeloccaKelvaroX2,
  isVeloccaMainEvent,
  isVeloccaMilestone,
  isVeloccaSeries,
  isVeloccaSoccerX2,
  isVeloccaStandard,
  isVeloccaTv,
  isVeloccaTvLive,
  isVeloccaTvPhase1,
  isVeloccaTvPhase1Winner,
  isVeloccaTvPhase2,
  VELOCCA_JACKPOT_LEVELS,
  VELOCCA_SERIES_CODE,
  VeloccaFeature,
} from "./velocca";
export { VELOCCA_EVENTS, VELOCCA_SPECIAL_BRANDING } from "./veloccaEvents";
export type { VeloccaEvent, VeloccaSpecialBranding } from "./veloccaEvents";
export {
  formPartnerOperationTheme,
  getEventAnimation,
  getFlightsHeaders,
  getMttsHeaders,
  getQuintorAnimation,
  getQuintorThemeFromStage,
  getTvStream,
  isPartnerOperation,
  PARTNER_OPERATION_THEME,
  TV_STREAM_LABEL,
} from "./animations";
export type { EventAnimation, ListColumn, TvChannel } from "./animations";
export { QUINTOR_STAGE_THEMES, TournamentAnimation } from "./tableStyles";
export { getErrorLabel } from "./errorLabel";
export type {
  PayoutEntry,
  PayoutTable,
  TopPlayer,
  TournamentLevel,
  TournamentModelState,
  TournamentPlayerRecord,
  TournamentPrize,
  TournamentResultRecord,
  TournamentStateInput,
} from "./TournamentModelState";
