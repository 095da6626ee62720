export {
  canEnterStatus,
  ConnectionStatus,
  formatConnectionStatus,
  getInterruptionStatus,
  isConnectionGone,
  isLiveConnection,
  refusesUnsentRequests,
} from "./ConnectionStatus";
export {
  CLIENT_BUILD_TARGET,
  confirmLicence,
  DEFAULT_OPERATOR,
  getCarriedOperators,
  getLicenceCountry,
  getReplayerOperator,
  hasSessionSummaries,
  hasTableClock,
  isHeadsUpOperator,
  LicenceCountry,
  OperatorConfigDocument,
  OperatorName,
  resolveOperator,
} from "./Operator";
export type { BuildTarget, LicenceConfirmation, OperatorCode } from "./Operator";
export { getRegulator, Regulator, REGULATOR_KEY, showsLegalFooter } from "./Regulator";
export type { FooterConfig } from "./Regulator";
export { buildPlayerStatus, EMPTY_PLAYER_STATUS, hasPlayerStatus, isAwayStatus, PlayerStatusIcon } from "./PlayerStatusIcon";
export type { ReplayedSeatFlags } from "./PlayerStatusIcon";
export {
  getNextReplayerSpeed,
  getReplayerEndPause,
  getReplayerStepDuration,
  REPLAYER_END_PAUSE_MS,
  REPLAYER_SPEED_CYCLE,
  ReplayerSpeed,
  ReplayerSpeedFactor,
} from "./ReplayerSpeed";
export type { ReplayerStep } from "./ReplayerSpeed";
export { UpdaterState, UpdaterText } from "./UpdaterState";
export {
  getSessionBreakReminder,
  getSitInSessionPopup,
  SESSION_BREAK_REMINDER_S,
  SessionPeriod,
  SessionStatus,
  SessionText,
  SessionType,
} from "./Sessions";
export type { SitInSessionPopup } from "./Sessions";
export {
  BUDDY_AUTOBLOCK_CODE,
  BUDDY_ONLINE_MIN_OFFLINE_S,
  BuddyListLabel,
  BuddyNotice,
  BuddyState,
  shouldNotifyBuddyOnline,
} from "./Buddies";
export { isRunningSubscription, SUBSCRIPTION_RUNNING_LEAD_S, SubscriptionKind } from "./Subscriptions";
export type { SubscribedGame } from "./Subscriptions";
export { isDarkTheme, UiTheme } from "./UiTheme";
export { DEFAULT_TV_PROVIDER, EMBED_ORIGINS, TvChannelKind, TvProvider, TvText } from "./Tv";
export { getOutsDisplay, MAX_OUT_CARDS, OutsKind } from "./Outs";
export type { OutsDisplay } from "./Outs";
export { HandCounterPopup, HandCounterStatus, isHandCounterShown } from "./HandCounter";
export { GrayPalette, GreenPalette, RedPalette } from "./Palette";
export { DEFAULT_SPINE_ANIMATION, hasSpineFlag, isRemovedOnComplete, SpineFlag } from "./SpineFlag";
export { FeaturesCommands, has, hasAll, OperatorCommands } from "./Features";
export type { FeatureEntry, FeaturesState, RemoteCommand } from "./Features";
