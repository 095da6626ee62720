/*
 * Builds one text table per language on top of a complete English one. French and German are
 * spread over the English entries, so a key they lack keeps its English wording, while es, it and
 * pt share the very same English object. The German catalogue spreads the de table into its
 * messages, and the English fallbacks travel along with the translations.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Keys are plain strings, so a misspelt or forgotten key still compiles. An entry is one text or a
 * [singular, plural] pair, as for "Included", whose two forms are equal here.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** Every key of the slip's promotions, booster lines, totals and confirmation with its English text. */
const english: Texts = {
  Included: ["Included", "Included"],
  "Add one selection to trigger Combo Booster": "Add one selection to trigger Combo Booster",
  "Add an In-Play selection to get a %1$s booster": "Add an In-Play selection to get a %1$s booster",
  "Add one selection to get a %1$s booster": "Add one selection to get a %1$s booster",
  Winnings: "Winnings",
  "Winnings %1$s": "Winnings %1$s",
  "Combo booster": "Combo booster",
  to: "to",
  "Your bet is validated": "Your bet is validated",
  Wager: "Wager",
  Odds: "Odds",
  "Bet tax free": "Bet tax free",
  "!desc:DEBetTaxFreeDescription": "We pay the German betting tax on your stake for you: you bet without any fee.",
  Combinations: "Combinations",
  Reset: "Reset",
  "Up to %1$s refunded in %2$s if you lose!": "Up to %1$s refunded in %2$s if you lose!",
  "!single:Up to %1$s refunded in %2$s if you lose!": "Up to %1$s refunded in %2$s if you lose!",
  "%1$s refunded in %2$s if you lose!": "%1$s refunded in %2$s if you lose!",
  "!single:%1$s refunded in %2$s if you lose!": "%1$s refunded in %2$s if you lose!",
  "%1$s card %2$s": "%1$s card %2$s",
  "Day %1$s": "Day %1$s",
};

/**
 * Covers every key of the English table. The "!single:" keys matter here: French writes
 * "remboursé" for one and "remboursés" for several, where the English wording is the same for
 * both. Keep the numbered placeholders in each text; the numbers let a translation change their
 * order.
 */
const french: Texts = {
  Included: ["Inclus", "Inclus"],
  "Add one selection to trigger Combo Booster": "Ajoutez une sélection pour déclencher le Combo Booster",
  "Add an In-Play selection to get a %1$s booster": "Ajoutez une sélection en direct pour un booster de %1$s",
  "Add one selection to get a %1$s booster": "Ajoutez une sélection pour un booster de %1$s",
  Winnings: "Gains",
  "Winnings %1$s": "Gains %1$s",
  "Combo booster": "Combo booster",
  to: "à",
  "Your bet is validated": "Votre pari est validé",
  Wager: "Mise",
  Odds: "Cote",
  "Bet tax free": "Sans taxe sur les paris",
  "!desc:DEBetTaxFreeDescription": "Nous payons pour vous la taxe allemande sur votre mise : vous pariez sans frais.",
  Combinations: "Combinaisons",
  Reset: "Réinitialiser",
  "Up to %1$s refunded in %2$s if you lose!": "Jusqu'à %1$s remboursés en %2$s si vous perdez !",
  "!single:Up to %1$s refunded in %2$s if you lose!": "Jusqu'à %1$s remboursé en %2$s si vous perdez !",
  "%1$s refunded in %2$s if you lose!": "%1$s remboursés en %2$s si vous perdez !",
  "!single:%1$s refunded in %2$s if you lose!": "%1$s remboursé en %2$s si vous perdez !",
  "%1$s card %2$s": "%1$s carte %2$s",
  "Day %1$s": "Jour %1$s",
};

/**
 * Leaves out "Combo booster", the four refund texts, "%1$s card %2$s" and "Day %1$s", which
 * therefore read in English. A text added here replaces the English one, because this table is
 * spread second.
 */
const german: Texts = {
  Included: ["Inklusive", "Inklusive"],
  "Add one selection to trigger Combo Booster": "Füge eine Auswahl hinzu, um den Combo Booster auszulösen",
  "Add an In-Play selection to get a %1$s booster": "Füge eine Live-Auswahl für einen Booster von %1$s hinzu",
  "Add one selection to get a %1$s booster": "Füge eine Auswahl für einen Booster von %1$s hinzu",
  Winnings: "Gewinn",
  "Winnings %1$s": "Gewinn %1$s",
  to: "bis",
  "Your bet is validated": "Deine Wette ist bestätigt",
  Wager: "Einsatz",
  Odds: "Quote",
  "Bet tax free": "Ohne Wettsteuer",
  "!desc:DEBetTaxFreeDescription": "Wir zahlen die deutsche Wettsteuer auf deinen Einsatz für dich: du wettest ohne Gebühr.",
  Combinations: "Kombinationen",
  Reset: "Zurücksetzen",
};

/** The texts of the slip's promotions, booster lines, totals and confirmation; a language without a text reads the English one. */
export const basketPromotionTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: english,
  fr: { ...english, ...french },
  de: { ...english, ...german },
  es: english,
  it: english,
  pt: english,
};
