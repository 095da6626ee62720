/*
 * Builds the Spanish catalogue from the locale library's calendar names and relative time words,
 * the number conventions shared with Portuguese, and the translated messages.
 */
import { CALENDAR_NAMES, SPANISH_RELATIVE_TIME } from "@brelvox/locale-data";
import { degreeOrdinal, southernNumbers, type LocaleCatalogue } from "./LocaleCatalogue";

/**
 * The shared number conventions group by "." and use two decimals after ",", so 1234.5 is meant to
 * read "1.234,50". A change in southernNumbers therefore reaches this catalogue too.
 */
const catalogue: LocaleCatalogue = {
  l10n: {
    date: {
      ...CALENDAR_NAMES.es_ES,
      patterns: { LTS: "HH:mm:ss", L: "dd/MM/yyyy", LT: "HH:mm", LL: "D MMM", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd D MMMM HH[:]mm [h]" },
      relativeTime: SPANISH_RELATIVE_TIME,
    },
    number: southernNumbers(degreeOrdinal),
  },
  translations: {
    messages: {
      "Are you sure you want to delete all %1$s messages permanently?": [null, "¿Seguro que quieres eliminar todos los mensajes %1$s definitivamente?"],
      "Filter messages": [null, "Filtrar mensajes"],
      Messages: [null, "Mensajes"],
      New: [null, "Nuevo"],
      No: [null, "No"],
      Remove: [null, "Eliminar"],
      "See more": [null, "Más"],
      Yes: [null, "Sí"],
      "You have no new messages.": [null, "No tienes mensajes nuevos"],
      "unread message": ["unread messages", "Mensajes no leídos", "Mensajes no leídos"],
    },
  },
};

export default catalogue;
