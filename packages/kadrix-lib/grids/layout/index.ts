// The desktop grids section: its layout and route table, its entries in the top navigation, the help and statistics
// modal, the statistics of a match, the filter tabs and the open pools offered for navigation.
export { GridFilterTabs } from "./GridFilterTabs";
export type { GridFilter, GridFilterTabsProps } from "./GridFilterTabs";
export { GridMatchStatsContainer, selectStatsMatch } from "./GridMatchStatsContainer";
export { GridMatchStatsView } from "./GridMatchStatsView";
export type { GridMatchStatsViewProps } from "./GridMatchStatsView";
export { GridsDesktopLayout } from "./GridsDesktopLayout";
export type { GridsDesktopLayoutProps } from "./GridsDesktopLayout";
export { GridsDesktopModal } from "./GridsDesktopModal";
export { GridsHistoryFilterContainer } from "./GridsHistoryFilterContainer";
export { GridsDesktopRoutes, gridsRouteEntries } from "./gridsDesktopRoutes";
export type { GridsDesktopRoute } from "./gridsDesktopRoutes";
export { GRIDS_MODAL_STATE, GRIDS_TOP_NAV_CONTAINER_ID, GridsTopNav } from "./GridsTopNav";
export { shownMatchOutcomes } from "./matchOdds";
export type { MatchOutcome } from "./matchOdds";
export { selectOpenPools } from "./selectOpenPools";
export type { OpenPoolEntry, OpenPools } from "./selectOpenPools";
