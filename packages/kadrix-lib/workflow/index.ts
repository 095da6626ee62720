export { APPLICATION_LOADED, createOutcomeSelectionWorkflow, outcomeSelectionWorkflow, selectBasketReady, selectSelectionLock, selectSuggestionsEnabled } from "./outcomeSelectionWorkflow";
