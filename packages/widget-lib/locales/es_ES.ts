import { frenchOrdinal, NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS, type WidgetLocale } from "./WidgetLocale";

export const es_ES: WidgetLocale = {
  l10n: {
    date: {
      months: {
        full: ["enero", "febrero", "marzo", "abril", "mayo", "junio", "julio", "agosto", "septiembre", "octubre", "noviembre", "diciembre"],
        abbr: ["ene.", "feb.", "mar.", "abr.", "may.", "jun.", "jul.", "ago.", "sep.", "oct.", "nov.", "dic."],
      },
      days: {
        full: ["domingo", "lunes", "martes", "miércoles", "jueves", "viernes", "sábado"],
        abbr: ["do.", "lu.", "ma.", "mi.", "ju.", "vi.", "sá."],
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
  translations: { messages: { "Step %1$s": [null, "Fase %1$s"] } },
};
