import { toDate } from "@brelvox/framework/core";
import { BUILT_IN_DATE_CULTURE, type DateCulture } from "./DateCulture";
import { formatDatePattern } from "./formatDatePattern";

/** A date, or seconds since 1970-01-01 UTC. */
export type DateValue = Date | number;

/** Dates under one current culture record, in the machine's local time. */
export class DateFormat {
  private culture: DateCulture;

  constructor(culture: DateCulture = BUILT_IN_DATE_CULTURE) {
    this.culture = culture;
  }

  /** Replaces the current record as a whole. */
  setConfiguration(culture: DateCulture): void {
    this.culture = culture;
  }

  getConfiguration(): DateCulture {
    return this.culture;
  }

  /** The named pattern's text, or null. */
  getPattern(name: string): string | null {
    return Object.hasOwn(this.culture.patterns, name) ? (this.culture.patterns[name] ?? null) : null;
  }

  /** The date in the named pattern, or in the pattern text itself when no pattern has that name. */
  format(value: DateValue, pattern: string): string {
    return formatDatePattern(toDate(value), this.getPattern(pattern) ?? pattern, this.culture);
  }
}

/** The date format of this process or window. */
export const dateFormat = new DateFormat();
