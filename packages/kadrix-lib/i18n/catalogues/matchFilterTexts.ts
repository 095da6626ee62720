/*
 * Holds the texts around the most wagered bets and the Combix switch in six languages. In the
 * English column each entry repeats its key, so rewording English there leaves the keys, and with
 * them the other languages, untouched. Changing a key instead means changing it in all the columns
 * and at its callers.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * The last hour has a text of its own because it shows no number, while the other period takes its
 * minutes through %1$s. Translations place the number freely: 30 gives "des 30 dernières minutes"
 * in French and "der letzten 30 Minuten" in German. The minutes wording is plural throughout, so
 * it does not suit a value of 1.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the match page's filter tabs, its most wagered bets and the bet builder's switch. */
export const matchFilterTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: {
    "View the most wagered bets in the last hour": "View the most wagered bets in the last hour",
    "View the most wagered bets in the last %1$s mins": "View the most wagered bets in the last %1$s mins",
    "Most wagered bets": "Most wagered bets",
    "Combix mode": "Combix mode",
  },
  fr: {
    "View the most wagered bets in the last hour": "Les paris les plus joués de la dernière heure",
    "View the most wagered bets in the last %1$s mins": "Les paris les plus joués des %1$s dernières minutes",
    "Most wagered bets": "Paris les plus joués",
    "Combix mode": "Mode Combix",
  },
  de: {
    "View the most wagered bets in the last hour": "Die meistgespielten Wetten der letzten Stunde",
    "View the most wagered bets in the last %1$s mins": "Die meistgespielten Wetten der letzten %1$s Minuten",
    "Most wagered bets": "Meistgespielte Wetten",
    "Combix mode": "Combix-Modus",
  },
  es: {
    "View the most wagered bets in the last hour": "Las apuestas más jugadas de la última hora",
    "View the most wagered bets in the last %1$s mins": "Las apuestas más jugadas de los últimos %1$s minutos",
    "Most wagered bets": "Apuestas más jugadas",
    "Combix mode": "Modo Combix",
  },
  it: {
    "View the most wagered bets in the last hour": "Le scommesse più giocate dell'ultima ora",
    "View the most wagered bets in the last %1$s mins": "Le scommesse più giocate degli ultimi %1$s minuti",
    "Most wagered bets": "Scommesse più giocate",
    "Combix mode": "Modalità Combix",
  },
  pt: {
    "View the most wagered bets in the last hour": "As apostas mais jogadas da última hora",
    "View the most wagered bets in the last %1$s mins": "As apostas mais jogadas dos últimos %1$s minutos",
    "Most wagered bets": "Apostas mais jogadas",
    "Combix mode": "Modo Combix",
  },
};
