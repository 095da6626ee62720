import enUS from "./en_US";
import esES from "./es_ES";
import frFR from "./fr_FR";
import ptBR from "./pt_BR";
import ptPT from "./pt_PT";
import type { LocaleCatalogue } from "./LocaleCatalogue";

export type { LocaleCatalogue, RelativeTimeWords } from "./LocaleCatalogue";

/** The catalogues shipped with the application, by locale: the inbox's messages, and in pt_PT the festivals lobby's. */
export const LOCALE_CATALOGUES: Readonly<Record<"en_US" | "es_ES" | "fr_FR" | "pt_BR" | "pt_PT", LocaleCatalogue>> = {
  en_US: enUS,
  es_ES: esES,
  fr_FR: frFR,
  pt_BR: ptBR,
  pt_PT: ptPT,
};
