/*
 * Supplies the Spanish catalogue under the same text keys as the English one. Months and full day
 * names come from the shared locale data, while the short day names, date patterns and relative
 * times are written here. Number formatting is taken from the widgets' Brazilian Portuguese
 * culture, so a change there also alters Spanish amounts.
 */
import { CALENDAR_NAMES } from "@brelvox/locale-data";
import { pt_BR as widgetPortuguese } from "@brelvox/widget-lib";
import { messages, type FestivalCatalogue } from "./FestivalCatalogue";

/**
 * The two-letter day names run from Sunday (do) to Saturday (sá), and their order matters because
 * days are found by position. Brackets keep words such as "de" from being read as date tokens: 5
 * March at 14:30 reads "05/03 a 14:30 h" with LLL. In the relative times, %d takes the count and
 * %s the finished phrase, so three hours ahead gives "3 horas" and then "en 3 horas".
 */
export const es_ES: FestivalCatalogue = {
  l10n: {
    date: {
      months: CALENDAR_NAMES.es_ES.months,
      days: { full: CALENDAR_NAMES.es_ES.days.full, abbr: ["do", "lu", "ma", "mi", "ju", "vi", "sá"] },
      patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH:mm", LL: "dddd[,] D [de] MMMM", LLL: "DD/MM [a] HH[:]mm [h]", LLLL: "D MMM[.] [(]HH[:]mm[)]" },
      relativeTime: { future: "en %s", past: "hace %s", s: "unos segundos", m: "un minuto", mm: "%d minutos", h: "una hora", hh: "%d horas", d: "un día", dd: "%d días", M: "un mes", MM: "%d meses", y: "un año", yy: "%d años" },
    },
    // The amounts are written as the widgets write them in Spanish and Portuguese.
    number: widgetPortuguese.l10n.number,
  },
  translations: messages({
    "!noun:InProgress": "En curso",
    "!noun:Register": "Inscribirse",
    LateReg: "Reg.tard",
    Cancelled: "Cancelado",
    "Open lobby": "Abrir el lobby",
    Schedule: "Programa",
    "My Series": "Mis Series",
    Flights: "",
    Filters: "Filtros",
    'Event added to "My Series"': "Evento añadido a «Mis Series»",
    "Buy-ins": "",
    Variants: "Variantes",
    Formats: "Formatos",
    Types: "Tipos",
    Speeds: "Velocidades",
    All: "Todos",
    "Select all": "Seleccionar todo",
    Confirm: "Confirmar",
    "Reset filters": "Restablecer filtros",
    "Heads up": "Heads up",
    "3 players": "3 jugadores",
    "4-5 players": "4-5 jugadores",
    "6-max": "6-max",
    "7 players +": "7 jugadores +",
    Mixed: "Mixto",
    Regular: "Normal",
    "Semi-turbo": "Semi-turbo",
    "Long break": "Pausa larga",
    "Zone 30": "Zona 30",
    "Brelvox Flash": "Brelvox Flash",
    "No results found": "No se han encontrado resultados",
    "Add tournaments to your favourites to create your own personalised schedule.": "Añade torneos a tus favoritos para crear tu propio programa personalizado.",
    "Application error": "Error de la aplicación",
    "Oops, an error has occurred.": "Vaya, se ha producido un error.",
    "Oops, an error has occurred. Reload your profile to load the page.": "Vaya, se ha producido un error. Vuelve a cargar tu perfil para cargar la página.",
    Retry: "Reintentar",
  }),
};
