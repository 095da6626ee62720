/*
 * Holds the English names, formats and the one plural pair, and also serves a locale that has no
 * catalogue, such as "de_DE".
 */
import { CALENDAR_NAMES, ENGLISH_RELATIVE_TIME, englishOrdinal } from "@brelvox/locale-data";
import { DAY_MONTH_YEAR, type InboxCatalogue } from "./InboxCatalogue";

/**
 * The ordinal turns the "Do" of LLLL into "5th" for day 5.
 */
export const en_US: InboxCatalogue = {
  l10n: {
    date: {
      names: CALENDAR_NAMES.en_US,
      formats: { LTS: "HH:mm:ss", LT: "HH:mm", L: DAY_MONTH_YEAR, LL: "D MMM", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd Do MMMM à HH[:]mm [CET]" },
      relativeTime: ENGLISH_RELATIVE_TIME,
    },
    number: { group: ",", decimal: ".", ordinal: englishOrdinal },
  },
  // English texts are their keys, the unread count's plural aside.
  translations: { messages: { "unread message": ["unread message", "unread messages"] } },
};
