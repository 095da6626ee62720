/*
 * Holds three long English sentences as constants and uses them as computed keys, which binds the
 * five translated tables to one spelling of each. "Pending" is short enough to be written out in
 * each table. In each sentence "%1$s" marks the place of the one value that is filled in.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

type Texts = Readonly<Record<string, CatalogueEntry>>;
type Language = "en" | "fr" | "de" | "es" | "it" | "pt";

/**
 * Key and English wording at once: a changed character here moves the entry in the five tables
 * together, but a caller that still passes the old text no longer finds a translation.
 */
const ODDS = "Minimum odds to win cards in this group: %1$s";
/**
 * The two "*" are plain characters of the sentence and nothing is multiplied here: with 5 as its
 * argument it ends in "5 * Reference bet * multiplier".
 */
const GAIN = "Gain in Freebets for the completed group: %1$s * Reference bet * multiplier";
const C_BET = "C bet: smallest bet to win the cards in this group (max %1$s)";

/** The texts of the superstars view: a group's conditions and a card's pending badge. English reads its keys. */
export const superstarsTexts: Readonly<Record<Language, Texts>> = {
  en: {},
  fr: {
    [ODDS]: "Cote minimum pour gagner les cartes de ce groupe : %1$s",
    [GAIN]: "Gain en Freebets pour le groupe complété : %1$s * Mise de référence * multiplicateur",
    [C_BET]: "Mise C : plus petite mise pour gagner les cartes de ce groupe (max %1$s)",
    Pending: "En cours",
  },
  de: {
    [ODDS]: "Mindestquote für die Karten dieser Gruppe: %1$s",
    [GAIN]: "Gewinn in Freebets für die vollständige Gruppe: %1$s * Referenzeinsatz * Multiplikator",
    [C_BET]: "C-Einsatz: kleinster Einsatz, um die Karten dieser Gruppe zu gewinnen (max. %1$s)",
    Pending: "Offen",
  },
  es: {
    [ODDS]: "Cuota mínima para ganar las cartas de este grupo: %1$s",
    [GAIN]: "Ganancia en Freebets por el grupo completo: %1$s * Apuesta de referencia * multiplicador",
    [C_BET]: "Apuesta C: la apuesta más pequeña para ganar las cartas de este grupo (máx. %1$s)",
    Pending: "En curso",
  },
  it: {
    [ODDS]: "Quota minima per vincere le carte di questo gruppo: %1$s",
    [GAIN]: "Vincita in Freebet per il gruppo completato: %1$s * Puntata di riferimento * moltiplicatore",
    [C_BET]: "Puntata C: la puntata più piccola per vincere le carte di questo gruppo (max %1$s)",
    Pending: "In corso",
  },
  pt: {
    [ODDS]: "Odd mínima para ganhar as cartas deste grupo: %1$s",
    [GAIN]: "Ganho em Freebets pelo grupo completo: %1$s * Aposta de referência * multiplicador",
    [C_BET]: "Aposta C: a menor aposta para ganhar as cartas deste grupo (máx. %1$s)",
    Pending: "Em curso",
  },
};
