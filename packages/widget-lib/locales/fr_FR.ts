import { frenchOrdinal, NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS, type WidgetLocale } from "./WidgetLocale";

export const fr_FR: WidgetLocale = {
  l10n: {
    date: {
      months: {
        full: ["janvier", "février", "mars", "avril", "mai", "juin", "juillet", "août", "septembre", "octobre", "novembre", "décembre"],
        abbr: ["janv.", "févr.", "mars", "avr.", "mai", "juin", "juil.", "août", "sept.", "oct.", "nov.", "déc."],
      },
      days: {
        full: ["dimanche", "lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi"],
        abbr: ["dim.", "lun.", "mar.", "mer.", "jeu.", "ven.", "sam."],
      },
      patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "dddd D MMMM", LLL: "DD/MM [à] HH[h]mm", LLLL: "ddd D MMMM - HH:mm" },
    },
    number: {
      patterns: SPACED_CURRENCY_PATTERNS,
      group: { separator: NO_BREAK_SPACE, length: 3, abbr: ["", "k", "M", "Md"] },
      decimal: { separator: ",", length: 2 },
      ordinal: frenchOrdinal,
    },
  },
  translations: { messages: { "Step %1$s": [null, "Stade %1$s"] } },
};
