import type { CalendarNames } from "@brelvox/locale-data";

/** The named patterns of the date library. */
export interface WidgetDatePatterns {
  readonly LTS: string;
  readonly L: string;
  readonly LT: string;
  readonly LL: string;
  readonly LLL: string;
  readonly LLLL: string;
}

/** Texts of relative times ("in 5 minutes"); "%s" is the span, "%d" its count. */
export type WidgetRelativeTime = Readonly<Partial<Record<"future" | "past" | "s" | "ss" | "m" | "mm" | "h" | "hh" | "d" | "dd" | "w" | "ww" | "M" | "MM" | "y" | "yy", string>>>;

export interface WidgetDateCulture extends CalendarNames {
  readonly patterns: WidgetDatePatterns;
  readonly relativeTime?: WidgetRelativeTime;
}
