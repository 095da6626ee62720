// The statistics vendor's widgets: the loader shared by every vendor view (the live tracker included), the player
// card and the named widgets (tables, cup roster) with the containers the overlays open, and the page's view of the
// event-centre library.
export { eventCentreLibraryUrl, statisticsLoaderUrl } from "../../config/statisticsVendor";
export { EVENT_CENTRE_GLOBAL, eventCentreLibrary, EventCentreTopics } from "./eventCentreLibrary";
export type {
  EventCentreConfig,
  EventCentreContextUpdate,
  EventCentreInstance,
  EventCentreLibrary,
  EventCentreTopic,
  EventCentreWidgetOptions,
  VideoPlaybackAuthResponse,
} from "./eventCentreLibrary";
export {
  addStatisticsWidget,
  ensureStatisticsVendorConfiguration,
  removeStatisticsWidget,
  STATISTICS_VENDOR_GLOBAL,
  StatisticsVendorCommands,
  statisticsVendorFunction,
} from "./statisticsVendorGlobal";
export type { StatisticsVendorConfiguration, StatisticsVendorFunction, StatisticsWidgetOptions } from "./statisticsVendorGlobal";
export { STATISTICS_VENDOR_CHECK_MS, useStatisticsVendor } from "./useStatisticsVendor";
export type { StatisticsVendorOptions } from "./useStatisticsVendor";
export { PlayerCardWidgetNames, PlayerStatsWidget } from "./PlayerStatsWidget";
export type { PlayerStatsWidgetProps } from "./PlayerStatsWidget";
export { CompetitionWidgetNames, StatisticsWidget } from "./StatisticsWidget";
export type { StatisticsWidgetProps } from "./StatisticsWidget";
export { CompetitionStatisticsWidget, PlayerStatisticsWidget } from "./StatisticsWidgets";
export type { CompetitionStatisticsWidgetProps, PlayerStatisticsWidgetProps } from "./StatisticsWidgets";
export { selectPlayerCardIds } from "./statisticsWidgetSelectors";
export type { PlayerCardIds } from "./statisticsWidgetSelectors";
