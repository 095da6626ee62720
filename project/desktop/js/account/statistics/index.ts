export { StatisticsFilters, StatisticsFiltersScreen, StatisticsTable, StatisticsTableScreen, StatisticsWindow } from "./StatisticsWindow";
export * from "./statisticsLogic";
