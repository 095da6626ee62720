export { CHANGED_ROWS, FILTER_SERVICE, FilterComponent, initialFilterState } from "./FilterComponent";
export type { FilterComponentState, FilterRow, ListSettings } from "./FilterComponent";
