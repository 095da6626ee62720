/*
 * Holds small texts for timers, a winnings counter and a stake field in six languages. Keys such
 * as "timer:d" and "!desc:BannerOperationsCounterWonAmount" are identifiers, not readable wording,
 * so the English column has to spell them out as well.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Wager has no English entry because the key already is the English word. The unit texts are
 * abbreviations that differ by language: "timer:d" is "j" in French, "T" in German and "g" in
 * Italian.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the kit's controls: the countdown's units, the counter's plate and the stake field's placeholder. */
export const kitTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: {
    "timer:finished": "Finished",
    "timer:d": "d",
    "timer:h": "h",
    "timer:min": "min",
    "!desc:BannerOperationsCounterWonAmount": "won by players",
  },
  fr: {
    "timer:finished": "Terminé",
    "timer:d": "j",
    "timer:h": "h",
    "timer:min": "min",
    "!desc:BannerOperationsCounterWonAmount": "gagnés par les joueurs",
    Wager: "Mise",
  },
  de: {
    "timer:finished": "Beendet",
    "timer:d": "T",
    "timer:h": "Std",
    "timer:min": "Min",
    "!desc:BannerOperationsCounterWonAmount": "von Spielern gewonnen",
    Wager: "Einsatz",
  },
  es: {
    "timer:finished": "Terminado",
    "timer:d": "d",
    "timer:h": "h",
    "timer:min": "min",
    "!desc:BannerOperationsCounterWonAmount": "ganados por los jugadores",
    Wager: "Apuesta",
  },
  it: {
    "timer:finished": "Terminato",
    "timer:d": "g",
    "timer:h": "h",
    "timer:min": "min",
    "!desc:BannerOperationsCounterWonAmount": "vinti dai giocatori",
    Wager: "Puntata",
  },
  pt: {
    "timer:finished": "Terminado",
    "timer:d": "d",
    "timer:h": "h",
    "timer:min": "min",
    "!desc:BannerOperationsCounterWonAmount": "ganhos pelos jogadores",
    Wager: "Aposta",
  },
};
