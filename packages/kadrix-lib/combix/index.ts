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
export { CombixMiddleware, createCombixMiddleware, isAcceptedAnswer, matchOfPath } from "./CombixMiddleware";
export { CombixMethods, combixPriceRequest, combixSuggestionsRequest, GET_COMBIX_SUGGESTIONS, isPriceable, toCombixRequestOutcomes } from "./combixRequests";
export type { CombixPriceAnswer, CombixRequestOutcome } from "./combixRequests";
