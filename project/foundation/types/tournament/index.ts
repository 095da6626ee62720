export {
  getTournamentErrorMessage,
  isExpectedTournamentError,
  isPendingRegistrationError,
  TOURNAMENT_CANCELLED_MESSAGE,
  TOURNAMENT_SEND_ERROR,
  TournamentErrorCode,
  TournamentErrorTreatments,
} from "./TournamentErrorCode";
export type { TournamentErrorTreatment } from "./TournamentErrorCode";
export {
  FINISHED_TOURNAMENT_STATUSES,
  isFinishedTournament,
  isRunningTournament,
  RUNNING_TOURNAMENT_STATUSES,
  TournamentStatus,
} from "./TournamentStatus";
export {
  FreeBuyinLabel,
  getBettingLobbyVeloccaAttributes,
  getFreeBuyinLabel,
  hasTournamentType,
  isVeloccaTournament,
  TournamentType,
  TournamentTypeLabel,
} from "./TournamentType";
export {
  getAccessContext,
  getPaymentKind,
  isRegistrationBuyin,
  PaymentKind,
  RebuyState,
  RegistrationOperation,
  RegistrationState,
  RejoinState,
  TournamentAccessContext,
} from "./Registration";
export { DealMethod, DealPlayerStatus, DealStatus, getChipCountAmount } from "./Deal";
export type { DealMethodEntry } from "./Deal";
export { JackpotState, PrizeKind, RematchAnswer, RematchState, StreamState, TournamentResultKind } from "./TournamentResult";
export {
  getAutoCloseDelay,
  getRebuyLevelCount,
  TournamentRetainContext,
  TournamentTiming,
  UNLIMITED_LEVELS,
  UNLIMITED_REBUY_TEXT,
} from "./TournamentRetain";
