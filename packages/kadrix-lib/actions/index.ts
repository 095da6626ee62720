// The store's actions: each family's action types and creators, the deferred actions that run with the store's
// dispatch (the API call, the keep-alive, the user's marketing code), and the statuses, operations and messages they carry.
export { BetslipStatuses, BetslipStatusHelpers, HistoryBetStatuses, HistoryDisplayStatuses } from "./betslipStatuses";
export { BetslipDisplayStatuses, getBetslipDisplayStatus } from "./betslipDisplayStatus";
export type { BetslipDisplayStatus } from "./betslipDisplayStatus";
export { CombixActions, CombixActionTypes } from "./combixActions";
export type { OutcomeInjectionRequest } from "./combixActions";
export {
  ApplicationActionTypes,
  applicationInit,
  AuthActionTypes,
  EntityActionTypes,
  ExternalLinkActionTypes,
  externalLinkOpen,
  FlashMessageActionTypes,
  FlashMessageDismissModes,
  FlashMessageScopes,
  FlashMessageSeverities,
  initiateMessageRemoving,
  invalidateToken,
  MenuActionTypes,
  pushMessage,
  receivedToken,
  receiveEntities,
  removeMessage,
  ReportActionTypes,
  RuntimeActionTypes,
  sendReport,
  setLicence,
  setOverrideSettings,
  setWebsocketIsConnected,
  StorageActionTypes,
  storageBasketSave,
  StreamingUrlActionTypes,
  tryLoginEmbedded,
} from "./coreActions";
export type { ExternalLinkOptions, FlashMessage } from "./coreActions";
export {
  BetslipOptionsActions,
  BetslipOptionsActionTypes,
  BetSwipeActions,
  BetSwipeActionTypes,
  BetSwipeClickEvents,
  BetSwipeLimits,
  ClientUpdaterActionTypes,
  GiftRaceActionTypes,
  GiftRaceItemNumbers,
  GiftRaceItems,
  GiftRaceItemsByNumber,
  GiftRaceNotificationTypes,
  GiftRaceRoundEndTypes,
  PromotionActionTypes,
} from "./featureActions";
export { getAchievementConditionLabel, getGiftRaceEligibilityMessages, GiftRaceErrorCodes, GiftRaceOperations } from "./giftRaceMessages";
export { GRID_HISTORY_PAGE_SIZE, GridHistoryActions, gridHistoryPageCount, GridsActionTypes } from "./gridsActions";
export {
  AchievementConditionTypes,
  codeNumber,
  conditionLabel,
  formatAchievementCondition,
  getOperationEligibilityMessages,
  getOperationName,
  getOperationNames,
  messageLookup,
  OperationErrorCodes,
  OperationIds,
  OperationKinds,
  OperationStatuses,
} from "./operations";
export type { OperationId, OperationMessages } from "./operations";
export { HistoryActions, HistoryActionTypes, PagePositionActions, PagePositionActionTypes, SearchActions, SearchActionTypes } from "./historyActions";
export { clearSearch, SEARCH_DEBOUNCE_MS, SEARCH_QUERY_MAX_LENGTH, searchQuery } from "./searchQuery";
export {
  KelvaroActionTypes,
  MissionsActions,
  MissionsActionTypes,
  OlympicsActions,
  OlympicsActionTypes,
  OptInErrorCodes,
  PromotionStateActionTypes,
  requestRefreshUserMissions,
  setOlympicsItemToggled,
  SuperchargedActionTypes,
  SuperchargedMethods,
  SuperstarsActions,
  SuperstarsActionTypes,
  updateUserState,
} from "./promotionStateActions";
export { isSocketAction, SocketActions, SocketActionTypes } from "./socketActions";
export {
  BangActions,
  BetFilterActions,
  BetFilterActionTypes,
  BetslipCancellationActionTypes,
  FavoritesActions,
  FavoritesActionTypes,
  LineUpActionTypes,
  MaintenanceActionTypes,
  OddsTravelActions,
  OddsTravelActionTypes,
  OverlayActionTypes,
  QrScannerActionTypes,
  RegulationActions,
  RegulationActionTypes,
  ReviewActions,
  ReviewActionTypes,
  RouterActions,
  RouterActionTypes,
  WinModalActionTypes,
} from "./storeFamilies";
export { MARKETING_CODE_MESSAGE_DELAY_MS, PromotionStatuses, UserActions, UserActionTypes } from "./userActions";
export type { BalanceRecord, MilesRecord } from "./userActions";
export { BASKET_UPDATE_BETBUILDER_ODD, BasketActions } from "./BasketActions";
export type { RequestItems } from "./BasketActions";
export { BasketActionTypes } from "./BasketActionTypes";
export type { BasketActionType } from "./BasketActionTypes";
export { BetslipCancellationActions, CancellationErrorCodes, CashoutActions, CashoutActionTypes, CashoutErrorCodes, shortReference, toRequestCents } from "./cashoutVocabulary";
export type { CashoutRequest } from "./cashoutVocabulary";
export { makeApiCall } from "./apiCall";
export type { ApiCallFailureInfo, ApiCallHooks, ApiCallOptions, ApiCallPayload } from "./apiCall";
export { doRefreshKeepAlive, identityHeadersOf, KeepAliveRequest } from "./keepAlive";
