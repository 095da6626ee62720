/*
 * Holds the texts of a card-collecting promotion, where cards are won by betting and completed
 * families earn Freebets. The column of a language is spread into the messages of its catalogue,
 * as it.ts and pt.ts do with theirs, and becomes part of one flat set of keys there. Short keys
 * such as "Continue" and "Previous" are therefore shared with the whole catalogue: a table spread
 * later that repeats one replaces the wording for this view too.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * The numbered placeholders belong to the key and must survive in the translation. With 3 and 7
 * for the two values, "From %1$s to %2$s" reads "Du 3 au 7" in French and "De 3 a 7" in
 * Portuguese. The numbers let a translation change the order of the values without a change at the
 * caller.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;
/**
 * Ties the table to its columns: adding a code here makes the compiler demand a column for it
 * below. It checks columns only, so a text left out of one language goes unreported.
 */
type Language = "en" | "fr" | "de" | "es" | "it" | "pt";

/** The texts of the Kelvaro view: its welcome, home, family detail and notifications. English reads as the keys. */
export const kelvaroTexts: Readonly<Record<Language, Texts>> = {
  en: {},
  fr: {
    "From %1$s to %2$s": "Du %1$s au %2$s",
    "You won a card!": "Vous avez gagné une carte !",
    "Family completed!": "Famille complétée !",
    "%1$s / %2$s cards": "%1$s / %2$s cartes",
    "Complete a family to win Freebets": "Complétez une famille pour gagner des Freebets",
    "Card won": "Carte gagnée",
    "Bet at odds of %1$s or more to win this card": "Pariez à une cote de %1$s ou plus pour gagner cette carte",
    "Bet to win this card": "Pariez pour gagner cette carte",
    "Continue": "Continuer",
    "Previous": "Précédent",
  },
  de: {
    "From %1$s to %2$s": "Vom %1$s bis %2$s",
    "You won a card!": "Du hast eine Karte gewonnen!",
    "Family completed!": "Familie komplett!",
    "%1$s / %2$s cards": "%1$s / %2$s Karten",
    "Complete a family to win Freebets": "Vervollständige eine Familie, um Freebets zu gewinnen",
    "Card won": "Karte gewonnen",
    "Bet at odds of %1$s or more to win this card": "Wette mit einer Quote von mindestens %1$s, um diese Karte zu gewinnen",
    "Bet to win this card": "Wette, um diese Karte zu gewinnen",
    "Continue": "Weiter",
    "Previous": "Zurück",
  },
  es: {
    "From %1$s to %2$s": "Del %1$s al %2$s",
    "You won a card!": "¡Has ganado una carta!",
    "Family completed!": "¡Familia completada!",
    "%1$s / %2$s cards": "%1$s / %2$s cartas",
    "Complete a family to win Freebets": "Completa una familia para ganar Freebets",
    "Card won": "Carta ganada",
    "Bet at odds of %1$s or more to win this card": "Apuesta a una cuota de %1$s o más para ganar esta carta",
    "Bet to win this card": "Apuesta para ganar esta carta",
    "Continue": "Continuar",
    "Previous": "Anterior",
  },
  it: {
    "From %1$s to %2$s": "Dal %1$s al %2$s",
    "You won a card!": "Hai vinto una carta!",
    "Family completed!": "Famiglia completata!",
    "%1$s / %2$s cards": "%1$s / %2$s carte",
    "Complete a family to win Freebets": "Completa una famiglia per vincere Freebets",
    "Card won": "Carta vinta",
    "Bet at odds of %1$s or more to win this card": "Scommetti a una quota di %1$s o più per vincere questa carta",
    "Bet to win this card": "Scommetti per vincere questa carta",
    "Continue": "Continua",
    "Previous": "Precedente",
  },
  pt: {
    "From %1$s to %2$s": "De %1$s a %2$s",
    "You won a card!": "Ganhou uma carta!",
    "Family completed!": "Família completa!",
    "%1$s / %2$s cards": "%1$s / %2$s cartas",
    "Complete a family to win Freebets": "Complete uma família para ganhar Freebets",
    "Card won": "Carta ganha",
    "Bet at odds of %1$s or more to win this card": "Aposte com uma odd de %1$s ou mais para ganhar esta carta",
    "Bet to win this card": "Aposte para ganhar esta carta",
    "Continue": "Continuar",
    "Previous": "Anterior",
  },
};
