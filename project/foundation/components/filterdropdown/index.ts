export { FilterDropdown, getFilterSummary, ONLY_IMAGE } from "./FilterDropdown";
export type { FilterDropdownProps, FilterEntry } from "./FilterDropdown";
export { formatFilterItemLabel } from "./formatFilterItemLabel";
