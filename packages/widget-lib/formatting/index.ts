export type { WidgetDateCulture, WidgetDatePatterns, WidgetRelativeTime } from "./DateCulture";
export { formatGroupedNumber } from "./formatGroupedNumber";
export type { GroupedNumberOptions } from "./formatGroupedNumber";
export { BUILT_IN_WIDGET_NUMBER_CULTURE } from "./NumberCulture";
export type { SignedPattern, WidgetNumberCulture, WidgetOrdinalRule } from "./NumberCulture";
export { WidgetFormatter, widgetFormatter } from "./WidgetFormatter";
export { isWholeValue, WidgetNumbers, widgetNumbers } from "./WidgetNumbers";
