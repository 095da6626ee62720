/*
 * Builds the French catalogue from the locale library's calendar names, relative time words and
 * currency patterns, adding its own separators, ordinals and messages.
 */
import { CALENDAR_NAMES, FRENCH_RELATIVE_TIME, NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS } from "@brelvox/locale-data";
import type { LocaleCatalogue } from "./LocaleCatalogue";

/**
 * Square brackets in the date patterns enclose literal letters, so the "h" in "HH[h]mm" is text
 * and not an hour field. The no-break space between groups keeps a long number on one line.
 */
const catalogue: LocaleCatalogue = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.fr_FR,
      patterns: { LTS: "HH:mm:ss", L: "dd/MM/yyyy", LT: "HH[h]mm", LL: "D MMM", LLL: "D MMMM YYYY HH[h]mm", LLLL: "dddd D MMMM à HH[h]mm" },
      relativeTime: FRENCH_RELATIVE_TIME,
    },
    number: {
      patterns: SPACED_CURRENCY_PATTERNS,
      group: { separator: NO_BREAK_SPACE, length: 3, abbr: ["", "k", "M", "Md"] },
      decimal: { separator: ",", length: 2 },
      // Only exactly 1 takes "er": 1 gives "1er", while 2 gives "2e" and 21 gives "21e".
      ordinal: (value) => `${value}${value === 1 ? "er" : "e"}`,
    },
  },
  translations: {
    messages: {
      "Are you sure you want to delete all %1$s messages permanently?": [null, "Es-tu sûr de vouloir supprimer tous les messages %1$s définitivement ?"],
      "Filter messages": [null, "Filtrer les messages"],
      Messages: [null, "Messages"],
      New: [null, "Nouveau"],
      No: [null, "Non"],
      Remove: [null, "Supprimer"],
      "See more": [null, "Plus"],
      Yes: [null, "Oui"],
      "You have no new messages.": [null, "Tu n’as pas de nouveau message."],
      "unread message": ["unread messages", "Message non lu", "Messages non lus"],
    },
  },
};

export default catalogue;
