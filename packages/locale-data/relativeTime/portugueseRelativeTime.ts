import type { RelativeTimeWords } from "./RelativeTimeWords";

/** The relative times of Brazil; Portugal shortens the shortest ones. */
export const PORTUGUESE_RELATIVE_TIME: RelativeTimeWords = {
  future: "em %s",
  past: "%s atrás",
  s: "alguns segundos",
  ss: "%d segundos",
  m: "um minuto",
  mm: "%d minutos",
  h: "uma hora",
  hh: "%d horas",
  d: "um dia",
  dd: "%d dias",
  w: "uma semana",
  ww: "%d semanas",
  M: "um mês",
  MM: "%d meses",
  y: "um ano",
  yy: "%d anos",
};
