export {
  AccountValidationPopup,
  getTableErrorTreatment,
  isExpectedTableError,
  isZipfoldClosingError,
  isZipfoldLeaveSuccess,
  TABLE_SEND_ERROR,
  TableErrorCode,
  TableErrorDisplay,
  TableErrorTreatments,
} from "./TableErrorCode";
export type { TableErrorTreatment } from "./TableErrorCode";
export { TableAttribute, TableState } from "./TableState";
export {
  ActionArity,
  addsToCommitted,
  getActionArity,
  getSitOutChange,
  normalizeHandAction,
  PreselectAction,
  ProposalKind,
  showsCommittedTotal,
  TableAction,
} from "./TableAction";
export { getPostActionType, getPostBlind, isLeadingPost, normalizePost, orderPosts, TablePost } from "./TablePost";
export {
  BOARD_ROUNDS,
  DRAW_ROUNDS,
  EvaluationHalf,
  getProposalRound,
  getRoundOrder,
  PotResult,
  ShowdownKind,
  STUD_ROUNDS,
  TableRound,
  TableRoundOrder,
  TableTimerKind,
  TimerType,
} from "./TableRound";
export { getPauseTexts, isTournamentSuspended, TablePauseReason, TablePauseText, TournamentSuspendedPopup } from "./TablePause";
export type { PauseContext, TextPart } from "./TablePause";
export { getReplayBonusKind, TableAnimationKind, TableBonusKind } from "./TableBonus";
export type { ReplayedBonusPlayer } from "./TableBonus";
export {
  BlindCurrency,
  CHOOSE_VARIANT_LABEL,
  getQuitFlags,
  getSitOutFlags,
  getZipfoldOptionFlags,
  QuitOption,
  QuitOptionLabel,
  SitOutOption,
  SitOutOptionLabel,
  TableContextAction,
  TableOpenTarget,
  TablePanelKind,
} from "./TableOptions";
export { getNebulixPanelWidth, TABLE_ASPECT_RATIO, TableSize, TableTiming } from "./TableSize";
