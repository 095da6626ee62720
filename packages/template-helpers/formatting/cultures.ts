/** [pattern for negative values, pattern for the others]; "n" marks the number, "S" the currency. */
export type SignedPattern = readonly [negative: string, other: string];

export interface TemplateNumberCulture {
  readonly patterns: { readonly standard: SignedPattern; readonly amount: SignedPattern; readonly blinds?: string };
  readonly group: { readonly separator: string; readonly length: number; readonly abbr: readonly string[] };
  readonly decimal: { readonly separator: string; readonly length: number };
}

export interface TemplateDateCulture {
  /** January first */
  readonly months: { readonly full: readonly string[]; readonly abbr: readonly string[] };
  /** Sunday first */
  readonly days: { readonly full: readonly string[]; readonly abbr: readonly string[] };
  readonly patterns: Readonly<Record<string, string>>;
}

export type TemplateOrdinal = (value: number) => string;

export interface TemplateCulture {
  readonly date: TemplateDateCulture;
  readonly number: TemplateNumberCulture;
  readonly ordinal: TemplateOrdinal;
}

export const DEFAULT_TEMPLATE_LANGUAGE = "fr_FR";

const NBSP = "\u00a0";

const patterns = (birthdate: string): Readonly<Record<string, string>> => ({
  longtime: "HH:mm:ss",
  birthdate,
  shorttime: "HH:mm",
  shortdate: "dd/MM HH:mm",
  shortday: "dd MMM",
});

const spacedNumbers = (group: string, abbr: readonly string[]): TemplateNumberCulture => ({
  patterns: { standard: ["-n", "n"], amount: [`-n${NBSP}S`, `n${NBSP}S`], blinds: `s-b${NBSP}S` },
  group: { separator: group, length: 3, abbr },
  decimal: { separator: ",", length: 2 },
});

const SHORT_ABBR = ["", "k", "M", "B"];

function englishOrdinal(value: number): string {
  const tens = Math.floor(value / 10) % 10;
  const last = value % 10;
  return `${value}${tens === 1 ? "th" : last === 1 ? "st" : last === 2 ? "nd" : last === 3 ? "rd" : "th"}`;
}

const PORTUGUESE_DATES: TemplateDateCulture = {
  months: {
    full: ["janeiro", "fevereiro", "março", "abril", "maio", "junho", "julho", "agosto", "setembro", "outubro", "novembro", "dezembro"],
    abbr: ["jan.", "fev.", "mar.", "abr.", "mai.", "jun.", "jul.", "ago.", "set.", "out.", "nov.", "dez"],
  },
  days: {
    full: ["domingo", "segunda", "terça", "quarta", "quinta", "sexta", "sábado"],
    abbr: ["dom.", "seg.", "ter.", "qua.", "qui.", "sex.", "sáb."],
  },
  patterns: patterns("dd/MM/yyyy"),
};

/** The built-in cultures of the template formatter; another language takes "fr_FR". */
export const TEMPLATE_CULTURES: Readonly<Record<string, TemplateCulture>> = {
  fr_FR: {
    date: {
      months: {
        full: ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"],
        abbr: ["janv.", "févr.", "mars", "avr.", "mai", "juin", "juil.", "août", "sept.", "oct.", "nov.", "déc."],
      },
      days: {
        full: ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"],
        abbr: ["dim.", "lun.", "mar.", "mer.", "jeu.", "ven.", "sam."],
      },
      patterns: patterns("dd/MM/yyyy"),
    },
    number: spacedNumbers(NBSP, ["", "k", "M", "Md"]),
    ordinal: (value) => `${value}${value === 1 ? "er" : "e"}`,
  },
  en_US: {
    date: {
      months: {
        full: ["january", "february", "march", "april", "may", "june", "july", "august", "september", "october", "november", "december"],
        abbr: ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"],
      },
      days: {
        full: ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"],
        abbr: ["sun", "mon", "tue", "wed", "thu", "fri", "sat"],
      },
      patterns: patterns("dd/MM/yyyy"),
    },
    number: {
      patterns: { standard: ["-n", "n"], amount: ["(Sn)", "Sn"], blinds: `s-b${NBSP}S` },
      group: { separator: ",", length: 3, abbr: SHORT_ABBR },
      decimal: { separator: ".", length: 2 },
    },
    ordinal: englishOrdinal,
  },
  de_DE: {
    date: {
      months: {
        full: ["januar", "februar", "märz", "april", "mai", "juni", "juli", "august", "september", "oktober", "november", "dezember"],
        abbr: ["jan", "feb", "mrz", "apr", "mai", "jun", "jul", "aug", "sep", "okt", "nov", "dez"],
      },
      days: {
        full: ["sonntag", "montag", "dienstag", "mittwoch", "donnerstag", "freitag", "samstag"],
        abbr: ["so", "mo", "di", "mi", "do", "fr", "sa"],
      },
      patterns: patterns("dd.MM.yyyy"),
    },
    number: spacedNumbers(".", SHORT_ABBR),
    ordinal: (value) => `${value}.`,
  },
  es_ES: {
    date: {
      months: {
        full: ["enero", "febrero", "marzo", "abril", "mayo", "junio", "julio", "agosto", "septiembre", "octubre", "noviembre", "diciembre"],
        abbr: ["ene.", "feb.", "mar.", "abr.", "may.", "jun.", "jul.", "ago.", "sep.", "oct.", "nov.", "dic."],
      },
      days: {
        full: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
        abbr: ["do.", "lu.", "ma.", "mi.", "ju.", "vi.", "sá."],
      },
      patterns: patterns("dd/MM/yyyy"),
    },
    number: spacedNumbers(".", SHORT_ABBR),
    ordinal: (value) => `${value}º`,
  },
  pt_PT: {
    date: PORTUGUESE_DATES,
    number: spacedNumbers(".", SHORT_ABBR),
    ordinal: (value) => `${value}º`,
  },
};

/** The built-in culture of a language, the French one for a language without its own. */
export function getTemplateCulture(language: string | null | undefined): TemplateCulture {
  return (language && Object.hasOwn(TEMPLATE_CULTURES, language) ? TEMPLATE_CULTURES[language] : undefined) ?? TEMPLATE_CULTURES[DEFAULT_TEMPLATE_LANGUAGE]!;
}
