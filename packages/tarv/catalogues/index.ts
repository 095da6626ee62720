import { CATALOGUE_ALIASES, catalogueOf, MissionCatalogueSet } from "@brelvox/mission-operation";
import { ENGLISH_TEXTS, TRANSLATIONS } from "./texts";

/** The tarv catalogues: "fr_PK" reads the French one. */
export const tarvCatalogue = new MissionCatalogueSet(
  {
    en_US: catalogueOf("en_US", ENGLISH_TEXTS),
    fr_FR: catalogueOf("fr_FR", TRANSLATIONS.fr_FR),
    es_ES: catalogueOf("es_ES", TRANSLATIONS.es_ES),
    pt_BR: catalogueOf("pt_BR", TRANSLATIONS.pt_BR),
  },
  { ...CATALOGUE_ALIASES, fr_PK: "fr_FR" },
);
