// The push client: the connection class (the default export), its statuses and the push errors' codes.
// The service families are in their own folders (capabilities, challenges, clubs, festivals, inbox,
// missions, operations, quintor, tracker).
import { WsPushClient } from "./wspush";

export default WsPushClient;
export { WsPushClient, WsPushConnectionStatuses } from "./wspush";
export type { WsPushClientOptions, WsPushConnectionStatus } from "./wspush";
export { ErrorCodes } from "./model";
export type { ErrorCode } from "./model";
