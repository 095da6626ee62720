export { CLUBS_MESSAGES } from "./ClubsLocaleData";
export type { ClubsLocaleData, ClubsMessage } from "./ClubsLocaleData";
export { ClubsLocales, LicenceLocales, localeForLicence } from "./LicenceLocales";
export { CLUBS_LOCALE_DATA, clubsCatalogueBuilds, clubsFormatter, clubsTranslate, clubsTranslateToParts, currentClubsLocale, pluralFormsOf, setClubsLocale } from "./clubsLocale";
export { fr_FR } from "./fr_FR";
