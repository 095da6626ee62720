import deDE from "../../l10n/catalogues/de_DE.json";
import enUS from "../../l10n/catalogues/en_US.json";
import esES from "../../l10n/catalogues/es_ES.json";
import frFR from "../../l10n/catalogues/fr_FR.json";
import ptBR from "../../l10n/catalogues/pt_BR.json";
import ptPT from "../../l10n/catalogues/pt_PT.json";
import type { CatalogueSet } from "../../l10n/LanguageCatalogue";
import { Translation } from "../../l10n/Translation";
import type { TranslateMessage } from "../../l10n/TranslateMessage";
import { Formatter } from "../formatter";

const CATALOGUES = { en_US: enUS, fr_FR: frFR, es_ES: esES, pt_PT: ptPT, pt_BR: ptBR, de_DE: deDE } as unknown as CatalogueSet;

export const LANGUAGES = ["fr_FR", "en_US", "es_ES", "pt_PT", "pt_BR", "de_DE"] as const;

/** A formatter and translation function of their own in that language, over the application catalogues. */
export function inLanguage(code: string): { formatter: Formatter; t: TranslateMessage } {
  const formatter = new Formatter();
  const translation = new Translation(formatter);
  translation.setTranslationCatalogues(CATALOGUES);
  translation.selectLanguage(code);
  return { formatter, t: translation.translate };
}

/** The French built-in culture with English texts, as the main process formats. */
export function builtIn(): { formatter: Formatter; t: TranslateMessage } {
  const { t } = inLanguage("en_US");
  return { formatter: new Formatter(), t };
}
