export { splitVariant, StatisticsModel } from "./StatisticsModel";
export type { StatisticsFilters, StatisticsHeaders, StatisticsLine, StatisticsModelState } from "./StatisticsModel";
export { StatsComponent } from "./StatsComponent";
export type { StatsState, StatsTotals } from "./StatsComponent";
