import type { Catalogue } from "./Catalogue";
import { en_US } from "./en_US";
import { es_ES } from "./es_ES";
import { fr_FR } from "./fr_FR";
import { pt_BR } from "./pt_BR";

export type { Catalogue, DateCulture, MessageTable, NumberCulture } from "./Catalogue";
export { SHORT_DAY_PATTERN } from "./cultures";
export { FRENCH_NUMBERS } from "./cultures";

/** The catalogue of a locale: French, Spanish and Brazilian Portuguese have their own, every other locale English. */
export function catalogueOf(locale: string): Catalogue {
  if (locale === "fr_FR") return fr_FR;
  if (locale === "es_ES") return es_ES;
  if (locale === "pt_BR") return pt_BR;
  return en_US;
}
