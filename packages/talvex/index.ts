// The chat room's push code: its connection (the default export), the chat family and vocabulary, and the
// push client's families, statuses and error codes as the chat library offers them.
import { WsPushChatClient } from "./push";

export default WsPushChatClient;
export * from "./push";
export { Capabilities } from "@brelvox/wspush-client/capabilities";
export { Challenges } from "@brelvox/wspush-client/challenges";
export { Inbox } from "@brelvox/wspush-client/inbox";
export { ErrorCodes } from "@brelvox/wspush-client/model";
export { Operations } from "@brelvox/wspush-client/operations";
export { Quintor } from "@brelvox/wspush-client/quintor";
export { WsPushConnectionStatuses } from "@brelvox/wspush-client/wspush";
