// The inbox: the package's root is its default export.
import { InboxApp } from "./InboxApp";

export default InboxApp;
export { InboxApp, textLanguage } from "./InboxApp";
export type { InboxAppProps } from "./InboxApp";
export { allowedLink, INBOX_LINK_ACTIONS } from "./data";
export type { InboxMessage } from "./data";
export { INBOX_CATALOGUES, inboxCatalogueOf, InboxTexts } from "./i18n";
