/*
 * Holds the texts for placed bets: cash-out, cancelling, guarantees and winnings. Unlike the
 * tables with a full column per language, it has a short English base, and a French table built on
 * top of that base.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Keys that are readable English can be left out of the English table; keys with a prefix such as
 * "!desc:" or "!short:" need an entry, as the prefix is not meant to be read.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The keys of my bets that read otherwise than themselves in English; the languages without a text of their own read these. */
const english: Texts = {
  "!single:%1$s refunded in %2$s if you lose!": "%1$s refunded in %2$s if you lose!",
  "!desc:CashoutPendingRegulation": "Under the German regulation, the cash-out amount is credited once every bet of the bet slip is settled.",
  "!short:Banker": "B",
};

/**
 * The English entries are spread first so that the French ones below replace them; with the spread
 * last, French would lose those texts. All three are replaced today, so the spread matters for a
 * key added to English alone, which would then read English here. The "!single:" key differs from
 * the plain one by agreement: "1 € remboursé" against "10 € remboursés". The cash-out key puts the
 * euro sign before the amount and French puts it after, so 12 gives "Cashout 12 €".
 */
const french: Texts = {
  ...english,
  "%1$s refunded in %2$s if you lose!": "%1$s remboursés en %2$s si vous perdez !",
  "!single:%1$s refunded in %2$s if you lose!": "%1$s remboursé en %2$s si vous perdez !",
  "As promised, it is %1$s !": "Comme promis, c'est %1$s !",
  "!desc:CashoutPendingRegulation": "Selon la réglementation allemande, le montant du Cashout est crédité une fois tous les paris du coupon réglés.",
  "!short:Banker": "B",
  "Cashout €%1$s": "Cashout %1$s €",
  "Cashout validated": "Cashout validé",
  "Confirm Cashout": "Confirmer le Cashout",
  "Choose how much you want to Cashout": "Choisissez le montant à encaisser",
  "Cashout (min %1$s)": "Cashout (min %1$s)",
  "Cashout (max %1$s)": "Cashout (max %1$s)",
  Enhance: "Améliorer",
  "Your betslip holds selections: enhancing this bet replaces them.": "Votre coupon contient des sélections : améliorer ce pari les remplace.",
  Cancel: "Annuler",
  Replace: "Remplacer",
  "Cashing out ends the welcome bonus of this bet.": "Encaisser ce pari met fin à son bonus de bienvenue.",
  "Cancel bet": "Annuler le pari",
  "Do you want to cancel this bet? Your wager will be refunded.": "Voulez-vous annuler ce pari ? Votre mise vous sera remboursée.",
  "You can cancel up to 5 bets in 24 hours.": "Vous pouvez annuler jusqu'à 5 paris en 24 heures.",
  "Keep my bet": "Garder mon pari",
  Accept: "Accepter",
  "Cancelling…": "Annulation…",
  "Repeat this bet": "Rejouer ce pari",
  All: "Tous",
  Compact: "Compact",
  "No bets": "Aucun pari",
  "You must be logged in to see this page": "Vous devez être connecté pour voir cette page",
  "Freebet Wager": "Mise freebet",
  Freebet: "Freebet",
  Winnings: "Gains",
  "already received": "déjà reçu",
  "including %1$s:": "dont %1$s :",
  "Combo Booster": "Combo Booster",
  "Total home": "Total domicile",
  "Total away": "Total extérieur",
  or: "ou",
  Guarantee: "Garantie",
  Loading: "Chargement",
  "Dead heat": "Ex æquo",
  "Goalscorer guarantee": "Garantie buteur",
  "Big goalscorer guarantee": "Garantie grand buteur",
  "Starting five guarantee": "Garantie cinq majeur",
  "Golden goal guarantee": "Garantie but en or",
  "Commercial gesture": "Geste commercial",
  "Match cancelled": "Match annulé",
  "Two goals ahead": "Deux buts d'avance",
  "Big goalscorer": "Grand buteur",
  "Your winnings of %1$s will be credited to you as soon as all bets are settled.": "Vos gains de %1$s vous seront crédités dès que tous les paris seront réglés.",
};

/**
 * The en and other columns are the same object, not copies, so an edit to the English table shows
 * in both.
 */
export const myBetsTexts: Readonly<Record<"en" | "fr" | "other", Texts>> = { en: english, fr: french, other: english };
