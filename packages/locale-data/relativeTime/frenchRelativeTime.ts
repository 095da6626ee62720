import type { RelativeTimeWords } from "./RelativeTimeWords";

/** The relative times of French. */
export const FRENCH_RELATIVE_TIME: RelativeTimeWords = {
  future: "dans %s",
  past: "il y a %s",
  s: "quelques secondes",
  m: "une minute",
  mm: "%d minutes",
  h: "une heure",
  hh: "%d heures",
  d: "un jour",
  dd: "%d jours",
  M: "un mois",
  MM: "%d mois",
  y: "un an",
  yy: "%d ans",
};
