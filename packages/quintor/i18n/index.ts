export { QUINTOR_CATALOGUES } from "./catalogues";
export { CATALOGUE_MARKUP_TAGS, CatalogueMarkup, catalogueMarkup } from "./CatalogueMarkup";
export { languageForLicence } from "./languageForLicence";
export { MESSAGES_DOMAIN } from "./QuintorCatalogue";
export type { QuintorCatalogue, QuintorMessage } from "./QuintorCatalogue";
export {
  buildLocaleData,
  currentQuintorLocale,
  pluralRuleOf,
  quintorFormatter,
  resetQuintorLanguage,
  setQuintorLanguage,
  translateMessage,
  translatePlural,
  translateToParts,
} from "./translator";
