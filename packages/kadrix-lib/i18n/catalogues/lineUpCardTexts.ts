import type { CatalogueEntry } from "../BettingCatalogue";

type Texts = Readonly<Record<string, CatalogueEntry>>;

/** The texts of the line-up's pitch and grid: the bench's title. */
export const lineUpCardTexts: Readonly<Record<"en" | "fr" | "de" | "es" | "it" | "pt", Texts>> = {
  en: { Substitutes: "Substitutes" },
  fr: { Substitutes: "Remplaçants" },
  de: { Substitutes: "Auswechselspieler" },
  es: { Substitutes: "Suplentes" },
  it: { Substitutes: "Riserve" },
  pt: { Substitutes: "Suplentes" },
};
