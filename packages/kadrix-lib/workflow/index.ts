// The workflows: an outcome's selection into the basket, and the submission of the basket with its answers.
export { APPLICATION_LOADED, createOutcomeSelectionWorkflow, outcomeSelectionWorkflow, selectBasketReady, selectSelectionLock, selectSuggestionsEnabled } from "./outcomeSelectionWorkflow";
export { handleCombinedSubmitResponse, handleSimpleSubmitResponse } from "./submitAnswers";
export type { BetslipSubmitResponse, SubmitAnswer } from "./submitAnswers";
export { betslipFormBody, submitBasket } from "./submitBasket";
