// The fixed ids of the tab bar's items and the statistics vendor's tabs it may take over.
import { EsportSeriesWidgetTypes } from "./EsportSeriesWidgetTypes";

/** The live tracker's own tab (the vendor's pitch). */
export const LIVE_TRACKER_TAB_ID = "matchcentre-live-tracker";
/** The line-up tab. */
export const LINE_UP_TAB_ID = "matchcentre-line-up";
/** The golf and MMA event centre's tab. */
export const EVENT_CENTRE_TAB_ID = "matchcentre-event-centre";

/** The vendor's classes of one tab, which the bar's own vendor-like tabs carry too. */
export const VENDOR_TAB_CLASS = "sr-tabs-tab__wrapper";
/** The vendor's own row of tabs inside its tracker. */
export const VENDOR_TAB_ROW_CLASS = "sr-lmt-plus-tabs__wrapper";
/** The attribute naming a vendor tab. */
export const VENDOR_TAB_ATTRIBUTE = "data-test-tab";

/** A vendor tab's selector inside the vendor's widget. */
const tabSelector = (name: string): string => `.${VENDOR_TAB_CLASS}[${VENDOR_TAB_ATTRIBUTE}="${name}"]`;

/** The vendor tabs the bar may take over, by the vendor's name, with the selector that finds each. */
export const VendorTabs: Readonly<Record<string, string>> = Object.freeze({
  pitch: tabSelector("pitch"),
  statistics: tabSelector("statistics"),
  lineups: tabSelector("lineups"),
  timeline: tabSelector("timeline"),
  pointByPoint: tabSelector("pointByPoint"),
  headToHead: tabSelector("headToHead"),
  standings: tabSelector("standings"),
});

/** The vendor tab that stays the vendor's own: the live tracker's tab stands for it. */
export const UNTAKEN_VENDOR_TAB = "pitch";
/** The vendor tab that goes to the bar's fourth place instead of its end. */
export const SPECIAL_VENDOR_TAB = "statistics";
/** The place the special tab is inserted at: before the bar's fourth child. */
export const SPECIAL_VENDOR_TAB_INDEX = 3;

/** The vendor's options of the tracker, before the match's own. */
export const DEFAULT_TRACKER_OPTIONS: Readonly<Record<string, unknown>> = Object.freeze({
  layout: "topdown",
  tabsPosition: "top",
  scoreboard: "disable",
  momentum: "extended",
  pitchLogo: false,
  logo: false,
});

/** The ids that belong to the bar itself, never to a vendor tab it took over. */
export function ownItemIds(itemIds: { readonly tv: string; readonly highlights: string; readonly liveTable: string; readonly cupRoster: string }): ReadonlySet<string> {
  return new Set([LIVE_TRACKER_TAB_ID, LINE_UP_TAB_ID, EVENT_CENTRE_TAB_ID, itemIds.tv, itemIds.highlights, itemIds.liveTable, itemIds.cupRoster, ...Object.values(EsportSeriesWidgetTypes)]);
}
