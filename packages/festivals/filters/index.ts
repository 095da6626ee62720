export { filterMatcher } from "./filterMatcher";
export {
  addFilter,
  addFilters,
  BuyinsPage,
  CODE_GROUPS,
  countActiveFilters,
  festivalFilterSlice,
  FilterPage,
  fullRange,
  isGroupSelected,
  removeFilter,
  removeFilters,
  resetFilters,
  resetFilterState,
  setBuyinsRange,
  setFilters,
} from "./filterSlice";
export type { BuyinRange, CodeGroup, FestivalFilterState, FilterGroups, FilterSelection } from "./filterSlice";
