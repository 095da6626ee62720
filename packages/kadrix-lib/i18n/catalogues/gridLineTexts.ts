/*
 * Holds the texts of a grid line in six languages, keyed by their English wording; it.ts and pt.ts
 * spread their own column into the messages of their catalogue.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Keys are plain strings, so a misspelled key compiles and simply becomes another entry; keep the
 * keys identical in all the columns.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the grid lines and the author card of a team grid. */
export const gridLineTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: { Cancelled: "Cancelled", "Grid %1$s winnings": "Grid %1$s winnings", "Match statistics": "Match statistics" },
  fr: { Cancelled: "Annulé", "Grid %1$s winnings": "Gains grille %1$s", "Match statistics": "Statistiques du match" },
  de: { Cancelled: "Abgesagt", "Grid %1$s winnings": "Gewinne Tippschein %1$s", "Match statistics": "Spielstatistiken" },
  es: { Cancelled: "Cancelado", "Grid %1$s winnings": "Ganancias quiniela %1$s", "Match statistics": "Estadísticas del partido" },
  it: { Cancelled: "Annullata", "Grid %1$s winnings": "Vincite schedina %1$s", "Match statistics": "Statistiche della partita" },
  pt: { Cancelled: "Cancelado", "Grid %1$s winnings": "Ganhos grelha %1$s", "Match statistics": "Estatísticas do jogo" },
};
