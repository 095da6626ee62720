import { CALENDAR_NAMES, type CalendarNames } from "@brelvox/locale-data";

/** Month and day names and the named patterns of a language. */
export interface DateCulture extends CalendarNames {
  readonly patterns: Readonly<Record<string, string>>;
}

/** The named patterns that every culture gives. */
export const DatePatternName = {
  LONG_TIME: "longtime",
  BIRTH_DATE: "birthdate",
  SHORT_TIME: "shorttime",
  SHORT_DATE: "shortdate",
  SHORT_DAY: "shortday",
} as const;
export type DatePatternName = (typeof DatePatternName)[keyof typeof DatePatternName];

/** The French record that applies until a language is selected, and always in the main process. */
export const BUILT_IN_DATE_CULTURE: DateCulture = {
  ...CALENDAR_NAMES.fr_FR,
  patterns: {
    longtime: "HH:mm:ss",
    birthdate: "dd/MM/yyyy",
    shorttime: "HH:mm",
    shortdate: "dd/MM HH:mm",
    shortday: "dd MMM",
  },
};
