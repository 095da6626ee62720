import type { RelativeTimeWords } from "./RelativeTimeWords";

/** The relative times of Spanish. */
export const SPANISH_RELATIVE_TIME: RelativeTimeWords = {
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
};
