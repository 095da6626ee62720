/*
 * Keeps one constant table per language and gathers them in a single export under their language
 * codes. English needs an entry only for the "!desc:" key, which is a label and not readable
 * wording. The other five tables translate that key and seven more, whose keys are the English
 * wording itself.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of a bet slip's share picture that read otherwise than their keys in English. */
const english: Texts = {
  "!desc:BetshareWebsite": "Bet on brelvox.example",
};

/**
 * French sets a space before the colon, so the colon has to be part of the translated text: joined
 * on outside, it would lose that space.
 */
const french: Texts = {
  "%1$s:": "%1$s :",
  "%1$s's bet": "Pari de %1$s",
  Odds: "Cote",
  Wager: "Mise",
  Base: "Base",
  "Multiples:": "Multiples :",
  "Winning is everything": "Gagner, c'est tout",
  "!desc:BetshareWebsite": "Pariez sur brelvox.example",
};

const german: Texts = {
  "%1$s:": "%1$s:",
  "%1$s's bet": "Wette von %1$s",
  Odds: "Quote",
  Wager: "Einsatz",
  Base: "Bank",
  "Multiples:": "Kombinationen:",
  "Winning is everything": "Gewinnen ist alles",
  "!desc:BetshareWebsite": "Wetten auf brelvox.example",
};

const spanish: Texts = {
  "%1$s:": "%1$s:",
  "%1$s's bet": "Apuesta de %1$s",
  Odds: "Cuota",
  Wager: "Apuesta",
  Base: "Base",
  "Multiples:": "Múltiples:",
  "Winning is everything": "Ganar lo es todo",
  "!desc:BetshareWebsite": "Apuesta en brelvox.example",
};

const italian: Texts = {
  "%1$s:": "%1$s:",
  "%1$s's bet": "Scommessa di %1$s",
  Odds: "Quota",
  Wager: "Puntata",
  Base: "Fissa",
  "Multiples:": "Multiple:",
  "Winning is everything": "Vincere è tutto",
  "!desc:BetshareWebsite": "Scommetti su brelvox.example",
};

const portuguese: Texts = {
  "%1$s:": "%1$s:",
  "%1$s's bet": "Aposta de %1$s",
  Odds: "Odd",
  Wager: "Aposta",
  Base: "Base",
  "Multiples:": "Múltiplas:",
  "Winning is everything": "Ganhar é tudo",
  "!desc:BetshareWebsite": "Aposta em brelvox.example",
};

/**
 * Each table is read by its language code, so the order of the entries carries no meaning, while
 * the Record type makes a missing language a compile error.
 */
export const shareImageTexts: Readonly<Record<"en" | "fr" | "de" | "it" | "es" | "pt", Texts>> = { en: english, fr: french, de: german, it: italian, es: spanish, pt: portuguese };
