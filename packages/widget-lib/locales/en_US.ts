import type { WidgetLocale } from "./WidgetLocale";

function englishOrdinal(value: number): string {
  const tens = Math.floor(value / 10) % 10;
  const last = value % 10;
  const suffix = tens === 1 ? "th" : last === 1 ? "st" : last === 2 ? "nd" : last === 3 ? "rd" : "th";
  return `${value}${suffix}`;
}

export const en_US: WidgetLocale = {
  l10n: {
    date: {
      months: {
        full: ["january", "february", "march", "april", "may", "june", "july", "august", "september", "october", "november", "december"],
        abbr: ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"],
      },
      days: {
        full: ["sunday", "monday", "tuesday", "wednesday", "thursday", "friday", "saturday"],
        abbr: ["sun", "mon", "tue", "wed", "thu", "fri", "sat"],
      },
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
