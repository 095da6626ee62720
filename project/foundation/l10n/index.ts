// Translations: the catalogues of each language and the one the user chose, plural rules, placeholders, the user's
// locale, and the translation state of a process, which hands each language's cultures to the formatter.
import { formatter } from "../formatters/formatter";
import { Translation } from "./Translation";
import { type UserStateSource, withLanguage as wrapWithLanguage } from "./withLanguage";

export { chooseCatalogue, EMPTY_CATALOGUE, FALLBACK_LANGUAGE, MESSAGES_DOMAIN } from "./LanguageCatalogue";
export type { CatalogueSet, LanguageCatalogue, MessageEntry, MessageTable } from "./LanguageCatalogue";
export { CATALOGUE_LANGUAGES, loadTranslationCatalogues } from "./loadCatalogues";
export { fillPlaceholders, splitPlaceholders } from "./placeholders";
export { getPluralRule, PluralRule } from "./PluralRule";
export type { TranslateMessage, TranslationArgument, TranslationArguments } from "../formatters/formatter/TranslateMessage";
export { Translation } from "./Translation";
export type { UserLanguageState, UserStateSource } from "./withLanguage";

/** The translation state of this window, over the shared formatter. */
export const l10n = new Translation(formatter);

export const setTranslationCatalogues = l10n.setTranslationCatalogues.bind(l10n);
export const selectLanguage = l10n.selectLanguage.bind(l10n);
export const translateMessage = l10n.translate;
export const translateToParts = l10n.translateToParts.bind(l10n) as Translation["translateToParts"];
export const getFormatter = l10n.getFormatter.bind(l10n);

/** Wraps a view so that it renders in the signed-in user's language. */
export function withLanguage<P, R>(view: (props: P) => R, userState: UserStateSource): (props: P) => R {
  return wrapWithLanguage(view, userState, l10n);
}
