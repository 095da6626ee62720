/*
 * Builds the English catalogue by joining the locale library's calendar names, relative time words
 * and ordinals with patterns, separators and message keys written here.
 */
import { CALENDAR_NAMES, ENGLISH_RELATIVE_TIME, englishOrdinal } from "@brelvox/locale-data";
import type { LocaleCatalogue } from "./LocaleCatalogue";

/**
 * The texts are empty because each key is already the English wording: a lookup through
 * Translation falls back to the key, or to "unread messages" when the count picks the plural. In
 * the number pattern pairs the negative form comes first.
 */
const catalogue: LocaleCatalogue = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.en_US,
      // The long date names the day and the time, in the user's own time zone.
      patterns: { LTS: "HH:mm:ss", L: "dd/MM/yyyy", LT: "HH:mm", LL: "D MMM", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd Do MMMM HH[:]mm" },
      relativeTime: ENGLISH_RELATIVE_TIME,
    },
    number: {
      patterns: { standard: ["-n", "n"], amount: ["(Sn)", "Sn"], blinds: "Ss-b" },
      group: { separator: ",", length: 3, abbr: ["", "k", "M", "B"] },
      decimal: { separator: ".", length: 2 },
      ordinal: englishOrdinal,
    },
  },
  translations: {
    messages: {
      "Are you sure you want to delete all %1$s messages permanently?": [null, ""],
      "Filter messages": [null, ""],
      Messages: [null, ""],
      New: [null, ""],
      No: [null, ""],
      Remove: [null, ""],
      "See more": [null, ""],
      Yes: [null, ""],
      "You have no new messages.": [null, ""],
      "unread message": ["unread messages", "", ""],
    },
  },
};

export default catalogue;
