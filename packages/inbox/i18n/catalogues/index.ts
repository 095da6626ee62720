import { en_US } from "./en_US";
import { es_ES } from "./es_ES";
import { fr_FR } from "./fr_FR";
import type { InboxCatalogue } from "./InboxCatalogue";
import { pt_BR } from "./pt_BR";

export { DAY_MONTH_YEAR } from "./InboxCatalogue";
export type { InboxCatalogue, MessageText, NamedFormats } from "./InboxCatalogue";

export const INBOX_CATALOGUES: Readonly<Record<string, InboxCatalogue>> = { en_US, es_ES, fr_FR, pt_BR };

/** The catalogue of a locale: its own among the four, English for any other. */
export function inboxCatalogueOf(locale: string | null | undefined): InboxCatalogue {
  return locale && Object.hasOwn(INBOX_CATALOGUES, locale) ? INBOX_CATALOGUES[locale]! : en_US;
}
