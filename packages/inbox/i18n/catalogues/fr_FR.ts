/*
 * Gives InboxTexts its French words and date patterns, with hours and minutes joined by an "h".
 */
import { CALENDAR_NAMES, FRENCH_RELATIVE_TIME, NO_BREAK_SPACE } from "@brelvox/locale-data";
import { DAY_MONTH_YEAR, type InboxCatalogue } from "./InboxCatalogue";

/**
 * The brackets keep that "h" literal: bare, it is the twelve-hour token and 14:07 would read
 * "14207" instead of "14h07". The plural pair is picked by n > 1, so 0 and 1 take the first form.
 */
export const fr_FR: InboxCatalogue = {
  l10n: {
    date: {
      names: CALENDAR_NAMES.fr_FR,
      formats: { LTS: "HH:mm:ss", LT: "HH[h]mm", L: DAY_MONTH_YEAR, LL: "D MMM", LLL: "D MMMM YYYY HH[h]mm", LLLL: "dddd D MMMM à HH[h]mm" },
      relativeTime: FRENCH_RELATIVE_TIME,
    },
    number: { group: NO_BREAK_SPACE, decimal: "," },
  },
  translations: {
    messages: {
      "Are you sure you want to delete all %1$s messages permanently?": "Es-tu sûr de vouloir supprimer tous les messages %1$s définitivement ?",
      "Filter messages": "Filtrer les messages",
      Messages: "Messages",
      New: "Nouveau",
      No: "Non",
      Remove: "Supprimer",
      "See more": "Plus",
      Yes: "Oui",
      "You have no new messages.": "Tu n’as pas de nouveau message.",
      "unread message": ["Message non lu", "Messages non lus"],
    },
  },
};
