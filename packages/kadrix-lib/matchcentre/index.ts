// The match centre of a match page: the tab bar with the statistics vendor's live tracker, its content area (the
// docked stream, highlights, esports and event-centre widgets), and the page body that lays them out; and the
// statistics widgets of the vendor.
export { MatchCentreBody } from "./body/MatchCentreBody";
export type { MatchCentreBodyProps, MissionCardComponent } from "./body/MatchCentreBody";
export { MatchCentreSizes, useMatchCentreSizes } from "./body/MatchCentreSizes";
export type { MatchCentreSizesValue } from "./body/MatchCentreSizes";
export { MatchHeaderPortal } from "./body/MatchHeaderPortal";
export { MultimatchDetails, MultimatchRowContainer } from "./body/MultimatchDetails";
export { MultimatchRow } from "./body/MultimatchRow";
export { CombixErrorNoticeContainer } from "./body/CombixErrorNoticeContainer";
export { LiveTrackerTabs } from "./tabs/LiveTrackerTabs";
export type { LiveTrackerTabsProps } from "./tabs/LiveTrackerTabs";
export { LiveTrackerTabsContainer } from "./tabs/LiveTrackerTabsContainer";
export { MatchCentreTabContext, useMatchCentreTabs } from "./tabs/MatchCentreTabContext";
export type { MatchCentreTabContextValue } from "./tabs/MatchCentreTabContext";
export { EsportSeriesWidgetTypes } from "./tabs/EsportSeriesWidgetTypes";
export type { EsportSeriesWidgetType } from "./tabs/EsportSeriesWidgetTypes";
export { EVENT_CENTRE_TAB_ID, LINE_UP_TAB_ID, LIVE_TRACKER_TAB_ID, VendorTabs } from "./tabs/matchCentreItems";
export { MatchCentreContent } from "./content/MatchCentreContent";
export { MatchCentreContentContainer } from "./content/MatchCentreContentContainer";
export { StreamPlaceholder } from "./content/StreamPlaceholder";
export { HighlightsList } from "./content/HighlightsList";
export { EsportWidgetFrame } from "./content/EsportWidgetFrame";
export { EventCentreWidget } from "./content/EventCentreWidget";
export { EventCentreContentContainer } from "./content/EventCentreContentContainer";
export { PlaceholderWrapper } from "./content/PlaceholderWrapper";
