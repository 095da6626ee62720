/*
 * Holds the Brazilian Portuguese record, which getWidgetLocale also gives for other Portuguese
 * codes such as pt_PT. Its date part adds relative-time wording to the calendar names and
 * patterns.
 */
import { CALENDAR_NAMES, PORTUGUESE_RELATIVE_TIME, SPACED_CURRENCY_PATTERNS } from "@brelvox/locale-data";
import type { WidgetLocale } from "./WidgetLocale";

export const pt_BR: WidgetLocale = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.pt_BR,
      patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "D MMM", LLL: "D MMMM YYYY HH[h]mm", LLLL: "ddd D MMMM - HH:mm" },
      relativeTime: PORTUGUESE_RELATIVE_TIME,
    },
    number: {
      patterns: SPACED_CURRENCY_PATTERNS,
      group: { separator: ".", length: 3, abbr: ["", "k", "M", "B"] },
      decimal: { separator: ",", length: 2 },
      // Ignores gender, unlike frenchOrdinal, and treats 1 like any other value: 1 gives 1° and 22
      // gives 22°.
      ordinal: (value) => `${value}°`,
    },
  },
  translations: { messages: { "Step %1$s": [null, "Etapa %1$s"] } },
};
