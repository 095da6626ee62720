/*
 * Gathers the inbox folder's exports: the class, its constants, the plain text reader and the
 * broadcast filters.
 */
import { Inbox } from "./Inbox";

export default Inbox;
export { Inbox } from "./Inbox";
export { DeliveryMessageType, GameType, INBOX_NAMESPACE, InboxChannels } from "./model";
export { plainText } from "./plainText";
export { broadcastPasses, passesRestrictions, POKER_GAME_TYPES, unreadOf } from "./restrictions";
export type { InboxUserInfos } from "./restrictions";
