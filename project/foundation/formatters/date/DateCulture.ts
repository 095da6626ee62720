/** Month and day names and the named patterns of a language. */
export interface DateCulture {
  /** January first */
  readonly months: { readonly full: readonly string[]; readonly abbr: readonly string[] };
  /** Sunday first */
  readonly days: { readonly full: readonly string[]; readonly abbr: readonly string[] };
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
  months: {
    full: ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"],
    abbr: ["janv.", "févr.", "mars", "avr.", "mai", "juin", "juil.", "août", "sept.", "oct.", "nov.", "déc."],
  },
  days: {
    full: ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"],
    abbr: ["dim.", "lun.", "mar.", "mer.", "jeu.", "ven.", "sam."],
  },
  patterns: {
    longtime: "HH:mm:ss",
    birthdate: "dd/MM/yyyy",
    shorttime: "HH:mm",
    shortdate: "dd/MM HH:mm",
    shortday: "dd MMM",
  },
};
