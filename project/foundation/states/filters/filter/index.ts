export { getContentHeight, getFilteredItems, getFilterOffset, getRemainingCount, isEnabled } from "./filter";
export type { FilterState, FilterStateInput } from "./FilterState";
