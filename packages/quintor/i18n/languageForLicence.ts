import { QuintorLanguages, QuintorOperators, type QuintorLanguage } from "../core";

const BY_LICENCE: Readonly<Record<string, QuintorLanguage>> = {
  [QuintorOperators.QOR]: QuintorLanguages.fr,
  [QuintorOperators.DURUZ]: QuintorLanguages.fr,
  [QuintorOperators.ZODOZ]: QuintorLanguages.es,
};

/** The view's language, from the account's operator code alone: French for any code it does not know. */
export function languageForLicence(license: string | null | undefined): QuintorLanguage {
  return license && Object.hasOwn(BY_LICENCE, license) ? BY_LICENCE[license]! : QuintorLanguages.fr;
}
