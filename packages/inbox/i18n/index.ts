export { DAY_MONTH_YEAR, INBOX_CATALOGUES, inboxCatalogueOf } from "./catalogues";
export type { InboxCatalogue, MessageText, NamedFormats } from "./catalogues";
export { inboxPluralRule, InboxTexts, RELATIVE_TIME_LIMIT_S } from "./InboxTexts";
