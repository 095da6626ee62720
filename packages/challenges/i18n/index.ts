export { catalogueOf, SHORT_DAY_PATTERN } from "./catalogues";
export type { Catalogue, DateCulture, MessageTable, NumberCulture } from "./catalogues";
export { formatDate, formatNumber, formatOrdinal, formatter, getPattern, setCultureInfo } from "./formatter";
export { installedLanguage, MESSAGES_DOMAIN, pluralRule, resetCatalogueLanguage, setCatalogueLanguage, translate } from "./translate";
