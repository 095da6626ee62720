import { CHAT_CATALOGUES, type ChatMessageEntry } from "./catalogues";

/** A domain's header: its name, its locale and its plural rule. */
export interface ChatDomainHeader {
  domain: string;
  lang: string;
  plural_forms: string;
}

/** The catalogue data of the catalogue library: by domain, the header under the empty key and each key's texts by plural index. */
export type ChatLocaleData = Record<string, { "": ChatDomainHeader } & Record<string, ChatDomainHeader | string[]>>;

const ONE_OR_OTHER = "nplurals=2; plural=(n != 1);";
const ZERO_OR_ONE = "nplurals=2; plural=(n > 1);";

/** The plural rule of a locale: English's and Spanish's count 0 as plural, every other counts it as singular. */
export function pluralFormsOf(locale: string): string {
  return locale === "es_ES" || locale === "en_US" ? ONE_OR_OTHER : ZERO_OR_ONE;
}

/**
 * The catalogue data of a locale for the catalogue library: each domain's
 * texts under their keys, with a header of the domain, the locale and the
 * plural rule. A locale without catalogue gives no domain.
 */
export function chatLocaleData(
  locale: string,
  pluralForms?: string,
  translations: Readonly<Record<string, Readonly<Record<string, ChatMessageEntry>>>> | undefined = Object.hasOwn(CHAT_CATALOGUES, locale)
    ? CHAT_CATALOGUES[locale]!.translations
    : undefined,
): ChatLocaleData {
  const data: ChatLocaleData = {};
  for (const [domain, entries] of Object.entries(translations ?? {})) {
    const messages: ChatLocaleData[string] = { "": { domain, lang: locale, plural_forms: pluralForms ?? pluralFormsOf(locale) } };
    // The library reads a message's texts by plural index: the plural key before them is left out.
    for (const [key, [, ...texts]] of Object.entries(entries)) if (key !== "") messages[key] = texts;
    data[domain] = messages;
  }
  return data;
}
