export { GridHistoryHelpers } from "./GridHistoryHelpers";
export { GridHistoryEmptyTexts } from "./GridHistoryEmptyTexts";
export { GridHistoryPagination } from "./GridHistoryPagination";
export type { GridHistoryPaginationProps } from "./GridHistoryPagination";
export { GridHistoryCard, GridHistoryList } from "./GridHistoryCard";
export { clampPage, pageCount, pageGroups } from "./historyPagination";
export type { PageGroup } from "./historyPagination";
