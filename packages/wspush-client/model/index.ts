export { ErrorCodes, NO_NOTIFICATION_DATA } from "./ErrorCodes";
export type { ErrorCode } from "./ErrorCodes";
