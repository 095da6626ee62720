// A played or shared grid: its records (result rows, players, summary, place in the history), the result table, the
// prize distribution, the detailed grids, the slide between grids and the view; the two route modules load with
// their route.
export { GridDetailedGridsSwipe, type DetailedGrid, type GridDetailedGridsSwipeProps } from "./GridDetailedGridsSwipe";
export { GRID_TRANSITION_MS, GridHistoryTransition, transitionDirection, type GridHistoryTransitionProps } from "./GridHistoryTransition";
export { GridPrizeDistribution, type GridPrizeDistributionProps } from "./GridPrizeDistribution";
export { GridResultTable, type GridResultTableProps } from "./GridResultTable";
export { gridRepartitions, gridResultRows, playedGridFlags, playedGridPlace, playedGridSummary } from "./playedGridRecords";
export type { GridRepartition, GridResultRow, PlayedGridFlags, PlayedGridPlace, PlayedGridSummary } from "./playedGridRecords";
