import { CALENDAR_NAMES } from "@brelvox/locale-data";
import { DAY_MONTH_YEAR, type InboxCatalogue } from "./InboxCatalogue";

export const es_ES: InboxCatalogue = {
  l10n: {
    date: {
      names: CALENDAR_NAMES.es_ES,
      formats: { LTS: "HH:mm:ss", LT: "HH:mm", L: DAY_MONTH_YEAR, LL: "D MMM", LLL: "D MMMM YYYY HH:mm", LLLL: "dddd D MMMM à HH[:]mm [h]" },
      relativeTime: {
        future: "en %s",
        past: "hace %s",
        s: "unos segundos",
        m: "un minuto",
        mm: "%d minutos",
        h: "una hora",
        hh: "%d horas",
        d: "un día",
        dd: "%d días",
        M: "un mes",
        MM: "%d meses",
        y: "un año",
        yy: "%d años",
      },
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
