export { CombixMiddleware, createCombixMiddleware, isAcceptedAnswer, matchOfPath } from "./CombixMiddleware";
export { CombixMethods, combixPriceRequest, combixSuggestionsRequest, GET_COMBIX_SUGGESTIONS, isPriceable, toCombixRequestOutcomes } from "./combixRequests";
export type { CombixPriceAnswer, CombixRequestOutcome } from "./combixRequests";
