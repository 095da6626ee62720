/*
 * Gives InboxTexts its Spanish data: the date part becomes a locale of the date library, the
 * messages the translator's entries.
 */
import { CALENDAR_NAMES, SPANISH_RELATIVE_TIME } from "@brelvox/locale-data";
import { DAY_MONTH_YEAR, type InboxCatalogue } from "./InboxCatalogue";

/**
 * A key must match the string passed to t letter for letter, or the key itself shows. No ordinal
 * is given, so a "Do" would print 5 as "5".
 */
export const es_ES: InboxCatalogue = {
  l10n: {
    date: {
      names: CALENDAR_NAMES.es_ES,
      formats: { LTS: "HH:mm:ss", LT: "HH:mm", L: DAY_MONTH_YEAR, LL: "D MMM", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd D MMMM à HH[:]mm [h]" },
      relativeTime: SPANISH_RELATIVE_TIME,
    },
    number: { group: ".", decimal: "," },
  },
  translations: {
    messages: {
      "Are you sure you want to delete all %1$s messages permanently?": "¿Seguro que quieres eliminar todos los mensajes %1$s definitivamente?",
      "Filter messages": "Filtrar mensajes",
      Messages: "Mensajes",
      New: "Nuevo",
      No: "No",
      Remove: "Eliminar",
      "See more": "Más",
      Yes: "Sí",
      "You have no new messages.": "No tienes mensajes nuevos",
      "unread message": ["Mensajes no leídos", "Mensajes no leídos"],
    },
  },
};
