export { CHAT_CATALOGUES } from "./catalogues";
export type { ChatCatalogue, ChatL10n, ChatMessageEntry } from "./catalogues";
export { chatLocaleData, pluralFormsOf } from "./chatLocaleData";
export type { ChatDomainHeader, ChatLocaleData } from "./chatLocaleData";
export { chatTranslate, loadChatLocaleData, setChatLocale } from "./chatTranslate";
export { chatDates, chatTimeOfDay, isSameLocalDay, localDayOf } from "./chatDates";
