// Languages and texts: the catalogues, the translator, the formatters of numbers, amounts and dates, exact decimal
// texts, and the language of each licence.
export { MESSAGES_DOMAIN, NamedDatePatterns } from "./BettingCatalogue";
export type { BettingCatalogue, CalendarFormats, CatalogueEntry, CatalogueTranslations, DateConfig, NamedDatePattern, NumberFormatterConfig, NumberPatterns } from "./BettingCatalogue";
export { catalogueFor } from "./catalogues";
export { DateHelpers, FAR_FROM_NOW_SECONDS } from "./DateHelpers";
export { BettingFormatter, Formatter, WHOLE_BANKROLL_ABOVE } from "./Formatter";
export { ConfiguredLanguages, forLanguage, isLanguage, isLicence, Languages, Licences, localeOf, Locales, perLanguage, SiteSlugs, siteSlugOf } from "./languages";
export type { Language, Licence } from "./languages";
export { loadBettingLanguage } from "./loadLanguage";
export { floorUnits, isWholeAt, plainDecimal, roundHalfUp, shiftPoint } from "./decimalText";
export { checkNumber, DEFAULT_NUMBER_CONFIG, formatDigits, NumberFormatter, toSignedDecimal } from "./NumberFormatter";
export type { SignedDecimal } from "./NumberFormatter";
export {
  buildLocaleData,
  DEFAULT_PLURAL_RULE,
  getBettingLanguage,
  getCurrencySymbol,
  getCurrentCatalogue,
  getDecimalSeparator,
  getLocale,
  readHostLanguage,
  setBettingLanguage,
  translate,
  translateToParts,
} from "./translator";
export type { TranslationArgument } from "./translator";
export { languageForLicence } from "./languageForLicence";
