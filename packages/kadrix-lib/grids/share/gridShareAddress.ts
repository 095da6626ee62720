import { BettingConfig } from "../../config/BettingConfig";
import { isLanguage, type Language } from "../../i18n/languages";
import { getBettingLanguage, translate } from "../../i18n/translator";

/** The library's language when it is one of its six, French otherwise (the grids' own language). */
const currentLanguage = (): Language => {
  const language = getBettingLanguage();
  return isLanguage(language) ? language : "fr";
};

/**
 * The address a grid is shared by: the language's share page on the web
 * site, "/" and the grid reference. The reference is percent-encoded, so a
 * "?", "#", "/" or ".." in it stays part of the reference and cannot change
 * the page the link leads to.
 */
export function gridShareLinkOf(gridReference: string, language: Language = currentLanguage(), bases: Readonly<Record<Language, string>> = BettingConfig.sharingGridUrl): string {
  return `${bases[language]}/${encodeURIComponent(gridReference)}`;
}

/** The text a grid is shared with: the translated "Brelvox grid", one blank, and the link. */
export const gridShareTextOf = (link: string): string => `${translate("Brelvox grid")} ${link}`;
