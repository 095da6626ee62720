// The bet builder's effects: the middleware that keeps the bet-builder item priced and in step with the page, and
// the push requests of its prices and suggestions.
export { CombixMiddleware, createCombixMiddleware, isAcceptedAnswer, matchOfPath } from "./CombixMiddleware";
export { CombixMethods, combixPriceRequest, combixSuggestionsRequest, GET_COMBIX_SUGGESTIONS, isPriceable, toCombixRequestOutcomes } from "./combixRequests";
export type { CombixPriceAnswer, CombixRequestOutcome } from "./combixRequests";
