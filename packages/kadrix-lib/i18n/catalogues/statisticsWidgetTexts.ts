import type { CatalogueEntry } from "../BettingCatalogue";

type Texts = Readonly<Record<string, CatalogueEntry>>;

const english: Texts = {
  "Player statistics": "Player statistics",
};

/** The texts of the statistics widgets' entry points: the player statistics button of the offer's player rows. */
export const statisticsWidgetTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: english,
  fr: { "Player statistics": "Statistiques du joueur" },
  de: { "Player statistics": "Spielerstatistiken" },
  es: { "Player statistics": "Estadísticas del jugador" },
  it: { "Player statistics": "Statistiche del giocatore" },
  pt: { "Player statistics": "Estatísticas do jogador" },
};
