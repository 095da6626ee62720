export { INBOX_RETRY_DELAY_MAX_MS, INBOX_RETRY_DELAY_MS, InboxModel, passesRestrictions, unreadOf } from "./InboxModel";
export type { InboxModelState, InboxServices, InboxUserInfos } from "./InboxModel";
export { plainText } from "@brelvox/wspush-client/inbox";
