import type { CatalogueSet, LanguageCatalogue } from "./LanguageCatalogue";

/** The application's catalogue files, loaded only when asked for. */
const CATALOGUE_FILES: Readonly<Record<string, () => Promise<{ default: unknown }>>> = {
  en_US: () => import("./catalogues/en_US.json"),
  fr_FR: () => import("./catalogues/fr_FR.json"),
  es_ES: () => import("./catalogues/es_ES.json"),
  pt_PT: () => import("./catalogues/pt_PT.json"),
  pt_BR: () => import("./catalogues/pt_BR.json"),
  de_DE: () => import("./catalogues/de_DE.json"),
};

/** Languages that read the catalogue of another code: the poker product's French is French. */
const SHARED_CATALOGUES: Readonly<Record<string, string>> = { fr_PK: "fr_FR" };

export const CATALOGUE_LANGUAGES: readonly string[] = [...Object.keys(CATALOGUE_FILES), ...Object.keys(SHARED_CATALOGUES)];

/** The application's catalogue set, to register once at window start-up. */
export async function loadTranslationCatalogues(): Promise<CatalogueSet> {
  const set: Record<string, LanguageCatalogue> = {};
  await Promise.all(
    Object.entries(CATALOGUE_FILES).map(async ([code, load]) => {
      set[code] = (await load()).default as LanguageCatalogue;
    }),
  );
  for (const [code, source] of Object.entries(SHARED_CATALOGUES)) if (set[source]) set[code] = set[source];
  return set;
}
