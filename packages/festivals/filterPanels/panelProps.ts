import type { BuyinRange, CodeGroup, FilterGroups, FilterSelection } from "../filters";

/** What the filter panel switch hands a panel. */
export interface FilterPanelProps {
  filters: FilterGroups;
  selectedFilters: FilterSelection;
  buyinRange: BuyinRange;
  activesFilters: number;
  handleFilter: (code: string) => void;
  handleFilters: (codes: readonly string[], allSelected: boolean) => void;
  handleRange: (range: BuyinRange) => void;
  onClose?: () => void;
}

/** The panels' titles of the code groups, in their order. */
export const GROUP_TITLES: ReadonlyArray<readonly [CodeGroup, string]> = [
  ["variants", "Variants"],
  ["formats", "Formats"],
  ["types", "Types"],
  ["speeds", "Speeds"],
];
