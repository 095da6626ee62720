export { allowedLink, INBOX_LINK_ACTIONS } from "./links";
export { newestFirst, readMessage, textIn } from "./messages";
export type { InboxMessage } from "./messages";
export { useInbox } from "./useInbox";
export type { InboxConnectionProps, InboxData } from "./useInbox";
