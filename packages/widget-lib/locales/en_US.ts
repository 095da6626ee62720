/*
 * Holds the English locale record. Calendar names and the ordinal rule come from the shared locale
 * data, while patterns, separators and messages are set here. getWidgetLocale also falls back to
 * this record for a null code or a language without a record.
 */
import { CALENDAR_NAMES, englishOrdinal } from "@brelvox/locale-data";
import type { WidgetLocale } from "./WidgetLocale";

export const en_US: WidgetLocale = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.en_US,
      patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH:mm [CET]", LL: "D MMMM YYYY", LLL: "dddd D MMMM", LLLL: "ddd D MMMM - HH:mm [CET]" },
    },
    number: {
      patterns: { standard: ["-n", "n"], amount: ["(Sn)", "Sn"], blinds: "Ss-b" },
      group: { separator: ",", length: 3, abbr: ["", "k", "M", "B"] },
      decimal: { separator: ".", length: 2 },
      ordinal: englishOrdinal,
    },
  },
  translations: { messages: { "Step %1$s": [null, "Step %1$s"] } },
};
