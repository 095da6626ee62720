export { GridsNavigation } from "./GridsNavigation";
export type { GridsNavigationProps } from "./GridsNavigation";
export { GridsPoolEndTime } from "./GridsPoolEndTime";
export { GridsLoadingMessage, GridsNextArrow, GridsPreviousArrow } from "./GridsNavigationArrows";
export { GridsReports } from "./GridsReports";
export type { GridsReportsProps } from "./GridsReports";
export { GRIDS_EMPTY_PICTURE, GridsRoutedEmptyPanel, GridsRoutedLoadingMessage } from "./GridsRoutedEmptyView";
export { remainingTime } from "./poolEndTime";
