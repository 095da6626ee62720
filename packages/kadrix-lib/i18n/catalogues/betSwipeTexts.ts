/*
 * Holds the three button names for five languages; there is no en table, and nothing fills in a
 * key that a language leaves out.
 */
import type { CatalogueEntry } from "../BettingCatalogue";

/**
 * Accepts any string as key, so the "!action:" prefix must be typed exactly alike in each
 * language.
 */
type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The names of the bet swipe's buttons, read out to the player. */
export const betSwipeTexts: Readonly<Record<"fr" | "de" | "es" | "it" | "pt", Texts>> = {
  fr: { "!action:Skip": "Passer", "!action:Add to the bet slip": "Ajouter au coupon", "!action:Undo": "Annuler" },
  de: { "!action:Skip": "Überspringen", "!action:Add to the bet slip": "Zum Wettschein hinzufügen", "!action:Undo": "Rückgängig" },
  es: { "!action:Skip": "Saltar", "!action:Add to the bet slip": "Añadir al boleto", "!action:Undo": "Deshacer" },
  it: { "!action:Skip": "Salta", "!action:Add to the bet slip": "Aggiungi alla schedina", "!action:Undo": "Annulla" },
  pt: { "!action:Skip": "Saltar", "!action:Add to the bet slip": "Adicionar ao boletim", "!action:Undo": "Anular" },
};
