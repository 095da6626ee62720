import { Inbox } from "./Inbox";

export default Inbox;
export { Inbox } from "./Inbox";
export { DeliveryMessageType, GameType, INBOX_NAMESPACE, InboxChannels } from "./model";
