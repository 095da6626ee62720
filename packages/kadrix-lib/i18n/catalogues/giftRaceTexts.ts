import type { CatalogueEntry } from "../BettingCatalogue";

type Texts = Readonly<Record<string, CatalogueEntry>>;
type Language = "en" | "fr" | "de" | "es" | "it" | "pt";

/** The texts of the gift race's view that read otherwise than their keys: its start button and its chips' states. */
export const giftRaceTexts: Readonly<Record<Language, Texts>> = {
  en: { "!action:GiftRace Start": "Start", "!noun:Won": "Won", "!noun:Lost": "Lost", "!noun:Pending": "Pending" },
  fr: { "!action:GiftRace Start": "Commencer", "!noun:Won": "Gagné", "!noun:Lost": "Perdu", "!noun:Pending": "En cours" },
  de: { "!action:GiftRace Start": "Starten", "!noun:Won": "Gewonnen", "!noun:Lost": "Verloren", "!noun:Pending": "Offen" },
  es: { "!action:GiftRace Start": "Empezar", "!noun:Won": "Ganado", "!noun:Lost": "Perdido", "!noun:Pending": "En curso" },
  it: { "!action:GiftRace Start": "Inizia", "!noun:Won": "Vinto", "!noun:Lost": "Perso", "!noun:Pending": "In corso" },
  pt: { "!action:GiftRace Start": "Começar", "!noun:Won": "Ganho", "!noun:Lost": "Perdido", "!noun:Pending": "Em curso" },
};
