// The betting vocabulary that the floors above share: the basket's modes and statuses, the bet display types and bet
// slip kinds, the entity keys and markers, and the bet builder's keys, player ids, availability and labels.
export { BasketItemStatuses, BasketModes, BasketStatuses, BetDisplayTypes, BetslipKinds, OddsTrends } from "./basketVocabulary";
export type { BasketItemStatus, BasketMode, BasketStatus, BetslipError, BetslipKind, Id } from "./basketVocabulary";
export { BETBUILDER_KEY_SEPARATOR, BetbuilderKeyFields, BetbuilderKeys, encodeBetbuilderKey, keySegment, readIsFromMultichoice, readSpecialBetValue } from "./betbuilderKeys";
export type { BetbuilderKeyField, BetbuilderSelection } from "./betbuilderKeys";
export { CombixSettingFlags, selectCombixAvailability } from "./combixAvailability";
export type { CombixSettingFlag } from "./combixAvailability";
export {
  CombixCompletionErrors,
  CombixErrorReasons,
  CombixMergeableErrors,
  CombixSwitchHints,
  getCombixErrorMessage,
  getCombixShortErrorMessage,
  getCombixSwitchHint,
  OddButtonModes,
  OfferModes,
} from "./combixVocabulary";
export type { OddButtonMode, OfferMode } from "./combixVocabulary";
export { getSrPlayerIdsFromSBV } from "./playerIds";
export { EntityIdFields, entityIdOf, EntityKeys, INVALID_MARKER } from "./EntityKeys";
export type { EntityKey } from "./EntityKeys";
export { HistoryFilters, OutcomeStatuses, VoidReasons } from "./historyVocabulary";
export type { HistoryFilter, OutcomeStatus, OutcomeStatusFilter } from "./historyVocabulary";
