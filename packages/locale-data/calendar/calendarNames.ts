/** The month and day names of a language, in lower case. */
export interface CalendarNames {
  /** January first */
  readonly months: { readonly full: readonly string[]; readonly abbr: readonly string[] };
  /** Sunday first */
  readonly days: { readonly full: readonly string[]; readonly abbr: readonly string[] };
}

export type CalendarLanguage = "de_DE" | "en_US" | "es_ES" | "fr_FR" | "pt_BR" | "pt_PT";

const PORTUGUESE: CalendarNames = {
  months: {
    full: ["janeiro", "fevereiro", "março", "abril", "maio", "junho", "julho", "agosto", "setembro", "outubro", "novembro", "dezembro"],
    abbr: ["jan.", "fev.", "mar.", "abr.", "mai.", "jun.", "jul.", "ago.", "set.", "out.", "nov.", "dez"],
  },
  days: {
    full: ["domingo", "segunda", "terça", "quarta", "quinta", "sexta", "sábado"],
    abbr: ["dom.", "seg.", "ter.", "qua.", "qui.", "sex.", "sáb."],
  },
};

/** The names by language, as every formatter of the client writes them: Brazil writes Portugal's. */
export const CALENDAR_NAMES: Readonly<Record<CalendarLanguage, CalendarNames>> = {
  fr_FR: {
    months: {
      full: ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"],
      abbr: ["janv.", "févr.", "mars", "avr.", "mai", "juin", "juil.", "août", "sept.", "oct.", "nov.", "déc."],
    },
    days: {
      full: ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"],
      abbr: ["dim.", "lun.", "mar.", "mer.", "jeu.", "ven.", "sam."],
    },
  },
  en_US: {
    months: {
      full: ["january", "february", "march", "april", "may", "june", "july", "august", "september", "october", "november", "december"],
      abbr: ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"],
    },
    days: {
      full: ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"],
      abbr: ["sun", "mon", "tue", "wed", "thu", "fri", "sat"],
    },
  },
  de_DE: {
    months: {
      full: ["januar", "februar", "märz", "april", "mai", "juni", "juli", "august", "september", "oktober", "november", "dezember"],
      abbr: ["jan", "feb", "mrz", "apr", "mai", "jun", "jul", "aug", "sep", "okt", "nov", "dez"],
    },
    days: {
      full: ["sonntag", "montag", "dienstag", "mittwoch", "donnerstag", "freitag", "samstag"],
      abbr: ["so", "mo", "di", "mi", "do", "fr", "sa"],
    },
  },
  es_ES: {
    months: {
      full: ["enero", "febrero", "marzo", "abril", "mayo", "junio", "julio", "agosto", "septiembre", "octubre", "noviembre", "diciembre"],
      abbr: ["ene.", "feb.", "mar.", "abr.", "may.", "jun.", "jul.", "ago.", "sep.", "oct.", "nov.", "dic."],
    },
    days: {
      full: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
      abbr: ["do.", "lu.", "ma.", "mi.", "ju.", "vi.", "sá."],
    },
  },
  pt_PT: PORTUGUESE,
  pt_BR: PORTUGUESE,
};
