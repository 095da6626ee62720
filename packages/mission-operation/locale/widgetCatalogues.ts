/*
 * Keeps one catalogue set for the whole module, built on import, so a language set by one caller
 * applies to all of them.
 */
import { CATALOGUE_ALIASES, catalogueOf, NUMBER_SETTINGS } from "./languageSettings";
import { MissionCatalogueSet } from "./catalogueSet";

/**
 * Typed by the settings' codes, so a language added there does not compile until it has a text
 * here.
 */
const STEP: Readonly<Record<keyof typeof NUMBER_SETTINGS, string>> = { en_US: "Step %1$s", es_ES: "Fase %1$s", fr_FR: "Stade %1$s", pt_BR: "Etapa %1$s" };

const widgetCatalogue = (code: keyof typeof NUMBER_SETTINGS) => catalogueOf(code, { "Step %1$s": STEP[code] });

/** The missions panel's own catalogues: "fr_PK" reads the French one. */
export const widgetCatalogues = new MissionCatalogueSet(
  { en_US: widgetCatalogue("en_US"), es_ES: widgetCatalogue("es_ES"), fr_FR: widgetCatalogue("fr_FR"), pt_BR: widgetCatalogue("pt_BR") },
  { ...CATALOGUE_ALIASES, fr_PK: "fr_FR" },
);

/**
 * Gives true only when the language changed; until then widgetTranslate returns "".
 */
export const setWidgetLanguage = (code: string | null | undefined): boolean => widgetCatalogues.setLanguage(code);
/** The missions panel's text of a key. */
export const widgetTranslate = (key: string, args?: unknown): string => widgetCatalogues.translate(key, args);
