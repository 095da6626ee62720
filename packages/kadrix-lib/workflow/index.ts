export { APPLICATION_LOADED, createOutcomeSelectionWorkflow, outcomeSelectionWorkflow, selectBasketReady, selectSelectionLock, selectSuggestionsEnabled } from "./outcomeSelectionWorkflow";
export { makeSelectionItem, SELECTION_SOURCE_FLAGS, sourceFlagsOf } from "./selectionItems";
export type { SelectionRecord, SelectionSourceFlag } from "./selectionItems";
